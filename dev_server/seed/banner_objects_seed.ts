/*
 * Builds poster templates whose elements cover match events, players, teams, stadiums, shapes,
 * pictures and the organiser, along with the rows they refer to. Rows and posters are tied
 * together only by ids derived from fixed names, and a poster names its object as a string of the
 * form "id.Type". The supporting matches, event, stadium, photos and file go to the writer first,
 * then the event posters, then the match and shape posters. The friendly and its events are not
 * written here: their ids are taken from or rebuilt after the event log's seed, so the names must
 * stay in step with it.
 */
import { EBoxFit } from "korvit_app/enums/e_box_fit";
import { ELetterCase } from "korvit_app/enums/e_letter_case";
import { EBannerObjectOrganizerType } from "korvit_app/enums/e_banner_object_organizer_type";
import { EMatchEventBannerObjectType } from "korvit_app/enums/e_match_event_banner_object_type";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPhotoContentType } from "korvit_app/enums/e_photo_content_type";
import { EPlayerBannerObjectType } from "korvit_app/enums/e_player_banner_object_type";
import { EShape } from "korvit_app/enums/e_shape";
import { EStadiumBannerObjectType } from "korvit_app/enums/e_stadium_banner_object_type";
import { ETeamBannerObjectType } from "korvit_app/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import type { ElementBox } from "./banner_element_rows";
import { element, poster } from "./banner_posters_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { personPhoto, stadiumPhoto } from "./demo_pictures";
import { eventLogIds } from "./event_log_seed";
import { participationIds } from "./participation_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** The friendly's events, by the order the event log's seed gives them. */
const friendlyEvent = (n: number) => seedId(`event:event-log:friendly:${n}`);

/** Ids of the object posters, of what they are drawn for and of the elements scenarios look at. */
export const bannerObjectIds = {
  /** The friendly's second period begins; its yellow card, red card and substitution; its first goal. */
  secondPeriod: friendlyEvent(7),
  yellowCard: friendlyEvent(2),
  redCard: friendlyEvent(10),
  substitution: friendlyEvent(8),
  firstGoal: eventLogIds.firstGoal,
  /** A two-period friendly with an overtime begun in period 3. */
  overtimeMatch: seedId("match:banner-objects:overtime"),
  overtimeBegin: seedId("event:banner-objects:overtime-begin"),
  /** "Lions"'s first match, in the junior cup, at a stadium with a photo and an address. */
  lionsMatch: seedId("match:banner-objects:lions"),
  stadium: seedId("stadium:banner-objects"),
  /** An SVG picture uploaded as a file. */
  svgFile: seedId("file:banner-objects:svg"),
  /** The friendly's substitute (the substitution's first player), whose epic pose is owned by his bare id. */
  posedByBareId: demoIds.player(1, 6),
  /** The substitution's second player, who has no epic pose. */
  unposed: demoIds.player(1, 2),
  // Takes the same short name that is given to objectPoster: "friendly" gives
  // seedId("banner:objects:friendly"). Renaming a poster therefore changes its id and the ids of
  // its page and elements.
  template: (name: string) => seedId(`banner:objects:${name}`),
  // Expects the id returned by template(), not the poster's short name. The rows themselves get
  // their ids from bannerPosterIds.element, so both must build the same string, or a lookup
  // through this one finds no row.
  element: (template: string, name: string) => seedId(`${template}:${name}`),
};

/** A star of five points, filled in black: a vector element paints it in its colour. */
const STAR_SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    '<path d="M50 2 L62 38 L98 38 L69 60 L80 96 L50 74 L20 96 L31 60 L2 38 L38 38 Z" fill="#000"/></svg>',
);

/**
 * Taken from the parameter of element, so a kind added to the table there is accepted here without
 * another list to keep.
 */
type Kind = Parameters<typeof element>[2];

/** A poster drawn for the object; its elements named in the seed. */
function objectPoster(
  put: SeedWriter,
  time: SeedTime,
  name: string,
  values: { title: string; bannerType: ETypeOfBanner; bound: string; tournamentId?: string; size?: [number, number] },
  elements: (add: (name: string, kind: Kind, box: ElementBox, values?: SeedValues) => SeedValues) => SeedValues[],
): void {
  // Computed before the elements are built because add closes over it: it becomes each element's
  // ownerId and part of its id. Two posters can thus both have an element called "card" without
  // their ids clashing.
  const id = bannerObjectIds.template(name);
  // The order of the returned array matters, since poster numbers the elements from 1 in that
  // order and overwrites an index given in the values. A poster that names no size gets a page of
  // 400 by 400.
  poster(put, time, {
    id,
    name: values.title,
    bannerType: values.bannerType,
    bound: values.bound,
    tournamentId: values.tournamentId ?? "",
    tournamentStageId: "",
    size: values.size ?? [400, 400],
    elements: elements((elementName, kind, box, more = {}) => element(id, elementName, kind, box, more)),
  });
}

