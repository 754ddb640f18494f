/*
 * Checks the box, border and corner radii that shapeGeometry gives each kind of shape, then the
 * outlines built for the star and the octagon. Corners are counted on the raw vertices: distinct
 * folds the points an outline repeats, and outerPoints keeps a star's points at full radius. Radii
 * are measured from the centre of the square.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EShape } from "../../model/enums/e_shape";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { octagonVertices, PolygonalClipper, StarClipper, starPoints, starVertices, type Point } from "./shape_clippers";
import { shapeGeometry } from "./shape_geometry";

beforeEach(() => {
  useRegisteredModel();
});

describe("a shape's geometry", () => {
  // The table is built while tests are collected, before the hook above runs, so the EShape
  // members must exist without it. A border counts on both sides: 100 × 60 with 4 gives 108 × 68.
  // Star, octagon and line drop theirs.
  it.each([
    [EShape.circle, 100, 60, 4, 0, { outer: [108, 68], fill: [100, 60], border: 4 }],
    [EShape.ellipse, 100, 60, 4, 0, { outer: [108, 68], fill: [100, 60], border: 4 }],
    [EShape.rectangle, 100, 60, 3, 10, { outer: [106, 66], fill: [100, 60], border: 3, radii: [10, 13] }],
    [EShape.rectangle, 100, 60, 0, 10, { outer: [100, 60], fill: [100, 60], border: 0, radii: [10, 10] }],
    [EShape.star, 200, 100, 5, 0, { outer: [100, 100], fill: [100, 100], border: 0 }],
    [EShape.polygon, 80, 120, 5, 0, { outer: [80, 80], fill: [80, 80], border: 0 }],
    [EShape.horizontalLine, 300, 50, 5, 0, { outer: [300, 2], fill: [300, 2], border: 0 }],
  ])("%s of %i × %i, border %i, radius %i takes %j", (shape, width, height, borderWidth, borderRadiusAll, expected) => {
    const geometry = shapeGeometry(shape, width, height, { borderWidth, borderRadiusAll })!;
    // Radii join the result only in rows that list them, since toEqual fails on an extra defined
    // key.
    expect({
      outer: [geometry.outer.width, geometry.outer.height],
      fill: [geometry.fill.width, geometry.fill.height],
      border: geometry.border,
      ...("radii" in expected ? { radii: [geometry.innerRadius, geometry.outerRadius] } : {}),
    }).toEqual(expected);
  });

  it("is none for a shape number no member has", () => {
    expect(shapeGeometry(new EShape(9), 10, 10, { borderWidth: 0, borderRadiusAll: 0 })).toBeUndefined();
  });
});

/** The distinct points among the vertices, to a thousandth. */
function distinct(points: readonly Point[]): Point[] {
  // Sines and cosines give slightly different digits for the same place, so the key is text of
  // three decimals; a repeat replaces the earlier point.
  const seen = new Map<string, Point>();
  for (const point of points) seen.set(`${point.x.toFixed(3)} ${point.y.toFixed(3)}`, point);
  return [...seen.values()];
}

/** The outer points of a star: those at the outer radius from the centre. */
function outerPoints(side: number, vertices: readonly Point[]): Point[] {
  const c = side / 2;
  // The start vertex and the loop's first point are both (side, c), so without distinct that point
  // would count twice.
  return distinct(vertices.filter(({ x, y }) => Math.abs(Math.hypot(x - c, y - c) - c) < 1e-6));
}

describe("a star", () => {
  it.each([
    [2, 3],
    [3, 3],
    [5, 5],
    [19, 19],
    [20, 3],
    [0, 3],
    [-4, 3],
  ])("asked for %i points has %i", (asked, points) => {
    expect(starPoints(asked)).toBe(points);
    expect(outerPoints(100, starVertices(200, 100, starPoints(asked)))).toHaveLength(points);
  });

  it("fits the square of the smaller side, one point straight up once turned a quarter back", () => {
    const vertices = starVertices(200, 100, 5);
    // Turned by −90° about the centre (50, 50): (x, y) goes to (y, 100 − x).
    const turned = vertices.map(({ x, y }) => ({ x: y, y: 100 - x }));
    // The vertex at angle 0, (100, 50), goes to (50, 0), the middle of the top edge.
    const top = turned.reduce((highest, point) => (point.y < highest.y ? point : highest));
    expect([top.x, top.y].map((value) => Math.round(value * 1000) / 1000)).toEqual([50, 0]);
    expect(vertices.every(({ x, y }) => x >= 0 && x <= 100 && y >= 0 && y <= 100)).toBe(true);
  });

  it("has its inner points at the radius its number of points gives", () => {
    const innerRadius = (points: number) => {
      const vertices = starVertices(100, 100, points);
      return Math.min(...vertices.map(({ x, y }) => Math.hypot(x - 50, y - 50)));
    };
    // The divisor falls by 0.1 for each point above five: 3 points give 2.7 + 0.2 = 2.9, and 19
    // give 2.7 − 1.4 = 1.3.
    expect(innerRadius(5)).toBeCloseTo(50 / 2.7);
    expect(innerRadius(3)).toBeCloseTo(50 / 2.9);
    expect(innerRadius(19)).toBeCloseTo(50 / 1.3);
  });

  it("is cut again only when its number of points changes", () => {
    expect(new StarClipper(5).shouldReclip(new StarClipper(5))).toBe(false);
    expect(new StarClipper(6).shouldReclip(new StarClipper(5))).toBe(true);
  });
});

describe("the octagon", () => {
  it("is regular, of circumradius 38.46 in a 100 × 100 square, its sides flat at the top, bottom, left and right", () => {
    // The first vertex is the right edge's middle, 50 from the centre and no corner, so it is left
    // out.
    const corners = distinct(octagonVertices(100, 100).slice(1));
    expect(corners).toHaveLength(8);
    for (const { x, y } of corners) expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(38.46, 2);
    // The corners at 247.5° and 292.5° share the smallest y, about 14.47; two of them make a flat
    // top, where one would be a tip.
    const top = corners.filter(({ y }) => Math.abs(y - Math.min(...corners.map((corner) => corner.y))) < 1e-9);
    expect(top).toHaveLength(2);
  });

  it("is the same whatever the box's longer side, and is never cut again", () => {
    expect(new PolygonalClipper().getClip(100, 300)).toBe(new PolygonalClipper().getClip(100, 100));
    expect(new PolygonalClipper().shouldReclip()).toBe(false);
  });
});
