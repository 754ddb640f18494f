import { observer } from "mobx-react-lite";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, INTER_FONT, tones, ZelkIcon } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchEvent } from "../../model/match_event";
import { MatchController } from "../../state/match/match_controller";
import { EMatchEventsFilterType } from "../../state/match_event/e_match_events_filter_type";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { endPeriodText, startPeriodText } from "../../state/match_event/period_texts";
import { protocolSections, type ProtocolGroup, type ProtocolSection } from "../../state/match_event/protocol_sections";
import { timelineRows, type TimelineRow } from "../../state/match_event/timeline_rows";
import { shrinkToFit } from "../../views/shrink_to_fit";
import { ListStatusView } from "../list_status_view";
import { TintedEventIcon } from "./event_log_icons";
import { eventLogPalette } from "./event_log_palette";
import { MatchEventIcons } from "./match_event_icons";
import { MatchEventsF } from "./match_events_f";
import { eventCellHeight, TreskMatchEventBlock } from "./tresk_match_event_block";
import { EVENT_EDIT_ROUTE } from "../../routes";

/** How long after a build the log waits before it brings the selected row into view. */
const SCROLL_DELAY_MS = 450;
/** Where the selected row comes to rest below the top of the log. */
const SELECTED_ROW_TOP = 100;
const SCROLL_MS = 300;
const SCREEN_HEIGHT_GUESS = 915;
/** The minute over the centre line, which runs down at least this far: the least height of a side's row. */
const MINUTE_TEXT = 20;
const MINUTE_COLUMN = MINUTE_TEXT + 4 + 10 + 10 + 4;
/** A milestone's text, and the short piece of the centre line under it. */
const MILESTONE_TEXT = 20;
const MILESTONE_LINE = 5 + 10 + 5;
const MILESTONE_SPACE = 10;
/** The selected row's room above and below. */
const SELECTED_PADDING = 5;
/** Rows drawn beyond each edge of the screen, so that a quick scroll meets drawn rows. */
const OVERSCAN = 10;
/** Room under the last row, so that it can be scrolled above the page's bottom controls. */
const BOTTOM_SPACE = 140;

export interface MatchEventsProps {
  /** The protocol (goals, assists, cards, shoot-out goals per player) instead of the timeline. */
  isProtocol: boolean;
  /** A tap outside the event-editing mode, with the event's video start offset in seconds. */
  onEventTap?: (event: MatchEvent, startSeconds: number) => void;
  onEventLongPress?: (event: MatchEvent) => void;
  /** The event whose row is highlighted and scrolled to. */
  selectedEvent?: MatchEvent;
}

interface LogControllers {
  events: MatchEventController;
  matches: MatchController;
}

/**
 * The event log of the current match: the timeline (home events left of the centre line, away events right,
 * a running score on every goal, newest on top while the match is not over) or the protocol. In the match
 * page's event-editing mode a row opens the event's edit page.
 */
