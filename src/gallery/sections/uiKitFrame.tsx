import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppActionSheetProvider } from '@/components/actionSheet/AppActionSheetProvider';
import { useAppFonts } from '@/components/fonts/appFonts';

/** What the kit needs around the gallery: the app's faces, the action sheet and the safe area. */
export function UiKitGalleryFrame({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return <Text>Loading fonts…</Text>;
  return (
    <SafeAreaProvider>
      <AppActionSheetProvider>{children}</AppActionSheetProvider>
    </SafeAreaProvider>
  );
}
