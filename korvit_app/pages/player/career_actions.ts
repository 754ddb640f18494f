import { ZelkDataItemState } from "zelk_data";
import { showZelkSimpleDialog, zelkFutureProgressAndException, ZelkDialogSaveOrCancel } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import type { CareerController } from "../../state/player/career_controller";
import { deleteTeamProfile, hasEventsRefusal } from "../../state/player/team_profile_edit_actions";

/** A period is edited as a copy; the period itself stays the backup until it is saved. */
export function editPeriod(career: CareerController, period: PlayerItem): void {
  career.selectedItem = period.clone();
  career.backupItem = period;
  career.sendNotify();
}

/** A new period of the person: his data, no team yet, joined today and not left. */
export function addPeriod(career: CareerController, now: Date = new Date()): void {
  const period = career.player.clone(true);
  period.mainPlayerId = career.player.mainId;
  period.team = new TeamItem();
  period.dateJoined = now;
  const notLeft = new Date(0);
  notLeft.setFullYear(0, 0, 1);
  notLeft.setHours(0, 0, 0, 0);
  period.dateLeft = notLeft;
  career.selectedItem = period;
  career.sendNotify();
}

/** Saves the edited period; true once the server took it, false after a refusal, which the pop-up showed. */
export async function savePeriod(career: CareerController): Promise<boolean> {
  try {
    return await career.itemPagePost({ goBack: false });
  } catch {
    return false;
  }
}

/** The edited period as it was before: its backup is selected again. */
export function restorePeriod(career: CareerController): void {
  const backup = career.backupItem;
  if (backup !== undefined) career.selectedItem = backup;
  career.backupItem = undefined;
  career.sendNotify();
}

/**
 * Leaving the dialog: with changes the user saves them (the dialog closes once saved), leaves them, or goes on
 * editing. True when the dialog may close.
 */
export async function leavePeriod(career: CareerController): Promise<boolean> {
  if (!career.isModified) {
    restorePeriod(career);
    return true;
  }
  const answer = await ZelkDialogSaveOrCancel.saveOrCancel();
  if (answer === undefined) return false;
  if (answer) return savePeriod(career);
  restorePeriod(career);
  return true;
}

/**
 * Deletes the edited period once the user confirms: a period never saved is only dropped, one that match events
 * name is refused. True when the dialog may close.
 */
export async function deletePeriod(career: CareerController, confirm: () => Promise<boolean>): Promise<boolean> {
  const period = career.selectedItem as PlayerItem | undefined;
  if (period === undefined) return true;
  if (period.state === ZelkDataItemState.create) {
    restorePeriod(career);
    return true;
  }
  if (!(await confirm())) return false;
  let deleted: boolean | undefined;
  try {
    await zelkFutureProgressAndException(async () => {
      deleted = await deleteTeamProfile(period);
    });
  } catch {
    // The pop-up showed the failure; the dialog stays.
    return false;
  }
  if (deleted === false) {
    await showZelkSimpleDialog(hasEventsRefusal());
    return false;
  }
  career.backupItem = undefined;
  await career.refreshData();
  return true;
}
