import { RouteManager } from "platform";
import type { ReactNode } from "react";
import { ZelkConfirmDialog } from "zelk_controls";
import { defaultLocale } from "../../app_locale";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";
import { createMainEvents } from "../../state/match_event/create_match_event";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import type { MatchPageState } from "../../state/match/page/match_page_state";
import { ScoreSheet } from "./score_sheet";
import { saveShootOut } from "../../state/match/page/shoot_out_kicks";
import { showModalSheet } from "../show_modal_sheet";

// Shown as it is in every language.
const REPLACE_KICKS_WARNING = "Все введенные в другом режиме пенальти будут удалены! Хотите продолжить?";

const eventsController = () => RouteManager.instance.locator.find(MatchEventController);

/** What the shoot-out sheet needs of the page it opens on. */
export type ShootOutSheetHost = Pick<MatchPageState, "dialogBodyController" | "matchController" | "mounted">;

function notifyMatchAndEvents(page: ShootOutSheetHost): void {
  page.matchController.sendNotify();
  eventsController().sendNotify();
}

/** Opens the score sheet and returns at once. */
export function onlyScore(page: MatchPageState, match: MatchItem): void {
  const texts = lookupAppLocalizations(defaultLocale());
  const save = async (home: number, away: number) => {
    const events = eventsController();
    match.scoresHomeTeam = home;
    match.scoresAwayTeam = away;
    await events.createGoals(away, home, match);
    await createMainEvents();
    // A closing event saves the match, and the page then edits a fresh copy of it.
    const saved = page.match;
    saved.status = EMatchStatus.over;
    await saved.post();
    // A drawn score under a shoot-out rule goes straight on to the shoot-out.
    if (saved.needPenaltySeries && page.mounted) await onlyScorePenalty(page, saved);
    page.matchController.sendNotify();
    return page.mounted;
  };
  const title = texts.matchScore;
  const initial: [number, number] = [match.scoresHomeTeam, match.scoresAwayTeam];
  void showModalSheet(
    page.dialogBodyController,
    <ScoreSheet title={title} match={match} initial={initial} onSave={save} />,
  );
  notifyMatchAndEvents(page);
}

/** Opens the shoot-out score sheet; settles when it closes. */
export async function onlyScorePenalty(page: ShootOutSheetHost, match: MatchItem): Promise<void> {
  const texts = lookupAppLocalizations(defaultLocale());
  const confirmReplace = async () =>
    (await ZelkConfirmDialog.showZelkDialog(() => true, REPLACE_KICKS_WARNING, texts.confirmationRequired, {
      onCancel: () => false,
    })) === true;
  const save = async (home: number, away: number) => {
    if (!(await saveShootOut(eventsController(), match, [home, away], confirmReplace))) return false;
    page.matchController.sendNotify();
    return page.mounted;
  };
  const initial: [number, number] = [match.scoresHomeTeamPenalty, match.scoresAwayTeamPenalty];
  await showModalSheet(
    page.dialogBodyController,
    <ScoreSheet title={texts.penaltyMatchScore} match={match} initial={initial} onSave={save} />,
  );
  notifyMatchAndEvents(page);
}

/** Where the score sheets open outside the match page, and whether whoever opened them is still shown. */
export interface ScoreSheetHost {
  /** Opens the sheet; settles when it closes. */
  openSheet: (view: ReactNode) => Promise<unknown>;
  isShown: () => boolean;
}

/** Ends the match with a typed score and saves it, the score's only record. */
function saveScoreOnly(match: MatchItem): Promise<void> {
  match.status = EMatchStatus.over;
  match.matchRegime = EMatchRegime.onlyScore;
  return match.post();
}

/**
 * The score sheet over a match that is not the match page's: the score is saved on the match itself, and a
 * drawn score under a shoot-out rule goes on to the shoot-out sheet. Settles when the sheets close, with
 * whether the score was saved.
 */
export async function onlyScoreOf(host: ScoreSheetHost, match: MatchItem): Promise<boolean> {
  const texts = lookupAppLocalizations(defaultLocale());
  let saved = false;
  const save = async (home: number, away: number) => {
    match.scoresHomeTeam = home;
    match.scoresAwayTeam = away;
    await saveScoreOnly(match);
    saved = true;
    if (match.needPenaltySeries && host.isShown()) await onlyScorePenaltyOf(host, match);
    return true;
  };
  const initial: [number, number] = [match.scoresHomeTeam, match.scoresAwayTeam];
  await host.openSheet(<ScoreSheet title={texts.matchScore} match={match} initial={initial} onSave={save} />);
  return saved;
}

/**
 * The shoot-out score sheet over a match that is not the match page's: the shoot-out score is saved on the
 * match; the kicks of a match are kept by the match page alone. Settles when the sheet closes.
 */
export async function onlyScorePenaltyOf(host: ScoreSheetHost, match: MatchItem): Promise<void> {
  const texts = lookupAppLocalizations(defaultLocale());
  const save = async (home: number, away: number) => {
    match.scoresHomeTeamPenalty = home;
    match.scoresAwayTeamPenalty = away;
    await saveScoreOnly(match);
    return true;
  };
  const initial: [number, number] = [match.scoresHomeTeamPenalty, match.scoresAwayTeamPenalty];
  await host.openSheet(<ScoreSheet title={texts.penaltyMatchScore} match={match} initial={initial} onSave={save} />);
}
