import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import packagedChromium from '@sparticuz/chromium';

const root = join(__dirname, '..');

function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * Unpacks the Chromium that ships inside the @sparticuz/chromium package into a folder of its own
 * under node_modules/.cache. The package writes its files into `os.tmpdir()`, so it unpacks into
 * a fresh folder that is renamed into place once complete: a run that sees the folder never sees
 * half a browser, whether another worker or another checkout unpacked it.
 */
async function unpackedChromium(): Promise<string> {
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules/@sparticuz/chromium/package.json'), 'utf8'),
  ) as { version: string };
  const cache = join(root, 'node_modules/.cache');
  const target = join(cache, `sparticuz-chromium-${version}`);
  const executable = join(target, 'chromium');
  if (existsSync(executable)) return executable;

  await mkdir(cache, { recursive: true });
  const staging = await mkdtemp(join(cache, 'chromium-unpacking-'));
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await packagedChromium.executablePath();
    await rename(staging, target);
  } catch (error) {
    // A failed unpack leaves nothing behind; if someone else finished first, theirs is used.
    await rm(staging, { recursive: true, force: true });
    if (!existsSync(executable)) throw error;
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  return executable;
}

/** CHROMIUM_PATH, else a chromium on PATH, else the Chromium from npm. */
export async function chromiumExecutable(): Promise<string> {
  return process.env.CHROMIUM_PATH || chromiumOnPath() || unpackedChromium();
}

const runsAsRoot = process.getuid?.() === 0;

/**
 * Headless, with Chromium's calls home turned off (this machine has no network beyond loopback).
 * Chromium refuses to start as root inside its sandbox, so only root runs without it; Playwright
 * adds --no-sandbox too whenever `chromiumSandbox` is off.
 */
export async function chromiumLaunchOptions(): Promise<LaunchOptions> {
  return {
    executablePath: await chromiumExecutable(),
    headless: true,
    chromiumSandbox: !runsAsRoot,
    args: [
      ...(runsAsRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
