import type { RouteTable, StackScreen } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

import { MessagesScreen } from './MessagesScreen';

/** The conversation screens; `Messages`, the conversation list, is the conversations stack's first. */
export const getChatRoutes: RouteTable = () => [
  {
    name: 'Messages',
    component: MessagesScreen as StackScreen['component'],
    options: { title: 'Chat' },
  },
  placeholderRoute('Conversation', { title: '' }),
  placeholderRoute('NewConversation', { title: 'New Conversation' }),
  placeholderRoute('ConvoVideoChat', { title: 'Video Chat' }),
  placeholderRoute('ConvoDetails', { title: 'Conversation Details' }),
  placeholderRoute('ConvoUser', { title: '' }),
  placeholderRoute('AddParticipants', { title: 'Add Participants' }),
  placeholderRoute('ConvoTypeSelect', { title: 'Select Conversation Type' }),
];
