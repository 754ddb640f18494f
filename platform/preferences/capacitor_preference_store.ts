import { Preferences } from "@capacitor/preferences";
// The browser's implementation, which the plugin otherwise fetches as a chunk of its own at its first call: the
// start reads the stored server address and token first, and that chunk came behind the start's big ones.
import "@capacitor/preferences/dist/esm/web.js";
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
