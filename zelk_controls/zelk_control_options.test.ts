/*
 * Checks the defaults of `ControlOptions`, how given values are laid over them, and that
 * constructing an instance leaves the hooks of the data framework alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  errorDisplayHook,
  errorNoticeHook,
  saveOrCancelQuestion,
  setErrorDisplayHook,
  setErrorNoticeHook,
  setSaveOrCancelQuestion,
} from "zelk_data";
import { ControlOptions, TextFormFieldType } from "./zelk_control_options";

/**
 * This read comes before any assignment and so creates the default instance. It is kept for
 * putting back after each test, since the current options are shared by the whole module.
 */
const defaults = ControlOptions.instance;

describe("ControlOptions", () => {
  afterEach(() => {
    ControlOptions.instance = defaults;
  });

  it("gives the defaults before the app assigns its own", () => {
    expect(defaults).toMatchObject({
      appMaxWidth: 640,
      borderRadius: 15,
      colorMain: 0xffe9c82d,
      colorModalBack: 0x96000000,
      zelkButtonMargin: { top: 5, right: 5, bottom: 5, left: 5 },
      zelkInputOutlineBorderType: TextFormFieldType.underlineInputBorder,
      zelkinputCloseIconColorHover: 0x7a463b0b,
      sizeH4: 24,
    });
    expect(ControlOptions.instance).toBe(defaults);
  });

  it("takes the given values, keeps the defaults for the rest, and becomes current when assigned", () => {
    // `colorText` is passed explicitly as undefined to show that this counts as not given.
    const app = new ControlOptions({ colorMain: 0xff112233, sizeH4: 22, colorText: undefined });
    ControlOptions.instance = app;
    expect(ControlOptions.instance.colorMain).toBe(0xff112233);
    expect(ControlOptions.instance.sizeH4).toBe(22);
    expect(ControlOptions.instance.colorText).toBe(0xff463b0b);
  });

  it("installs nothing in the data framework when constructed", () => {
    setErrorDisplayHook(undefined);
    setErrorNoticeHook(undefined);
    setSaveOrCancelQuestion(undefined);
    // Taken after the reset and compared by identity below, because this getter, unlike the two
    // error hooks, is not expected to give undefined when nothing is set.
    const keepEditing = saveOrCancelQuestion();
    new ControlOptions();
    expect(errorDisplayHook()).toBeUndefined();
    expect(errorNoticeHook()).toBeUndefined();
    expect(saveOrCancelQuestion()).toBe(keepEditing);
  });
});
