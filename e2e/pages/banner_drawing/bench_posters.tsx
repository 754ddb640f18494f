// The posters the drawing benchmark times: a tournament's poster of 30 matches of three days (60 match
// elements in 30 match-score blocks, beside 30 kick-off blocks) over a standings table of 12 rows of 8 cells,
// drawn as a match-day poster or as a group-results poster, its lists held in memory.
import { useRef, useState } from "react";
import { RouteManager } from "platform";
import { colorText, ZelkButton } from "zelk_controls";
import { Guid } from "zelk_data";
import type { BannerItem } from "korvit_app/model/banner_item";
import type { BannerItemElementTable } from "korvit_app/model/banner_item_element_table";
import { EBannerGroupBlockType } from "korvit_app/enums/e_banner_group_block_type";
import { EBannerParticipantType } from "korvit_app/enums/e_banner_participant_type";
import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { ETournamentBannerObjectType } from "korvit_app/enums/e_tournament_banner_object_type";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { MatchItem } from "korvit_app/model/match_item";
import { News } from "korvit_app/model/news";
import { TeamItem } from "korvit_app/model/team_item";
import { Tournament } from "korvit_app/model/tournament";
import { TournamentStanding } from "korvit_app/model/tournament_standing";
import { TournamentTeam } from "korvit_app/model/tournament_team";
import { ZelkControllerStatus, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { TournamentMatchController } from "../../../korvit_app/state/tournament/tournament_match_controller";
import { TournamentStandingController } from "../../../korvit_app/state/tournament/tournament_standing_controller";
import { prepareGroups } from "../../../korvit_app/widgets/banner/object_group_hook";
import { BannerPageRender } from "../../../korvit_app/widgets/banner/banner_page_render";
import { openTestBanner, testBanner, testElement, useTestBanner } from "./test_elements";

/**
 * Must stay 30 unless the rest follows: `openBenchPoster` splits it over three days, and `at`
 * below counts ten matches to a day.
 */
const MATCHES = 30;
/**
 * Used for the participants as well as for the table's rows, so each drawn row has a standing
 * behind it.
 */
const ROWS = 12;
/**
 * Runs parallel to `CELL_WIDTHS`: a cell type added or moved here needs its width at the same
 * index there.
 */
const ROW_CELLS: readonly EBannerParticipantType[] = [
  EBannerParticipantType.position,
  EBannerParticipantType.logo,
  EBannerParticipantType.nameText,
  EBannerParticipantType.totalGames,
  EBannerParticipantType.totalWon,
  EBannerParticipantType.totalDraw,
  EBannerParticipantType.totalLost,
  EBannerParticipantType.totalGoalsPoints,
];
/**
 * The widths add up to 372; with seven gaps of 2 and a start at 10 the row ends at 396, inside the
 * page's 400.
 */
const CELL_WIDTHS = [24, 36, 120, 36, 36, 36, 36, 48];
const WHITE = colorText(0xffffffff);

/** Objects of the poster's lists, put into the object cache as a load puts them. */
export function stored<T extends ZelkDataItem>(item: T, values: Record<string, unknown>): T {
  // The record is started before its fields are set, and callers use the returned item's `id` for
  // their links.
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}

/** That many participants, each of a team of its own. */
export function newParticipants(count: number): TournamentTeam[] {
  return Array.from({ length: count }, (_, n) => {
    // The team is made first because the participant keeps its id; the name is also copied to the
    // participant as `additionalName`.
    const team = stored(new TeamItem(), { name: `Команда ${n + 1}` });
    return stored(new TournamentTeam(), { teamId: team.id, additionalName: team.name });
  });
}

/**
 * `perDay` matches on each of `days` days, 20 minutes apart from ten, between the participants in turn; two
 * thirds of them decided without a shoot-out.
 */
export function newMatches(
  participants: readonly TournamentTeam[],
  { days, perDay }: { days: number; perDay: number },
) {
  // Match 9 at ten a day falls on 3 May at 13:00 (the month counts from 0), participant 9 at home
  // to participant 10, with a score of 1:1 and a shoot-out of 4:3 as 9 divides by 3. Match 10
  // starts the next day at 10:00. With no days or no matches a day the list is empty; otherwise
  // there must be participants, since an empty list would have no `id` to read.
  return Array.from({ length: days * perDay }, (_, n) =>
    stored(new MatchItem(), {
      date: new Date(2025, 4, 3 + Math.floor(n / perDay), 10, (n % perDay) * 20),
      status: EMatchStatus.over,
      tournamentTeamHomeId: participants[n % participants.length].id,
      tournamentTeamAwayId: participants[(n + 1) % participants.length].id,
      scoresHomeTeam: n % 4,
      scoresAwayTeam: 1,
      scoresHomeTeamPenalty: n % 3 === 0 ? 4 : 0,
      scoresAwayTeamPenalty: n % 3 === 0 ? 3 : 0,
    }),
  );
}

/** The standings of one group of 12, its points grown by `extra`, as a reload brings them. */
function standings(participants: readonly TournamentTeam[], extra: number): TournamentStanding[] {
  // The order given is the order of the table. Participant n wins 11 - n of 11 games and loses n,
  // so the points fall from 33 to 0. `won` would go negative past 12 participants. `extra` is
  // added to every row, which changes all the points but keeps the order.
  const table = participants.map((participant, n) => ({
    id: Guid.newGuid(),
    tournamentTeamId: participant.id,
    position: n + 1,
    played: 11,
    won: 11 - n,
    draw: 0,
    lost: n,
    points: 3 * (11 - n) + extra,
  }));
  return [new TournamentStanding().fromJson({ id: Guid.newGuid(), table })];
}

function posterElements(): BannerItemElementTable[] {
  const elements: BannerItemElementTable[] = [];
  // Turns a running match number into a day and a place in it, both from 1: match 23 is number 4
  // of the third. The ten has to equal the matches a day given to `newMatches`.
  const at = (n: number) => ({ participantNumber: Math.floor(n / 10) + 1, matchNumber: (n % 10) + 1 });
  for (let n = 0; n < MATCHES; n++) {
    // Rows are 44 apart, so the last block starts at 1286 and ends at 1326, above the table's
    // start at 1340.
    const y = 10 + n * 44;
    // These two ids tie a block together: the group carries one as `groupId` and its children as
    // `parentObjectId`. The number in them keeps the blocks of different matches apart.
    const kickOff = `kick-off ${n}`;
    const score = `score ${n}`;
    const group = (groupId: string, x: number, type: EBannerGroupBlockType) =>
      testElement("BannerObjectObjectGroup", [x, y, 130, 40], { groupId, groupBlockType: type.value });
    // Only the group's box holds the place on the page; the children's boxes start from 0, 0 for
    // every match. `values` comes last and can override the font size and colour.
    const inGroup = (groupId: string, kind: string, box: [number, number, number, number], values = {}) =>
      testElement(kind, box, { parentObjectId: groupId, fontSize: 16, color1: WHITE, ...values });
    // Six elements a match: two groups, two match elements and two texts, 180 for the 30 matches.
    // With the 96 table cells the poster has 276 elements.
    elements.push(
      group(kickOff, 10, EBannerGroupBlockType.matchDateTime),
      inGroup(kickOff, "BannerObjectText", [0, 0, 130, 40], { text: "{tran.matchTime}" }),
      group(score, 150, EBannerGroupBlockType.matchScore),
      inGroup(score, "BannerObjectMatch", [0, 0, 80, 40], {
        ...at(n),
        objectType: EMatchBannerObjectType.matchResultScores.value,
      }),
      inGroup(score, "BannerObjectMatch", [82, 0, 48, 20], {
        ...at(n),
        objectType: EMatchBannerObjectType.matchResultScoresPenalty.value,
      }),
      inGroup(score, "BannerObjectText", [82, 20, 48, 20], { text: "{tran.penalty_short}" }),
    );
  }
  // Twelve rows, 36 apart, take the table from 1340 to 1768 on a page 1800 high.
  for (let row = 0; row < ROWS; row++) {
    let x = 10;
    ROW_CELLS.forEach((type, c) => {
      const cellWidth = CELL_WIDTHS[c];
      elements.push(
        testElement("BannerObjectTournament", [x, 1340 + row * 36, cellWidth, 32], {
          objectType: ETournamentBannerObjectType.participants.value,
          participantType: type.value,
          participantNumber: row + 1,
          participantTournamentGroupNumber: 1,
          width: cellWidth,
          height: 32,
          fontSize: 14,
          color1: WHITE,
        }),
      );
      // Moves on by the cell just placed and a gap of 2, so the first three cells start at 10, 36
      // and 74.
      x += cellWidth + 2;
    });
  }
  return elements;
}

/** Puts the items into the controller's list as a finished load does. */
export function loadList(controller: ZelkDataController<ZelkDataItem>, items: readonly ZelkDataItem[]): void {
  // The list is copied, so a later change to the controller's array leaves the caller's alone. The
  // notification comes last, when the items and the status are both in place for listeners to
  // read.
  controller.dataItemList = [...items];
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.sendNotify();
}

/** The poster's participants, made when it opens. */
let participants: TournamentTeam[] = [];

function openBenchPoster(): BannerItem {
  // Any other `type`, or none, gives the match-day poster.
  const type = new URLSearchParams(location.search).get("type") === "results" ? "results" : "day";
  const banner = testBanner(400, 1800, posterElements());
  banner.pages.rows[0].setFieldValue("backgroungColor", "Color(0xff0d1b3d)");
  banner.bannerType = type === "results" ? ETypeOfBanner.tournamentGroupPhaseResults : ETypeOfBanner.tournamentDay;
  banner.bannerObject = stored(new Tournament(), { name: "Кубок замера" });
  const locator = RouteManager.instance.locator;
  // Kept in the module's variable because the reload builds its new standings for the same
  // participants; newly made ones would have other ids than the matches refer to.
  participants = newParticipants(ROWS);
  loadList(locator.find(TournamentMatchController), newMatches(participants, { days: 3, perDay: MATCHES / 3 }));
  loadList(locator.find(TournamentStandingController), standings(participants, 0));
  // A results poster reads its match elements in the match controller's view.
  loadList(locator.find(MatchController), []);
  // Opened last, once the bound tournament and all three lists are set.
  return openTestBanner(banner);
}

const times = window as unknown as { benchMs?: number };

/** Waits for a painted frame in which `done` holds, then notes the time since `started`. */
export function noteWhenPainted(started: number, done: () => boolean): void {
  const poll = () => {
    // Asks again each frame until the condition holds. There is no time limit: if it never does,
    // `benchMs` is not written.
    if (!done()) return void requestAnimationFrame(poll);
    // A frame callback runs before that frame is painted, so the time is noted from a task queued
    // in the next frame, when the content found by `done` has had its paint.
    requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
  };
  requestAnimationFrame(poll);
}

/** The bench poster drawn at a tap; its standings reloaded, or its groups prepared for a news, at another. */
export function BenchPosterPage() {
  const banner = useTestBanner(openBenchPoster);
  const [shown, setShown] = useState(false);
  const pageNode = useRef<HTMLDivElement>(null);
  if (banner === undefined) return <p role="status">…</p>;
  const locator = RouteManager.instance.locator;
  const elementList = locator.find(BannerController).elementList;
  const reload = () => {
    const table = locator.find(TournamentStandingController);
    // The table first goes through its loading state, as in a real reload. The clock starts in the
    // next frame, so this notification is outside the time and the new standings inside it.
    table.controllerStatus = ZelkControllerStatus.loading;
    table.sendNotify();
    requestAnimationFrame(() => {
      const started = performance.now();
      loadList(table, standings(participants, 100));
      // The first row's points after the reload: 3 × 11 + 100.
      noteWhenPainted(started, () => pageNode.current?.textContent?.includes("133") === true);
    });
  };
  const prepare = () => {
    // The news is selected before the clock starts. `prepareGroups` is called without waiting for
    // a frame, so the time is that of the call alone and includes no painting.
    locator.find(NewsController).selectedItem = new News().fromJson({ id: Guid.newGuid() });
    const started = performance.now();
    prepareGroups(elementList, { widgetPage: 1 });
    times.benchMs = performance.now() - started;
  };
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <ZelkButton text="Нарисовать" onTap={() => setShown(true)} />
      <ZelkButton text="Обновить таблицу" onTap={reload} />
      <ZelkButton text="Подготовить группы" onTap={prepare} />
      {shown && (
        <BannerPageRender ref={pageNode} page={banner.pages.rows[0]} pageNumber={1} elementList={elementList} />
      )}
    </main>
  );
}
