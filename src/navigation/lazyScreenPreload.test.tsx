/*
 * Checks when the loader given to `lazyScreen` runs: ahead, after `preloadLazyScreens`, or when
 * the screen is first drawn. A screen to be preloaded is declared first, then the idle wait lets
 * its load settle, and only then is it rendered inside a restored store, where the text on screen
 * and the loader's call count tell the two cases apart.
 */
import { act, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../jest/restoredStore';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

/** Draws a screen inside the store its boundary reports to. */
async function render(element: ReactElement) {
  const store = await createRestoredStore();
  renderScreen(<Provider store={store}>{element}</Provider>);
}

const screenCode = (text: string) => ({ default: () => <Text>{text}</Text> });

/** Lets the idle callback and the loads it starts run. */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a screen loaded ahead draws in its first frame; one opened before its code arrived waits for it', async () => {
  const loadedAhead = jest.fn(async () => screenCode('Loaded ahead'));
  const Ahead = lazyScreen(loadedAhead);
  preloadLazyScreens();
  await idle();
  await render(<Ahead />);
  expect(screen.getByText('Loaded ahead')).toBeOnTheScreen();

  // Declared after the preload has run, so its code is still to be loaded: the first frame lacks
  // the text, and only the awaited query finds it.
  const Later = lazyScreen(async () => screenCode('Loaded when opened'));
  await render(<Later />);
  expect(screen.queryByText('Loaded when opened')).toBeNull();
  expect(await screen.findByText('Loaded when opened')).toBeOnTheScreen();
  // Each screen's code is asked for once.
  expect(loadedAhead).toHaveBeenCalledTimes(1);
});

test('a load that failed ahead is tried again when the screen opens', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(screenCode('Loaded at the second try'));
  const Flaky = lazyScreen(load);
  preloadLazyScreens();
  // The one rejected load is used up during this wait, so opening the screen makes the second
  // call, which resolves.
  await idle();
  await render(<Flaky />);
  expect(await screen.findByText('Loaded at the second try')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
