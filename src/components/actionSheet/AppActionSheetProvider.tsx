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

/** Shows the sheet; `onChoice` gets the chosen position (none when it was dismissed). */
export function showActionSheet(
  options: ActionSheetOptions,
  onChoice: (position: number | undefined) => void,
): boolean {
  if (!provider) return false;
  provider.showActionSheetWithOptions(options, onChoice);
  return true;
}
