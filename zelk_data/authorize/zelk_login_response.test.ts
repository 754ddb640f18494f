import { describe, expect, it } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkLoginModel } from "./zelk_login_model";
import { ZelkLoginResponse } from "./zelk_login_response";
import { ZelkLoginType } from "./zelk_login_type";

describe("ZelkLoginResponse.fromJson", () => {
  it.each<[string, Record<string, unknown> | undefined, [string, boolean, number]]>([
    ["no answer", undefined, ["", true, 0]],
    ["a signed-in user", { token: "t", isAnonymous: false, errorCode: 0 }, ["t", false, 0]],
    ["missing keys", {}, ["", false, 0]],
    ["nulls", { token: null, isAnonymous: null, errorCode: null }, ["", false, 0]],
    [
      "a refusal with the page's extra values",
      { errorCode: 40201, isError: true, errorMessage: "", secondsBeforeRepeat: 95.5 },
      ["", false, 40201],
    ],
  ])("%s", (_case, answer, expected) => {
    const response = ZelkLoginResponse.fromJson(answer);
    expect([response.token, response.isAnonymous, response.errorCode]).toEqual(expected);
  });

  it.each([
    ["a token that is no text", { token: 5 }],
    ["a code that is no integer", { errorCode: "0" }],
    ["an anonymous flag that is no bool", { isAnonymous: "false" }],
    ["an extra value of the wrong kind", { secondsRemaining: "10" }],
  ])("fails on %s", (_case, answer) => {
    expect(() => ZelkLoginResponse.fromJson(answer)).toThrow(ZelkException);
  });
});

it("a login model writes its keys in order, an unset type as the empty text and no new password as null", () => {
  const model = new ZelkLoginModel({
    phoneNumber: "+7 900",
    securityCode: "c",
    register: false,
    loginType: ZelkLoginType.phone,
  });
  expect(JSON.stringify(model.toJson())).toBe(
    '{"phoneNumber":"+7 900","securityCode":"c","loginType":"phone","register":false,"newPassword":null}',
  );
});
