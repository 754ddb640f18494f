import type { FitAlignment } from "../../views/zelk_fit_text";
import { ElementText, type TextElement } from "./element_text";

export interface FittedElementTextProps {
  element: TextElement;
  text: string;
  lineHeight: number;
  /** The box the line is shrunk to fit; without a height, the line's own. */
  width: number;
  height?: number;
  alignment?: FitAlignment;
}

/** One line of an element's text in a box, scaled down to fit it; an empty text is a 1 × 1 box. */
export function FittedElementText({ element, text, lineHeight, width, height, alignment }: FittedElementTextProps) {
  if (text === "") return <div style={{ width: 1, height: 1, flex: "none" }} />;
  return (
    <div style={{ width, height, flex: "none" }}>
      <ElementText element={element} text={text} lineHeight={lineHeight} maxLines={1} alignment={alignment} />
    </div>
  );
}
