import { RouteManager, log } from "platform";
import { CompanyItem } from "../../model/company_item";
import { MatchItem } from "../../model/match_item";
import { Tournament } from "../../model/tournament";
import { CompanyController } from "../company/company_controller";
import { EDeepLinkMode, type DeepLinkRecord } from "../data/deep_link";
import { MatchController } from "../match/match_controller";
import { openSeasonList } from "../season/season_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { VideoStreamMatchController } from "../video_streaming/video_stream_match_controller";
import { withId } from "./with_id";
import { COMPANY_ROUTE, MATCH_ROUTE, TOURNAMENT_ROUTE, VIDEO_OVERLAY_ROUTE } from "../../routes";

/** The match that the video-overlay link opens: for the local data, its running demonstration match. */
export const VIDEO_OVERLAY_MATCH_ID = "908b8f28-ddef-43d0-a553-727ccf5005a7";

/** What the overlay page shows of its match: both teams with their logos, the tournament's teams, the rules. */
const OVERLAY_MATCH_REFERENCES = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentTeamAwayId",
  "tournamentTeamHomeId",
  "ruleSetId",
];

/**
 * Opens the page of a recorded start link in place of the splash, its object reloaded; the organiser's and the
 * match's without a back icon. Being the first page, the system back leaves the app from it.
 */
export function openRecordedLink({ mode, companyId, matchId, tournamentId, seasonList, route }: DeepLinkRecord): void {
  const locator = RouteManager.instance.locator;
  if (mode === EDeepLinkMode.videoStreaming) {
    locator.put(new VideoStreamMatchController(), { permanent: true });
    locator
      .find(VideoStreamMatchController)
      .itemPageOpen(withId(new MatchItem(), VIDEO_OVERLAY_MATCH_ID), VIDEO_OVERLAY_ROUTE, {
        needRefreshSelectedItem: true,
        offPage: true,
        referenceList: OVERLAY_MATCH_REFERENCES,
      });
  } else if (companyId !== "") {
    const companies = locator.find(CompanyController);
    companies.itemPageOpen(withId(new CompanyItem(), companyId), COMPANY_ROUTE, {
      needRefreshSelectedItem: true,
      offPage: true,
    });
    companies.showBack = false;
  } else if (matchId !== "") {
    const matches = locator.find(MatchController);
    matches.itemPageOpen(withId(new MatchItem(), matchId), MATCH_ROUTE, {
      needRefreshSelectedItem: true,
      offPage: true,
    });
    matches.showBackIcon = false;
  } else if (tournamentId !== "") {
    locator.find(TournamentController).itemPageOpen(withId(new Tournament(), tournamentId), TOURNAMENT_ROUTE, {
      needRefreshSelectedItem: true,
      offPage: true,
    });
  } else if (seasonList) {
    openSeasonList();
  } else if (route !== undefined) {
    RouteManager.instance
      .offNamed(route.name, { parameters: route.parameters })
      .catch((failure: unknown) => log.error(`The linked page ${route.name} did not open`, failure));
  }
}
