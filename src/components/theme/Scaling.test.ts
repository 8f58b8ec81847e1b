/**
 * Checks that normalize scales by the window's width, rounds to physical pixels and keeps the
 * window read at load. Scaling reads Dimensions and PixelRatio while its module is evaluated, so
 * loadScaling mocks both first and then requires a fresh copy for each case.
 */
type Scaling = typeof import('./Scaling');
type ReactNative = typeof import('react-native');

/** Loads the module as it would load on a device with this window and pixel density. */
function loadScaling(width: number, density: number): { scaling: Scaling; rn: ReactNative } {
  let loaded: { scaling: Scaling; rn: ReactNative } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the object spied on is the same one Scaling
    // imports.
    const rn: ReactNative = require('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 860, scale: density, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
    loaded = { scaling: require('./Scaling'), rn };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('normalize', () => {
  // For example, 14 at width 360 and density 3 is 14 * 360 / 414 * 3 = 36.52 physical pixels,
  // rounded to 37, hence 37 / 3.
  test.each([
    [414, 2, 14, 14],
    [414, 2, 13, 13],
    [360, 3, 14, 37 / 3],
    [360, 3, 16, 14],
    [360, 3, 10, 26 / 3],
  ])('window %i at density %i: %i becomes %d', (width, density, size, expected) => {
    expect(loadScaling(width, density).scaling.normalize(size)).toBeCloseTo(expected, 10);
  });

  test('keeps the window size read at load', () => {
    const { scaling, rn } = loadScaling(360, 3);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 3, fontScale: 1 });
    // A width of 800 would give 31; 14 shows that the ratio still comes from 360.
    expect(scaling.normalize(16)).toBe(14);
    expect(scaling.default.SCREEN_WIDTH).toBe(360);
  });
});
