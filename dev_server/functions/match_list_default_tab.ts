import { valueAnswer, type ServerFunction } from "./server_function";

const MATCH_TYPE = "MatchItem";

/** The match-list tabs the answer names: the day's matches, the coming ones and the archive. */
export const MatchListTab = { today: 0, coming: 1, archive: 2 } as const;

/** The tab to open on: today's when a match is on today, else the coming one when a match is to come, else the archive. */
export function defaultTabOf(matchDates: readonly Date[], now: Date): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  const dayStart = day.getTime();
  day.setDate(day.getDate() + 1);
  const dayEnd = day.getTime() - 1;
  const times = matchDates.map((date) => date.getTime());
  if (times.some((time) => time >= dayStart && time <= dayEnd)) return MatchListTab.today;
  if (times.some((time) => time > dayEnd)) return MatchListTab.coming;
  return MatchListTab.archive;
}

/** "/Api/GetMatchListDefaultTab": the tab of the matches the caller may see, or the answer a test control set. */
export const getMatchListDefaultTab: ServerFunction = ({ services, session }) => {
  const set = services.testAnswers.get("matchListDefaultTab");
  if (set !== undefined) return valueAnswer(set);
  const type = services.schema.require(MATCH_TYPE);
  const rows = services.rights.readable(session.userId, type, services.store.select(type, { showDeleted: false }));
  const dates = rows.map((row) => services.objects.read(row).getFieldValue("date")).filter((v) => v instanceof Date);
  return valueAnswer([defaultTabOf(dates, new Date(services.now()))]);
};
