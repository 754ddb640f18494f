import type { MatchEvent } from "../../model/match_event";
import type { MatchEventTypeSettings } from "../../model/match_event_type_settings";
import type { MatchItem } from "../../model/match_item";
import type { GalleryController } from "../gallery/gallery_controller";

/** The seconds of video before an event when its type has no clip settings. */
const DEFAULT_LEAD = 10;

export interface EventVideoContext {
  /** The match whose rules place the event in its period. */
  match: MatchItem;
  /** Holds the current video, which the offset may replace with the best one for the event's period. */
  gallery: GalleryController;
  /** The clip settings per event type. */
  settings: readonly MatchEventTypeSettings[];
}

/**
 * Where an event's clip starts in the match video, in whole seconds, never negative: the event's own video
 * time when it has one, else its period's time code plus its time within the period, less its type's lead.
 * Sets the event's period from its minute, and makes the best video for that period the current one when the
 * current video has no time code of it.
 */
export function eventStartInSeconds(event: MatchEvent, { match, gallery, settings }: EventVideoContext): number {
  event.periodNumber = match.getPeriodNumberByMinute(event.minute);
  const period = event.periodNumber;
  let video = gallery.currentVideo;
  if (video === undefined || !video.timecodes.rows.some((code) => code.periodNumber === period)) {
    const best = gallery.findBestVideo(event);
    if (best !== undefined && !(video !== undefined && best.equals(video))) gallery.currentVideo = video = best;
  }
  let start: number;
  if (event.videoMinutes + event.videoSeconds > 0) start = event.videoMinutes * 60 + event.videoSeconds;
  else {
    const code = video?.timecodes.rows.find((row) => row.periodNumber === period);
    const before = code === undefined ? 0 : match.minutesBeforePeriod(period);
    start =
      (event.minute + event.addMinutes + (code?.minutes ?? 0)) * 60 +
      (code?.seconds ?? 0) +
      event.seconds +
      event.addSeconds -
      before * 60;
    // A minute without seconds starts at that minute's beginning.
    if (event.seconds === 0 && event.addSeconds === 0) start -= 60;
  }
  const lead = settings.find((row) => row.matchEventType.equals(event.eventType))?.secondsBefore ?? DEFAULT_LEAD;
  return Math.max(0, start - lead);
}
