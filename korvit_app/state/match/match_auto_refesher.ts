import { observable, onBecomeUnobserved, runInAction, type IObservableValue } from "mobx";
import {
  failureText,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataRequest,
  ZelkDataRequestParams,
  zelkLog,
  type ZelkDataItem,
} from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import type { MatchClockRefresher } from "../../model/model_services";

const SECOND = 1000;
/** How often the clocks of going matches tick and how often going and coming matches are reloaded. */
export const AUTO_REFRESH_MS = { tick: SECOND, going: 60 * SECOND, coming: 145 * SECOND };

/** What the refresher reads of the match controller that owns it. */
export interface RefreshedMatches {
  /** The controller's loaded matches, into which reloads copy the server's state. */
  readonly items: readonly MatchItem[];
  /** The current match, which stays going while it goes. */
  readonly selectedItem: ZelkDataItem | undefined;
}

/**
 * Keeps the matches on screen fresh: ticks the clocks of going matches every second, reloads the going ones
 * every minute and the coming ones every 145 seconds. A match counts as going from the first list that
 * shows it going until a server answer shows it no longer going (or gone): a list of other matches, or a
 * copy on the device, never ends it. Statuses come only from the server.
 */
export class MatchAutoRefresher implements MatchClockRefresher {
  goingMatches: MatchItem[] = [];
  comingMatches: MatchItem[] = [];
  secondTimer: ReturnType<typeof setInterval> | undefined = undefined;
  goingRefreshTimer: ReturnType<typeof setInterval> | undefined = undefined;
  comingRefreshTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Per match id: bumped every second while the match goes, and once when it stops; dropped with its last listener. */
  readonly timeNotifiers = new Map<string, IObservableValue<number>>();
  /** Per match id: bumped when the match is reloaded or `updateMatchWidgets` names it. */
  readonly updateNotifiers = new Map<string, IObservableValue<number>>();

  constructor(private readonly matches: RefreshedMatches) {}

  /**
   * Takes in the going and not-started matches of a list. The going set keeps the matches of earlier lists;
   * a match of this list that no longer goes leaves it. The coming set becomes this list's not-started ones.
   */
  checkMatchList(list: readonly MatchItem[]): void {
    const ended = list.filter((match) => !match.isGoing).map((match) => match.id);
    this.replaceGoing(
      this.goingMatches.filter((match) => !ended.includes(match.id)),
      list,
    );
    this.comingMatches = list.filter((match) => match.status.equals(EMatchStatus.notStarted));
    this.checkTimers();
  }

  checkTimers(): void {
    const going = this.goingMatches.length > 0;
    this.secondTimer = keep(this.secondTimer, going, AUTO_REFRESH_MS.tick, () => this.secTimerFunc());
    this.goingRefreshTimer = keep(this.goingRefreshTimer, going, AUTO_REFRESH_MS.going, () =>
      this.matchGoingRefreshTimerFunc(),
    );
    this.comingRefreshTimer = keep(this.comingRefreshTimer, this.comingMatches.length > 0, AUTO_REFRESH_MS.coming, () =>
      this.matchFutureRefreshTimerFunc(),
    );
  }

  secTimerFunc(): void {
    for (const match of this.goingMatches) bump(this.timeNotifiers.get(match.id));
  }

  matchGoingRefreshTimerFunc(): void {
    if (this.goingMatches.length > 0) void this.refreshMatches(this.goingMatches);
  }

  matchFutureRefreshTimerFunc(): void {
    if (this.comingMatches.length > 0) void this.refreshMatches(this.comingMatches);
  }

  /**
   * Reloads the matches: the server's state goes into the controller's copies of them, and decides which
   * still go; a match the server no longer answers leaves. A failure is only logged; the timers keep running.
   */
  async refreshMatches(list: readonly MatchItem[]): Promise<void> {
    const ids = list.map((match) => match.id);
    let answered: MatchItem[];
    try {
      const compare = new ZelkCompare();
      compare.add("id", ids, { comparisonOperator: ZelkComparisonOperator.In });
      const params = new ZelkDataRequestParams({ compare, count: ids.length });
      answered = await new ZelkDataRequest(MatchItem).requestItems(params, { loadReference: [] });
    } catch (failure) {
      zelkLog(failureText(failure));
      return;
    }
    for (const fresh of answered) {
      const held = this.matches.items.find((match) => match.id === fresh.id);
      if (held === undefined) continue;
      held.copyFieldValues(fresh);
      bump(this.updateNotifiers.get(fresh.id));
    }
    const gone = ids.filter((id) => !answered.some((match) => match.id === id));
    this.goingMatches = this.goingMatches.filter((match) => !gone.includes(match.id));
    this.checkMatchList(answered);
    for (const id of gone) bump(this.timeNotifiers.get(id));
  }

  getTimeNotifier(matchId: string): IObservableValue<number> {
    let notifier = this.timeNotifiers.get(matchId);
    if (notifier === undefined) {
      const made = observable.box(0);
      this.timeNotifiers.set(matchId, made);
      onBecomeUnobserved(made, () => {
        if (this.timeNotifiers.get(matchId) === made) this.timeNotifiers.delete(matchId);
      });
      notifier = made;
    }
    return notifier;
  }

  /** Bumps the update notifier of the match when a view listens to it. */
  updateMatchWidgets(matchId: string): void {
    bump(this.updateNotifiers.get(matchId));
  }

  /** Stops the timers; the owner calls it when it closes. */
  dispose(): void {
    for (const timer of [this.secondTimer, this.goingRefreshTimer, this.comingRefreshTimer]) clearInterval(timer);
    this.secondTimer = this.goingRefreshTimer = this.comingRefreshTimer = undefined;
  }

  /** The going set: the kept matches and the list's going ones (its copy replacing a kept one), and the current match while it goes. */
  private replaceGoing(kept: readonly MatchItem[], list: readonly MatchItem[]): void {
    const going = new Map(kept.map((match) => [match.id, match]));
    for (const match of list) if (match.isGoing) going.set(match.id, match);
    const current = this.matches.selectedItem;
    if (current instanceof MatchItem && current.isGoing && !going.has(current.id)) going.set(current.id, current);
    const left = this.goingMatches.filter((match) => !going.has(match.id));
    this.goingMatches = [...going.values()];
    // A clock whose match stopped going shows it once more, as finished.
    for (const match of left) bump(this.timeNotifiers.get(match.id));
  }
}

/** The running timer while it is wanted (never restarted, so its phase stays), else none. */
function keep(
  timer: ReturnType<typeof setInterval> | undefined,
  wanted: boolean,
  periodMs: number,
  tick: () => void,
): ReturnType<typeof setInterval> | undefined {
  if (!wanted) {
    clearInterval(timer);
    return undefined;
  }
  return timer ?? setInterval(tick, periodMs);
}

function bump(notifier: IObservableValue<number> | undefined): void {
  if (notifier !== undefined) runInAction(() => notifier.set(notifier.get() + 1));
}
