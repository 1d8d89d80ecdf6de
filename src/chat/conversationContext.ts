import { createContext, useContext } from 'react';

import type { CurrentUser } from '@/core/session/types';

import type { Conversation, Note } from './chatDocuments';

/** What every message of an open conversation reads from its screen. */
export type ConversationContextValue = {
  currentUser: Pick<CurrentUser, 'id' | 'is_patient' | 'dietitian_id' | 'timezone'>;
  conversation: Conversation | null;
  /** More than two members. */
  community: boolean;
  openImageViewer: (uri: string) => void;
  showMessageOptions: (note: Note) => void;
};

export const ConversationContext = createContext<ConversationContextValue | null>(null);

/** The open conversation's state, for its messages. */
export function useConversationContext(): ConversationContextValue {
  const value = useContext(ConversationContext);
  if (!value) throw new Error('A message is drawn outside its conversation');
  return value;
}
