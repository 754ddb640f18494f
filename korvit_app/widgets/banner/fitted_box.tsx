import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { BoxFit } from "./element_layout";

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale across and down that fits a child of its size into the box; 1 for a child of no size. */
export function fitScale(fit: BoxFit, child: Size, box: Size): { x: number; y: number } {
  if (child.width === 0 || child.height === 0) return { x: 1, y: 1 };
  const across = box.width / child.width;
  const down = box.height / child.height;
  const uniform = (scale: number) => ({ x: scale, y: scale });
  switch (fit) {
    case "contain":
      return uniform(Math.min(across, down));
    case "cover":
      return uniform(Math.max(across, down));
    case "fill":
      return { x: across, y: down };
    case "scaleDown":
      return uniform(Math.min(1, across, down));
    case "fitWidth":
      return uniform(across);
    case "fitHeight":
      return uniform(down);
  }
}

export interface FittedBoxProps extends Size {
  fit: BoxFit;
  children: ReactNode;
}

/** The child at its own size, scaled by the fit into a box of that size about its centre. */
export function FittedBox({ fit, width, height, children }: FittedBoxProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [child, setChild] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = inner.current;
    if (node === null) return;
    const measure = () => {
      const measured = { width: node.offsetWidth, height: node.offsetHeight };
      setChild((shown) => (shown.width === measured.width && shown.height === measured.height ? shown : measured));
    };
    measure();
    const sizes = new ResizeObserver(measure);
    sizes.observe(node);
    return () => sizes.disconnect();
  }, []);
  const scale = fitScale(fit, child, { width, height });
  return (
    <div style={{ width, height, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div ref={inner} style={{ flex: "none", transform: `scale(${scale.x}, ${scale.y})` }}>
        {children}
      </div>
    </div>
  );
}
