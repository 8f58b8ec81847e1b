/*
 * Shows one picture from a list in a full-screen modal with zoom. The parent owns the open state:
 * the viewer reports a wish to close through its callback, and disappears once the parent passes a
 * false visible flag.
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';

interface ImageViewerProps {
  images: { uri: string }[];
  /**
   * Zero-based position in the images list.
   */
  imageIndex: number;
  visible: boolean;
  /**
   * Called by the ✕ and by the modal itself when Android's back button is pressed; it must lead to
   * visible becoming false, or the viewer stays open.
   */
  onRequestClose: () => void;
}

/** A picture over the whole screen, to pinch or double-tap into; closes with ✕ or going back. */
export default function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
}: ImageViewerProps) {
  // An index outside the list gives undefined. The zoom view is then skipped, but the black screen
  // and its ✕ are still drawn, so the shopper can leave.
  const image = images[imageIndex];
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <GestureHandlerRootView style={styles.screen}>
        {image && (
          <ImageZoom
            uri={image.uri}
            isDoubleTapEnabled
            maxScale={4}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel="Product picture"
          />
        )}
        <View style={styles.closeBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            hitSlop={10}
            onPress={onRequestClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  image: { flex: 1, width: '100%' },
  closeBar: { position: 'absolute', top: normalize(40), right: normalize(16) },
  close: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.white, fontSize: normalize(18) },
});
