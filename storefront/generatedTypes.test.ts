import { spawnSync } from 'node:child_process';

import { repositoryRoot } from '../scripts/appDocuments';

// The generator runs in its own Node process: its plugins load ES modules that Jest cannot.
test('the checked-in generated types match the schema and the documents (npm run codegen)', () => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/codegen.ts', '--check'], {
    cwd: repositoryRoot,
    encoding: 'utf8',
  });
  expect(run.stderr.trim()).toBe('');
  expect(run.status).toBe(0);
}, 60_000);
