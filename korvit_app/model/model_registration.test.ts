/*
 * Checks the registered model against the schema declarations: types, endpoints, keys, fields and
 * enumerations, in registration order. The schema supplies the expected values, while objects made
 * by the data client supply the actual ones. Further groups exercise typed accessors, coordinate
 * precision, secret fields and the language of enumeration names. The JSON tests fill an object
 * through `fill` and `sampleValue`, then send it through `roundTrip` and compare the serialised
 * forms. Model setup runs before each test, so client lookups belong inside test bodies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ZelkDataClient,
  ZelkDataDoubleField,
  ZelkEnum,
  ZelkFieldKind,
  type ZelkDataBaseReferenceField,
  type ZelkDataField,
  type ZelkDataItem,
  type ZelkDataUntypedReferenceField,
} from "zelk_data";
import { FullPrecisionDoubleField } from "./additional/full_precision_double_field";
import { SecretStringField } from "./additional/secret_string_field";
import { EMatchEventType } from "./enums/e_match_event_type";
import { EMatchStatus } from "./enums/e_match_status";
import { EMatchStatusFilter } from "./enums/e_match_status_filter";
import { EPageElementColor } from "./enums/e_page_element_color";
import { EPlayerMatchFilter } from "./enums/e_player_match_filter";
import { EPlayerStatsType, ETeamStatsType } from "./enums/e_team_or_player_stats_type";
import { modelEnums, modelTypes } from "./generated/model_registration.g";
import { MatchEvent } from "./match_event";
import { MatchItem } from "./match_item";
import { MatchItemRefereeTable } from "./match_item_referee_table";
import { News } from "./news";
import { RuleSetItem } from "./rule_set_item";
import {
  allEnums,
  allTypes,
  bannerDomain,
  endpointOf,
  enumRegistrationOrder,
  fieldsOf,
  modelDomains,
  primaryKeyOf,
  supportsExtension,
  typeRegistrationOrder,
  type EnumDecl,
  type FieldDecl,
  type TypeDecl,
} from "./schema";
import { TeamItem } from "./team_item";
import { setLanguage, useRegisteredModel } from "./testing/model_test_setup";
import { describeField, FIELD_KIND } from "./testing/registered_fields";

beforeEach(useRegisteredModel);

/**
 * Read at each call, not once at load, because the setup hook has not run yet when the module's
 * top level executes.
 */
const client = () => ZelkDataClient.client;
/**
 * Despite the name, callers change the result freely, so each call has to give a new object.
 */
const prototypeOf = (name: string): ZelkDataItem => client().getNewObjectByTypeName(name);

/**
 * Kept in the order of a plain `sort()`, since the test sorts what it finds and compares whole
 * lists. The pairs sort as joined text, so "ChatItem," comes before "ChatItemParticipantTable,".
 */
const SHORTENED_ENDPOINTS: [string, string][] = [
  ["ChatItem", "/Api/Chat"],
  ["ChatItemParticipantTable", "/Api/ChatParticipantTable"],
  ["ExchangePlayerItem", "/Api/ExchangePlayer"],
  ["ExchangeStadiumItem", "/Api/ExchangeStadium"],
  ["ExchangeTeamItem", "/Api/ExchangeTeam"],
  ["FriendItem", "/Api/Friends"],
  ["InvitationItem", "/Api/Invitation"],
  ["MatchBestPlayerItem", "/Api/MatchBestPlayer"],
  ["NewsBannerPageTable", "/Api/NewsBannerTable"],
  ["NewsItemExtraElementTable", "/Api/NewsExtraElementTable"],
  ["PageSettingsItem", "/Api/PageSettings"],
  ["PageSettingsItemTable", "/Api/PageSettingsTable"],
  ["RuleSetItem", "/Api/RuleSet"],
  ["TournamentBestPlayerItem", "/Api/TournamentBestPlayer"],
  ["TransferItem", "/Api/Transfer"],
];

/**
 * Holds the data model's declarations without the poster types. The endpoint test looks them up
 * with `includes`, which works by identity, so `allTypes` must contain these same declaration
 * objects.
 */
const modelTypeDecls = Object.values(modelDomains).flatMap((d) => d.types);

