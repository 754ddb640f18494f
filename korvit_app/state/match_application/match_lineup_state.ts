import { action, makeObservable, observable, observableRef } from "mobx";
import { log, RouteManager, type ServiceType } from "platform";
import { zelkSnackbar } from "zelk_controls";
import type { MatchApplication } from "../../model/match_application";
import type { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import type { TournamentApplication } from "../../model/tournament_application";
import { TournamentTeam } from "../../model/tournament_team";
import { addRemoveTrackedPlayer } from "../match/add_remove_tracked_player";
import { MatchController } from "../match/match_controller";
import { nextPlayerListSorting, playerListSortingName } from "../team/e_player_list_sorting";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { setInApplication } from "./application_players";
import { selectAllOrNone, type LineupCard } from "./lineup_cards";
import { MatchApplicationController } from "./match_application_controller";
import { hasTournament, sideTeam, sideTournamentTeam } from "./match_side_team";
import type { MatchTeamPlayerList } from "./match_team_player_list";
import { MatchTeamPlayersController } from "./match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "./match_team_players_tournament_app_controller";
import { removeFirstEqual } from "./player_key";

export type LineupTab = "application" | "lineup";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * What the lineups sheet of the current match keeps while it is shown: the side shown, the edit and tracking
 * modes, the tab, and the edits of the sides' sheets. The sheets' rows report no change of their own: an edit
 * raises `revision`, which the sheet reads.
 */
export class MatchLineupState {
  /** In a tournament match, the side's tournament team; else empty. */
  tournamentTeam: TournamentTeam;
  trackedPlayersMode = false;
  editMode = false;
  currentTab: LineupTab = "lineup";
  homeSelected = true;
  saving = false;
  revision = 0;

  constructor(givenTournamentTeam?: TournamentTeam) {
    this.tournamentTeam =
      this.isTournament && givenTournamentTeam !== undefined ? givenTournamentTeam : new TournamentTeam();
    makeObservable(this, {
      tournamentTeam: observableRef,
      trackedPlayersMode: observable,
      editMode: observable,
      currentTab: observable,
      homeSelected: observable,
      saving: observable,
      revision: observable,
    });
  }

  get match(): MatchItem {
    return find(MatchController).currentItem;
  }

  get isTournament(): boolean {
    return hasTournament(this.match);
  }

  /** The shown side's match sheet. */
  get application(): MatchApplication {
    const applications = find(MatchApplicationController);
    return this.homeSelected ? applications.homeApplication : applications.awayApplication;
  }

  // Read at each drawing: the loads replace them.
  get tournamentApplication(): TournamentApplication {
    const sides = find(MatchTeamPlayersTournamentAppController);
    return this.homeSelected ? sides.homeTournamentApplication : sides.awayTournamentApplication;
  }

  /** The shown side's players as the lineup's sources give them. */
  get sideList(): MatchTeamPlayerList | undefined {
    const teams = find(TeamController);
    return find(MatchTeamPlayersController).teamPlayerLists.find((list) =>
      this.isTournament ? list.tournamentTeam.equals(this.tournamentTeam) : list.team.equals(teams.currentTeam),
    );
  }

  /** The players the shown side's sheet is chosen from: outside a tournament its roster, not its application. */
  get candidates(): PlayerItem[] {
    const sides = find(MatchTeamPlayersTournamentAppController);
    if (this.isTournament) return this.tournamentApplication.players.rows.map((row) => row.player);
    return this.homeSelected ? sides.homeTeamPlayers : sides.awayTeamPlayers;
  }

  readonly rebuild = action(() => {
    this.revision += 1;
  });

  readonly chooseSide = action((home: boolean) => {
    const match = this.match;
    const teams = find(TeamController);
    const pickers = find(MatchTeamPlayersController);
    this.homeSelected = home;
    if (this.isTournament) {
      const side = sideTournamentTeam(match, home) ?? new TournamentTeam();
      teams.selectedItem = side.team;
      this.tournamentTeam = side;
      pickers.tournamentTeam = side;
      pickers.team = new TeamItem();
    } else {
      const team = sideTeam(match, home);
      teams.selectedItem = team;
      pickers.team = team;
      pickers.tournamentTeam = new TournamentTeam();
    }
    pickers.runDetached(pickers.refreshData());
  });

  readonly toggleSorting = () => {
    const roster = find(TeamPlayersController);
    const next = nextPlayerListSorting(find(TeamController).playerSorting);
    roster.setPlayerSorting(next);
    zelkSnackbar(playerListSortingName(next));
    this.rebuild();
  };

  /** Edit mode loads the sides' applications; leaving it goes back to the lineup. */
  readonly toggleEdit = action(() => {
    if (!this.editMode) {
      const sides = find(MatchTeamPlayersTournamentAppController);
      sides.runDetached(sides.refreshData());
    } else this.currentTab = "lineup";
    this.editMode = !this.editMode;
  });

  readonly toggleTracked = action(() => {
    this.trackedPlayersMode = !this.trackedPlayersMode;
    find(TeamPlayersController).sendNotify();
  });

  readonly showTab = action((tab: LineupTab) => {
    this.currentTab = tab;
  });

  readonly toggleTracking = (player: PlayerItem) =>
    addRemoveTrackedPlayer(player)
      .then(this.rebuild)
      .catch((failure: unknown) => log.warn("The tracked player was not saved", failure));

  /** Puts every candidate on the shown side's sheet, or, with all of them on it, takes the side's players off. */
  readonly selectAll = () => {
    const match = this.match;
    const sides = find(MatchTeamPlayersTournamentAppController);
    const onSheet = selectAllOrNone(this.candidates, this.application, sideTeam(match, this.homeSelected).id);
    const listed = sides.playersOf(match, this.homeSelected);
    listed.splice(0, listed.length, ...onSheet);
    find(TeamPlayersController).sendNotify();
    this.rebuild();
  };

  /** A tap on a player of the application tab: his profile outside edit mode, else his tracking or his place on the sheet. */
  readonly tapApplicationPlayer = (
    player: PlayerItem,
    inApplication: boolean,
    openProfile?: (player: PlayerItem) => void,
  ) => {
    if (!this.editMode) openProfile?.(player);
    else if (this.trackedPlayersMode) void this.toggleTracking(player);
    else {
      const listed = find(MatchTeamPlayersTournamentAppController).playersOf(this.match, this.homeSelected);
      if (inApplication) {
        removeFirstEqual(listed, player);
        setInApplication(this.application, player, false);
        find(TeamPlayersController).sendNotify();
      } else {
        listed.push(player);
        setInApplication(this.application, player, true);
      }
      this.rebuild();
    }
  };

  /** A tap on a lineup card: his profile outside edit mode, else his tracking, or a starter becomes a substitute and back. */
  readonly tapLineupCard = (card: LineupCard, openProfile?: (player: PlayerItem) => void) => {
    if (!this.editMode) openProfile?.(card.player);
    else if (this.trackedPlayersMode) void this.toggleTracking(card.row.player);
    else {
      card.row.isStarting = !card.isStarter;
      this.rebuild();
    }
  };

  /** Saves both sides' sheets, once at a time; answers whether they were saved. */
  readonly save = async (onSave: (applicationPlayers: Map<string, PlayerItem[]>) => Promise<boolean>) => {
    if (this.saving) return false;
    this.setSaving(true);
    const saved = await onSave(find(MatchTeamPlayersTournamentAppController).applicationPlayers);
    this.setSaving(false);
    return saved;
  };

  private readonly setSaving = action((saving: boolean) => {
    this.saving = saving;
  });
}
