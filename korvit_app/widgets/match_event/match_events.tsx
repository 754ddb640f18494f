import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, INTER_FONT, tones, withOpacity, ZelkIcon } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchEvent } from "../../model/match_event";
import { MatchController } from "../../state/match/match_controller";
import { EMatchEventsFilterType } from "../../state/match_event/e_match_events_filter_type";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { endPeriodText, startPeriodText } from "../../state/match_event/period_texts";
import { protocolSections, type ProtocolSection } from "../../state/match_event/protocol_sections";
import { timelineRows, type TimelineRow } from "../../state/match_event/timeline_rows";
import { ZelkFitText } from "../../views/zelk_fit_text";
import { ListStatusView } from "../list_status_view";
import { plainTint, TintedEventIcon } from "./event_log_icons";
import { MatchEventIcons } from "./match_event_icons";
import { MatchEventsF } from "./match_events_f";
import { TreskMatchEventBlock } from "./tresk_match_event_block";

/** The route of the page that corrects one event. */
export const EVENT_EDIT_ROUTE = "/event_edit";
/** How long after a build the log waits before it brings the selected row into view. */
const SCROLL_DELAY_MS = 450;
/** Where the selected row comes to rest below the top of the log. */
const SELECTED_ROW_TOP = 100;
const SCROLL_MS = 300;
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
  const selectedRow = useRef<HTMLDivElement>(null);
  // Every build of the log schedules one delayed scroll; the store's notifications alone do not.
  useEffect(() => {
    const timer = setTimeout(() => scrollToSelected(scrollArea.current, selectedRow.current), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return (
    <div
      data-testid={props.isProtocol ? "match-protocol" : "match-timeline"}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <EventLogContent {...props} controllers={controllers} scrollArea={scrollArea} selectedRow={selectedRow} />
    </div>
  );
}

interface ContentProps extends MatchEventsProps {
  controllers: LogControllers;
  scrollArea: RefObject<HTMLDivElement | null>;
  selectedRow: RefObject<HTMLDivElement | null>;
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
          <div ref={scrollArea} style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 10 }}>
            {props.isProtocol ? <Protocol /> : <Timeline {...props} />}
            <div style={{ height: BOTTOM_SPACE }} />
          </div>
        </>
      )}
    </ListStatusView>
  );
});

/** Scrolls the log so that the selected row rests 100 below its top; nothing without a selected row on show. */
function scrollToSelected(area: HTMLDivElement | null, row: HTMLDivElement | null): void {
  if (area === null || row === null || !area.contains(row)) return;
  const distance = row.getBoundingClientRect().top - area.getBoundingClientRect().top;
  if (distance === 0) return;
  const from = area.scrollTop;
  const to = from + distance - SELECTED_ROW_TOP;
  const started = performance.now();
  const step = (now: number) => {
    const done = Math.min(1, (now - started) / SCROLL_MS);
    area.scrollTop = from + (to - from) * done;
    if (done < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function Timeline({ controllers, onEventTap, onEventLongPress, selectedEvent, selectedRow }: ContentProps) {
  const { events, matches } = controllers;
  const texts = useAppLocalizations();
  const match = matches.currentItem;
  if (events.items.length === 0)
    return (
      <div style={{ padding: "20px", textAlign: "center", color: cssColor(ControlOptions.instance.colorTertiary) }}>
        {texts.noMatchEvents}
      </div>
    );
  const tap = (event: MatchEvent) => {
    if (matches.eventEditing) {
      events.itemPageOpen(event, EVENT_EDIT_ROUTE);
      events.sendNotify();
    } else onEventTap?.(event, MatchEventsF.eventStartInSeconds(event));
  };
  const tappable = matches.eventEditing || onEventTap !== undefined;
  const rows: ReactElement[] = [];
  for (const row of timelineRows(match, events.filteredEvents)) {
    if (row.shootOutHeading)
      rows.push(
        <div key="shoot-out" style={{ padding: "0 20px" }}>
          {centred(texts.penaltyShootout, true)}
        </div>,
      );
    const selected = selectedEvent !== undefined && selectedEvent.equals(row.event);
    rows.push(
      <div
        key={row.event.id}
        ref={selected ? selectedRow : undefined}
        data-testid="timeline-row"
        data-selected={selected || undefined}
        role={tappable ? "button" : undefined}
        tabIndex={tappable ? 0 : undefined}
        className={tappable ? "zelk-ink" : undefined}
        onClick={tappable ? () => tap(row.event) : undefined}
        onContextMenu={
          onEventLongPress === undefined
            ? undefined
            : (gesture) => {
                gesture.preventDefault();
                onEventLongPress(row.event);
              }
        }
        style={{
          padding: selected ? "5px 20px" : "0 20px",
          background: selected ? cssColor(withOpacity(ControlOptions.instance.colorPrimary, 0.15)) : undefined,
          cursor: tappable ? "pointer" : undefined,
        }}
      >
        <TimelineRowView row={row} texts={texts} />
      </div>,
    );
  }
  // Newest on top while the match is not over.
  if (!match.status.equals(EMatchStatus.over)) rows.reverse();
  return <div>{rows}</div>;
}

function centred(text: string, withLine: boolean): ReactNode {
  const label = (
    <div
      data-testid="timeline-milestone"
      style={{
        textAlign: "center",
        color: cssColor(ControlOptions.instance.colorTertiary),
        fontSize: 16,
        fontWeight: 500,
      }}
    >
      {text}
    </div>
  );
  return withLine ? MatchEventsF.linesWrap(label) : <div style={{ paddingBottom: 10 }}>{label}</div>;
}

/** The three cells of a side's row: the event's, the centre column, an empty one; mirrored for the away side. */
function sideRow(isHome: boolean, cell: ReactNode, centre: ReactNode): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: isHome ? "row" : "row-reverse", alignItems: "stretch" }}>
      <div style={{ flex: 1, minWidth: 0 }}>{cell}</div>
      {centre}
      <div style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
}

