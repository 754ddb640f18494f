/** One side of a match as the scheduler sees it: its tournament team, that team's name and its club team. */
export interface GmTeam {
  id: string;
  name: string;
  teamId: string;
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0");

/** A match to be laid out: it counts as scheduled once it has both a kick-off and a field. */
export class GmMatch {
  dateTime: Date | undefined = undefined;
  field: string | undefined = undefined;

  constructor(
    readonly id: string,
    readonly group: string,
    readonly roundNumber: number,
    readonly home: GmTeam,
    readonly away: GmTeam,
  ) {}

  get isScheduled(): boolean {
    return this.dateTime !== undefined && this.field !== undefined;
  }

  toString(): string {
    const at = this.field ?? "TBD";
    const on = this.dateTime === undefined ? "TBD" : localStamp(this.dateTime);
    return `Round ${this.roundNumber}, ${this.group}: ${this.home.name} vs ${this.away.name} at ${at} on ${on}`;
  }
}

function localStamp(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The kick-off grid of a timetable: the kick-offs of every day and the least time between two matches of one
 * tournament team, a match's length with the break after it, which is also the grid's step.
 */
export interface GmGrid {
  /** Minutes after midnight, earliest first. */
  kickOffs: readonly number[];
  stepMinutes: number;
  /** Nothing is placed at a kick-off before this moment: the hours already past of today, or a past day. */
  notBefore: Date;
}

type TeamTimes = Map<string, number[]>;

/** The kick-off times of the day's calendar date, those before the grid's earliest moment left out. */
function generateTimeSlots(day: Date, grid: GmGrid): number[] {
  return grid.kickOffs
    .map((minutes) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes).getTime())
    .filter((time) => time >= grid.notBefore.getTime());
}

/**
 * A tournament team keeps a match's length and break between its matches; a club team plays one match at a
 * time, unless the match placed is between two tournament teams of that club team.
 */
function _gmIsTeamAvailableInt(
  side: GmTeam,
  time: number,
  tournamentTeamTimes: TeamTimes,
  clubTeamTimes: TeamTimes,
  match: GmMatch,
  spacing: number,
): boolean {
  if (tournamentTeamTimes.get(side.id)?.some((taken) => Math.abs(taken - time) < spacing) === true) return false;
  const ownClubMatch = match.home.teamId === side.teamId && match.away.teamId === side.teamId;
  return ownClubMatch || !(clubTeamTimes.get(side.teamId)?.includes(time) ?? false);
}

function appendTime(times: TeamTimes, key: string, time: number): void {
  const list = times.get(key);
  if (list === undefined) times.set(key, [time]);
  else list.push(time);
}

/**
 * Sorts the matches by tour and gives every unscheduled one the earliest kick-off of the grid on the current
 * day, on the first free field, at which neither team is busy; a match that fits nowhere moves the current
 * day on for good. Without fields or kick-offs nothing can be placed, so nothing is (the days would be walked
 * for ever).
 */
export function gmScheduleMatches(matches: GmMatch[], startDate: Date, fields: readonly string[], grid: GmGrid): void {
  matches.sort((a, b) => a.roundNumber - b.roundNumber);
  if (fields.length === 0 || grid.kickOffs.length === 0 || grid.stepMinutes <= 0) return;
  const spacing = grid.stepMinutes * 60_000;
  const timetable = new Map<string, Map<number, GmMatch>>(fields.map((field) => [field, new Map()]));
  const tournamentTeamTimes: TeamTimes = new Map();
  const clubTeamTimes: TeamTimes = new Map();
  const enter = (match: GmMatch, time: number, field: string) => {
    // A record kept on a field outside the list still holds its teams.
    timetable.get(field)?.set(time, match);
    for (const side of [match.home, match.away]) {
      appendTime(tournamentTeamTimes, side.id, time);
      appendTime(clubTeamTimes, side.teamId, time);
    }
  };
  for (const match of matches) {
    if (!match.isScheduled) continue;
    const kept = match.dateTime as Date;
    const rebuilt = new Date(kept.getFullYear(), kept.getMonth(), kept.getDate(), kept.getHours(), kept.getMinutes());
    match.dateTime = rebuilt;
    enter(match, rebuilt.getTime(), match.field as string);
  }
  let day = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate());
  const place = (match: GmMatch): boolean => {
    for (const time of generateTimeSlots(day, grid)) {
      for (const field of fields) {
        if (timetable.get(field)?.has(time) === true) continue;
        if (!_gmIsTeamAvailableInt(match.home, time, tournamentTeamTimes, clubTeamTimes, match, spacing)) continue;
        if (!_gmIsTeamAvailableInt(match.away, time, tournamentTeamTimes, clubTeamTimes, match, spacing)) continue;
        match.dateTime = new Date(time);
        match.field = field;
        enter(match, time, field);
        return true;
      }
    }
    return false;
  };
  for (const match of matches) {
    if (match.isScheduled) continue;
    // A later day always has room: its kick-offs are free until a record is placed there, and past the
    // earliest moment. The next calendar day, not 24 hours on, so that a day of a clock change is neither met
    // twice nor missed.
    while (!place(match)) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
}
