import type { CSSProperties } from 'react';

import type { PageViewComponent } from './pageViewProps';

// Never `allow-same-origin`: the shop's pages come from the app's own origin on the web, and a
// frame sharing it could read the app's storage and its sign-in token. A link that opens a new
// window opens an ordinary one.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_WITH_SCRIPTS = `${SANDBOX} allow-scripts allow-forms`;

/** The browser's frame, sandboxed: the page draws inside it and reaches nothing outside it. */
const PageView: PageViewComponent = ({ source, title, scripts }) => {
  const sandbox = scripts ? SANDBOX_WITH_SCRIPTS : SANDBOX;
  return 'uri' in source ? (
    <iframe title={title} src={source.uri} sandbox={sandbox} style={frameStyle} />
  ) : (
    <iframe title={title} srcDoc={source.html} sandbox={sandbox} style={frameStyle} />
  );
};

export default PageView;

const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 'none' };
