import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from '@/components/dialogs/dialogName';

/** How far down a swipe must travel to close the viewer. */
const SWIPE_DOWN_DISTANCE = 80;

export type ImageViewerProps = {
  /** The picture shown; null hides the viewer. */
  uri: string | null;
  onClose: () => void;
};

/**
 * One picture over the whole screen, to zoom (pinch, double tap) and pan; a tap on it, a swipe
 * down, the backdrop or the close button closes it.
 */
export function ImageViewer({ uri, onClose }: ImageViewerProps) {
  return (
    <Modal
      visible={!!uri}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogName('Picture')}
    >
      <View style={styles.backdrop} testID="imageViewer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          testID="imageViewer-backdrop"
        />
        {uri ? (
          <ReactNativeZoomableView
            maxZoom={4}
            minZoom={1}
            initialZoom={1}
            bindToBorders
            onSingleTap={onClose}
            onPanResponderEnd={(_event, gesture, zoomable) => {
              // A swipe down at the first zoom closes the viewer.
              if (zoomable.zoomLevel <= 1 && gesture.dy > SWIPE_DOWN_DISTANCE) onClose();
            }}
            style={styles.zoomable}
          >
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Picture, full screen"
              testID="imageViewer-picture"
            />
          </ReactNativeZoomableView>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="imageViewer-close"
        >
          <MaterialIcons name="close" size={30} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  zoomable: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 48, right: 20, padding: 4 },
});
