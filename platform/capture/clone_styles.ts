/**
 * What a captured element's clone writes of its computed styles: the values the picture would not give it
 * anyway. A value its kind of element has by default is left out, and so is an inherited value the clone takes
 * from its parent in the picture. Properties that cannot change the element's drawing are not even read:
 * every read asks the browser for a computed value, and a capture asked for thousands of them.
 */

/**
 * The style properties whose value an element takes from its parent unless it sets its own: the text, font,
 * SVG paint and table properties of CSS.
 */
const INHERITED_PROPERTIES: ReadonlySet<string> = new Set([
  "color",
  "direction",
  "writing-mode",
  "text-orientation",
  "visibility",
  "cursor",
  "quotes",
  "caret-color",
  "accent-color",
  "color-scheme",
  "image-rendering",
  "pointer-events",
  "font-family",
  "font-size",
  "font-size-adjust",
  "font-style",
  "font-weight",
  "font-stretch",
  "font-kerning",
  "font-variant",
  "font-variant-caps",
  "font-variant-ligatures",
  "font-variant-numeric",
  "font-variant-east-asian",
  "font-variant-position",
  "font-feature-settings",
  "font-variation-settings",
  "font-optical-sizing",
  "font-synthesis",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "tab-size",
  "text-align",
  "text-align-last",
  "text-indent",
  "text-justify",
  "text-transform",
  "text-shadow",
  "text-rendering",
  "text-wrap",
  "text-wrap-mode",
  "text-wrap-style",
  "text-underline-position",
  "text-underline-offset",
  "text-decoration-skip-ink",
  "text-emphasis-color",
  "text-emphasis-position",
  "text-emphasis-style",
  "text-size-adjust",
  "white-space",
  "white-space-collapse",
  "word-break",
  "overflow-wrap",
  "line-break",
  "hyphens",
  "list-style-image",
  "list-style-position",
  "list-style-type",
  "border-collapse",
  "border-spacing",
  "caption-side",
  "empty-cells",
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-dasharray",
  "stroke-dashoffset",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-miterlimit",
  "paint-order",
  "clip-rule",
  "color-interpolation",
  "color-interpolation-filters",
  "shape-rendering",
  "text-anchor",
  "marker-start",
  "marker-mid",
  "marker-end",
  "-webkit-font-smoothing",
  "-webkit-text-fill-color",
  "-webkit-text-stroke-color",
  "-webkit-text-stroke-width",
]);

/** Inherited properties that lay out or draw text only: an element holding no text need not read them. */
const TEXT_PROPERTY =
  /^(font|line-height$|letter-spacing$|word-spacing$|text-(?!orientation)|white-space|word-break$|overflow-wrap$|hyphens$|tab-size$|-webkit-text-|-webkit-font-smoothing$)/;

/** Properties only SVG elements draw with: an HTML element passes them on to the SVG within, if any. */
const SVG_ONLY_PROPERTY =
  /^(fill|stroke|marker|stop-|flood-|lighting-color$|paint-order$|shape-rendering$|vector-effect$|clip-rule$|color-interpolation|text-anchor$|dominant-baseline$)/;

/** Of the others, the properties that draw an element inside an SVG picture; its box properties do not. */
const INNER_SVG_PROPERTY =
  /^(display$|visibility$|opacity$|transform|width$|height$|overflow|color$|filter$|clip-path$|mask|mix-blend-mode$|isolation$)/;

/**
 * Properties that only count where another one is set, read only then: offsets of a positioned element,
 * border widths and colours of a drawn border, the placing of a background picture or a mask, the origin of a
 * transform, the ellipsis of a clipped box, flex box values of flex boxes and flex items, the fit of pictures,
 * the line clamp of a clamped box.
 */
