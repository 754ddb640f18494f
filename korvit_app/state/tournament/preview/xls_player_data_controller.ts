import { makeAutoObservable } from "mobx";
import { RouteManager, WebDeviceFiles, type DeviceFiles } from "platform";
import { localText } from "zelk_data";
import { PlayerItem } from "../../../model/player_item";
import { FindPlayerEngine } from "../../player/find_player_engine";
import { MainPlayerByLastNameController } from "../../player/main_player_by_last_name_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../../team/match_protocol_create_page_team_players_controller";
import { TeamPlayersController } from "../../team/team_players_controller";
import { addToApplication } from "../application_players";
import { currentTournament } from "../current_tournament";
import { TournamentApplicationController } from "../tournament_application_controller";
import { TournamentTeamController } from "../tournament_team_controller";
import { ImportXlsData } from "./import_xls_data";
import { planRosterImport } from "./roster_import_plan";
import { readWorkbookRows, requireImportableRowCount, WorkbookRefused } from "./xls_workbook";
import { readXlsRow } from "./xls_row_reading";
import type { TournamentApplication } from "../../../model/tournament_application";

export enum XlsPlayerDataControllerStatus {
  init,
  loading,
  success,
}

const XLSX = "xlsx";

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * One import of a participant's roster from a spreadsheet: its rows, the row being edited, and the players
 * the rows were matched with. It lives as long as the review page.
 */
export class XlsPlayerDataController {
  rows: ImportXlsData[] = [];
  selectedItem = ImportXlsData.empty();
  status = XlsPlayerDataControllerStatus.init;
  /** Why the last file could not be read; the import is offered again while it is set. */
  importError = "";

  private readonly locator = RouteManager.instance.locator;
  private readonly participants = this.locator.find(TournamentTeamController);
  private readonly applications = this.locator.find(TournamentApplicationController);
  private readonly roster = this.locator.find(TeamPlayersController);

  constructor(
    private readonly files: DeviceFiles = new WebDeviceFiles(),
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<XlsPlayerDataController, "locator" | "participants" | "applications" | "roster" | "files">(
      this,
      { locator: false, participants: false, applications: false, roster: false, files: false },
    );
  }

  /** The team of the participant whose roster is filled. */
  get participantTeamId(): string {
    return this.participants.currentItem.teamId;
  }

  private get application(): TournamentApplication {
    return this.applications.currentItem;
  }

  get isLoading(): boolean {
    return this.status === XlsPlayerDataControllerStatus.loading;
  }

  /** The import is offered until it was first pressed, and again after a file that could not be read. */
  get importOffered(): boolean {
    return this.status === XlsPlayerDataControllerStatus.init || this.importError !== "";
  }

  /** The edited values go into the row (a blank stays after an empty middle name) and the edit ends. */
  writeBack(row: ImportXlsData, player: PlayerItem): void {
    row.fullName = `${player.lastName} ${player.firstName} ${player.secondName}`;
    row.position = player.position;
    row.shirtNumber = player.tShirtNumber;
    row.birthDate = player.dateOfBirth;
    this.selectedItem = ImportXlsData.empty();
  }

  setStatus(status: XlsPlayerDataControllerStatus): void {
    this.status = status;
  }

  setSelectedItem(row: ImportXlsData): void {
    this.selectedItem = row;
  }

  /** A blank row at the end, numbered after the rows before it. */
  addBlankRow(): void {
    const row = ImportXlsData.empty();
    row.rowNumber = this.rows.length + 1;
    this.rows.push(row);
  }

  private setRows(rows: ImportXlsData[], error = ""): void {
    this.rows = rows;
    this.importError = error;
  }

  /** Picks an xlsx file and reads its rows in place of the list; a file that cannot be read says so. */
  importData(): Promise<void> {
    return this.whileLoading(() => this.readPickedFile());
  }

  /**
   * Matches every row with a known player: the team's roster and the main profiles of the rows' last names
   * are loaded first, so that the match does not depend on what another page left in those lists.
   */
  checkPlayers(): Promise<void> {
    return this.whileLoading(() => this.matchPlayers());
  }

  /** Reads a picked file and matches its rows, loading all along: the rows are drawn once, matched. */
  importAndCheckPlayers(): Promise<void> {
    return this.whileLoading(async () => {
      await this.readPickedFile();
      if (this.importError === "") await this.matchPlayers();
    });
  }

  private async whileLoading(work: () => Promise<void>): Promise<void> {
    this.setStatus(XlsPlayerDataControllerStatus.loading);
    try {
      await work();
    } finally {
      this.setStatus(XlsPlayerDataControllerStatus.success);
    }
  }

