/*
 * Checks over HTTP that banners come back from the server as they were posted, and that the seeded
 * banner and theme hold what the tests expect. Sample rows are built from the schema's own field
 * declarations, so a newly declared element kind or field joins the round trip by itself. The
 * tests post as the organiser, read the object again with a separate call and compare that answer.
 * They share one server, whose data is reset before each test.
 */
import { describe, expect, it } from "vitest";
import { allTypes, type FieldDecl } from "korvit_app/schema";
import { bannerDrawingIds, LATER_KIND } from "../seed/banner_drawing_seed";
import { SECOND_EDITOR_BANNER_ID } from "../seed/banner_editor_seed";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

/**
 * The tokens are filled in by a hook before the tests, so they can be read inside a test or hook
 * but not while the file is loading.
 */
const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });

/** The element kinds, as the schema declares them. */
const KINDS = allTypes.filter((type) => type.base === "BannerItemElementTable").map((type) => type.name);

/** A value other than the default in every field but the references, which would need objects to name. */
function sample(field: FieldDecl, kind: string, n: number): unknown {
  // The two checks by name must precede the switch, which would give a string field text such as
  // "name 3" in place of the row's real kind.
  if (field.name === "extensionType") return kind;
  if (field.name === "additionalProperties") return "";
  switch (field.kind) {
    case "string":
      return `${field.name} ${n}`;
    case "int":
      return field.name === "pageNumber" ? 1 : 7 + n;
    case "enum":
      return 1;
    case "double":
      // Halves are exact in binary, so the strict comparison after the JSON round trip holds: n =
      // 2 gives -12.5.
      return -10.5 - n;
    case "bool":
      return true;
    default:
      // The caller leaves such a field out of the row, so it is not posted at all.
      return undefined;
  }
}

/** A row of the kind with every field set, as the editor posts it. */
function rowOf(kind: string, n: number): Json {
  const fields = server.services.schema.require(kind).fields;
  const row: Json = {};
  for (const field of fields.values()) {
    const value = sample(field, kind, n);
    if (value !== undefined) row[field.name] = value;
  }
  // The id comes last to replace the one sampled from the fields. Padding keeps the UUID's length:
  // n = 3 ends in 000000000003, and each index gives its own id.
  return { ...row, id: `00000000-0000-4000-8000-${String(n).padStart(12, "0")}` };
}

/**
 * Matches one id exactly; a reader takes the first result, which is undefined when nothing
 * matches.
 */
const byId = (id: string) => ({
  Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
});
const readBanner = async (id: string) =>
  (await server.call("/Api/Banner", { body: byId(id), token: tokens.organiser })).json<{ results: Json[] }>()
    .results[0];
/** The row's field values, without the states the server keeps itself. */
const fieldsOf = (row: Json) =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !["state", "docState", "newTableLogic"].includes(key)));

