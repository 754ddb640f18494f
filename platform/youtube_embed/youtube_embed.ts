/** What an embedded YouTube player is asked to play. */
export interface YoutubeEmbedRequest {
  videoId: string;
  /** Where playback starts, in whole seconds. */
  startSeconds: number;
  /** The captions' language, when the viewer turns them on; none are shown at start. */
  captionLanguage: string;
}

/** One embedded player; it plays once loaded and lives until `destroy`. */
export interface YoutubeEmbedPlayer {
  pause(): void;
  /** Takes the player out of its host element. */
  destroy(): void;
}

/** Puts YouTube players into host elements of the page. */
export interface YoutubeEmbed {
  create(host: HTMLElement, request: YoutubeEmbedRequest): YoutubeEmbedPlayer;
}
