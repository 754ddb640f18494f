/*
 * Checks the arithmetic that turns a limit of open files into a number of connections, fed from a
 * parsed list of limits, from a list without the wanted line and from a bare number.
 */
import { describe, expect, it } from "vitest";
import { connectionLimit, descriptorLimitOf, RESERVED_DESCRIPTORS } from "./connection_limit";

/**
 * The hard limit shares the line with the soft one, so the first case also shows that 20000 is
 * read and not 1048576.
 */
const LIMITS = `Limit                     Soft Limit           Hard Limit           Units
Max processes             94107                94107                processes
Max open files            20000                1048576              files
Max locked memory         8388608              8388608              bytes`;

describe("the most connections open at once", () => {
  it.each([
    [
      "the soft limit of open files less the descriptors kept back",
      descriptorLimitOf(LIMITS),
      20_000 - RESERVED_DESCRIPTORS,
    ],
    [
      "a common default where the system does not tell",
      descriptorLimitOf("Max processes 5"),
      1024 - RESERVED_DESCRIPTORS,
    ],
    ["one at least under a tiny limit", 64, 1],
  ])("is %s", (_what, descriptorLimit, limit) => {
    expect(connectionLimit(descriptorLimit)).toBe(limit);
  });
});
