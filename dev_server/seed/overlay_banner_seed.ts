/*
 * Builds one banner template with a single page and stores it, elements included, as one
 * BannerItem. Nothing in it names a particular match: elements say what to show by object type
 * and, for teams and players, by home or away side. Local helpers make the paired team and player
 * elements, whose boxes are given as x, y, width and height.
 */
import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { EMatchEventBannerObjectType } from "korvit_app/enums/e_match_event_banner_object_type";
import { EPlayerBannerObjectType } from "korvit_app/enums/e_player_banner_object_type";
import { EShape } from "korvit_app/enums/e_shape";
import { ETeamBannerObjectType } from "korvit_app/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { element } from "./banner_posters_seed";
import { demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The template the broadcast overlay draws every event's banner from; the app names it by this id. */
export const OVERLAY_EVENT_TEMPLATE_ID = "709dffaf-5f78-4a1b-9205-d9299ce431c0";

/** The overlay's banner strip is 960 by 300. */
const WIDTH = 960;
const HEIGHT = 300;

/** An event's banner: on a dark strip, the event's kind, the teams with the score after it, and its players. */
export function seedOverlayBanner(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const id = OVERLAY_EVENT_TEMPLATE_ID;
  const { home, away } = ETeamHomeOrAway;
  // With the calls below, the row fills the strip without overlap: home name 20 to 390, score 400
  // to 560, away name 570 to 940, leaving 20 at either edge.
  const side = (name: string, x: number, homeOrAway: ETeamHomeOrAway) =>
    element(id, name, "team", [x, 110, 370, 60], {
      objectType: ETeamBannerObjectType.nameText.value,
      homeOrAway: homeOrAway.value,
      fontSize: 30,
    });
  // The two boxes span 20 to 460 and 500 to 940. The side also picks the order number, 1 for home
  // and 2 for away.
  const player = (name: string, x: number, homeOrAway: ETeamHomeOrAway) =>
    element(id, name, "player", [x, 200, 440, 60], {
      objectType: EPlayerBannerObjectType.text.value,
      homeOrAway: homeOrAway.value,
      orderNumber: homeOrAway.equals(home) ? 1 : 2,
      showLastName: true,
      showFirstName: true,
      fontSize: 26,
    });
  // The position in this array becomes the element's index, so moving a row renumbers it; the
  // background comes first and gets 1.
  const elements = [
    element(id, "background", "shape", [0, 0, WIDTH, HEIGHT], {
      objectType: EShape.rectangle.value,
      color1: "Color(0xff0d1b3d)",
    }),
    element(id, "kind", "matchEvent", [20, 20, 920, 70], {
      objectType: EMatchEventBannerObjectType.nameText.value,
      fontSize: 40,
      color1: "Color(0xffffc107)",
    }),
    side("home name", 20, home),
    element(id, "score", "match", [400, 100, 160, 80], {
      objectType: EMatchBannerObjectType.matchEventScores.value,
      fontSize: 48,
    }),
    side("away name", 570, away),
    player("first player", 20, home),
    player("second player", 500, away),
  ];
  // The template id serves as the row's own id, as ownerId of the page and as the base of the
  // page's id, so these change together.
  put.put(
    "BannerItem",
    {
      id,
      userId: organiser,
      name: "Событие матча в трансляции",
      bannerType: ETypeOfBanner.goal.value,
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId(`${id}:page`),
          ownerId: id,
          orderNumber: 1,
          bannerWidth: WIDTH,
          bannerHeight: HEIGHT,
          backgroungColor: "Color(0xff0d1b3d)",
        },
      ],
      elements: elements.map((row, n) => ({ ...row, index: n + 1 })),
    },
    organiser,
  );
}
