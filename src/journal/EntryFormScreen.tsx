/*
 * Shows one form for both creating and editing a journal entry. A single effect on mount starts
 * two loads, the toggles and the starting values, and the early returns keep a spinner up until
 * both are in state. For an edit the toggles wait for the entry, because the entry's poster
 * decides whose toggles are asked for. Saving begins outside the form: the header button calls
 * whatever submitRef holds, and BindSubmit receives that ref together with the form's submit
 * function. From there onSubmit hands the values to saveEntry.
 */
import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { getGradientColor } from '@/components/entryCategories/entryCategoryHelpers';
import { AppForm } from '@/components/form/AppForm';
import { BindSubmit } from '@/components/form/BindSubmit';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { HeaderRouteParams } from '@/components/StackHeader';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { PendingWrite } from '@/core/graphql/writeOnce';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';

import { JournalEntryDraft } from './JournalEntryDraft';
import { GET_ENTRY } from './entryDocuments';
import type { EntryFormValues } from './entryInput';
import type { Entry } from './entryTypes';
import type { EntryFormToggles } from './form/entryFieldSetProps';
import { fieldSetFor } from './form/entryFieldSets';
import {
  editStartingValues,
  entryValidationSchema,
  isUnsavableAmount,
  newStartingValues,
} from './form/entryFormValues';
import { HeaderSaveText } from './form/HeaderSaveText';
import { saveEntry } from './form/saveEntry';
import type { RefetchSetter } from './newEntryShortcuts';

/**
 * Of the fields declared here only `type` is required. The others fall back: the user to the
 * signed-in one, the title to 'Entry', the header text to an empty string.
 */
export type EntryFormParams = HeaderRouteParams & {
  currentUser?: CurrentUser;
  type: string;
  featureToggle?: EntryFormToggles | null;
  title?: string;
  rightHeaderText?: string;
  setRefetchForNewEntry?: RefetchSetter;
  /** The entry to edit; only its id is read. */
  entry?: { id?: string | null } | null;
};

/**
 * Creates or edits a journal entry of any type: loads the toggles that decide the fields and
 * the starting values (the edited entry, or the user's draft), then shows the type's field set
 * and saves from the header's button.
 */
