import Constants from 'expo-constants';

/** On web the installed version is the package version, which the app config carries. */
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/** On web the build number is the one the app config gives the native builds. */
export function installedBuildNumber(): string | null {
  const config = Constants.expoConfig;
  const number = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return number === undefined || number === null ? null : String(number);
}