/** A text above the centre line, which runs down the rest of the row. */
function centreColumn(text: string, width: number, weight?: number): ReactNode {
  const options = ControlOptions.instance;
  return (
    <div style={{ flex: "none", width, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div data-testid="event-minute" style={{ width, height: 20 }}>
        <ZelkFitText
          text={text}
          style={{ fontSize: 14, lineHeight: 1.4, fontWeight: weight, color: options.colorTertiary }}
        />
      </div>
      <div
        style={{
          width: 2,
          flex: 1,
          minHeight: 10,
          margin: "4px 0",
          paddingBottom: 10,
          boxSizing: "content-box",
          background: cssColor(options.colorTertiary),
        }}
      />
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
    return sideRow(isHome, <TreskMatchEventBlockCell row={row} />, minuteColumn(event));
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
      centreColumn(`${row.homePenaltyScore}:${row.awayPenaltyScore}`, 20, 500),
    );
  if (type.equals(EMatchEventType.playerEnteredTheField) || type.equals(EMatchEventType.playerLeftTheField))
    return sideRow(isHome, <PlayerFieldCell row={row} />, minuteColumn(event));
  return null;
}

function TreskMatchEventBlockCell({ row }: { row: TimelineRow }) {
  return (
    <TreskMatchEventBlock isHome={row.isHome} event={row.event} homeScore={row.homeScore} awayScore={row.awayScore} />
  );
}

function KickCell({ row }: { row: TimelineRow }) {
  const { event, isHome } = row;
  return (
    <div
      data-testid="shoot-out-kick"
      style={{
        display: "flex",
        flexDirection: isHome ? "row" : "row-reverse",
        justifyContent: "flex-end",
        alignItems: "center",
        paddingBottom: 10,
        minWidth: 0,
      }}
    >
      {!isEmptyId(event.teamPlayer1Id) && MatchEventsF.protocolPlayerBlock(event.teamPlayer1, { ltr: isHome })}
      <span
        style={{ width: 28, height: 22, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <TintedEventIcon name={event.goalByPenalty ? "penalty" : "not_specified"} size={22} color={plainTint()} />
      </span>
    </div>
  );
}

function PlayerFieldCell({ row }: { row: TimelineRow }) {
  const { event, isHome } = row;
  const options = ControlOptions.instance;
  const entered = event.eventType.equals(EMatchEventType.playerEnteredTheField);
  return (
    <div style={{ display: "flex", flexDirection: isHome ? "row" : "row-reverse", alignItems: "flex-start" }}>
      <span style={{ flex: 1, minWidth: 0, height: 22 }}>{MatchEventsF.eventsPlayerBlock(isHome, event)}</span>
      <span
        style={{ width: 28, height: 22, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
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
      {protocolSections(match, locator.find(MatchEventController).items).map((section) => (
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
          <div
            key={`${group.key.teamId}:${group.key.player.id}:${n}`}
            data-testid="protocol-group"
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
                color: cssColor(tones(options.colorBase).c100),
              }}
            >
              {MatchEventsF.eventWidget(section.isAssist, group.events)}
            </div>
          </div>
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
