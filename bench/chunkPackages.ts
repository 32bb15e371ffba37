import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';

/** Modules the source map says nothing of: JSON data (icon glyph maps, for one) carries no mappings. */
const UNMAPPED = '(unmapped data)';

/** Where a bundled module came from: a package name, or "app" for this project's own code. */
function ownerOf(source: string): string {
  if (source === UNMAPPED) return source;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source ? 'app' : '(runtime)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Bytes of a bundle per source file, read from its source map. Metro starts each module with `__d(`. */
export function bytesPerSource(bundlePath: string): Map<string, number> {
  const code = readFileSync(bundlePath, 'utf8');
  const map = new SourceMap(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const sourceAt = (offset: number): string => {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > offset) line--;
    const entry = map.findEntry(line, offset - lineStarts[line]) as { originalSource?: string };
    return entry.originalSource ?? '';
  };

  const starts: number[] = [];
  for (let at = code.indexOf('__d('); at >= 0; at = code.indexOf('__d(', at + 1)) starts.push(at);
  const bytes = new Map<string, number>();
  const add = (source: string, from: number, to: number) =>
    bytes.set(source, (bytes.get(source) ?? 0) + Buffer.byteLength(code.slice(from, to)));
  add('', 0, starts[0] ?? code.length);
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? code.length;
    // The middle of a module maps into its own source, whatever the wrapper maps to.
    add(sourceAt(Math.floor((start + end) / 2)) || UNMAPPED, start, end);
  });
  return bytes;
}

/** Bytes per package over a set of bundles, largest first. */
export function bytesPerPackage(bundlePaths: string[]): [string, number][] {
  const totals = new Map<string, number>();
  for (const path of bundlePaths) {
    for (const [source, bytes] of bytesPerSource(path)) {
      const owner = ownerOf(source);
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Bytes of the modules whose source path matches, over a set of bundles. */
export function bytesOfSources(bundlePaths: string[], pattern: RegExp): number {
  let total = 0;
  for (const path of bundlePaths) {
    for (const [source, bytes] of bytesPerSource(path)) if (pattern.test(source)) total += bytes;
  }
  return total;
}
