/*
 * Covers who may change clubs, coaches and referees: a fan can neither rename nor delete what
 * others own, a coach can delete the club he made, and a plain signed-in user can add new entries.
 * The tests write through the server and then read back as the organiser with `stored`, so that a
 * refusal is proved by the data as well as by the status.
 */
import { describe, expect, it } from "vitest";
import { clubDirectoryIds } from "../seed/club_directory_seed";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  coach: demoUsers.coach,
  fan: demoUsers.fan,
});

/**
 * Returns the whole list and not its first object, so that a deleted one shows as an empty list.
 */
const stored = async (type: string, id: string) => {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  return (await server.call(`/Api/${type}`, { body, token: tokens.organiser })).json<{ results: Json[] }>().results;
};

describe("clubs, coaches and referees are changed only by who may write them", () => {
  it.each([
    ["the organiser's club", "ClubItem", clubDirectoryIds.verifiedClubs[0]],
    ["the coach's own club", "ClubItem", clubDirectoryIds.coachesClub],
    ["the organiser's referee", "RefereeItem", demoIds.referee],
  ])("a fan may neither rename nor delete %s", async (_, type, id) => {
    const [before] = await stored(type, id);
    // The row is sent back as it was read, with only the name changed, so the rename is the only
    // thing there is to refuse.
    const renamed = await server.call(`/Api/${type}/Post`, { body: [{ ...before, name: "Чужое" }], token: tokens.fan });
    const deleted = await server.call(`/Api/${type}/Delete`, { body: [{ id }], token: tokens.fan });
    expect([renamed.status, deleted.status]).toEqual([400, 400]);
    // One read settles both attempts: a deletion would leave an empty list, a rename another name.
    expect((await stored(type, id)).map((item) => item.name)).toEqual([before.name]);
  });

  // The club is made here by the coach himself, so the seeded clubs stay in place for the other
  // cases.
  it("a coach deletes his own club", async () => {
    const id = seedId("test:club:coach");
    const made = await server.call("/Api/ClubItem/Post", { body: [{ id, name: "Новый клуб" }], token: tokens.coach });
    expect(made.status, made.text).toBe(200);
    const deleted = await server.call("/Api/ClubItem/Delete", { body: [{ id }], token: tokens.coach });
    expect(deleted.status, deleted.text).toBe(200);
    expect(await stored("ClubItem", id)).toEqual([]);
  });

  // The new objects refer to a job, a role, a stadium and a city from the seed: naming these must
  // not need a right to change them.
  it.each([
    ["a coach with his job", "CoachItem", { lastName: "Новиков", defaultJobId: seedId("coach-job:head") }],
    ["a referee with his role", "RefereeItem", { lastName: "Новиков", defaultRoleId: demoIds.refereeRole }],
    [
      "a club at a stadium in a city",
      "ClubItem",
      { name: "Свой", stadiumId: demoIds.stadiums[0], cityId: demoIds.city },
    ],
  ])("any signed-in user adds %s", async (_, type, values) => {
    const id = seedId(`test:${type}:fan`);
    const made = await server.call(`/Api/${type}/Post`, { body: [{ id, ...values }], token: tokens.fan });
    expect(made.status, made.text).toBe(200);
  });
});
