import type { ReactElement } from 'react';

/** What a page view shows: a page loaded from its address, or an HTML text of our own. */
export type PageSource = { uri: string } | { html: string };

export interface PageViewProps {
  source: PageSource;
  /** Names the page for assistive technology. */
  title: string;
  /** Whether the page's own scripts run; off for HTML that comes from the server. */
  scripts: boolean;
}

/** The phone's web view and the browser's frame both draw a page from these props. */
export type PageViewComponent = (props: PageViewProps) => ReactElement;
