/*
 * Turns a banner's type into a choice on one of the app's list pages and stores what is picked as
 * the banner's subject. The type groups below decide both the list that opens and whether a choice
 * is offered at all, so the two must stay in step. Each pick selects the item in its list's
 * controller, binds it to the banner and notifies the banner controller to redraw. Slower work,
 * such as team colours, dependent lists and background pictures, runs detached and notifies again
 * where the drawing depends on it. Event banners take two picks, first the match and then the
 * event.
 */
import { RouteManager, type ServiceType } from "platform";
import { pickOnRoute } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { EPageElement } from "../../model/enums/e_page_element";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import {
  ALL_PLAYERS_LIST_ROUTE,
  EVENT_LIST_ROUTE,
  MATCH_LIST_ROUTE,
  STADIUM_LIST_ROUTE,
  TOURNAMENT_LIST_ROUTE,
} from "../../routes";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { PlayerController } from "../player/player_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { PageSettingsController } from "../tournament/page_settings_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentResultController } from "../tournament/tournament_result_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { TournamentTeamController } from "../tournament/tournament_team_controller";
import type { BannerController } from "./banner_controller";

/**
 * Looks the controller up at each call, so it has to be registered by the time a choice or a pick
 * needs it, not when this module loads.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * Types bound to a single event of a match. They need both the match list and the event list.
 */
const EVENT_TYPES = [
  ETypeOfBanner.goal,
  ETypeOfBanner.matchCard,
  ETypeOfBanner.replacement,
  ETypeOfBanner.matchStatusChanged,
];
const MATCH_TYPES = [ETypeOfBanner.matchAnnouncement, ETypeOfBanner.matchResults, ETypeOfBanner.matchBestPlayer];
const PARTICIPANT_TYPES = [ETypeOfBanner.tournamentGroupPhaseParticipants, ETypeOfBanner.tournamentPlayOffParticipants];
const RESULT_TYPES = [ETypeOfBanner.tournamentGroupPhaseResults, ETypeOfBanner.tournamentPlayOffPhaseResults];
/**
 * `tournamentDay` is in neither of the two groups, so its pick loads the standings and the
 * backgrounds but no participants or results.
 */
const TOURNAMENT_TYPES = [...PARTICIPANT_TYPES, ...RESULT_TYPES, ETypeOfBanner.tournamentDay];

/** What both of an event's players show on its poster. */
const EVENT_PLAYER_PATHS = ["teamPlayer1Id.photoId", "teamPlayer2Id.photoId"];

/**
 * Compares with `equals`, not by identity, as the rest of the code does for these enum objects.
 */
const isOneOf = (type: ETypeOfBanner, types: readonly ETypeOfBanner[]) => types.some((listed) => type.equals(listed));

/** The list a banner of the type picks its subject on first; none for a type without a subject to pick. */
export function subjectListRoute(type: ETypeOfBanner): string | undefined {
  // Event types start on the match list too; their event list opens only after a match is picked.
  if (isOneOf(type, [...EVENT_TYPES, ...MATCH_TYPES])) return MATCH_LIST_ROUTE;
  if (type.equals(ETypeOfBanner.stadiumDay)) return STADIUM_LIST_ROUTE;
  if (isOneOf(type, TOURNAMENT_TYPES)) return TOURNAMENT_LIST_ROUTE;
  if (type.equals(ETypeOfBanner.player)) return ALL_PLAYERS_LIST_ROUTE;
  return undefined;
}

/** Whether the title offers a subject choice: the banner's type has one and every list it passes is in the app. */
export function maySubjectBeChosen(type: ETypeOfBanner, routes: RouteManager = RouteManager.instance): boolean {
  const route = subjectListRoute(type);
  // A type without a list is refused before the routes are asked.
  if (route === undefined || !routes.hasRoute(route)) return false;
  // Only event types pass a second list. A goal banner with the match route but no event route
  // therefore gets no choice, while a match result banner does.
  return !isOneOf(type, EVENT_TYPES) || routes.hasRoute(EVENT_LIST_ROUTE);
}

/**
 * Lets the user pick another subject for the open banner on the app's list pages, and prepares what the banner
 * draws of it. A list left without a pick changes nothing and is back in its ordinary use.
 */
