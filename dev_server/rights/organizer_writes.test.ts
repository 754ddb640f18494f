/*
 * These tests drive the dev server over its API and pin who may write what hangs under the demo
 * league: social links, page themes, poster themes with their pictures, and the company record
 * itself. Nearly every case posts with one user's token and checks the status, often with a
 * fragment of the refusal text. Refusals and accepted writes are paired on the same endpoint, so a
 * refusal can be put down to the caller and not to a malformed body. Two tests first change rights
 * in the store through SeedWriter, and the same tokens are then used again.
 */
import { describe, expect, it } from "vitest";
import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { demoUsers, seedId } from "../seed/demo_ids";
import { organizerIds } from "../seed/organizers_seed";
import { posterThemeIds } from "../seed/poster_themes_seed";
import { SeedWriter } from "../seed/seed_writer";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  coach: demoUsers.coach,
});

/**
 * The body is an array even for one object. A refusal comes back as an answer with a status, so
 * callers must check it themselves.
 */
const post = (endpoint: string, objects: Json[], token: string) =>
  server.call(`/Api/${endpoint}/Post`, { body: objects, token });
const league = organizerIds.league;
/**
 * Filters a query to one id. The answer is still a list, so callers take its first entry.
 */
const byId = (id: string) => ({
  Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
});
/**
 * Sets the flag in the stored user while `tokens.fan` stays as it was, so a test using it relies
 * on the server judging the administrator by the stored `isAdmin`.
 */
const makeFanAdministrator = () =>
  new SeedWriter(server.services).change("UserItem", demoUsers.fan.id, { isAdmin: true });

describe("what belongs to an organiser", () => {
  // Both rows name the league as `<id>.CompanyItem`, the reference form that carries the type
  // beside the id.
  it.each([
    [
      "a social link",
      "SocialProfile",
      { socialMediaId: organizerIds.networks.whatsApp, url: "+7 900", ownerId: `${league}.CompanyItem` },
    ],
    ["a page theme", "PageSettings", { name: "Тема", ownerId: `${league}.CompanyItem` }],
  ])("%s is written by who may write the organiser, refused to a fan", async (_, endpoint, values) => {
    // The two posts use different ids, so the second is a new object whatever became of the first.
    const refused = await post(endpoint, [{ id: seedId(`test:${endpoint}:fan`), ...values }], tokens.fan);
    // Status and text are compared as one pair, so a failure shows both at once.
    expect([refused.status, refused.text]).toEqual([400, expect.stringContaining("Нет прав указывать") as string]);
    const kept = await post(endpoint, [{ id: seedId(`test:${endpoint}:organiser`), ...values }], tokens.organiser);
    // The second argument of `expect` is the failure message: an unexpected refusal prints the
    // server's reason.
    expect(kept.status, kept.text).toBe(200);
  });

  it("a fan may not change the stored theme of a tournament", async () => {
    // An empty body sets no filter, so this takes whichever theme is listed first. Spreading it
    // below keeps its id, which makes the post a change of a stored theme and not a new one.
    const themes = await server.call("/Api/PageSettings", { body: {}, token: tokens.fan });
    const [theme] = themes.json<{ results: Json[] }>().results;
    const changed = await post("PageSettings", [{ ...theme, name: "Моя тема" }], tokens.fan);
    expect(changed.status).toBe(400);
  });

  it("a theme is asked for by the organiser's plain id", async () => {
    const id = seedId("test:league-theme");
    expect((await post("PageSettings", [{ id, ownerId: `${league}.CompanyItem` }], tokens.organiser)).status).toBe(200);
    // The theme was stored with the owner as `<league>.CompanyItem`, yet the query gives the bare
    // id and must still match it.
    const body = {
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "ownerId", ComparisonOperator: 1, Value: league }] },
    };
    const answer = await server.call("/Api/PageSettings", { body, token: tokens.fan });
    // Comparing the whole list also shows that no other theme is returned for the league.
    expect(answer.json<{ results: Json[] }>().results.map((theme) => theme.id)).toEqual([id]);
  });
});

