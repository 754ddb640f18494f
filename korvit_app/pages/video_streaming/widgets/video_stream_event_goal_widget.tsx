/*
 * Draws the given view in a strip at the bottom edge and slides it by a CSS transform that follows
 * the events controller's `bannerVisible`. The strip stays mounted while hidden, so the transition
 * has a position to start from in both directions.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { VideoStreamMatchEventsController } from "../../../state/video_streaming/video_stream_match_events_controller";

/**
 * Both the strip's height and its downward shift when hidden: moved by its full 300 px, the strip
 * lies just below the edge.
 */
const STRIP_HEIGHT = 300;

/** A goal's banner: a strip along the bottom edge that slides up while the banner is visible. */
export const VideoStreamEventGoalWidget = observer(function VideoStreamEventGoalWidget({ view }: { view: ReactNode }) {
  const visible = RouteManager.instance.locator.find(VideoStreamMatchEventsController).bannerVisible;
  return (
    <div
      data-testid="goal-banner"
      data-visible={visible}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        height: STRIP_HEIGHT,
        bottom: 0,
        transform: `translateY(${visible ? 0 : STRIP_HEIGHT}px)`,
        transition: "transform 1s ease-in-out",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div
        style={{ height: STRIP_HEIGHT, width: "min(960px, 100%)", overflow: "hidden", borderRadius: "15px 15px 0 0" }}
      >
        {view}
      </div>
    </div>
  );
});
