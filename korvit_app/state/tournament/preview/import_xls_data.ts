import { makeAutoObservable, observableRef } from "mobx";
import { isEmptyId, zelkEmptyDate } from "zelk_data";
import { EPositionOnTheField } from "../../../model/enums/e_position_on_the_field";
import { PlayerItem } from "../../../model/player_item";
import type { XlsRowValues } from "./xls_row_reading";

/** One row of a roster spreadsheet and the player it was matched with (an empty player for none). */
export class ImportXlsData {
  rowNumber = 0;
  fullName = "";
  shirtNumber = 0;
  position = EPositionOnTheField.none;
  birthDate = zelkEmptyDate();
  note = "";
  player = new PlayerItem();

  constructor(values?: XlsRowValues) {
    if (values !== undefined) Object.assign(this, values);
    makeAutoObservable(this, { player: observableRef });
  }

  setPlayer(player: PlayerItem): void {
    this.player = player;
  }

  /** A blank row: no number, no name, today as the birth date. */
  static empty(): ImportXlsData {
    const row = new ImportXlsData();
    row.birthDate = new Date();
    return row;
  }

  /** Last, first and middle name: the first three words of the full name, empty where one is missing. */
  parseName(): [string, string, string] {
    const [last = "", first = "", middle = ""] = this.fullName.split(" ");
    return [last, first, middle];
  }

  get lastName(): string {
    return this.parseName()[0];
  }

  get firstName(): string {
    return this.parseName()[1];
  }

  get secondName(): string {
    return this.parseName()[2];
  }

  /** A new, unsaved player of the row's values. */
  copyPlayer(): PlayerItem {
    const player = new PlayerItem();
    player.position = this.position;
    player.tShirtNumber = this.shirtNumber;
    player.dateOfBirth = this.birthDate;
    player.firstName = this.firstName;
    player.secondName = this.secondName;
    player.lastName = this.lastName;
    return player;
  }

  get isFound(): boolean {
    return !this.player.isEmpty;
  }

  /** Found, and not of the participant's team: a main profile, whose team is empty, counts as another team's. */
  isFromOtherTeam(participantTeamId: string): boolean {
    return this.isFound && (isEmptyId(this.player.teamId) || this.player.teamId !== participantTeamId);
  }
}
