// Prints, as JSON, what the phone builds of editions declare: app.config.ts evaluated for each
// edition with every config plugin run in introspection (as `expo config --type introspect`
// does, without writing native folders), so Info.plist, the entitlements and the Android
// manifest are those that `expo prebuild` would write. Offline; one process for all editions.
// Run: npx tsx scripts/native-config.ts [edition ...]   (every edition when none is named)
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

const projectRoot = join(__dirname, '..');

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/** The native settings of one edition's phone builds. */
export type NativeBuildSettings = {
  edition: string;
  name: string;
  version: string;
  scheme: string;
  extra: Record<string, unknown>;
  ios: {
    bundleIdentifier: string;
    buildNumber: string;
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  android: {
    package: string;
    versionCode: number;
    /** Every `<uses-permission>` name in the manifest, in order, repeats included. */
    permissions: string[];
    /** The main activity's intent filters, as the manifest's XML tree. */
    intentFilters: XmlNode[];
  };
};

export async function introspect(edition: string): Promise<NativeBuildSettings> {
  process.env.APP_EDITION = edition;
  // The config loader keeps evaluated config files; each edition evaluates app.config.ts anew.
  for (const file of Object.keys(require.cache)) {
    if (file.startsWith(join(projectRoot, 'app.config'))) delete require.cache[file];
  }
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] });
  const config = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const results = (config._internal?.modResults ?? {}) as {
    ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
    android?: { manifest?: { manifest: XmlNode & { application?: XmlNode[] } } };
  };
  const manifest = results.android?.manifest?.manifest;
  const usesPermission = (manifest?.['uses-permission'] ?? []) as XmlNode[];
  const activity = (manifest?.application?.[0]?.activity as XmlNode[] | undefined)?.find(
    (a) => a.$?.['android:name'] === '.MainActivity',
  );
  return {
    edition,
    name: config.name,
    version: config.version ?? '',
    scheme: String(config.scheme),
    extra: config.extra ?? {},
    ios: {
      bundleIdentifier: config.ios?.bundleIdentifier ?? '',
      buildNumber: config.ios?.buildNumber ?? '',
      infoPlist: results.ios?.infoPlist ?? {},
      entitlements: results.ios?.entitlements ?? {},
    },
    android: {
      package: config.android?.package ?? '',
      versionCode: config.android?.versionCode ?? 0,
      permissions: usesPermission.map((p) => p.$?.['android:name'] ?? ''),
      intentFilters: (activity?.['intent-filter'] ?? []) as XmlNode[],
    },
  };
}

async function main() {
  const named = process.argv.slice(2);
  const editions = named.length ? named : readdirSync(join(projectRoot, 'editions')).sort();
  process.env.EXPO_OFFLINE = '1';
  // Plugins may log; only the JSON goes to stdout.
  const log = console.log;
  console.log = console.warn;
  const settings: NativeBuildSettings[] = [];
  for (const edition of editions) settings.push(await introspect(edition));
  console.log = log;
  process.stdout.write(JSON.stringify(settings));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
