/*
 * Draws a two-step sheet: a list of match copies, then, after a tap, the chosen copy's events
 * beside the keeper's own, minute by minute. The tap points the shared MergingEventController at
 * the copy and starts its load; ListStatusView then draws the comparison from that controller. A
 * MergingMatchState built from both event lists holds the decisions, while the components keep
 * just view state such as the current filter and send each tap back to it. Confirming turns the
 * state's pairs into a record for MergingDocSubmission, whose answer either closes the sheet or
 * shows a refusal.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  touchRoom,
  ZelkButtonStyle,
  ZelkDropdownMenu,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
} from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMergeType } from "../../model/enums/e_merge_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { ListStatusView } from "../list_status_view";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { PickCard } from "../pick_card";
import { ButtonRow } from "../button_row";
import { TreskStyleButton } from "../tresk_style_button";
import { FLAT_CHIP_HEIGHT, ZelkMainChips } from "../zelk_main_chips";
import { MergingDocSubmission } from "../merging_doc_submission";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { MergingEventController } from "../../state/match_event/merging_event_controller";
import { TeamController } from "../../state/team/team_controller";
import {
  hasSecondEvent,
  MERGING_FILTERS,
  MergingMatchState,
  type MergeEvents,
} from "../../state/match_event/merging_match_state";
import { eventCellHeight, TreskMatchEventBlock } from "./tresk_match_event_block";

/** The match being ended: the page's current match. */
const mainMatch = () => RouteManager.instance.locator.find(MatchController).selectedItem as MatchItem;

export interface MergingMatchProps {
  /** Copies of the current match recorded by other keepers. */
  copies: readonly MatchItem[];
}

/**
 * The results-merge sheet: the keeper picks a copy, pairs its events with his own, decides for each of the
 * rest whether it moves into his match, and the server merges the copy by the record the sheet posts.
 */
export function MergingMatch({ copies }: MergingMatchProps) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  // Doubles as the step of the sheet: undefined shows the list of copies, a set copy shows its
  // comparison.
  const [copy, setCopy] = useState<MatchItem | undefined>(undefined);
  // Each copy keeps its own pairing, so the record names the copy whose events its rows hold.
  const [pairings] = useState(() => new Map<string, MergingMatchState>());
  // Built once per mounted sheet, so another try after a refusal goes through the same submission
  // object.
  const [submission] = useState(() => {
    const data = RouteManager.instance.locator.find(DataController);
    return new MergingDocSubmission({ post: (doc) => doc.post(), mergeObjects: (id) => data.mergeObjects(id) });
  });
  useCopyKeepers(copies);
  const choose = (chosen: MatchItem) => {
    const events = RouteManager.instance.locator.find(MergingEventController);
    // refreshData takes no argument, so the copy has to be set on the shared controller before it
    // is called.
    events.masterItem = chosen;
    // The load is not awaited: the sheet switches to the comparison at once, and ListStatusView
    // follows the controller from there.
    events.runDetached(events.refreshData());
    setCopy(chosen);
  };
  // Goes back one step at a time: from the comparison to the list, and from the list out of the
  // sheet. The pairings map belongs to this component, so decisions outlive a return to the list
  // but not the closing of the sheet.
  const titleTap = () => (copy === undefined ? entry.close() : setCopy(undefined));
  const options = ControlOptions.instance;
  return (
    <section
      aria-label={texts.mergeMatchResults}
      data-testid="merging-match"
      style={{ padding: "0 16px 12px", color: cssColor(options.colorText) }}
    >
      <ModalBottomSheetTouchLine />
      <ZelkLightAppBar
        title={texts.mergeMatchResults}
        onTap={titleTap}
        padding={{ left: 0, right: 0, top: 8, bottom: 8 }}
        leftIcons={[
          <button
            key="leave"
            type="button"
            aria-label={copy === undefined ? texts.close : texts.back}
            onClick={titleTap}
            style={iconButtonStyle}
          >
            <ZelkIcon icon={copy === undefined ? ZelkIcons.close : ZelkIcons.back} color={options.colorTertiary} />
          </button>,
        ]}
      />
      {copy === undefined ? (
        copies.map((each) => <CopyCard key={each.id} copy={each} onTap={() => choose(each)} />)
      ) : (
        <Comparison
          copy={copy}
          pairings={pairings}
          onBack={() => setCopy(undefined)}
          onConfirm={async (state) => {
            const main = mainMatch();
            // Renames the fields of each pair to those of the record: the first event becomes
            // oldObject and the second newObject. Swapping them would exchange the two sides of
            // the merge.
            const pairs = state.pairs.map((pair) => ({
              oldObject: pair.firstEvent,
              newObject: pair.secondEvent,
              action: pair.mergeType,
            }));
            const merged = await submission.submit({ main, merging: copy, pairs });
            // The answer is used twice: true closes the sheet here, and false, returned to
            // Decisions, brings up the refusal text while the pairing stays as it was for another
            // try.
            if (merged) entry.close();
            return merged;
          }}
        />
      )}
    </section>
  );
}

