import { EShape } from "../../model/enums/e_shape";

export type ShapeKind = "circle" | "ellipse" | "star" | "rectangle" | "polygon" | "horizontalLine";

const KINDS = new Map<number, ShapeKind>([
  [EShape.circle.value, "circle"],
  [EShape.ellipse.value, "ellipse"],
  [EShape.star.value, "star"],
  [EShape.rectangle.value, "rectangle"],
  [EShape.polygon.value, "polygon"],
  [EShape.horizontalLine.value, "horizontalLine"],
]);

/** Where a shape draws: its fill's box, the border around it, and the whole it takes. */
export interface ShapeGeometry {
  readonly kind: ShapeKind;
  /** The box the fill is drawn in. */
  readonly fill: { readonly width: number; readonly height: number };
  /** The border's width, outside the fill; 0 for none. */
  readonly border: number;
  /** The fill's box with the border around it. */
  readonly outer: { readonly width: number; readonly height: number };
  /** A rectangle's corner radius inside its border, and outside it. */
  readonly innerRadius: number;
  readonly outerRadius: number;
}

const BORDERED: readonly ShapeKind[] = ["circle", "ellipse", "rectangle"];

/** The geometry of a shape of the element's size; undefined for a shape it does not know. */
export function shapeGeometry(
  shape: EShape,
  width: number,
  height: number,
  { borderWidth, borderRadiusAll }: { borderWidth: number; borderRadiusAll: number },
): ShapeGeometry | undefined {
  const kind = KINDS.get(shape.value);
  if (kind === undefined) return undefined;
  const side = Math.min(width, height);
  const fill =
    kind === "star" || kind === "polygon"
      ? { width: side, height: side }
      : kind === "horizontalLine"
        ? { width, height: 2 }
        : { width, height };
  const border = BORDERED.includes(kind) ? Math.max(0, borderWidth) : 0;
  const radius = kind === "rectangle" ? borderRadiusAll : 0;
  return {
    kind,
    fill,
    border,
    outer: { width: fill.width + 2 * border, height: fill.height + 2 * border },
    innerRadius: radius,
    outerRadius: radius + border,
  };
}
