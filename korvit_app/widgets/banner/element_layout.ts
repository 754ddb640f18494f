import type { CSSProperties } from "react";
import { EAlignment } from "../../model/enums/e_alignment";
import { EBoxFit } from "../../model/enums/e_box_fit";

/** A point of a box: across from −1 (left edge) to 1 (right edge), down from −1 (top) to 1 (bottom). */
export interface AlignmentPoint {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

const POINTS: readonly AlignmentPoint[] = [
  { x: -1, y: -1 },
  { x: 0, y: -1 },
  { x: 1, y: -1 },
  { x: -1, y: 0 },
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: -1, y: 1 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
];

/** The point of the box an alignment names, by the member's number; an unknown one is the centre. */
export function getAlignment(alignment: EAlignment): AlignmentPoint {
  return POINTS[alignment.value] ?? POINTS[EAlignment.center.value];
}

export type TextAlignment = "left" | "center" | "right";

export function getTextAlignment(alignment: EAlignment): TextAlignment {
  const { x } = getAlignment(alignment);
  return x < 0 ? "left" : x > 0 ? "right" : "center";
}

/** The point as a CSS position within the box, for origins and gradient ends. */
export function alignmentPercent({ x, y }: AlignmentPoint): { x: number; y: number } {
  return { x: ((x + 1) / 2) * 100, y: ((y + 1) / 2) * 100 };
}

const FLEX_PLACE = { "-1": "flex-start", "0": "center", "1": "flex-end" } as const;

/**
 * A flex box's placing of its child at the point (the box is made flex by its class); a child larger than the
 * box reaches out on the free sides.
 */
export function alignmentPlacing(point: AlignmentPoint): CSSProperties {
  return { justifyContent: FLEX_PLACE[point.x], alignItems: FLEX_PLACE[point.y] };
}

/** How a picture fills its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitHeight" | "fitWidth" | "scaleDown";

const FITS = new Map<number, BoxFit>([
  [EBoxFit.contain.value, "contain"],
  [EBoxFit.cover.value, "cover"],
  [EBoxFit.fill.value, "fill"],
  [EBoxFit.fitHeight.value, "fitHeight"],
  [EBoxFit.fitWidth.value, "fitWidth"],
  [EBoxFit.scaleDown.value, "scaleDown"],
]);

/** The fit of the member; `none`, and a number no member has, cover the box rather than leave it unscaled. */
export function getBoxFit(fit: EBoxFit): BoxFit {
  return FITS.get(fit.value) ?? "cover";
}