describe("an organiser's poster themes", () => {
  const theme = posterThemeIds.theme;
  // The picture's id is derived from the theme's id and an index, so this key must keep the same
  // spelling as the one the seed uses.
  const picture = seedId(`${theme}:picture:0`);
  const themeOf = async (token: string) =>
    (await server.call("/Api/BannerTheme", { body: byId(theme), token })).json<{ results: Json[] }>().results[0];
  const pictureOf = async (token: string) =>
    (await server.call("/Api/BannerTemplateFileItem", { body: byId(picture), token })).json<{ results: Json[] }>()
      .results[0];
  const newPicture = (id: string) => ({ id, ownerId: `${theme}.BannerTheme`, bannerType: 1, imageType: 0 });

  // The bodies are functions because the rows are built while tests are being collected. Two of
  // them have to read the stored object from the server first, which can only happen inside a
  // running test.
  it.each([
    ["a theme of the league", "BannerTheme", () => ({ id: seedId("test:theme:fan"), name: "Моя", ownerId: league })],
    ["the league's theme renamed", "BannerTheme", async () => ({ ...(await themeOf(tokens.fan)), name: "Моя" })],
    ["a picture into the league's theme", "BannerTemplateFileItem", () => newPicture(seedId("test:picture:fan"))],
    [
      "a picture of the theme moved",
      "BannerTemplateFileItem",
      async () => ({ ...(await pictureOf(tokens.fan)), bannerType: 3 }),
    ],
  ])("%s is refused to a fan", async (_, endpoint, values) => {
    // `await` accepts both kinds of row: a plain object passes through, a promise is resolved.
    const refused = await post(endpoint, [await values()], tokens.fan);
    expect(refused.status, refused.text).toBe(400);
  });

  it("a fan deletes no picture of the theme", async () => {
    const refused = await server.call("/Api/BannerTemplateFileItem/Delete", {
      body: [{ id: picture }],
      token: tokens.fan,
    });
    expect(refused.status).toBe(400);
    // Reading the picture again shows that the refused delete left it in place, which the status
    // alone would not.
    expect(await pictureOf(tokens.organiser)).toBeDefined();
  });

  it("whom the organiser lets write the league changes its theme and pictures", async () => {
    const renamed = { ...(await themeOf(tokens.coach)), name: "Афиши сезона" };
    // The same post is refused before the grant and accepted after it, so the grant is what makes
    // the difference. Keep this step ahead of the `put`.
    expect((await post("BannerTheme", [renamed], tokens.coach)).status).toBe(400);
    // The grant names the league, not the theme or its pictures. The three writes that follow
    // therefore check that a right on the company reaches the theme it owns and the pictures under
    // that theme.
    new SeedWriter(server.services).put(
      "AccessRightsRegistry",
      {
        id: seedId("test:grant:coach:league"),
        userId: demoUsers.coach.id,
        accessedObjectId: `${league}.CompanyItem`,
        accessRights: EAccessRights.write.value,
        isOn: true,
      },
      demoUsers.organiser.id,
    );
    const saved = await post("BannerTheme", [renamed], tokens.coach);
    expect(saved.status, saved.text).toBe(200);
    const added = await post("BannerTemplateFileItem", [newPicture(seedId("test:picture:coach"))], tokens.coach);
    expect(added.status, added.text).toBe(200);
    const removed = await server.call("/Api/BannerTemplateFileItem/Delete", {
      body: [{ id: picture }],
      token: tokens.coach,
    });
    expect(removed.status, removed.text).toBe(200);
    // Read back as the fan, so the new name is shown to be stored and visible to others, not
    // merely echoed to the coach.
    expect((await themeOf(tokens.fan)).name).toBe("Афиши сезона");
  });
});

describe("organiser companies are the administrator's", () => {
  const newCompany = { id: seedId("test:company"), name: "Новая лига", isOrganizer: true };

  // The third column is text the refusal must contain. For the two changes of the league it is the
  // field's name, so a refusal for some other reason would fail the case.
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
    // `isOrganizer` is sent with the value the league already has. Naming a role field is
    // therefore accepted as long as it does not change.
    const answer = await post("CompanyItem", [{ id: league, name: "Лига М", isOrganizer: true }], tokens.organiser);
    expect(answer.status, answer.text).toBe(200);
  });

  it("the administrator creates an organiser with its roles", async () => {
    // Must come before the post: the same company sent by a user who is no administrator is
    // refused in the cases above.
    makeFanAdministrator();
    const answer = await post("CompanyItem", [{ ...newCompany, isSponsor: true }], tokens.fan);
    expect(answer.status, answer.text).toBe(200);
    expect(answer.json<{ results: Json[] }>().results[0]).toMatchObject({ isOrganizer: true, isSponsor: true });
  });
});
