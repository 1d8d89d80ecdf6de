import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, UIManager } from 'react-native';

import { getCategorySelectionHeaderTitle } from '@/components/entryCategories/entryCategoryHelpers';
import { PendingWritesContext } from '@/components/form/pendingWrites';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { addBackgroundListener } from '@/platform/appVisibility';

import { JournalEntryDraft, draftFieldsFrom, type DraftFieldSet } from '../JournalEntryDraft';
import type { EntryFormValues } from '../entryInput';

import type { EntryFieldSetProps, EntryFormRouteParams } from './entryFieldSetProps';
import { HeaderSaveText } from './HeaderSaveText';

/** Saves the form's values as the user's draft of the type; edits are never drafted. */
export function saveEntryDraft(
  fieldSet: DraftFieldSet,
  userId: string,
  values: EntryFormValues,
  editing: boolean,
): void {
  if (editing || typeof values.type !== 'string') return;
  new JournalEntryDraft(userId, values.type, draftFieldsFrom(fieldSet, values)).save();
}

/**
 * The category step of the metric, selfie and activity field sets: whether it fills the
 * screen, and the header that goes with it (its title, the save button, and where the back
 * button leads). A new entry always starts on the step; an edit only when it has no category.
 * Going to the background saves the draft. The header's back first writes what a field still
 * holds back, so the draft (or the category step) keeps the last words typed.
 */
export function useCategoryStep(
  { formProps, navigation, route, editing, currentUser }: EntryFieldSetProps,
  fieldSet: DraftFieldSet,
) {
  const params = (route.params ?? {}) as EntryFormRouteParams;
  const [stepShown, setStepShown] = useState(() => !editing || !formProps.values.category);
  const [stepSeen, setStepSeen] = useState(false);
  if (stepShown && !stepSeen) setStepSeen(true);

  const writes = useContext(PendingWritesContext);
  // Set when the header's back had typed text still to write: the draft is saved (and the
  // screen left) once the form holds it.
  const [leaving, setLeaving] = useState(false);
  const latestValues = useRef(formProps.values);
  useLayoutEffect(() => {
    latestValues.current = formProps.values;
  });

  useEffect(() => {
    if (!leaving) return;
    saveEntryDraft(fieldSet, currentUser.id, latestValues.current, editing);
    navigation.goBack();
  }, [leaving, fieldSet, currentUser.id, editing, navigation]);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    if (!editing) configureNextAnim();
    // Once, when the field set first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      addBackgroundListener(() =>
        saveEntryDraft(fieldSet, currentUser.id, latestValues.current, editing),
      ),
    [fieldSet, currentUser.id, editing],
  );

  const type = typeof formProps.values.type === 'string' ? formProps.values.type : '';
  useEffect(() => {
    const leave = () => {
      if (writes?.flushAll()) {
        setLeaving(true);
        return;
      }
      saveEntryDraft(fieldSet, currentUser.id, latestValues.current, editing);
      navigation.goBack();
    };
    if (stepShown) {
      navigation.setOptions({
        headerTitle: getCategorySelectionHeaderTitle(type) ?? params.title ?? 'Entry',
        gestureEnabled: false,
      });
      navigation.setParams({ headerRight: null, onBackPress: leave });
      return;
    }
    navigation.setOptions({ headerTitle: params.title ?? 'Entry', gestureEnabled: false });
    navigation.setParams({
      headerRight: <HeaderSaveText text={params.rightHeaderText ?? ''} />,
      onBackPress: stepSeen
        ? () => {
            // The fields leave the screen: what they hold back is written first.
            writes?.flushAll();
            configureNextAnim();
            setStepShown(true);
          }
        : leave,
    });
  }, [
    stepShown,
    stepSeen,
    type,
    params.title,
    params.rightHeaderText,
    navigation,
    fieldSet,
    currentUser.id,
    editing,
    writes,
  ]);

  /** A tap on a category of the step: it becomes the entry's category and the fields show. */
  const chooseCategory = (category: string) => {
    void formProps.setFieldValue('category', category);
    configureNextAnim();
    setStepShown(false);
  };

  return { stepShown, chooseCategory };
}
