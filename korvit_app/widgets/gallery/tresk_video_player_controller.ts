import type { MatchEvent } from "../../model/match_event";
import { MatchEventsF } from "../match_event/match_events_f";
import type { TreskVideoPlayerLink } from "./tresk_video_player_link";
import type { TreskPlayerInterface } from "./tresk_video_player_types";

let lastKey = 0;

/** The playback of one video link from the second of a match event; one per link the player is given. */
export class TreskVideoPlayerController {
  /** Where playback starts in the video. */
  startSeconds = 0;
  /** The element that shows this controller, once it has started; it stays set after the element goes. */
  player: TreskPlayerInterface | undefined = undefined;
  /** A new controller gets a new player element; one controller keeps its element across redraws. */
  readonly playerKey = `tresk-player-${++lastKey}`;

  constructor(
    readonly link: TreskVideoPlayerLink,
    public event: MatchEvent | undefined,
  ) {}

  /** The element that shows the controller from now on. */
  attach(player: TreskPlayerInterface): void {
    this.player = player;
  }

  updateEventParams(): void {
    this.startSeconds = this.event === undefined ? 0 : MatchEventsF.eventStartInSeconds(this.event);
  }

  /** Moves the playback to the event's clip; an attached player starts again there. */
  gotoPosition(event: MatchEvent): void {
    this.event = event;
    this.updateEventParams();
    if (this.player === undefined) return;
    this.player.resetControllers();
    this.player.initControllers();
  }
}
