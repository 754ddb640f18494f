/*
 * Exercises a stored setting against a real user-settings controller: text is placed in a record
 * under the setting's key, and the setting decodes it or falls back to its default of 0.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { setProcessUserSettingsController, ZelkUserSettingsController } from "zelk_data";
import { UserSettings } from "../../model/user_settings";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { incomingRequestsPrivacy } from "./incoming_requests_privacy";

let settings: ZelkUserSettingsController<UserSettings>;

beforeEach(() => {
  useRegisteredModel();
  settings = new ZelkUserSettingsController(UserSettings);
  // The setting asks for the process-wide controller on every access, so each test installs its
  // own and the clean-up removes it.
  setProcessUserSettingsController(settings);
});
afterEach(() => setProcessUserSettingsController(undefined));

function stored(text: string): void {
  const record = new UserSettings();
  record.name = incomingRequestsPrivacy.key;
  record.settings = text;
  settings.settingsItems.set(record.name, record);
}

it("reads nothing stored as the default", () => {
  expect(incomingRequestsPrivacy.getSetting()).toBe(0);
});

// Whole numbers pass, even 7. A quoted "1" decodes to a string and 1.5 is no integer, so both give
// 0, as does text that JSON.parse rejects.
it.each([
  ["1", 1],
  ["0", 0],
  ["7", 7],
  ['"1"', 0],
  ["1.5", 0],
  ["true", 0],
  ["null", 0],
  ["not json", 0],
])("reads the stored text %s as %s", (text, value) => {
  stored(text);
  expect(incomingRequestsPrivacy.getSetting()).toBe(value);
});

it('stores a choice as its JSON text ("1") under the key, read back at once', async () => {
  incomingRequestsPrivacy.setSetting(1);
  await Promise.resolve();
  expect(settings.getSettingItem("userAcc_appPrivacy_incomingRequests")?.settings).toBe("1");
  expect(incomingRequestsPrivacy.getSetting()).toBe(1);
});
