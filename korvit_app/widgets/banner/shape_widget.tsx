import { useMemo, type ReactNode } from "react";
import { cssColor, type Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectShape } from "../../model/banner_object_shape";
import { EColorGradient } from "../../model/enums/e_color_gradient";
import { EmptyBox } from "./element_box";
import { gradientWrapper } from "./gradient_wrapper";
import { PolygonalClipper, StarClipper, starPoints } from "./shape_clippers";
import { shapeGeometry, type ShapeGeometry } from "./shape_geometry";

const WHITE: Color = 0xffffffff;
const OCTAGON = new PolygonalClipper();

interface PartProps {
  geometry: ShapeGeometry;
  fill: string;
  border: string;
}

/** An SVG of the size, placed at the border's inset within the shape's whole box. */
function Layer({
  width,
  height,
  inset,
  children,
}: {
  width: number;
  height: number;
  inset: number;
  children: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: "absolute", left: inset, top: inset, overflow: "visible" }}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** A round or rounded shape's fill in its box, and its border, outside it, of the border's colour. */
function circleParts({ geometry, fill, border }: PartProps) {
  const { width, height } = geometry.fill;
  const b = geometry.border;
  const r = Math.min(width, height) / 2;
  const disc = (
    <Layer width={width} height={height} inset={0}>
      <circle cx={width / 2} cy={height / 2} r={r} fill={fill} />
    </Layer>
  );
  const ring =
    b === 0 ? null : (
      <Layer width={width} height={height} inset={b}>
        <circle cx={width / 2} cy={height / 2} r={r + b / 2} fill="none" stroke={border} strokeWidth={b} />
      </Layer>
    );
  return { filled: disc, ring };
}

function rectangleParts({ geometry, fill, border }: PartProps) {
  const { width, height } = geometry.fill;
  const b = geometry.border;
  const filled = (
    <Layer width={width} height={height} inset={0}>
      <rect width={width} height={height} rx={geometry.innerRadius} fill={fill} />
    </Layer>
  );
  // The frame between the outer and the inner rounded rectangles.
  const ring =
    b === 0 ? null : (
      <Layer width={width + 2 * b} height={height + 2 * b} inset={0}>
        <path
          fillRule="evenodd"
          fill={border}
          d={`${roundedRect(0, 0, width + 2 * b, height + 2 * b, geometry.outerRadius)} ${roundedRect(b, b, width, height, geometry.innerRadius)}`}
        />
      </Layer>
    );
  return { filled, ring };
}

/** Path data of a rounded rectangle, its radius cut to half the shorter side. */
function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return [
    `M${x + r} ${y}`,
    `H${x + width - r}`,
    `A${r} ${r} 0 0 1 ${x + width} ${y + r}`,
    `V${y + height - r}`,
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + height - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    "Z",
  ].join(" ");
}

/** The ellipse inscribed in the fill's box with its border around it, one drawing. */
function Ellipse({ geometry, fill, border }: PartProps) {
  const { width, height } = geometry.outer;
  const b = geometry.border;
  return (
    <svg width={width} height={height} style={{ display: "block" }} aria-hidden="true">
      <ellipse cx={width / 2} cy={height / 2} rx={geometry.fill.width / 2} ry={geometry.fill.height / 2} fill={fill} />
      {b > 0 && (
        <ellipse
          cx={width / 2}
          cy={height / 2}
          rx={(geometry.fill.width + b) / 2}
          ry={(geometry.fill.height + b) / 2}
          fill="none"
          stroke={border}
          strokeWidth={b}
        />
      )}
    </svg>
  );
}

/** A star of the points in its square, turned a quarter back so that a point is up; its outline kept per size. */
function Star({ side, points, fill }: { side: number; points: number; fill: string }) {
  const outline = useMemo(() => new StarClipper(points).getClip(side, side), [side, points]);
  return (
    <svg width={side} height={side} style={{ display: "block" }} aria-hidden="true">
      <path d={outline} fill={fill} transform={`rotate(-90 ${side / 2} ${side / 2})`} />
    </svg>
  );
}

function Octagon({ side, fill }: { side: number; fill: string }) {
  const outline = useMemo(() => OCTAGON.getClip(side, side), [side]);
  return (
    <svg width={side} height={side} style={{ display: "block" }} aria-hidden="true">
      <path d={outline} fill={fill} />
    </svg>
  );
}

/**
 * A filled circle, ellipse, star, rectangle, octagon or line of colour 1, or of the gradient from colour 1 to
 * colour 2; circles, ellipses and rectangles take a border of the element's colour outside the fill.
 */
export function shapeWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectShape;
  const geometry = shapeGeometry(kind.objectType, kind.width, kind.height, kind);
  if (geometry === undefined) return <EmptyBox />;
  const gradient = !kind.colorGradient.equals(EColorGradient.none);
  const fill = cssColor(gradient ? WHITE : kind.getcolor1);
  const border = cssColor(kind.stringToColor(kind.color));
  const wrap = (child: ReactNode) => gradientWrapper(child, kind);
  const side = geometry.fill.width;
  const outer = geometry.outer;
  const frame = (filled: ReactNode, ring: ReactNode) => (
    <div data-testid="banner-shape" style={{ position: "relative", flex: "none", ...outer }}>
      <div style={{ position: "absolute", left: geometry.border, top: geometry.border, ...geometry.fill }}>
        {wrap(<div style={{ position: "relative", ...geometry.fill }}>{filled}</div>)}
      </div>
      {ring}
    </div>
  );
  switch (geometry.kind) {
    case "circle": {
      const { filled, ring } = circleParts({ geometry, fill, border });
      return frame(filled, ring);
    }
    case "rectangle": {
      const { filled, ring } = rectangleParts({ geometry, fill, border });
      return frame(filled, ring);
    }
    case "ellipse":
      return <div data-testid="banner-shape">{wrap(<Ellipse geometry={geometry} fill={fill} border={border} />)}</div>;
    case "star":
      return (
        <div data-testid="banner-shape">
          {wrap(<Star side={side} points={starPoints(kind.numberOfVertices)} fill={fill} />)}
        </div>
      );
    case "polygon":
      return <div data-testid="banner-shape">{wrap(<Octagon side={side} fill={fill} />)}</div>;
    case "horizontalLine":
      return <div data-testid="banner-shape">{wrap(<div style={{ ...geometry.fill, background: fill }} />)}</div>;
  }
}
