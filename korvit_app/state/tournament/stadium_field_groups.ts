import { localText, ZelkDataItemDocState } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { TournamentStadiumFieldTable } from "../../model/tournament_stadium_field_table";

/** One stadium of a tournament with the rows of its playing fields. */
export interface StadiumFieldGroup {
  stadium: StadiumItem;
  rows: TournamentStadiumFieldTable[];
}

/** The field rows grouped by stadium: groups in the order of their first row, rows in table order. */
export function groupStadiumFields(tournament: Tournament): StadiumFieldGroup[] {
  const groups: StadiumFieldGroup[] = [];
  for (const row of tournament.stadiumFields.rows) {
    if (row.docState === ZelkDataItemDocState.deleted) continue;
    const group = groups.find((candidate) => candidate.rows[0].stadiumId === row.stadiumId);
    if (group !== undefined) group.rows.push(row);
    else groups.push({ stadium: row.stadium, rows: [row] });
  }
  return groups;
}

/** Adds a field row of the stadium named "Field n" in the active language. */
export function addStadiumField(tournament: Tournament, stadium: StadiumItem, n: number): void {
  const row = new TournamentStadiumFieldTable();
  row.stadiumId = stadium.id;
  row.name = `${localText("Поле", "Field")} ${n}`;
  tournament.stadiumFields.addRow(row);
}

/** A further field of a stadium is numbered by the stadium's row count, so names may repeat. */
export function addNextStadiumField(tournament: Tournament, group: StadiumFieldGroup): void {
  addStadiumField(tournament, group.stadium, group.rows.length + 1);
}

/** The tournament's stadiums, each once, in the order of its first field row. */
export function stadiumList(tournament: Tournament): StadiumItem[] {
  return groupStadiumFields(tournament).map((group) => group.stadium);
}

/** The names of the stadium's fields in the tournament, in plain text order (code units), repeats kept. */
export function stadiumFields(stadium: StadiumItem, tournament: Tournament): string[] {
  const group = groupStadiumFields(tournament).find((candidate) => candidate.rows[0].stadiumId === stadium.id);
  const names = group === undefined ? [] : group.rows.map((row) => row.name);
  return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
