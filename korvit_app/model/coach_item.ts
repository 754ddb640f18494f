import { CoachItemGenerated } from "./generated/coach_item.g";

export class CoachItem extends CoachItemGenerated {}
