import { zelkServices } from "./zelk_services";

// Display texts pick their Russian or English literal when they are made. The app shell points this at its
// observable locale at start; until then the texts are English.

/** Replaces the answer to "are the app's texts the Russian ones?". */
export function setActiveLanguageSource(isRussian: () => boolean): void {
  zelkServices.isRussianActive = isRussian;
}

export function isActiveLanguageRussian(): boolean {
  return zelkServices.isRussianActive?.() ?? false;
}

/** The Russian literal when the Russian texts are active, else the English one. */
export function localText(russian: string, english: string): string {
  return isActiveLanguageRussian() ? russian : english;
}
