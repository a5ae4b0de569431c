import { version } from '../../../package.json';

/** The label of a package version: "v" and its major and minor numbers, "1.2.0" giving "v1.2". */
export function versionLabel(packageVersion: string): string {
  const [major = '0', minor = '0'] = packageVersion.split('.');
  return `v${major}.${minor}`;
}

/** The version label of the settings' title bar, from the app's package; the same in every language. */
export const VERSION_LABEL = versionLabel(version);
