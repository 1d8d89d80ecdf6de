import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const ConvoVideoChatScreen = lazyScreen(() =>
  import('./ConvoVideoChatScreen').then((m) => m.ConvoVideoChatScreen),
);

/** The video call, as every stack that opens one registers it (the chat stack as `ConvoVideoChat`). */
export const videoCallRoute = (
  name: 'VideoChat' | 'ConvoVideoChat' = 'VideoChat',
): StackScreen => ({
  name,
  component: ConvoVideoChatScreen,
  options: { title: 'Video Chat' },
});
