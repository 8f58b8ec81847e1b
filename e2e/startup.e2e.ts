import { expect, test } from './fixtures';
import { chosenTab, menuButton } from './shopper';
import { saveScreen } from './screens';

test('the app starts on the home tab with its header, in the brand faces, without errors', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(chosenTab(page)).toHaveAccessibleName('Home');
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kestraven' })).toHaveCount(1);

  // Each family name loads a face the app serves.
  const faces = await page.evaluate(
    (families) =>
      Promise.all(
        families.map((family) =>
          document.fonts
            .load(`12px "${family}"`)
            .then((loaded) => loaded.length === 1 && loaded[0].status === 'loaded'),
        ),
      ),
    ['StagSans-Book', 'StagSans-Medium', 'Kest-Brush'],
  );
  expect(faces).toEqual([true, true, true]);
  // The web build's faces: WOFF2 subsets that the page itself names, not the phone's TTF files.
  expect(fonts).toEqual(
    expect.arrayContaining([
      '/fonts/source-sans-3-latin-400-normal.woff2',
      '/fonts/source-sans-3-latin-500-normal.woff2',
      '/fonts/caveat-brush-latin-400-normal.woff2',
    ]),
  );
  expect(fonts.filter((font) => !/^\/fonts\/[^/]+\.woff2$/.test(font))).toEqual([]);
  // The page starts the start bundle alone: the screens start-up doesn't draw come in later, in a
  // file of their own, and no file of code they share comes along with the start.
  const pageSource = await (await page.request.get('/')).text();
  expect(pageSource.match(/<script\b[^>]*\bsrc=/g)).toHaveLength(1);
  await saveScreen(page, 'startup-home');
});
