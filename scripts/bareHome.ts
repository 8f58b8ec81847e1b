/**
 * The bare stack that the app's start is measured against (`shared/bench/bare-home` beside the
 * repository): copied into a folder of its own outside the repository, installed and exported for
 * the web there. A build of the same sources is reused.
 */
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = join(__dirname, '..');

/** BARE_HOME_DIR, else the nearest `shared/bench/bare-home` above the repository. */
function bareHomeSources(): string {
  if (process.env.BARE_HOME_DIR) return resolve(process.env.BARE_HOME_DIR);
  for (let dir = dirname(root); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'bare-home');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('No shared/bench/bare-home above the repository; set BARE_HOME_DIR');
}

function sourcesHash(dir: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(dir).sort()) {
    hash.update(name).update(readFileSync(join(dir, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Builds bare-home (or reuses its last build of the same sources); answers its web build folder. */
export function buildBareHome(): string {
  const sources = bareHomeSources();
  const work = join(tmpdir(), 'kestraven-bench', 'bare-home');
  const dist = join(work, 'dist');
  const builtMark = join(work, `.built-${sourcesHash(sources)}`);
  if (existsSync(builtMark) && existsSync(join(dist, 'index.html'))) return dist;

  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // Copied file by file: the sources may be read-only, the copy must take a lock file and a build.
  for (const name of readdirSync(sources)) {
    writeFileSync(join(work, name), readFileSync(join(sources, name)));
  }
  const quiet: ExecFileSyncOptions = { cwd: work, stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], quiet);
  execFileSync(
    process.execPath,
    [join(work, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', 'dist'],
    { ...quiet, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  writeFileSync(builtMark, '');
  return dist;
}
