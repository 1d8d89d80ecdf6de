import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

let provider: ActionSheetProviderRef | null = null;

function register(ref: ActionSheetProviderRef | null) {
  provider = ref;
}

/**
 * Holds the app's action sheet; drawn once around the app so that sheets can be opened by a plain
 * function. `useCustomActionSheet` draws the JavaScript sheet on phones as well (the web always has it).
 */
export function AppActionSheetProvider({
  children,
  useCustomActionSheet,
}: {
  children: ReactNode;
  useCustomActionSheet?: boolean;
}) {
  return (
    <ActionSheetProvider
      ref={register}
      useNativeDriver={USE_NATIVE_DRIVER}
      useCustomActionSheet={useCustomActionSheet}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}

/** The kit's faces for the sheet's title, message and options; a caller's own styles win. */
const sheetFaces: Pick<ActionSheetOptions, 'textStyle' | 'titleTextStyle' | 'messageTextStyle'> = {
  textStyle: { fontFamily: 'Avenir-Book' },
  titleTextStyle: { fontFamily: 'Avenir-Heavy' },
  messageTextStyle: { fontFamily: 'Avenir-Book' },
};

/** Shows the sheet; `onChoice` gets the chosen position (none when it was dismissed). */
export function showActionSheet(
  options: ActionSheetOptions,
  onChoice: (position: number | undefined) => void,
): boolean {
  if (!provider) return false;
  provider.showActionSheetWithOptions({ ...sheetFaces, ...options }, onChoice);
  return true;
}
