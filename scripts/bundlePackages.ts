/**
 * Splits a minified bundle's characters by the npm package (or the app's own source) that each
 * stretch of it came from, reading the bundle's source map.
 */
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base-64 VLQ, as the source map format writes them). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** `@scope/name` or `name` for a file inside node_modules, else the app's own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export interface PackageShare {
  name: string;
  bytes: number;
  share: number;
}

/**
 * Characters of the bundle per package, largest first. Each module sits on a line of its own; the
 * few stretches the map leaves without a source (the module's wrapper, interop helpers) count for
 * the package of the next mapped stretch on the line, else of the one before; a line with no source
 * at all goes with the line before it, and the bundle's prelude counts as "(unmapped)".
 */
export function bundleBytesByPackage(bundlePath: string, mapPath: string): PackageShare[] {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);

  let source = 0;
  // A line the map gives no source (a template literal's continuation) goes with the line before.
  let carried = '(unmapped)';
  map.mappings.split(';').forEach((line, lineIndex) => {
    const stretches: { owner: string | null; start: number }[] = [{ owner: null, start: 0 }];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      const owner = sourceDelta === undefined ? null : packageOf(map.sources[source]);
      stretches.push({ owner, start: column });
    }
    // The line's end and its newline belong to the last stretch.
    const end = (lines[lineIndex]?.length ?? 0) + 1;
    const owners = stretches.map((stretch) => stretch.owner);
    for (let i = owners.length - 2; i >= 0; i -= 1) owners[i] ??= owners[i + 1];
    for (let i = 1; i < owners.length; i += 1) owners[i] ??= owners[i - 1];
    stretches.forEach((stretch, i) =>
      add(owners[i] ?? carried, (stretches[i + 1]?.start ?? end) - stretch.start),
    );
    carried = owners[owners.length - 1] ?? carried;
  });

  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes, share: Math.round((bytes / all) * 1000) / 10 }))
    .sort((a, b) => b.bytes - a.bytes);
}
