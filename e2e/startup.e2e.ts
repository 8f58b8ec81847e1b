import { openApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test('the app starts on the home tab with its header, in the brand faces, without errors', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  expect(await page.getByRole('img', { name: 'Kestraven' }).count()).toBe(1);
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');

  // Each family name loads a face the app serves (plain JavaScript in the page, out of reach of
  // the test build's transforms).
  const faces = await page.evaluate(`Promise.all(
    ['StagSans-Book', 'StagSans-Medium', 'Kest-Brush'].map(function (family) {
      return document.fonts.load('12px "' + family + '"').then(function (loaded) {
        return loaded.length === 1 && loaded[0].status === 'loaded';
      });
    }),
  )`);
  expect(faces).toEqual([true, true, true]);
  expect(app.errors).toEqual([]);
});
