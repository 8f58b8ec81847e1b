/** The app's three font families, registered under these names when the app starts. */
const Fonts = {
  StagSansBook: 'StagSans-Book',
  StagSansBookMedium: 'StagSans-Medium',
  KestBrush: 'Kest-Brush',
} as const;

export default Fonts;
