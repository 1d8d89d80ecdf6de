import type { StackScreen } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';

const ProfilePictureScreen = lazyScreen(() =>
  import('./ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
);

/** The profile picture, titled "Profile Picture" in every stack that opens it. */
export function profilePictureRoute(): StackScreen {
  return {
    name: 'ProfilePicture',
    component: ProfilePictureScreen,
    options: { title: 'Profile Picture' },
  };
}
