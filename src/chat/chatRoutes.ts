import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The conversation screens; `Messages`, the conversation list, is the conversations stack's first. */
export const getChatRoutes: RouteTable = () => [
  placeholderRoute('Messages', { title: 'Chat' }, { emitsDoneLoading: true }),
  placeholderRoute('Conversation'),
  placeholderRoute('NewConversation'),
  placeholderRoute('ConvoVideoChat'),
  placeholderRoute('ConvoDetails'),
  placeholderRoute('ConvoUser'),
  placeholderRoute('AddParticipants'),
  placeholderRoute('ConvoTypeSelect'),
];
