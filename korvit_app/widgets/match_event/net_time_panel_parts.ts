/*
 * Creates a new clock, edit row and notifier for a match and links them by assignment, so parts
 * from two calls do not belong together.
 */
import { AllNotif } from "../../state/match_event/all_notif";
import { EditRowController } from "../../state/match_event/edit_row_controller";
import { NetTimer } from "../../state/match_event/net_timer";
import type { MatchItem } from "../../model/match_item";

/** The clock, the edit row and their shared notifier of one panel, joined to one another. */
export interface NetTimePanelParts {
  netTimer: NetTimer;
  editRowController: EditRowController;
  allNotif: AllNotif;
}

export function joinNetTimePanelParts(match: MatchItem): NetTimePanelParts {
  const netTimer = new NetTimer(match);
  const editRowController = new EditRowController();
  const allNotif = new AllNotif();
  netTimer.allNotif = allNotif;
  editRowController.allNotif = allNotif;
  // The two refer to each other, so both must exist before either link can be set.
  netTimer.editRowController = editRowController;
  editRowController.netTimer = netTimer;
  return { netTimer, editRowController, allNotif };
}