const { nameText, card } = EMatchEventBannerObjectType;
/**
 * The given values are spread last, so a caller can replace the size, and element spreads the
 * result after its own default. A plain eventName() therefore ends with 24, not element's 16.
 */
const eventName = (values: SeedValues = {}) => ({ objectType: nameText.value, fontSize: 24, ...values });
const playerOf = (type: EPlayerBannerObjectType, values: SeedValues = {}) => ({
  objectType: type.value,
  fontSize: 20,
  ...values,
});

/**
 * The matches and files the object posters need beyond the seeded ones: a two-period friendly with an
 * overtime begun, "Lions"'s first match at a stadium with a photo and an address, the friendly substitute's
 * epic pose owned by his bare id, and an uploaded SVG picture.
 */
function seedObjects(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const ids = bannerObjectIds;
  const PUBLIC = EObjectAccessType.public.value;
  // 17:00 two days before the day of seeding. Both matches below take their document date from it,
  // seven days earlier, even the one that is played 25 days ahead.
  const kickOff = today - 2 * DAY + 17 * HOUR;
  // Holds what the two matches share. It sets no date, teams or status, so each call has to give
  // them, and a value given there replaces a shared one.
  const match = (id: string, values: SeedValues) =>
    put.put(
      "MatchItem",
      {
        id,
        userId: organiser,
        ruleSetId: demoIds.ruleSet,
        objectType: PUBLIC,
        dateDocument: new Date(kickOff - 7 * DAY),
        ...values,
      },
      organiser,
    );
  // Has teams but no tournament fields, which keeps it a friendly. The 2:2 score is written
  // directly and not derived from goal events.
  match(ids.overtimeMatch, {
    date: new Date(kickOff),
    teamHomeId: demoIds.teams[1],
    teamAwayId: demoIds.teams[5],
    status: EMatchStatus.over.value,
    scoresHomeTeam: 2,
    scoresAwayTeam: 2,
    comment: "Товарищеский матч с овертаймом",
  });
  // Period 3 follows the two regular ones. The event's clock time is 45 minutes after kick-off,
  // 17:45, while its match minute is 40, so the two values are set independently.
  put.put(
    "MatchEvent",
    {
      id: ids.overtimeBegin,
      matchId: ids.overtimeMatch,
      eventType: EMatchEventType.overtimeBegin.value,
      periodNumber: 3,
      minute: 40,
      date: new Date(kickOff + 45 * 60_000),
      authorId: demoUsers.referee.id,
    },
    organiser,
  );
  // The photo comes before its stadium because the stadium row needs the returned id. The photo
  // can already name its owner, as the stadium's id is fixed in advance.
  const stadiumPicture = put.photo(
    seedId("photo:banner-objects:stadium"),
    "Стадион «Заречье»",
    stadiumPhoto(3),
    `${ids.stadium}.StadiumItem`,
    organiser,
  );
  put.put(
    "StadiumItem",
    {
      id: ids.stadium,
      userId: organiser,
      name: "Стадион «Заречье»",
      address: "ул. Заречная, 12",
      cityId: demoIds.city,
      photoId: stadiumPicture,
      objectType: PUBLIC,
    },
    organiser,
  );
  // The home side is given both as a tournament participant and as a team, the away side as a team
  // alone. The stadium id is what links this match to the name, address and photo that the "lions"
  // poster has elements for.
  match(ids.lionsMatch, {
    date: new Date(today + 25 * DAY + 11 * HOUR),
    tournamentId: participationIds.juniorTournament,
    tournamentTeamHomeId: participationIds.lionsParticipant,
    teamHomeId: participationIds.lionsTeam,
    teamAwayId: demoIds.teams[2],
    stadiumId: ids.stadium,
    status: EMatchStatus.notStarted.value,
  });
  // Keep this id without a ".PlayerItem" suffix, unlike the stadium photo's owner above. The
  // "friendly" poster refers to the same player with the suffix, so the pair covers a picture
  // stored under one form and asked for by the other.
  const owner = ids.posedByBareId;
  const photoId = put.photo(
    seedId("photo:banner-objects:epic"),
    "Эпичная поза",
    personPhoto(0x6a1b9a, 0xe0ac84, 0x3b2a1e),
    owner,
    organiser,
  );
  // The content type must equal the one the "epic" and "no epic" elements ask for, and the owner
  // must be the same as the photo's.
  put.put(
    "GalleryItem",
    {
      id: seedId("gallery:banner-objects:epic"),
      name: "Эпичная поза",
      ownerId: owner,
      photoId,
      photoContentType: EPhotoContentType.raziVoveda.value,
    },
    organiser,
  );
  // Two elements of the "shapes" poster use this one file: a vector element with a colour and a
  // photo element without one.
  put.put(
    "FileItem",
    { id: ids.svgFile, name: "Звезда", fileBytesWriteOnly: STAR_SVG, extensionWriteOnly: ".svg", ownerId: "" },
    organiser,
  );
}

