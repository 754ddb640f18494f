import { CoachJobItemGenerated } from "./generated/coach_job_item.g";

export class CoachJobItem extends CoachJobItemGenerated {}
