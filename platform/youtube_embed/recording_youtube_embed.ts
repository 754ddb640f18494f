import type { YoutubeEmbed, YoutubeEmbedPlayer, YoutubeEmbedRequest } from "./youtube_embed";

/** A stand-in that plays nothing: it keeps what each player was asked and shows it in the player's place. */
export class RecordingYoutubeEmbed implements YoutubeEmbed {
  readonly requests: YoutubeEmbedRequest[] = [];
  /** How many of the players made are still in their host. */
  live = 0;

  create(host: HTMLElement, request: YoutubeEmbedRequest): YoutubeEmbedPlayer {
    this.requests.push(request);
    this.live++;
    const shown = document.createElement("p");
    shown.dataset.testid = "youtube-stand-in";
    shown.textContent = `YouTube ${request.videoId} from ${request.startSeconds} s`;
    shown.style.cssText = "margin:0;padding:12px;color:#fff";
    host.append(shown);
    return {
      pause: () => {},
      destroy: () => {
        this.live--;
        shown.remove();
      },
    };
  }
}
