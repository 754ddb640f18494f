/*
 * Tests how banner elements and pages pick colours, notify listeners and read from and write to
 * JSON. Elements look up the banner controller at the moment they need it, so the tests steer them
 * through the shared `host`: they set its colours or element list first and then read a colour or
 * call `update`. `host` and the model services are set anew before each test. The JSON tests go
 * through `read`, which builds a whole banner, so that rows get their class from their extension
 * type.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { log, RecordingLogSink } from "platform";
import { ZelkDataClient } from "zelk_data";
import type { BannerElementControllers, BannerHost } from "./banner_element_controllers";
import { BannerItem } from "./banner_item";
import type { BannerItemElementTable } from "./banner_item_element_table";
import { BannerItemPageTable } from "./banner_item_page_table";
import { BannerObjectObjectGroup } from "./banner_object_object_group";
import { BannerObjectShape } from "./banner_object_shape";
import { BannerObjectText } from "./banner_object_text";
import type { BannerObjectVector } from "./banner_object_vector";
import { BannerTemplateFileItem } from "./banner_template_file_item";
import { BannerTheme } from "./banner_theme";
import { EBannerElementColorType } from "./enums/e_banner_element_color_type";
import { EShape } from "./enums/e_shape";
import { ETypeOfBanner } from "./enums/e_type_of_banner";
import { MatchItem } from "./match_item";
import { setModelServices } from "./model_services";
import { useRegisteredModel } from "./testing/model_test_setup";
import { allTypes } from "./schema";

type Json = Record<string, unknown>;

/**
 * Two different opaque colours, so a mix-up of home and away shows.
 */
const HOME = 0xffd32f2f;
const AWAY = 0xff1976d2;
/**
 * Unlike `BannerHost`, its list and colours can be assigned, which lets a test change them midway.
 */
let host: { elementList: BannerItemElementTable[]; homeColor: number; awayColor: number } & Pick<
  BannerHost,
  "currentItem"
>;

beforeEach(() => {
  useRegisteredModel();
  host = { currentItem: new BannerItem(), elementList: [], homeColor: HOME, awayColor: AWAY };
  // The function returns whatever `host` holds when called. Only the banner controller is
  // supplied, so an element kind that reads another controller gets undefined here.
  setModelServices({
    bannerElementControllers: () => ({ bannerController: host }) as unknown as BannerElementControllers,
  });
});

/** The element kinds, as the schema declares them. */
const KINDS = allTypes.filter((type) => type.base === "BannerItemElementTable").map((type) => type.name);

const read = (json: Json) => new BannerItem().fromJson(json);
/**
 * `values` is spread last, so an `id` in it would replace the first argument.
 */
const row = (id: string, values: Json = {}) => ({ id, ...values });

describe("an element's colours", () => {
  // In the team rows the custom text is opaque black, so a getter that used the text instead of
  // the team's colour would fail.
  it.each([
    ["an empty custom colour is opaque white", EBannerElementColorType.custom, "", 0xffffffff],
    ["all-zero digits are transparent black", EBannerElementColorType.custom, "Color(0x00000000)", 0],
    ["a custom colour is its text", EBannerElementColorType.custom, "Color(0xff1e88e5)", 0xff1e88e5],
    ["the home team's colour", EBannerElementColorType.teamHomeColor, "Color(0xff000000)", HOME],
    ["the away team's colour", EBannerElementColorType.teamAwayColor, "Color(0xff000000)", AWAY],
  ])("%s", (_, type, text, color) => {
    // Both colours get the same type and text, so one expected value checks both getters.
    const element = new BannerObjectText();
    element.colorType1 = type;
    element.color1 = text;
    element.colorType2 = type;
    element.color2 = text;
    expect([element.getcolor1, element.getcolor2]).toEqual([color, color]);
  });

  it("chooses each colour by its own type, and team colours stay transparent until they are taken", () => {
    // Zero is fully transparent. The second colour must come out as this 0 and not fall back to
    // its custom text, 0xff43a047.
    host.homeColor = 0;
    const element = new BannerObjectShape();
    element.colorType1 = EBannerElementColorType.custom;
    element.color1 = "Color(0xff43a047)";
    element.colorType2 = EBannerElementColorType.teamHomeColor;
    element.color2 = "Color(0xff43a047)";
    expect([element.getcolor1, element.getcolor2]).toEqual([0xff43a047, 0]);
  });
});

