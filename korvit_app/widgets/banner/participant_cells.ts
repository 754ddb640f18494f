import type { BannerObjectTournament } from "../../model/banner_object_tournament";
import { EBannerParticipantType } from "../../model/enums/e_banner_participant_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { TeamItem } from "../../model/team_item";
import type { TournamentStandingTable } from "../../model/tournament_standing_table";

/** The table a tournament poster's participant cells belong to, by the banner's type. */
export type CellTable = "participants" | "groupResults" | "playOffResults";

export function cellTable(type: ETypeOfBanner): CellTable | undefined {
  if (type.equals(ETypeOfBanner.tournamentGroupPhaseParticipants)) return "participants";
  if (type.equals(ETypeOfBanner.tournamentPlayOffParticipants)) return "participants";
  if (type.equals(ETypeOfBanner.tournamentGroupPhaseResults)) return "groupResults";
  if (type.equals(ETypeOfBanner.tournamentPlayOffPhaseResults)) return "playOffResults";
  return undefined;
}

/** The counts of a standings row or of a final position. */
type CountsRow = Pick<
  TournamentStandingTable,
  "tournamentTeam" | "position" | "played" | "won" | "draw" | "lost" | "goalsScored" | "goalsMissed" | "points"
>;

/** The n-th entry of the list, from 1; none outside it. */
const at = <T>(list: readonly T[], n: number): T | undefined => (n >= 1 && n <= list.length ? list[n - 1] : undefined);

/** Row n of group g's standing, from 1; the first group's for g = 0, as the name and logo cells read it. */
function groupRow(element: BannerObjectTournament, g: number): CountsRow | undefined {
  const standing = at(element.tournamentStandingController.items, g === 0 ? 1 : g);
  return standing === undefined ? undefined : at(standing.table.rows, element.participantNumber);
}

/** The row whose counts the cell shows: none for group 0 of a group results poster. */
function countsRow(element: BannerObjectTournament, table: CellTable): CountsRow | undefined {
  const n = element.participantNumber;
  if (table === "playOffResults") return at(element.tournamentResultController.items, n);
  const g = element.participantTournamentGroupNumber;
  return g === 0 ? undefined : groupRow(element, g);
}

/** The count a cell of that type shows; only that count is read, as a reload redraws every cell of a table. */
function countText(row: CountsRow, type: EBannerParticipantType): string {
  switch (type.value) {
    case EBannerParticipantType.position.value:
      return String(row.position);
    case EBannerParticipantType.totalGames.value:
      return String(row.played);
    case EBannerParticipantType.totalWon.value:
      return String(row.won);
    case EBannerParticipantType.totalDraw.value:
      return String(row.draw);
    case EBannerParticipantType.totalLost.value:
      return String(row.lost);
    case EBannerParticipantType.totalGoalsPlus.value:
      return String(row.goalsScored);
    case EBannerParticipantType.totalGoalsMinus.value:
      return String(row.goalsMissed);
    case EBannerParticipantType.goalsDifference.value:
      return String(row.goalsScored - row.goalsMissed);
    case EBannerParticipantType.totalGoalsPoints.value:
      return String(row.points);
    default:
      return "";
  }
}

/**
 * A participant banner's cell: the row's number, the participant's name and its team's city, each only for
 * a row of the loaded participants (the position bounded like the name) and outside a group.
 */
function participantsText(element: BannerObjectTournament): string {
  const n = element.participantNumber;
  const outside = element.participantTournamentGroupNumber !== 0;
  const participants = element.tournamentTeamController.items;
  switch (element.participantType.value) {
    case EBannerParticipantType.position.value:
      return at(participants, n) === undefined ? "" : String(n);
    case EBannerParticipantType.nameText.value:
      return outside ? "" : (at(participants, n)?.getteamname() ?? "");
    case EBannerParticipantType.teamCity.value: {
      const listed = at(element.tournamentStandingController.tournamentTeams, n);
      return outside ? "" : (listed?.team.city.name ?? "");
    }
    default:
      return "";
  }
}

/**
 * The text of a participant cell on a tournament poster, picked by the banner's type, the row n and the
 * group g; an empty text for a number outside its list.
 */
export function participantText(element: BannerObjectTournament): string {
  const table = cellTable(element.bannerController.currentItem.bannerType);
  if (table === undefined) return "";
  if (table === "participants") return participantsText(element);
  const type = element.participantType;
  if (type.equals(EBannerParticipantType.nameText)) {
    const row =
      table === "groupResults"
        ? groupRow(element, element.participantTournamentGroupNumber)
        : countsRow(element, table);
    return row?.tournamentTeam.additionalName ?? "";
  }
  const row = countsRow(element, table);
  return row === undefined ? "" : countText(row, type);
}

/**
 * The club team whose logo a logo cell of a tournament poster shows: a participant's outside a group, the
 * standings row's (of the first group for g = 0) or the final position's; none for a number outside its list.
 */
export function cellLogoTeam(element: BannerObjectTournament, table: CellTable): TeamItem | undefined {
  const n = element.participantNumber;
  if (table === "participants") return at(element.tournamentTeamController.items, n)?.team;
  if (table === "groupResults") return groupRow(element, element.participantTournamentGroupNumber)?.tournamentTeam.team;
  return at(element.tournamentResultController.items, n)?.tournamentTeam.team;
}
