/*
 * Takes everything from its generated base and overrides nothing.
 */
import { ObjectiveTypeGenerated } from "./generated/objective_type.g";

export class ObjectiveType extends ObjectiveTypeGenerated {}
