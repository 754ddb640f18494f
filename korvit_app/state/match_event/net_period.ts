import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";

/** One running interval of the net-time clock: from its start event to its stop event, if any. */
export class NetPeriod {
  constructor(
    readonly startEvent: MatchEvent,
    public stopEvent: MatchEvent | undefined = undefined,
  ) {}

  /** Milliseconds from the start to the stop, or to `now` while the interval runs. */
  getDiff(now: Date = new Date()): number {
    return (this.stopEvent?.date ?? now).getTime() - this.startEvent.date.getTime();
  }
}

/** A period's clock events and the intervals they pair into. */
export interface NetEvents {
  periodsList: NetPeriod[];
  start: MatchEvent[];
  stop: MatchEvent[];
}

const byDate = (a: MatchEvent, b: MatchEvent) => a.date.getTime() - b.date.getTime();

/**
 * Pairs the starts and stops by position, in the order given (oldest first unless the caller sorted otherwise):
 * the i-th stop closes the i-th interval. Surplus stops close nothing, surplus starts stay open; other kinds
 * are skipped.
 */
export function pairNetEvents(events: readonly MatchEvent[]): NetEvents {
  const start = events.filter((event) => event.eventType.equals(EMatchEventType.netStart));
  const stop = events.filter((event) => event.eventType.equals(EMatchEventType.netStop));
  const periodsList = start.map((event, i) => new NetPeriod(event, stop.at(i)));
  return { periodsList, start, stop };
}

/** The clock events sorted oldest first, then paired. */
export function groupNetEvents(events: readonly MatchEvent[]): NetEvents {
  return pairNetEvents([...events].sort(byDate));
}

/** Whether the clock of the paired events is stopped: no interval, or the last one closed. */
export function isNetStopped({ periodsList }: NetEvents): boolean {
  const last = periodsList.at(-1);
  return last === undefined || last.stopEvent !== undefined;
}

/** The net time of the intervals in milliseconds, the open one counted up to `now`. */
export function netDuration({ periodsList }: NetEvents, now: Date = new Date()): number {
  return periodsList.reduce((sum, period) => sum + period.getDiff(now), 0);
}
