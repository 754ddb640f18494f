// Writes into elements drawn once and handed from row to row, each only when its value changed: every write is a
// style or a layout of its own for the browser, and a scroll step writes several rows.

/** A text node's text. */
export function writeText(node: Text, value: string): void {
  if (node.data !== value) node.data = value;
}

/**
 * A box's text as its one text node, kept and rewritten: a new node would be a new layout object. An empty box
 * gets its node with the first text that is not empty.
 */
export function writeBoxText(box: Element, value: string): void {
  const node = box.firstChild;
  if (node instanceof Text) writeText(node, value);
  else if (node === null) {
    if (value !== "") box.append(value);
  } else box.textContent = value;
}

export function writeClass(element: Element, value: string): void {
  if (element.className !== value) element.className = value;
}

/** An attribute's value; `undefined` takes the attribute away. */
export function writeAttribute(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) {
    if (element.hasAttribute(name)) element.removeAttribute(name);
  } else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** One property of an element's inline style. */
export function writeStyle(element: HTMLElement, property: string, value: string): void {
  if (element.style.getPropertyValue(property) !== value) element.style.setProperty(property, value);
}