export function chooseBannerSubject(banners: BannerController): void {
  // The match, stadium and player branches bind the pick to this banner, taken when the choice
  // starts. The event and tournament handlers read `currentItem` again when they run.
  const banner = banners.currentItem;
  const type = banner.bannerType;
  const rebuild = () => banners.sendNotify();
  if (isOneOf(type, EVENT_TYPES)) {
    const matches = find(MatchController);
    // The second choice is started from inside the first one's callback, after the match has been
    // made the selected one. Leaving the event list without a pick therefore leaves the banner's
    // subject as it was.
    pickOnRoute(matches, MATCH_LIST_ROUTE, undefined, (match) => {
      matches.selectedItem = match;
      const events = find(MatchEventController);
      pickOnRoute(events, EVENT_LIST_ROUTE, undefined, (event) =>
        banners.runDetached(eventPicked(banners, event as MatchEvent)),
      );
    });
  } else if (isOneOf(type, MATCH_TYPES)) {
    const matches = find(MatchController);
    pickOnRoute(matches, MATCH_LIST_ROUTE, undefined, (picked) => {
      const match = picked as MatchItem;
      matches.selectedItem = match;
      banner.bannerObject = match;
      rebuild();
      // The new match is already drawn by the call above; the colours need a wait, so a second
      // redraw follows once they are there.
      banners.runDetached(banners.getTeamColors().then(rebuild));
    });
  } else if (type.equals(ETypeOfBanner.stadiumDay)) {
    const stadiums = find(StadiumController);
    pickOnRoute(stadiums, STADIUM_LIST_ROUTE, undefined, (picked) => {
      const stadium = picked as StadiumItem;
      stadiums.selectedItem = stadium;
      banner.bannerObject = stadium;
      const dayMatches = find(TournamentMatchController);
      // The filter has to be set before the refresh below, or the load would ask for the matches
      // of the former stadium.
      dayMatches.stadiumFilter = stadium;
      banners.runDetached(dayMatches.refreshData());
      rebuild();
    });
  } else if (isOneOf(type, TOURNAMENT_TYPES)) {
    pickOnRoute(find(TournamentController), TOURNAMENT_LIST_ROUTE, undefined, (picked) =>
      tournamentPicked(banners, picked as Tournament),
    );
  } else if (type.equals(ETypeOfBanner.player)) {
    const players = find(PlayerController);
    pickOnRoute(players, ALL_PLAYERS_LIST_ROUTE, undefined, (picked: ZelkDataItem) => {
      players.selectedItem = picked;
      banner.bannerObject = picked;
      rebuild();
    });
  }
}

/**
 * The picked event is read again with the references to both players' photos before it is bound.
 * If that read fails, the banner keeps its former subject. The first notification shows the event
 * without waiting for the team colours, the second redraws with them.
 */
async function eventPicked(banners: BannerController, picked: MatchEvent): Promise<void> {
  const event = await find(MatchEventController).refreshItem(picked, EVENT_PLAYER_PATHS);
  banners.currentItem.bannerObject = event;
  banners.sendNotify();
  await banners.getTeamColors();
  banners.sendNotify();
}

/**
 * Binds the tournament at its last stage and starts what the banner's type draws from: standings
 * for every tournament type, players and teams for participants, results and matches for results.
 * None of it is awaited, so the banner redraws at once with its new subject.
 */
function tournamentPicked(banners: BannerController, tournament: Tournament): void {
  const banner = banners.currentItem;
  const tournaments = find(TournamentController);
  tournaments.selectedItem = tournament;
  banner.bannerObject = tournament;
  banner.tournamentStageId = tournament.lastStageId;
  const standings = find(TournamentStandingController);
  standings.tournament = tournament;
  // Each `refreshData` starts when it is called, so the loads run side by side. A controller's
  // tournament has to be set before its call.
  const loads = [standings.refreshData()];
  const type = banner.bannerType;
  if (isOneOf(type, PARTICIPANT_TYPES)) {
    tournaments.selectedItem = tournament;
    loads.push(find(TournamentPlayerController).refreshData(), find(TournamentTeamController).refreshData());
  } else if (isOneOf(type, RESULT_TYPES)) {
    const results = find(TournamentResultController);
    results.tournament = tournament;
    loads.push(results.refreshData(), find(MatchController).refreshData());
  }
  banners.runDetached(Promise.all(loads));
  // Kept apart from the lists above, so the background pictures neither wait for them nor depend
  // on their success.
  banners.runDetached(fillTournamentBackgrounds(banners, tournament));
  banners.sendNotify();
}

/** The tournament's screen picture, when its page settings have one, becomes every tournament-background photo. */
async function fillTournamentBackgrounds(banners: BannerController, tournament: Tournament): Promise<void> {
  const settings = find(PageSettingsController);
  // Set before the refresh, which then reads the settings of this tournament's owner id.
  settings.ownerIdFilter = tournament.id;
  try {
    await settings.refreshData();
    const theme = settings.currentItem;
    // Settings without a theme give no screen row, and the photos keep what they have.
    const screen = theme.isEmpty
      ? undefined
      : theme.table.rows.find((row) => row.pageElement.equals(EPageElement.screen));
    const picture = screen?.image;
    // A picture without a file path is passed over too, so a background is never replaced by one
    // that has no file.
    if (picture !== undefined && picture.filePath !== "") {
      for (const element of banners.elementList) {
        // Photos not marked as tournament backgrounds are left alone, so pictures placed for other
        // purposes survive the pick.
        if (element instanceof BannerObjectPhoto && element.isTournamentBackground) element.photoId = picture.id;
      }
    }
  } finally {
    // Runs after a failed load as well; the error still goes on to the detached runner.
    banners.sendNotify();
  }
}
