import { describe, expect, it } from "vitest";
import type { ZelkUserSettings } from "../controllers/zelk_user_settings";
import type { ZelkUserSettingsController } from "../controllers/zelk_user_settings_controller";
import { ZelkLocalDb } from "../db/zelk_local_db";
import { ZelkDataOptions } from "../helpers/zelk_data_options";
import { setZelkItemTransport, zelkItemTransport, type ZelkItemTransport } from "../models/zelk_item_transport";
import { zelkRequestTransport } from "../requests/zelk_request_transport";
import { isActiveLanguageRussian, setActiveLanguageSource } from "./active_language";
import { errorDisplayHook, setErrorDisplayHook } from "./error_display_hook";
import { errorNoticeHook, setErrorNoticeHook } from "./error_notice_hook";
import { installZelkData } from "./install_zelk_data";
import { saveOrCancelQuestion, setSaveOrCancelQuestion } from "./save_or_cancel_question";
import { processUserSettingsController, setProcessUserSettingsController } from "./user_settings_controller_hook";
import { resetZelkServices } from "./zelk_services";

describe("the data framework's services", () => {
  it("are installed by installZelkData, not by importing the library", () => {
    resetZelkServices();
    expect(() => zelkItemTransport()).toThrow("installZelkData");
    installZelkData();
    expect(zelkItemTransport()).toBe(zelkRequestTransport);
  });

  const ask = () => Promise.resolve(true);
  it.each<[string, () => void, () => unknown, unknown]>([
    ["the error display", () => setErrorDisplayHook(() => Promise.resolve()), errorDisplayHook, undefined],
    ["the error notice", () => setErrorNoticeHook(() => undefined), errorNoticeHook, undefined],
    ["the save question", () => setSaveOrCancelQuestion(ask), () => saveOrCancelQuestion() === ask, false],
    [
      "the user-settings controller",
      () => setProcessUserSettingsController({} as ZelkUserSettingsController<ZelkUserSettings>),
      processUserSettingsController,
      undefined,
    ],
    ["the active language", () => setActiveLanguageSource(() => true), isActiveLanguageRussian, false],
    [
      "the item transport",
      () => setZelkItemTransport({} as ZelkItemTransport),
      () => zelkItemTransport() === zelkRequestTransport,
      true,
    ],
  ])("put %s back as at the start when reset", (_case, install, read, atStart) => {
    installZelkData();
    install();
    expect(read()).not.toEqual(atStart);
    resetZelkServices();
    installZelkData();
    expect(read()).toEqual(atStart);
  });

  it("make the box store and the data options anew after a reset", () => {
    const store = ZelkLocalDb.instance;
    const options = ZelkDataOptions.instance;
    options.defaultDateFormat = "yyyy";
    expect(ZelkLocalDb.instance).toBe(store);
    expect(ZelkDataOptions.instance).toBe(options);
    resetZelkServices();
    expect(ZelkLocalDb.instance).not.toBe(store);
    expect(ZelkDataOptions.instance.defaultDateFormat).toBe("dd.MM.yy");
  });
});
