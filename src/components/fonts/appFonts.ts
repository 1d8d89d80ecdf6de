import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import * as Font from 'expo-font';

/**
 * The six face names the app's styles use, each mapped to a face of Nunito Sans, a free family
 * of similar shape that ships with the app in their place.
 */
export const appFontFaces = {
  'Avenir-Light': NunitoSans_300Light,
  'Avenir-Book': NunitoSans_400Regular,
  'Avenir-Roman': NunitoSans_400Regular,
  'Avenir-Medium': NunitoSans_500Medium,
  'Avenir-Heavy': NunitoSans_800ExtraBold,
  'Avenir-Black': NunitoSans_900Black,
} as const;

export type AppFontFace = keyof typeof appFontFaces;

/** Registers the six faces; resolves once all of them can be drawn. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFaces);
}

/** Loads the six faces while the caller is mounted: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFontFaces);
}
