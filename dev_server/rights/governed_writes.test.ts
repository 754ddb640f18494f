/*
 * Checks who may write objects whose right comes from another object: a match's events and
 * posters, a tournament's participants, a player's records and team profiles. The usual path is a
 * post or delete with one user's token, a comparison of status and refusal text, then a read or a
 * rights query that shows what the server kept. Refusals come in three kinds, told apart by text:
 * a reference the caller may not set, a reference that names nothing stored, and an object he may
 * not change. The last group checks reading instead, namely which poster templates reach another
 * user.
 */
import { describe, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { describeValue } from "../http/value_description";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { tournamentStagesIds } from "../seed/tournament_stages_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  referee: demoUsers.referee,
  fan: demoUsers.fan,
  footballer: demoUsers.footballer,
});

const running = demoIds.matches.running;
const organisersPlayer = demoIds.player(0, 0);

const { read, post, remove } = objectCalls(server);
/**
 * The object is named as "id.TypeName", unlike the bare ids that the reads and deletes take.
 */
const rightsOn = async (objectId: string, token: string) =>
  (await server.call("/Api/GetRights", { body: { Parameters: { objectId } }, token })).json<{ results: number[] }>()
    .results;

/**
 * The field is written with its type's name, which can differ from the endpoint's: a post to
 * Banner is refused with "BannerItem.matchId".
 */
const noRightToSet = (field: string) => `Нет прав указывать ${field}`;
const namesNothingStored = (field: string, value: string) =>
  `${field} names no stored object as "id.TypeName": ${describeValue(value)}`;

