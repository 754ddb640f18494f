import { cssColor } from "zelk_controls";

const WHITE = 0xffffffff;
const FAINT_WHITE = 0x4dffffff;

export interface BannerGridProps {
  /** The page's size in banner pixels. */
  gridWidth: number;
  gridHeight: number;
  /** The grid step in banner pixels. */
  gridSize: number;
  /** Something is selected: the crosses are bright and large. */
  hasSelection: boolean;
}

/** The grid's nodes: every multiple of the step from 0 up to the page's width and height, both ends included. */
export function gridNodes(gridWidth: number, gridHeight: number, gridSize: number): { x: number; y: number }[] {
  const nodes: { x: number; y: number }[] = [];
  const rows = Math.trunc(gridHeight / gridSize);
  const columns = Math.trunc(gridWidth / gridSize);
  for (let r = 0; r <= rows; r++) {
    for (let c = 0; c <= columns; c++) nodes.push({ x: c * gridSize, y: r * gridSize });
  }
  return nodes;
}

/** A cross at every node, with arms of `arm` either side, as one path. */
export function gridPath(gridWidth: number, gridHeight: number, gridSize: number, arm: number): string {
  return gridNodes(gridWidth, gridHeight, gridSize)
    .map(({ x, y }) => `M${x - arm} ${y}H${x + arm}M${x} ${y - arm}V${y + arm}`)
    .join("");
}

/** The snap grid over the page, drawn from the page's top-left corner and beyond its own box. */
export function BannerGrid({ gridWidth, gridHeight, gridSize, hasSelection }: BannerGridProps) {
  const arm = hasSelection ? 6 : 3;
  return (
    <svg
      data-testid="banner-grid"
      data-selection={hasSelection}
      width={gridWidth}
      height={gridHeight}
      overflow="visible"
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
    >
      <path
        d={gridPath(gridWidth, gridHeight, gridSize, arm)}
        stroke={cssColor(hasSelection ? WHITE : FAINT_WHITE)}
        strokeWidth={1}
        fill="none"
      />
    </svg>
  );
}
