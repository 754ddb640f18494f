import { RouteManager } from "platform";
import type { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchController } from "../../state/match/match_controller";
import { eventStartInSeconds } from "../../state/match_event/event_start_in_seconds";
import { getEventKey } from "../../state/match_event/event_key";
import { openYouTubeLink } from "../../state/match_event/open_you_tube_link";
import { eventWidget } from "./event_chips";
import { eventsPlayerBlock, eventsPlayerBlock2, protocolPlayerBlock, showteamPlayer1Name } from "./event_player_blocks";
import { linesWrap } from "./lines_wrap";

/** The pieces every view of match events is drawn from, and the video offset of an event. */
export const MatchEventsF = {
  eventsPlayerBlock,
  eventsPlayerBlock2,
  protocolPlayerBlock,
  showteamPlayer1Name,
  getEventKey,
  linesWrap,
  eventWidget,
  /** The clip start of the event in the current match's video, by the app's gallery and clip settings. */
  eventStartInSeconds(event: MatchEvent): number {
    const locator = RouteManager.instance.locator;
    return eventStartInSeconds(event, {
      match: locator.find(MatchController).currentItem,
      gallery: locator.find(GalleryController),
      settings: locator.find(MatchEventTypeSettingsController).items,
    });
  },
  openYouTubeLink,
};
