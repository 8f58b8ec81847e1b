import { CaveatBrush_400Regular } from '@expo-google-fonts/caveat-brush/400Regular';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';

import Fonts from './Fonts';

/*
 * The brand's own faces are not in this repository; open-licence faces stand in for them under the
 * brand's family names, so every style keeps its name when the real files arrive.
 */
export const fontFiles = {
  [Fonts.StagSansBook]: SourceSans3_400Regular,
  [Fonts.StagSansBookMedium]: SourceSans3_500Medium,
  [Fonts.KestBrush]: CaveatBrush_400Regular,
};
