/** The players a video link can play in. */
export enum TreskVideoPlayerTypes {
  youtube = "youtube",
  vk = "vk",
  rutube = "rutube",
  unknown = "unknown",
}

/** What a video player's controller asks of whichever player element shows it. */
export interface TreskPlayerInterface {
  /** Loads the video again from the controller. */
  loadController(): void;
  /** Builds the playback from the controller, at its current start second. */
  initControllers(): void;
  /** Releases the playback. */
  resetControllers(): void;
}
