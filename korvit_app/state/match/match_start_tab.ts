/** Whether the match page opens on its targets tab instead of its first one. */
export class MatchStartTab {
  targets = false;
}
