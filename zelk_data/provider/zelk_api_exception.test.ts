import { describe, expect, it } from "vitest";
import { ZelkApiError, ZelkApiErrorText } from "./zelk_api_error";
import { ZelkApiException } from "./zelk_api_exception";
import { ZelkExceptionDataObsolete } from "./zelk_exception_data_obsolete";

describe("failure text forms", () => {
  it.each([
    [new ZelkApiError({ code: 401, message: ZelkApiErrorText.authorization }), "401 ||| Authorization error"],
    [new ZelkApiError({ code: 400 }), "400 ||| null"],
    [new ZelkApiError({ message: "x" }), "null ||| x"],
  ])("an API failure reads as its code and message", (error, text) => {
    const exception = new ZelkApiException(error);
    expect(String(exception)).toBe(text);
    expect(exception.error).toBe(error);
  });

  it("an overtaken request reads as Data Obsolete", () => {
    expect(String(new ZelkExceptionDataObsolete())).toBe("Data Obsolete");
  });
});