describe("an element's notices", () => {
  // Builds `outer` holding `inner` holding `text`, with `beside` outside them. The groups are
  // given no `groupId`, so they are keyed by their ids, which is what the children's
  // `parentObjectId` names.
  function grouped() {
    const outer = read({ elements: [row("outer", { extensionType: "BannerObjectObjectGroup" })] }).elements.rows[0];
    const inner = new BannerObjectObjectGroup().fromJson(row("inner", { parentObjectId: "outer" }));
    const text = new BannerObjectText().fromJson(row("text", { parentObjectId: "inner" }));
    const beside = new BannerObjectText().fromJson(row("beside"));
    // `text` stands before its parent `inner`, so an order of parents first can only come from
    // walking the groups, not from the list.
    host.elementList = [outer, text, beside, inner];
    const heard: string[] = [];
    for (const element of host.elementList) element.addListener(() => heard.push(element.id));
    return { outer, inner, text, beside, heard };
  }

  // `outer` notifies itself, finds `inner` by its parent key, and `inner` then finds `text`;
  // `beside` names neither group and stays silent.
  it("reach a group and everything in it once each, parents before children", () => {
    const { outer, heard } = grouped();
    outer.update();
    expect(heard).toEqual(["outer", "inner", "text"]);
  });

  // `text` lies inside `inner`, yet moving it notifies `text` alone: notices go down from a group
  // to its contents, never up to the parent.
  it("reach a plain element alone, and come with `x` but not with the other corners", () => {
    const { text, beside, heard } = grouped();
    beside.update();
    // These three are stored silently, so `heard` still holds only the notice from `beside`.
    text.y = 5;
    text.x2 = 20;
    text.y2 = 25;
    expect(heard).toEqual(["beside"]);
    text.x = 5;
    expect(heard).toEqual(["beside", "text"]);
  });

  // With `outer` placed inside `inner`, each group is the other's child. `inner` notifies first,
  // then `outer`, whose child `inner` is already in the visited set and is skipped, then `text`,
  // the next child of `inner`.
  it("stop for a listener removed, and end for groups that hold each other", () => {
    const { outer, inner, heard } = grouped();
    outer.parentObjectId = "inner";
    inner.update();
    expect(heard).toEqual(["inner", "outer", "text"]);
    // Emptied in place, because the listeners hold this same array.
    heard.length = 0;
    const quiet = new BannerObjectText();
    const listener = () => heard.push("quiet");
    quiet.addListener(listener);
    quiet.removeListener(listener);
    quiet.update();
    expect(heard).toEqual([]);
  });

  // The negative halves matter: `Math.round(-12.5)` gives -12, so rounding -0.125 that way would
  // store -0.12 instead of -0.13.
  it.each([
    [10.456, 10.46],
    [-10.456, -10.46],
    [0.125, 0.13],
    [-0.125, -0.13],
    [-0.005, -0.01],
    [-3, -3],
  ])("keeps x = %d as %d: two decimals, halves away from zero", (x, stored) => {
    const element = new BannerObjectText();
    element.x = x;
    expect(element.x).toBe(stored);
  });
});

describe("reading a banner's elements", () => {
  // The first row of an id wins, so `rows[1]` keeps the text of its own kind. An unknown extension
  // type gives a row of the base class that still reads its values, such as opacity 40, and logs
  // the type's name.
  it("reads every kind by its extension type, drops a second row of one id and keeps an unknown kind plain", () => {
    // Must be in place before `read`, since the messages are logged while the rows are read.
    const logged = new RecordingLogSink();
    log.sink = logged;
    const banner = read({
      id: "banner",
      elements: [
        ...KINDS.map((kind, n) => row(`row-${n}`, { extensionType: kind, text: kind })),
        row("row-1", { extensionType: "BannerObjectText", text: "second of one id" }),
        row("later", { extensionType: "BannerObjectCountdown", opacity: 40 }),
        row("plain", { extensionType: "" }),
      ],
    });
    const rows = banner.elements.rows;
    expect(rows.map((element) => element.typeName)).toEqual([
      ...KINDS,
      "BannerItemElementTable",
      "BannerItemElementTable",
    ]);
    // Relies on `BannerObjectMatch` being the second kind in schema order.
    expect(rows[1].text).toBe("BannerObjectMatch");
    expect(rows.at(-2)?.opacity).toBe(40);
    expect(logged.messages).toEqual(
      expect.arrayContaining(["ОШИБКА RLF-62: дубликат строки в таб. части", "Unknown type BannerObjectCountdown"]),
    );
  });

  // Compares the first writing with a second one made after reading it back, not with the input,
  // because reading drops the second `in-inner` row. That row is a shape, so the text kind at the
  // end of the list shows that the first was kept.
  it("survives a JSON round trip with every kind, a nested group and two rows of one id, writing each row's own kind", () => {
    const json = {
      id: "banner",
      bannerType: ETypeOfBanner.tournamentDay.value,
      pages: [{ id: "page", orderNumber: 1, bannerWidth: 1080, bannerHeight: 1350, backgroungColor: "ffffffff" }],
      elements: [
        ...KINDS.map((kind, n) => row(`row-${n}`, { extensionType: kind, x: n + 0.25, opacity: 255, index: n })),
        row("inner", { extensionType: "BannerObjectObjectGroup", groupId: "inner", parentObjectId: "row-0" }),
        row("in-inner", { extensionType: "BannerObjectText", parentObjectId: "inner", letterCase: 1 }),
        row("in-inner", { extensionType: "BannerObjectShape", text: "a second row of one id" }),
      ],
    };
    const written = read(json).toJson();
    // Passing through text leaves only plain JSON values, as a stored or sent banner would have.
    expect(read(JSON.parse(JSON.stringify(written)) as Json).toJson()).toEqual(written);
    expect((written.elements as Json[]).map((element) => element.extensionType)).toEqual([
      ...KINDS,
      "BannerObjectObjectGroup",
      "BannerObjectText",
    ]);
  });

  // The class decides the written kind: a shape read from a row marked as a match is still written
  // as a shape.
  it("writes a row's own kind whatever extension type it was given", () => {
    const shape = new BannerObjectShape().fromJson(row("shape", { extensionType: "BannerObjectMatch" }));
    expect(shape.toJson().extensionType).toBe("BannerObjectShape");
  });

  // Children find their group by `groupId`, so a group left without one would not reach its
  // contents. A given key, here `other`, is not replaced by the id.
  it("keys a group read without a key by its id, and keeps one it was given", () => {
    const [keyless, keyed] = read({
      elements: [
        row("a", { extensionType: "BannerObjectObjectGroup" }),
        row("b", { extensionType: "BannerObjectObjectGroup", groupId: "other" }),
      ],
    }).elements.rows as BannerObjectObjectGroup[];
    expect([keyless.groupId, keyed.groupId]).toEqual(["a", "other"]);
  });

  // Numbers 20 and 99 belong to no member, so they read as the circle and as `noObject` instead of
  // failing.
  it("reads a member number no member has as the first member, and a vector's upload source", () => {
    const [shape, vector] = read({
      elements: [
        row("shape", { extensionType: "BannerObjectShape", objectType: 20 }),
        row("vector", { extensionType: "BannerObjectVector", objectType: 1 }),
      ],
    }).elements.rows as [BannerObjectShape, BannerObjectVector];
    expect([shape.objectType.value, vector.objectType.name]).toEqual([EShape.circle.value, "Upload"]);
    expect(read({ bannerType: 99 }).bannerType.value).toBe(ETypeOfBanner.noObject.value);
  });
});

