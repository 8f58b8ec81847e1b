/*
 * Builds a style sheet of font families, sizes and line heights, with both measures passed through
 * normalize. The values are worked out once, when the module loads, and do not follow a later
 * change of the window's size.
 */
import { StyleSheet } from 'react-native';

import Fonts from './Fonts';
import { normalize } from './Scaling';

/**
 * On a window 360 wide at density 3, size 14 with line height 20 becomes 37 / 3 with 52 / 3.
 */
const text = (fontFamily: string, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize: normalize(fontSize),
  lineHeight: normalize(lineHeight),
});

/** The app's named text styles; screens lay their own colour and spacing over them. */
const Typography = StyleSheet.create({
  StageSansBook_Medium_28: text(Fonts.StagSansBookMedium, 28, 26),
  StageSansBook_Medium_14: text(Fonts.StagSansBookMedium, 14, 19),
  StageSansBook_Medium_13: text(Fonts.StagSansBookMedium, 13, 18),
  StageSansBook_Medium_12: text(Fonts.StagSansBookMedium, 12, 17),
  StageSans_Medium_10: text(Fonts.StagSansBookMedium, 10, 15),
  StageSansBook_16: text(Fonts.StagSansBook, 16, 20),
  StageSansBook_14: text(Fonts.StagSansBook, 14, 20),
  StageSansBook_13: text(Fonts.StagSansBook, 13, 18),
  StageSansBook_12: text(Fonts.StagSansBook, 12, 16),
  StageSansBook_11: text(Fonts.StagSansBook, 11, 15),
  StageSansBook_10: text(Fonts.StagSansBook, 10, 15),
  Kest_Brush_14: text(Fonts.KestBrush, 14, 20),
  Kest_Brush_12: text(Fonts.KestBrush, 12, 17),
});

export default Typography;
