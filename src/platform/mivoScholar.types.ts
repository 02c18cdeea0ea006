/** The partner service's native entry, built into the Android app only. */
export interface MivoScholarNativeModule {
  /** Opens the partner service for the member's mobile number; nothing comes back. */
  changeVoiceToAlien(mobile: string): void;
}
