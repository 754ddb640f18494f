/*
 * Fills the screen with a grey page that follows the server controller's mode: the match overlay
 * in match mode, the workstation code otherwise. The controller comes from the route manager's
 * locator, and the page redraws as an observer of what it reads there. The only state of its own
 * is the failure text, shown under the code together with a retry button that runs the same
 * function as the first start.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButton, ZelkButtonStyle } from "zelk_controls";
import { failureText } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { VideoStreamServerController } from "../../state/video_streaming/video_stream_server_controller";
import { VideoStreamMode } from "../../state/video_streaming/video_stream_mode";
import { MatchOverlay } from "./match_overlay";
import { WorkstationCodeWidget } from "./widgets/workplace_code_widget";

const GREY = 0xff9e9e9e;

/**
 * The broadcast overlay, without bars or controls: the workstation code while it waits for an operator,
 * then the match overlay the server drives. Opened by its address, it starts the server link itself.
 */
export const VideoStreamPage = observer(function VideoStreamPage() {
  const locator = useRouteManager().locator;
  const server = locator.find(VideoStreamServerController);
  const texts = useAppLocalizations();
  const [failure, setFailure] = useState<string>();
  const start = () => {
    // The alert disappears as soon as a retry begins and returns only if that attempt fails too.
    setFailure(undefined);
    // Nothing awaits this promise, so its rejection has to be turned into state here to reach the
    // screen.
    server.init().catch((error: unknown) => setFailure(failureText(error)));
  };
  // Depends on the controller alone: `start` is a new function at each render, and listing it
  // would call init again after each redraw.
  useEffect(start, [server]);
  return (
    <div
      data-testid="video-stream-page"
      style={{
        minHeight: "100dvh",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColor(GREY),
      }}
    >
      {server.mode === VideoStreamMode.match ? (
        <MatchOverlay />
      ) : (
        <>
          <WorkstationCodeWidget code={server.sessionId} />
          {failure !== undefined && (
            <div
              role="alert"
              style={{ padding: 16, display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}
            >
              <span style={{ color: cssColor(ControlOptions.instance.colorError), textAlign: "center" }}>
                {texts.overlayCodeFailed} {failure}
              </span>
              <ZelkButton text={texts.retry} style={ZelkButtonStyle.dark} onTap={start} />
            </div>
          )}
        </>
      )}
    </div>
  );
});

export default VideoStreamPage;