export function MatchEvents(props: MatchEventsProps) {
  const [controllers] = useState<LogControllers>(() => {
    const locator = RouteManager.instance.locator;
    return { events: locator.find(MatchEventController), matches: locator.find(MatchController) };
  });
  const scrollArea = useRef<HTMLDivElement>(null);
  // Set by the timeline as it draws: how to bring the selected event's row into view.
  const scrollToSelected = useRef<(() => void) | undefined>(undefined);
  // Every build of the log schedules one delayed scroll; the store's notifications alone do not.
  useEffect(() => {
    const timer = setTimeout(() => scrollToSelected.current?.(), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return (
    <div
      data-testid={props.isProtocol ? "match-protocol" : "match-timeline"}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", ...eventLogPalette() }}
    >
      <EventLogContent
        {...props}
        controllers={controllers}
        scrollArea={scrollArea}
        scrollToSelected={scrollToSelected}
      />
    </div>
  );
}

interface ContentProps extends MatchEventsProps {
  controllers: LogControllers;
  scrollArea: RefObject<HTMLDivElement | null>;
  scrollToSelected: RefObject<(() => void) | undefined>;
}

const EventLogContent = observer(function EventLogContent(props: ContentProps) {
  const { controllers, scrollArea } = props;
  const { events } = controllers;
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <ListStatusView controller={events}>
      {() => (
        <>
          {events.filterType === EMatchEventsFilterType.list && (
            <div
              role="status"
              style={{
                color: cssColor(options.colorPrimary),
                fontSize: 12,
                margin: "0 20px 10px",
                textAlign: "center",
              }}
            >
              {texts.eventFilterEnabled}
            </div>
          )}
          <div
            ref={scrollArea}
            style={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 10 }}
          >
            {props.isProtocol ? <Protocol /> : <Timeline {...props} />}
            <div style={{ height: BOTTOM_SPACE }} />
          </div>
        </>
      )}
    </ListStatusView>
  );
});

/** Animates the scroll area's offset to the given one, linearly. */
function animateScroll(area: HTMLDivElement, to: number): void {
  const from = area.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    const done = Math.min(1, (now - started) / SCROLL_MS);
    area.scrollTop = from + (to - from) * done;
    if (done < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A row of the timeline as drawn: an event's row, or the shoot-out's heading before its first kick. */
type TimelineEntry = { key: string; row: TimelineRow } | { key: string; row?: undefined };

/** The rows in the order drawn: newest on top while the match is not over. */
function timelineEntries(rows: readonly TimelineRow[], over: boolean): TimelineEntry[] {
  const entries: TimelineEntry[] = [];
  for (const row of rows) {
    if (row.shootOutHeading) entries.push({ key: "shoot-out" });
    entries.push({ key: row.event.id, row });
  }
  if (!over) entries.reverse();
  return entries;
}

const { matchBegin, matchEnd, periodBegin, periodEnd, overtimeBegin, overtimeEnd, penaltyShootOut } = EMatchEventType;
const MILESTONES = [matchBegin, periodBegin, periodEnd, overtimeBegin, overtimeEnd, penaltyShootOut];
const SIDE_ROWS = [
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.playerEnteredTheField,
  EMatchEventType.playerLeftTheField,
];

/** The height a row takes: a milestone's text and line, or the taller of a side's cell and the minute column. */
function entryHeight(entry: TimelineEntry): number {
  if (entry.row === undefined) return MILESTONE_TEXT + MILESTONE_LINE;
  const { event } = entry.row;
  const type = event.eventType;
  if (MILESTONES.some((each) => each.equals(type))) return MILESTONE_TEXT + MILESTONE_LINE;
  if (type.equals(matchEnd)) return MILESTONE_TEXT + MILESTONE_SPACE;
  const cell = eventCellHeight(event);
  if (cell > 0 || SIDE_ROWS.some((each) => each.equals(type))) return Math.max(cell, MINUTE_COLUMN);
  return 0;
}

interface RowActions {
  tap: (event: MatchEvent) => void;
  longPress?: (event: MatchEvent) => void;
}

/**
 * Only the rows on screen and near it are drawn (a match's record may run to a thousand events). Each row's
 * height follows from what it shows, so rows are placed without being measured and the centre line runs on
 * unbroken.
 */
const Timeline = observer(function Timeline({
  controllers,
  onEventTap,
  onEventLongPress,
  selectedEvent,
  scrollArea,
  scrollToSelected,
}: ContentProps) {
  const { events, matches } = controllers;
  // Drawn again at each notification of the store, and of the match (its end turns the order round).
  void events.watchedStatus;
  void matches.watchedStatus;
  const texts = useAppLocalizations();
  const match = matches.currentItem;
  const list = useRef<HTMLDivElement>(null);
  useFitTexts(list);
  const entries = timelineEntries(timelineRows(match, events.filteredEvents), match.status.equals(EMatchStatus.over));
  const selectedIndex =
    selectedEvent === undefined ? -1 : entries.findIndex((entry) => entry.row?.event.equals(selectedEvent) === true);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: (index) => entryHeight(entries[index]) + (index === selectedIndex ? 2 * SELECTED_PADDING : 0),
    getItemKey: (index) => entries[index].key,
    overscan: OVERSCAN,
    // A phone's screen until the scroll area is measured, so that the first frame already shows rows.
    initialRect: { width: 0, height: SCREEN_HEIGHT_GUESS },
    useFlushSync: false,
  });
  scrollToSelected.current = () => {
    const area = scrollArea.current;
    const top = virtualizer.measurementsCache.at(selectedIndex)?.start;
    if (area === null || list.current === null || selectedIndex < 0 || top === undefined) return;
    const rowTop = list.current.offsetTop + top;
    if (rowTop !== area.scrollTop) animateScroll(area, rowTop - SELECTED_ROW_TOP);
  };
  // The latest actions, read at the tap: the rows themselves are drawn again only when they change.
  const actions = useRef<RowActions>({ tap: () => {} });
  actions.current = {
    tap: (event) => {
      if (matches.eventEditing) {
        events.itemPageOpen(event, EVENT_EDIT_ROUTE);
        events.sendNotify();
      } else onEventTap?.(event, MatchEventsF.eventStartInSeconds(event));
    },
    longPress: onEventLongPress,
  };
  if (events.items.length === 0)
    return (
      <div style={{ padding: "20px", textAlign: "center", color: cssColor(ControlOptions.instance.colorTertiary) }}>
        {texts.noMatchEvents}
      </div>
    );
  const tappable = matches.eventEditing || onEventTap !== undefined;
  return (
    <div ref={list} style={{ position: "relative", height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ key, index, start, size }) => {
        const row = entries[index].row;
        if (row === undefined)
          return (
            <div key={key} className="ev-row" style={{ height: size, transform: `translateY(${start}px)` }}>
              {centred(texts.penaltyShootout, true)}
            </div>
          );
        return (
          <TimelineRowCell
            key={key}
            row={row}
            start={start}
            size={size}
            selected={index === selectedIndex}
            tappable={tappable}
            longPressable={onEventLongPress !== undefined}
            actions={actions}
            texts={texts}
          />
        );
      })}
    </div>
  );
});