/** The posters of the events: their names, cards, players and teams. */
function seedEventPosters(put: SeedWriter, time: SeedTime): void {
  const ids = bannerObjectIds;
  const { text, tShirtNumber, photo } = EPlayerBannerObjectType;
  const { goal, matchCard, replacement, matchStatusChanged } = ETypeOfBanner;
  // The same event name is placed twice, as it stands and in upper case, so the letter case is the
  // only setting that differs. The card element sits on an event that shows no card, in contrast
  // to the card posters below.
  objectPoster(
    put,
    time,
    "second-period",
    { title: "Афиша начала тайма", bannerType: matchStatusChanged, bound: `${ids.secondPeriod}.MatchEvent` },
    (add) => [
      add("name", "matchEvent", [10, 10, 380, 50], eventName()),
      add("upper", "matchEvent", [10, 70, 380, 50], eventName({ letterCase: ELetterCase.upperCase.value })),
      add("card", "matchEvent", [10, 130, 60, 80], { objectType: card.value }),
    ],
  );
  objectPoster(
    put,
    time,
    "overtime",
    { title: "Афиша овертайма", bannerType: matchStatusChanged, bound: `${ids.overtimeBegin}.MatchEvent` },
    (add) => [add("name", "matchEvent", [10, 10, 380, 50], eventName())],
  );
  // Only the name, title, event and banner type vary; the layout is shared, so a change here
  // reaches all three posters below.
  const cardPoster = (name: string, title: string, bound: string, bannerType: ETypeOfBanner) =>
    objectPoster(put, time, name, { title, bannerType, bound: `${bound}.MatchEvent` }, (add) => [
      add("card", "matchEvent", [10, 10, 60, 80], { objectType: card.value }),
      add("shirt", "player", [80, 10, 100, 40], playerOf(tShirtNumber)),
      add("photo", "player", [200, 10, 150, 150], playerOf(photo, { color1: "Color(0xff1565c0)" })),
      add("away team", "team", [10, 200, 380, 40], {
        objectType: ETeamBannerObjectType.nameText.value,
        homeOrAway: ETeamHomeOrAway.away.value,
        width: 380,
        fontSize: 24,
      }),
    ]);
  cardPoster("yellow-card", "Афиша жёлтой карточки", ids.yellowCard, matchCard);
  cardPoster("red-card", "Афиша красной карточки", ids.redCard, matchCard);
  // Uses the card layout for a goal, so this poster also has a card element although its event is
  // not a card.
  cardPoster("goal", "Афиша гола", ids.firstGoal, goal);
  // orderNumber picks the player of the event. A substitution has a first and a second player, so
  // the element asking for number 3 covers a player who is not there.
  objectPoster(
    put,
    time,
    "substitution",
    { title: "Афиша замены", bannerType: replacement, bound: `${ids.substitution}.MatchEvent` },
    (add) => [
      add(
        "first",
        "player",
        [10, 10, 380, 40],
        playerOf(text, { orderNumber: 1, showLastName: true, showFirstName: true }),
      ),
      add(
        "second",
        "player",
        [10, 60, 380, 40],
        playerOf(text, { orderNumber: 2, showLastName: true, showFirstName: true }),
      ),
      add("none", "player", [10, 110, 380, 40], playerOf(text, { orderNumber: 3, showLastName: true })),
    ],
  );
}

