/*
 * These tests cover posters and what they are built from: the shared gallery of pictures and
 * vectors, the deletion of a poster, and the objects a news's poster may name. Cases post or
 * delete with one user's token, and most then read the object back as the administrator, so that
 * the status and the stored state must agree.
 */
import { describe, expect, it } from "vitest";
import { autoNewsIds } from "../seed/auto_news_seed";
import { bannerListIds } from "../seed/banner_list_seed";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { newsId } from "../seed/news_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  admin: demoUsers.admin,
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
});

// Objects are written at their type's endpoint: posters at "Banner".
const call = (type: string, action: "Post" | "Delete", objects: Json[], token: string) =>
  server.call(`/Api/${type}/${action}`, { body: objects, token });

/**
 * Reads with the administrator's token whoever made the write under test, so the result does not
 * depend on that user's rights. It gives undefined when the query finds nothing, which the tests
 * use as "not stored".
 */
async function stored(type: string, id: string): Promise<Json | undefined> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  const answer = await server.call(`/Api/${type}`, { body, token: tokens.admin });
  return answer.json<{ results: Json[] }>().results[0];
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const SVG = [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')];
/**
 * The id depends on the extension alone, not on the bytes or the endpoint. The content travels as
 * base64 text inside the JSON body.
 */
const file = (bytes: number[], extension: string): Json => ({
  id: seedId(`test:gallery:${extension}`),
  name: "picture",
  fileBytesWriteOnly: Buffer.from(bytes).toString("base64"),
  extensionWriteOnly: extension,
});

describe("the shared pictures of posters are the administrator's", () => {
  it.each([
    ["a new picture", "ImageFileItem", "Post", file(PNG, "png")],
    ["a renamed seeded picture", "ImageFileItem", "Post", { id: bannerListIds.picture, name: "Другое" }],
    ["a deleted seeded vector", "SvgFileItem", "Delete", { id: bannerListIds.vector }],
  ] as const)("%s by another user is refused", async (_, type, action, values) => {
    const answer = await call(type, action, [values], tokens.organiser);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("только администратор") as string]);
    // Both seeded files are checked after every case, so a write that was refused but still took
    // effect would be noticed.
    expect((await stored("ImageFileItem", bannerListIds.picture))?.name).toBe("Небо");
    expect((await stored("SvgFileItem", bannerListIds.vector))?.name).toBe("Звезда");
  });

  // The extension matches the bytes in every row, so the mismatches lie between the file and the
  // endpoint. The last row has 11 + 10,000,000 = 10,000,011 bytes, just over the limit; the empty
  // array slots become zero bytes in `Buffer.from`.
  it.each([
    ["a picture as a raster", "ImageFileItem", file(PNG, "png"), 200],
    ["an SVG as a vector", "SvgFileItem", file(SVG, "svg"), 200],
    ["an SVG as a raster", "ImageFileItem", file(SVG, "svg"), 400],
    ["a picture as a vector", "SvgFileItem", file(PNG, "png"), 400],
    ["a picture over 10,000,000 bytes", "ImageFileItem", file([...PNG, ...new Array<number>(10_000_000)], "png"), 400],
  ] as const)("the administrator uploading %s to %s", async (_, type, values, status) => {
    const answer = await call(type, "Post", [values], tokens.admin);
    expect(answer.status).toBe(status);
    // One comparison serves both outcomes: the file must be stored exactly when the expected
    // status is 200.
    expect((await stored(type, values.id as string)) !== undefined).toBe(status === 200);
  });

  it("the administrator deletes a seeded picture", async () => {
    expect((await call("SvgFileItem", "Delete", [{ id: bannerListIds.vector }], tokens.admin)).status).toBe(200);
    expect(await stored("SvgFileItem", bannerListIds.vector)).toBeUndefined();
  });
});

describe("a poster is deleted by its owner or the administrator", () => {
  // `as const` keeps the second column as literal names, which lets `tokens[who]` be type-checked.
  it.each([
    ["another user", "fan", 400],
    ["the administrator", "admin", 200],
    ["its owner", "organiser", 200],
  ] as const)("%s deleting the organiser's template (as %s)", async (_, who, status) => {
    const answer = await call("Banner", "Delete", [{ id: bannerListIds.onePageTemplate }], tokens[who]);
    expect(answer.status).toBe(status);
    // The template must be gone after a 200 and still there after a 400.
    expect((await stored("Banner", bannerListIds.onePageTemplate)) === undefined).toBe(status === 200);
  });

  // The administrator's right over others' posters covers deletion only: WriteGuard consults
  // `deletesAny` in `requireDelete`, but not in `requireWrite`.
  it("the administrator changing another's poster is still refused", async () => {
    const poster = await stored("Banner", bannerListIds.onePageTemplate);
    const answer = await call("Banner", "Post", [{ ...poster, name: "Чужая" }], tokens.admin);
    expect(answer.status).toBe(400);
  });
});

describe("a news's poster names what the news is about", () => {
  const final = demoIds.matches.final;
  // Names the same match twice, as a typed reference and as a plain id. A later row sends
  // `matchId` alone to show that this field is checked as well.
  const aboutFinal = { bannerObjectId: `${final}.MatchItem`, matchId: final };
  const fansNews = newsId(9);
  // The last three rows share the user and the news and differ only in what the poster names.
  // Since naming the team succeeds, the two refusals before it come from naming the match, not
  // from the news.
  it.each([
    ["the administrator, of his news about another's match", "admin", autoNewsIds.withTemplate, aboutFinal, 200],
    ["a fan, of the administrator's news", "fan", autoNewsIds.withTemplate, aboutFinal, 400],
    ["a fan, of his news, naming another's match", "fan", fansNews, aboutFinal, 400],
    ["a fan, of his news, naming by its match alone", "fan", fansNews, { matchId: final }, 400],
    [
      "a fan, of his news, naming the team it is about",
      "fan",
      fansNews,
      { bannerObjectId: `${demoIds.teams[0]}.TeamItem` },
      200,
    ],
  ] as const)("a new poster by %s", async (_, who, news, about, status) => {
    // The id includes `about` because two refused rows have the same user and news; without it
    // they would share an id.
    const id = seedId(`test:news-poster:${who}:${news}:${JSON.stringify(about)}`);
    const poster = { id, name: "Афиша новости", isTemplate: false, newsId: news, ...about };
    const answer = await call("Banner", "Post", [poster], tokens[who]);
    expect(answer.status).toBe(status);
    expect((await stored("Banner", id)) !== undefined).toBe(status === 200);
  });
});
