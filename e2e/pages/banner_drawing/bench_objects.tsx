// A poster of every kind a match event's banner draws, for the object drawing benchmark: 150 elements of
// event names and cards, players, teams, the stadium, shapes with borders and gradients, a photo and a
// vector of one stored picture and the organiser's header, bound to a goal made on the page.
import { useRef, useState } from "react";
import { RouteManager } from "platform";
import { colorText, ZelkButton } from "zelk_controls";
import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams, type ZelkDataItem } from "zelk_data";
import type { BannerItem } from "korvit_app/model/banner_item";
import { CityItem } from "korvit_app/model/city_item";
import { EColorGradient } from "korvit_app/enums/e_color_gradient";
import { EFontFamily } from "korvit_app/enums/e_font_family";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EPlayerBannerObjectType } from "korvit_app/enums/e_player_banner_object_type";
import { EShape } from "korvit_app/enums/e_shape";
import { ETeamBannerObjectType } from "korvit_app/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { FileItem } from "korvit_app/model/file_item";
import { MatchEvent } from "korvit_app/model/match_event";
import { MatchItem } from "korvit_app/model/match_item";
import { PlayerItem } from "korvit_app/model/player_item";
import { StadiumItem } from "korvit_app/model/stadium_item";
import { TeamItem } from "korvit_app/model/team_item";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerPageRender } from "../../../korvit_app/widgets/banner/banner_page_render";
import { CaptureResult } from "./capture_result";
import { harnessReady } from "../harness_ready";
import { openTestBanner, testBanner, testElement } from "./test_elements";
import { useOpened } from "./page_loading";

/** A new object of the type with the values, in the object cache. */
function cached<T extends ZelkDataItem>(type: new () => T, values: Record<string, unknown>): T {
  // The record is started before its values are set, and callers read its `id` straight afterwards
  // to link other objects to it.
  const item = new type();
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}

/** A goal of a friendly between two teams of a city at a stadium, by a home player. */
function boundGoal(): MatchEvent {
  // The order follows the links: each object refers to others by id, so the city comes before the
  // teams, and the teams and stadium before the match.
  const city = cached(CityItem, { name: "Марвендола" });
  const team = (name: string) => cached(TeamItem, { name, cityId: city.id });
  const home = team("Северный ветер");
  const away = team("Комета");
  const stadium = cached(StadiumItem, { name: "Стадион «Заречье»", address: "ул. Заречная, 12" });
  const match = cached(MatchItem, { teamHomeId: home.id, teamAwayId: away.id, stadiumId: stadium.id });
  // Both players get the home team's id, which is also the event's `teamId`; a player of the away
  // team would contradict the goal.
  const player = (lastName: string, tShirtNumber: number) =>
    cached(PlayerItem, { lastName, firstName: "Иван", tShirtNumber, teamId: home.id });
  // The second player wears number 0, a value that a plain truthiness test would take for a
  // missing one. The event itself holds ids only, so whatever draws it has to look up the match,
  // the team and the players.
  return cached(MatchEvent, {
    eventType: EMatchEventType.goal,
    matchId: match.id,
    teamId: home.id,
    teamPlayer1Id: player("Петров", 9).id,
    teamPlayer2Id: player("Сидоров", 0).id,
  });
}

/**
 * Spread into the kinds that draw words or numbers. It comes first in each literal, so an entry
 * can override a value by naming it after the spread.
 */
const text = { fontSize: 28, fontFamily: EFontFamily.roboto.value, color1: colorText(0xffffffff) };

