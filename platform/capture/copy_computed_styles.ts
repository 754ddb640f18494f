import { clonedStyle, type CapturedElement, type InheritedValues, type StylePlan } from "./clone_styles";
import { kindDefaults } from "./default_styles";

const SVG_NS = "http://www.w3.org/2000/svg";
const PSEUDO_BOXES = ["::before", "::after"] as const;
/** Kinds of element that draw a picture of their own, which alone have an object fit. */
const REPLACED = new Set(["img", "video", "canvas", "iframe", "embed", "object", "input", "svg"]);
const SVG_TEXT = new Set(["text", "tspan", "textPath"]);
/** Boxes laid out in their parent's lines, whose font and line height then count. */
const INLINE_LEVEL = /^(inline|contents|ruby)/;

/** An element with a style of its own: an HTML, SVG or MathML element. */
function styled(node: Node | undefined): node is Element & ElementCSSInlineStyle {
  return node instanceof Element && "style" in node;
}

/**
 * The nodes of the element the rendering library clones, in its order: the shadow tree's in place of the
 * element's own, a slot's assigned nodes in place of the slot, neither comments nor style sheets nor scripts.
 */
function clonedNodes(element: Element): Node[] {
  const nodes: Node[] = [];
  for (let child = (element.shadowRoot ?? element).firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === Node.COMMENT_NODE) continue;
    const children = child instanceof HTMLSlotElement ? child.assignedNodes() : [child];
    nodes.push(...children.filter((node) => !(node instanceof HTMLStyleElement || node instanceof HTMLScriptElement)));
  }
  return nodes;
}

/** The element's computed values, each read once. */
function valuesOf(style: CSSStyleDeclaration, display: string): (name: string) => string {
  const values = new Map([["display", display]]);
  return (name) => {
    let value = values.get(name);
    if (value === undefined) {
      value = style.getPropertyValue(name);
      values.set(name, value);
    }
    return value;
  };
}

/** The text the library's copy gives a pseudo box, its quotes and counters taken out. */
const pseudoContent = (content: string) => `'${content.replace(/(')|(")|(counter\(.+\))/g, "")}'`;

/**
 * Writes onto the clone the computed styles of the page's elements it was cloned from, in one pass over both
 * trees: each element's values read once and only those its drawing depends on, written at once. Answers the
 * style rules of their `::before` and `::after` boxes, which the picture's style sheet has to carry.
 */
export function copyComputedStyles(original: Element, clone: Element, plan: StylePlan): string {
  const pseudoRules: string[] = [];

  const copy = (
    element: Element,
    cloned: Element & ElementCSSInlineStyle,
    style: CSSStyleDeclaration,
    display: string,
    inherited: InheritedValues,
    parentDisplay: string,
    root: boolean,
  ) => {
    const value = valuesOf(style, display);
    const svg = element.namespaceURI === SVG_NS;
    // What a box of "display: none" holds draws nothing.
    const nodes = display === "none" ? [] : clonedNodes(element);
    const children = nodes.length === cloned.childNodes.length ? nodes : [];
    const childStyles = children.map((node) => (styled(node) ? getComputedStyle(node) : undefined));
    const childDisplays = childStyles.map((childStyle) => childStyle?.getPropertyValue("display") ?? "");
    const pseudoBoxes = svg
      ? []
      : PSEUDO_BOXES.map((pseudo) => [pseudo, getComputedStyle(element, pseudo)] as const).filter(([, box]) => {
          const content = box.getPropertyValue("content");
          return content !== "" && content !== "none" && content !== "normal";
        });
    const hasText = nodes.some((node) => node.nodeType === Node.TEXT_NODE && (node as Text).length > 0);
    const holdsText =
      root ||
      hasText ||
      pseudoBoxes.length > 0 ||
      (svg
        ? SVG_TEXT.has(element.localName)
        : INLINE_LEVEL.test(display) || childDisplays.some((childDisplay) => INLINE_LEVEL.test(childDisplay)));
    const defaults = kindDefaults(cloned);
    const captured: CapturedElement = {
      value,
      defaultValue: (name) => defaults.value(name),
      ownDefault: (name) => defaults.ownInherited(name),
      hasAttribute: (name) => element.hasAttribute(name),
      textFits: () => element.scrollWidth === element.clientWidth,
      root,
      place: !svg ? "html" : element.parentElement?.namespaceURI === SVG_NS ? "inner" : "outer",
      replaced: REPLACED.has(cloned.localName),
      holdsText,
      parentDisplay,
    };
    const own = clonedStyle(plan, captured, inherited);
    // The root keeps what the library wrote on it: its size and box sizing.
    cloned.style.cssText = root ? own.css + cloned.style.cssText : own.css;

    for (const [pseudo, box] of pseudoBoxes) {
      const boxDefaults = kindDefaults(cloned, pseudo);
      const boxStyle = clonedStyle(
        plan,
        {
          value: valuesOf(box, box.getPropertyValue("display")),
          defaultValue: (name) => boxDefaults.value(name),
          ownDefault: (name) => boxDefaults.ownInherited(name),
          hasAttribute: () => false,
          textFits: () => true,
          root: false,
          place: "html",
          replaced: false,
          holdsText: true,
          parentDisplay: display,
        },
        own.inherited,
      );
      const name = `capture-box-${pseudoRules.length}`;
      cloned.classList.add(name);
      pseudoRules.push(
        `.${name}${pseudo} { content: ${pseudoContent(box.getPropertyValue("content"))}; ${boxStyle.css}}`,
      );
    }

    children.forEach((node, n) => {
      const child = cloned.childNodes[n];
      const childStyle = childStyles[n];
      if (childStyle === undefined || !styled(child)) return;
      copy(node as Element, child, childStyle, childDisplays[n], own.inherited, display, false);
    });
  };

  if (!styled(clone)) return "";
  const style = getComputedStyle(original);
  copy(original, clone, style, style.getPropertyValue("display"), {}, "", true);
  return pseudoRules.join("\n");
}
