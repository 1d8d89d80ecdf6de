// What the page of a web export loads before its first screen, read from the export itself: the
// scripts its index.html names and, from their source maps, the files of the app and the packages
// they hold. `checkFirstLoad` holds them against the rule that feature code loads with its
// feature: a file of a feature folder is in the first load only when the first screens a person
// sees (the sign-in screen, and the signed-in shell around Home) draw it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folders of src/ that hold the app's shell and shared pieces rather than a feature. */
export const SHELL_FOLDERS = ['assets', 'components', 'core', 'navigation', 'platform', 'test'];

/**
 * The files of feature folders that the first screens draw, each with its reason. Anything else
 * of a feature folder found in the first load fails the check.
 */
export const ALLOWED_FEATURE_FILES: { pattern: RegExp; reason: string }[] = [
  { pattern: /^src\/auth\//, reason: 'the sign-in screen is the first screen' },
  {
    pattern: /^src\/gallery\/testBuildRoot\.tsx$/,
    reason: "test builds only: the root that sends the gallery's own page to the gallery",
  },
];

/**
 * The generated modules that hold every document of the app (the typed definitions, and the
 * lookup of `graphql()` by text): code takes only types from them, so no script holds them.
 */
export const EVERY_DOCUMENT_MODULES = [
  'src/core/graphql/generated/graphql.ts',
  'src/core/graphql/generated/gql.ts',
];

/** The script files (paths under the export) that index.html loads. */
export function firstLoadScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

/** The sources of the scripts (paths relative to the repository), from their source maps. */
export function sourcesOf(dir: string, scripts: string[]): string[] {
  const sources = new Set<string>();
  for (const script of scripts) {
    const map = join(dir, `${script.replace(/^\/+/, '')}.map`);
    if (!existsSync(map)) {
      throw new Error(`${script} has no source map beside it: export with --source-maps`);
    }
    for (const source of (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources) {
      sources.add(source.replace(/^\/+/, ''));
    }
  }
  return [...sources].sort();
}

/** The package a source belongs to (the last node_modules folder in its path), if any. */
export function packageOfSource(source: string): string | undefined {
  return [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop()?.[1];
}

/** The feature folder of src/ a source belongs to, if any. */
export function featureFolderOf(source: string): string | undefined {
  if (source.includes('node_modules/')) return undefined;
  const folder = /^src\/([^/]+)\//.exec(source)?.[1];
  return folder && !SHELL_FOLDERS.includes(folder) ? folder : undefined;
}

export type FirstLoad = {
  scripts: string[];
  /** Each feature folder found, with its files. */
  featureFolders: Record<string, string[]>;
  /** Each package found, with how many of its files. */
  packages: Record<string, number>;
  /** The files of feature folders that no entry of ALLOWED_FEATURE_FILES allows. */
  unexpected: string[];
  /** Those of EVERY_DOCUMENT_MODULES found. */
  everyDocumentModules: string[];
};

/** The first load of the export in `dir`: the scripts its page names, or those given. */
export function readFirstLoad(dir: string, scripts = firstLoadScripts(dir)): FirstLoad {
  const featureFolders: Record<string, string[]> = {};
  const packages: Record<string, number> = {};
  const unexpected: string[] = [];
  const everyDocumentModules: string[] = [];
  for (const source of sourcesOf(dir, scripts)) {
    if (EVERY_DOCUMENT_MODULES.includes(source)) everyDocumentModules.push(source);
    const name = packageOfSource(source);
    if (name) packages[name] = (packages[name] ?? 0) + 1;
    const folder = featureFolderOf(source);
    if (!folder) continue;
    (featureFolders[folder] ??= []).push(source);
    if (!ALLOWED_FEATURE_FILES.some(({ pattern }) => pattern.test(source))) unexpected.push(source);
  }
  return { scripts, featureFolders, packages, unexpected, everyDocumentModules };
}

/** A few lines for a person: the feature folders and the packages of the first load. */
export function describeFirstLoad({ featureFolders, packages }: FirstLoad): string {
  const folders = Object.entries(featureFolders)
    .sort((a, b) => b[1].length - a[1].length)
    .map(([folder, files]) => `${folder} (${files.length})`);
  const names = Object.keys(packages).sort();
  return [
    `Feature folders in the first load (files): ${folders.join(', ') || 'none'}`,
    `Packages in the first load (${names.length}): ${names.join(', ')}`,
  ].join('\n');
}

/** Every script file of the export (paths under it, as the page names them). */
export function allScripts(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(dir, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) found.push(path);
    }
  };
  walk('');
  return found.sort();
}
