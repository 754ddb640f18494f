import { captureFontCss } from "./capture_fonts";
import { preparedPicture, preparePictures } from "./capture_pictures";
import { dataUrlBlob } from "./data_urls";
import { stylePlan } from "./clone_styles";
import { copyComputedStyles } from "./copy_computed_styles";
import { prepareKindDefaults } from "./default_styles";

/** The picture format of a capture. */
export interface CaptureOptions {
  /** "image/png" unless given, or "image/jpeg". */
  type?: "image/png" | "image/jpeg";
  /** The JPEG quality between 0 and 1. */
  quality?: number;
  /** Device pixels per CSS pixel; 1 unless given. */
  scale?: number;
  /**
   * The computed style properties the clone takes over, for a view that draws with fewer than
   * `CAPTURED_STYLE_PROPERTIES`: every one read costs the capture a little for every element.
   */
  styleProperties?: readonly string[];
}

const sides = ["top", "right", "bottom", "left"] as const;

/**
 * The computed style properties the clone of a capture takes over: those the captured views lay out and
 * draw with (a view captured later that draws with another one adds it here). A browser computes several
 * hundred for every node, and copying them all took most of a capture's time. Left out: the logical
 * aliases of the physical properties, animations (the clone is drawn once) and interaction styles.
 */
const CAPTURED_STYLE_PROPERTIES = [
  "display",
  "position",
  ...sides,
  "box-sizing",
  "width",
  "height",
  "min-width",
  "min-height",
  "max-width",
  ...sides.flatMap((side) => [`margin-${side}`, `padding-${side}`, `border-${side}-style`, `border-${side}-width`]),
  ...["top-left", "top-right", "bottom-right", "bottom-left"].map((corner) => `border-${corner}-radius`),
  "overflow-x",
  "overflow-y",
  "opacity",
  "transform",
  "transform-box",
  "transform-origin",
  "flex-direction",
  "flex-grow",
  "flex-shrink",
  "justify-content",
  "align-items",
  "row-gap",
  "column-gap",
  "background-color",
  "color",
  "font-family",
  "font-size",
  "font-weight",
  "line-height",
  "text-align",
  "text-overflow",
  "text-wrap-mode",
  "fill",
  "stroke",
  "stroke-width",
  // Banners draw with filters, gradient masks, clips, pictures, borders and shadows, and styled texts.
  "filter",
  "mask-image",
  "mask-mode",
  "mask-size",
  "mask-position",
  "mask-repeat",
  "mask-origin",
  "mask-clip",
  "mask-composite",
  "clip-path",
  "background-image",
  "background-size",
  "background-position",
  "background-repeat",
  "object-fit",
  "object-position",
  ...sides.map((side) => `border-${side}-color`),
  "box-shadow",
  "font-style",
  "letter-spacing",
  "text-transform",
  // A text fitted to its box is clamped to its lines.
  "-webkit-line-clamp",
];

/** Images of the node still loading: a capture taken before they decode shows blanks in their place. */
async function imagesDecoded(node: HTMLElement): Promise<void> {
  const images = [...node.querySelectorAll("img")].filter((image) => !image.complete);
  // A broken image is drawn as what it is; it does not fail the capture.
  await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
}

/** The library's default styles of every kind of element: none, for a copy of no properties. */
class NoDefaultStyles extends Map<string, Map<string, unknown>> {
  override has(): boolean {
    return true;
  }

  override get(): Map<string, unknown> {
    return new Map();
  }
}

/** Loaded with the first capture or its preparation only, so that pages which never capture do not download it. */
const loadRenderer = () => import("modern-screenshot");

/**
 * Fetches what a capture of the node will need, the rendering library, the font files of its text and its
 * pictures, and makes the sandbox of default styles, so that a capture started later does not wait for them. A failure is
 * left to the capture to report.
 */
export function prepareCapture(node: HTMLElement): void {
  loadRenderer().catch(() => undefined);
  captureFontCss(node).catch(() => undefined);
  preparePictures(node);
  prepareKindDefaults();
}

/** The node as drawn on the page, rendered to a picture. */
export async function capturePage(node: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
  await document.fonts.ready;
  await imagesDecoded(node);
  // The fonts and pictures load while the page is cloned: the clone needs them only once it is drawn.
  const fontCss = captureFontCss(node);
  fontCss.catch(() => undefined);
  preparePictures(node);
  const { createContext, destroyContext, domToDataUrl } = await loadRenderer();
  const type = options.type ?? "image/png";
  const plan = stylePlan(options.styleProperties ?? CAPTURED_STYLE_PROPERTIES);
  let pseudoRules = "";
  const context = await createContext(node, {
    type,
    quality: options.quality,
    scale: options.scale ?? 1,
    // The clone's styles are copied by one pass of our own: the library's copy read each property of each
    // element through several calls and wrote it through another, inherited values and defaults alike.
    includeStyleProperties: [],
    // Given no font family by that copy, the library would leave the faces out: the picture's sheet has them.
    font: false,
    onCloneNode: (clone) => {
      if (clone instanceof Element) pseudoRules = copyComputedStyles(node, clone, plan);
    },
    fetchFn: preparedPicture,
    onCreateForeignObjectSvg: async (svg) => {
      const sheet = document.createElement("style");
      sheet.textContent = `${await fontCss}\n${pseudoRules}`;
      svg.insertBefore(sheet, svg.firstChild);
    },
  });
  // Left with no properties to copy, the library would still read every default style of each kind of element,
  // and each element's `::before` and `::after` boxes unless it has no sheet to write them to.
  context.defaultComputedStyles = new NoDefaultStyles();
  context.svgStyleElement = undefined;
  try {
    // Encoded at once: `toBlob` encodes in the page's idle time, and under the progress veil's animation
    // that took seconds.
    return dataUrlBlob(await domToDataUrl(context), type);
  } finally {
    destroyContext(context);
  }
}
