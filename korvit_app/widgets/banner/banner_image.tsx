import { useState, type CSSProperties } from "react";
import { alignmentPercent, type AlignmentPoint, type BoxFit } from "./element_layout";

/** The clip of the oval inscribed in a box. */
export const OVAL_CLIP = "ellipse(50% 50% at 50% 50%)";

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The CSS fit of a picture in a box. Fitting the width or the height covers the box when the picture, scaled
 * so, overflows it, and is contained otherwise; before the picture's own size is known it is contained.
 */
export function cssObjectFit(fit: BoxFit, picture: Size | undefined, box: Size): CSSProperties["objectFit"] {
  switch (fit) {
    case "scaleDown":
      return "scale-down";
    case "fitWidth":
    case "fitHeight": {
      if (picture === undefined || picture.width === 0 || picture.height === 0) return "contain";
      const taller = picture.height / picture.width >= box.height / box.width;
      return (fit === "fitWidth") === taller ? "cover" : "contain";
    }
    default:
      return fit;
  }
}

export interface BannerImageProps {
  src: string;
  width: number;
  height: number;
  fit: BoxFit;
  /** Where the fitted picture sits in its box; the centre unless given. */
  point?: AlignmentPoint;
  oval?: boolean;
}

/** A stored or asset picture in a box of its own size, fitted and placed, clipped to an oval when asked. */
export function BannerImage({ src, width, height, fit, point = { x: 0, y: 0 }, oval = false }: BannerImageProps) {
  const [picture, setPicture] = useState<Size>();
  const position = alignmentPercent(point);
  return (
    <img
      data-testid="banner-image"
      src={src}
      alt=""
      width={width}
      height={height}
      draggable={false}
      onLoad={(event) =>
        setPicture({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
      }
      style={{
        display: "block",
        flex: "none",
        width,
        height,
        objectFit: cssObjectFit(fit, picture, { width, height }),
        objectPosition: `${position.x}% ${position.y}%`,
        clipPath: oval ? OVAL_CLIP : undefined,
      }}
    />
  );
}