export function EntryFormScreen({ currentUser: signedIn, navigation, route }: FeatureScreenProps) {
  // The cast checks nothing at run time, so whoever navigates here has to supply `type`.
  const params = (route.params ?? {}) as EntryFormParams;
  // A user passed in the params wins over the signed-in one, for the toggles, the draft and the
  // save alike.
  const currentUser = params.currentUser ?? signedIn;
  const type = params.type;
  // Null means a new entry. An `entry` param without an id therefore also opens the create form.
  const editId = params.entry?.id ?? null;
  const client = useApolloClient();
  const mixpanel = useMixpanel();

  // Null means "still loading". Passed toggles are taken only for a patient; for anyone else they
  // are ignored and loaded in the effect.
  const [featureToggle, setFeatureToggle] = useState<EntryFormToggles | null>(() =>
    currentUser.is_patient ? (params.featureToggle ?? null) : null,
  );
  // Stays null for a new entry. For an edit it holds the loaded entry, which saveEntry and the
  // field set's `user` need later.
  const [edited, setEdited] = useState<Entry | null>(null);
  const [startingValues, setStartingValues] = useState<EntryFormValues | null>(null);
  // A ref, because the header callback is created once on mount and must still reach a submit
  // function that arrives later.
  const submitRef = useRef<(() => Promise<void>) | null>(null);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const saving = useRef(false);
  // A new entry whose answer was lost is looked for before it is sent again.
  const [write] = useState(() => new PendingWrite());
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Android's older UI manager runs layout animations only after this switch; the optional call
    // covers versions that lack it.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // The title stays blank until the values are ready, and the swipe back is off so that a drag
    // cannot leave the form.
    navigation.setOptions({ headerTitle: '', gestureEnabled: false });
    // The ref is read when the button is pressed, so a press before the form has mounted does
    // nothing.
    navigation.setParams({ headerRightOnPress: () => void submitRef.current?.() });
    // Must agree with the initial state of `featureToggle`. If this were true while that state was
    // null, no load would start and the spinner would never go away.
    const hasToggles = currentUser.is_patient && params.featureToggle != null;

    const loadToggles = (userId: string) => {
      if (hasToggles) return;
      client
        .query({
          query: GET_FEATURE_TOGGLE,
          variables: { user_id: userId },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          // A missing record becomes an empty object, not null, since null would keep the loading
          // page up. A failed query ends the same way.
          const record = data?.featureToggle as EntryFormToggles | null | undefined;
          // Without a record the form still opens, with no categories to offer.
          setFeatureToggle(record ?? {});
        })
        .catch(() => setFeatureToggle({}));
    };

    // Last step of both paths, create and edit. The save text joins the header only now, when
    // there are values to save, and only if the route brought no `headerRight` of its own.
    const ready = (values: EntryFormValues) => {
      if (!params.headerRight) {
        navigation.setParams({
          headerRight: <HeaderSaveText text={params.rightHeaderText ?? ''} />,
        });
        navigation.setOptions({ headerTitle: params.title ?? 'Entry', gestureEnabled: false });
      }
      setStartingValues(values);
    };

    if (editId) {
      AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.EDIT_ENTRY_SCREEN, {
        entry_id: editId,
      });
      client
        .query({ query: GET_ENTRY, variables: { id: editId }, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          // Without an entry nothing is set, so the spinner stays, just as after a failed query.
          const entry = data?.entry;
          if (!entry) return;
          setEdited(entry);
          ready(editStartingValues(entry, type));
          // The poster's toggles decide the fields, not the editor's: if user 2 edits an entry
          // posted by user 1, the query asks for user 1.
          loadToggles(entry.poster?.id ?? currentUser.id);
        })
        // The client shows its own message; the screen keeps its spinner and can be left.
        .catch(() => undefined);
      // Edits stop here, so a stored draft is neither read nor shown while editing.
      return;
    }

    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.NEW_ENTRY_SCREEN);
    // `restore` fills `draft.fields` in place, which is why the fields are read inside the last
    // `then`. The `catch` stands before it so that a failed read still opens the form, with the
    // empty fields the draft was built with.
    const draft = new JournalEntryDraft(currentUser.id, type);
    draft
      .restore()
      .catch(() => undefined)
      .then(() => ready(newStartingValues(currentUser.id, type, draft.fields)));
    // Runs alongside the draft read; either may finish first, as the render waits for both.
    loadToggles(currentUser.id);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is awaited between the check and setting `saving`, so two quick presses cannot both
  // get through. An unsavable amount returns before the flag is set, leaving the button usable.
  const onSubmit = async (values: EntryFormValues) => {
    if (saving.current || isUnsavableAmount(values)) return;
    saving.current = true;
    try {
      await saveEntry(values, {
        client,
        userId: currentUser.id,
        type,
        edited: editId ? (edited ?? { symptoms: null, meals: null }) : null,
        setRefetchForNewEntry: params.setRefetchForNewEntry,
        // The header sits outside this component, so its loading state travels through the route
        // params.
        setLoading: (loading) => navigation.setParams({ headerRightLoading: loading }),
        goBack: () => navigation.goBack(),
        write,
      });
    } finally {
      // Released on failure too, so the user can try again. The retry gets the same PendingWrite,
      // which lives as long as the screen.
      saving.current = false;
    }
  };

  // An empty toggle object is truthy and passes; only null waits here.
  if (!featureToggle) {
    return (
      <View style={styles.whitePage}>
        <LoadingSpinner testID="entryFormLoading" />
      </View>
    );
  }

  const gradient = getGradientColor(type) as [string, string];
  // The toggles are in by now, but a new entry may still be waiting for its draft.
  if (!startingValues || (editId && !edited)) {
    return (
      <LinearGradient colors={gradient} style={styles.screen}>
        <LoadingSpinner testID="entryFormLoading" />
      </LinearGradient>
    );
  }

  // The form mounts only once its starting values exist, so `initialValues` is never null and no
  // later load replaces what the user has typed.
  return (
    <LinearGradient colors={gradient} style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        automaticallyAdjustKeyboardInsets
        testID="entryForm"
      >
        <KeyboardAvoidingView
          behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}
          keyboardVerticalOffset={100}
          style={styles.content}
        >
          <AppForm<EntryFormValues>
            initialValues={startingValues}
            validationSchema={entryValidationSchema(type)}
            onSubmit={onSubmit}
          >
            {(formProps) => (
              <>
                <BindSubmit submit={formProps.submitForm} submitRef={submitRef} />
                {createElement(fieldSetFor(type), {
                  currentUser,
                  featureToggle,
                  formProps,
                  navigation,
                  editing: !!editId,
                  route,
                  user: edited?.poster ?? null,
                  // Handed down because the scroll view belongs to this screen, while the fields
                  // that may need it are inside the field set.
                  scrollToBottom: () => scrollRef.current?.scrollToEnd({ animated: true }),
                })}
              </>
            )}
          </AppForm>
        </KeyboardAvoidingView>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  whitePage: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
