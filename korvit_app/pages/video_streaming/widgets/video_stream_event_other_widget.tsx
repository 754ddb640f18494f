import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { VideoStreamMatchEventsController } from "../../../state/video_streaming/video_stream_match_events_controller";

/** The banner of a match's course event: over the whole overlay, fading in at its centre while visible. */
export const VideoStreamEventOtherWidget = observer(function VideoStreamEventOtherWidget({
  canvas,
}: {
  canvas: ReactNode;
}) {
  const visible = RouteManager.instance.locator.find(VideoStreamMatchEventsController).bannerVisible;
  return (
    <div
      data-testid="other-banner"
      data-visible={visible}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {/* Only the banner itself moves and fades: the screen around it stays a still layer. */}
      <div
        style={{
          height: 300,
          width: "min(960px, 100%)",
          overflow: "hidden",
          borderRadius: 15,
          transform: `translateY(${visible ? 0 : 100}px)`,
          opacity: visible ? 1 : 0,
          transition: "transform 1s ease-in-out, opacity 1s ease-in-out",
        }}
      >
        {canvas}
      </div>
    </div>
  );
});
