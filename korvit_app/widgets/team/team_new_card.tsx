/*
 * Builds the head of a team's tab from blocks stacked in one column, each drawing from the team
 * prop, from shared controllers, or from both. TeamController supplies the logo, the current team
 * and the near and last matches; TeamStatController supplies the tournament entry for the title
 * and the rows for the record. Taps put the tapped club, stadium or match into its own controller
 * and open that controller's page. The age badge, stadium block and national logo appear on
 * conditions, so a card may be much shorter for one team than for another.
 */
import nearMeSvg from "@material-symbols/svg-400/outlined/near_me-fill.svg?raw";
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { RecordTiles } from "../record_tiles";
import { useEffect, type CSSProperties, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  materialIcon,
  tones,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkIcon,
  ZelkIcons,
  type ZelkDialogBodyController,
} from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import { EClubType } from "../../model/enums/e_club_type";
import type { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { ClubController } from "../../state/club/club_controller";
import { MatchController } from "../../state/match/match_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { SSObjType } from "../../state/statistics/ss_obj_type";
import { teamAge, showsAgeBadge } from "../../state/team/team_age";
import { TeamController } from "../../state/team/team_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { FittedBoxText } from "../../views/fitted_box_text";
import { NearMatchCard } from "../match/near_match_card";
import { TeamStatFilterRoute } from "../team_stat_filter_routes";
import { ZelkMapLauncher } from "../zelk_map_launcher";
import { openTeamStatFilter } from "./team_stat_filter_sheet";
import { CLUB_ROUTE, MATCH_ROUTE, STADIUM_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../../routes";

/**
 * Fits inside the 140 px minimum height of the logo's box in the header, which leaves 12 px to
 * spare.
 */
const LOGO_SIZE = 128;
const nearMe = materialIcon("near_me", nearMeSvg);

/**
 * Looks the service up at each call, so nothing is held from the time the module loads, when the
 * locator may not be filled yet.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
/**
 * A function for the same reason: the colour is read from the options at each draw.
 */
const white = () => cssColor(tones(ControlOptions.instance.colorBase).c100);

/** The team's statistics row among the loaded ones; an empty row (all counts 0) when it has none. */
export function recordOf(team: TeamItem, rows: readonly TeamStats[]): TeamStats {
  // The fallback is a new object that isn't added to the controller's rows, so the tiles can draw
  // for a team without statistics and the loaded list stays as it was.
  return rows.find((row) => row.teamId === team.id) ?? new TeamStats();
}

/** The team's own stadium, else its club's, else an empty one. */
export function shownStadium(team: TeamItem): StadiumItem {
  // The ids decide, not the stadium objects. A team with its own stadium id gets that stadium even
  // when its club has another; a team without one, in a club that has one, gets the club's.
  if (!isEmptyId(team.stadiumId)) return team.stadium;
  if (!isEmptyId(team.club.stadiumId)) return team.club.stadium;
  // StadiumBlock tests isEmpty on this result and then draws nothing, so callers get an object in
  // each case and need no null check.
  return new StadiumItem();
}

/** The head of a team's main tab: logo, age group, name, stadium, next or last match, and its record. */
export const TeamNewCard = observer(function TeamNewCard({
  team,
  dialogController,
}: {
  team: TeamItem;
  dialogController: ZelkDialogBodyController;
}) {
  const teams = find(TeamController);
  // The record's tiles open the team's matches: their page's code comes while the card is read.
  useEffect(() => RouteManager.instance.preload(TEAM_MATCH_LIST_ROUTE), []);
  return (
    <>
      {teams.obx(() => (
        <div
          data-testid="team-new-card"
          style={{ margin: 20, display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
        >
          <Header team={team} dialogController={dialogController} />
          <Title team={team} />
          <StadiumBlock team={team} />
          <NearOrLastMatch />
          <Record team={team} />
        </div>
      ))}
    </>
  );
});

function Header({ team, dialogController }: { team: TeamItem; dialogController: ZelkDialogBodyController }) {
  // Both this test and the age in the badge count from the moment of drawing, so the badge can
  // change between two draws of the same team.
  const badge = showsAgeBadge(team, new Date());
  // Taken from the controller, not from the prop: the national logo depends on the current team,
  // and would also appear on a card drawn for a different team while the current one belongs to a
  // national club.
  const current = find(TeamController).currentTeam;
  const nationalClub = current.club.clubType.equals(EClubType.national) ? current.club : undefined;
  // Serves both logos. The team's own logo also passes photoId as a reference to the club page;
  // the national logo passes no list.
  const openClub = (club = team.club, referenceList?: string[]) =>
    find(ClubController).itemPageOpen(club, CLUB_ROUTE, { needRefreshSelectedItem: true, referenceList });
  // Without a registered club page the logos have no tap handler, and the main one no pointer
  // cursor either.
  const clubRoute = RouteManager.instance.hasRoute(CLUB_ROUTE);
  // The side columns are both 90 px wide and don't shrink, so the logo stays centred whether or
  // not the age badge or the filter button is there. The national logo is positioned absolutely
  // and takes no part in that row.
  return (
    <div style={{ position: "relative", alignSelf: "stretch", display: "flex", justifyContent: "center" }}>
      <div style={{ width: 90, flex: "none", display: "flex", justifyContent: "flex-end" }}>
        {badge && (
          <span data-testid="team-age-badge" style={{ fontSize: 16, padding: "0 10px", color: white() }}>
            {`U ${teamAge(team, new Date())}`}
          </span>
        )}
      </div>
      <div
        onClick={clubRoute ? () => openClub(team.club, ["photoId"]) : undefined}
        style={{
          minHeight: 140,
          maxHeight: 200,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: clubRoute ? "pointer" : undefined,
        }}
      >
        {find(TeamController).getTeamImage(team, LOGO_SIZE, LOGO_SIZE)}
      </div>
      <div style={{ width: 90, flex: "none", display: "flex", alignItems: "center", alignSelf: "flex-start" }}>
        {!isEmptyId(team.clubId) && (
          <>
            {badge && <span style={{ fontSize: 16, color: white() }}>{team.maxPlayerYear}</span>}
            <IconButton
              label={localText("Фильтр статистики", "Statistics filter")}
              onTap={() => void openTeamStatFilter(dialogController, TeamStatFilterRoute.clubTeam)}
            >
              <ZelkIcon icon={ZelkIcons.sliders} size={24} color={tones(ControlOptions.instance.colorBase).c100} />
            </IconButton>
          </>
        )}
      </div>
      {nationalClub !== undefined && (
        <div
          data-testid="national-club-logo"
          onClick={clubRoute ? () => openClub(nationalClub) : undefined}
          style={{ position: "absolute", left: 250, right: 0, bottom: 0, display: "flex", justifyContent: "center" }}
        >
          {find(ClubController).getClubImage(nationalClub, 80, 80)}
        </div>
      )}
    </div>
  );
}

function Title({ team }: { team: TeamItem }) {
  // The entry is shared state and may belong to another team, so its teamId is compared before its
  // name is used. When it matches, the title is the entry's text with the tournament's name in
  // brackets; otherwise it is the team's plain name.
  const entry = find(TeamStatController).tournamentTeam;
  const title =
    !entry.isEmpty && entry.teamId === team.id ? `${entry.toString()} (${entry.tournament.name})` : team.name;
  return (
    <div
      data-testid="team-title"
      style={{
        alignSelf: "stretch",
        marginBottom: 10,
        fontSize: ControlOptions.instance.sizeH4,
        color: white(),
        minWidth: 0,
      }}
    >
      <FittedBoxText text={title} lineLength={20} maxLines={2} />
    </div>
  );
}

function StadiumBlock({ team }: { team: TeamItem }) {
  // A hook has to run on each render in the same order, so it stays above the early return below.
  const entry = useRouteEntry();
  const stadium = shownStadium(team);
  const current = find(TeamController).currentTeam;
  // Two cases hide the block: the current team's club is national, or neither the team nor its
  // club has a stadium.
  if (current.club.clubType.equals(EClubType.national) || stadium.isEmpty) return null;
  const options = ControlOptions.instance;
  const stadiums = find(StadiumController);
  const stadiumRoute = RouteManager.instance.hasRoute(STADIUM_ROUTE);
  // The photo opens the page by route alone, so the stadium has to be selected first. Unlike a tap
  // on the panel, it asks for no refresh and loads no matches or statistics.
  const openPhoto = () => {
    stadiums.selectedItem = stadium;
    stadiums.runDetached(RouteManager.instance.toNamed(STADIUM_ROUTE));
  };
  // The page is opened without waiting, and the rest loads behind it one call after another. Those
  // calls name no stadium, so they come after itemPageOpen, which is given it. A rejected call
  // stops the ones after it, and the promise is handed to runDetached by the tap.
  const openStadium = async () => {
    stadiums.itemPageOpen(stadium, STADIUM_ROUTE, { needRefreshSelectedItem: true });
    await stadiums.getNearMatch();
    await stadiums.getLastMatch();
    await find(StadiumStatController).refreshData();
  };
  return (
    <div data-testid="team-stadium" style={{ alignSelf: "stretch", marginTop: 10, display: "flex", gap: 10 }}>
      <div
        onClick={stadiumRoute ? openPhoto : undefined}
        style={{ flex: 1, height: 72, minWidth: 0, borderRadius: 8, overflow: "hidden" }}
      >
        {stadiums.getStadiumImage(stadium, 72, 72)}
      </div>
      <div
        onClick={stadiumRoute ? () => stadiums.runDetached(openStadium()) : undefined}
        style={{
          position: "relative",
          flex: 3,
          minWidth: 0,
          height: 72,
          boxSizing: "border-box",
          padding: "6px 12px",
          paddingRight: 44,
          borderRadius: 8,
          background: cssColor(options.colorSecondary),
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          color: white(),
          overflow: "hidden",
        }}
      >
        <span style={oneLine(16)}>{stadium.name}</span>
        <span style={{ ...oneLine(12), marginTop: 4 }}>{stadium.address}</span>
        <span style={{ position: "absolute", right: 10, bottom: 40 - 24 }}>
          <IconButton
            label={localText("Маршрут", "Directions")}
            onTap={() =>
              stadiums.runDetached(ZelkMapLauncher.openMapWithSelection(stadium.address, entry, stadium.name))
            }
          >
            <ZelkIcon icon={nearMe} size={24} color={tones(options.colorBase).c100} />
          </IconButton>
        </span>
      </div>
    </div>
  );
}

/**
 * Takes no team: the matches shown are the ones TeamController holds. It has its own observer and
 * obx, so it can redraw apart from the rest of the card.
 */
const NearOrLastMatch = observer(function NearOrLastMatch() {
  const teams = find(TeamController);
  return (
    <>
      {teams.obx(() => {
        // The coming match wins and the last one is the substitute. With both present the near
        // match is shown; with the near one empty the last is; with both empty the message below
        // appears.
        const shown = !teams.nearMatch.isEmpty ? teams.nearMatch : teams.lastMatch;
        if (shown.isEmpty) {
          return (
            <div
              data-testid="no-near-match"
              style={{
                alignSelf: "stretch",
                margin: "10px 0",
                padding: 28,
                borderRadius: 12,
                background: cssColor(ControlOptions.instance.colorSecondary),
                color: white(),
                textAlign: "center",
                fontSize: 14,
              }}
            >
              {localText("Следующий и предыдущий матчи отсутствуют", "Next and previous matches are not available")}
            </div>
          );
        }
        // The card is told which of the two it got by comparing objects, so the match has to be
        // passed on as it is, not as a copy.
        return (
          <div onClick={() => openMatch(shown)} style={{ alignSelf: "stretch", margin: "10px 0", cursor: "pointer" }}>
            <NearMatchCard match={shown} isLastMatch={shown === teams.lastMatch} />
          </div>
        );
      })}
    </>
  );
});

function openMatch(match: MatchItem): void {
  // The selection is assigned before currentItem is read for the page; in the other order the page
  // could be given the match chosen earlier.
  const matches = find(MatchController);
  matches.selectedItem = match;
  matches.itemPageOpen(matches.currentItem, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/** Follows the statistics' own notifications: a tile redraws on its status alone, with the row it was given. */
const Record = observer(function Record({ team }: { team: TeamItem }) {
  const stats = find(TeamStatController);
  void stats.watchedStatus;
  return (
    <RecordTiles
      controller={stats}
      row={recordOf(team, stats.items)}
      objType={SSObjType.team}
      objectId={team.id}
      style={{ alignSelf: "stretch", marginBottom: 10 }}
    />
  );
});

function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // The directions button lies inside the stadium panel, which has its own click handler.
        // Without this, one tap would launch the map and open the stadium page as well.
        event.stopPropagation();
        onTap();
      }}
      style={{
        ...TOUCH_AREA_HOLDER,
        padding: "0 10px",
        border: "none",
        background: "none",
        display: "flex",
        cursor: "pointer",
      }}
    >
      {children}
      <TouchArea />
    </button>
  );
}

/**
 * The ellipsis needs all three properties together and a block-like box. The spans using this are
 * children of a flex column, which lays them out as blocks, so no display is set here.
 */
const oneLine = (fontSize: number): CSSProperties => ({
  fontSize,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
});
