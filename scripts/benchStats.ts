/** Small figures and the build choice shared by the benchmarks. */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import buildWeb from '../e2e/buildWeb';

export const round = (value: number) => Math.round(value * 10) / 10;

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The web build a benchmark measures: `--dist <folder>` names one made elsewhere (an earlier
 * version of the app, say), `--no-build` takes the one in dist/, else the app is built into dist/.
 */
export function benchedBuild(exportArgs: string[] = []): string {
  const named = process.argv.indexOf('--dist');
  const dist = named === -1 ? join(__dirname, '..', 'dist') : resolve(process.argv[named + 1]);
  if (named === -1 && !process.argv.includes('--no-build')) buildWeb('ignore', exportArgs);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  return dist;
}
