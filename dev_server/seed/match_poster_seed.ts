/*
 * Builds the rows of a one-page banner and stores them as a single BannerItem. Small helpers fix
 * what the two sides share, so that home and away differ only in name, position and side. Each
 * element is made with the banner's id, and its place in the list decides its index when the
 * banner is written.
 */
import { EBannerElementColorType } from "korvit_app/enums/e_banner_element_color_type";
import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { EShape } from "korvit_app/enums/e_shape";
import { ETeamBannerObjectType } from "korvit_app/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { element } from "./banner_posters_seed";
import { demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

export const MATCH_POSTER_TEMPLATE_ID = seedId("banner:template:match");

/**
 * Width and height of the page, the background and, halved, the width of a band. The other boxes
 * are literal numbers laid out for 600 and do not follow a change here.
 */
const SIZE = 600;

/**
 * A match poster template offered for new matches: a match without a poster gets a copy of it. On a dark
 * page, a band in each team's colour, the two logos and names, the score and the date.
 */
export function seedMatchPoster(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const id = MATCH_POSTER_TEMPLATE_ID;
  // A box is left, top, width, height: the bands start at 0 and 300, each 300 wide, and together
  // fill the top 120. Their colour is named by side, not given as a value like the background's.
  const band = (name: string, x: number, colorType: EBannerElementColorType) =>
    element(id, name, "shape", [x, 0, SIZE / 2, 120], {
      objectType: EShape.rectangle.value,
      colorType1: colorType.value,
    });
  const team = (
    name: string,
    box: [number, number, number, number],
    type: ETeamBannerObjectType,
    side: ETeamHomeOrAway,
  ) => element(id, name, "team", box, { objectType: type.value, homeOrAway: side.value, fontSize: 28 });
  const { home, away } = ETeamHomeOrAway;
  // Order matters: the background comes first and gets index 1, the date last and gets 9. The home
  // column is centred on 150, the away column on 450, the score and date on 300.
  const elements = [
    element(id, "background", "shape", [0, 0, SIZE, SIZE], {
      objectType: EShape.rectangle.value,
      color1: "Color(0xff0d1b3d)",
    }),
    band("home band", 0, EBannerElementColorType.teamHomeColor),
    band("away band", SIZE / 2, EBannerElementColorType.teamAwayColor),
    team("home logo", [50, 150, 200, 200], ETeamBannerObjectType.logo, home),
    team("away logo", [350, 150, 200, 200], ETeamBannerObjectType.logo, away),
    // The teams' own names: a tournament's participant element would show its additional name.
    element(id, "home name", "text", [10, 370, 280, 50], { text: "{match.teamHomeName}", fontSize: 28 }),
    element(id, "away name", "text", [310, 370, 280, 50], { text: "{match.teamAwayName}", fontSize: 28 }),
    element(id, "score", "match", [200, 440, 200, 70], {
      objectType: EMatchBannerObjectType.matchResultScores.value,
      fontSize: 48,
    }),
    element(id, "date", "match", [100, 520, 400, 50], { objectType: EMatchBannerObjectType.date.value, fontSize: 24 }),
  ];
  put.put(
    "BannerItem",
    {
      id,
      userId: organiser,
      name: "Анонс матча",
      bannerType: ETypeOfBanner.matchAnnouncement.value,
      isTemplate: true,
      useInNewMatch: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId(`${id}:page`),
          ownerId: id,
          orderNumber: 1,
          bannerWidth: SIZE,
          bannerHeight: SIZE,
          backgroungColor: "Color(0xff0d1b3d)",
        },
      ],
      elements: elements.map((row, n) => ({ ...row, index: n + 1 })),
    },
    organiser,
  );
}
