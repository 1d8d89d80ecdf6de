// Which packages fill a set of exported scripts, read from their source maps: every mapped
// stretch of generated code is counted to the package of its source (the last node_modules
// folder in its path, or the app's own folder under src/).
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export type PackageSize = { name: string; raw: number; gzip: number };

type SourceMap = { sources: string[]; mappings: string };

/** The package a source path belongs to: `react-dom`, `@apollo/client`, `src/auth`, … */
export function packageOf(source: string): string {
  const modules = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (modules.length > 0) return modules[modules.length - 1]![1]!;
  const own = /(?:^|\/)src\/([^/]+)/.exec(source);
  if (own) return `src/${own[1]}`;
  return '(runtime and polyfills)';
}

/**
 * The packages of the scripts, largest first by raw bytes, with the gzip size (level 9) of each
 * package's code taken together. Scripts without a source map beside them count as unmapped.
 */
export function packageSizes(scripts: string[]): PackageSize[] {
  const code = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    const parts = code.get(name) ?? [];
    parts.push(text);
    code.set(name, parts);
  };
  for (const script of scripts) {
    const text = readFileSync(script, 'utf8');
    if (!existsSync(`${script}.map`)) {
      add('(unmapped)', text);
      continue;
    }
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap;
    const lines = text.split('\n');
    decode(map.mappings).forEach((segments, index) => {
      const line = lines[index] ?? '';
      segments.forEach((segment, i) => {
        const end = i + 1 < segments.length ? segments[i + 1]![0] : line.length;
        const source = segment.length > 1 ? map.sources[segment[1]!] : undefined;
        add(source === undefined ? '(unmapped)' : packageOf(source), line.slice(segment[0], end));
      });
    });
  }
  return [...code]
    .map(([name, parts]) => {
      const joined = parts.join('');
      return {
        name,
        raw: Buffer.byteLength(joined),
        gzip: gzipSync(joined, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}