/**
 * After each drawing of the rows, the names and minutes too long for their boxes are shrunk to fit; all of
 * them are measured again when a font arrives, as it changes their widths. Run by the list's owner, so that
 * the list is in place when its rows are measured.
 */
function useFitTexts(list: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    if (list.current !== null) shrinkToFit(list.current);
  });
  useEffect(() => {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts === undefined) return;
    const refit = () => {
      if (list.current !== null) shrinkToFit(list.current, { remeasure: true });
    };
    fonts.addEventListener("loadingdone", refit);
    return () => fonts.removeEventListener("loadingdone", refit);
  }, [list]);
}

interface TimelineRowCellProps {
  row: TimelineRow;
  /** Where the row lies in the list, and its height. */
  start: number;
  size: number;
  selected: boolean;
  tappable: boolean;
  longPressable: boolean;
  actions: RefObject<RowActions>;
  texts: AppLocalizations;
}

/** Two rows are drawn alike when they show the same event with the same tallies, side, place and state. */
const sameCell = (a: TimelineRowCellProps, b: TimelineRowCellProps) =>
  a.row.event === b.row.event &&
  a.row.isHome === b.row.isHome &&
  a.row.homeScore === b.row.homeScore &&
  a.row.awayScore === b.row.awayScore &&
  a.row.homePenaltyScore === b.row.homePenaltyScore &&
  a.row.awayPenaltyScore === b.row.awayPenaltyScore &&
  a.start === b.start &&
  a.size === b.size &&
  a.selected === b.selected &&
  a.tappable === b.tappable &&
  a.longPressable === b.longPressable &&
  a.texts === b.texts;

const TimelineRowCell = memo(function TimelineRowCell({
  row,
  start,
  size,
  selected,
  tappable,
  longPressable,
  actions,
  texts,
}: TimelineRowCellProps) {
  const classes = ["ev-row", selected && "ev-row-selected", tappable && "zelk-ink"].filter(Boolean).join(" ");
  return (
    <div
      data-testid="timeline-row"
      data-selected={selected || undefined}
      role={tappable ? "button" : undefined}
      tabIndex={tappable ? 0 : undefined}
      className={classes}
      onClick={tappable ? () => actions.current.tap(row.event) : undefined}
      onContextMenu={
        longPressable
          ? (gesture) => {
              gesture.preventDefault();
              actions.current.longPress?.(row.event);
            }
          : undefined
      }
      style={{ height: size, transform: `translateY(${start}px)` }}
    >
      <TimelineRowView row={row} texts={texts} />
    </div>
  );
}, sameCell);

