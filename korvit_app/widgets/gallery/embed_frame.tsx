import { useEffect, useRef, useState } from "react";
import type { TreskVideoPlayerController } from "./tresk_video_player_controller";

export type PlayerOrientation = "portrait" | "landscape";

/**
 * A video service's embed player: as wide as the screen and 1080 / 1920 of that high less the bottom inset
 * when upright, the parent's space when sideways. `src` must keep its identity while the address stays.
 */
export function EmbedFrame({
  controller,
  orientation,
  src,
  allow,
  title,
}: {
  controller: TreskVideoPlayerController;
  orientation: PlayerOrientation;
  /** The player's address for a start second. */
  src: (startSeconds: number) => string;
  allow: string;
  title: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Measured once, when the player starts; a rotation leaves the layout to the parent.
  const [size] = useState(frameSize);
  useEffect(() => {
    // A property, never a page of ours: the address is built from the link's parts by URL.
    const load = () => {
      if (frame.current) frame.current.src = src(controller.startSeconds);
    };
    controller.attach({
      loadController: load,
      initControllers: load,
      resetControllers: () => frame.current?.removeAttribute("src"),
    });
    load();
  }, [controller, src]);
  const portrait = orientation === "portrait";
  return (
    <iframe
      ref={frame}
      data-testid="embed-player"
      title={title}
      allow={allow}
      allowFullScreen
      style={{
        display: "block",
        flex: "none",
        border: 0,
        background: "#000",
        width: portrait ? size.width : "100%",
        maxWidth: "100%",
        height: portrait ? size.height : "100%",
      }}
    />
  );
}

/** The bottom system inset, as the page's CSS reports it. */
function bottomInset(): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)";
  document.body.append(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

function frameSize(): { width: number; height: number } {
  const width = window.innerWidth;
  return { width, height: Math.max(0, (width * 1080) / 1920 - bottomInset()) };
}
