/*
 * Adds no values here; whatever it holds is inherited.
 */
import { ConstantsGenerated } from "./generated/constants.g";

export class Constants extends ConstantsGenerated {}
