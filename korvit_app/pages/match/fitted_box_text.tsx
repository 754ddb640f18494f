/*
 * Breaks a text into lines, lays them out at their natural size and shrinks them with a CSS
 * transform until they fit the surrounding box. A layout effect measures both elements when the
 * shown text changes, and a ResizeObserver repeats the measurement when the box is resized; the
 * resulting scale is kept in state.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { textStyleCss, type TextStyle } from "zelk_controls";
import { fittedBoxLines } from "./fitted_box_lines";

export interface FittedBoxTextProps {
  text: string;
  style?: TextStyle;
  lineLength: number;
  maxLines: number;
  textAlign?: CSSProperties["textAlign"];
}

/** A short name in broken lines, scaled down (never up) to fit the box it is given. */
export function FittedBoxText({ text, style = {}, lineLength, maxLines, textAlign = "center" }: FittedBoxTextProps) {
  const lines = fittedBoxLines(text, lineLength);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const shown = lines.map((line) => line || " ").join("\n");
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const width = inner.scrollWidth;
      const height = inner.scrollHeight;
      if (width === 0 || height === 0) return;
      // A box of 100 by 40 around a text of 200 by 50 gives min(1, 0.5, 0.8) = 0.5. The zero check
      // above keeps the last scale where the division would give Infinity or NaN.
      setScale(Math.min(1, outer.clientWidth / width, outer.clientHeight / height));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [shown]);
  // This return has to follow the hooks, since React needs the same hooks in the same order on
  // each render.
  if (lines.length === 0) return null;
  return (
    <div
      ref={box}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <div
        ref={content}
        style={{
          ...textStyleCss(style),
          textAlign,
          whiteSpace: "pre",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: maxLines,
          overflow: "hidden",
          flex: "none",
          transform: `scale(${scale})`,
        }}
      >
        {shown}
      </div>
    </div>
  );
}