describe("an element's extra values", () => {
  // The row says 255 and the extra values 128, so 128 wins; the entry naming no field is passed
  // over without an error.
  it("apply the entries that name its fields, over its own", () => {
    const element = new BannerObjectText().fromJson(
      row("a", { opacity: 255, additionalProperties: '{"opacity":128,"noSuchField":1}' }),
    );
    expect(element.opacity).toBe(128);
  });

  // `[1, 2]`, `128` and `null` parse as JSON but are not objects, while `{opacity: 128` makes the
  // parser throw. Both ways the text is kept and opacity stays 90.
  it.each([
    ["an array", "[1, 2]"],
    ["a number", "128"],
    ["null", "null"],
    ["no JSON", "{opacity: 128"],
    ["empty", ""],
  ])("are kept as stored when they are %s, and the row reads its own values", (_, text) => {
    // The second row shows that a bad text in one element does not cost the banner its other rows.
    const banner = read({
      elements: [row("a", { extensionType: "BannerObjectText", opacity: 90, additionalProperties: text }), row("b")],
    });
    const [element] = banner.elements.rows;
    expect([banner.elements.rows.length, element.opacity, element.additionalProperties]).toEqual([2, 90, text]);
  });
});

describe("a page's colour", () => {
  // Bare hex digits and the `Color(0x...)` form are both understood, and text that is no colour,
  // such as `12zz`, gives transparent black, not an exception.
  it.each([
    ["", 0xffffffff],
    ["ffffffff", 0xffffffff],
    ["Color(0xff1e88e5)", 0xff1e88e5],
    ["Color(0x80000000)", 0x80000000],
    ["12zz", 0],
  ])("%j reads as %s", (text, color) => {
    const page = new BannerItemPageTable();
    page.backgroungColor = text;
    expect(page.getcolor).toBe(color);
  });

  // Assigning the colour changes only the stored text, and the getter parses that text again, so
  // both are checked.
  it("is written as the colour text that reads back as the same colour", () => {
    const page = new BannerItemPageTable();
    page.getcolor = 0xff1e88e5;
    expect([page.backgroungColor, page.getcolor]).toEqual(["Color(0xff1e88e5)", 0xff1e88e5]);
  });
});

describe("references without a type part", () => {
  // An id alone does not say which type it points to, so each reference falls back to an empty
  // object of one fixed type.
  it("read a banner's bound object as an empty match and a picture's owner as an empty theme", () => {
    const banner = read({ bannerObjectId: "3f0e5c4e-2d0e-4b57-9f6a-1c3b5d7e9f00" });
    const picture = new BannerTemplateFileItem().fromJson({ ownerId: "3f0e5c4e-2d0e-4b57-9f6a-1c3b5d7e9f00" });
    expect([banner.bannerObject instanceof MatchItem, banner.bannerObject.isEmpty]).toEqual([true, true]);
    expect([picture.owner instanceof BannerTheme, picture.owner.isEmpty]).toEqual([true, true]);
  });

  // Walks the schema's list, so a kind added there without being registered fails here.
  it("registers every kind by its type name", () => {
    expect(KINDS.every((kind) => ZelkDataClient.client.isRegisteredByServerName(kind))).toBe(true);
  });
});
