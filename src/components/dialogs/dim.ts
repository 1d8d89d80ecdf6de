import { StyleSheet } from 'react-native';

/** The dimmed screen under every dialog card. */
export const dimStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
