/*
 * Runs requests against one shared test server with four signed-in users and checks where each
 * user's rights end. The first block posts objects that point at another user's records, expects
 * the refusal text built in `NamedObjects.require`, then reads back that nothing was stored. The
 * later blocks cover invitations, shared catalogues and statistics, whose rules do not depend on
 * references alone. Rows that no client could post are written straight through `SeedWriter`, so a
 * test can start from a state the requests themselves refuse.
 */
import { describe, expect, it } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { birthYearTeamIds } from "../seed/birth_year_teams_seed";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { participationIds } from "../seed/participation_seed";
import { playerProfileIds } from "../seed/player_profile_seed";
import { SeedWriter } from "../seed/seed_writer";
import { stageEditingIds } from "../seed/stage_editing_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  admin: demoUsers.admin,
  coach: demoUsers.coach,
});

const { read, post, remove } = objectCalls(server);
const call = async (path: string, parameters: Record<string, string>, token: string) =>
  server.call(`/Api/${path}`, { body: { Parameters: parameters }, token });
/**
 * The server names the type that holds the field, which for a table row is the row's type: a
 * recipient's user is reported as `NotificationItemRecipientTable.userId`, not under
 * `NotificationItem`. Matching the whole text shows that this field was refused, not some other
 * part of the post.
 */
const noRightToSet = (field: string) => `Нет прав указывать ${field}`;
const standingsOfGroupD = async () =>
  (await read("TournamentStanding", tokens.fan, ["id", stageEditingIds.playedGroup]))[0]?.table;

/** A finished match the fan's result would be: three goals to none for the group's last. */
const forgedResult = (places: Json) => ({
  status: EMatchStatus.over.value,
  scoresHomeTeam: 3,
  scoresAwayTeam: 0,
  tournamentTeamHomeId: stageEditingIds.participant(3),
  tournamentTeamAwayId: stageEditingIds.participant(0),
  ...places,
});
const ended = "2025-01-31T00:00:00.000";