/** The match list loads no keepers, and a copy is known by its keeper: reloads the copies with theirs. */
function useCopyKeepers(copies: readonly MatchItem[]): void {
  // The number is never read. The cards read the same copy objects that getById was called on, so
  // React needs some changed state to draw them again.
  const [, setLoaded] = useState(0);
  // Runs again whenever the parent passes a new array, even one with the same matches, so an array
  // rebuilt on each render would repeat the requests.
  useEffect(() => {
    let shown = true;
    void Promise.all(copies.map((copy) => copy.getById(["userId"])))
      .then(() => {
        if (shown) setLoaded((count) => count + 1);
      })
      // Unloaded keepers show no name; the copies still show their scores.
      .catch((failure: unknown) => log.warn("The keepers of the copies were not loaded", failure));
    // Keeps a late answer from setting state after the sheet has gone or the array has been
    // replaced.
    return () => {
      shown = false;
    };
  }, [copies]);
}

/**
 * The card is first drawn before the keepers have loaded, so copy.user must be readable by then,
 * even without a name.
 */
function CopyCard({ copy, onTap }: { copy: MatchItem; onTap: () => void }) {
  return (
    <PickCard testId="merging-copy" onTap={onTap}>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{copy.user.nickname}</span>
      <span style={{ flex: "none", fontWeight: 600 }}>{`${copy.scoresHomeTeam}:${copy.scoresAwayTeam}`}</span>
    </PickCard>
  );
}

interface ComparisonProps {
  copy: MatchItem;
  pairings: Map<string, MergingMatchState>;
  onBack: () => void;
  /** Answers whether the server merged the copy. */
  onConfirm: (state: MergingMatchState) => Promise<boolean>;
}

/**
 * Decisions is a separate component so that the initializer in usePairing runs when ListStatusView
 * calls its child function. Called here instead, it would run at the first render of the
 * comparison and take whatever events the controller held at that moment.
 */
const Comparison = observer(function Comparison(props: ComparisonProps) {
  const events = RouteManager.instance.locator.find(MergingEventController);
  return <ListStatusView controller={events}>{() => <Decisions {...props} />}</ListStatusView>;
});

/** The pairing of the copy, built the first time its events are shown. */
function usePairing({ copy, pairings }: ComparisonProps): MergingMatchState {
  // The initializer runs once per mount and ignores a later change of the copy prop. That holds
  // because another copy can be chosen just from the list, and showing the list unmounts the
  // comparison.
  const [state] = useState(() => {
    // A pairing made earlier wins over the events reloaded by the latest tap, so decisions taken
    // before going back are still there.
    const known = pairings.get(copy.id);
    if (known !== undefined) return known;
    const locator = RouteManager.instance.locator;
    // The order of the two lists matters: the keeper's own events come first, the copy's second.
    const built = new MergingMatchState(
      mainMatch(),
      locator.find(MatchEventController).items,
      locator.find(MergingEventController).items,
    );
    // Stored inside the initializer, so if React's strict mode runs it twice, the second run finds
    // this same state.
    pairings.set(copy.id, built);
    return built;
  });
  return state;
}

/**
 * The chips follow the order of MERGING_FILTERS, so a filter added there gets its chip without a
 * change here.
 */
const FILTERS = MERGING_FILTERS.map((each) => each.filter);
const FILTER_PADDING = { left: 12, right: 12, top: 6, bottom: 6 };
/**
 * Computed from the full chip height, FLAT_CHIP_HEIGHT plus 6 above and 6 below, so that a change
 * of the padding carries over to the strip.
 */
