import { RouteManager } from "platform";
import { useReducer } from "react";
import { openZelkDialog, ZelkInput, ZelkPopUp, zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import type { ETournamentRound } from "../../model/enums/e_tournament_round";
import type { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { onlyWhere } from "../../state/data/only_where";
import { getRoundList, readsAsRoundRobin } from "../../state/tournament/movement_rules";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";

const POP_UP_HEIGHT = 600;

/**
 * Sets where the rule's team comes from. Confirming posts the rule alone and reloads the rules; cancelling
 * posts nothing and puts the rule back as it was.
 */
export async function movementSettingsDialog(rule: TournamentTeamMovementRulesItem): Promise<void> {
  const before = rule.clone();
  let confirmed = false;
  await openZelkDialog(
    <ZelkPopUp
      title={localText("Правила перехода команды в турнире", "Transition rules of tournament team")}
      height={Math.min(POP_UP_HEIGHT, window.innerHeight - 200)}
      contentTop={<MovementSettings rule={rule} />}
      onConfirm={() => (confirmed = true)}
    />,
  );
  if (!confirmed) {
    rule.copyFieldValues(before);
    return;
  }
  const rules = RouteManager.instance.locator.find(TournamentTeamMovementRulesController);
  await zelkFutureProgressAndException(async () => {
    await rule.post();
    await rules.refreshData();
  });
}

export interface MovementSettingsProps {
  rule: TournamentTeamMovementRulesItem;
  /** Until a source stage is chosen only the stage is asked for (a play-off slot's rule). */
  stageFirst?: boolean;
  /** The source rounds offered in place of the source stage's own (a play-off slot offers its bracket's). */
  roundChoices?: readonly ETournamentRound[];
}

/** Where the rule's team comes from: the source stage, then its group and place, or its round, match and side. */
export function MovementSettings({ rule, stageFirst = false, roundChoices }: MovementSettingsProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const tournament = RouteManager.instance.locator.find(TournamentController).currentItem;
  const stage = rule.oldStage;
  const rounds = roundChoices ?? getRoundList(stage);
  return (
    <div data-testid="movement-settings" style={{ display: "flex", flexDirection: "column", padding: "0 10px" }}>
      <ZelkInput
        dataItem={rule}
        fieldName="oldStageId"
        label={localText("Этап", "Stage")}
        selectionFilter={onlyWhere("tournamentId", tournament.id)}
        onEditingComplete={rebuild}
      />
      {stageFirst && stage.isEmpty ? null : readsAsRoundRobin(stage) ? (
        <>
          <ZelkInput
            key={`group:${rule.oldStageId}`}
            dataItem={rule}
            fieldName="oldGroupId"
            label={localText("Группа", "Group")}
            selectionFilter={onlyWhere("tournamentStageId", rule.oldStageId)}
            onEditingComplete={rebuild}
          />
          <ZelkInput
            dataItem={rule}
            fieldName="oldPlaceInGroup"
            label={localText("Место в группе", "Place in group")}
            onEditingComplete={rebuild}
          />
        </>
      ) : (
        <>
          <ZelkInput
            key={`round:${rule.oldStageId}:${rounds.length}`}
            dataItem={rule}
            fieldName="oldRound"
            label={localText("Раунд", "Round")}
            values={rounds}
          />
          <ZelkInput dataItem={rule} fieldName="oldMatchNumber" label={localText("Номер матча", "Match number")} />
          <ZelkInput
            dataItem={rule}
            fieldName="oldTeamIsWinner"
            label={localText("Победитель", "Winner")}
            onEditingComplete={rebuild}
          />
        </>
      )}
    </div>
  );
}