describe("what a fan without grants may not name", () => {
  // Each case holds a title, the endpoint, the posted values and the expected refusal. The check
  // throws at the first reference it refuses, so a case should hold only one forbidden reference;
  // in the career period the team is the fan's own, which leaves `mainPlayerId` as the one
  // refused.
  it.each([
    [
      "a result in the organiser's group named by the group alone",
      "MatchItem",
      forgedResult({ tournamentGroupId: stageEditingIds.playedGroup }),
      noRightToSet("MatchItem.tournamentGroupId"),
    ],
    [
      "a result in the organiser's tournament named by the tournament alone",
      "MatchItem",
      forgedResult({ tournamentId: stageEditingIds.tournament }),
      noRightToSet("MatchItem.tournamentId"),
    ],
    [
      "a tournament of the organiser's company",
      "Tournament",
      { name: "Подставной кубок", organizerId: demoIds.company },
      noRightToSet("Tournament.organizerId"),
    ],
    [
      "a tournament under the organiser's as its main one",
      "Tournament",
      { name: "Подставной кубок", mainTournamentId: demoIds.tournament },
      noRightToSet("Tournament.mainTournamentId"),
    ],
    [
      "news of the organiser's tournament",
      "News",
      { tournamentId: demoIds.tournament },
      noRightToSet("News.tournamentId"),
    ],
    ["news of the organiser's company", "News", { organizerId: demoIds.company }, noRightToSet("News.organizerId")],
    [
      "a movement rule out of the organiser's stage",
      "TournamentTeamMovementRulesItem",
      { oldStageId: demoIds.groupStage },
      noRightToSet("TournamentTeamMovementRulesItem.oldStageId"),
    ],
    [
      "a movement rule out of the organiser's group",
      "TournamentTeamMovementRulesItem",
      { oldGroupId: demoIds.groups[0] },
      noRightToSet("TournamentTeamMovementRulesItem.oldGroupId"),
    ],
    [
      "a movement rule into the organiser's group",
      "TournamentTeamMovementRulesItem",
      { newGroupId: demoIds.groups[1] },
      noRightToSet("TournamentTeamMovementRulesItem.newGroupId"),
    ],
    [
      "a career period of another's person in the fan's own team",
      "PlayerItem",
      { mainPlayerId: playerProfileIds.ownMainPlayer, teamId: "fan-team", dateLeft: ended },
      noRightToSet("PlayerItem.mainPlayerId"),
    ],
    [
      "a notification to the referee",
      "NotificationItem",
      { name: "Вы уволены", recipients: [{ id: "", userId: demoUsers.referee.id }] },
      noRightToSet("NotificationItemRecipientTable.userId"),
    ],
  ])("refuses %s and stores nothing of it", async (_what, endpoint, values, text) => {
    // The fan creates this team himself and so owns it, which makes it a team he may name.
    const fanTeam = seedId("hostile:fan-team");
    await post("TeamItem", [{ id: fanTeam, name: "Команда фаната" }], tokens.fan);
    // The id is built from the endpoint and the values, so cases that share an endpoint still look
    // for separate rows.
    const id = seedId(`hostile:${endpoint}:${JSON.stringify(values)}`);
    // The table holds the plain marker "fan-team", which is swapped here for the real id in the
    // serialised values. A string pattern replaces only its first occurrence, so a case may use
    // the marker once.
    const object = JSON.parse(JSON.stringify(values).replace('"fan-team"', JSON.stringify(fanTeam))) as Json;
    // Taken before the post, because an accepted 3:0 in this group could show in its table even if
    // the match itself were not found by id.
    const before = await standingsOfGroupD();
    const answer = await post(endpoint, [{ id, ...object }], tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, text]);
    expect(await read(endpoint, tokens.organiser, ["id", id])).toEqual([]);
    expect(await standingsOfGroupD()).toEqual(before);
  });

  // A `PlayerItem` is governed by any one of its team and its person. Once stored, this profile
  // would be writable by the fan through the person he owns, so the team has to be refused while
  // the post is being checked.
  it("refuses a team profile that joins the organiser's roster through a person the fan made", async () => {
    const person = seedId("hostile:person");
    expect((await post("PlayerItem", [{ id: person, lastName: "Подставной" }], tokens.fan)).status).toBe(200);
    const profile = { id: seedId("hostile:profile"), mainPlayerId: person, teamId: demoIds.teams[0] };
    const answer = await post("PlayerItem", [profile], tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, noRightToSet("PlayerItem.teamId")]);
    // Searches by team and person instead of by id, so a profile stored under another id would be
    // found too.
    expect(await read("PlayerItem", tokens.fan, ["teamId", demoIds.teams[0]], ["mainPlayerId", person])).toEqual([]);
  });

  it("lets the organiser delete a match that hangs under her group, whoever wrote it", async () => {
    const forged = seedId("hostile:stored-result");
    // Stored directly because the same values posted with the fan's token are refused, as the
    // first case above shows.
    new SeedWriter(server.services).put(
      "MatchItem",
      { id: forged, ...forgedResult({ tournamentGroupId: stageEditingIds.playedGroup }) },
      demoUsers.fan.id,
    );
    // The organiser does not own this row. Her right comes along the governing chain: match to
    // group by `tournamentGroupId`, group to stage, stage to tournament.
    expect((await remove("MatchItem", [forged], tokens.organiser)).status).toBe(200);
    expect(await read("MatchItem", tokens.organiser, ["id", forged])).toEqual([]);
  });
});

