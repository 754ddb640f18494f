/*
 * Checks that one install call puts a function in both error hooks and swaps the save question for
 * another.
 */
import { afterEach, expect, it } from "vitest";
import {
  errorDisplayHook,
  errorNoticeHook,
  saveOrCancelQuestion,
  setErrorDisplayHook,
  setErrorNoticeHook,
  setSaveOrCancelQuestion,
} from "zelk_data";
import { installZelkControls } from "./install_zelk_controls";

afterEach(() => {
  // The hooks outlive a test, so each is set back to undefined after it.
  setErrorDisplayHook(undefined);
  setErrorNoticeHook(undefined);
  setSaveOrCancelQuestion(undefined);
});

it("installs the error pop-up, the error notice and the save question in the data framework", () => {
  const keepEditing = saveOrCancelQuestion();
  installZelkControls();
  expect(errorDisplayHook()).toBeTypeOf("function");
  expect(errorNoticeHook()).toBeTypeOf("function");
  expect(saveOrCancelQuestion()).not.toBe(keepEditing);
});
