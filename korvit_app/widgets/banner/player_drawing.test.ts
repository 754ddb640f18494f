/*
 * Checks what a player element draws, which depends on the object its banner is bound to: a match
 * shows the element's own player, an event one of the event's two players, and anything else
 * nothing. The result is a plain description with a kind and its data, so it is compared without
 * rendering. The last block covers stance photos, first the search in a list of gallery entries,
 * then the choice of file, then the drawing on both sorts of banner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import type { BannerObjectPlayer } from "../../model/banner_object_player";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { cachedObject } from "../../testing/model_objects";
import { findStancePhoto, playerDrawing, stancePhotoFile } from "./player_drawing";
import { openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;

beforeEach(() => {
  fakes = usePosterFakes();
});

type Values = Record<string, unknown>;
const { text, photo, tShirtNumber, positionOnTheField, teamName, teamLogo } = EPlayerBannerObjectType;
const file = (filePath: string) => cachedObject(FileItem, { filePath });
/**
 * The given values are spread last, so a test can override the default names.
 */
const player = (values: Values = {}) => cachedObject(PlayerItem, { lastName: "Петров", firstName: "Иван", ...values });

const element = (type: EPlayerBannerObjectType, values: Values = {}) =>
  posterElement<BannerObjectPlayer>("BannerObjectPlayer", { objectType: type.value, ...values });

const drawnOn = (bound: ZelkDataItem, type: EPlayerBannerObjectType, values: Values = {}) => {
  // The banner has to be open before the element is drawn, as the bound object decides the
  // drawing. The banner type is the same in every case; only the bound object varies.
  openBanner(fakes, ETypeOfBanner.matchResults, bound);
  return playerDrawing(element(type, values));
};

describe("on a match banner, the element's own player", () => {
  // A function, because the rows of it.each are built while tests are collected, before beforeEach
  // has set up the fakes. Each test calls it in its body and gets a fresh player.
  const own = () => {
    const shown = player({ tShirtNumber: 0, photoId: file("players/ivan.png").id });
    return { elementObjectId: `${shown.id}.PlayerItem` };
  };

  // The name flags have no effect on a match banner: both are off and the full name still appears.
  // Shirt number 0 is a real number here, while the position and the team's name and logo draw
  // nothing.
  it.each([
    [text, { showLastName: false, showFirstName: false }, { kind: "text", text: "Петров Иван" }],
    [tShirtNumber, {}, { kind: "text", text: "0" }],
    [positionOnTheField, {}, { kind: "empty" }],
    [teamName, {}, { kind: "empty" }],
    [teamLogo, {}, { kind: "empty" }],
  ])("%s draws %j", (type, values, drawing) => {
    expect(drawnOn(cachedObject(MatchItem), type, { ...own(), ...values })).toEqual(drawing);
  });

  it("shows his photo in an oval; none without a file", () => {
    // Only the kind and the onEvent flag are compared; whatever else the drawing carries is left
    // open.
    expect(drawnOn(cachedObject(MatchItem), photo, own())).toMatchObject({ kind: "photo", onEvent: false });
    const bare = player();
    expect(drawnOn(cachedObject(MatchItem), photo, { elementObjectId: bare.id })).toEqual({ kind: "empty" });
  });
});

describe("on an event banner", () => {
  let team: TeamItem;
  let goal: MatchEvent;
  const event = (eventType: EMatchEventType) => {
    // The two players differ in name and number, so the text drawn shows which of them was picked.
    const first = player({ tShirtNumber: 0, position: EPositionOnTheField.goalkeeper });
    const second = player({ lastName: "Сидоров", firstName: "Олег", tShirtNumber: 7 });
    return cachedObject(MatchEvent, { eventType, teamId: team.id, teamPlayer1Id: first.id, teamPlayer2Id: second.id });
  };
  beforeEach(() => {
    team = cachedObject(TeamItem, { name: "Сокол" });
    // The team must exist first, because event reads its id.
    goal = event(EMatchEventType.goal);
  });
  const fitted = (value: string) => ({ kind: "fittedText", text: value });

  // On an event banner the flags do decide the name, down to an empty text when both are off.
  it.each([
    [{ showLastName: true, showFirstName: true }, "Петров Иван"],
    [{ showLastName: true, showFirstName: false }, "Петров"],
    [{ showLastName: false, showFirstName: true }, "Иван"],
    [{ showLastName: false, showFirstName: false }, ""],
  ])("the name with %j reads %j", (flags, name) => {
    expect(drawnOn(goal, text, flags)).toEqual(fitted(name));
  });

  it("reads shirt number 0 as a blank, the position's name and the event team's name", () => {
    // The blank is one space, not an empty text, and it replaces the "0" a match banner draws.
    // With "away" the second player is read instead, hence "7".
    expect(drawnOn(goal, tShirtNumber)).toEqual(fitted(" "));
    expect(drawnOn(goal, tShirtNumber, { homeOrAway: ETeamHomeOrAway.away.value })).toEqual(fitted("7"));
    expect(drawnOn(goal, positionOnTheField)).toEqual(fitted(EPositionOnTheField.goalkeeper.name));
    expect(drawnOn(goal, teamName)).toEqual(fitted("Сокол"));
    expect(drawnOn(goal, teamLogo)).toEqual({ kind: "teamLogo", team });
  });

  // A replacement picks its player by orderNumber, 1 or 2, and any other number gives no name even
  // with a side set. A goal picks by side and ignores orderNumber, so home with 2 is still the
  // first player.
  it.each([
    [EMatchEventType.replacement, { orderNumber: 1 }, "Петров"],
    [EMatchEventType.replacement, { orderNumber: 2 }, "Сидоров"],
    [EMatchEventType.replacement, { orderNumber: 0 }, ""],
    [EMatchEventType.replacement, { orderNumber: 3, homeOrAway: ETeamHomeOrAway.home.value }, ""],
    [EMatchEventType.goal, { orderNumber: 2, homeOrAway: ETeamHomeOrAway.home.value }, "Петров"],
    [EMatchEventType.goal, { orderNumber: 1, homeOrAway: ETeamHomeOrAway.away.value }, "Сидоров"],
  ])("%s with %j shows %j", (type, values, lastName) => {
    expect(drawnOn(event(type), text, { showLastName: true, ...values })).toEqual(fitted(lastName));
  });

  it("shows a player without a photo as the placeholder, one with a photo in an oval", () => {
    // The event's first player has no photo and gets a placeholder, where a match banner draws
    // nothing.
    expect(drawnOn(goal, photo)).toEqual({ kind: "placeholder" });
    const pictured = player({ photoId: file("players/p.png").id });
    // The event has neither a team nor a second player; a photo of the first needs neither.
    const scored = cachedObject(MatchEvent, { eventType: EMatchEventType.goal, teamPlayer1Id: pictured.id });
    expect(drawnOn(scored, photo)).toMatchObject({ kind: "photo", onEvent: true });
  });
});

