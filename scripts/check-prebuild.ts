// Prebuilds one edition for each phone platform (`expo prebuild --no-install`, offline, from the
// installed packages) into a temporary copy of the project, and checks that the generated
// Info.plist, entitlements and AndroidManifest.xml declare what app.config.ts asks for. The
// repository itself is never written to: prebuild writes ios/ and android/ into the project
// it runs in, so it runs in the copy. Compiling and signing need Xcode and the Android SDK,
// which this check does not use.
// Run: npx tsx scripts/check-prebuild.ts
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { AndroidConfig, XML } from '@expo/config-plugins';
import plist from '@expo/plist';

import { introspect, type NativeBuildSettings } from './native-config';

const projectRoot = join(__dirname, '..');
/**
 * Each row costs one full prebuild and runs only its own platform's checks.
 */
const CHECKS: { edition: string; platform: 'ios' | 'android' }[] = [
  { edition: 'corvane', platform: 'ios' },
  // Its deep-link host lies under the maker's web-app domain.
  { edition: 'fennick', platform: 'android' },
];

/** A copy with what app.config.ts reads for this edition, sharing the installed packages. */
function projectCopy(edition: string): string {
  const root = mkdtempSync(join(tmpdir(), `prebuild-${edition}-`));
  // The copy holds only these paths, the three pictures and the link to the packages. Any other
  // project file that the config or a plugin starts to read has to be added here.
  for (const file of ['app.config.ts', 'package.json', 'plugins', join('editions', edition)]) {
    cpSync(join(projectRoot, file), join(root, file), { recursive: true });
  }
  const native = JSON.parse(
    readFileSync(join(projectRoot, 'editions', edition, 'native.json'), 'utf8'),
  ) as Record<string, string>;
  // Picture paths are relative to the project root and keep that place in the copy, so native.json
  // works there unchanged. Their folders may not exist yet, hence the mkdir.
  for (const picture of [native.icon, native.androidIconForeground, native.splashImage]) {
    mkdirSync(join(root, dirname(picture)), { recursive: true });
    cpSync(join(projectRoot, picture), join(root, picture));
  }
  // Cleanup removes this link and not the packages it points to, since a recursive rmSync does not
  // follow symbolic links.
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  return root;
}

/**
 * Blocks until expo exits and throws on a non-zero status. Standard error is piped so that its
 * text becomes part of the thrown message, which the handler at the end prints.
 */
