import { localText, ZelkEnum } from "zelk_data";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import type { TournamentStage } from "../../model/tournament_stage";
import type { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { ZelkHelper } from "../../helper";

/** A stage with no rules set, as no stage chosen yet, reads as round-robin. */
export const readsAsRoundRobin = (stage: TournamentStage): boolean =>
  stage.isEmpty || stage.tournamentRules.value === ETournamentRules.round.value;

/**
 * The play-off rounds a source stage of its number of teams plays, from its first round to the final; the
 * third-place match never.
 */
export function getRoundList(stage: TournamentStage): ETournamentRound[] {
  const start = ZelkHelper.getRoundFromPlayerCount(stage.totalTeams).value;
  return ZelkEnum._getAllValues<ETournamentRound>(ETournamentRound)
    .filter((round) => round.value !== 0 && round.value <= start)
    .sort((a, b) => b.value - a.value);
}

/** Where the rule's team comes from: the stage's name over the group and place, or over the round, match and side. */
export function movementText(rule: TournamentTeamMovementRulesItem | undefined): string | undefined {
  if (rule === undefined || rule.oldStage.isEmpty) return undefined;
  const stage = rule.oldStage;
  if (stage.tournamentRules.value === ETournamentRules.round.value)
    return `${stage.name}\n${rule.oldGroup.name} ${rule.oldPlaceInGroup}`;
  const side = rule.oldTeamIsWinner ? localText("Победитель", "Winner") : localText("Проигравший", "Loser");
  return `${stage.name}\n${rule.oldRound.name} ${rule.oldMatchNumber} ${side}`;
}
