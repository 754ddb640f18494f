import { RouteManager } from "platform";
import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataItem } from "zelk_data";
import type { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import type { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import { TournamentApplication } from "../../model/tournament_application";
import { TournamentApplicationPlayerTable } from "../../model/tournament_application_player_table";
import type { TournamentTeam } from "../../model/tournament_team";
import { requestFor } from "./controller_request";
import { MatchApplicationController } from "./match_application_controller";
import { hasTournament } from "./match_side_team";

/** The most roster players of both teams together that one load considers. */
const ROSTERS_SIZE = 200;

/**
 * Both sides of the current match made ready for editing their match applications: the two rosters, the
 * tournament applications (one a side lacks is made from its roster), empty match applications filled from
 * them, and each side's players on its match application. Nothing is posted here; the match page saves.
 */
export class MatchTeamPlayersTournamentAppController extends ZelkDataController<PlayerItem> {
  homeTeamPlayers: PlayerItem[] = [];
  awayTeamPlayers: PlayerItem[] = [];
  homeTournamentApplication = new TournamentApplication();
  awayTournamentApplication = new TournamentApplication();
  /** The players of each side's match application by the side's key (`sideKey`); the lineup editor edits them. */
  applicationPlayers = new Map<string, PlayerItem[]>();

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  private get applications(): MatchApplicationController {
    return RouteManager.instance.locator.find(MatchApplicationController);
  }

  override async doRequestItems(): Promise<ZelkDataItem[]> {
    this.homeTeamPlayers = [];
    this.awayTeamPlayers = [];
    this.homeTournamentApplication = new TournamentApplication();
    this.awayTournamentApplication = new TournamentApplication();
    const { homeApplication, awayApplication, currentMatch: match } = this.applications;
    const [homeTeam, awayTeam] = [match.matchTeamHome, match.matchTeamAway];

    const teams = new ZelkCompare();
    const either = new ZelkCompare(ZelkLogicalOperator.or);
    either.add("teamId", homeTeam.id);
    either.add("teamId", awayTeam.id);
    teams.add("teams", either);
    const players = (await requestFor(this, PlayerItem, teams, ROSTERS_SIZE, this.referenceList ?? [])) as PlayerItem[];
    this.homeTeamPlayers = players.filter((player) => player.teamId === homeTeam.id);
    this.awayTeamPlayers = players.filter((player) => player.teamId === awayTeam.id);

    if (hasTournament(match)) await this.findTournamentApplications(match);
    fillFrom(homeApplication, this.homeTournamentApplication);
    fillFrom(awayApplication, this.awayTournamentApplication);

    const [homeKey, awayKey] = [sideKey(match, true), sideKey(match, false)];
    this.applicationPlayers.set(
      homeKey,
      homeApplication.players.rows.map((row) => row.player),
    );
    this.applicationPlayers.set(
      awayKey,
      awayApplication.players.rows.map((row) => row.player),
    );
    return [];
  }

  /** The side's players on its match application, kept under its key. */
  playersOf(match: MatchItem, isHome: boolean): PlayerItem[] {
    const key = sideKey(match, isHome);
    let players = this.applicationPlayers.get(key);
    if (players === undefined) this.applicationPlayers.set(key, (players = []));
    return players;
  }

  /**
   * The two sides' applications to the match's tournament; a side without one gets one made from its
   * roster, of the match's own tournament. When neither side has one, none is made.
   */
  private async findTournamentApplications(match: MatchItem): Promise<void> {
    const compare = new ZelkCompare();
    compare.add("tournamentId", match.tournamentId);
    const sides = new ZelkCompare(ZelkLogicalOperator.or);
    sides.add("tournamentTeamId", match.tournamentTeamHomeId);
    sides.add("tournamentTeamId", match.tournamentTeamAwayId);
    compare.add("tournament teams", sides);
    const found = (await requestFor(this, TournamentApplication, compare, 2, [
      "players.playerId",
    ])) as TournamentApplication[];
    if (found.length === 0) return;
    const side = (tournamentTeamId: string, roster: PlayerItem[]) =>
      found.find((application) => application.tournamentTeamId === tournamentTeamId) ??
      madeApplication(match.tournamentId, tournamentTeamId, roster);
    this.homeTournamentApplication = side(match.tournamentTeamHomeId, this.homeTeamPlayers);
    this.awayTournamentApplication = side(match.tournamentTeamAwayId, this.awayTeamPlayers);
  }
}

/** The key of a side in `applicationPlayers`: its tournament team in a tournament match, else its team. */
export function sideKey(match: MatchItem, isHome: boolean): string {
  const side: TournamentTeam | TeamItem = hasTournament(match)
    ? isHome
      ? match.tournamentTeamHome
      : match.tournamentTeamAway
    : isHome
      ? match.teamHome
      : match.teamAway;
  return side.itemKey;
}

/** A new unsaved tournament application of the tournament team, its roster's players on it. */
function madeApplication(tournamentId: string, tournamentTeamId: string, roster: PlayerItem[]): TournamentApplication {
  const application = new TournamentApplication();
  application.newRecord();
  application.tournamentId = tournamentId;
  application.tournamentTeamId = tournamentTeamId;
  for (const player of roster) {
    const row = new TournamentApplicationPlayerTable();
    row.playerId = player.id;
    application.players.addRow(row);
  }
  return application;
}

/** An empty match application takes the tournament application's players, every one a starter in his number. */
function fillFrom(application: MatchApplication, tournamentApplication: TournamentApplication): void {
  if (application.players.rows.length > 0) return;
  for (const entry of tournamentApplication.players.rows) {
    const player = entry.player;
    const row = new MatchApplicationPlayerTable();
    row.playerId = player.id;
    row.isStarting = true;
    row.tShirtNumber = player.tShirtNumber;
    application.players.addRow(row);
  }
}
