/*
 * Checks the two tests that decide whether a print answer is opened as a file or shown as text.
 */
import { describe, expect, it } from "vitest";
import { isPrintError, isStoredFilePath } from "./open_printed_file";

// An error word counts anywhere in the answer, even after a Russian sentence. Empty text passes
// neither test.
describe("a print answer", () => {
  it.each<[string, boolean]>([
    ["Ошибка: форма печати не найдена", true],
    ["Error: print form not found", true],
    ["Внутренняя ошибка сервера. Error 17", true],
    ["protocols/3f2a.pdf", false],
    ["", false],
  ])("%j is a failure: %s, whatever the interface's language", (text, failure) => {
    expect(isPrintError(text)).toBe(failure);
  });

  // "reports//a.pdf" fails because splitting at the slashes leaves an empty part.
  it.each<[string, boolean]>([
    ["3f2a.pdf", true],
    ["reports/2026/3f2a.pdf", true],
    ["https://elsewhere.example/a.pdf", false],
    ["javascript:alert(1)", false],
    ["/etc/passwd", false],
    ["../store.sqlite", false],
    ["reports//a.pdf", false],
    ["a\\..\\b.pdf", false],
    ["", false],
  ])("%j is a plain stored path: %s", (text, plain) => {
    expect(isStoredFilePath(text)).toBe(plain);
  });
});