const CONDITIONS: readonly [RegExp, (element: CapturedElement) => boolean][] = [
  [/^(top|right|bottom|left)$/, (element) => element.value("position") !== "static"],
  [/^border-(top|right|bottom|left)-(width|color)$/, (element) => element.value("border-style") !== "none"],
  [/^background-(size|position|repeat|attachment|origin)/, (element) => element.value("background-image") !== "none"],
  [/^mask-(?!image$)/, (element) => element.value("mask-image") !== "none"],
  [/^transform-/, (element) => element.value("transform") !== "none"],
  [/^text-overflow$/, (element) => element.value("overflow") !== "visible"],
  [
    /^(flex-direction|flex-wrap|justify-content|align-items|row-gap|column-gap)$/,
    (element) => FLEX_OR_GRID.test(element.value("display")),
  ],
  [/^(flex-grow|flex-shrink|flex-basis|align-self|order)$/, (element) => FLEX_OR_GRID.test(element.parentDisplay)],
  [/^object-/, (element) => element.replaced],
  [/^-webkit-line-clamp$/, (element) => element.value("display").includes("-webkit-box")],
];

const FLEX_OR_GRID = /flex|grid/;

const sides = ["top", "right", "bottom", "left"];

/** Shorthands read and written in place of their longhands where a capture takes all of them: one read for four. */
const SHORTHANDS: readonly [string, readonly string[]][] = [
  ["inset", sides],
  ...["margin", "padding"].map((box): [string, string[]] => [box, sides.map((side) => `${box}-${side}`)]),
  ...["style", "width", "color"].map((part): [string, string[]] => [
    `border-${part}`,
    sides.map((side) => `border-${side}-${part}`),
  ]),
  [
    "border-radius",
    ["top-left", "top-right", "bottom-right", "bottom-left"].map((corner) => `border-${corner}-radius`),
  ],
  ["overflow", ["overflow-x", "overflow-y"]],
  ["gap", ["row-gap", "column-gap"]],
];

/** The root leaves out its place on the page: the picture is its box alone. */
const LEFT_OUT_OF_ROOT = /^(position|margin|inset$|top$|right$|bottom$|left$)/;

/** One computed value a clone's element reads: a property, or a shorthand of several. */
interface StyleRead {
  name: string;
  /** The longhands a shorthand stands for, written one by one where the browser gives no value for it. */
  longhands: readonly string[];
  inherited: boolean;
  text: boolean;
  svgOnly: boolean;
  inSvg: boolean;
  condition?: (element: CapturedElement) => boolean;
}

/** The reads a capture of the style properties makes for each element. */
export type StylePlan = readonly StyleRead[];

function styleRead(name: string, longhands: readonly string[]): StyleRead {
  const [first] = longhands;
  const inherited = INHERITED_PROPERTIES.has(first);
  const text = inherited && TEXT_PROPERTY.test(first);
  const svgOnly = SVG_ONLY_PROPERTY.test(first);
  return {
    name,
    longhands,
    inherited,
    text,
    svgOnly,
    inSvg: text || svgOnly || INNER_SVG_PROPERTY.test(first),
    condition: CONDITIONS.find(([pattern]) => pattern.test(first))?.[1],
  };
}

/** The reads of the computed style properties a capture takes over. */
export function stylePlan(properties: readonly string[]): StylePlan {
  const left = new Set(properties);
  const plan: StyleRead[] = [];
  for (const [shorthand, longhands] of SHORTHANDS) {
    if (!longhands.every((longhand) => left.has(longhand))) continue;
    plan.push(styleRead(shorthand, longhands));
    for (const longhand of longhands) left.delete(longhand);
  }
  for (const name of left) plan.push(styleRead(name, [name]));
  return plan;
}

