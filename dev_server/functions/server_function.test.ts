/*
 * Checks how `answerText` turns what a server function returns into JSON, whether it comes at once
 * or through a promise, and that a later failure reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { readRequestParams } from "../requests/request_params";
import type { FunctionServices } from "./server_function";
import { answerText, type ServerFunction } from "./server_function";

/**
 * The services can be an empty object because none of the functions below reads them.
 */
const call = {
  services: {} as FunctionServices,
  session: { userId: "u", locale: "ru" },
  params: readRequestParams({}),
  origin: "http://127.0.0.1:8080",
};
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 1));

describe("a server function's answer", () => {
  // Text and bytes must pass through unchanged; a second `JSON.stringify` would wrap the text in
  // quotes. `String` decodes the bytes as UTF-8, so the Cyrillic row compares as text.
  it.each<[string, ServerFunction, string]>([
    ["a value", () => ({ results: [1] }), '{"results":[1]}'],
    ["JSON text it built", () => '{"results":[]}', '{"results":[]}'],
    ["a value it finds later", () => later({ results: [true] }), '{"results":[true]}'],
    ["JSON text it builds later", () => later('{"results":[2]}'), '{"results":[2]}'],
    ["the UTF-8 bytes of JSON it built", () => Buffer.from('{"results":["Ёж"]}'), '{"results":["Ёж"]}'],
  ])("is %s", async (_what, serverFunction, text) => {
    expect(String(await answerText(serverFunction, call))).toBe(text);
  });

  it("fails when the function fails later", async () => {
    const failing: ServerFunction = () => later(undefined).then(() => Promise.reject(new Error("store closed")));
    await expect(answerText(failing, call)).rejects.toThrow("store closed");
  });
});
