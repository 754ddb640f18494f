import { ZelkPeriod } from "zelk_data";

/** A date of this year or earlier counts as not set. */
const LAST_UNSET_YEAR = 1999;

/** The dates a banner or its news covers. */
export interface BannerDates {
  readonly dateTournamentBegin: Date;
  readonly dateTournamentEnd: Date;
}

/** The period a banner's matches are asked for: from its begin date to its end date, or to this month's end. */
export function bannerPeriod(source: BannerDates): ZelkPeriod {
  const period = new ZelkPeriod();
  period.beginDate = source.dateTournamentBegin;
  if (source.dateTournamentEnd.getFullYear() > LAST_UNSET_YEAR) period.endDate = source.dateTournamentEnd;
  return period;
}
