import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { repositoryRoot } from './appDocuments';
import { generateTypes } from './generateTypes';

// Writes the TypeScript types of the storefront schema and of the app's documents. With --check it
// writes nothing and fails when a checked-in file differs from what it would write.
const checkOnly = process.argv.includes('--check');

async function run() {
  const files = await generateTypes();
  const stale: string[] = [];
  for (const [path, content] of Object.entries(files)) {
    const target = join(repositoryRoot, path);
    if (checkOnly) {
      if (!existsSync(target) || readFileSync(target, 'utf8') !== content) stale.push(path);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
    console.log(`wrote ${path}`);
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run codegen): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

run().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
