const SVG_NS = "http://www.w3.org/2000/svg";

let styleSandbox: HTMLIFrameElement | undefined;

/** The default styles of each kind of element met so far, read in the sandbox and kept with it. */
const kinds = new Map<string, KindDefaults>();

/**
 * The hidden frame whose blank page gives each kind of element's default styles, to copy only the styles that
 * differ from them. Made once and kept: made for every capture, as the rendering library does, it cost a slow
 * phone about a tenth of a second.
 */
function keptStyleSandbox(): HTMLIFrameElement {
  if (styleSandbox?.isConnected !== true) {
    kinds.clear();
    styleSandbox = document.createElement("iframe");
    styleSandbox.width = "0";
    styleSandbox.height = "0";
    styleSandbox.tabIndex = -1;
    styleSandbox.setAttribute("aria-hidden", "true");
    Object.assign(styleSandbox.style, { visibility: "hidden", position: "fixed", border: "0" });
    document.body.appendChild(styleSandbox);
  }
  return styleSandbox;
}

/** A kind of element's computed styles on a blank page, each read once. */
export class KindDefaults {
  private readonly values = new Map<string, string>();

  constructor(
    private readonly style: CSSStyleDeclaration,
    /** The plain block's, which takes every inherited value from the page. */
    private readonly plain?: KindDefaults,
  ) {}

  value(name: string): string {
    let value = this.values.get(name);
    if (value === undefined) {
      value = this.style.getPropertyValue(name);
      this.values.set(name, value);
    }
    return value;
  }

  /** The kind's own value of an inherited property, where the browser's styles give it one. */
  ownInherited(name: string): string | undefined {
    const value = this.value(name);
    return this.plain === undefined || value === this.plain.value(name) ? undefined : value;
  }
}

/** An element of the kind, kept in the sandbox so that its computed style stays live. */
function sandboxElement(document: Document, svg: boolean, name: string): Element {
  if (!svg) return document.body.appendChild(document.createElement(name));
  const picture = document.body.appendChild(document.createElementNS(SVG_NS, "svg"));
  return name === "svg" ? picture : picture.appendChild(document.createElementNS(SVG_NS, name));
}

/**
 * The kinds of element captured pages are made of, put in the sandbox at once: each kind put in later costs
 * the capture an update of the sandbox's styles when it is first read.
 */
const COMMON_KINDS: readonly (readonly [svg: boolean, name: string])[] = [
  ...["div", "span", "img", "p", "a"].map((name) => [false, name] as const),
  ...[
    "svg",
    "g",
    "path",
    "rect",
    "circle",
    "ellipse",
    "line",
    "polygon",
    "defs",
    "linearGradient",
    "radialGradient",
    "stop",
    "mask",
    "clipPath",
    "filter",
    "feImage",
    "feComposite",
    "feColorMatrix",
    "image",
    "text",
  ].map((name) => [true, name] as const),
];

const kindKey = (svg: boolean, name: string, pseudo: string) => `${svg ? "svg:" : ""}${name}${pseudo}`;

function addKind(svg: boolean, name: string, pseudo: string): KindDefaults {
  const frame = keptStyleSandbox().contentWindow!;
  const plain = svg || name !== "div" || pseudo !== "" ? kindDefaults(document.createElement("div")) : undefined;
  const defaults = new KindDefaults(
    frame.getComputedStyle(sandboxElement(frame.document, svg, name), pseudo || null),
    plain,
  );
  kinds.set(kindKey(svg, name, pseudo), defaults);
  return defaults;
}

/** Makes the sandbox with the common kinds of element in it, if it is not there yet. */
export function prepareKindDefaults(): void {
  keptStyleSandbox();
  if (kinds.size > 0) return;
  addKind(false, "div", "");
  for (const [svg, name] of COMMON_KINDS) if (!kinds.has(kindKey(svg, name, ""))) addKind(svg, name, "");
}

/** The default styles of the element's kind, or of its `::before` or `::after` box. */
export function kindDefaults(element: Element, pseudo = ""): KindDefaults {
  prepareKindDefaults();
  const svg = element.namespaceURI === SVG_NS;
  return kinds.get(kindKey(svg, element.localName, pseudo)) ?? addKind(svg, element.localName, pseudo);
}