describe("a banner's element rows on the server", () => {
  it("keeps every field of every kind and each row's extension type as posted", async () => {
    // The index in the list becomes n, so the rows differ in their ids, numbers and texts, and a
    // mix-up between two rows shows.
    const elements = KINDS.map(rowOf);
    const banner = { id: "", name: "Все объекты", elements };
    const answer = await server.call("/Api/Banner/Post", { body: [banner], token: tokens.organiser });
    expect(answer.status, answer.text).toBe(200);
    const saved = await readBanner(answer.json<{ results: Json[] }>().results[0].id as string);
    const rows = saved.elements as Json[];
    // Compares the order too, which the next check relies on when it pairs saved and posted rows
    // by index.
    expect(rows.map((row) => row.extensionType)).toEqual(KINDS);
    rows.forEach((row, n) => expect(fieldsOf(row)).toEqual(fieldsOf(elements[n])));
  });

  it.each([
    ["an array", "[1, 2]"],
    ["a number", "128"],
    ["no JSON", "{opacity: 128"],
  ])("keeps a row whose extra values are %s as stored, with its own values", async (_what, extra) => {
    // The later keys override the sampled ones. The last case's extra text names opacity 128 while
    // the field holds 90, so a server that mixed the two would be noticed.
    const element = { ...rowOf("BannerObjectText", 1), additionalProperties: extra, opacity: 90 };
    const answer = await server.call("/Api/Banner/Post", {
      body: [{ id: "", name: "Лишние значения", elements: [element] }],
      token: tokens.organiser,
    });
    expect(answer.status, answer.text).toBe(200);
    const [row] = (await readBanner(answer.json<{ results: Json[] }>().results[0].id as string)).elements as Json[];
    expect([row.additionalProperties, row.opacity]).toEqual([extra, 90]);
  });

  it("seeds a poster of every kind with nested groups, a row of a later kind and its page colour in digits", async () => {
    const banner = await readBanner(bannerDrawingIds.banner);
    const rows = banner.elements as Json[];
    const kinds = new Set(rows.map((row) => row.extensionType));
    // Both sides are sorted because the order of the rows does not matter here; a missing kind and
    // an unexpected one both fail.
    expect([...kinds].sort()).toEqual([...KINDS, LATER_KIND].sort());
    const inner = rows.find((row) => row.id === bannerDrawingIds.innerGroup);
    expect([inner?.parentObjectId, inner?.opacity]).toEqual([bannerDrawingIds.outerGroup, 128]);
    expect((banner.pages as Json[]).map((page) => page.backgroungColor)).toEqual(["ff1e88e5"]);
  });

  it("seeds the league's theme with its templates and a picture of every role", async () => {
    const theme = (
      await server.call("/Api/BannerTheme", { body: byId(bannerDrawingIds.theme), token: tokens.organiser })
    ).json<{ results: Json[] }>().results[0];
    expect((theme.templateTable as Json[]).length).toBe(2);
    const ownedBy = {
      Compare: {
        LogicalOperator: 1,
        ParamList: [{ Name: "ownerId", ComparisonOperator: 1, Value: `${bannerDrawingIds.theme}.BannerTheme` }],
      },
    };
    const pictures = (
      await server.call("/Api/BannerTemplateFileItem", { body: ownedBy, token: tokens.organiser })
    ).json<{ results: Json[] }>().results;
    // Exactly four pictures, one for each value from 0 to 3; a duplicate or a gap fails.
    expect(pictures.map((picture) => picture.imageType).sort()).toEqual([0, 1, 2, 3]);
  });

  it("serves a published page's picture with the JPEG bytes it was posted with", async () => {
    // A baseline JPEG's markers around bytes of every value: nothing may be re-encoded or cut.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 256 }, (_, n) => n), 0xff, 0xd9]);
    const upload = await server.call("/Api/FileItem/Post", {
      body: [{ id: "", fileBytesWriteOnly: jpeg.toString("base64"), index: 0 }],
      token: tokens.organiser,
    });
    expect(upload.status, upload.text).toBe(200);
    const [file] = upload.json<{ results: Json[] }>().results;
    const banner = await readBanner(SECOND_EDITOR_BANNER_ID);
    // Only the second page gets the new picture. The others go back as they were read, since the
    // whole banner is posted again.
    const pages = (banner.pages as Json[]).map((page, n) => (n === 1 ? { ...page, imageId: file.id } : page));
    const saved = await server.call("/Api/Banner/Post", {
      body: [{ ...banner, pages, imageId: file.id }],
      token: tokens.organiser,
    });
    expect(saved.status, saved.text).toBe(200);
    // The id is read from the saved page, not reused from the upload, so the check follows the
    // link the server really stored.
    const linked = ((await readBanner(SECOND_EDITOR_BANNER_ID)).pages as Json[])[1].imageId as string;
    const [stored] = (await server.call("/Api/FileItem", { body: byId(linked), token: tokens.organiser })).json<{
      results: Json[];
    }>().results;
    // The path is encoded because it travels as one query value, where a character such as & would
    // cut it short. The request carries no token.
    const content = await fetch(`${server.url}/Api/GetStream?path=${encodeURIComponent(stored.filePath as string)}`);
    expect(content.headers.get("content-type")).toBe("image/jpeg");
    // Compares all 262 bytes: 4 of the opening markers, 256 values and 2 of the end marker.
    expect(Buffer.from(await content.arrayBuffer())).toEqual(jpeg);
  });
});
