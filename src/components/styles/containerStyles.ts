import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';

export const containerStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginVertical: 4,
    marginHorizontal: 8,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  shadow: {
    elevation: 4,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
  },
  fullImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  horizontal: { flexDirection: 'row' },
  activityIndicator: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centeredContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The card of every stack screen: white and exactly as tall as the navigator, so that a screen
 * whose content outgrows the window scrolls in its own scroll view. (On the web the stack would
 * otherwise let the card grow with its content and leave scrolling to the page, which the app's
 * page never does.)
 */
export const stackCardStyle = { backgroundColor: 'white', flex: 1 } as const;

/** Header style options for a navigator's own header. */
export const headerStyles = {
  headerStyle: { backgroundColor: colors.colorPrimary },
  headerTitleStyle: { color: '#ffffff' },
} as const;

/** A flat bar: no elevation and no shadow. */
export const noShadow = {
  elevation: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
} as const;
