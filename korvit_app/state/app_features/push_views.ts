import type { PushMessage } from "platform";
import type { AccessRequest } from "../../model/access_request";
import type { Objective } from "../../model/objective";
import { unwired } from "../data/unwired";

/**
 * What a push message shows beyond a notice. The state layer draws nothing itself: the start-up hands in the
 * widgets that do.
 */
export interface PushViews {
  /** Asks the owner whether to grant the request that the message brought, or its receiver to accept it. */
  confirmAccessRequest(request: AccessRequest): void;
  /** The congratulation for a goal reached, laid over the open page. */
  showGoalReached(goal: Objective, message: PushMessage): void;
  /** The goal's progress page, with its kind and its history. */
  openGoal(goal: Objective): void;
}

const unwiredHook = unwired("pushViews");

export const pushViews: PushViews = {
  confirmAccessRequest: unwiredHook("confirmAccessRequest"),
  showGoalReached: unwiredHook("showGoalReached"),
  openGoal: unwiredHook("openGoal"),
};

/** Hands in the widgets; the start-up calls it, tests that open such messages too. */
export function setPushViews(views: PushViews): void {
  Object.assign(pushViews, views);
}
