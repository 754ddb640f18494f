import { cssColor, type Color } from "zelk_controls";

export interface TintedSvgProps {
  /** The address of a single-colour picture: only its shape counts, the colour is `color`. */
  src: string;
  width: number;
  height: number;
  color: Color;
  /** Names the picture to tests and screen readers' tree; it stays hidden from the reader itself. */
  name?: string;
}

/** A single-colour SVG drawn in the given colour: the picture masks a box filled with it. */
export function TintedSvg({ src, width, height, color, name }: TintedSvgProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={name}
      style={{
        display: "inline-block",
        flex: "none",
        width,
        height,
        backgroundColor: cssColor(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