  private async readPickedFile(): Promise<void> {
    this.setRows([]);
    try {
      const [file] = await this.files.pick({ accept: [XLSX], multiple: false });
      if (file === undefined) return;
      if (!file.name.toLowerCase().endsWith(`.${XLSX}`)) throw new Error("not an xlsx file");
      const cells = await readWorkbookRows(file.bytes);
      const now = this.now();
      const rows = cells.flatMap((row) => {
        const values = readXlsRow(row, now);
        return values === undefined ? [] : [new ImportXlsData(values)];
      });
      requireImportableRowCount(rows.length);
      this.setRows(rows);
    } catch (failure) {
      this.setRows(
        [],
        failure instanceof WorkbookRefused
          ? failure.message
          : localText(
              "Не удалось прочитать файл. Выберите файл Excel в формате xlsx",
              "The file could not be read. Choose an Excel file in the xlsx format",
            ),
      );
    }
  }

  private async matchPlayers(): Promise<void> {
    const mains = this.locator.find(MainPlayerByLastNameController);
    mains.lastNames = [...new Set(this.rows.map((row) => row.lastName))];
    await Promise.all([
      this.locator.find(MatchProtocolCreatePageTeamPlayersController).refreshData(),
      mains.refreshData(),
    ]);
    this.matchRows();
  }

  private matchRows(): void {
    const sources = FindPlayerEngine.sources();
    for (const row of this.rows)
      row.setPlayer(FindPlayerEngine.bestPlayer(row.copyPlayer(), sources) ?? new PlayerItem());
  }

  /** Makes, copies and updates the rows' players, enters the made ones on the application and saves it. */
  async addAllPlayers(): Promise<void> {
    const plan = planRosterImport(this.rows, this.participantTeamId);
    const created = this.createPlayers(plan.toCreate);
    const copies = this.addPlayersToTeam(plan.toCopy);
    const posted = [...plan.updated, ...created, ...copies];
    if (posted.length > 0) await this.roster.postItems(posted);
    for (const player of created.filter((each) => each.mainPlayerId !== ""))
      addToApplication(this.application, player.id);
    this.roster.runDetached(this.roster.refreshData());
    await this.applications.itemPagePost();
  }

  /** Makes the row's main profile and team profile, saves both and matches again. */
  async createPlayer(row: ImportXlsData): Promise<void> {
    await this.roster.postItems(this.createPlayers([row]));
    await this.roster.refreshData();
    await this.checkPlayers();
  }

  /** Copies the row's player of another team into the participant's team, saves the copy and matches again. */
  async addPlayerToTeam(row: ImportXlsData): Promise<void> {
    await this.roster.postItems(this.addPlayersToTeam([row]));
    await this.roster.refreshData();
    await this.checkPlayers();
  }

  /**
   * Takes the row's match away: a profile of the participant's team is deleted and the rows matched again;
   * any other player, a main profile above all, is someone else's and is only let go of.
   */
  async removePlayerFromApp(row: ImportXlsData): Promise<void> {
    if (!this.rows.includes(row)) return;
    const player = row.player;
    const ownProfile = !player.isEmpty && !row.isFromOtherTeam(this.participantTeamId);
    row.setPlayer(new PlayerItem());
    if (!ownProfile) return;
    await this.roster.itemsRemove([player]);
    await this.roster.refreshData();
    await this.checkPlayers();
  }

  /** Takes a row merged into a roster player off the list and matches the rest again. */
  async removeMergedRow(row: ImportXlsData): Promise<void> {
    if (!this.rows.includes(row)) return;
    this.rows = this.rows.filter((each) => each !== row);
    await this.checkPlayers();
  }

  private createPlayers(rows: readonly ImportXlsData[]): PlayerItem[] {
    const teamId = this.participantTeamId;
    const joined = currentTournament().dateStarted;
    return rows.flatMap((row) => {
      const main = this.profileOf(row);
      main.mainTeamId = teamId;
      const teamProfile = this.profileOf(row);
      teamProfile.mainPlayerId = main.id;
      teamProfile.teamId = teamId;
      teamProfile.dateJoined = joined;
      row.setPlayer(teamProfile);
      return [main, teamProfile];
    });
  }

  private profileOf(row: ImportXlsData): PlayerItem {
    const player = row.copyPlayer();
    player.lastName = capitalised(player.lastName);
    player.firstName = capitalised(player.firstName);
    player.secondName = capitalised(player.secondName);
    player.newRecord();
    return player;
  }

  private addPlayersToTeam(rows: readonly ImportXlsData[]): PlayerItem[] {
    const joined = currentTournament().dateStarted;
    return rows.map((row) => {
      const copy = row.player.clone(true);
      copy.teamId = this.participantTeamId;
      copy.dateJoined = joined;
      row.setPlayer(copy);
      return copy;
    });
  }
}
