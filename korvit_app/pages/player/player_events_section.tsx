/*
 * Draws a player's match events as a scrolling list under filter chips and answers taps on a row.
 * The section takes the events from the player's event controller, narrows them by the filter type
 * and marked types held in the page state, and hands them to a pooled list that reuses drawn rows.
 * What a row shows is worked out as one view, which the drawing code and the row writer both use,
 * so a change to one usually needs a change to the other. A tap loads the match's gallery first
 * and then picks a video, the media page or the match page. The event-type sheet edits the same
 * page state that the list is filtered by.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, type MouseEvent, type ReactNode } from "react";
import { RouteManager, useRouteEntry, type RouteEntry } from "platform";
import {
  calculateTextColor,
  ControlOptions,
  cssColor,
  EdgeInsets,
  PooledList,
  tones,
  writeBoxText,
  type RowWriter,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import youtubeUrl from "../../assets/youtube.svg";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { EVideoPresence } from "../../model/enums/e_video_presence";
import type { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchController } from "../../state/match/match_controller";
import { EMatchEventsFilterType } from "../../state/match_event/e_match_events_filter_type";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { MatchEventPlayerController } from "../../state/match_event/match_event_player_controller";
import { playerEventsShown, shownEventMinute } from "../../state/match_event/player_events_filter";
import { MatchEventsF } from "../../widgets/match_event/match_events_f";
import { drawTeamColumn } from "../../widgets/match/match_new_card";
import { teamLogoShape, teamView, tournamentTeamOf, type TeamView } from "../../widgets/match/match_new_card_view";
import { writeTeamLogo } from "../../widgets/match/match_new_card_writer";
import { modelServices } from "../../model/model_services";
import type { TeamItem } from "../../model/team_item";
import { MatchEventsFilter } from "../../widgets/filter_rows/match_events_filter";
import { playableLink, TreskVideoPlayer } from "../../widgets/gallery/tresk_video_player";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { eventSvg } from "./event_svg";
import { PlayerFilterChips } from "./player_filter_chips";
import type { PlayerProfilePageState } from "./player_profile_page_state";
import { MATCH_ROUTE, MEDIA_VIEW_ROUTE } from "../../routes";

/**
 * Height of a whole slot in pixels, gap included: the button takes 112 - 8 = 104 and the wrapper's
 * bottom padding the other 8. The list is told the size is fixed, so these two must go on adding
 * up to this number, or rows would overlap or drift apart.
 */
const ROW_HEIGHT = 112;
const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });
const CHIP_HEIGHT = 36;
const OVERSCAN = 3;
/** The types the event-type sheet offers, in its order. */
const SHEET_TYPES = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.shotOnTarget,
];

export interface PlayerEventsSectionProps {
  /**
   * Carries the filter type, the marked event types and the chip change counter. The section reads
   * it and the event-type sheet writes to it.
   */
  state: PlayerProfilePageState;
  /** The page's scroll area, which the list scrolls in. */
  scrollElement: () => HTMLElement | null;
}

/** The events section of a player's page: the filter chips above his events, newest first. */
export const PlayerEventsSection = observer(function PlayerEventsSection({
  state,
  scrollElement,
}: PlayerEventsSectionProps) {
  const events = RouteManager.instance.locator.find(MatchEventPlayerController);
  return (
    <div data-testid="player-events">
      <div
        data-testid="player-events-chips"
        style={{ display: "flex", gap: 8, overflowX: "auto", padding: "0 12px 10px", alignItems: "center" }}
      >
        <PlayerFilterChips onChanged={() => state.chipChanges++} />
        <ZelkMainChips
          padding={CHIP_PADDING}
          height={CHIP_HEIGHT}
          text={localText("Все", "All")}
          isActive={state.eventsFilterType === EMatchEventsFilterType.all}
          onTap={() => (state.eventsFilterType = EMatchEventsFilterType.all)}
        />
        <ZelkMainChips
          padding={CHIP_PADDING}
          height={CHIP_HEIGHT}
          text={localText("Выбранные", "Selected")}
          isActive={state.eventsFilterType === EMatchEventsFilterType.list}
          onTap={() => openEventTypeSheet(state)}
        />
      </div>
      {events.obx(() => (
        <EventRows
          events={playerEventsShown(events.items, state.eventsFilterType, state.selectedEventTypes)}
          scrollElement={scrollElement}
        />
      ))}
    </div>
  );
});