describe("tournament invitations", () => {
  const tournamentId = participationIds.juniorTournament;
  const lions = participationIds.lionsTeam;
  // Makes the fan's own user record name Lions as his current team, a claim that no grant backs.
  const fanClaimsLions = () =>
    new SeedWriter(server.services).change("UserItem", demoUsers.fan.id, { currentTeamId: lions });

  // The organiser's token is used on purpose: even the user who can invite to this tournament
  // cannot post the record.
  it("are never posted: only the invitation's own functions write them", async () => {
    const answer = await post("TournamentInvitation", [{ id: "", tournamentId, teamId: lions }], tokens.organiser);
    expect([answer.status, answer.text]).toEqual([
      400,
      "TournamentInvitation записывается только приглашением в турнир",
    ]);
  });

  it("are sent, answered, withdrawn and sent again for a team only by its writer or coach, not by who names it his", async () => {
    fanClaimsLions();
    // A real invitation has to exist first, so that the fan's answer and withdrawal below concern
    // a stored id.
    const invited = await call("InviteToTournament", { tournamentId, teamId: lions }, tokens.organiser);
    const [id] = invited.json<{ results: string[] }>().results;
    const [before] = await read("TournamentInvitation", tokens.organiser, ["id", id]);
    // The first call repeats the organiser's successful one with only the token changed.
    for (const [path, parameters] of [
      ["InviteToTournament", { tournamentId, teamId: lions }],
      ["RespondToTournamentInvitation", { tournamentInvitationId: id, accept: "true" }],
      ["CancelCoachTournamentInvitation", { tournamentInvitationId: id }],
    ] as const) {
      const answer = await call(path, parameters, tokens.fan);
      expect(answer.status, `${path}: ${answer.text}`).toBe(400);
    }
    // Comparing the whole record shows that none of the three refused calls changed it.
    expect(await read("TournamentInvitation", tokens.organiser, ["id", id])).toEqual([before]);
    // The coach user is a coach of Lions by his phone; of the youth club's team too.
    const answered = await call(
      "RespondToTournamentInvitation",
      { tournamentInvitationId: id, accept: "true" },
      tokens.coach,
    );
    expect(answered.json<{ results: string[] }>().results).toEqual([""]);
    const asked = await call("InviteToTournament", { tournamentId, teamId: birthYearTeamIds[0] }, tokens.coach);
    expect(asked.status, asked.text).toBe(200);
  });

  it("find a coach's user by phone only for who organises a tournament", async () => {
    const parameters = { phoneNumber: demoUsers.coach.login };
    // The same parameters succeed for the organiser below, so the refusal depends on the caller
    // and not on the number.
    expect((await call("GetCoachUserIdByPhone", parameters, tokens.fan)).status).toBe(400);
    const found = await call("GetCoachUserIdByPhone", parameters, tokens.organiser);
    expect(found.json<{ results: string[] }>().results).toEqual([demoUsers.coach.id]);
  });
});

describe("shared catalogues", () => {
  it.each(["TestingType", "ObjectiveType", "NominationItem"])(
    "a %s a user adds is his own; the administrator's reaches everyone",
    async (type) => {
      const own = { id: seedId(`catalogue:${type}:fan`), name: "Своё" };
      const shared = { id: seedId(`catalogue:${type}:admin`), name: "Общее" };
      expect((await post(type, [own], tokens.fan)).status).toBe(200);
      expect((await post(type, [shared], tokens.admin)).status).toBe(200);
      // Keeps just the two ids of this test, since the catalogue may hold other entries.
      const seen = async (token: string) =>
        (await read(type, token)).map((entry) => entry.id).filter((id) => id === own.id || id === shared.id);
      expect(await seen(tokens.fan)).toEqual(expect.arrayContaining([own.id, shared.id]));
      // An exact list: the fan's entry must be absent, while the administrator's passes because
      // `readable` looks up whether the row's owner is an administrator.
      expect(await seen(tokens.organiser)).toEqual([shared.id]);
    },
  );
});

describe("the server's statistics", () => {
  it.each([
    "PlayerStats",
    "TeamStats",
    "SeriesStats",
    "RatingChange",
    "TeamRating",
    "TournamentRating",
    "TournamentResult",
    "TournamentStanding",
  ])("%s is never posted or deleted by a client", async (type) => {
    // The row carries only an id, so no reference check can be what refuses it.
    const posted = await post(type, [{ id: seedId(`stats:${type}`) }], tokens.organiser);
    expect([posted.status, posted.text]).toEqual([400, `${type} считает сервер по сыгранным матчам`]);
    const [stored] = await read(type, tokens.organiser);
    // A type with no stored rows has nothing to delete, so only its post is checked.
    if (stored === undefined) return;
    const removed = await remove(type, [stored.id as string], tokens.organiser);
    expect([removed.status, removed.text]).toEqual([400, `${type} считает сервер по сыгранным матчам`]);
  });
});
