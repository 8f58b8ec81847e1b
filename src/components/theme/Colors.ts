/** The app's palette. */
const Colors = {
  orage: '#E35205',
  black: '#000000',
  silver: '#CCCCCC',
  sunburnt: '#fa4248',
  dustyGray: '#989898',
  darkSilver: '#707070',
  liteSilver: '#CECECE',
  blackShadow: '#0000001A',
  white: '#ffffff',
  alabaster: '#F8F8F8',
  emperor: '#4F4F4F',
  hintOfRed: '#F7F5F5',
  doveGray: '#666666',
  pastelGray: '#CDCDCD',
  gray: '#898989',
  mercury: '#E5E5E5',
  primeryDot: '#E35219',
} as const;

/**
 * The const assertion makes the properties read-only to the compiler and keeps their names exact,
 * so a misspelt colour fails type checking.
 */
export default Colors;
