import { describe, expect, it } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { organizerIds } from "../seed/organizers_seed";
import { SeedWriter } from "../seed/seed_writer";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

const post = (endpoint: string, objects: Json[], token: string) =>
  server.call(`/Api/${endpoint}/Post`, { body: objects, token });
const league = organizerIds.league;
const makeFanAdministrator = () =>
  new SeedWriter(server.services).change("UserItem", demoUsers.fan.id, { isAdmin: true });

describe("what belongs to an organiser", () => {
  it.each([
    [
      "a social link",
      "SocialProfile",
      { socialMediaId: organizerIds.networks.whatsApp, url: "+7 900", ownerId: `${league}.CompanyItem` },
    ],
    ["a page theme", "PageSettings", { name: "Тема", ownerId: `${league}.CompanyItem` }],
  ])("%s is written by who may write the organiser, refused to a fan", async (_, endpoint, values) => {
    const refused = await post(endpoint, [{ id: seedId(`test:${endpoint}:fan`), ...values }], tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, expect.stringContaining("Нет прав указывать") as string]);
    const kept = await post(endpoint, [{ id: seedId(`test:${endpoint}:organiser`), ...values }], tokens.organiser);
    expect(kept.status, kept.text).toBe(200);
  });

  it("a fan may not change the stored theme of a tournament", async () => {
    const themes = await server.call("/Api/PageSettings", { body: {}, token: tokens.fan });
    const [theme] = themes.json<{ results: Json[] }>().results;
    const changed = await post("PageSettings", [{ ...theme, name: "Моя тема" }], tokens.fan);
    expect(changed.status).toBe(400);
  });

  it("a theme is asked for by the organiser's plain id", async () => {
    const id = seedId("test:league-theme");
    expect((await post("PageSettings", [{ id, ownerId: `${league}.CompanyItem` }], tokens.organiser)).status).toBe(200);
    const body = {
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "ownerId", ComparisonOperator: 1, Value: league }] },
    };
    const answer = await server.call("/Api/PageSettings", { body, token: tokens.fan });
    expect(answer.json<{ results: Json[] }>().results.map((theme) => theme.id)).toEqual([id]);
  });
});

describe("organiser companies are the administrator's", () => {
  const newCompany = { id: seedId("test:company"), name: "Новая лига", isOrganizer: true };

  it.each([
    ["a new company", newCompany, "Организатора создаёт только администратор"],
    [
      "the league made a partner",
      { id: league, name: "Лига Марвендола", isOrganizer: true, isPartner: true },
      "isPartner",
    ],
    ["the league no organiser", { id: league, name: "Лига Марвендола", isOrganizer: false }, "isOrganizer"],
  ])("%s by its owner, who is no administrator, is refused", async (_, company, reason) => {
    const answer = await post("CompanyItem", [company], tokens.organiser);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining(reason) as string]);
  });

  it("the owner still changes the rest of his company", async () => {
    const answer = await post("CompanyItem", [{ id: league, name: "Лига М", isOrganizer: true }], tokens.organiser);
    expect(answer.status, answer.text).toBe(200);
  });

  it("the administrator creates an organiser with its roles", async () => {
    makeFanAdministrator();
    const answer = await post("CompanyItem", [{ ...newCompany, isSponsor: true }], tokens.fan);
    expect(answer.status, answer.text).toBe(200);
    expect(answer.json<{ results: Json[] }>().results[0]).toMatchObject({ isOrganizer: true, isSponsor: true });
  });
});
