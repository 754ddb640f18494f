import { useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { alphaOf, blueOf, greenOf, redOf, type Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { EColorGradient } from "../../model/enums/e_color_gradient";
import { getAlignment, type AlignmentPoint } from "./element_layout";

/** A two-colour gradient of an element, in the terms of its box. */
export interface Gradient {
  readonly kind: "linear" | "radial";
  /** The ends of a linear gradient. */
  readonly start: AlignmentPoint;
  readonly end: AlignmentPoint;
  /** The centre of a radial gradient. */
  readonly center: AlignmentPoint;
  readonly colors: readonly [Color, Color];
  /** Where colour 1 ends and colour 2 begins, from 0 to 1; a blend from end to end without them. */
  readonly stops?: readonly [number, number];
}

/** A shape holds colour 1 for 30 % of the way and colour 2 from 70 %; a vector blends evenly. */
const SHAPE_STOPS = [0.3, 0.7] as const;

/** The gradient an element takes: shapes and vectors only, linear or radial. */
export function elementGradient(element: BannerItemElementTable): Gradient | undefined {
  if (!(element instanceof BannerObjectShape) && !(element instanceof BannerObjectVector)) return undefined;
  const kind = element.colorGradient.value;
  if (kind !== EColorGradient.linear.value && kind !== EColorGradient.radial.value) return undefined;
  return {
    kind: kind === EColorGradient.linear.value ? "linear" : "radial",
    start: getAlignment(element.colorGradientStart),
    end: getAlignment(element.colorGradientEnd),
    center: getAlignment(element.colorGradientCenter),
    colors: [element.getcolor1, element.getcolor2],
    stops: element instanceof BannerObjectShape ? SHAPE_STOPS : undefined,
  };
}

const at = (point: AlignmentPoint, width: number, height: number) => ({
  x: ((point.x + 1) / 2) * width,
  y: ((point.y + 1) / 2) * height,
});

/** The SVG paint server of the gradient over a box of that size, by the id it is given. */
function GradientPaint({
  id,
  gradient,
  width,
  height,
}: {
  id: string;
  gradient: Gradient;
  width: number;
  height: number;
}) {
  const [from, to] = gradient.stops ?? [0, 1];
  const stops = gradient.colors.map((color, n) => (
    <stop
      key={n}
      offset={n === 0 ? from : to}
      stopColor={`rgb(${redOf(color)},${greenOf(color)},${blueOf(color)})`}
      stopOpacity={alphaOf(color) / 255}
    />
  ));
  if (gradient.kind === "linear") {
    const start = at(gradient.start, width, height);
    const end = at(gradient.end, width, height);
    return (
      <linearGradient
        id={id}
        gradientUnits="userSpaceOnUse"
        spreadMethod="pad"
        x1={start.x}
        y1={start.y}
        x2={end.x}
        y2={end.y}
      >
        {stops}
      </linearGradient>
    );
  }
  const center = at(gradient.center, width, height);
  return (
    <radialGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      spreadMethod="reflect"
      cx={center.x}
      cy={center.y}
      r={Math.min(width, height)}
    >
      {stops}
    </radialGradient>
  );
}

/**
 * The child, or the child under the element's gradient, which multiplies every channel of the child's
 * pixels, alpha included, by its colour there: it colours what the child paints and nothing else.
 */
export function gradientWrapper(child: ReactNode, element: BannerItemElementTable): ReactNode {
  const gradient = elementGradient(element);
  if (gradient === undefined) return child;
  return (
    <GradientMask gradient={gradient} width={element.x2 - element.x} height={element.y2 - element.y}>
      {child}
    </GradientMask>
  );
}

interface GradientMaskProps {
  gradient: Gradient;
  /** The box the child is expected to fill, until its own size is known. */
  width: number;
  height: number;
  children: ReactNode;
}

function GradientMask({ gradient, width, height, children }: GradientMaskProps) {
  const id = `banner-gradient-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const box = useRef<HTMLDivElement>(null);
  // The gradient is laid over the child's own bounds, which a kind may draw larger than the element's box.
  const [size, setSize] = useState({ width, height });
  useLayoutEffect(() => {
    const node = box.current;
    if (node === null) return;
    const measure = () => {
      const measured = { width: node.offsetWidth, height: node.offsetHeight };
      setSize((shown) => (shown.width === measured.width && shown.height === measured.height ? shown : measured));
    };
    measure();
    const sizes = new ResizeObserver(measure);
    sizes.observe(node);
    return () => sizes.disconnect();
  }, []);
  return (
    <div ref={box} style={{ position: "relative", width: "fit-content", filter: `url(#${id})` }}>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden="true">
        <defs>
          <GradientPaint id={`${id}-paint`} gradient={gradient} width={size.width} height={size.height} />
          <rect id={`${id}-rect`} width={size.width} height={size.height} fill={`url(#${id}-paint)`} />
        </defs>
        <filter
          id={id}
          filterUnits="userSpaceOnUse"
          x="0"
          y="0"
          width={size.width}
          height={size.height}
          colorInterpolationFilters="sRGB"
        >
          <feImage href={`#${id}-rect`} result="gradient" />
          {/* Multiplied as premultiplied pixels: colours and alpha alike. */}
          <feComposite in="SourceGraphic" in2="gradient" operator="arithmetic" k1="1" k2="0" k3="0" k4="0" />
        </filter>
      </svg>
      {children}
    </div>
  );
}