/** The kinds in turn, each a few ways: its type name and its values. */
function kinds(picture: string): [string, Record<string, unknown>][] {
  // Every shape starts from the same three colours. `values` is spread last, so an entry adds its
  // border, gradient or vertices and could replace a colour as well.
  const shape = (type: EShape, values: Record<string, unknown> = {}) => ({
    objectType: type.value,
    color1: colorText(0xff1e88e5),
    color2: colorText(0xffffeb3b),
    color: colorText(0xffffffff),
    ...values,
  });
  // The position in this list decides which elements get a kind. With its 18 entries, 150 elements
  // make eight full rounds of 144 and then six more, so the first six entries are drawn nine times
  // and the others eight. Adding, removing or moving an entry changes the mix that the benchmark
  // times.
  return [
    ["BannerObjectMatchEvent", { ...text, objectType: 0 }],
    ["BannerObjectMatchEvent", { objectType: 2 }],
    [
      "BannerObjectPlayer",
      { ...text, objectType: EPlayerBannerObjectType.text.value, showLastName: true, showFirstName: true },
    ],
    ["BannerObjectPlayer", { ...text, objectType: EPlayerBannerObjectType.tShirtNumber.value, homeOrAway: 1 }],
    ["BannerObjectPlayer", { objectType: EPlayerBannerObjectType.photo.value, color1: colorText(0xff1565c0) }],
    ["BannerObjectPlayer", { objectType: EPlayerBannerObjectType.teamLogo.value }],
    ["BannerObjectTeam", { ...text, objectType: ETeamBannerObjectType.nameText.value }],
    [
      "BannerObjectTeam",
      { ...text, objectType: ETeamBannerObjectType.city.value, homeOrAway: ETeamHomeOrAway.away.value },
    ],
    [
      "BannerObjectTeam",
      { objectType: ETeamBannerObjectType.logo.value, showCircleUnderLogo: true, showCircleLogo: true },
    ],
    ["BannerObjectStadium", { ...text, objectType: 0 }],
    ["BannerObjectShape", shape(EShape.circle, { borderWidth: 4 })],
    ["BannerObjectShape", shape(EShape.ellipse, { borderWidth: 3, colorGradient: EColorGradient.linear.value })],
    ["BannerObjectShape", shape(EShape.star, { numberOfVertices: 5, colorGradient: EColorGradient.radial.value })],
    ["BannerObjectShape", shape(EShape.rectangle, { borderWidth: 3, borderRadiusAll: 10 })],
    ["BannerObjectShape", shape(EShape.polygon)],
    ["BannerObjectPhoto", { photoId: picture, boxFit: 1 }],
    ["BannerObjectVector", { photoId: picture, color1: colorText(0xffe53935), boxFit: 1 }],
    ["BannerObjectOrganizer", { objectType: 1 }],
  ];
}

/** A 1080 × 1350 page of `elements` elements of the kinds in turn, in a grid of 10 across. */
async function openObjectsBanner(): Promise<BannerItem> {
  // The harness has to be ready before the file request below and before anything is opened.
  await harnessReady;
  const params = new URLSearchParams(location.search);
  // Text that is not a number becomes NaN, which `Array.from` takes as length 0, so the page would
  // open without elements.
  const count = Number(params.get("elements") ?? "150");
  const compare = new ZelkCompare();
  compare.add("id", params.get("picture") ?? "");
  // The returned items are not used here: the photo and vector elements carry just the picture's
  // id. Awaiting the request puts its end before the banner's opening, and a failed request
  // rejects the whole opening.
  await new ZelkDataRequest(FileItem).requestItems(new ZelkDataRequestParams({ compare }));
  const list = kinds(params.get("picture") ?? "");
  const elements = Array.from({ length: count }, (_, n) => {
    // The remainder walks the list round and round: element 20 takes entry 2, the player's name
    // text.
    const [kind, values] = list[n % list.length];
    // Cells are 108 × 90 with a 4 pixel inset, so 10 across fill the width of 1080 and 15 rows
    // fill the height of 1350. Element 149 starts at 976, 1264 and ends at 1076, 1344, just inside
    // the page; a count above 150 runs past the bottom edge.
    const box: [number, number, number, number] = [(n % 10) * 108 + 4, Math.floor(n / 10) * 90 + 4, 100, 80];
    return testElement(kind, box, { width: 100, height: 80, ...values });
  });
  const banner = openTestBanner(testBanner(1080, 1350, elements));
  // The goal is bound before the promise resolves, so the component never receives the banner
  // without the object its elements refer to.
  banner.bannerObject = boundGoal();
  return banner;
}

/** The objects' page, drawn when the button is tapped; with its capture. */
export function BenchObjectsPage() {
  const { opened: banner, waiting } = useOpened(openObjectsBanner);
  const [shown, setShown] = useState(false);
  // Null until the poster is drawn. `CaptureResult` gets a function rather than the node, so it
  // reads the ref at the time it needs it.
  const pageNode = useRef<HTMLDivElement>(null);
  // This return has to stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (banner === undefined) return waiting;
  // The mere presence of `drawn` in the address shows the poster without a tap; its value is not
  // read, so `drawn=0` shows it too.
  const drawn = shown || new URLSearchParams(location.search).has("drawn");
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <ZelkButton text="Нарисовать" onTap={() => setShown(true)} />
      <CaptureResult page={() => pageNode.current} />
      {drawn && (
        <BannerPageRender
          ref={pageNode}
          page={banner.pages.rows[0]}
          pageNumber={1}
          elementList={RouteManager.instance.locator.find(BannerController).elementList}
        />
      )}
    </main>
  );
}
