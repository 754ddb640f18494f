import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkItemType,
} from "zelk_data";
import { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { TournamentApplication } from "../../model/tournament_application";
import { TournamentApplicationPlayerTable } from "../../model/tournament_application_player_table";
import { TournamentTeam } from "../../model/tournament_team";
import { EMatchTeamPlayerSort } from "../match_event/e_match_team_player_sort";
import { TournamentController } from "../tournament/tournament_controller";
import { requestFor } from "./controller_request";
import { EMatchProtocolPlayerListSource } from "./e_match_protocol_player_list_source";
import type { MatchProtocolBlock } from "./match_protocol_block";
import type { MatchTeamPlayerList } from "./match_team_player_list";
import { playerKey } from "./player_key";

const APPLICATION_PLAYERS = ["players.playerId.photoId"];
/** The most players a roster answer brings. */
const ROSTER_SIZE = 100;

/**
 * The players of one side of the current match, from the best source that has any: the side's match
 * application, else its tournament application, else its roster. Each side's answer is kept until a match page
 * opens again, so later loads of the side ask the server nothing.
 */
export class MatchTeamPlayersController extends ZelkDataController<PlayerItem> {
  /** The home side is being worked on; every load sets it. */
  isHomeTeam = true;
  /** The side whose players are wanted: its team, and in a tournament match its tournament team. */
  team = new TeamItem();
  tournamentTeam = new TournamentTeam();
  /** What the last load from the server found. */
  matchApplication = new MatchApplication();
  tournamentApplication = new TournamentApplication();
  playerListSource = EMatchProtocolPlayerListSource.none;
  /** The protocol rows of each side by player key, kept by the protocol editor. */
  homePlayerBlocks = new Map<string, MatchProtocolBlock[]>();
  awayPlayerBlocks = new Map<string, MatchProtocolBlock[]>();
  /** The order of the players in the pickers; kept here, applied by the pickers. */
  playerSort = EMatchTeamPlayerSort.goals;
  /** The sides loaded since a match page last opened. */
  teamPlayerLists: MatchTeamPlayerList[] = [];
  /**
   * The controller whose selected item is the current match; linked at start (the match controller empties
   * the cache, so this module cannot import it).
   */
  matchController: ZelkBaseController | undefined = undefined;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  private get match(): MatchItem {
    const item = this.matchController?.selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  /** The id of the team whose players count: the tournament team's team in a tournament match. */
  private get wantedTeamId(): string {
    return this.tournamentTeam.isEmpty ? this.team.id : this.tournamentTeam.teamId;
  }

  /** The kept list of the wanted side: found by tournament team when one is wanted, else by team. */
  private cachedList(): MatchTeamPlayerList | undefined {
    if (!this.tournamentTeam.isEmpty)
      return this.teamPlayerLists.find((list) => list.tournamentTeam.equals(this.tournamentTeam));
    if (!this.team.isEmpty) return this.teamPlayerLists.find((list) => list.team.equals(this.team));
    return undefined;
  }

  override async doRequestItems(): Promise<ZelkDataItem[]> {
    this.isHomeTeam = true;
    const cached = this.cachedList();
    if (cached !== undefined) {
      // The pickers name the source of the list they show.
      this.playerListSource = cached.listSource;
      return cached.playerItems;
    }
    this.matchApplication = new MatchApplication();
    this.tournamentApplication = new TournamentApplication();
    this.playerListSource = EMatchProtocolPlayerListSource.none;
    const team = this.team;
    const tournamentTeam = this.tournamentTeam;
    const wantedTeamId = this.wantedTeamId;
    const keep = (listSource: EMatchProtocolPlayerListSource, playerItems: PlayerItem[]) => {
      this.teamPlayerLists.push({ listSource, team, tournamentTeam, playerItems });
      this.playerListSource = listSource;
      return playerItems;
    };

    const application = await this.findMatchApplication();
    if (application !== undefined) {
      this.matchApplication = application;
      this.playerListSource = EMatchProtocolPlayerListSource.matchApp;
      const players = application.players.rows
        .map((row) => row.player)
        .filter((player) => player.teamId === wantedTeamId && !isMainProfile(player));
      if (players.length > 0) return keep(EMatchProtocolPlayerListSource.matchApp, players);
    }

    if (!tournamentTeam.isEmpty) {
      const entry = await this.findTournamentApplication(APPLICATION_PLAYERS);
      if (entry !== undefined) {
        this.tournamentApplication = entry;
        this.playerListSource = EMatchProtocolPlayerListSource.tournamentApp;
        const players: PlayerItem[] = [];
        const byLastName = entry.players.rows
          .map((row) => row.player)
          .sort((a, b) => (a.lastName < b.lastName ? -1 : a.lastName > b.lastName ? 1 : 0));
        for (const player of byLastName) {
          const taken = players.some((each) => playerKey(each) === playerKey(player));
          if (!isMainProfile(player) && player.teamId === wantedTeamId && !taken) players.push(player);
        }
        if (players.length > 0) return keep(EMatchProtocolPlayerListSource.tournamentApp, players);
      }
    }

    const roster = (await this.request(
      PlayerItem,
      this.condition("teamId", wantedTeamId),
      ROSTER_SIZE,
    )) as PlayerItem[];
    if (roster.length > 0) return keep(EMatchProtocolPlayerListSource.team, roster);
    return keep(EMatchProtocolPlayerListSource.none, []);
  }

  /**
   * Puts a player just created for the wanted side into its kept list and, as a starter, into its match
   * application and (in a tournament match) its tournament application; an application that does not exist
   * is not created here.
   */
  async addPlayerToApplications(player: PlayerItem): Promise<void> {
    this.cachedList()?.playerItems.push(player);
    const application = await this.findMatchApplication();
    if (application !== undefined) {
      this.matchApplication = application;
      const row = new MatchApplicationPlayerTable();
      row.player = player;
      row.isStarting = true;
      application.players.addRow(row);
      await application.post();
    }
    if (this.tournamentTeam.isEmpty) return;
    const entry = await this.findTournamentApplication(["players.playerId"]);
    if (entry === undefined) return;
    this.tournamentApplication = entry;
    const row = new TournamentApplicationPlayerTable();
    row.playerId = player.id;
    row.isStarting = true;
    entry.players.addRow(row);
    await entry.post();
  }

  /** The side's application for the current match. */
  private async findMatchApplication(): Promise<MatchApplication | undefined> {
    const compare = new ZelkCompare();
    compare.add("matchId", this.match.id);
    if (!this.tournamentTeam.isEmpty) compare.add("tournamentTeamId", this.tournamentTeam.id);
    else if (!this.team.isEmpty) compare.add("teamId", this.team.id);
    const [application] = await this.request(MatchApplication, compare, 1, APPLICATION_PLAYERS);
    return application as MatchApplication | undefined;
  }

  /** The wanted tournament team's application to the current match's tournament. */
  private async findTournamentApplication(loadReference: string[]): Promise<TournamentApplication | undefined> {
    const tournaments = RouteManager.instance.locator.find(TournamentController);
    tournaments.selectedItem = this.match.tournament;
    const compare = new ZelkCompare();
    compare.add("tournamentId", tournaments.currentItem.id);
    compare.add("tournamentTeamId", this.tournamentTeam.id);
    const [entry] = await this.request(TournamentApplication, compare, 1, loadReference);
    return entry as TournamentApplication | undefined;
  }

  private condition(name: string, value: string): ZelkCompare {
    const compare = new ZelkCompare();
    compare.add(name, value);
    return compare;
  }

  private request(
    type: ZelkItemType,
    compare: ZelkCompare,
    count: number,
    loadReference: string[] = this.referenceList ?? [],
  ): Promise<ZelkDataItem[]> {
    return requestFor(this, type, compare, count, loadReference);
  }
}

/** A main profile names no main profile of its own; the pickers offer team profiles only. */
function isMainProfile(player: PlayerItem): boolean {
  return player.mainPlayerId === "";
}
