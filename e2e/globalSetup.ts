import { rm } from 'node:fs/promises';

import buildWeb from './buildWeb';
import { chromiumExecutable } from './chromium';
import { screensDir } from './screens';

/** Builds the web app once, unpacks Chromium if the run needs it, and clears the last screens. */
export default async function globalSetup() {
  await rm(screensDir, { recursive: true, force: true });
  buildWeb();
  await chromiumExecutable();
}
