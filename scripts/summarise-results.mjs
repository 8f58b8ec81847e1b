// Prints "N passed, N failed" (and ", N skipped" when any were) over a test run: the Jest results
// (test-results/unit.json) and the Playwright results (test-results/e2e.json). A suite whose
// results are missing or unreadable (npm ci, the typecheck or the lint failed before it ran)
// counts as one failure; so does each test file that failed to load. Exits 1 on any failure.
import { existsSync, readFileSync } from 'node:fs';

/** Jest: test files that could not run at all (a syntax error, a broken import) fail no test. */
function countJest(result) {
  const unloaded = result.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
  return {
    passed: result.numPassedTests,
    failed: result.numFailedTests + unloaded,
    skipped: result.numPendingTests + result.numTodoTests,
  };
}

/** Playwright: a file that fails to load, or a failed global setup, is a run-level error. */
function countPlaywright(result) {
  const { expected, unexpected, flaky, skipped } = result.stats;
  return {
    passed: expected + flaky,
    failed: unexpected + result.errors.length,
    skipped,
  };
}

const suites = [
  ['test-results/unit.json', countJest],
  ['test-results/e2e.json', countPlaywright],
];

const total = { passed: 0, failed: 0, skipped: 0 };
for (const [file, count] of suites) {
  let counts;
  try {
    if (existsSync(file)) counts = count(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    // counted as missing below
  }
  if (!counts || Object.values(counts).some((n) => !Number.isInteger(n))) {
    console.error(`No readable results in ${file}: counted as one failure`);
    total.failed += 1;
    continue;
  }
  for (const key of Object.keys(total)) total[key] += counts[key];
}

const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
process.exitCode = total.failed ? 1 : 0;
