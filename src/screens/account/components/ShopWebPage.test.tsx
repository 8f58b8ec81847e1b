/*
 * Opens each shop page inside the full app shell and checks its title, address and way back. Each
 * table row names an entry of `open`, which does the navigating, so one test body covers pages
 * reached directly and those nested in the sign-in stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderShell } from '../../../../jest/renderShell';
import { MAIN_URL } from '../../../config/AppConfig';
import { goBack, navigate, navigationRef } from '../../../navigation/RootNavigation';

/**
 * The keys must match the first column of the table below, or the lookup gives undefined and the
 * call throws.
 */
const open: Record<string, () => void> = {
  Blogs: () => navigate('Blogs', {}),
  ContactUs: () => navigate('ContactUs', {}),
  termsconditions: () => navigate('termsconditions'),
  privacypolicy: () => navigate('privacypolicy'),
  'termsconditions of the sign-in stack': () =>
    navigate('AccountScreen', { screen: 'termsconditions' }),
  'privacypolicy of the sign-in stack': () =>
    navigate('AccountScreen', { screen: 'privacypolicy' }),
};

// Each page comes from the shop's web address, so a build for another shop shows that shop's.
test.each([
  ['Blogs', 'Blog', '/blog'],
  ['ContactUs', 'Contact Us', '/contact-us'],
  ['termsconditions', 'Terms Conditions', '/termsconditions'],
  ['privacypolicy', 'Privacy Policy', '/privacypolicy'],
  ['termsconditions of the sign-in stack', 'Terms Conditions', '/termsconditions'],
  ['privacypolicy of the sign-in stack', 'Privacy Policy', '/privacypolicy'],
])('%s shows "%s" over the shop page %s, and goes back', async (route, title, path) => {
  renderShell();
  // Navigation calls have no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => open[route]());

  const view = await screen.findByTestId('page-view');
  expect(view.props.source).toEqual({ uri: `${MAIN_URL}${path}` });
  // Unlike the refund policy's HTML, these pages run their own scripts.
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(screen.getByText(title)).toBeOnTheScreen();

  act(() => goBack());
  // The nested routes must also return here, not to another screen of the sign-in stack.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
});
