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

/** The text a fitted box shows of a short name: its broken lines; the empty text when it shows none. */
export function fittedBoxShown(text: string, lineLength: number): string {
  return fittedBoxLines(text, lineLength)
    .map((line) => line || " ")
    .join("\n");
}

/** A short name in broken lines, cut after `maxLines`, scaled down (never up) to fit the box it is given. */
export function FittedBoxText({ text, style = {}, lineLength, maxLines, textAlign = "center" }: FittedBoxTextProps) {
  const shown = fittedBoxShown(text, lineLength);
  if (shown === "") return null;
  return <ZelkFitText text={shown} style={style} maxLines={maxLines} textAlign={textAlign} />;
}
