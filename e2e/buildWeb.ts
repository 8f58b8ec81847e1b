import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Builds the web app once for the browser tests (skipped with E2E_SKIP_BUILD=1); `stdout` 'ignore'
 * keeps the build's progress off standard output, as the benchmarks' one JSON line needs;
 * `extraArgs` go to the export (a benchmark asks for source maps).
 */
export default function buildWeb(
  stdout: 'inherit' | 'ignore' = 'inherit',
  extraArgs: string[] = [],
) {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const root = join(__dirname, '..');
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      'dist',
      ...extraArgs,
    ],
    {
      cwd: root,
      stdio: ['ignore', stdout, 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}