/**
 * This function and the three constants after it stand outside the component so that they keep
 * their identity between renders; written inline, they would reach the list as new props each
 * time.
 */
const eventKey = (event: MatchEvent) => event.id;
const estimateSize = () => ROW_HEIGHT;
const slotClass = () => "player-event-slot";
const SLOT = { "data-testid": "player-event-slot" };

/**
 * The writer and the draw function are rebuilt when the reference year changes, the tap handler
 * when the route entry does. All hooks stand before the early return for an empty list, because
 * React needs the same hooks in the same order on each render.
 */
const EventRows = observer(function EventRows({
  events,
  scrollElement,
}: {
  events: MatchEvent[];
  scrollElement: () => HTMLElement | null;
}) {
  // The route entry this list was rendered in. It travels with a tap, so that openEvent can tell
  // after its loading whether this page is still the top one.
  const entry = useRouteEntry();
  // Comes from the current user's team, not from the teams of the match, so that both sides of
  // each row are worked out against the same year.
  const referenceYear = modelServices.currentUser().currentTeam.maxPlayerYear;
  const writer = useMemo(() => eventRowWriter(referenceYear), [referenceYear]);
  // Depends on the same year as the writer above: a row drawn with one year and rewritten with
  // another could show logos that do not belong together.
  const draw = useCallback((event: MatchEvent) => drawEventRow(eventRowView(event, referenceYear)), [referenceYear]);
  const onTap = useCallback(
    (event: MatchEvent, tap: MouseEvent) => {
      // The slot reaches beyond the button, by 12 pixels at the sides and 8 below. A tap in that
      // margin has no row element among its ancestors and is dropped.
      if ((tap.target as Element).closest("[data-testid=player-event-row]") === null) return;
      // Nobody awaits this promise, so a failed load is swallowed here; without the catch it would
      // surface as an unhandled rejection.
      void openEvent(event, entry).catch(() => undefined);
    },
    [entry],
  );
  if (events.length === 0) {
    return (
      <div style={{ textAlign: "center", padding: 20 }}>
        {localText("По заданным фильтрам ничего не найдено", "No results were found for the specified filters")}
      </div>
    );
  }
  return (
    <div style={{ paddingBottom: 100 }}>
      <PooledList
        rows={events}
        rowKey={eventKey}
        estimateSize={estimateSize}
        fixedSize
        draw={draw}
        writer={writer}
        scrollArea={scrollElement}
        overscan={OVERSCAN}
        slotClass={slotClass}
        slotAttributes={SLOT}
        onTap={onTap}
      />
    </div>
  );
});

/** What an event's row shows, worked out once for drawing the row and for writing it into a drawn one. */
interface EventRowView {
  home: TeamView;
  away: TeamView;
  /**
   * Home goals first, as in "3:1"; a shoot-out is kept apart in `penalty`.
   */
  score: string;
  date: string;
  minute: string;
  /** The icon's look: the event's type. */
  type: EMatchEventType;
  /**
   * Tells whether the match has video of some kind, not whether this event's own moment was
   * filmed.
   */
  video: boolean;
  /** The shoot-out's score; none without one. */
  penalty: string | undefined;
}

/**
 * Gathers all that a row shows from the event and its match. A match that ended 2:2 and went to a
 * shoot-out won 4:3 by the home team gives the score "2:2" and the penalty "4:3"; without a
 * shoot-out the penalty is undefined, which also removes its block from the row.
 */
function eventRowView(event: MatchEvent, referenceYear: number): EventRowView {
  const match = event.match;
  // The team and the field must name the same side, since the field picks the tournament entry
  // that is combined with the team.
  const side = (team: TeamItem, field: "tournamentTeamHomeId" | "tournamentTeamAwayId") =>
    teamView(team, tournamentTeamOf(match, field), referenceYear);
  return {
    home: side(match.teamHome, "tournamentTeamHomeId"),
    away: side(match.teamAway, "tournamentTeamAwayId"),
    score: `${match.scoresHomeTeam}:${match.scoresAwayTeam}`,
    date: ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yyyy" }),
    minute: String(shownEventMinute(event)),
    type: event.eventType,
    video: !match.hasVideo.equals(EVideoPresence.none),
    penalty: match.hadPenaltyShootOut ? `${match.scoresHomeTeamPenalty}:${match.scoresAwayTeamPenalty}` : undefined,
  };
}

/**
 * The writer of the event rows: a row drawn for one event is written for another of its shape (its score, date,
 * minute and logos). A text the row shows is written here too, else a row passed to another event keeps the
 * first event's text.
 */
