import { afterEach, expect, it } from "vitest";
import { setErrorNoticeHook } from "../app_services/error_notice_hook";
import { ZelkLoginParams } from "./zelk_login_params";

afterEach(() => setErrorNoticeHook(undefined));

it.each([
  [40304, "Wrong user name or password"],
  [40101, "You have to get captha first"],
  [0, ""],
  [40201, "Error 40201 is occured"],
  [500, "Error 500 is occured"],
])("the package's text of the code %i is %j", (code, text) => {
  expect(new ZelkLoginParams().errorMessage(code)).toBe(text);
});

it("shows a text as an error notice without a title, and an empty text not at all", () => {
  const shown: string[] = [];
  setErrorNoticeHook((title, text) => shown.push(`${title}|${text}`));
  const params = new ZelkLoginParams();
  params.showError("");
  params.showError("Wrong user name or password");
  expect(shown).toEqual(["|Wrong user name or password"]);
});
