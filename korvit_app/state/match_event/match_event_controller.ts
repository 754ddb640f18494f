import {
  ZelkCompare,
  ZelkDataController,
  ZelkDataItemState,
  ZelkLogicalOperator,
  zelkLog,
  type ZelkBaseController,
  type ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";
import { filterEvents } from "./filtered_events";
import { compareMatchEvents } from "./match_event_order";
import { scoreOfEvents, type MatchScore } from "./match_score";
import { timelineRows, type TimelineRow } from "./timeline_rows";

/** The most events one load brings: a match's whole record. */
const EVENTS_PER_LOAD = 1000;

/** The kinds the store loads: goals, cards, substitutions, the phases and the kicks. */
const STORE_TYPES = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.replacement,
  EMatchEventType.matchBegin,
  EMatchEventType.matchEnd,
  EMatchEventType.overtimeBegin,
  EMatchEventType.overtimeEnd,
  EMatchEventType.periodBegin,
  EMatchEventType.periodEnd,
  EMatchEventType.penaltyKick,
  EMatchEventType.kickInPenaltyShootOut,
];

export interface CalcMatchScoreOptions {
  /** Only set the score on the match: its caller saves the match itself. */
  disablePost?: boolean;
}

/**
 * The events of the current match in their fixed order, and the one place where the match's score is
 * recounted from them. It also holds the players picked for the event being created and the event log's filter.
 */
export class MatchEventController extends ZelkDataController<MatchEvent> {
  /** Which events the timeline shows. */
  filterType = EMatchEventsFilterType.main;
  /** The types the timeline shows while the filter is `list`. */
  filterEventTypes: EMatchEventType[] = [];
  /** The team profiles picked as first and second player of the event being created; empty for none. */
  selectedPlayer1 = new PlayerItem();
  selectedPlayer2 = new PlayerItem();
  /**
   * The controller whose selected item is the current match; linked at start (the match controller reloads
   * the events, so this module cannot import it).
   */
  matchController: ZelkBaseController | undefined = undefined;

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["player1Id", "teamPlayer1Id", "player2Id", "teamPlayer2Id"];
  }

  /** The events the timeline shows under its filter, in the store's order. */
  get filteredEvents(): MatchEvent[] {
    return filterEvents(this.items, this.filterType, this.filterEventTypes);
  }

  /** The timeline's tallies after its last shown event; the recount does not use them. */
  get runningHomeScore(): number {
    return this.lastTimelineRow?.homeScore ?? 0;
  }

  get runningAwayScore(): number {
    return this.lastTimelineRow?.awayScore ?? 0;
  }

  get runningHomePenaltyScore(): number {
    return this.lastTimelineRow?.homePenaltyScore ?? 0;
  }

  get runningAwayPenaltyScore(): number {
    return this.lastTimelineRow?.awayPenaltyScore ?? 0;
  }

  private get lastTimelineRow(): TimelineRow | undefined {
    return timelineRows(this.match, this.filteredEvents).at(-1);
  }

  /** The current match, or a new empty one when none is selected. */
  get match(): MatchItem {
    const item = this.matchController?.selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  /** The current match's events of the kinds the store keeps; with no match selected, none. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.count = EVENTS_PER_LOAD;
    const types = new ZelkCompare(ZelkLogicalOperator.or);
    for (const type of STORE_TYPES) types.add("eventType", type);
    params.compare.add("Event Type", types);
    params.compare.add("matchId", this.match.id);
    return params;
  }

  /** Loads the events, then puts them in order and recounts the score, also after a load a newer one overtook. */
  override async requestItems(options: ZelkRefreshOptions = {}): Promise<void> {
    await super.requestItems(options);
    zelkLog(`MatchEventController: ${this.items.length} events of the match ${this.match.id}`);
    this.sortItems();
    await this.calcMatchScore();
  }

  sortItems(): void {
    this.dataItemList.sort((a, b) => compareMatchEvents(a as MatchEvent, b as MatchEvent));
    this.sendNotify();
  }

  /**
   * Recounts the current match's score from all events. A score-only match keeps its typed score, and a
   * match not loaded yet (its id alone) is left alone. A changed score is saved when the user may write the
   * match; otherwise it stays on this device's copy.
   */
  async calcMatchScore({ disablePost = false }: CalcMatchScoreOptions = {}): Promise<void> {
    const match = this.match;
    if (match.matchRegime.equals(EMatchRegime.onlyScore) || !isLoaded(match)) return;
    const score = scoreOfEvents(match, this.items);
    if (disablePost) {
      setScore(match, score);
      this.matchController?.sendNotify();
      return;
    }
    if (sameScore(match, score)) return;
    setScore(match, score);
    this.matchController?.sendNotify();
    if (!match.rights.write) return;
    await this.matchController?.itemPagePost({ goBack: false, useValidation: false });
  }

  /** A typed final score: the match keeps it as its own, without goal events; the caller saves the match. */
  createGoals(away: number, home: number, match: MatchItem): Promise<void> {
    match.scoresAwayTeam = away;
    match.scoresHomeTeam = home;
    match.matchRegime = EMatchRegime.onlyScore;
    return Promise.resolve();
  }

  /** Saves new events of the match and shows them in its list once they are saved. */
  async postAndList(events: MatchEvent[]): Promise<void> {
    await this.postItems(events);
    this.dataItemList = [...this.dataItemList, ...events];
    this.sendNotify();
  }
}

/**
 * The match as the server gave it, or one made here; a match known by its id alone (a link opens the page
 * with one until it arrives) is neither, and a recount would save its blank fields.
 */
function isLoaded(match: MatchItem): boolean {
  return !match.isEmpty && (match.loadTime > 0 || match.state === ZelkDataItemState.create);
}

function sameScore(match: MatchItem, score: MatchScore): boolean {
  return (
    match.scoresHomeTeam === score.home &&
    match.scoresAwayTeam === score.away &&
    match.scoresHomeTeamPenalty === score.homePenalty &&
    match.scoresAwayTeamPenalty === score.awayPenalty
  );
}

function setScore(match: MatchItem, score: MatchScore): void {
  match.scoresHomeTeam = score.home;
  match.scoresAwayTeam = score.away;
  match.scoresHomeTeamPenalty = score.homePenalty;
  match.scoresAwayTeamPenalty = score.awayPenalty;
}