function centred(text: string, withLine: boolean): ReactNode {
  const label = (
    <div data-testid="timeline-milestone" className="ev-milestone-text">
      {text}
    </div>
  );
  if (withLine) return MatchEventsF.linesWrap(label);
  return <div className="ev-milestone ev-milestone-end">{label}</div>;
}

/** The three cells of a side's row: the event's, the centre column, an empty one; mirrored for the away side. */
function sideRow(isHome: boolean, cell: ReactNode, centre: ReactNode): ReactNode {
  return (
    <div className={isHome ? "ev-side" : "ev-side ev-side-away"}>
      <div className="ev-cell">{cell}</div>
      {centre}
      <div className="ev-void" />
    </div>
  );
}

/** A text above the centre line, which runs down the rest of the row. */
function centreColumn(text: string, width: number, isScore = false): ReactNode {
  return (
    <div className="ev-centre" style={{ width }}>
      <span data-testid="event-minute" className={isScore ? "ev-minute ev-minute-score" : "ev-minute"} data-fit>
        {text}
      </span>
    </div>
  );
}

function minuteColumn(event: MatchEvent): ReactNode {
  const text = event.addMinutes === 0 ? `${event.minute}'` : `${event.minute}'+${event.addMinutes}'`;
  return centreColumn(text, event.addMinutes === 0 ? 20 : 40);
}

const { goal, autogoal, penaltyKick, replacement, redCard, yellowCard, shotOnTarget, cornerKick, highlight } =
  EMatchEventType;
const CELL_TYPES = [goal, autogoal, penaltyKick, replacement, redCard, yellowCard, shotOnTarget, cornerKick, highlight];

function TimelineRowView({ row, texts }: { row: TimelineRow; texts: AppLocalizations }) {
  const { event, isHome } = row;
  const type = event.eventType;
  if (CELL_TYPES.some((each) => each.equals(type)))
    return sideRow(
      isHome,
      <TreskMatchEventBlock isHome={isHome} event={event} homeScore={row.homeScore} awayScore={row.awayScore} />,
      minuteColumn(event),
    );
  if (type.equals(EMatchEventType.matchBegin)) return centred(texts.matchStarted, true);
  if (type.equals(EMatchEventType.matchEnd)) return centred(texts.matchFinished, false);
  if (type.equals(EMatchEventType.periodBegin)) return centred(startPeriodText(event), true);
  if (type.equals(EMatchEventType.periodEnd)) return centred(endPeriodText(event), true);
  if (type.equals(EMatchEventType.overtimeBegin)) return centred(texts.overtimeStart, true);
  if (type.equals(EMatchEventType.overtimeEnd)) return centred(texts.overtimeEnd, true);
  if (type.equals(EMatchEventType.penaltyShootOut)) return centred(texts.penaltyShootout, true);
  if (type.equals(EMatchEventType.kickInPenaltyShootOut))
    return sideRow(
      isHome,
      <KickCell row={row} />,
      centreColumn(`${row.homePenaltyScore}:${row.awayPenaltyScore}`, 20, true),
    );
  if (type.equals(EMatchEventType.playerEnteredTheField) || type.equals(EMatchEventType.playerLeftTheField))
    return sideRow(isHome, <PlayerFieldCell row={row} />, minuteColumn(event));
  return null;
}

/** The kicker and the kick's result, towards the centre line. */
function KickCell({ row }: { row: TimelineRow }) {
  const { event, isHome } = row;
  return (
    <div data-testid="shoot-out-kick" className={isHome ? "ev-kick" : "ev-kick ev-kick-away"}>
      {!isEmptyId(event.teamPlayer1Id) && MatchEventsF.protocolPlayerBlock(event.teamPlayer1, { ltr: isHome })}
      <span className="ev-kick-result">
        <TintedEventIcon name={event.goalByPenalty ? "penalty" : "not_specified"} size={22} tint="plain" />
      </span>
    </div>
  );
}

