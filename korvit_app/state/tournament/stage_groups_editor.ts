import type { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import type { TournamentStage } from "../../model/tournament_stage";
import type { TournamentTeam } from "../../model/tournament_team";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { placeParticipant, placesInOrder, renumberPlaces } from "./group_places";

/**
 * The edits of the stage groups editor on the loaded groups: drags between places and the list, places added
 * and removed, rules made for free places. Places are numbered again after every change.
 */
export class StageGroupsEditor {
  /** The filled place a drag started from; none while nothing is dragged or the drag came from the list. */
  sourcePlace: TournamentGroupTeamTable | undefined = undefined;

  constructor(
    private readonly groups: () => readonly TournamentGroup[],
    private readonly participants: () => readonly TournamentTeam[],
  ) {}

  /** Numbers the places 1 to n in their order, as they are shown and saved. */
  renumber(): void {
    renumberPlaces(this.groups());
  }

  /** A drag starts from a filled place, or from the list when no place is given. */
  startDrag(place: TournamentGroupTeamTable | undefined): void {
    this.sourcePlace = place;
  }

  /**
   * Every drag ends here, dropped or not: a source kept past its drag would be emptied or filled by the next
   * drop from the list.
   */
  endDrag(): void {
    this.sourcePlace = undefined;
  }

  /** The participant takes the place; the source place, when there is one, gets who stood there, or is freed. */
  dropOnPlace(target: TournamentGroupTeamTable, participant: TournamentTeam): void {
    const displaced = placeParticipant(target);
    target.tournamentTeamId = participant.id;
    const source = this.sourcePlace;
    if (source !== undefined && source !== target) {
      const back = displaced === undefined ? undefined : this.participants().find((p) => p.equals(displaced));
      source.tournamentTeamId = back?.id ?? "";
    }
    this.endDrag();
    this.renumber();
  }

  /** A place dropped on the list is freed; a card of the list dropped there changes nothing. */
  dropOnList(): void {
    if (this.sourcePlace !== undefined) this.sourcePlace.tournamentTeamId = "";
    this.endDrag();
  }

  addPlace(group: TournamentGroup): void {
    const place = new TournamentGroupTeamTable();
    place.lineNumber = group.teamTable.length + 1;
    group.teamTable.addRow(place);
    this.renumber();
  }

  removePlace(group: TournamentGroup, place: TournamentGroupTeamTable): void {
    group.teamTable.removeRow(place);
    this.renumber();
  }

  /** A new rule for the free place at the position of the group, in the stage. */
  newRuleFor(group: TournamentGroup, position: number, stage: TournamentStage): TournamentTeamMovementRulesItem {
    const rule = new TournamentTeamMovementRulesItem();
    rule.newRecord();
    rule.newGroupId = group.id;
    rule.newStageId = stage.id;
    rule.newPlaceInGroup = position;
    return rule;
  }

  /** The position of the place in its group, 1-based. */
  static positionOf(group: TournamentGroup, place: TournamentGroupTeamTable): number {
    return placesInOrder(group).indexOf(place) + 1;
  }
}
