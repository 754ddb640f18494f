/*
 * Checks the share request built for a match poster: the file's name, type and bytes, and the text
 * in two languages.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { MatchItem } from "../../../model/match_item";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { posterShareRequest } from "./poster_share";

beforeEach(useRegisteredModel);

/**
 * A function, not a shared value, because the teams and the match must be created after
 * `beforeEach` has registered the model.
 */
const match = () =>
  cachedObject(MatchItem, {
    teamHomeId: cachedObject(TeamItem, { name: "Искра" }).id,
    teamAwayId: cachedObject(TeamItem, { name: "Торпедо" }).id,
  });

describe("the poster handed to the share sheet", () => {
  // Only passed through: the request takes its type and file name from constants, not from these
  // bytes.
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  it("is a JPEG file named and typed as one", () => {
    const [file] = posterShareRequest(match(), jpeg, lookupAppLocalizations("ru")).files;
    expect([file.type, file.name.endsWith(".jpg"), file.bytes]).toEqual(["image/jpeg", true, jpeg]);
  });

  it.each([
    ["ru", "Матч: Искра - Торпедо"],
    ["en", "Match: Искра - Торпедо"],
  ])("names the match in the %s text, with no subject", (locale, text) => {
    // The locale changes the leading word alone; team names stay as entered.
    const request = posterShareRequest(match(), jpeg, lookupAppLocalizations(locale));
    expect([request.text, request.subject]).toEqual([text, ""]);
  });
});
