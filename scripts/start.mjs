// Builds the web app, then serves it with the local storefront on loopback (one origin for both).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync(
  process.execPath,
  [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', 'dist'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// Test faults are for the test harness alone: never on in the app a person runs.
const environment = { ...process.env };
delete environment.STOREFRONT_TEST_FAULTS;
const storefront = spawn(process.execPath, ['--import', 'tsx', join(root, 'storefront/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { STOREFRONT_STATIC_DIR: join(root, 'dist'), ...environment },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => storefront.kill(signal));
storefront.on('exit', (code) => process.exit(code ?? 0));
