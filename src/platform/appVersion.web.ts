import Constants from 'expo-constants';

/** On web the installed version is the package version, which the app config carries. */
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/** On web the build number is the one the app config gives the native builds. */
export function installedBuildNumber(): string | null {
  const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
  return typeof extra?.buildNumber === 'string' ? extra.buildNumber : null;
}
