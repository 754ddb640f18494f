/**
 * The style properties whose value an element takes from its parent unless it sets its own: the text, font,
 * SVG paint and table properties of CSS, with the `font-kerning` the rendering library writes on every element.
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

/** Whether the element has a style of its own: an HTML or SVG element. */
function styled(element: Element | null): element is HTMLElement | SVGElement {
  return element !== null && "style" in element;
}

/**
 * Leaves out of the clone's elements the inherited values they have of their parent, which they take from it
 * anyway: most of a captured element's text and font styles, a good part of the picture's text. Children come
 * before their parents, as the parent's value they compare with is its own until then. An element whose
 * attribute of the name would draw in place of the style (an SVG `fill`) keeps it.
 */
export function leaveOutInheritedCopies(clone: Element): void {
  const elements = [clone, ...clone.querySelectorAll("*")];
  for (let n = elements.length - 1; n > 0; n--) {
    const element = elements[n];
    const parent = element.parentElement;
    if (!styled(element) || !styled(parent)) continue;
    const own = element.style;
    const parents = parent.style;
    for (let at = own.length - 1; at >= 0; at--) {
      const name = own.item(at);
      if (!INHERITED_PROPERTIES.has(name) || element.hasAttribute(name)) continue;
      if (own.getPropertyValue(name) !== parents.getPropertyValue(name)) continue;
      if (own.getPropertyPriority(name) !== parents.getPropertyPriority(name)) continue;
      own.removeProperty(name);
    }
  }
}
