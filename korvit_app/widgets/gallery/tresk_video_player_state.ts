import { action, makeObservable, observableRef } from "mobx";
import { RouteManager } from "platform";
import type { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { MatchEventsF } from "../match_event/match_events_f";
import { TreskVideoPlayerController } from "./tresk_video_player_controller";
import { TreskVideoPlayerLink } from "./tresk_video_player_link";
import { EVENT_EDIT_ROUTE } from "../../routes";

/**
 * What the match's video player plays: the gallery's best video for the event it starts with, then the video
 * and second of each event tapped in its list. A new link gets a new controller (and so a new player element);
 * an event of the same video moves the same controller.
 */
export class TreskVideoPlayerState {
  readonly gallery: GalleryController;
  readonly events: MatchEventController;
  readonly settings: MatchEventTypeSettingsController;
  /** The event highlighted in the list, whose clip plays. */
  currentEvent: MatchEvent = new MatchEvent();
  controller: TreskVideoPlayerController | undefined = undefined;

  constructor(
    private readonly startEvent: MatchEvent,
    private readonly video?: GalleryItem,
  ) {
    const locator = RouteManager.instance.locator;
    this.gallery = locator.find(GalleryController);
    this.events = locator.find(MatchEventController);
    this.settings = locator.find(MatchEventTypeSettingsController);
    makeObservable(this, {
      currentEvent: observableRef,
      controller: observableRef,
      start: action,
      tapEvent: action,
    });
  }

  /**
   * The video asked for, else the gallery's for the starting event, from the selected event's second; none
   * leaves the placeholder.
   */
  start(): void {
    this.currentEvent = this.events.currentItem;
    this.gallery.currentVideo = this.video ?? this.gallery.findBestVideo(this.startEvent);
    this.checkController();
  }

  /** The event's clip, in the video of its period when the one shown has no time code of it. */
  tapEvent(event: MatchEvent): void {
    this.currentEvent = event;
    // For its effect: the event's period, and the best video for it.
    MatchEventsF.eventStartInSeconds(event);
    this.checkController();
    this.controller?.gotoPosition(event);
  }

  /** Opens the event in its editor, its live clip seconds first filled from its type's settings where unset. */
  longPressEvent(event: MatchEvent): void {
    const row = this.settings.items.find((settings) => settings.matchEventType.equals(event.eventType));
    if (row !== undefined) {
      if (event.liveSecondsBeforeEvent === 0) event.liveSecondsBeforeEvent = row.secondsBefore;
      if (event.liveSecondsAfterEvent === 0) event.liveSecondsAfterEvent = row.secondsAfter;
    }
    this.events.itemPageOpen(event, EVENT_EDIT_ROUTE);
  }

  /** A new controller when the current video's link differs from the one played. */
  private checkController(): void {
    const video = this.gallery.currentVideo;
    if (video === undefined) return;
    const resolved = TreskVideoPlayerLink.selectVideoPlayer(video.photo.link);
    const old = this.controller;
    if (old !== undefined && old.link.id === resolved.id) return;
    old?.player?.resetControllers();
    const made = new TreskVideoPlayerController(resolved, this.currentEvent);
    made.updateEventParams();
    this.controller = made;
  }
}

/** Whether the gallery's best video for the event has a link that one of the players plays. */
export function isPlayerAvailable(event: MatchEvent): boolean {
  const video = RouteManager.instance.locator.find(GalleryController).findBestVideo(event);
  return video !== undefined && TreskVideoPlayerLink.isPlayerAvailable(video.photo.link);
}
