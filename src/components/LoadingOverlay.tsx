/*
 * Covers the screen with a themed overlay holding the shared spinner, for as long as the caller's
 * flag is true.
 */
import { Overlay } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

/** While shown, a full-screen veil with a large white spinner that takes every press. */
export function LoadingOverlay({ showOverlay }: { showOverlay?: boolean }) {
  return (
    <Overlay
      isVisible={!!showOverlay}
      fullScreen
      overlayStyle={styles.overlay}
      backdropStyle={styles.backdrop}
    >
      <LoadingSpinner
        size="large"
        color="white"
        containerStyles={styles.fill}
        testID="loadingOverlay"
      />
    </Overlay>
  );
}

/**
 * The faint tint is on the full-screen overlay, so the backdrop stays transparent and does not
 * darken the screen further.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.1)', padding: 0 },
  backdrop: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
