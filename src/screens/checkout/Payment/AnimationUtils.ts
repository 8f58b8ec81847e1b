import { LayoutAnimation } from 'react-native';

/**
 * Animates the next layout change linearly. The app runs on React Native's new architecture,
 * where layout animations need no switching on, on Android either.
 */
export function linearAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
}
