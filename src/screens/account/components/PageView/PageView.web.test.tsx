import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import PageView from './PageView';
import type { PageSource } from './pageViewProps';

// Drawn with react-dom as the web build draws it: the page is a real <iframe>.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

async function drawnFrame(source: PageSource, scripts: boolean) {
  await act(async () => root.render(<PageView source={source} title="Page" scripts={scripts} />));
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('No frame drawn');
  return frame;
}

// Whatever the page, the frame never shares the app's origin, so nothing in it can read the
// app's storage; server HTML runs no script at all.
test.each([
  ['server HTML', { html: '<p>Policy</p>' }, false, 'allow-popups allow-popups-to-escape-sandbox'],
  [
    'a page of the shop',
    { uri: 'http://127.0.0.1:4000/blog' },
    true,
    'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-forms',
  ],
] as const)('%s draws in a sandboxed frame', async (_case, source, scripts, sandbox) => {
  const frame = await drawnFrame(source, scripts);
  expect(frame.getAttribute('sandbox')).toBe(sandbox);
  expect(frame.title).toBe('Page');
  if ('html' in source) expect(frame.getAttribute('srcdoc')).toBe(source.html);
  else expect(frame.getAttribute('src')).toBe(source.uri);
});
