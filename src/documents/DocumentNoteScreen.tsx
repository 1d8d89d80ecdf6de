import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthKeyboardLayout } from '@/auth/AuthKeyboardLayout';
import { AppButton } from '@/components/AppButton';
import { InputField } from '@/components/InputField';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import type { DocumentUpdate } from './DocumentRow';
import type { DocumentRecord } from './documentDocuments';

type NoteRecord = Pick<DocumentRecord, 'id'> & { internal_notes?: string | null };

export type DocumentNoteParams = {
  document: NoteRecord;
  /** Sends the document update with these variables and answers its payload. */
  updateDocument: (
    variables: DocumentUpdate,
  ) => Promise<{ document?: NoteRecord | null } | null | undefined>;
  refetchDocuments?: () => unknown;
};

/**
 * Whether "Save" may be pressed: the text differs from the record's note. An absent note and
 * the empty text differ, so a typed and cleared field saves "".
 */
export function noteChanged(text: string | null, note: string | null | undefined): boolean {
  return text !== null && text !== (note ?? null);
}

/** The provider's internal note on one document. */
export function DocumentNoteScreen({ route }: FeatureScreenProps) {
  const {
    document: initial,
    updateDocument,
    refetchDocuments,
  } = (route.params ?? {}) as DocumentNoteParams;
  const [record, setRecord] = useState(initial);
  // Null until the field is first edited: the field shows the note, or nothing.
  const [text, setText] = useState<string | null>(initial?.internal_notes ?? null);
  const [saving, setSaving] = useState(false);
  const changed = noteChanged(text, record?.internal_notes);

  async function save() {
    if (saving || !changed || !record) return;
    setSaving(true);
    try {
      const payload = await updateDocument({ id: record.id, internal_notes: text ?? '' });
      if (payload?.document) {
        setRecord(payload.document);
        setText(payload.document.internal_notes ?? null);
        emitAppEvent('ShowToast', 'Your note has been updated.');
      }
    } catch {
      // The client has reported the failure; the typed text stays for another try.
    }
    void refetchDocuments?.();
    setSaving(false);
  }

  if (!record) return null;
  return (
    <AuthKeyboardLayout align="top">
      <InputField
        multiline
        autoFocus
        value={text ?? ''}
        onChangeText={setText}
        accessibilityLabel="Note"
        style={styles.field}
        textStyle={styles.text}
        testID="documentNoteInput"
      />
      <AppButton
        title="Save"
        onPress={() => void save()}
        disabled={!changed}
        isLoading={saving}
        backgroundColor={colors.colorPrimaryLight}
        disabledBackgroundColor={colors.backgroundGray}
        styles={styles.button}
        testID="documentNoteSave"
      />
    </AuthKeyboardLayout>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 235,
    width: '95%',
    borderWidth: 1,
    borderColor: colors.colorPrimaryLight,
    marginTop: 16,
  },
  text: { color: '#333333', height: '100%', textAlignVertical: 'top' },
  button: { width: 133, borderRadius: 3, marginTop: 16 },
});