it("draws nothing on a banner bound to neither a match nor an event", () => {
  // A tournament is a valid bound object, but it has no player to offer, so even the name stays
  // empty.
  for (const type of [text, photo, tShirtNumber]) {
    expect(drawnOn(cachedObject(Tournament), type)).toEqual({ kind: "empty" });
  }
});

describe("a stance photo", () => {
  const { raziVoveda, leftSide } = EPhotoContentType;
  const entry = (ownerId: string, pose: EPhotoContentType, path = "poses/a.png") =>
    cachedObject(GalleryItem, { ownerId, photoContentType: pose, photoId: file(path).id });

  it("is the first entry of the player in the pose, his owner id bare or naming his type", () => {
    // Both entries match player and pose and differ only in the form of the owner id, so the order
    // of the list decides between them.
    const typed = entry("p1.PlayerItem", raziVoveda);
    const bare = entry("p1", raziVoveda);
    // The first two entries each miss on one condition, the owner or the pose, so neither alone is
    // enough for a match.
    const items = [entry("p2", raziVoveda), entry("p1", leftSide), typed, bare];
    expect(findStancePhoto(items, "p1", raziVoveda)).toBe(typed);
    // The slice drops the typed entry, which leaves the bare id as the only match.
    expect(findStancePhoto(items.slice(0, 2).concat(bare), "p1", raziVoveda)).toBe(bare);
    expect(findStancePhoto(items, "p3", raziVoveda)).toBeUndefined();
    expect(findStancePhoto(items, "p1", EPhotoContentType.running)).toBeUndefined();
  });

  it("is replaced by the element's own photo only where an entry with a file is found", () => {
    // The id "p1" belongs to no player created here; the search compares owner ids only.
    const shown = element(photo, { elementObjectId: "p1", photoContentType: raziVoveda.value });
    const uploaded = file("uploads/own.png");
    const found = [entry("p1", raziVoveda, "poses/found.png")];
    // The uploaded file wins only after an entry with a file is found. With no entry, or one whose
    // path is empty, the result is undefined although an upload exists.
    expect(stancePhotoFile(shown, found, uploaded)).toBe(uploaded);
    expect(stancePhotoFile(shown, found, undefined)?.filePath).toBe("poses/found.png");
    expect(stancePhotoFile(shown, [], uploaded)).toBeUndefined();
    expect(stancePhotoFile(shown, [entry("p1", raziVoveda, "")], uploaded)).toBeUndefined();
  });

  it("on a match banner takes the element's uploaded photo, on an event banner never", () => {
    // Setting photoContentType is what turns the photo cell into a stance drawing.
    const values = { photoContentType: raziVoveda.value, photoId: file("uploads/own.png").id };
    expect(drawnOn(cachedObject(MatchItem), photo, values)).toMatchObject({ kind: "stance", onEvent: false });
    const onMatch = drawnOn(cachedObject(MatchItem), photo, values);
    // The check on kind narrows the type so that replacement can be read. For another kind the
    // expression is false and the comparison fails.
    expect(onMatch.kind === "stance" && onMatch.replacement?.filePath).toBe("uploads/own.png");
    // The same element values give no replacement once the bound object is an event.
    expect(drawnOn(cachedObject(MatchEvent), photo, values)).toEqual({
      kind: "stance",
      replacement: undefined,
      onEvent: true,
    });
  });
});