function PlayerFieldCell({ row }: { row: TimelineRow }) {
  const { event, isHome } = row;
  const options = ControlOptions.instance;
  const entered = event.eventType.equals(EMatchEventType.playerEnteredTheField);
  return (
    <div className={isHome ? "ev-arrow-line" : "ev-arrow-line ev-side-away"}>
      {MatchEventsF.eventsPlayerBlock(isHome, event)}
      <span className="ev-kick-result">
        <ZelkIcon
          icon={entered ? MatchEventIcons.enteredTheField : MatchEventIcons.leftTheField}
          size={20}
          color={entered ? options.colorNormal : options.colorError}
        />
      </span>
    </div>
  );
}

const SECTION_HEADINGS: Record<ProtocolSection["kind"], (texts: AppLocalizations) => string> = {
  goals: (texts) => texts.protocolGoals,
  assists: (texts) => texts.protocolAssists,
  cards: (texts) => texts.protocolCards,
  shootOutGoals: (texts) => texts.protocolShootOutGoals,
};

/** The four sections over all the match's events, whatever the timeline's filter. */
function Protocol() {
  const locator = RouteManager.instance.locator;
  const match = locator.find(MatchController).currentItem;
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <div>
      {protocolSections(match, locator.find(MatchEventController).items)
        // Most matches have no shoot-out: its heading shows only over its goals.
        .filter((section) => section.kind !== "shootOutGoals" || section.groups.length > 0)
        .map((section) => (
          <section key={section.kind} aria-label={SECTION_HEADINGS[section.kind](texts)}>
            <h3
              style={{
                margin: "4px 20px",
                color: cssColor(options.colorTertiary),
                fontSize: 14,
                fontWeight: 400,
                fontFamily: INTER_FONT,
              }}
            >
              {SECTION_HEADINGS[section.kind](texts)}
            </h3>
            <ProtocolBody section={section} />
          </section>
        ))}
    </div>
  );
}

function ProtocolBody({ section }: { section: ProtocolSection }) {
  const options = ControlOptions.instance;
  const column = (isHome: boolean) => (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
      {section.groups
        .filter((group) => group.isHome === isHome)
        .map((group, n) => (
          <ProtocolGroupView
            key={`${group.key.teamId}:${group.key.player.id}:${n}`}
            group={group}
            isAssist={section.isAssist}
          />
        ))}
    </div>
  );
  return (
    <div style={{ display: "flex", alignItems: "stretch", gap: 8, padding: "0 20px" }}>
      {column(true)}
      <div
        style={{
          width: 2,
          flex: "none",
          paddingBottom: 10,
          boxSizing: "content-box",
          background: cssColor(options.colorTertiary),
        }}
      />
      {column(false)}
    </div>
  );
}

interface ProtocolGroupViewProps {
  group: ProtocolGroup;
  isAssist: boolean;
}

/** A group is drawn alike while it holds the same events of the same player on the same side. */
const sameGroup = (a: ProtocolGroupViewProps, b: ProtocolGroupViewProps) =>
  a.isAssist === b.isAssist &&
  a.group.isHome === b.group.isHome &&
  a.group.key.player === b.group.key.player &&
  a.group.events.length === b.group.events.length &&
  a.group.events.every((event, n) => event === b.group.events[n]);

/** A player's header over his chips, at his side's outer edge. */
const ProtocolGroupView = memo(function ProtocolGroupView({ group, isAssist }: ProtocolGroupViewProps) {
  const isHome = group.isHome;
  return (
    <div
      data-testid="protocol-group"
      data-side={isHome ? "home" : "away"}
      style={{ display: "flex", flexDirection: "column", alignItems: isHome ? "flex-start" : "flex-end" }}
    >
      {MatchEventsF.protocolPlayerBlock(group.key.player, { ltr: isHome })}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: isHome ? "flex-start" : "flex-end",
          alignItems: "center",
          rowGap: 2,
          [isHome ? "paddingLeft" : "paddingRight"]: 24,
          color: cssColor(tones(ControlOptions.instance.colorBase).c100),
        }}
      >
        {MatchEventsF.eventWidget(isAssist, group.events)}
      </div>
    </div>
  );
}, sameGroup);
