/*
 * Stores records that belong to the organiser, then reads and searches them with her token and the
 * fan's. The first test runs one set of checks over plain fields of three types, with a separate
 * ending for invitations; the second turns to a field inside a team's table rows. Both write
 * through SeedWriter before any request, since the requests look for those records.
 */
import { describe, expect, it } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

const PHONE = "+7 (900) 111-22-33";
const condition = (Name: string, Value: unknown) => ({
  Compare: { LogicalOperator: 1, ParamList: [{ Name, ComparisonOperator: 1, Value }] },
});
const ask = (endpoint: string, body: unknown, token: string) => server.call(`/Api/${endpoint}`, { body, token });

describe("contact details of the organiser's records", () => {
  it.each([
    ["a coach's phone", "CoachItem", "CoachItem", { name: "Тренер", phoneNumber: PHONE }, "phoneNumber"],
    ["a player's phone", "PlayerItem", "PlayerItem", { lastName: "Игроков", phone: PHONE }, "phone"],
    ["an invitation's phone", "InvitationItem", "Invitation", { invitedPhone: PHONE }, "invitedPhone"],
    ["an invitation's e-mail", "InvitationItem", "Invitation", { invitedEmail: "friend@example.com" }, "invitedEmail"],
  ])("%s goes to her alone, and no one else finds or orders by it", async (_what, type, endpoint, values, field) => {
    // The field is part of the seed text because two cases share the type InvitationItem and would
    // otherwise ask for the same id.
    const id = seedId(`private:${type}:${field}`);
    new SeedWriter(server.services).put(type, { id, ...values }, demoUsers.organiser.id);
    const byId = condition("id", id);
    // The optional step gives undefined both when no object comes back and when the object lacks
    // the field, so the fan's check fits a hidden invitation as well as a coach sent without a
    // phone.
    const seen = async (token: string) =>
      (await ask(endpoint, byId, token)).json<{ results: Json[] }>().results[0]?.[field];
    expect(await seen(tokens.organiser)).toBe((values as Json)[field]);
    expect(await seen(tokens.fan)).toBeUndefined();
    const searched = await ask(endpoint, condition(field, (values as Json)[field]), tokens.fan);
    const ordered = await ask(endpoint, { ...byId, Sorting: JSON.stringify(`${field}+`) }, tokens.fan);
    // With no invitation the fan may read, requirePublicPaths gets no rows; a check of every row
    // holds for an empty list, so the private path passes and the status is 200.
    if (type === "InvitationItem") {
      // Another's invitation is not hers to read at all: among her own she may search as she likes.
      expect([searched.status, searched.json<{ results: Json[] }>().results]).toEqual([200, []]);
      expect([ordered.status, ordered.json<{ results: Json[] }>().results]).toEqual([200, []]);
      return;
    }
    expect([searched.status, searched.text]).toEqual([
      400,
      `${type}.${field} is seen only by its own user: no request compares or orders by it`,
    ]);
    expect(ordered.status).toBe(400);
  });

  it("a parent's phone in a team's roster goes to the team's writer alone, also as a row of it", async () => {
    const teamId = seedId("private:team");
    const row = { id: seedId("private:team:row"), playerId: seedId("private:team:player"), parentPhone: PHONE };
    new SeedWriter(server.services).put(
      "TeamItem",
      { id: teamId, name: "Родители", footballersTable: [row] },
      demoUsers.organiser.id,
    );
    const rows = async (token: string) =>
      (await ask("TeamItem", condition("id", teamId), token)).json<{ results: Json[] }>().results[0]
        .footballersTable as Json[];
    expect((await rows(tokens.organiser))[0].parentPhone).toBe(PHONE);
    // The key itself must be absent: a parentPhone sent as null would fail.
    expect((await rows(tokens.fan))[0]).not.toHaveProperty("parentPhone");
    // Among her own teams only: other users' teams hold parents' phones she may not search by.
    const ownTeams = {
      Compare: {
        LogicalOperator: 1,
        ParamList: [
          { Name: "userId", ComparisonOperator: 1, Value: demoUsers.organiser.id },
          { Name: "footballersTable.parentPhone", ComparisonOperator: 1, Value: PHONE },
        ],
      },
    };
    const own = await ask("TeamItem", ownTeams, tokens.organiser);
    expect(own.status, own.text).toBe(200);
    // Without the userId condition the organiser's team is among the rows checked, and its owner
    // is not the fan, so the path is refused.
    expect((await ask("TeamItem", condition("footballersTable.parentPhone", PHONE), tokens.fan)).status).toBe(400);
  });
});
