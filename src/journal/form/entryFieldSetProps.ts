import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FormikProps } from 'formik';

import type { CurrentUser } from '@/core/session/types';

import type { EntryFormValues } from '../entryInput';

/** The feature toggles a field set reads (the entry owner's, for a provider). */
export type EntryFormToggles = Record<string, unknown> & {
  metric_categories?: (string | null)[] | null;
  workout_categories?: (string | null)[] | null;
  use_metric_system?: boolean | null;
};

/** What the entry form hands every field set. */
export type EntryFieldSetProps = {
  currentUser: CurrentUser;
  featureToggle: EntryFormToggles | null;
  formProps: FormikProps<EntryFormValues>;
  navigation: StackNavigationProp<ParamListBase>;
  /** True on an edit. */
  editing: boolean;
  route: RouteProp<ParamListBase>;
  /** The food field set's: the edited entry's poster, and a scroll to the form's end. */
  user?: { id: string } | null;
  scrollToBottom?: () => void;
};

/** The entry form's own route parameters that the field sets read. */
export type EntryFormRouteParams = {
  title?: string;
  rightHeaderText?: string;
};
