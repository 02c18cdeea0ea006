import Constants from 'expo-constants';

/** On web the installed version is the package version, which the app config carries. */
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
