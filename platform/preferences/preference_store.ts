/** The device's key-value store of small texts that survive restarts (sign-in token, chosen server). */
export interface PreferenceStore {
  /** The stored text, or undefined when the key holds nothing. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
