import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Leaves one `<uses-permission>` per permission in AndroidManifest.xml. Some libraries' config
 * plugins add their permissions without looking for those already there, and Android's
 * manifest merger rejects an element declared twice in one manifest. The first declaration
 * stays (with its attributes, such as a `maxSdkVersion`). Listed first among the plugins, so
 * that it sees the manifest after every other plugin has written to it.
 */
const withUniquePermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const seen = new Set<string>();
    manifest['uses-permission'] = manifest['uses-permission']?.filter((permission) => {
      const name = permission.$['android:name'];
      if (seen.has(name)) return false;
      seen.add(name);
      return true;
    });
    return mod;
  });

export default withUniquePermissions;
