import { expect, test } from './fixtures';
import { chosenTab, menuButton } from './shopper';
import { saveScreen } from './screens';

test('the app starts on the home tab with its header, in the brand faces, without errors', async ({
  page,
}) => {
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
  await saveScreen(page, 'startup-home');
});
