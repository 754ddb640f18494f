/*
 * Passes the generated base through under the hand-written name, unchanged.
 */
import { RefereeItemGenerated } from "./generated/referee_item.g";

export class RefereeItem extends RefereeItemGenerated {}
