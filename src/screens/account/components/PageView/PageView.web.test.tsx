import { domRootEachTest } from '../../../../../jest/domRoot';
import PageView from './PageView';
import type { PageSource } from './pageViewProps';

// The page is a real <iframe>.
const dom = domRootEachTest();

async function drawnFrame(source: PageSource, scripts: boolean) {
  await dom.draw(<PageView source={source} title="Page" scripts={scripts} />);
  const frame = dom.container.querySelector('iframe');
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
