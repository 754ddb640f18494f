import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { TournamentStage } from "../../model/tournament_stage";
import { ETournamentPreviewTabs, ETournamentTabs } from "./e_tournament_tabs";

export interface OpeningTabs {
  currentTab: ETournamentTabs;
  currentPreviewTab: ETournamentPreviewTabs;
}

/**
 * The tabs a loaded tournament opens on, by its status: a coming one on its preview (its participants
 * without a preview text), a running one on its stages, a finished one on its results (the preview's
 * sub-tab as it was).
 */
export function openingTabs(
  status: ETournamentStatus,
  showPreviewTab: boolean,
  hasQualifying: boolean,
  previewTab: ETournamentPreviewTabs,
): OpeningTabs {
  if (status.value === ETournamentStatus.notStarted.value) {
    return {
      currentTab: ETournamentTabs.preview,
      currentPreviewTab: showPreviewTab ? ETournamentPreviewTabs.preview : ETournamentPreviewTabs.participants,
    };
  }
  if (status.value === ETournamentStatus.started.value) {
    const currentPreviewTab = showPreviewTab
      ? ETournamentPreviewTabs.preview
      : hasQualifying
        ? ETournamentPreviewTabs.qualifying
        : ETournamentPreviewTabs.participants;
    return { currentTab: ETournamentTabs.stages, currentPreviewTab };
  }
  return { currentTab: ETournamentTabs.results, currentPreviewTab: previewTab };
}

/** The stage a tournament opens on: the first round-robin one, else the first; none without stages. */
export function firstStage(stages: readonly TournamentStage[]): TournamentStage | undefined {
  return stages.find((stage) => stage.tournamentRules.value === ETournamentRules.round.value) ?? stages.at(0);
}

/** The stage a running tournament shows: a started final, else the first started stage, else the first. */
export function runningStage(stages: readonly TournamentStage[]): TournamentStage | undefined {
  const started = stages.filter((stage) => stage.status.value === ETournamentStatus.started.value);
  return started.find((stage) => stage.winnerPlace === 1) ?? started.at(0) ?? stages.at(0);
}
