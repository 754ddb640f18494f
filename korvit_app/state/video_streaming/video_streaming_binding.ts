import { RouteManager, type Binding } from "platform";
import { VideoStreamMatchController } from "./video_stream_match_controller";
import { VideoStreamMatchEventsController } from "./video_stream_match_events_controller";
import { VideoStreamServerController } from "./video_stream_server_controller";

/**
 * The broadcast overlay's controllers, kept for the rest of the run, in this order: the events' controller
 * finds the match's when it is made. One registered already, by the start-up, stays.
 */
export class VideoStreamingBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    const overlay = [
      [VideoStreamServerController, () => new VideoStreamServerController()],
      [VideoStreamMatchController, () => new VideoStreamMatchController()],
      [VideoStreamMatchEventsController, () => new VideoStreamMatchEventsController()],
    ] as const;
    for (const [type, make] of overlay) {
      if (!locator.isRegistered(type)) locator.put(make(), { permanent: true });
    }
  }
}
