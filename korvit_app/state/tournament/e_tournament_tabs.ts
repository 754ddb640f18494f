/** The tabs of the tournament page; a plain enumeration of the app, never stored. */
export enum ETournamentTabs {
  preview = 1,
  stages = 2,
  matches = 3,
  results = 4,
  media = 5,
}

/** The sub-tabs of the tournament page's preview tab; never stored. */
export enum ETournamentPreviewTabs {
  preview = 1,
  history = 2,
  qualifying = 3,
  participants = 4,
  invitations = 5,
  groups = 6,
  documents = 7,
}
