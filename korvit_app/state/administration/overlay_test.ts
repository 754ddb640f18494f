import { log, RouteManager } from "platform";
import { failureText } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { VIDEO_OVERLAY_MATCH_ID } from "../app_features/recorded_link_pages";
import { withId } from "../app_features/with_id";
import { VideoStreamMatchController } from "../video_streaming/video_stream_match_controller";
import { VideoStreamServerController } from "../video_streaming/video_stream_server_controller";
import { VIDEO_OVERLAY_ROUTE } from "../../routes";

/** What the overlay shows of its test match: both teams with their logos, the tournament's logo, the rules. */
const OVERLAY_TEST_REFERENCES = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentId.logoId",
  "tournamentTeamAwayId",
  "tournamentTeamHomeId",
  "ruleSetId",
];

/**
 * The overlay on this device, with its workstation code and the server's events, showing the fixed test
 * match. Controllers already registered keep their first instance. A failure leaves the administrator where
 * he is; it is only logged.
 */
export async function openOverlayTest(): Promise<void> {
  const locator = RouteManager.instance.locator;
  try {
    if (!locator.isRegistered(VideoStreamMatchController)) {
      locator.put(new VideoStreamMatchController(), { permanent: true });
    }
    if (!locator.isRegistered(VideoStreamServerController)) {
      locator.put(new VideoStreamServerController(), { permanent: true });
    }
    await locator.find(VideoStreamServerController).init();
  } catch (failure) {
    log.warn(`The overlay test did not start: ${failureText(failure)}`);
    return;
  }
  locator
    .find(VideoStreamMatchController)
    .itemPageOpen(withId(new MatchItem(), VIDEO_OVERLAY_MATCH_ID), VIDEO_OVERLAY_ROUTE, {
      needRefreshSelectedItem: true,
      referenceList: OVERLAY_TEST_REFERENCES,
    });
}
