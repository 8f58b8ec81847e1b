import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { repositoryRoot } from './appDocuments';
import { generateTypes } from './generateTypes';

// Writes the TypeScript types of the storefront schema and of the app's documents.
generateTypes().then(
  (files) => {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(repositoryRoot, path)), { recursive: true });
      writeFileSync(join(repositoryRoot, path), content);
      console.log(`wrote ${path}`);
    }
  },
  (error: Error) => {
    console.error(error.message);
    process.exitCode = 1;
  },
);
