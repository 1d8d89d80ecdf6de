import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { launchCamera, launchImageLibrary } from '@/components/imagePicker/imagePicker';
import { crashReport } from '@/core/crashReporting/crashReport';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { handleImagePickerResponse, imagePickerOptions } from '@/core/imageUpload/imageUpload';
import { showAlert } from '@/platform/alert';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';

import { CREATE_MESSAGE_BLAST, CREATE_NOTE } from './chatDocuments';
import { messageBody } from './messageBody';

export const EMPTY_MESSAGE_TITLE = 'Empty Message';
export const EMPTY_MESSAGE_TEXT = 'Please enter a message or attach an image';

type Args = {
  conversationId: string | null;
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
export function useMessageComposer({ conversationId, blastParticipants, leaveBlast }: Args) {
  const [text, setText] = useState('');
  const [attachedImage, setAttachedImage] = useState<UploadFile | null>(null);
  const [sending, setSending] = useState(false);
  // Set at once, so that a second press or key in the same frame starts nothing.
  const sendingNow = useRef(false);
  const [createNote] = useMutation(CREATE_NOTE);
  const [createMessageBlast] = useMutation(CREATE_MESSAGE_BLAST);

  const clear = () => {
    setText('');
    setAttachedImage(null);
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
          clear();
          leaveBlast();
        }
        return;
      }
      const result = await createNote({
        variables: { conversation_id: conversationId, content, attached_image: attachedImage },
      });
      const payload = result.data?.createNote;
      if (!payload) return;
      const refusal = payload.messages?.find((entry) => entry?.message)?.message;
      // Nothing was stored: the words and the photo stay for another try.
      if (refusal) showAlert('', refusal);
      else clear();
    } catch {
      // The client has told the person; what they typed and attached stays.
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
