import { localText } from "zelk_data";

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

const TAB_NAMES: Record<number, readonly [string, string]> = {
  [ETournamentTabs.preview]: ["Превью", "Preview"],
  [ETournamentTabs.stages]: ["Этапы", "Stages"],
  [ETournamentTabs.matches]: ["Матчи", "Matches"],
  [ETournamentTabs.results]: ["Итоги", "Results"],
  [ETournamentTabs.media]: ["Медиа", "Media"],
};

const PREVIEW_TAB_NAMES: Record<number, readonly [string, string]> = {
  [ETournamentPreviewTabs.preview]: ["Превью", "Preview"],
  [ETournamentPreviewTabs.history]: ["История", "History"],
  [ETournamentPreviewTabs.qualifying]: ["Отборочные турниры", "Qualifying Tournaments"],
  [ETournamentPreviewTabs.participants]: ["Участники", "Participants"],
  [ETournamentPreviewTabs.invitations]: ["Приглашения", "Invitations"],
  [ETournamentPreviewTabs.groups]: ["Группы", "Groups"],
  [ETournamentPreviewTabs.documents]: ["Документы", "Documents"],
};

const nameOf = (names: Record<number, readonly [string, string]>, value: number): string => {
  const name = names[value] as readonly [string, string] | undefined;
  return name === undefined ? "" : localText(...name);
};

/** The tab's name in the app's language; empty for a value that is no tab. */
export const tournamentTabName = (tab: number): string => nameOf(TAB_NAMES, tab);

export const tournamentPreviewTabName = (tab: number): string => nameOf(PREVIEW_TAB_NAMES, tab);