/** The posters of the friendly, of "Lions"'s match and of shapes, pictures and the organiser's theme. */
function seedMatchPosters(put: SeedWriter, time: SeedTime): void {
  const ids = bannerObjectIds;
  const { tShirtNumber, photo } = EPlayerBannerObjectType;
  const { nameText: teamName, logo } = ETeamBannerObjectType;
  const epic = EPhotoContentType.raziVoveda.value;
  // Shared by the shirt and the "epic" photo, in the "id.Type" form. The "no epic" element passes
  // a bare player id instead, so both forms of reference occur on one poster.
  const posed = { elementObjectId: `${ids.posedByBareId}.PlayerItem` };
  // The two logos differ in side and in showCircleLogo, with the same colour under both. The long
  // name asks for size 30 in a box 120 wide, with contain as its fit.
  objectPoster(
    put,
    time,
    "friendly",
    {
      title: "Афиша товарищеского матча",
      bannerType: ETypeOfBanner.matchResults,
      bound: `${eventLogIds.friendly}.MatchItem`,
    },
    (add) => [
      add("shirt", "player", [10, 10, 100, 40], playerOf(tShirtNumber, posed)),
      add("epic", "player", [120, 10, 120, 160], playerOf(photo, { ...posed, photoContentType: epic })),
      add(
        "no epic",
        "player",
        [250, 10, 120, 160],
        playerOf(photo, { elementObjectId: ids.unposed, photoContentType: epic }),
      ),
      add("logo on rectangle", "team", [10, 200, 80, 80], {
        objectType: logo.value,
        showCircleUnderLogo: true,
        color1: "Color(0xffe53935)",
      }),
      add("logo on disc", "team", [110, 200, 80, 80], {
        objectType: logo.value,
        homeOrAway: ETeamHomeOrAway.away.value,
        showCircleUnderLogo: true,
        showCircleLogo: true,
        color1: "Color(0xffe53935)",
      }),
      add("long name", "team", [210, 200, 120, 40], {
        objectType: teamName.value,
        fontSize: 30,
        boxFit: EBoxFit.contain.value,
      }),
    ],
  );
  // The only object poster that passes a tournament id, the same one its match carries.
  objectPoster(
    put,
    time,
    "lions",
    {
      title: "Афиша матча Lions",
      bannerType: ETypeOfBanner.matchAnnouncement,
      bound: `${ids.lionsMatch}.MatchItem`,
      tournamentId: participationIds.juniorTournament,
    },
    (add) => [
      add("home name", "team", [10, 10, 380, 40], { objectType: teamName.value, fontSize: 24 }),
      add("stadium", "stadium", [10, 60, 380, 40], {
        objectType: EStadiumBannerObjectType.nameText.value,
        fontSize: 24,
      }),
      add("address", "stadium", [10, 110, 380, 40], {
        objectType: EStadiumBannerObjectType.address.value,
        fontSize: 20,
      }),
      add("photo", "stadium", [50, 200, 300, 150], { objectType: EStadiumBannerObjectType.photo.value }),
    ],
  );
  // Both colours are set for every shape, and values given by the caller replace them.
  const shape = (type: EShape, values: SeedValues = {}) => ({
    objectType: type.value,
    color1: "Color(0xff1e88e5)",
    color: "Color(0xffffeb3b)",
    ...values,
  });
  // Needs a taller page than the default 400: the last element starts at 520 and is 100 high, so
  // it ends at 620. The circle passes its own width and height, 100 by 60, which win over anything
  // the box of 120 by 80 sets, because element spreads the values last. The first vector element
  // names no file, to cover an empty one.
  objectPoster(
    put,
    time,
    "shapes",
    { title: "Афиша фигур", bannerType: ETypeOfBanner.noObject, bound: "", size: [400, 700] },
    (add) => [
      add("circle", "shape", [10, 10, 120, 80], shape(EShape.circle, { width: 100, height: 60, borderWidth: 4 })),
      add("star", "shape", [150, 10, 200, 100], shape(EShape.star, { numberOfVertices: 5 })),
      add("polygon", "shape", [10, 130, 120, 120], shape(EShape.polygon, { numberOfVertices: 3 })),
      add("line", "shape", [50, 270, 300, 50], shape(EShape.horizontalLine)),
      add("empty vector", "vector", [10, 340, 380, 40], {}),
      add("vector", "vector", [10, 400, 100, 100], { photoId: ids.svgFile, color1: "Color(0xffe53935)" }),
      add("svg photo", "photo", [150, 400, 100, 100], { photoId: ids.svgFile }),
      add("header", "organizer", [10, 520, 380, 100], { objectType: EBannerObjectOrganizerType.header.value }),
    ],
  );
}

/** The object posters with what they are drawn for. */
export function seedBannerObjects(put: SeedWriter, time: SeedTime): void {
  // Goes first so that the overtime event, the "Lions" match and the SVG file have been handed to
  // the writer before the posters that name them.
  seedObjects(put, time);
  seedEventPosters(put, time);
  seedMatchPosters(put, time);
}