describe("objects that belong to another's match or owner", () => {
  // Each row holds a title, the endpoint, the posted values and the whole refusal text. The teams
  // and players named beside a matchId or tournamentId are free references, so the expected
  // refusal is about the match or the tournament. A poster's matchId and bannerObjectId are free
  // only when its news is about that object; these rows name no news, so the write right is
  // needed. An owner must be given as "id.TypeName": a bare id, or a player's id with TeamItem
  // after it, names nothing stored.
  it.each([
    [
      "an event into the organiser's running match",
      "MatchEvent",
      { matchId: running, eventType: EMatchEventType.goal.value, minute: 50 },
      noRightToSet("MatchEvent.matchId"),
    ],
    [
      "an event signed by the referee",
      "MatchEvent",
      { authorId: demoUsers.referee.id },
      noRightToSet("MatchEvent.authorId"),
    ],
    ["a poster on the running match", "Banner", { matchId: running }, noRightToSet("BannerItem.matchId")],
    [
      "a poster bound to the running match",
      "Banner",
      { bannerObjectId: `${running}.MatchItem` },
      noRightToSet("BannerItem.bannerObjectId"),
    ],
    [
      "a poster bound to the running match by its bare id",
      "Banner",
      { bannerObjectId: running },
      namesNothingStored("BannerItem.bannerObjectId", running),
    ],
    [
      "a third best player of a played match",
      "MatchBestPlayer",
      { matchId: demoIds.matches.playedFirst, playerId: demoIds.player(0, 1) },
      noRightToSet("MatchBestPlayerItem.matchId"),
    ],
    [
      "the running match's application",
      "MatchApplication",
      { matchId: running, teamId: demoIds.teams[0] },
      noRightToSet("MatchApplication.matchId"),
    ],
    [
      "a transition rule into the organiser's group stage",
      "TournamentTeamMovementRulesItem",
      { newStageId: demoIds.groupStage },
      noRightToSet("TournamentTeamMovementRulesItem.newStageId"),
    ],
    [
      "a link to another's player by a bare id",
      "SocialProfile",
      { ownerId: organisersPlayer, url: "https://example.com" },
      namesNothingStored("SocialProfile.ownerId", organisersPlayer),
    ],
    [
      "a link to another's player",
      "SocialProfile",
      { ownerId: `${organisersPlayer}.PlayerItem`, url: "https://example.com" },
      noRightToSet("SocialProfile.ownerId"),
    ],
    [
      "a link to a player named as a team",
      "SocialProfile",
      { ownerId: `${organisersPlayer}.TeamItem` },
      namesNothingStored("SocialProfile.ownerId", `${organisersPlayer}.TeamItem`),
    ],
    [
      "a height and weight record of another's player",
      "PlayerInfoDoc",
      { playerId: playerProfileIds.ownMainPlayer, height: 180, weight: 70 },
      noRightToSet("PlayerInfoDoc.playerId"),
    ],
    [
      "a participant of the organiser's tournament",
      "TournamentTeam",
      { tournamentId: demoIds.tournament, teamId: demoIds.teams[0], additionalName: "Фанаты" },
      noRightToSet("TournamentTeam.tournamentId"),
    ],
    [
      "an application to the organiser's tournament",
      "TournamentApplication",
      { tournamentId: demoIds.tournament, tournamentTeamId: demoIds.tournamentTeam(0) },
      noRightToSet("TournamentApplication.tournamentId"),
    ],
    [
      "a best player of the finished tournament",
      "TournamentBestPlayer",
      { tournamentId: tournamentStagesIds.finishedTournament, playerId: demoIds.player(4, 0) },
      noRightToSet("TournamentBestPlayerItem.tournamentId"),
    ],
  ])("refuses the fan %s and stores nothing of it", async (_what, endpoint, values, text) => {
    // The id is built from the endpoint and the values, so each row has its own, and the read
    // below can look for exactly the object that was refused.
    const id = seedId(`hostile:${endpoint}:${JSON.stringify(values)}`);
    const answer = await post(endpoint, [{ id, ...values }], tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, text]);
    expect(await read(endpoint, tokens.organiser, ["id", id])).toEqual([]);
  });

  it("lets the fan write what belongs to her own match or to herself, and not move it into another's", async () => {
    // An empty id lets the server give one, so the match is taken from the answer; everything
    // below hangs on its id.
    const created = await post("MatchItem", [{ id: "", userId: demoUsers.fan.id }], tokens.fan);
    const [match] = created.json<{ results: Json[] }>().results;
    const own = `${match.id as string}.MatchItem`;
    const [event] = (
      await post("MatchEvent", [{ id: "", matchId: match.id, authorId: demoUsers.fan.id }], tokens.fan)
    ).json<{ results: Json[] }>().results;
    // The poster names no news, so its two references are not free and pass through the fan's
    // right on her own match. The last row is owned by her user instead of the match.
    for (const [endpoint, values] of [
      ["Banner", { bannerObjectId: own, matchId: match.id }],
      ["MatchBestPlayer", { matchId: match.id }],
      ["SocialProfile", { ownerId: `${demoUsers.fan.id}.UserItem` }],
    ] as const) {
      const answer = await post(endpoint, [{ id: "", ...values }], tokens.fan);
      expect(answer.status, `${endpoint}: ${answer.text}`).toBe(200);
    }
    // The whole list is compared in order: 0 to 4 on her own event, against 0 alone on another's
    // event and 0 and 1 for the referee granted the match.
    expect(await rightsOn(`${event.id as string}.MatchEvent`, tokens.fan)).toEqual([0, 1, 2, 3, 4]);

    // She may write the event itself, so what is refused is the new matchId, and the text names
    // that field rather than the object.
    const moved = await post("MatchEvent", [{ ...event, matchId: running }], tokens.fan);
    expect([moved.status, moved.text]).toEqual([400, noRightToSet("MatchEvent.matchId")]);
    expect((await remove("MatchEvent", [event.id as string], tokens.fan)).status).toBe(200);
  });

  it("refuses the fan a change or a delete of the running match's events, which stay as seeded", async () => {
    const seeded = await read("MatchEvent", tokens.fan, ["matchId", running]);
    const [first] = seeded;
    const changed = await post("MatchEvent", [{ ...first, minute: 89 }], tokens.fan);
    // The matchId is unchanged here, so the refusal is about the event itself and has the other
    // text.
    expect([changed.status, changed.text]).toEqual([400, "Нет прав на изменение объекта MatchEvent"]);
    expect((await remove("MatchEvent", [first.id as string], tokens.fan)).status).toBe(400);
    // Comparing the full list with the one read before shows that neither the change nor the
    // delete left a trace.
    expect(await read("MatchEvent", tokens.fan, ["matchId", running])).toEqual(seeded);
    expect(await rightsOn(`${first.id as string}.MatchEvent`, tokens.fan)).toEqual([0]);
  });

  it("refuses the fan a change or a delete of the finished tournament's best player, and lets its organiser do both", async () => {
    // The cast keeps the field and value a pair; without it the literal would be inferred as an
    // array of any length.
    const tournament = ["tournamentId", tournamentStagesIds.finishedTournament] as [string, unknown];
    const seeded = await read("TournamentBestPlayer", tokens.fan, tournament);
    const [first] = seeded;
    // A best player's playerId is a free reference, so naming another player is not what stops the
    // fan.
    expect(
      (await post("TournamentBestPlayer", [{ ...first, playerId: demoIds.player(4, 1) }], tokens.fan)).status,
    ).toBe(400);
    expect((await remove("TournamentBestPlayer", [first.id as string], tokens.fan)).status).toBe(400);
    expect(await read("TournamentBestPlayer", tokens.fan, tournament)).toEqual(seeded);
    expect((await remove("TournamentBestPlayer", [first.id as string], tokens.organiser)).status).toBe(200);
    // The list still equalled the seeded one after the fan's attempts, so the one row now gone is
    // the organiser's delete.
    expect(await read("TournamentBestPlayer", tokens.fan, tournament)).toHaveLength(seeded.length - 1);
  });

  it("refuses the fan a change or a delete of another player's height and weight, and lets his writer do both", async () => {
    const player = ["playerId", playerProfileIds.ownMainPlayer] as [string, unknown];
    const seeded = await read("PlayerInfoDoc", tokens.fan, player);
    const [first] = seeded;
    expect((await post("PlayerInfoDoc", [{ ...first, height: 199 }], tokens.fan)).status).toBe(400);
    expect((await remove("PlayerInfoDoc", [first.id as string], tokens.fan)).status).toBe(400);
    expect(await read("PlayerInfoDoc", tokens.fan, player)).toEqual(seeded);
    expect((await post("PlayerInfoDoc", [{ ...first, height: 181 }], tokens.organiser)).status).toBe(200);
    expect((await remove("PlayerInfoDoc", [first.id as string], tokens.organiser)).status).toBe(200);
    expect(await read("PlayerInfoDoc", tokens.fan, player)).toHaveLength(seeded.length - 1);
  });
});

