import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { launchUrl } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  textStyleCss,
  useViewport,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkLightAppBar,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { GalleryItem } from "../../model/gallery_item";
import type { MatchEvent } from "../../model/match_event";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { MatchEvents } from "../match_event/match_events";
import { TreskStyleButton } from "../tresk_style_button";
import type { PlayerOrientation } from "./embed_frame";
import { TreskRutubePlayer } from "./tresk_rutube_player";
import { isPlayerAvailable, TreskVideoPlayerState } from "./tresk_video_player_state";
import { TreskVideoPlayerTypes } from "./tresk_video_player_types";
import { TreskVkPlayer } from "./tresk_vk_player";
import { TreskYoutubePlayer } from "./tresk_youtube_player";

/** The link, when it is a web address the app may open; none for any other scheme. */
export function playableLink(link: string): string | undefined {
  try {
    const { protocol } = new URL(link);
    return protocol === "https:" || protocol === "http:" ? link : undefined;
  } catch {
    return undefined;
  }
}

interface TreskVideoPlayerProps {
  /** Chooses the gallery video the player starts with; a new empty event asks for the first period's. */
  event: MatchEvent;
  /** The entry to play, in place of the event's choice. */
  video?: GalleryItem;
  onClose: () => void;
}

/**
 * The match's video from the second of the selected event: upright with a title bar and the match's events
 * under it, whose taps move the video to their moments; sideways the video alone.
 */
const TreskVideoPlayerView = observer(function TreskVideoPlayer({ event, video, onClose }: TreskVideoPlayerProps) {
  const texts = useAppLocalizations();
  const [state] = useState(() => new TreskVideoPlayerState(event, video));
  useEffect(() => state.start(), [state]);
  const landscape = useViewport((viewport) => viewport.landscape);
  const frame = {
    display: "flex",
    flexDirection: "column",
    height: "100%",
    minHeight: 0,
    background: cssColor(ControlOptions.instance.colorMainBack),
    paddingTop: "env(safe-area-inset-top)",
    paddingBottom: "env(safe-area-inset-bottom)",
    boxSizing: "border-box",
  } as const;
  if (landscape) {
    return (
      <div data-testid="tresk-video-player" style={{ ...frame, justifyContent: "center" }}>
        <PlayerArea state={state} orientation="landscape" />
      </div>
    );
  }
  return (
    <div data-testid="tresk-video-player" style={frame}>
      <ZelkLightAppBar title={texts.broadcast} leftIcons={[<BackAppBarIcon key="back" onTap={onClose} />]} />
      <PlayerArea state={state} orientation="portrait" />
      <div style={{ height: 10, flex: "none" }} />
      <MatchEvents
        isProtocol={false}
        selectedEvent={state.currentEvent}
        onEventTap={(tapped) => state.tapEvent(tapped)}
        onEventLongPress={(pressed) => state.longPressEvent(pressed)}
      />
    </div>
  );
});

export const TreskVideoPlayer = Object.assign(TreskVideoPlayerView, {
  /** True when the match's best video for the event has a link that one of the players plays. */
  isPlayerAvailable,
});

/** The player of the chosen video; a new controller makes a new element. */
const PlayerArea = observer(function PlayerArea({
  state,
  orientation,
}: {
  state: TreskVideoPlayerState;
  orientation: PlayerOrientation;
}) {
  const texts = useAppLocalizations();
  const controller = state.controller;
  if (controller === undefined) return <PlayerPlaceholder text={texts.matchHasNoVideo} />;
  const { type, id } = controller.link;
  switch (type) {
    case TreskVideoPlayerTypes.youtube:
      return <TreskYoutubePlayer key={controller.playerKey} controller={controller} />;
    case TreskVideoPlayerTypes.vk:
      return (
        <TreskVkPlayer key={controller.playerKey} controller={controller} orientation={orientation} embedUrl={id} />
      );
    case TreskVideoPlayerTypes.rutube:
      return <TreskRutubePlayer key={controller.playerKey} controller={controller} orientation={orientation} />;
    case TreskVideoPlayerTypes.unknown:
      return <PlayerPlaceholder text={texts.videoOpensOnItsSite} link={playableLink(id)} />;
  }
});

/**
 * Where no player can show the video. A web link is offered to open on its site, only when tapped: it was
 * written by whoever added the video, so nothing opens by itself.
 */
function PlayerPlaceholder({ text, link }: { text: string; link?: string }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="player-placeholder"
      style={{
        flex: "none",
        width: "100%",
        aspectRatio: "16 / 9",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 10,
        padding: 20,
        boxSizing: "border-box",
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        textAlign: "center",
      }}
    >
      <ZelkIcon icon={Icons.videocamOff} size={40} color={options.colorTertiary} />
      <span style={textStyleCss({ fontSize: 14 })}>{text}</span>
      {link !== undefined && (
        <div style={{ width: 210, maxWidth: "100%" }}>
          <TreskStyleButton text={texts.openVideo} style={ZelkButtonStyle.light} onTap={() => launchUrl(link)} />
        </div>
      )}
    </div>
  );
}
