/*
 * Checks the type of each listed build setting and the form of the addresses derived from the
 * shop's own.
 */
import * as AppConfig from './AppConfig';

const settings = { ...AppConfig };

test.each([
  ['BASE_URL', 'string'],
  ['MAIN_URL', 'string'],
  ['PRODUCTION', 'boolean'],
  ['DEFAULT_LANGUAGE', 'string'],
  ['MOENGAGE_TOKEN', 'string'],
  ['ENCRYPT_WK_SET', 'string'],
  ['SNAPMINT_BASE_URL', 'string'],
  ['SNAPMINT_SUC_URL', 'string'],
  ['SNAPMINT_FAIL_URL', 'string'],
  ['SNAPMINT_MID', 'number'],
  ['SNAPMINT_KEY', 'string'],
  ['SNAPMINT_TOKEN', 'string'],
  ['SNAPMINT_WIDGET_URL', 'string'],
] as const)('the build setting %s is a %s', (name, type) => {
  expect(typeof settings[name]).toBe(type);
});

test("the addresses built on the shop's own", () => {
  const shop = AppConfig.MAIN_URL;
  // The paths are appended with a leading slash, so a slash left at the end here would double it.
  expect(shop).not.toMatch(/\/$/);
  expect([AppConfig.BASE_URL, AppConfig.SNAPMINT_SUC_URL, AppConfig.SNAPMINT_FAIL_URL]).toEqual([
    `${shop}/graphql`,
    `${shop}/success`,
    `${shop}/failed`,
  ]);
  // Only the ending is checked, because the part before it comes from the build's environment and
  // is empty when the variable is unset.
  expect(AppConfig.SNAPMINT_BASE_URL).toMatch(/\/v3\/public\/online_checkout$/);
});
