/*
 * Checks that text on a team's band contrasts with what is really seen behind it.
 */
import { describe, expect, it } from "vitest";
import { textColorOn } from "./match_poster_drawing";

describe("the text colour on a team's band", () => {
  it.each([
    ["white", 0xffffffff, 0xff000000],
    ["yellow", 0xffffe033, 0xff000000],
    ["navy", 0xff14213d, 0xffffffff],
    ["red", 0xffc8141e, 0xffffffff],
    ["a colour not taken yet (transparent)", 0x00000000, 0xffffffff],
    ["a nearly clear white over the dark poster", 0x40ffffff, 0xffffffff],
  ])("is readable on %s", (_case, fill, text) => {
    expect(textColorOn(fill)).toBe(text);
  });
});
