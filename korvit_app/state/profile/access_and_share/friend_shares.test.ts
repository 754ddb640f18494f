/*
 * Checks which access requests count as something given to a friend, and how they turn into the
 * rows of the friend's contact page. The `request` helper builds a request that counts, and the
 * cases change its kind, answer or asker to see it drop out. The later tests put several requests
 * together to check order, repeats, the match on exact class and the final texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { AccessRequest } from "../../../model/access_request";
import { EAccessCondition } from "../../../model/enums/e_access_condition";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { MatchItem } from "../../../model/match_item";
import { Objective } from "../../../model/objective";
import { PlayerItem } from "../../../model/player_item";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { Tournament } from "../../../model/tournament";
import { TournamentStage } from "../../../model/tournament_stage";
import { cachedObject, registerAppModel } from "../../../testing/model_objects";
import { friendShareCounts, sharedObjectsOf } from "./friend_shares";

beforeEach(registerAppModel);

const FRIEND = "friend-user";

/**
 * The defaults meet every condition of `isGrantedTo`: an accepted share asked for by the friend. A
 * case therefore names only what it changes, and a `false` result can be put down to that one
 * field.
 */
function request(
  object: ZelkDataItem,
  { kind = EAccessDocType.share, answer = EAccessCondition.yes, asker = FRIEND } = {},
): AccessRequest {
  const made = cachedObject(AccessRequest);
  made.accessDocType = kind;
  made.responseFromUser = answer;
  made.accessedObject = object;
  made.userRequestingAccessId = asker;
  return made;
}

describe("what is shared with a friend", () => {
  // Each row holds a function rather than a finished request, because the table is evaluated while
  // tests are collected, before `beforeEach` has registered the model.
  it.each<[string, (player: PlayerItem) => AccessRequest, boolean]>([
    ["an accepted share", (player) => request(player), true],
    ["rights granted", (player) => request(player, { kind: EAccessDocType.add }), true],
    ["rights set", (player) => request(player, { kind: EAccessDocType.fix }), true],
    ["a share waiting for its answer", (player) => request(player, { answer: EAccessCondition.none }), false],
    ["a refused share", (player) => request(player, { answer: EAccessCondition.no }), false],
    ["an accepted following", (player) => request(player, { kind: EAccessDocType.subscribe }), false],
    ["a removal", (player) => request(player, { kind: EAccessDocType.remove }), false],
    ["a share with somebody else", (player) => request(player, { asker: "other-user" }), false],
  ])("counts %s: %s", (_, make, counted) => {
    const player = cachedObject(PlayerItem);
    expect(sharedObjectsOf([make(player)], FRIEND, PlayerItem)).toEqual(counted ? [player] : []);
  });

  // The repeated `second` is dropped at its later place, so the first mention fixes the order. The
  // team is left out because its constructor is not `PlayerItem`.
  it("holds the objects of the one type in the order of the requests, each once", () => {
    const [first, second] = [cachedObject(PlayerItem), cachedObject(PlayerItem)];
    const requests = [request(second), request(cachedObject(TeamItem)), request(first), request(second)];
    expect(sharedObjectsOf(requests, FRIEND, PlayerItem)).toEqual([second, first]);
  });

  // Players: three requests, one refused, leave 2. The only stadium went to another user, so its
  // row stays with 0 instead of disappearing. The tournaments row counts `TournamentStage` by
  // exact class, so the `Tournament` adds nothing to it, and `MatchItem` has no row. The objective
  // counts through an `add` request, which gives just as a share does.
  it("gives the five rows their counts, a tournament and a match in none of them", () => {
    const requests = [
      request(cachedObject(PlayerItem)),
      request(cachedObject(PlayerItem)),
      request(cachedObject(PlayerItem), { answer: EAccessCondition.no }),
      request(cachedObject(TeamItem)),
      request(cachedObject(StadiumItem), { asker: "other-user" }),
      request(cachedObject(TournamentStage)),
      request(cachedObject(Tournament)),
      request(cachedObject(MatchItem)),
      request(cachedObject(Objective), { kind: EAccessDocType.add }),
    ];
    expect(friendShareCounts(requests, FRIEND)).toEqual([
      { title: "Профили игроков", subtitle: "Может редактировать 2 профиля" },
      { title: "Команды", subtitle: "Может редактировать 1 команды" },
      { title: "Стадионы", subtitle: "Может редактировать 0 стадинов" },
      { title: "Турниры", subtitle: "Может редактировать 1 турниров" },
      { title: "Цели", subtitle: "Может редактировать 1 целей" },
    ]);
  });
});
