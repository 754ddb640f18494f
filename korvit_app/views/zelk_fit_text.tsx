import { useLayoutEffect, useRef, type CSSProperties } from "react";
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

/** Reads a fitted text's sizes and gives the write that scales it. */
type Fitting = () => () => void;

// One observer for every fitted text, each element mapped to its text's fitting: a scrolled list mounts several
// fitted texts in a frame, and an observer of its own for each would be created and torn down with them. All
// sizes are read before any scale is written, as a read after a write lays the page out again.
const fittings = new WeakMap<Element, Fitting>();
let sizes: ResizeObserver | undefined;

function observeSizes(elements: readonly Element[], fit: Fitting): () => void {
  sizes ??= new ResizeObserver((entries) => {
    const fitted = new Set<Fitting>();
    for (const { target } of entries) {
      const fitting = fittings.get(target);
      if (fitting !== undefined) fitted.add(fitting);
    }
    const writes = [...fitted].map((fitting) => fitting());
    for (const write of writes) write();
  });
  for (const element of elements) {
    fittings.set(element, fit);
    sizes.observe(element);
  }
  return () => {
    for (const element of elements) {
      sizes?.unobserve(element);
      fittings.delete(element);
    }
  };
}

/**
 * A text that shrinks to fit its box: laid out in full (its own line breaks, at most `maxLines` lines),
 * then scaled down as a whole when it is wider or higher than the box.
 */
export function ZelkFitText({ text, style, maxLines = 1, textAlign, alignment = "center" }: ZelkFitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);

  const empty = text === "";
  // Observed while the text is shown, through its changes: a new text that changes the sizes is fitted again
  // when they are reported, and one of the same sizes keeps the scale. A card passed to another match keeps
  // its observations instead of starting them anew.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (empty || !outer || !inner) return;
    // The scale is written into the text's node: sizes are read once laid out, and a render of its own for
    // each fitted text would cost a list its frames.
    const fit = () => {
      const factor = shrinkFactor(
        { width: outer.clientWidth, height: outer.clientHeight },
        { width: inner.offsetWidth, height: inner.offsetHeight },
      );
      const transform = factor === 1 ? "" : `scale(${factor})`;
      return () => {
        if (inner.style.transform !== transform) inner.style.transform = transform;
      };
    };
    return observeSizes([outer, inner], fit);
  }, [empty]);

  if (empty) return <div style={{ width: 1, height: 1 }} />;
  const { down, across } = splitAlignment(alignment);
  return (
    <div ref={box} className="zelk-fit-text" style={{ justifyContent: JUSTIFY[across], alignItems: ALIGN[down] }}>
      <span
        ref={content}
        style={{
          ...textStyleCss(style),
          textAlign,
          WebkitLineClamp: maxLines,
          transformOrigin: `${ORIGIN_X[across]} ${down}`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