function eventRowWriter(referenceYear: number): RowWriter<MatchEvent> {
  // A cache of one view. When the shape of an event is asked for and the same event is then
  // written, the second step reuses the view of the first.
  let last: { event: MatchEvent; view: EventRowView } | undefined;
  const viewOf = (event: MatchEvent) => {
    // Compared by identity, so a different object for the same event gets a new view.
    if (last?.event !== event) last = { event, view: eventRowView(event, referenceYear) };
    return last.view;
  };
  return {
    // Covers what writing cannot change in a drawn row: the logos' shapes, the event icon, the
    // video mark and the presence of the penalty block. An event with video and no shoot-out ends
    // in "true|false", one with a shoot-out in "true|true", so neither is written into the other's
    // row. A new optional part of the row has to be added here too.
    shape: (event) => {
      // Forgets the cached view on purpose: the event may be the same object while its match has a
      // new score, and the identity check in viewOf would not notice that.
      last = undefined;
      const view = viewOf(event);
      return [
        teamLogoShape(view.home),
        teamLogoShape(view.away),
        view.type.value,
        view.video,
        view.penalty !== undefined,
      ].join("|");
    },
    // Finds its places by the class names and test ids that drawEventRow sets; renaming one there
    // without this code would leave old content in reused rows.
    write: (slot, event) => {
      const view = viewOf(event);
      // The first hit is the home logo because the row draws the home column before the away one.
      // Swapping the columns there would swap the logos here.
      const [home, away] = slot.querySelectorAll("[data-testid=team-logo] > [role=img]");
      if (home !== undefined) writeTeamLogo(home, view.home);
      if (away !== undefined) writeTeamLogo(away, view.away);
      const text = (selector: string, value: string | undefined) => {
        const box = slot.querySelector(selector);
        // A missing box or an undefined value is skipped, which is the normal case for the penalty
        // of a match without a shoot-out.
        if (box !== null && value !== undefined) writeBoxText(box, value);
      };
      text(".player-event-score", view.score);
      text(".player-event-date", view.date);
      text(".player-event-minute", view.minute);
      // The shape already separates rows with a penalty block from rows without one, so a drawn
      // block gets a value here.
      text(".player-event-penalty", view.penalty);
    },
  };
}

/** Rows are all of one height, so that scrolling places rows without measuring them. */
function drawEventRow(view: EventRowView): ReactNode {
  const options = ControlOptions.instance;
  // Names and cities are left out. The writer refreshes the logos but no team names, so switching
  // them on here would need matching writes there.
  const logo = (team: TeamView) => drawTeamColumn(team, { showName: false, showCity: false });
  return (
    <div style={{ padding: "0 12px 8px" }}>
      <button
        type="button"
        data-testid="player-event-row"
        style={{
          width: "100%",
          height: ROW_HEIGHT - 8,
          boxSizing: "border-box",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          padding: 10,
          border: "none",
          borderRadius: 12,
          background: cssColor(tones(options.colorSecondary).b70),
          color: "#ffffff",
          font: "inherit",
        }}
      >
        {logo(view.home)}
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", alignItems: "center", gap: 8 }}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, minWidth: 0 }}>
            <span className="player-event-score" style={{ fontSize: 20, fontWeight: 700 }}>
              {view.score}
            </span>
            <span className="player-event-date" style={{ fontSize: 12 }}>
              {view.date}
            </span>
            <span data-testid="player-event-minute" style={{ display: "flex", alignItems: "center", gap: 4 }}>
              {eventSvg(view.type)}
              <span className="player-event-minute">{view.minute}</span>
              {view.video && <img src={youtubeUrl} alt="" width={20} height={14} />}
            </span>
          </div>
          {view.penalty !== undefined && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", fontSize: 12 }}>
              <span className="player-event-penalty">{view.penalty}</span>
              <span>{localText("пен", "pen")}</span>
            </div>
          )}
        </div>
        {logo(view.away)}
      </button>
    </div>
  );
}

/**
 * Plays the event's moment from the match's full recording, in a dialog over the page or, once the user has
 * left the page, in the outside app; without a recording the match opens. Links the app may not open open nothing.
 */
