import { makeAutoObservable } from "mobx";
import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMergeType } from "../../model/enums/e_merge_type";
import { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";

const { goal, autogoal, redCard, yellowCard, replacement, penaltyShootOut } = EMatchEventType;

/** The kinds of event whose copies are reconciled; the rest each keeper's clock makes anew. */
const MERGED_TYPES = [goal, autogoal, redCard, yellowCard, replacement, penaltyShootOut];

/** The filters of the sheet: the event kinds each shows. Own goals show with goals, or none would show them. */
export const MERGING_FILTERS: readonly { filter: EMatchEventType; kinds: readonly EMatchEventType[] }[] = [
  { filter: goal, kinds: [goal, autogoal] },
  { filter: replacement, kinds: [replacement] },
  { filter: yellowCard, kinds: [yellowCard, redCard] },
  { filter: penaltyShootOut, kinds: [penaltyShootOut] },
];

export const passesFilter = (event: MatchEvent, filter: EMatchEventType) =>
  (MERGING_FILTERS.find((each) => each.filter.equals(filter))?.kinds ?? [filter]).some((type) =>
    type.equals(event.eventType),
  );

/** One decided pair: for a merge the own event and the copy's; else the copy's event and an empty one. */
export interface MergeEvents {
  readonly firstEvent: MatchEvent;
  readonly secondEvent: MatchEvent;
  readonly mergeType: EMergeType;
}

/** The unpaired events of one minute, on each side. */
export interface AdminAndUserEvents {
  readonly minute: number;
  readonly adminEvents: MatchEvent[];
  readonly userEvents: MatchEvent[];
}

interface Score {
  home: number;
  away: number;
}

const shirtNumber = (event: MatchEvent) => event.player1.tShirtNumber;

/**
 * Writes each goal's running score into it. Own goals are stored with the team they count for, as the match
 * log counts them, so both kinds of goal raise their own team's side.
 */
function countRunningScores(events: readonly MatchEvent[], main: MatchItem): Score {
  const score = { home: 0, away: 0 };
  for (const event of events) {
    if (!event.eventType.equals(goal) && !event.eventType.equals(autogoal)) continue;
    if (event.teamId === main.teamHomeId) score.home += 1;
    else if (event.teamId === main.teamAwayId) score.away += 1;
    else continue;
    event.runningHomeScore = score.home;
    event.runningAwayScore = score.away;
  }
  return score;
}

/** The decisions of a match merge about the copy's events; built afresh for each copy chosen. */
export class MergingMatchState {
  ownEvents: MatchEvent[] = [];
  copyEvents: MatchEvent[] = [];
  pairs: MergeEvents[] = [];
  ownScore: Score = { home: 0, away: 0 };
  copyScore: Score = { home: 0, away: 0 };
  /** Manual merge: the copy's event being merged, and the own event chosen for it. */
  selectedCopyEvent: MatchEvent | undefined = undefined;
  chosenOwnEvent: MatchEvent | undefined = undefined;

  constructor(main: MatchItem, ownEvents: readonly MatchEvent[], copyEvents: readonly MatchEvent[]) {
    const own = ownEvents.filter((event) => MERGED_TYPES.some((type) => type.equals(event.eventType)));
    const copy = copyEvents.filter((event) => MERGED_TYPES.some((type) => type.equals(event.eventType)));
    this.ownScore = countRunningScores(own, main);
    this.copyScore = countRunningScores(copy, main);
    const paired = new Set<MatchEvent>();
    for (const event of own) {
      const number = shirtNumber(event);
      if (number === 0) continue;
      const index = copy.findIndex((other) => other.eventType.equals(event.eventType) && shirtNumber(other) === number);
      if (index < 0) continue;
      this.pairs.push({ firstEvent: event, secondEvent: copy[index], mergeType: EMergeType.merge });
      copy.splice(index, 1);
      paired.add(event);
    }
    this.ownEvents = own.filter((event) => !paired.has(event));
    this.copyEvents = copy;
    // Lists are replaced, never changed in place, so references suffice.
    makeAutoObservable(this, {}, { deep: false });
  }

  /** Moves the copy's event into the main match, or leaves it out. */
  decide(event: MatchEvent, mergeType: EMergeType): void {
    this.pairs = [...this.pairs, { firstEvent: event, secondEvent: new MatchEvent(), mergeType }];
    this.copyEvents = this.copyEvents.filter((other) => other !== event);
  }

  selectCopyEvent(event: MatchEvent): void {
    this.selectedCopyEvent = event;
  }

  /** Leaves manual merge; the own event chosen stays chosen for the next copy event. */
  cancelSelection(): void {
    this.selectedCopyEvent = undefined;
  }

  clearSelection(): void {
    this.selectedCopyEvent = undefined;
    this.chosenOwnEvent = undefined;
  }

  chooseOwnEvent(event: MatchEvent): void {
    this.chosenOwnEvent = event;
  }

  get mayMerge(): boolean {
    return this.selectedCopyEvent !== undefined && this.chosenOwnEvent !== undefined;
  }

  merge(): void {
    const own = this.chosenOwnEvent;
    const copy = this.selectedCopyEvent;
    if (own === undefined || copy === undefined) return;
    this.pairs = [...this.pairs, { firstEvent: own, secondEvent: copy, mergeType: EMergeType.merge }];
    this.ownEvents = this.ownEvents.filter((event) => event !== own);
    this.copyEvents = this.copyEvents.filter((event) => event !== copy);
    this.clearSelection();
  }

  /** Gives the pair's events back at the ends of their lists. */
  undo(pair: MergeEvents): void {
    this.pairs = this.pairs.filter((made) => made !== pair);
    if (pair.mergeType.equals(EMergeType.merge)) {
      this.ownEvents = [...this.ownEvents, pair.firstEvent];
      this.copyEvents = [...this.copyEvents, pair.secondEvent];
    } else {
      this.copyEvents = [...this.copyEvents, pair.firstEvent];
    }
  }

  get unmergedCount(): number {
    return this.copyEvents.length;
  }

  /** In manual merge only the copy's event being merged shows. */
  private showsCopyEvent(event: MatchEvent): boolean {
    return this.selectedCopyEvent === undefined || this.selectedCopyEvent === event;
  }

  /** The unpaired events that pass the filter, by minute in the order minutes first occur, own events first. */
  minuteRows(filter: EMatchEventType): AdminAndUserEvents[] {
    const rows = new Map<number, AdminAndUserEvents>();
    const rowOf = (minute: number) => {
      let row = rows.get(minute);
      if (row === undefined) rows.set(minute, (row = { minute, adminEvents: [], userEvents: [] }));
      return row;
    };
    for (const event of this.ownEvents) rowOf(event.minute).adminEvents.push(event);
    for (const event of this.copyEvents) rowOf(event.minute).userEvents.push(event);
    return [...rows.values()]
      .map((row) => ({
        minute: row.minute,
        adminEvents: row.adminEvents.filter((event) => passesFilter(event, filter)),
        userEvents: row.userEvents.filter((event) => passesFilter(event, filter) && this.showsCopyEvent(event)),
      }))
      .filter((row) => row.adminEvents.length + row.userEvents.length > 0);
  }

  pairsShown(filter: EMatchEventType): MergeEvents[] {
    return this.pairs.filter((pair) => passesFilter(pair.firstEvent, filter));
  }
}

/** Whether the pair's second event is a real event rather than the empty one of a move or ignore. */
export const hasSecondEvent = (pair: MergeEvents) => !isEmptyId(pair.secondEvent.id);
