/*
 * Draws the gallery as a strip that snaps from picture to picture, with dots beneath and a
 * full-screen viewer on top. Two pieces of state drive it: scrolling sets the page that lights a
 * dot, and pressing sets the address the viewer shows. With no entries to draw, a placeholder
 * replaces all three.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import Scaling from '../../../components/theme/Scaling';
import { MAIN_URL } from '../../../config/AppConfig';
import { presentEntries } from '../../../services/graphql/listEntry';
import ImageViewer from './ImageViewer';
import type { DisplayedProduct } from './productModel';

/**
 * Shared by the placeholder, the strip and the pictures, so the content below does not jump when
 * pictures replace the placeholder.
 */
const PICTURE_HEIGHT = 526;
/**
 * Each picture is this wide and the page number is the offset divided by it; the two must agree or
 * the dots drift away from the pictures.
 */
const { SCREEN_WIDTH } = Scaling;

/**
 * The file is expected to bring its own leading slash: "/a/1.svg" becomes
 * ".../catalog/product/a/1.svg". A missing file yields the bare folder address.
 */
export const pictureAddress = (file: string | null | undefined) =>
  `${MAIN_URL}/media/catalog/product${file ?? ''}`;

/** The page on show while the strip is scrolled to `offset`; it turns as soon as a swipe begins. */
export const pageAt = (offset: number) => Math.ceil(offset / SCREEN_WIDTH);

interface PDPImagesProps {
  imagesData: DisplayedProduct['media_gallery_entries'];
}

/** The product's pictures in a paged strip with a dot per picture; a press shows one full screen. */
function PDPImages({ imagesData }: PDPImagesProps) {
  const [page, setPage] = useState(0);
  // Holds the pressed picture's address while the viewer is open; closing puts back the initial
  // value, which hides it.
  const [viewerAddress, setViewerAddress] = useState('');
  const entries = presentEntries(imagesData);

  // This return has to stay below the state hooks, because React needs the same hooks to run on
  // every render, with or without pictures.
  if (entries.length === 0) {
    return (
      <Image
        source={Images.product_placholder}
        style={styles.placeholder}
        resizeMode="contain"
        accessibilityLabel="No product picture"
      />
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a screen 400 wide, offset 5 gives 1 and offset 600 gives 2. A small pull past the left
    // edge gives -0, which equals 0, so the first dot stays lit.
    const current = pageAt(event.nativeEvent.contentOffset.x);
    // Scroll events arrive many times per swipe; state is set only when the page differs.
    if (current !== page) setPage(current);
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        testID="product-pictures"
      >
        {entries.map((entry, index) => {
          const address = pictureAddress(entry.file);
          return (
            <Pressable
              key={`${entry.position ?? ''}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Product picture ${index + 1}`}
              onPress={() => setViewerAddress(address)}
            >
              <Image
                source={{ uri: address }}
                style={styles.picture}
                resizeMode="cover"
                testID="product-picture"
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {entries.map((entry, index) => (
          <View
            key={`${entry.position ?? ''}-${index}`}
            testID={index === page ? 'picture-dot-current' : 'picture-dot'}
            style={[styles.dot, index === page && styles.currentDot]}
          />
        ))}
      </View>
      <ImageViewer
        images={[{ uri: viewerAddress }]}
        imageIndex={0}
        visible={viewerAddress !== ''}
        onRequestClose={() => setViewerAddress('')}
      />
    </View>
  );
}

/**
 * With memo, a redraw of the parent is skipped here as long as it passes the same entries array.
 */
export default memo(PDPImages);

const styles = StyleSheet.create({
  placeholder: { width: SCREEN_WIDTH, height: PICTURE_HEIGHT },
  strip: { height: PICTURE_HEIGHT },
  picture: { width: SCREEN_WIDTH, height: PICTURE_HEIGHT, backgroundColor: Colors.alabaster },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkSilver,
  },
  currentDot: { backgroundColor: Colors.orage, borderColor: Colors.orage },
});
