import { describe, expect, it } from "vitest";
import { bubbleShape, type MessageNeighbours } from "./message_bubble_shape";

const flags = (mine: boolean, previousSame: boolean, nextSame: boolean): MessageNeighbours => ({
  mine,
  previousSame,
  nextSame,
});

describe("a message bubble's shape", () => {
  it.each<[string, MessageNeighbours, [number, number, number, number], [number, number], boolean, boolean]>([
    ["a lone message of mine", flags(true, false, false), [12, 12, 12, 4], [5, 5], false, false],
    ["a lone message of another", flags(false, false, false), [12, 12, 4, 12], [5, 5], true, true],
    ["the first of another's run of three", flags(false, false, true), [12, 12, 4, 4], [5, 2], true, false],
    ["the middle of another's run", flags(false, true, true), [4, 4, 4, 4], [2, 2], false, false],
    ["the last of another's run", flags(false, true, false), [4, 4, 4, 12], [2, 5], false, true],
    ["the last of my run", flags(true, true, false), [4, 4, 12, 4], [2, 5], false, false],
  ])("%s", (_, neighbours, corners, padding, name, photo) => {
    const shape = bubbleShape(neighbours);
    const { topLeft, topRight, bottomLeft, bottomRight } = shape.radii;
    expect([topLeft, topRight, bottomLeft, bottomRight]).toEqual(corners);
    expect([shape.padding.top, shape.padding.bottom]).toEqual(padding);
    expect([shape.showsAuthorName, shape.showsAuthorPhoto]).toEqual([name, photo]);
  });
});