async function openEvent(event: MatchEvent, entry: RouteEntry): Promise<void> {
  const locator = RouteManager.instance.locator;
  const gallery = locator.find(GalleryController);
  const match = event.match;
  // The owner is set before the refresh so that the gallery is loaded for this match, and the
  // items are read after the await.
  gallery.ownerItem = match;
  await zelkFutureProgressAndException(() => gallery.refreshData());
  // Takes the first item marked live; if a match has several, the list's order decides.
  const recording = gallery.items.find((item) => item.linkType.equals(ELinkType.live));
  if (recording === undefined) {
    // Where no match route is registered, a tap on a match without a recording ends quietly.
    if (RouteManager.instance.hasRoute(MATCH_ROUTE)) locator.find(MatchController).itemPageOpen(match, MATCH_ROUTE);
    return;
  }
  // Selected before the branches below, so the media page opens with the recording already chosen.
  gallery.selectedItem = recording;
  // A recording that is not a link goes to the media page, and the event's start time plays no
  // part there.
  if (!recording.photo.photoType.equals(EPhotoType.link)) {
    await RouteManager.instance.toNamed(MEDIA_VIEW_ROUTE);
    return;
  }
  const link = playableLink(recording.photo.link);
  if (link === undefined) return;
  // Loading the gallery takes time, in which the user may have moved on. The dialog would then
  // cover a page that has nothing to do with this event, so the top entry is compared with the one
  // the tap came from.
  if (RouteManager.instance.top !== entry) {
    await MatchEventsF.openYouTubeLink(link, MatchEventsF.eventStartInSeconds(event));
    return;
  }
  const settings = locator.find(MatchEventTypeSettingsController);
  // Neither this refresh nor that of the match events is awaited, so the dialog does not wait for
  // them.
  settings.runDetached(settings.refreshData());
  // The match and the event are selected before the dialog is created, so they are in place at its
  // first render.
  locator.find(MatchController).selectedItem = match;
  const matchEvents = locator.find(MatchEventController);
  matchEvents.selectedItem = event;
  matchEvents.runDetached(matchEvents.refreshData());
  // The close handler refers to `opened`, which has its value once dialog() has returned; it must
  // therefore not be called while the dialog is still being created.
  const opened = RouteManager.instance.dialog(<TreskVideoPlayer event={event} onClose={() => opened.entry.close()} />);
  // Waiting for the dialog lets its failure reach the catch in the tap handler.
  await opened;
}

/** The event-type sheet; however it closes, the list then shows the marked types. */
function openEventTypeSheet(state: PlayerProfilePageState): void {
  // Save does no more than close the sheet, as the marks are in the page state by then.
  const opened = RouteManager.instance.bottomSheet(
    <EventTypeSheet state={state} onSave={() => opened.entry.close()} />,
  );
  // Runs once the sheet has closed, so a list showing all events stays as it is while the user is
  // still marking types.
  void opened.then(() => (state.eventsFilterType = EMatchEventsFilterType.list));
}

/**
 * Each tap on a type changes the page state at once, with no draft copy. Closing the sheet without
 * Save therefore keeps the marks as well. Types are compared with `equals`, not by identity.
 */
const EventTypeSheet = observer(function EventTypeSheet({
  state,
  onSave,
}: {
  state: PlayerProfilePageState;
  onSave: () => void;
}) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="event-type-sheet"
      style={{
        width: "100vw",
        maxWidth: 640,
        maxHeight: "calc(100dvh - 40px)",
        margin: "0 auto",
        overflowY: "auto",
        borderRadius: "16px 16px 0 0",
        background: cssColor(options.colorMainBack),
        padding: "8px 12px calc(12px + env(safe-area-inset-bottom))",
        boxSizing: "border-box",
      }}
    >
      <div style={{ width: 40, height: 4, borderRadius: 2, margin: "0 auto 12px", background: "#9e9e9e" }} />
      {SHEET_TYPES.map((type) => (
        <button
          key={type.value}
          type="button"
          onClick={() => state.toggleEventType(type)}
          style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none", color: "inherit" }}
        >
          <MatchEventsFilter eventType={type} isSelected={state.selectedEventTypes.some((each) => each.equals(type))} />
        </button>
      ))}
      <button
        type="button"
        onClick={onSave}
        style={{
          width: "100%",
          marginTop: 12,
          padding: 12,
          border: "none",
          borderRadius: 12,
          background: cssColor(options.colorPrimary),
          color: cssColor(calculateTextColor(options.colorPrimary)),
          font: "inherit",
          fontSize: 16,
        }}
      >
        {localText("Сохранить", "Save")}
      </button>
    </div>
  );
});
