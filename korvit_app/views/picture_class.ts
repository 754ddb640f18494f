// One rule for each address, for the whole app: the browser fetches and decodes a picture once for its rule,
// where an image element of its own asked for it again each time a card was built or passed to another match.
const classes = new Map<string, string>();
let rules: CSSStyleSheet | undefined;

/** The class that draws the picture at `address` as its element's background. */
export function pictureClass(address: string): string {
  let name = classes.get(address);
  if (name === undefined) {
    name = `picture-${classes.size}`;
    rules ??= newStyleSheet();
    rules.insertRule(`.${name} { background-image: url("${cssStringText(address)}"); }`, rules.cssRules.length);
    classes.set(address, name);
  }
  return name;
}

function newStyleSheet(): CSSStyleSheet {
  const style = document.createElement("style");
  document.head.append(style);
  return style.sheet!;
}

/** The address as the text of a quoted CSS string: quotes, backslashes and line breaks escaped. */
function cssStringText(text: string): string {
  return text.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
}
