/*
 * Builds the table of chat screens that a navigation stack registers, pairing each route name with
 * a component and its first title. The screens are wrapped by `lazyScreen` around dynamic imports,
 * and the table then refers to those wrappers. `conversationRoute` is kept apart so that the same
 * conversation screen can be registered under another name and title.
 */
import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { videoCallRoute } from '@/video/videoCallRoute';

/**
 * The wrappers are created once at module level, not inside `getChatRoutes`: a new component
 * identity on a later call would make React unmount the screen and lose its state. The `then`
 * picks the named export out of the loaded module.
 */
const MessagesScreen = lazyScreen(() => import('./MessagesScreen').then((m) => m.MessagesScreen));
const NewConversationScreen = lazyScreen(() =>
  import('./NewConversationScreen').then((m) => m.NewConversationScreen),
);
/**
 * Shared by each route that `conversationRoute` builds, whatever its name.
 */
const ConversationScreen = lazyScreen(() =>
  import('./ConversationScreen').then((m) => m.ConversationScreen),
);
const ConvoUserScreen = lazyScreen(() =>
  import('./ConvoUserScreen').then((m) => m.ConvoUserScreen),
);
const ConvoDetailsScreen = lazyScreen(() =>
  import('./ConvoDetailsScreen').then((m) => m.ConvoDetailsScreen),
);

const AddParticipantsScreen = lazyScreen(() =>
  import('./AddParticipantsScreen').then((m) => m.AddParticipantsScreen),
);
const ConvoTypeSelectScreen = lazyScreen(() =>
  import('./ConvoTypeSelectScreen').then((m) => m.ConvoTypeSelectScreen),
);

/** The conversation screen, by its route name in a stack, with the stack's first title. */
export const conversationRoute = (name: string, title: string) => ({
  name,
  component: ConversationScreen,
  options: { title },
});

/** The conversation screens; `Messages`, the conversation list, is the conversations stack's first. */
export const getChatRoutes: RouteTable = () => [
  { name: 'Messages', component: MessagesScreen, options: { title: 'Chat' } },
  conversationRoute('Conversation', ''),
  {
    name: 'NewConversation',
    component: NewConversationScreen,
    options: { title: 'New Conversation' },
    providerOnly: true,
  },
  videoCallRoute('ConvoVideoChat'),
  {
    name: 'ConvoDetails',
    component: ConvoDetailsScreen,
    options: { title: 'Conversation Details' },
  },
  { name: 'ConvoUser', component: ConvoUserScreen, options: { title: '' } },
  {
    name: 'AddParticipants',
    component: AddParticipantsScreen,
    options: { title: 'Add Participants' },
  },
  {
    name: 'ConvoTypeSelect',
    component: ConvoTypeSelectScreen,
    options: { title: 'Select Conversation Type' },
  },
];
