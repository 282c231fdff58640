/** The parts of a parsed AndroidManifest.xml (as Expo's config plugins read it) that the checks look at. */
export interface AndroidManifestJson {
  manifest: { 'uses-permission'?: { $: Record<string, string> }[] };
}

/** The permissions the app asks for, besides the network access every build has. */
export const APP_PERMISSIONS = ['android.permission.READ_PHONE_STATE'];
export const NETWORK_PERMISSION = 'android.permission.INTERNET';

/** Permissions a manifest grants, those marked for removal from the merged manifest excluded. */
export function grantedPermissions(manifest: AndroidManifestJson): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']!)
    .sort();
}
