import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { textStyleCss, type TextStyle } from "zelk_controls";
import "./zelk_fit_text.css";

interface Size {
  width: number;
  height: number;
}

/** Where the shrunk text sits in its box, across and down. */
export type FitAlignment = `${"top" | "center" | "bottom"}${"Left" | "" | "Right"}`;

const JUSTIFY = { Left: "flex-start", "": "center", Right: "flex-end" } as const;
const ALIGN = { top: "flex-start", center: "center", bottom: "flex-end" } as const;
const ORIGIN_X = { Left: "left", "": "center", Right: "right" } as const;

export interface ZelkFitTextProps {
  text: string;
  style: TextStyle;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  alignment?: FitAlignment;
}

/** The factor that brings the content within the box; 1 when it fits (text is never enlarged). */
export function shrinkFactor(box: Size, content: Size): number {
  if (content.width === 0 || content.height === 0) return 1;
  return Math.min(1, box.width / content.width, box.height / content.height);
}

function splitAlignment(alignment: FitAlignment) {
  const down = /^(top|center|bottom)/.exec(alignment)?.[1] as keyof typeof ALIGN;
  const across = alignment.slice(down.length) as keyof typeof JUSTIFY;
  return { down, across };
}

/**
 * A text that shrinks to fit its box: laid out in full (its own line breaks, at most `maxLines` lines),
 * then scaled down as a whole when it is wider or higher than the box.
 */
export function ZelkFitText({ text, style, maxLines = 1, textAlign, alignment = "center" }: ZelkFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [factor, setFactor] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () =>
      setFactor(
        shrinkFactor(
          { width: outer.clientWidth, height: outer.clientHeight },
          { width: inner.offsetWidth, height: inner.offsetHeight },
        ),
      );
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text, maxLines]);

  if (text === "") return <div style={{ width: 1, height: 1 }} />;
  const { down, across } = splitAlignment(alignment);
  return (
    <div ref={box} className="zelk-fit-text" style={{ justifyContent: JUSTIFY[across], alignItems: ALIGN[down] }}>
      <span
        ref={content}
        style={{
          ...textStyleCss(style),
          textAlign,
          WebkitLineClamp: maxLines,
          transform: `scale(${factor})`,
          transformOrigin: `${ORIGIN_X[across]} ${down}`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