describe("the registered types", () => {
  it("are the data model's 140 types, 44 of them table rows, and the 25 poster types, in registration order", () => {
    expect(modelTypeDecls).toHaveLength(140);
    expect(modelTypeDecls.filter((t) => t.rowOf !== undefined)).toHaveLength(44);
    expect(bannerDomain.types).toHaveLength(25);
    expect(modelTypes.map((type) => (type as unknown as { typeName: string }).typeName)).toEqual(typeRegistrationOrder);
    // 140 model types plus 25 poster types make 165. The slice compares only the start of the
    // client's list, so types registered after the model do not matter, but one registered before
    // it would shift the list and fail.
    expect(client().getAllRegisteredTypes().slice(0, 165)).toEqual(typeRegistrationOrder);
    // Sets ignore order: this only checks that the registration order and the schema name the same
    // types, so a type added to one and forgotten in the other fails here.
    expect(new Set(typeRegistrationOrder)).toEqual(new Set(allTypes.map((t) => t.name)));
  });

  // Cases come from the schema because the runner expands `it.each` while collecting tests, before
  // any `beforeEach` hook has run.
  it.each(allTypes.map((decl) => [decl.name, decl] as const))(
    "%s: type name, endpoint, primary key and every field in order",
    (name, decl: TypeDecl) => {
      const prototype = prototypeOf(name);
      expect(prototype.typeName).toBe(name);
      // An object must create others of its own class, not of the generated base or a sibling.
      expect(prototype.getNewObject().constructor).toBe(prototype.constructor);
      expect(prototype.apiRequestItems).toBe(endpointOf(decl));
      expect(prototype.primaryKeyField).toBe(primaryKeyOf(decl));
      expect(prototype.extensionSupported).toBe(supportsExtension(decl));
      // Each field becomes a name, kind and type triple, the shape `describeField` is expected to
      // return. The comparison covers order as well, so moving a field in either place fails.
      const expected = fieldsOf(decl).map((f: FieldDecl) => [f.name, FIELD_KIND[f.kind], f.type]);
      expect(prototype.fieldList.fields.map(describeField)).toEqual(expected);
    },
  );

  it("request fifteen types at a shorter path than their type name", () => {
    // A type counts as shortened when its endpoint differs from "/Api/" plus its name: RuleSetItem
    // is requested at "/Api/RuleSet", not "/Api/RuleSetItem". Poster types are left out.
    const shortened = allTypes
      .filter((t) => modelTypeDecls.includes(t) && endpointOf(t) !== `/Api/${t.name}`)
      .map((t) => [t.name, endpointOf(t)]);
    expect(shortened.sort()).toEqual(SHORTENED_ENDPOINTS);
  });

  it("declare id first as the key, except the overlay command keyed by its session", () => {
    const keys = allTypes.map((t) => [t.name, fieldsOf(t)[0].name, primaryKeyOf(t)]);
    // Expecting an empty list, rather than checking in a loop, makes a failure show every
    // offending type with its first field and key.
    expect(keys.filter(([, first, key]) => first !== key)).toEqual([]);
    expect(keys.filter(([, , key]) => key !== "id")).toEqual([["SseCommand", "sessionId", "sessionId"]]);
  });

  it("give every row type its owner's list and an ownerId back to it, except the two rows without one", () => {
    const rows = allTypes.filter((t) => t.rowOf !== undefined);
    for (const row of rows) {
      const owner = allTypes.find((t) => t.name === row.rowOf);
      // An owner missing from the schema gives undefined, which also fails `toBe(true)`; the row
      // name is passed as the message so that the failing row can be told apart inside the loop.
      expect(
        owner?.fields.some((f) => f.kind === "referenceList" && f.type === row.name),
        row.name,
      ).toBe(true);
    }
    const withoutOwner = rows.filter((row) => {
      const ownerField = row.fields.find((f) => f.name === "ownerId");
      // A row is collected when it has no `ownerId`, when that field is not a reference, or when
      // it refers to a type other than the one holding the row.
      return ownerField?.kind !== "reference" || ownerField.type !== row.rowOf;
    });
    expect(withoutOwner.map((row) => row.name)).toEqual([
      "MatchLinksTable",
      "MergingDocDuplicateTable",
      "PaletteItemColorTable",
    ]);
  });

  it.each(typeRegistrationOrder)("%s: a blank object and a filled one survive a JSON round trip", (name) => {
    expect(roundTrip(prototypeOf(name))).toEqual(prototypeOf(name).toJson());
    // `filled` is kept in a variable because the same object supplies both the round trip and the
    // expected JSON.
    const filled = fill(prototypeOf(name));
    expect(roundTrip(filled)).toEqual(filled.toJson());
  });
});

