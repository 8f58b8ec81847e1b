/*
 * Shows the slides of a section one at a time and lets a sideways drag turn them. A single shared
 * position drives everything: the pan gesture writes it, and each slide works out its own place
 * from it without a React render. When a slide has settled, its index is passed to React state,
 * which only the dots read. The paging arithmetic comes from sliderPaging, so drag, placing and
 * dots agree on what a position means.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '../../../../components/theme/Colors';
import Scaling from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import { openTile, sectionPicture, type OpenRoute } from '../sectionLinks';
import sectionStyles from './sectionStyles';
import { settlePage, slideAt, slideOffset } from './sliderPaging';

const SLIDE_HEIGHT = 415;
/**
 * Turns drag distance into pages and pages back into distance, so both conversions must use this
 * same width.
 */
const SLIDE_WIDTH = Scaling.SCREEN_WIDTH;
const SETTLE_MS = 250;

interface SliderProps {
  items: HomeSectionItem[];
  open: OpenRoute;
}

interface SlideProps {
  item: HomeSectionItem;
  index: number;
  count: number;
  /**
   * The page number shared by all slides, with fractions while a drag or the settling is under
   * way.
   */
  position: SharedValue<number>;
  onPress: () => void;
}

function Slide({ item, index, count, position, onPress }: SlideProps) {
  // With three slides at position 0.25, the offsets are -0.25, 0.75 and 1.75 widths: the first
  // slide is moving out to the left while the second comes in.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: slideOffset(index, position.get(), count) * SLIDE_WIDTH }],
  }));
  return (
    <Animated.View style={[styles.slide, placed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={onPress}
        style={styles.slide}
      >
        <Image source={{ uri: sectionPicture(item) }} style={styles.picture} resizeMode="cover" />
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
    </Animated.View>
  );
}

/**
 * A paging swiper of full-width slides with their headings, and a row of page dots. A sideways
 * drag turns one slide, looping round past either end; the page keeps its own vertical scrolling.
 */
export default function Slider({ items, open }: SliderProps) {
  const count = items.length;
  // The index of the settled slide. It changes only when the settling animation finishes, so the
  // dots stay put during a drag.
  const [current, setCurrent] = useState(0);
  const position = useSharedValue(0);
  // Where the position stood as the drag began. The gesture reports its translation from the
  // start, not from the last event, so each update counts from here.
  const dragStart = useSharedValue(0);
  // A drag ends with the pointer lifted over the slide: that is no press.
  const dragging = useSharedValue(false);

  // Memoised so that the render after each page turn keeps the same gesture. It takes over after
  // 10 points sideways and gives up after 10 points up or down, which leaves vertical scrolling to
  // the page. A single slide cannot be dragged.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(count > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          dragStart.set(position.get());
          dragging.set(true);
        })
        .onUpdate((event) => {
          // Subtracted because dragging left leads onwards: 100 points left on a width of 400
          // moves the position from 0 to 0.25.
          position.set(dragStart.get() - event.translationX / SLIDE_WIDTH);
        })
        .onEnd((event) => {
          const page = settlePage(
            dragStart.get(),
            event.translationX,
            event.velocityX,
            SLIDE_WIDTH,
          );
          // The target is not wrapped: going on from the last of three slides animates from 2 to
          // 3, one step, and slideAt turns 3 into index 0 for the dots.
          position.set(
            withTiming(page, { duration: SETTLE_MS }, (finished) => {
              // A drag that takes over before the slide settles settles it itself.
              if (!finished) return;
              // Cleared only now, after the finger's release has passed, so presses are also
              // ignored while the slide settles.
              dragging.set(false);
              // The animation callback runs on the UI thread, while the state setter belongs to
              // the React Native thread.
              scheduleOnRN(setCurrent, slideAt(page, count));
            }),
          );
        }),
    [count, dragStart, dragging, position],
  );

  return (
    <View>
      <GestureHandlerRootView>
        <GestureDetector gesture={pan} touchAction="pan-y">
          <View style={styles.slider} testID="home-slider">
            {items.map((item, index) => (
              <Slide
                key={`${item.uid ?? index}`}
                item={item}
                index={index}
                count={count}
                position={position}
                onPress={() => {
                  if (!dragging.get()) openTile(open, item);
                }}
              />
            ))}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      <View style={styles.dots} pointerEvents="none" testID="home-slider-dots">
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

/**
 * Slides all lie at the same spot and only their translation parts them; the slider's hidden
 * overflow cuts off those outside. The dots' negative margin equals their height, which lays the
 * row over the pictures' lower edge without adding to the section. Every dot has an 18 point
 * frame, so marking the current one shifts nothing.
 */
const styles = StyleSheet.create({
  slider: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0, width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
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