describe("a player's testing records and team profiles", () => {
  const ownPlayer = playerProfileIds.ownPlayer;
  const person = playerProfileIds.ownMainPlayer;

  it.each([
    ["TestingDoc", { playerId: ownPlayer, testingResult: 40 }],
    ["ReminderSettings", { playerId: ownPlayer, periodicity: 2 }],
  ])(
    "a %s of the footballer's player is written by him, whom his person's writer granted it, not by the fan",
    async (endpoint, values) => {
      // The refused and the accepted post share this id, so the two differ only in the user.
      const id = seedId(`testing:${endpoint}`);
      const refused = await post(endpoint, [{ id, ...values }], tokens.fan);
      expect([refused.status, refused.text]).toEqual([400, noRightToSet(`${endpoint}.playerId`)]);
      const saved = await post(endpoint, [{ id, ...values }], tokens.footballer);
      expect(saved.status, saved.text).toBe(200);
      expect(await read(endpoint, tokens.footballer, ["id", id])).toHaveLength(1);
    },
  );

  it("lets the writer of the person alone add a past period in a team he may not write, not a current one", async () => {
    // The mainTeamId is a free reference without a condition, so only mainPlayerId and teamId
    // decide these posts.
    const period = { mainPlayerId: person, teamId: demoIds.teams[3], mainTeamId: demoIds.teams[3] };
    // With this date the period counts as over: the year 2025 is above 1954 and the date lies
    // before the server's clock. That opens teamId to whoever may write the person, and closes
    // mainPlayerId as a free reference.
    const past = { ...period, dateLeft: "2025-01-31T00:00:00.000" };
    const id = seedId("career:new-period");
    const refused = await post("PlayerItem", [{ id, ...past }], tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, noRightToSet("PlayerItem.mainPlayerId")]);
    // Without dateLeft the date is NaN and the period counts as current, so teamId is no longer
    // free and needs the right on the team, which the footballer lacks.
    const current = await post("PlayerItem", [{ id, ...period }], tokens.footballer);
    expect([current.status, current.text]).toEqual([400, noRightToSet("PlayerItem.teamId")]);
    // The user, person and team are those of the post just refused; the past dateLeft alone makes
    // the difference.
    const added = await post("PlayerItem", [{ id, ...past }], tokens.footballer);
    expect(added.status, added.text).toBe(200);
  });

  it("lets the writer of the person retire his team profile, and not the fan", async () => {
    const [profile] = await read("PlayerItem", tokens.fan, ["id", ownPlayer]);
    // The profile goes back as it was read, with only dateLeft set, so its person and team stay
    // the ones already stored.
    const retired = { ...profile, dateLeft: "2026-01-01T00:00:00.000Z" };
    expect((await post("PlayerItem", [retired], tokens.fan)).status).toBe(400);
    expect(await rightsOn(`${ownPlayer}.PlayerItem`, tokens.footballer)).toContain(1);
    const saved = await post("PlayerItem", [retired], tokens.footballer);
    expect(saved.status, saved.text).toBe(200);
  });
});

