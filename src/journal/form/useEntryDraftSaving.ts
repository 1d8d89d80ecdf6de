import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PendingWritesContext } from '@/components/form/pendingWrites';
import { addBackgroundListener } from '@/platform/appVisibility';
import { addBackPressListener } from '@/platform/backHandler';

import type { DraftFieldSet } from '../JournalEntryDraft';

import type { EntryFieldSetProps } from './entryFieldSetProps';
import { saveEntryDraft } from './useCategoryStep';

/**
 * Keeps a new entry's draft for field sets without a category step: going to the background and
 * the header's back button save it (the button then leaves); with `onHardwareBack` the device's
 * back button saves it too and the screen then goes back as usual. Edits are never drafted.
 */
export function useEntryDraftSaving(
  { formProps, navigation, editing, currentUser }: EntryFieldSetProps,
  fieldSet: DraftFieldSet,
  { onHardwareBack = false }: { onHardwareBack?: boolean } = {},
): void {
  const writes = useContext(PendingWritesContext);
  // Set when the header's back button had typed text still to write: the draft is saved (and
  // the screen left) once the form holds it.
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
    const save = () => saveEntryDraft(fieldSet, currentUser.id, latestValues.current, editing);
    const stopBackground = addBackgroundListener(save);
    navigation.setParams({
      onBackPress: () => {
        if (writes?.flushAll()) {
          setLeaving(true);
          return;
        }
        save();
        navigation.goBack();
      },
    });
    const stopBackPress = onHardwareBack
      ? addBackPressListener(() => {
          save();
          return false;
        })
      : undefined;
    return () => {
      stopBackground();
      stopBackPress?.();
    };
  }, [fieldSet, currentUser.id, editing, navigation, onHardwareBack, writes]);
}
