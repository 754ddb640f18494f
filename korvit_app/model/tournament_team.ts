import { localText } from "zelk_data";
import { TournamentTeamGenerated } from "./generated/tournament_team.g";

/** The title of a participant that has no team yet, in the active language. */
export const placeholderParticipantTitle = (): string => localText("Участник турнира", "Tournament Team");

export class TournamentTeam extends TournamentTeamGenerated {
  /** The additional name, the team's name, the numbered placeholder, or "Participant not selected". */
  override toString(): string {
    if (this.additionalName !== "") return this.additionalName;
    const team = this.team;
    if (!team.isEmpty) return team.name;
    if (this.playerIndex !== 0) return `${placeholderParticipantTitle()} ${this.playerIndex}`;
    return localText("Участник не выбран", "Participant not selected");
  }

  /** The additional name or the team's name; empty without either, never a placeholder text. */
  getteamname(): string {
    return this.additionalName !== "" ? this.additionalName : this.team.name;
  }
}