function prebuild(root: string, edition: string, platform: string) {
  execFileSync(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', platform],
    {
      cwd: root,
      env: { ...process.env, APP_EDITION: edition, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/**
 * Failed expectations are gathered rather than thrown, so one run reports them for both editions.
 * Only main turns them into an exit status.
 */
const problems: string[] = [];
function expectThat(edition: string, what: string, ok: boolean) {
  if (!ok) problems.push(`${edition}: ${what}`);
}

function checkIos(root: string, expected: NativeBuildSettings) {
  const { edition } = expected;
  // The project takes its name from the app's; its folder holds the app target's files.
  const project = readdirSync(join(root, 'ios')).find((f) => f.endsWith('.xcodeproj'));
  // If there is no .xcodeproj the name is empty, and the next read looks for Info.plist directly
  // in ios/. A missing file throws and ends the run instead of being added to problems.
  const target = (project ?? '').replace(/\.xcodeproj$/, '');
  const infoPlist = plist.parse(readFileSync(join(root, 'ios', target, 'Info.plist'), 'utf8'));
  const entitlements = plist.parse(
    readFileSync(join(root, 'ios', target, `${target}.entitlements`), 'utf8'),
  );
  const pbxproj = readFileSync(join(root, 'ios', `${target}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // Matches the project file's text, quotes included, so a change in how the identifier is written
  // there fails this check too.
  expectThat(
    edition,
    `bundle identifier ${expected.ios.bundleIdentifier}`,
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.ios.bundleIdentifier}";`),
  );
  // Compares only usage texts, the display name and the two version keys. These are plain strings,
  // for which === is enough; arrays and dictionaries parsed from a file would never be identical
  // to the expected objects.
  for (const [key, value] of Object.entries(expected.ios.infoPlist)) {
    if (/UsageDescription$|^CFBundle(DisplayName|ShortVersionString|Version)$/.test(key)) {
      expectThat(edition, `Info.plist ${key} = ${String(value)}`, infoPlist[key] === value);
    }
  }
  expectThat(
    edition,
    'Info.plist remote-notification background mode',
    (infoPlist.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  expectThat(
    edition,
    'HealthKit entitlement',
    entitlements['com.apple.developer.healthkit'] === true,
  );
  // Only the presence of a string is required; its value is not compared.
  expectThat(edition, 'push entitlement', typeof entitlements['aps-environment'] === 'string');
  const domains = expected.ios.entitlements['com.apple.developer.associated-domains'];
  // Comparing the JSON text makes order count: the same domains listed differently fail.
  expectThat(
    edition,
    `associated domains ${JSON.stringify(domains)}`,
    JSON.stringify(entitlements['com.apple.developer.associated-domains']) ===
      JSON.stringify(domains),
  );
  const usage = Object.keys(infoPlist).filter((k) => k.endsWith('UsageDescription'));
  console.log(`${edition} (iOS ${expected.ios.bundleIdentifier})`);
  console.log(`  Info.plist usage texts: ${usage.sort().join(', ')}`);
  console.log(`  background modes: ${(infoPlist.UIBackgroundModes ?? []).join(', ')}`);
  console.log(`  entitlements: ${JSON.stringify(entitlements)}`);
}

async function checkAndroid(root: string, expected: NativeBuildSettings) {
  const { edition } = expected;
  const manifest = (await XML.readXMLAsync({
    path: join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  })) as unknown as AndroidConfig.Manifest.AndroidManifest;
  const gradle = readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8');
  expectThat(
    edition,
    `applicationId ${expected.android.package}`,
    gradle.includes(`applicationId '${expected.android.package}'`),
  );
  const permissions = AndroidConfig.Permissions.getPermissions(manifest);
  // The expected list may repeat a permission, so it is reduced to a set first. Permissions in the
  // manifest beyond the expected ones are accepted.
  for (const permission of new Set(expected.android.permissions)) {
    expectThat(edition, `permission ${permission}`, permissions.includes(permission));
  }
  // Five entries with four distinct names fail here. This is the result withUniquePermissions has
  // to produce.
  expectThat(edition, 'each permission once', permissions.length === new Set(permissions).size);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Only filters marked autoVerify count, so other intent filters of the main activity, such as
  // one for a custom scheme, do not disturb the comparison.
  const verified = (activity['intent-filter'] ?? []).filter(
    (f) => f.$?.['android:autoVerify'] === 'true',
  );
  const hosts = verified.flatMap((f) =>
    (f.data ?? []).map((d) => `${d.$?.['android:scheme']}://${d.$?.['android:host']}`),
  );
  const expectedHosts = (
    expected.ios.entitlements['com.apple.developer.associated-domains'] as string[]
  ).map((d) => d.replace(/^applinks:/, 'https://'));
  expectThat(
    edition,
    `verified links ${expectedHosts.join(' ')}`,
    JSON.stringify(hosts) === JSON.stringify(expectedHosts),
  );
  console.log(`${edition} (Android ${expected.android.package})`);
  console.log(
    `  permissions: ${permissions.map((p) => p.replace('android.permission.', '')).join(', ')}`,
  );
  console.log(`  verified links: ${hosts.join(', ')}`);
}

async function main() {
  // A function, because it is asked both before and after the prebuilds. Folders that were there
  // at the start are allowed.
  const nativeFolders = () => ['ios', 'android'].filter((d) => existsSync(join(projectRoot, d)));
  const before = nativeFolders();
  for (const { edition, platform } of CHECKS) {
    // The expected settings are worked out from the edition before its copy is made, apart from
    // the files prebuild generates.
    const expected = await introspect(edition);
    const root = projectCopy(edition);
    try {
      prebuild(root, edition, platform);
      if (platform === 'ios') checkIos(root, expected);
      else await checkAndroid(root, expected);
    } finally {
      // Runs even when prebuild or a check throws, so no temporary copy is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  }
  const after = nativeFolders();
  expectThat('repository', 'no native folders written', after.length === before.length);
  if (problems.length) {
    console.error(`Prebuilt phone projects lack:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}

// Reached by thrown errors, such as a failed prebuild or an unreadable file. Unmet expectations
// are reported in main instead, and both ways exit with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
