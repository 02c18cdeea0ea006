import * as Application from 'expo-application';

/** The installed app's version name as the device reports it, or null when unknown. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The installed build's number as the device reports it, or null when unknown. */
export function installedBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