const FILTER_ROOM = touchRoom(FLAT_CHIP_HEIGHT + FILTER_PADDING.top + FILTER_PADDING.bottom);

/**
 * The yellow card filter is labelled with the general word for cards; the others go by their own
 * name. This changes the label alone, as the events of a filter come from minuteRows.
 */
const filterName = (filter: EMatchEventType, texts: AppLocalizations) =>
  filter.equals(EMatchEventType.yellowCard) ? texts.cards : filter.name;

/**
 * Works in two modes, switched by whether the state has a selected copy event. Without one, copy
 * events carry a menu and the sheet shows the count, the decided pairs and Back with Confirm. With
 * one, tick boxes replace the menus and Cancel with Merge replaces the lower buttons.
 */
const Decisions = observer(function Decisions(props: ComparisonProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const state = usePairing(props);
  const [filter, setFilter] = useState(EMatchEventType.goal);
  const [refused, setRefused] = useState(false);
  const main = mainMatch();
  const selected = state.selectedCopyEvent;
  // The filter narrows the rows and the pairs shown, but unmergedCount takes no filter. Confirm
  // can therefore stay disabled while the current tab is empty, because events under another tab
  // are still undecided.
  const rows = state.minuteRows(filter);
  // Clears the old refusal before waiting, so the message disappears during a new try and returns
  // if the answer is false again.
  const confirm = async () => {
    setRefused(false);
    setRefused(!(await props.onConfirm(state)));
  };
  return (
    <>
      {/* The strip clips sideways, so it keeps the chips' touch areas inside its padding. */}
      <div role="tablist" style={{ display: "flex", gap: 8, overflowX: "auto", padding: `${FILTER_ROOM}px 0` }}>
        {FILTERS.map((each) => (
          <ZelkMainChips
            key={each.value}
            text={filterName(each, texts)}
            isActive={each.equals(filter)}
            onTap={() => setFilter(each)}
            padding={FILTER_PADDING}
          />
        ))}
      </div>
      <div style={{ display: "flex", gap: 8, fontWeight: 600 }}>
        <span style={halfStyle}>{texts.yourData}</span>
        <span style={halfStyle}>{props.copy.user.nickname}</span>
      </div>
      {filter.equals(EMatchEventType.goal) && (
        <ScoreRow main={main} state={state} copyName={props.copy.user.nickname} />
      )}
      {rows.map((row) => (
        <div key={row.minute} data-testid="merging-minute" style={{ display: "flex", gap: 4, alignItems: "stretch" }}>
          <div style={halfStyle}>
            {row.adminEvents.map((event) => (
              <EventLine key={event.id} event={event} main={main} isHome>
                {selected !== undefined && (
                  <MarkButton
                    chosen={state.chosenOwnEvent === event}
                    label={`${texts.yourData}: ${event.toString()}`}
                    onTap={() => state.chooseOwnEvent(event)}
                  />
                )}
              </EventLine>
            ))}
          </div>
          <MinuteMark minute={row.minute} />
          <div style={halfStyle}>
            {row.userEvents.map((event) => (
              <EventLine key={event.id} event={event} main={main} isHome={false}>
                {selected === undefined ? (
                  <EventMenu event={event} state={state} />
                ) : (
                  <MarkButton chosen label={event.toString()} onTap={() => state.clearSelection()} />
                )}
              </EventLine>
            ))}
          </div>
        </div>
      ))}
      {rows.length === 0 && <p style={{ margin: "8px 0", textAlign: "center" }}>{texts.noEvents}</p>}
      {selected === undefined && (
        <>
          <p style={{ margin: "12px 0 0" }}>{`${texts.unmergedEvents}${state.unmergedCount}`}</p>
          <hr
            style={{ border: "none", borderTop: `1px solid ${cssColor(options.colorSecondary)}`, margin: "12px 0" }}
          />
          {state.pairsShown(filter).map((pair) => (
            <PairRow key={`${pair.firstEvent.id}:${pair.secondEvent.id}`} pair={pair} main={main} state={state} />
          ))}
        </>
      )}
      {refused && (
        <p role="alert" style={{ color: cssColor(options.colorError), margin: "8px 0 0" }}>
          {texts.mergeRefused}
        </p>
      )}
      <ButtonRow gap={15}>
        {selected === undefined ? (
          <>
            <TreskStyleButton text={texts.back} style={ZelkButtonStyle.light} onTap={props.onBack} />
            <TreskStyleButton
              text={texts.confirm}
              style={ZelkButtonStyle.dark}
              isEnabled={state.unmergedCount === 0}
              onTapAsync={confirm}
            />
          </>
        ) : (
          <>
            <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.light} onTap={() => state.cancelSelection()} />
            <TreskStyleButton
              text={texts.merge}
              style={ZelkButtonStyle.dark}
              isEnabled={state.mayMerge}
              onTap={() => state.merge()}
            />
          </>
        )}
      </ButtonRow>
    </>
  );
});