describe("the referee granted the running match", () => {
  it("edits and deletes its seeded events", async () => {
    // One event is edited, another deleted and the rest left alone, so the match needs at least
    // two seeded events.
    const [first, second, ...others] = await read("MatchEvent", tokens.referee, ["matchId", running]);
    expect(await rightsOn(`${first.id as string}.MatchEvent`, tokens.referee)).toEqual([0, 1]);
    const changed = await post("MatchEvent", [{ ...first, minute: 3 }], tokens.referee);
    expect(changed.status, changed.text).toBe(200);
    const removed = await remove("MatchEvent", [second.id as string], tokens.referee);
    expect(removed.status, removed.text).toBe(200);
    const left = await read("MatchEvent", tokens.organiser, ["matchId", running]);
    // The order counts too: the edited event must stay first although its minute is now 3, the
    // deleted one is missing, and the others keep their minutes.
    expect(left.map((event) => [event.id, event.minute])).toEqual([
      [first.id, 3],
      ...others.map((event) => [event.id, event.minute]),
    ]);
  });

  it("writes nothing into a match he was not granted", async () => {
    const [event] = await read("MatchEvent", tokens.referee, ["matchId", demoIds.matches.playedFirst]);
    expect((await post("MatchEvent", [{ ...event, minute: 3 }], tokens.referee)).status).toBe(400);
    // A new event has no stored object to check, so here the refusal falls on the matchId it
    // names.
    const added = await post("MatchEvent", [{ id: "", matchId: demoIds.matches.playedFirst }], tokens.referee);
    expect([added.status, added.text]).toEqual([400, noRightToSet("MatchEvent.matchId")]);
  });
});

describe("poster templates for new matches", () => {
  const template = (id: string, useInNewMatch: boolean): Json => ({
    id,
    isTemplate: true,
    useInNewMatch,
    bannerType: ETypeOfBanner.matchAnnouncement.value,
    dateLastSaved: "2099-01-01T00:00:00",
  });

  // The columns are the title, the writer, the reader, whether the template is marked for new
  // matches, and whether the reader gets it. The first and last rows differ only in the mark: the
  // fan's template is kept from the referee when marked and reaches him when not, so the limit
  // concerns marked templates alone.
  it.each([
    ["the fan's, to the referee", "fan", "referee", true, false],
    ["the referee's, to the organiser", "referee", "organiser", true, false],
    ["the fan's, to herself", "fan", "fan", true, true],
    ["the organiser's, who may edit posters, to the fan", "organiser", "fan", true, true],
    ["the fan's not marked for new matches, to the referee", "fan", "referee", false, true],
  ] as const)(
    "reach another's new match only from a writer who may edit posters: %s",
    async (_what, writer, reader, forNewMatches, reaches) => {
      // The id depends on the writer only, so the fan's three rows post the same template id, and
      // each post sets the mark anew before the read.
      const id = seedId(`template:${writer}`);
      const answer = await post("Banner", [template(id, forNewMatches)], tokens[writer]);
      expect(answer.status, answer.text).toBe(200);
      // The read asks for the same mark that was posted, so a template missing from the answer was
      // held back and not merely filtered out by the query.
      const templates = await read("Banner", tokens[reader], ["isTemplate", true], ["useInNewMatch", forNewMatches]);
      expect(templates.map((banner) => banner.id).includes(id)).toBe(reaches);
    },
  );
});