describe("the registered enumerations", () => {
  // Everything but the plain lists, which are not registered with the client: 68 stored
  // enumerations and 2 statistics keys give the 70 checked below.
  const registered = allEnums.filter((e) => e.kind !== "plain");

  it("are 68 stored enumerations and the two statistics keys, beside three plain lists of names", () => {
    expect(allEnums.filter((e) => e.kind === "stored")).toHaveLength(68);
    expect(registered).toHaveLength(70);
    expect(modelEnums.map((e) => (e as unknown as { typeName: string }).typeName)).toEqual(enumRegistrationOrder);
    expect(new Set(enumRegistrationOrder)).toEqual(new Set(registered.map((e) => e.name)));
    expect(allEnums.filter((e) => e.kind === "plain").map((e) => e.name)).toEqual([
      "EMatchStatusFilter",
      "EPlayerMatchFilter",
      "EPageElementColor",
    ]);
  });

  it.each(registered.map((decl) => [decl.name, decl] as const))(
    "%s: members in table order, in both languages, and member 0 for an unknown number",
    (name, decl: EnumDecl) => {
      // Only an explicit `registered: false` leaves a member out; a declaration without the flag
      // counts as registered.
      const members = decl.members.filter((m) => m.registered !== false);
      for (const language of ["ru", "en"] as const) {
        setLanguage(language);
        // Values must be read after the language is set, as the names are compared with that
        // language's column of the schema.
        const listed = ZelkEnum._getAllValues(name).map((m) => [m.value, m.name]);
        expect(listed).toEqual(members.map((m) => [m.value, m[language]]));
      }
      setLanguage("en");
      // One above the highest declared number, counting unregistered members too, so no member can
      // have it. With values 0, 1 and 5 the probe is 6, and the lookup must fall back to member 0.
      const unknown = Math.max(...decl.members.map((m) => m.value)) + 1;
      expect(ZelkEnum.fromValue(name, unknown).value).toBe(0);
      // A number used twice would make the set smaller than the list and leave a lookup by number
      // ambiguous.
      expect(new Set(members.map((m) => m.value)).size).toBe(members.length);
    },
  );

  it("give plain lists the text form of the enumeration, a point and the member", () => {
    expect(String(EMatchStatusFilter.values[2])).toBe("EMatchStatusFilter.past");
    expect(String(EPageElementColor.foregroundSelected)).toBe("EPageElementColor.foregroundSelected");
    // The registered counterpart's `name` is display text in the active language, so the declared
    // identifier is looked up in the schema by number before the two lists are compared, order
    // included.
    expect(EPlayerMatchFilter.values.map((m) => m.name)).toEqual(
      ZelkEnum._getAllValues("EPlayerMatchFilterN").map((m) => findMemberName("EPlayerMatchFilterN", m.value)),
    );
  });

  it("make statistics keys in the language active at each use, also after a switch", () => {
    setLanguage("ru");
    // Kept across the switch: this member was made while Russian was active and is compared below
    // with one read in English.
    const russian = ETeamStatsType.totalGoals;
    expect([russian.name, ZelkEnum.fromValue(EPlayerStatsType, 8).name]).toEqual(["голов", "Действий"]);
    setLanguage("en");
    expect([ETeamStatsType.totalGoals.name, ZelkEnum.fromValue(EPlayerStatsType, 8).name]).toEqual([
      "goals",
      "Actions",
    ]);
    // Equality must not depend on the display name, or a key chosen before a language switch would
    // no longer match the same key afterwards.
    expect(ETeamStatsType.totalGoals.equals(russian)).toBe(true);
  });

  it("register only the statistics keys meant for lookup", () => {
    expect(EPlayerStatsType.totalPlayerPlusMinus.name).toBe("");
    // Of these four numbers only 8 is registered; the lookup turns 7, 10 and 11 into member 0.
    expect([7, 8, 10, 11].map((n) => ZelkEnum.fromValue(EPlayerStatsType, n).value)).toEqual([0, 8, 0, 0]);
    // Members of the same name in the player and team enumerations are distinct keys and must not
    // stand in for each other.
    expect(EPlayerStatsType.gamesWon.equals(ETeamStatsType.gamesWon)).toBe(false);
  });
});

