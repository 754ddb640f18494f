/*
 * Checks that isPrintError recognises Russian and English error texts, even with the word
 * mid-sentence, and passes a file path or an empty answer.
 */
import { describe, expect, it } from "vitest";
import { isPrintError } from "./print_protocol";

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
});
