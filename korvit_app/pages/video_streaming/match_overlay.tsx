import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { RouteManager } from "platform";
import { cssColor } from "zelk_controls";
import {
  EventBannerKind,
  VideoStreamMatchEventsController,
} from "../../state/video_streaming/video_stream_match_events_controller";
import { BannerEditorPage } from "../../widgets/banner/banner_editor_page";
import { VideoStreamEventGoalWidget } from "./widgets/video_stream_event_goal_widget";
import { VideoStreamEventOtherWidget } from "./widgets/video_stream_event_other_widget";
import { VideoStreamScoreWidget } from "./widgets/video_stream_score_widget";

const BLUE = 0xff2196f3;
/** The overlay is laid out 1280 units wide and scaled to the screen's width. */
const STAGE_WIDTH = 1280;

/** The match overlay: the score bar on blue, and over it the banner of the latest event. */
export const MatchOverlay = observer(function MatchOverlay() {
  const events = RouteManager.instance.locator.find(VideoStreamMatchEventsController);
  const frame = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frame);
  const scale = size.width / STAGE_WIDTH;
  const canvas = <BannerEditorPage renderOnly />;
  return (
    <div
      ref={frame}
      data-testid="match-overlay"
      style={{ flex: 1, position: "relative", overflow: "hidden", background: cssColor(BLUE) }}
    >
      {scale > 0 && (
        <div
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: STAGE_WIDTH,
            height: size.height / scale,
            transform: `scale(${scale})`,
            transformOrigin: "top left",
          }}
        >
          <VideoStreamScoreWidget />
          {events.bannerKind === EventBannerKind.goal && <VideoStreamEventGoalWidget view={canvas} />}
          {events.bannerKind === EventBannerKind.other && <VideoStreamEventOtherWidget canvas={canvas} />}
        </div>
      )}
    </div>
  );
});

function useFrameSize(frame: React.RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const target = frame.current;
    if (!target) return;
    const observer = new ResizeObserver(([entry]) =>
      setSize({ width: entry.contentRect.width, height: entry.contentRect.height }),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [frame]);
  return size;
}
