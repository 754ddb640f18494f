import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isZelkFailure, ZelkNavigator } from "zelk_data";
import type { TournamentApplication } from "../../../model/tournament_application";
import type { TournamentTeam } from "../../../model/tournament_team";
import { TournamentApplicationController } from "../tournament_application_controller";
import { TournamentStageResultsController } from "../tournament_stage_results_controller";
import { TournamentTeamController } from "../tournament_team_controller";

const locator = () => RouteManager.instance.locator;

/** The name of the next line-up of a participant: a dash and a digit at the end count on, else "-2" is added. */
export function secondTeamName(name: string): string {
  const last = name.at(-1) ?? "";
  if (name.length >= 2 && name.at(-2) === "-" && /^[0-9]$/.test(last)) return `${name.slice(0, -1)}${Number(last) + 1}`;
  return `${name}-2`;
}

/** A copy of the participant under the next name becomes the one edited; only the save stores it. */
export function addSecondTeam(): string {
  const participants = locator().find(TournamentTeamController);
  const copy = participants.currentItem.clone(true);
  copy.additionalName = secondTeamName(copy.additionalName);
  participants.selectedItem = copy;
  participants.sendNotify();
  return copy.additionalName;
}

/**
 * What the page found when it opened: the participant and copies of its and its application's values. Leaving
 * without saving puts them back, so that no edit of the page stays in the lists behind it.
 */
export class ParticipantPageSnapshot {
  private readonly participant: TournamentTeam;
  private readonly participantValues: TournamentTeam;
  private application: TournamentApplication | undefined;
  private applicationValues: TournamentApplication | undefined;

  constructor() {
    this.participant = locator().find(TournamentTeamController).currentItem;
    this.participantValues = this.participant.clone();
  }

  /** The application as loaded; taken once it is there, as it loads after the page opens. */
  keepApplication(application: TournamentApplication): void {
    if (this.application === application) return;
    this.application = application;
    this.applicationValues = application.clone();
  }

  restore(): void {
    const participants = locator().find(TournamentTeamController);
    this.participant.copyFieldValues(this.participantValues);
    participants.selectedItem = this.participant;
    if (this.application !== undefined && this.applicationValues !== undefined)
      this.application.copyFieldValues(this.applicationValues);
    participants.sendNotify();
  }
}

async function underProgress(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await zelkFutureProgressAndException(action);
    return true;
  } catch (failure) {
    if (isZelkFailure(failure)) return false;
    throw failure;
  }
}

/** Saves the participant, then its application (which leaves the page), then counts the standings again. */
export async function saveParticipant(): Promise<boolean> {
  const participants = locator().find(TournamentTeamController);
  return underProgress(async () => {
    await participants.itemPagePost({ goBack: false });
    await locator().find(TournamentApplicationController).itemPagePost();
    if (locator().isRegistered(TournamentStageResultsController))
      await locator().find(TournamentStageResultsController).refreshResults();
    participants.runDetached(participants.refreshData());
  });
}

/** Deletes the participant on the server, reloads the participants and leaves the page. */
export async function removeParticipant(): Promise<void> {
  const participants = locator().find(TournamentTeamController);
  const removed = await underProgress(() => participants.currentItem.removeItem());
  if (!removed) return;
  participants.runDetached(participants.refreshData());
  ZelkNavigator.instance.back();
}
