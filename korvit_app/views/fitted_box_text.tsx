import type { CSSProperties } from "react";
import type { TextStyle } from "zelk_controls";
import { ZelkFitText } from "./zelk_fit_text";
import { fittedBoxLines } from "./fitted_box_lines";

export interface FittedBoxTextProps {
  text: string;
  style?: TextStyle;
  lineLength: number;
  maxLines: number;
  textAlign?: CSSProperties["textAlign"];
}

/** A short name in broken lines, cut after `maxLines`, scaled down (never up) to fit the box it is given. */
export function FittedBoxText({ text, style = {}, lineLength, maxLines, textAlign = "center" }: FittedBoxTextProps) {
  const lines = fittedBoxLines(text, lineLength);
  if (lines.length === 0) return null;
  const shown = lines.map((line) => line || " ").join("\n");
  return <ZelkFitText text={shown} style={style} maxLines={maxLines} textAlign={textAlign} />;
}