/**
 * A zero basis with equal growth gives both columns the same width whatever they hold, and
 * minWidth 0 lets long names wrap instead of widening one side. In a minute row 400 wide, the 44
 * of the minute mark and two gaps of 4 leave 348, so 174 for each half.
 */
const halfStyle = { flex: "1 1 0", minWidth: 0, overflowWrap: "anywhere" } as const;

/**
 * A button counts its padding within its width, so 40 less 8 on both sides leaves 24 for the icon.
 * EventMenu spreads this style first and then overrides the colour.
 */
const iconButtonStyle = {
  border: "none",
  background: "none",
  color: "inherit",
  padding: 8,
  width: 40,
  height: 40,
  flex: "none",
} as const;

/**
 * Takes the logos from the main match for both columns, so the copy's events and score appear
 * under the same two teams.
 */
function teamImage(main: MatchItem, home: boolean, size = 24): ReactNode {
  const teams = RouteManager.instance.locator.find(TeamController);
  return teams.getTeamImage(home ? main.matchTeamHome : main.matchTeamAway, size, size);
}

interface ScoreRowProps {
  main: MatchItem;
  state: MergingMatchState;
  copyName: string;
}

const ScoreRow = observer(function ScoreRow({ main, state, copyName }: ScoreRowProps) {
  // Home is on the left in both halves: a score of 2 for home and 1 for away reads 2:1 between the
  // home and the away logo.
  const score = ({ home, away }: { home: number; away: number }, label: string) => (
    <div style={{ ...halfStyle, display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
      {teamImage(main, true)}
      <span data-testid="merging-score" aria-label={label} style={{ fontWeight: 600 }}>{`${home}:${away}`}</span>
      {teamImage(main, false)}
    </div>
  );
  const texts = useAppLocalizations();
  return (
    <div style={{ display: "flex", gap: 8, margin: "8px 0" }}>
      {score(state.ownScore, texts.yourData)}
      {score(state.copyScore, copyName)}
    </div>
  );
});

/** An event's block with its team's logo on the side facing the minute, and its control. */
function EventLine({
  event,
  main,
  isHome,
  children,
}: {
  event: MatchEvent;
  main: MatchItem;
  /**
   * Names the column, not the team: true for the keeper's own side on the left, even when the
   * event belongs to the away team.
   */
  isHome: boolean;
  children?: ReactNode;
}) {
  // Every event whose teamId differs from the main match's home team gets the away logo, including
  // events of the copy.
  const logo = teamImage(main, event.teamId === main.teamHomeId);
  // An event type with no cell height falls back to its plain name, so the line still tells what
  // happened.
  const block =
    eventCellHeight(event) > 0 ? (
      <TreskMatchEventBlock
        isHome={isHome}
        event={event}
        homeScore={event.runningHomeScore}
        awayScore={event.runningAwayScore}
      />
    ) : (
      <span>{event.eventType.name}</span>
    );
  // Reversing the direction mirrors the line: control, block, logo on the left, and logo, block,
  // control on the right. The controls thus stay on the outer edges.
  return (
    <div
      data-testid="merging-event"
      style={{ display: "flex", alignItems: "center", gap: 4, flexDirection: isHome ? "row" : "row-reverse" }}
    >
      {children}
      <div style={{ flex: 1, minWidth: 0 }}>{block}</div>
      {logo}
    </div>
  );
}

/**
 * The line under the minute grows with the row, which stretches its children, so it spans the
 * taller of the two columns and is at least 8 high.
 */
function MinuteMark({ minute, mark }: { minute: number; mark?: ReactNode }) {
  const line = cssColor(ControlOptions.instance.colorSecondary);
  return (
    <div style={{ flex: "none", width: 44, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={{ fontSize: 13 }}>{`${minute}'`}</span>
      {mark}
      <span style={{ flex: 1, minHeight: 8, borderLeft: `1px solid ${line}` }} />
    </div>
  );
}

/**
 * The box is just an icon, so aria-pressed carries the ticked state and the label names the event.
 */
function MarkButton({ chosen, label, onTap }: { chosen: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={chosen} aria-label={label} onClick={onTap} style={iconButtonStyle}>
      <ZelkIcon icon={chosen ? ZelkIcons.tickedBox : ZelkIcons.emptyBox} />
    </button>
  );
}

function EventMenu({ event, state }: { event: MatchEvent; state: MergingMatchState }) {
  const texts = useAppLocalizations();
  const [menu] = useState(
    () =>
      new ZelkDropdownMenu({
        // The order is bound to the indexes in onSelected: 0 moves, 1 merges, 2 ignores.
        // Reordering the items means changing both places.
        getItems: () => [
          { text: texts.moveEvent, icon: Icons.chevronLeft },
          { text: EMergeType.merge.name, icon: Icons.unfoldMore },
          { text: texts.ignoreEvent, icon: Icons.remove },
        ],
      }),
  );
  // Move and ignore are decided at once, as they need no partner. Merge just selects the copy
  // event, which puts Decisions into its second mode until an own event is chosen and merged or
  // the selection is dropped.
  const onSelected = (index: number) => {
    if (index === 0) state.decide(event, EMergeType.move);
    if (index === 1) state.selectCopyEvent(event);
    if (index === 2) state.decide(event, EMergeType.ignore);
  };
  return (
    <button
      type="button"
      aria-label={`${texts.eventActions}: ${event.toString()}`}
      style={{ ...iconButtonStyle, color: cssColor(ControlOptions.instance.colorTertiary) }}
      onClick={(tap) => menu.showOverlay(onSelected, { offset: { x: tap.clientX, y: tap.clientY } })}
    >
      <ZelkIcon icon={Icons.moreVert} />
    </button>
  );
}

/** Two arrows meeting in one: the mark of a merged pair. */
const MergeMark = () => (
  <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2}>
    <path d="M4 3v4a5 5 0 0 0 5 5h2a5 5 0 0 1 5 5v0M16 3v4a5 5 0 0 1-5 5" />
  </svg>
);

/**
 * Shows one decision already taken, with a button that hands the same pair object back to the
 * state to undo it. The second event is drawn only if hasSecondEvent accepts the pair, yet
 * Decisions reads secondEvent.id for the key of every pair, so the field must never be undefined.
 */
function PairRow({ pair, main, state }: { pair: MergeEvents; main: MatchItem; state: MergingMatchState }) {
  const texts = useAppLocalizations();
  const type = pair.mergeType;
  // Any type other than merge and move gets the remove icon, which is how an ignored event is
  // marked.
  const mark = type.equals(EMergeType.merge) ? (
    <MergeMark />
  ) : (
    <ZelkIcon icon={type.equals(EMergeType.move) ? Icons.chevronLeft : Icons.remove} size={20} />
  );
  return (
    <div data-testid="merging-pair" data-merge-type={type.value} style={{ display: "flex", gap: 4 }}>
      <div style={halfStyle}>
        <EventLine event={pair.firstEvent} main={main} isHome />
      </div>
      <MinuteMark minute={pair.firstEvent.minute} mark={<span aria-label={type.name}>{mark}</span>} />
      <div style={halfStyle}>
        {hasSecondEvent(pair) && <EventLine event={pair.secondEvent} main={main} isHome={false} />}
      </div>
      <button
        type="button"
        aria-label={`${texts.undo}: ${pair.firstEvent.toString()}`}
        onClick={() => state.undo(pair)}
        style={iconButtonStyle}
      >
        <ZelkIcon icon={Icons.history} />
      </button>
    </div>
  );
}
