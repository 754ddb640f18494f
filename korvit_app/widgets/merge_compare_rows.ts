import { localText, ZelkDateFormat, type ZelkDataItem } from "zelk_data";
import { PlayerItem } from "../model/player_item";
import { StadiumItem } from "../model/stadium_item";
import { TeamItem } from "../model/team_item";

/** One row of the comparison: the value of the shown object and that of the other copy. */
export interface MergeCompareRow {
  /** The field's name over the row; none where the values speak for themselves. */
  readonly label?: string;
  readonly left: string;
  readonly right: string;
  /** Both are set and they differ. */
  readonly differs: boolean;
}

const teamValues = (team: TeamItem): string[] => [
  team.name,
  team.maxPlayerYear === 0 ? "" : String(team.maxPlayerYear),
  team.club.name,
  team.city.name,
  team.stadium.name,
  // The coach table has no text of its own: its coaches' names in order stand for it.
  team.coachesTable.rows.map((row) => row.coach.name).join(", "),
];

const stadiumValues = (stadium: StadiumItem): string[] => [stadium.name, stadium.address, stadium.city.name];

// Month names are Russian in every language here, as the labels are.
const longDate = (date: Date) => ZelkDateFormat.dateFormat(date, { format: "dd MMMM yyyy", locale: "ru_RU" });

/** The player's fields as the comparison shows them, each under its label (the same in every language). */
const playerValues = (player: PlayerItem): [label: string, value: string][] => [
  ["Автор", player.user.nickname],
  ["Дата создания", longDate(player.dateCreated)],
  ["Фамилия", player.lastName],
  ["Имя", player.firstName],
  ["Отчество", player.secondName],
  ["Амплуа", player.position.value === 0 ? "" : player.position.name],
  ["Дата рождения", longDate(player.dateOfBirth)],
  ["Номер Футболки", `${localText("Номер на футболке", "T-Shirt Number")} ${player.tShirtNumber}`],
  ["Вес", `${localText("Вес", "Weight")} ${player.weight} кг`],
];

function rowsOf(left: [string | undefined, string][], right: string[]): MergeCompareRow[] {
  return left.map(([label, value], n) => ({
    label,
    left: value,
    right: right[n],
    differs: value !== "" && right[n] !== "" && value !== right[n],
  }));
}

/** The comparison of two copies of a team, a player or a stadium, field by field. */
export function mergeCompareRows(left: ZelkDataItem, right: ZelkDataItem): MergeCompareRow[] {
  if (left instanceof TeamItem && right instanceof TeamItem) {
    return rowsOf(
      teamValues(left).map((value) => [undefined, value]),
      teamValues(right),
    );
  }
  if (left instanceof PlayerItem && right instanceof PlayerItem) {
    return rowsOf(
      playerValues(left),
      playerValues(right).map(([, value]) => value),
    );
  }
  if (left instanceof StadiumItem && right instanceof StadiumItem) {
    return rowsOf(
      stadiumValues(left).map((value) => [undefined, value]),
      stadiumValues(right),
    );
  }
  return [];
}
