/*
 * Checks which stadium datum stadiumDrawing allows for each type of bound object. One arena is
 * reached by id from a match and a tournament and bound directly as itself, so differences in the
 * results come from the bound object's type alone.
 */
import { beforeEach, expect, it } from "vitest";
import { EStadiumBannerObjectType } from "../../model/enums/e_stadium_banner_object_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { cachedObject } from "../../testing/model_objects";
import { stadiumDrawing } from "./stadium_drawing";
import { usePosterFakes } from "./testing/poster_fakes";

beforeEach(() => {
  usePosterFakes();
});

const { nameText, address, photo } = EStadiumBannerObjectType;

it("draws the name, address and photo of a match's stadium, a tournament's or a bound stadium's name only", () => {
  const arena = cachedObject(StadiumItem, { name: "Арена", address: "ул. Полевая, 1" });
  const bound = {
    match: cachedObject(MatchItem, { stadiumId: arena.id }),
    tournament: cachedObject(Tournament, { stadiumId: arena.id }),
    stadium: arena,
    event: cachedObject(MatchEvent),
    team: cachedObject(TeamItem),
  };
  // Each bound object becomes a row of three drawings in the order name, address, photo, which is
  // the order of the expected rows below.
  const drawn = Object.fromEntries(
    Object.entries(bound).map(([name, object]) => [
      name,
      [nameText, address, photo].map((type) => stadiumDrawing(type, object)),
    ]),
  );
  const text = (value: string) => ({ kind: "text", text: value });
  const empty = { kind: "empty" };
  expect(drawn).toEqual({
    match: [text("Арена"), text("ул. Полевая, 1"), { kind: "photo", stadium: arena }],
    tournament: [text("Арена"), empty, empty],
    stadium: [text("Арена"), empty, empty],
    event: [empty, empty, empty],
    team: [empty, empty, empty],
  });
});

it("reads a match without a stadium as an empty one: empty texts, and the photo of no stadium", () => {
  const match = cachedObject(MatchItem);
  // An empty name is still a text drawing, not the empty kind; the two lead stadiumWidget to
  // different boxes.
  expect(stadiumDrawing(nameText, match)).toEqual({ kind: "text", text: "" });
  const drawn = stadiumDrawing(photo, match);
  // The check of the kind narrows the union so that stadium can be read, and any other kind makes
  // the result false.
  expect(drawn.kind === "photo" && drawn.stadium.isEmpty).toBe(true);
});
