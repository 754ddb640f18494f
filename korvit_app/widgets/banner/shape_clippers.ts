// The closed outlines that cut a star and the octagon out of a square box, as SVG path data.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The number of points a star is drawn with: 3 to 19 as asked, 3 for any other number. */
export function starPoints(numberOfVertices: number): number {
  return numberOfVertices >= 3 && numberOfVertices <= 19 ? numberOfVertices : 3;
}

/** Path data of the outline through the points, closed. */
export function pathData(points: readonly Point[]): string {
  return `${points.map(({ x, y }, n) => `${n === 0 ? "M" : "L"}${round(x)} ${round(y)}`).join(" ")} Z`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The star's outline in the square of the box's smaller side: from the right edge's middle, each outer
 * point then the inner point half a step on, angles growing downwards from the x axis. The inner radius
 * shrinks less as the points grow in number.
 */
export function starVertices(width: number, height: number, points: number): Point[] {
  const side = Math.min(width, height);
  const c = side / 2;
  const q = c / (2.7 - Math.trunc(points - 5) * 0.1);
  const step = ((360 / points) * Math.PI) / 180;
  const vertices: Point[] = [{ x: side, y: c }];
  for (let a = 0; a < 2 * Math.PI; a += step) {
    vertices.push({ x: c + c * Math.cos(a), y: c + c * Math.sin(a) });
    vertices.push({ x: c + q * Math.cos(a + step / 2), y: c + q * Math.sin(a + step / 2) });
  }
  return vertices;
}

/**
 * The regular octagon with flat sides at the top, bottom, left and right, of circumradius (side / 2) / 1.3,
 * centred in the square of the box's smaller side; it starts at the right edge's middle, a spur of no area.
 */
export function octagonVertices(width: number, height: number): Point[] {
  const side = Math.min(width, height);
  const b = side / 2;
  const r = b / 1.3;
  const vertices: Point[] = [{ x: side, y: b }];
  for (let c = 0; c <= 2 * Math.PI; c += Math.PI / 4) {
    vertices.push({ x: b + r * Math.cos(c + Math.PI / 8), y: b + r * Math.sin(c + Math.PI / 8) });
  }
  return vertices;
}

/** The star's clip of a number of points. */
export class StarClipper {
  constructor(readonly points: number) {}

  getClip(width: number, height: number): string {
    return pathData(starVertices(width, height, this.points));
  }

  shouldReclip(old: StarClipper): boolean {
    return old.points !== this.points;
  }
}

/** The octagon's clip; it never changes but with the box. */
export class PolygonalClipper {
  getClip(width: number, height: number): string {
    return pathData(octagonVertices(width, height));
  }

  shouldReclip(): boolean {
    return false;
  }
}
