/*
 * Checks the browser's two-button dialog in the DOM. Each test has the host mounted in a fresh
 * container, asks a question through `show`, and taps elements found in the document. The open
 * question is kept in module state, which unmounting doesn't clear, so a test has to leave its
 * question answered.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, twoButtonAlert } from './twoButtonAlert';

// Drawn with react-dom as the web build draws it: the dialog is the app's own modal in the page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<AlertHost />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Searches the whole document, so the lookup doesn't depend on where the modal places its content.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');

const buttonNamed = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.textContent === text,
  );

async function tap(element: HTMLElement | undefined) {
  await act(async () => element?.click());
}

function ask(answers: string[] = []) {
  act(() =>
    twoButtonAlert.show('Would you like to cancel selected items?', '', [
      { text: 'No, Let me check!', style: 'cancel', onPress: () => answers.push('no') },
      { text: 'Yes, Confirmed', onPress: () => answers.push('yes') },
    ]),
  );
  return answers;
}

test('draws the question with its two buttons; a tap answers once and closes it', async () => {
  const answers = ask();
  expect(dialog()?.getAttribute('aria-label')).toBe('Would you like to cancel selected items?');
  expect(dialog()?.textContent).toBe(
    'Would you like to cancel selected items?No, Let me check!Yes, Confirmed',
  );

  // The element is looked up once and kept, so the second tap goes to a button whose dialog has
  // already closed; a fresh lookup would find nothing to tap.
  const yes = buttonNamed('Yes, Confirmed');
  await tap(yes);
  await tap(yes);
  expect(answers).toEqual(['yes']);
  expect(dialog()).toBeNull();

  ask(answers);
  await tap(buttonNamed('No, Let me check!'));
  expect(answers).toEqual(['yes', 'no']);
  expect(dialog()).toBeNull();
});

test('neither Escape nor a tap beside the box closes it', async () => {
  const answers = ask();
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  await tap(dialog()?.parentElement as HTMLElement);
  expect(dialog()).not.toBeNull();
  expect(answers).toEqual([]);
  // Answers the question so that it isn't still open when a host is mounted again.
  await tap(buttonNamed('No, Let me check!'));
});