/** What the copy knows of an element of the page, or of one of its `::before` and `::after` boxes. */
export interface CapturedElement {
  /** Its computed value of a property or shorthand. */
  value(name: string): string;
  /** The value its kind of element has on a blank page. */
  defaultValue(name: string): string;
  /**
   * The value the browser's own styles give its kind for an inherited property, where they give one (the
   * weight of a `<b>`): its clone takes that, not its parent's.
   */
  ownDefault(name: string): string | undefined;
  /** Whether it has an attribute of the name, which draws in place of a style left out (an SVG `fill`). */
  hasAttribute(name: string): boolean;
  /** Whether its text fits its width: asked of a clipped box whose text would end in an ellipsis. */
  textFits(): boolean;
  /** The captured node: its parent in the picture is not its parent on the page. */
  root: boolean;
  /** "inner" for an element of an SVG picture, "outer" for the picture's own element. */
  place: "html" | "outer" | "inner";
  /** A picture, video, canvas or frame, which alone have an object fit. */
  replaced: boolean;
  /** Whether text is laid out in it: its own text, inline children, or it is inline itself. */
  holdsText: boolean;
  parentDisplay: string;
}

/** The inherited values an element's clone takes from its parent in the picture, by property. */
export type InheritedValues = Readonly<Record<string, string>>;

export interface ClonedStyle {
  /** The declarations of its clone's style. */
  css: string;
  /** What its children's clones inherit. */
  inherited: InheritedValues;
}

function applies(read: StyleRead, element: CapturedElement): boolean {
  if (read.text && !element.holdsText) return false;
  if (element.place === "html" ? read.svgOnly : element.place === "inner" && !read.inSvg) return false;
  return read.condition?.(element) ?? true;
}

/** The ellipsis the library's own copy drops where the text fits, as the picture measures it a bit wider. */
function drawnTextOverflow(element: CapturedElement, value: string): string {
  if (value !== "ellipsis") return value;
  const hidden = element.value("overflow-x") === "hidden" || element.value("overflow-y") === "hidden";
  return hidden && element.textFits() ? "clip" : value;
}

/** Whether a value of a property that is not inherited has to be written for the clone to draw as the element. */
function writesOwn(element: CapturedElement, name: string, value: string): boolean {
  if (element.root && LEFT_OUT_OF_ROOT.test(name)) return false;
  // Sizes and a transform's origin are resolved values: the kind's default, of a blank page's size, says
  // nothing of them.
  if (name === "width" || name === "height") return value !== "auto";
  if (name === "transform-origin") return true;
  // In a flex box or a grid a minimum size left unset is "auto", not the zero the default reads.
  if ((name === "min-width" || name === "min-height") && FLEX_OR_GRID.test(element.parentDisplay)) {
    return value !== "auto";
  }
  return value !== element.defaultValue(name) || element.hasAttribute(name);
}

/** The style of an element's clone: the values of the plan's properties it does not get otherwise. */
export function clonedStyle(plan: StylePlan, element: CapturedElement, inherited: InheritedValues): ClonedStyle {
  let css = "";
  let passed: Record<string, string> | undefined;
  const pass = (name: string, value: string) => {
    if (inherited[name] === value) return;
    passed ??= { ...inherited };
    passed[name] = value;
  };
  for (const read of plan) {
    if (!applies(read, element)) {
      // Not read, an inherited value is the parent's in the picture too, unless the kind has its own.
      const own = read.inherited ? element.ownDefault(read.name) : undefined;
      if (own !== undefined) pass(read.name, own);
      continue;
    }
    if (read.inherited) {
      const value = element.value(read.name);
      const given = element.ownDefault(read.name) ?? inherited[read.name];
      if (value !== given || element.root || element.hasAttribute(read.name)) css += `${read.name}: ${value}; `;
      pass(read.name, value);
      continue;
    }
    const value = element.value(read.name);
    // A shorthand the browser does not give as one value is written longhand by longhand.
    const values =
      value === "" && read.longhands.length > 1
        ? read.longhands.map((name) => [name, element.value(name)])
        : [[read.name, value]];
    for (const [name, computed] of values) {
      const drawn = name === "text-overflow" ? drawnTextOverflow(element, computed) : computed;
      if (writesOwn(element, name, drawn)) css += `${name}: ${drawn}; `;
    }
  }
  return { css, inherited: passed ?? inherited };
}
