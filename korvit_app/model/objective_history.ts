/*
 * An empty subclass: fields and behaviour come from the generated base.
 */
import { ObjectiveHistoryGenerated } from "./generated/objective_history.g";

export class ObjectiveHistory extends ObjectiveHistoryGenerated {}
