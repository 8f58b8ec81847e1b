import type { Page } from 'playwright-core';

// Runs in the page as written (plain JavaScript, so the test build's transforms can't touch it):
// finds the navigation container's reference in React's tree and opens the route.
const openRouteInPage = `(function (name, params) {
  var root = document.getElementById('root');
  var key = Object.keys(root).find(function (k) { return k.indexOf('__reactContainer$') === 0; });
  var pending = key ? [root[key]] : [];
  var isContainerRef = function (value) {
    return !!value && typeof value.navigate === 'function' && typeof value.isReady === 'function';
  };
  while (pending.length) {
    var fiber = pending.pop();
    var refs = [fiber.ref, fiber.memoizedProps && fiber.memoizedProps.ref];
    for (var i = 0; i < refs.length; i++) {
      if (isContainerRef(refs[i]) && refs[i].isReady()) {
        refs[i].navigate(name, params);
        return true;
      }
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return false;
})`;

/**
 * Opens a route by name in the running app, as code outside screens does. The app exposes nothing
 * for tests, so this reaches the navigation reference through React's tree of the page.
 */
export async function navigateInApp(page: Page, name: string, params: object = {}): Promise<void> {
  const opened = await page.evaluate(
    `${openRouteInPage}(${JSON.stringify(name)}, ${JSON.stringify(params)})`,
  );
  if (!opened) throw new Error('The navigation container is not ready');
}

/** Waits until the check holds, checking every 100 ms for up to 5 s. */
export async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Timed out waiting');
}
