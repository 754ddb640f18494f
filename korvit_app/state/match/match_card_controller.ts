import { ZelkBaseController } from "zelk_data";

/** The app-lifetime controller the match card looks up; it has no data or operations of its own. */
export class MatchCardController extends ZelkBaseController {}
