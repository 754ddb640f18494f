import type { ZelkDialogBodyController } from "zelk_controls";
import { unwired } from "../data/unwired";

/** How the event player picker is opened; the picks go into the event store. */
export interface EventPlayerPickerOptions {
  /** Run by the sheet's left icon and a tap on its title. */
  onCancel: () => void;
  /** Run after each pick that is stored. */
  onPick?: () => void;
  /** Start with the first player; false asks for the second player only. */
  firstPlayer: boolean;
  /** A goal or a substitution takes one player and closes. */
  singlePlayer: boolean;
  /** Ask the penalty's result before the players. */
  penaltyMode: boolean;
}

/**
 * The sheets that live event creation opens. The state layer draws nothing itself: the start-up hands in the
 * widget that does.
 */
export interface MatchEventViews {
  /** Opens the player picker in the dialog host; settles when it closes. */
  openPlayerPicker(host: ZelkDialogBodyController, options: EventPlayerPickerOptions): Promise<void>;
}

const unwiredHook = unwired("matchEventViews");

export const matchEventViews: MatchEventViews = {
  openPlayerPicker: unwiredHook("openPlayerPicker"),
};

/** Hands in the widgets; the start-up calls it, tests that open the picker too. */
export function setMatchEventViews(views: MatchEventViews): void {
  Object.assign(matchEventViews, views);
}
