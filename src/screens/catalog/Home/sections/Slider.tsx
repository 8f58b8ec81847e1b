import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import Colors from '../../../../components/theme/Colors';
import Scaling from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import { openTile, sectionPicture, type OpenRoute } from '../sectionLinks';
import sectionStyles from './sectionStyles';

const SLIDE_HEIGHT = 415;

interface SliderProps {
  items: HomeSectionItem[];
  open: OpenRoute;
}

// Sideways drags page the slides; the page keeps its own vertical scrolling.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
};

/** A paging swiper of full-width slides with their headings, and a row of page dots. */
export default function Slider({ items, open }: SliderProps) {
  const [current, setCurrent] = useState(0);
  // A drag ends with the pointer lifted over the slide: that is no press.
  const dragging = useRef(false);
  const settle = (index: number) => {
    dragging.current = false;
    setCurrent(index);
  };

  return (
    <View>
      <GestureHandlerRootView>
        <Carousel
          data={items}
          defaultIndex={0}
          style={styles.slider}
          onScrollStart={() => {
            dragging.current = true;
          }}
          onSnapToItem={settle}
          onConfigurePanGesture={configurePan}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => {
                if (!dragging.current) openTile(open, item);
              }}
              style={styles.slide}
            >
              <Image
                source={{ uri: sectionPicture(item) }}
                style={styles.picture}
                resizeMode="cover"
              />
              <View style={styles.texts} pointerEvents="none">
                {!!item.heading && (
                  <Text style={[Typography.StageSansBook_Medium_28, sectionStyles.overPicture]}>
                    {item.heading}
                  </Text>
                )}
                {!!item.sub_heading && (
                  <Text style={[Typography.StageSansBook_16, sectionStyles.overPicture]}>
                    {item.sub_heading}
                  </Text>
                )}
              </View>
            </Pressable>
          )}
        />
      </GestureHandlerRootView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${item.uid ?? index}`}
            style={[styles.dotFrame, index === current && styles.currentFrame]}
            testID={index === current ? 'slider-dot-current' : 'slider-dot'}
          >
            <View style={[styles.dot, index === current && styles.currentDot]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: Scaling.SCREEN_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: Scaling.SCREEN_WIDTH, height: SLIDE_HEIGHT },
  picture: { width: Scaling.SCREEN_WIDTH, height: SLIDE_HEIGHT },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 135, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -25,
    height: 25,
    alignItems: 'center',
    gap: 10,
  },
  dotFrame: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentFrame: { borderWidth: 1, borderColor: Colors.primeryDot },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
  currentDot: { backgroundColor: Colors.primeryDot },
});
