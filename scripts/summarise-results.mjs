// Prints "N passed, N failed" over the Jest result files of a test run. A suite whose results are
// missing (npm ci, the typecheck or the lint failed before it ran) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

for (const suite of ['unit', 'e2e']) {
  const file = `test-results/${suite}.json`;
  if (!existsSync(file)) {
    failed += 1;
    continue;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // Test files that could not run at all (a syntax error, a broken import) have no failed tests.
  failed += result.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
}

console.log(`${passed} passed, ${failed} failed`);
