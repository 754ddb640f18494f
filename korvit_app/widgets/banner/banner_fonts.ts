import { INTER_FONT } from "zelk_controls";

/**
 * The web fonts banners draw with, by family name: the faces of each family are fetched when a banner first
 * draws with it, never with the app. Each comes with the app's build; nothing is asked of a font service.
 */
const FAMILY_FACES: Readonly<Record<string, () => Promise<unknown>>> = {
  "Open Sans": () => import("./fonts/open_sans.css"),
  Roboto: () => import("./fonts/roboto.css"),
  Lato: () => import("./fonts/lato.css"),
  Poppins: () => import("./fonts/poppins.css"),
  Montserrat: () => import("./fonts/montserrat.css"),
  Oswald: () => import("./fonts/oswald.css"),
  Raleway: () => import("./fonts/raleway.css"),
  Murecho: () => import("./fonts/murecho.css"),
  "PT Sans Narrow": () => import("./fonts/pt_sans_narrow.css"),
  "Russo One": () => import("./fonts/russo_one.css"),
};

/** Loads the Latin and the Cyrillic files of a face: banners draw Russian and English texts. */
const SAMPLE_TEXT = "Aa Аа 0";

const facesLoaded = new Map<string, Promise<unknown>>();
const fontsLoaded = new Map<string, Promise<void>>();

/** The CSS font family of a banner text: the family, then the app's font for what the family lacks. */
export function bannerFontFamily(family: string): string {
  return `"${family}", ${INTER_FONT}`;
}

/**
 * Fetches the family's face of the weight and style, once; settles when its files are loaded. A family the
 * banners do not know, or one whose files fail, settles at once and draws in the fallback.
 */
export function loadBannerFont(family: string, weight: number, style: "normal" | "italic"): Promise<void> {
  const faces = FAMILY_FACES[family] as (() => Promise<unknown>) | undefined;
  if (faces === undefined) return Promise.resolve();
  const key = `${family}/${weight}/${style}`;
  let loaded = fontsLoaded.get(key);
  if (loaded === undefined) {
    let styles = facesLoaded.get(family);
    if (styles === undefined) facesLoaded.set(family, (styles = faces()));
    loaded = styles
      .then(() => document.fonts.load(`${style} ${weight} 16px "${family}"`, SAMPLE_TEXT))
      .then(
        () => undefined,
        () => {
          // Tried again at the next draw.
          facesLoaded.delete(family);
          fontsLoaded.delete(key);
        },
      );
    fontsLoaded.set(key, loaded);
  }
  return loaded;
}

/** Settles once every font a banner has started to draw with is loaded: a capture waits for it. */
export async function bannerFontsLoaded(): Promise<void> {
  await Promise.all(fontsLoaded.values());
}
