import { Preferences } from "@capacitor/preferences";
import type { PreferenceStore } from "./preference_store";

/** The preference store of the app: the platform's preferences (local storage in a browser). */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
