// A last line this short, after three others, joins the line before it instead of standing alone.
const SHORT_LAST_LINE = 5;

/** The lines of a short name: words move down once a line would pass `lineLength` characters. */
export function fittedBoxLines(text: string, lineLength: number): string[] {
  const lines: string[] = [];
  let line: string[] = [];
  for (const word of text.split(" ")) {
    line.push(word);
    if (line.join(" ").length > lineLength) {
      line.pop();
      lines.push(line.join(" "));
      line = [word];
    }
  }
  lines.push(line.join(" "));
  // The first word alone was too long: it left an empty line before it.
  if (lines[0] === "") lines.shift();
  if (lines.length === 0) return lines;
  if (lines.length >= 4 && lines[lines.length - 1].length <= SHORT_LAST_LINE) {
    const last = lines.pop();
    lines[lines.length - 1] += ` ${last}`;
    return lines;
  }
  return lines.flatMap((shown) => (shown.length > lineLength ? shown.replace(/-/g, "-\n").split("\n") : [shown]));
}
