import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { RouteManager, useRouteEntry, type RouteEntry } from "platform";
import {
  calculateTextColor,
  ControlOptions,
  cssColor,
  EdgeInsets,
  tones,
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
import { teamLogoWithNameAndCity } from "../../widgets/match/match_new_card";
import { MatchEventsFilter } from "../../widgets/filter_rows/match_events_filter";
import { playableLink, TreskVideoPlayer } from "../../widgets/gallery/tresk_video_player";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { eventSvg } from "./event_svg";
import { PlayerFilterChips } from "./player_filter_chips";
import type { PlayerProfilePageState } from "./player_profile_page_state";

const MATCH_ROUTE = "/match";
const MEDIA_VIEW_ROUTE = "/player_photo_view";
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

const EventRows = observer(function EventRows({
  events,
  scrollElement,
}: {
  events: MatchEvent[];
  scrollElement: () => HTMLElement | null;
}) {
  const entry = useRouteEntry();
  const virtualizer = useVirtualizer({
    count: events.length,
    getScrollElement: scrollElement,
    estimateSize: () => ROW_HEIGHT,
    getItemKey: (index) => events[index].id,
    overscan: OVERSCAN,
    useFlushSync: false,
  });
  if (events.length === 0) {
    return (
      <div style={{ textAlign: "center", padding: 20 }}>
        {localText("По заданным фильтрам ничего не найдено", "No results were found for the specified filters")}
      </div>
    );
  }
  return (
    <div style={{ position: "relative", height: virtualizer.getTotalSize() + 100 }}>
      {virtualizer.getVirtualItems().map(({ key, index, start }) => (
        <div
          key={key}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            height: ROW_HEIGHT,
            // Each row lays out and paints apart from the others.
            contain: "strict",
            transform: `translateY(${start}px)`,
          }}
        >
          <EventRow event={events[index]} entry={entry} />
        </div>
      ))}
    </div>
  );
});

/** Rows are all of one height, so that scrolling draws only the rows coming into view. */
const EventRow = memo(function EventRow({ event, entry }: { event: MatchEvent; entry: RouteEntry }) {
  const options = ControlOptions.instance;
  const match = event.match;
  const side = (home: boolean) =>
    home
      ? teamLogoWithNameAndCity(match.teamHome, match.tournamentTeamHome, { showName: false, showCity: false })
      : teamLogoWithNameAndCity(match.teamAway, match.tournamentTeamAway, { showName: false, showCity: false });
  return (
    <div style={{ padding: "0 12px 8px" }}>
      <button
        type="button"
        data-testid="player-event-row"
        onClick={() => void openEvent(event, entry).catch(() => undefined)}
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
        {side(true)}
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", alignItems: "center", gap: 8 }}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, minWidth: 0 }}>
            <span style={{ fontSize: 20, fontWeight: 700 }}>{`${match.scoresHomeTeam}:${match.scoresAwayTeam}`}</span>
            <span style={{ fontSize: 12 }}>{ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yyyy" })}</span>
            <span data-testid="player-event-minute" style={{ display: "flex", alignItems: "center", gap: 4 }}>
              {eventSvg(event)}
              <span>{shownEventMinute(event)}</span>
              {!match.hasVideo.equals(EVideoPresence.none) && <img src={youtubeUrl} alt="" width={20} height={14} />}
            </span>
          </div>
          {match.hadPenaltyShootOut && (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", fontSize: 12 }}>
              <span>{`${match.scoresHomeTeamPenalty}:${match.scoresAwayTeamPenalty}`}</span>
              <span>{localText("пен", "pen")}</span>
            </div>
          )}
        </div>
        {side(false)}
      </button>
    </div>
  );
});

/**
 * Plays the event's moment from the match's full recording, in a dialog over the page or, once the user has
 * left the page, in the outside app; without a recording the match opens. Links the app may not open open nothing.
 */
async function openEvent(event: MatchEvent, entry: RouteEntry): Promise<void> {
  const locator = RouteManager.instance.locator;
  const gallery = locator.find(GalleryController);
  const match = event.match;
  gallery.ownerItem = match;
  await zelkFutureProgressAndException(() => gallery.refreshData());
  const recording = gallery.items.find((item) => item.linkType.equals(ELinkType.live));
  if (recording === undefined) {
    if (RouteManager.instance.hasRoute(MATCH_ROUTE)) locator.find(MatchController).itemPageOpen(match, MATCH_ROUTE);
    return;
  }
  gallery.selectedItem = recording;
  if (!recording.photo.photoType.equals(EPhotoType.link)) {
    await RouteManager.instance.toNamed(MEDIA_VIEW_ROUTE);
    return;
  }
  const link = playableLink(recording.photo.link);
  if (link === undefined) return;
  if (RouteManager.instance.top !== entry) {
    await MatchEventsF.openYouTubeLink(link, MatchEventsF.eventStartInSeconds(event));
    return;
  }
  const settings = locator.find(MatchEventTypeSettingsController);
  settings.runDetached(settings.refreshData());
  locator.find(MatchController).selectedItem = match;
  const matchEvents = locator.find(MatchEventController);
  matchEvents.selectedItem = event;
  matchEvents.runDetached(matchEvents.refreshData());
  const opened = RouteManager.instance.dialog(<TreskVideoPlayer event={event} onClose={() => opened.entry.close()} />);
  await opened;
}

/** The event-type sheet; however it closes, the list then shows the marked types. */
function openEventTypeSheet(state: PlayerProfilePageState): void {
  const opened = RouteManager.instance.bottomSheet(
    <EventTypeSheet state={state} onSave={() => opened.entry.close()} />,
  );
  void opened.then(() => (state.eventsFilterType = EMatchEventsFilterType.list));
}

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