describe("typed accessors", () => {
  it("read a blank match as the defaults of each kind", () => {
    const match = new MatchItem();
    expect([match.status.equals(EMatchStatus.notStarted), match.scoresHomeTeam, match.comment]).toEqual([true, 0, ""]);
    expect([match.teamHome instanceof TeamItem, match.teamHome.isEmpty, match.referees.length]).toEqual([
      true,
      true,
      0,
    ]);
    // A blank date reads as a real Date in year 1, so code that tests for a missing date cannot
    // rely on null.
    expect(match.date.getFullYear()).toBe(1);
  });

  it("store objects as ids, members as numbers and untyped objects with their type name", () => {
    const match = new MatchItem();
    const team = new TeamItem();
    team.newRecord();
    match.teamHome = team;
    match.status = EMatchStatus.over;
    const rules = new RuleSetItem();
    rules.id = "rules-1";
    const news = new News();
    news.newsObject = rules;
    expect([match.teamHomeId, match.teamHome]).toEqual([team.id, team]);
    // The JSON carries the team's id and the number 5 for `over`, not nested objects.
    expect(match.toJson()).toMatchObject({ teamHomeId: team.id, status: 5 });
    // An untyped reference has to say what it points at, so the stored text is the id, a point and
    // the type name.
    expect(news.newsObjectId).toBe("rules-1.RuleSetItem");
    // The shortened path affects requests only; the reference above still carries the full type
    // name.
    expect(rules.apiRequestItems).toBe("/Api/RuleSet");
  });

  it("read a stored number that no member has as the member 0", () => {
    // No member has the number 22, so the accessor gives `none` instead of failing on stored data
    // it does not know.
    const event = new MatchEvent().fromJson({ id: "e-22", eventType: 22 });
    expect(event.eventType.equals(EMatchEventType.none)).toBe(true);
  });

  it("give a table part as a view over the object's own rows", () => {
    const match = new MatchItem();
    // Set before the row is added, because the row's `ownerId` is expected to carry this id
    // afterwards.
    match.id = "m-rows";
    const referee = new MatchItemRefereeTable();
    match.referees.addRow(referee);
    expect(match.referees.rows).toEqual([referee]);
    expect(referee.ownerId).toBe("m-rows");
    // The row must reach the owner's own JSON, which shows that the table part is not a detached
    // copy.
    expect((match.toJson().referees as unknown[]).length).toBe(1);
  });

  it("follow the active language in members read after the enumerations are rebuilt", () => {
    setLanguage("ru");
    // `fromValue` accepts the enumeration class here and a type name elsewhere in these tests.
    expect(ZelkEnum.fromValue(EMatchStatus, 5).name).toBe("Окончен");
    setLanguage("en");
    expect(ZelkEnum.fromValue(EMatchStatus, 5).name).toBe("Finished");
    // Members come in table order, not numeric order: 29 stands before 28 and 27.
    expect(
      EMatchEventType.none
        .getAll()
        .slice(-5)
        .map((m) => m.value),
    ).toEqual([26, 29, 28, 27, 30]);
  });
});

describe("fields that keep what they are given", () => {
  it.each([
    ["StadiumItem", "latitude"],
    ["StadiumItem", "longitude"],
    ["CityItem", "latitude"],
    ["CityItem", "longitude"],
  ])("%s.%s keeps every digit of a coordinate, in the object and on the wire", (type, field) => {
    const place = prototypeOf(type);
    // Six decimals make rounding visible: an ordinary real-number field would keep 55.76.
    place.setFieldValue(field, 55.755826);
    expect(place.getFieldValue(field)).toBe(55.755826);
    // Goes through actual JSON text, so digits lost in writing or in reading would both show.
    const read = prototypeOf(type).fromJson(JSON.parse(JSON.stringify(place.toJson())));
    expect(read.getFieldValue(field)).toBe(55.755826);
    // Text is accepted as well and must come back as a number with all its digits.
    read.setFieldValue(field, "37.6173");
    expect(read.getFieldValue(field)).toBe(37.6173);
    expect(read.getField(field)).toBeInstanceOf(FullPrecisionDoubleField);
  });

  it("rounds other real numbers to two places as before", () => {
    const tournament = prototypeOf("Tournament");
    // Three decimals show the rounding: 3.456 becomes 3.46.
    tournament.setFieldValue("timeZone", 3.456);
    expect(tournament.getFieldValue("timeZone")).toBe(3.46);
    expect(tournament.getField("timeZone")).not.toBeInstanceOf(FullPrecisionDoubleField);
    expect(tournament.getField("timeZone")).toBeInstanceOf(ZelkDataDoubleField);
  });

  it("marks passwords, access tokens and keys as secrets, and nothing else", () => {
    // Both conditions are needed: the field must be of the secret class and have its `secret` flag
    // set. Scanning every registered type makes the list complete, so a newly added secret field
    // fails the test until it is listed.
    const secrets = typeRegistrationOrder.flatMap((name) =>
      prototypeOf(name)
        .fieldList.fields.filter((f) => f instanceof SecretStringField && f.secret)
        .map((f) => `${name}.${f.name}`),
    );
    // The found names are sorted as text first, so this list must stay in that order, whatever the
    // registration order is.
    expect(secrets.sort()).toEqual([
      "FileItem.streamUrlAndKey",
      "ImageFileItem.streamUrlAndKey",
      "SvgFileItem.streamUrlAndKey",
      "UserItem.password",
      "VKAPIToken.accessToken",
      "VKVideoItem.accessKey",
      "VKVideoItem.streamKey",
      "YouTubeAPIToken.accessToken",
      "YouTubeLiveBroadcastItem.streamKey",
    ]);
  });

  it("declares a club's original as a club", () => {
    const original = prototypeOf("ClubItem").getField("originalId");
    // The type is checked on the field itself, as a reference value such as an id alone would not
    // reveal a wrong target.
    expect((original as ZelkDataBaseReferenceField).referencedTypeName).toBe("ClubItem");
  });
});

