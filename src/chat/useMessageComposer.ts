import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { launchCamera, launchImageLibrary } from '@/components/imagePicker/imagePicker';
import { crashReport } from '@/core/crashReporting/crashReport';
import { findOwnNote, type SentNote } from '@/core/graphql/createLookups';
import { failedWithEmptyAnswer, showNetworkErrorAlert } from '@/core/graphql/onErrorLink';
import { uploadFileIdentity, type UploadFile } from '@/core/graphql/uploadFile';
import { PendingWrite, writeOnce } from '@/core/graphql/writeOnce';
import { handleImagePickerResponse, imagePickerOptions } from '@/core/imageUpload/imageUpload';
import { showAlert } from '@/platform/alert';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';

import { CREATE_MESSAGE_BLAST, CREATE_NOTE } from './chatDocuments';
import { messageBody } from './messageBody';

export const EMPTY_MESSAGE_TITLE = 'Empty Message';
export const EMPTY_MESSAGE_TEXT = 'Please enter a message or attach an image';

type Args = {
  conversationId: string | null;
  /** The signed-in person, the author of what is sent. */
  userId: string;
  /** The notes the conversation shows now, those that arrived by the socket included. */
  shownNotes: () => readonly SentNote[];
  /** Blast mode: the recipients' `doc_share_id`s joined by commas. */
  blastParticipants: string | null;
  /** Called at once when a blast's answer is shown, to leave the blast's screens. */
  leaveBlast: () => void;
};

export type MessageComposerState = ReturnType<typeof useMessageComposer>;

/**
 * What the composer holds (the text as typed, one attached photo, whether a send runs), and
 * sending it as a note of the conversation or as a message blast.
 */
export function useMessageComposer({
  conversationId,
  userId,
  shownNotes,
  blastParticipants,
  leaveBlast,
}: Args) {
  const [text, setText] = useState('');
  const [attachedImage, setAttachedImage] = useState<UploadFile | null>(null);
  const [sending, setSending] = useState(false);
  // Set at once, so that a second press or key in the same frame starts nothing.
  const sendingNow = useRef(false);
  const [createNote] = useMutation(CREATE_NOTE);
  const [createMessageBlast] = useMutation(CREATE_MESSAGE_BLAST);
  const client = useApolloClient();
  const [write] = useState(() => new PendingWrite());
  // The notes shown when the pending note's first sending began: none of them is that note.
  const shownAtStart = useRef<{ since: number; ids: ReadonlySet<string> } | null>(null);

  // Clears what was sent, and keeps what was typed or attached while it was on its way.
  const clearSent = (sentText: string, sentImage: UploadFile | null) => {
    setText((current) => (current.startsWith(sentText) ? current.slice(sentText.length) : current));
    setAttachedImage((current) => (current === sentImage ? null : current));
  };

  const sendMessage = useCallback(async () => {
    if (sendingNow.current) return;
    if (text.trim() === '' && !attachedImage) {
      showAlert(EMPTY_MESSAGE_TITLE, EMPTY_MESSAGE_TEXT, [{ text: 'Okay' }]);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    crashReport('recordBreadcrumb', 'Sending message, creating note', {
      file: 'ConversationScreen',
    });
    const content = messageBody(text);
    try {
      if (blastParticipants !== null) {
        const result = await createMessageBlast({
          variables: {
            simple_added_users: blastParticipants,
            note: { content, attached_image: attachedImage },
          },
        });
        const payload = result.data?.createMessageBlast;
        if (payload) {
          showAlert('', payload.message ?? '', [{ text: 'Okay' }], { cancelable: false });
          clearSent(text, attachedImage);
          leaveBlast();
        } else showNetworkErrorAlert();
        return;
      }
      const fingerprint = JSON.stringify([
        conversationId,
        content,
        attachedImage ? uploadFileIdentity(attachedImage) : null,
      ]);
      const outcome = await writeOnce(write, fingerprint, {
        lookup: (since) => {
          const shown = shownAtStart.current?.since === since ? shownAtStart.current.ids : null;
          return findOwnNote(client, {
            conversationId: conversationId ?? '',
            userId,
            content,
            withPhoto: !!attachedImage,
            since,
            known: shown ?? new Set(),
            arrived: shownNotes(),
          });
        },
        send: async (context, attempt) => {
          // Taken at the first sending only: a later press of the same note keeps it.
          if (!attempt.lookFirst) {
            const ids = shownNotes().flatMap((note) => (note.id ? [note.id] : []));
            shownAtStart.current = { since: attempt.since, ids: new Set(ids) };
          }
          const result = await createNote({
            variables: { conversation_id: conversationId, content, attached_image: attachedImage },
            context,
          });
          return result.data?.createNote;
        },
      });
      const refusal =
        outcome.found !== null
          ? null
          : outcome.payload.messages?.find((entry) => entry?.message)?.message;
      // Nothing was stored: the words and the photo stay for another try.
      if (refusal) showAlert('', refusal);
      else clearSent(text, attachedImage);
    } catch (error) {
      // The client has told the person of any other failure; what they typed and attached stays.
      if (failedWithEmptyAnswer(error)) showNetworkErrorAlert();
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [
    text,
    attachedImage,
    blastParticipants,
    conversationId,
    createMessageBlast,
    createNote,
    leaveBlast,
    client,
    userId,
    shownNotes,
    write,
  ]);

  const attach = useCallback(async (fromCamera: boolean) => {
    const options = await imagePickerOptions();
    const done = (response: ImagePickerResponse) => {
      void handleImagePickerResponse(response).then((upload) => {
        if (upload) setAttachedImage(upload);
      });
    };
    void (fromCamera ? launchCamera : launchImageLibrary)(options, done);
  }, []);

  return {
    text,
    setText,
    attachedImage,
    removeAttachedImage: () => setAttachedImage(null),
    sending,
    sendMessage,
    attachFromCamera: () => void attach(true),
    attachFromLibrary: () => void attach(false),
  };
}
