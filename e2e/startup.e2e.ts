import { openApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test('the app starts in the browser without errors', async () => {
  await app.page.getByText('kestraven').first().waitFor();
  expect(app.errors).toEqual([]);
});