/**
 * Serialises the item, reads the text into a new object of the same type and serialises that
 * again. Tests compare the two JSON forms, so a field lost or altered on either leg shows up as a
 * difference.
 */
function roundTrip(item: ZelkDataItem): Record<string, unknown> {
  const text = JSON.stringify(item.toJson());
  return prototypeOf(item.typeName).fromJson(JSON.parse(text)).toJson();
}

/** An object with one plausible value in every field, rows and members included. */
function fill(item: ZelkDataItem): ZelkDataItem {
  for (const field of item.fieldList.fields) {
    const value = sampleValue(field, item.typeName);
    // Fields of a kind that `sampleValue` does not cover keep their default instead of being
    // overwritten with undefined.
    if (value !== undefined) item.setFieldValue(field.name, value);
  }
  return item;
}

/**
 * Picks a value by field kind that should survive serialisation unchanged, so any difference after
 * a round trip comes from the field's own handling. `owner` is the type name of the object being
 * filled.
 */
function sampleValue(field: ZelkDataField, owner: string): unknown {
  switch (field.kind) {
    case ZelkFieldKind.string:
      // These two names get special text: the object's own type name, and an empty JSON object.
      // Any other string field gets its name plus " text", so swapped fields are noticed;
      // `comment` becomes "comment text".
      if (field.name === "extensionType") return owner;
      return field.name === "additionalProperties" ? "{}" : `${field.name} text`;
    case ZelkFieldKind.int:
      return 7;
    case ZelkFieldKind.double:
      // One decimal place, so fields that round to two places keep it exactly.
      return 12.5;
    case ZelkFieldKind.bool:
      return true;
    case ZelkFieldKind.date:
      // Months count from 0, so this is 5 March 2024, 09:30 local time, without seconds or
      // milliseconds that a date format might drop.
      return new Date(2024, 2, 5, 9, 30);
    case ZelkFieldKind.binary:
      return new Uint8Array([1, 2, 3]);
    case ZelkFieldKind.untypedReference:
      // Follows the stored form of untyped references, id, point, type name, using the type the
      // field declares as its default.
      return `${field.name}-id.${(field as ZelkDataUntypedReferenceField).defaultTypeName}`;
    case ZelkFieldKind.reference:
      return `${field.name}-id`;
    case ZelkFieldKind.enumReference: {
      const members = ZelkEnum._getAllValues((field as ZelkDataBaseReferenceField).referencedTypeName);
      // The last member is normally not member 0, so a lost number would show as a fall back to 0
      // instead of passing unnoticed.
      return members[members.length - 1];
    }
    case ZelkFieldKind.referenceList: {
      // The row gets an id but is not passed to `fill`, which keeps the sample one level deep. Row
      // types are registered types too, so their fields are filled in their own test case.
      const row = prototypeOf((field as ZelkDataBaseReferenceField).referencedTypeName);
      row.id = `${field.name}-row`;
      return [row];
    }
  }
  return undefined;
}

/**
 * Gives the declared identifier of a member, not its display text. An unknown enumeration or
 * number gives an empty string, which then fails the comparison instead of throwing.
 */
function findMemberName(enumName: string, value: number): string {
  return allEnums.find((e) => e.name === enumName)?.members.find((m) => m.value === value)?.name ?? "";
}
