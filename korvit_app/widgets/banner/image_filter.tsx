import type { ReactNode } from "react";
import { ColorFilterGenerator, isIdentityMatrix, type ColorMatrix } from "./color_filter_generator";
import "./banner_element.css";

/** The class of a layer filling its box. */
export const LAYER = "banner-layer";

/** The matrix as an SVG filter takes it: channels run 0 to 1 there, so the offsets are divided by 255. */
export function svgMatrixValues(matrix: ColorMatrix): string {
  return matrix.map((value, n) => (n % 5 === 4 ? value / 255 : value)).join(" ");
}

/**
 * The filter's region, around the element's box: the drawing it filters may reach far outside the box, turned
 * or larger, and a filter cuts off what lies outside its region. The region clips and costs nothing itself.
 */
const REGION = { x: -50_000, y: -50_000, width: 100_000, height: 100_000 };

/** A filter id of the values, so that elements filtered alike share one and every capture draws the same. */
const filterId = (brightness: number, saturation: number) =>
  `banner-filter-${[brightness, saturation].map((value) => String(value).replace(/[^0-9a-z]/gi, "_")).join("-")}`;

/**
 * The child under the brightness, saturation and hue matrices, outermost first, so that its colours pass the
 * hue first. Each matrix clamps its result, as a filter layer of its own would. The filter's definition stays
 * beside the child, so that a capture of the page carries it; matrices that change nothing are left out.
 */
export function imageFilter(child: ReactNode, brightness: number, saturation: number): ReactNode {
  const matrices = [
    ColorFilterGenerator.hueAdjustMatrix(0),
    ColorFilterGenerator.saturationAdjustMatrix(saturation),
    ColorFilterGenerator.brightnessAdjustMatrix(brightness),
  ].filter((matrix) => !isIdentityMatrix(matrix));
  if (matrices.length === 0) return child;
  const id = filterId(brightness, saturation);
  return (
    <div className={LAYER} style={{ filter: `url(#${id})` }}>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden="true">
        <filter id={id} filterUnits="userSpaceOnUse" {...REGION} colorInterpolationFilters="sRGB">
          {matrices.map((matrix, n) => (
            <feColorMatrix key={n} type="matrix" values={svgMatrixValues(matrix)} />
          ))}
        </filter>
      </svg>
      {child}
    </div>
  );
}
