/*
 * Scripts the draws of one WorkstationCodes and follows it through first asks, a repeated ask,
 * collisions and a clear.
 */
import { describe, expect, it } from "vitest";
import { FIRST_WORKSTATION_CODE, WorkstationCodes } from "./workstation_codes";

describe("WorkstationCodes", () => {
  it("gives each session a code of its own, drawing again over a code already held, and starts over when cleared", () => {
    // "a" uses no draw and "b" takes 1111-2222; "c" then passes over two held codes and gets
    // 3333-4444.
    const draws = ["1111-2222", FIRST_WORKSTATION_CODE, "1111-2222", "3333-4444"];
    const codes = new WorkstationCodes(() => draws.shift() ?? "9999-9999");
    expect([codes.codeOf("a"), codes.codeOf("b"), codes.codeOf("a")]).toEqual([
      FIRST_WORKSTATION_CODE,
      "1111-2222",
      FIRST_WORKSTATION_CODE,
    ]);
    expect(codes.codeOf("c")).toBe("3333-4444");
    expect([codes.isIssued("3333-4444"), codes.isIssued("5555-6666")]).toEqual([true, false]);
    codes.clear();
    expect([codes.isIssued("3333-4444"), codes.codeOf("c")]).toEqual([false, FIRST_WORKSTATION_CODE]);
  });
});
