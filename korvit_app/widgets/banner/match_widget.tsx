import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectMatch } from "../../model/banner_object_match";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "../../model/enums/e_match_participant_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { MatchItem } from "../../model/match_item";
import { Tournament } from "../../model/tournament";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { elementArea, EmptyBox } from "./element_box";
import { FittedElementText } from "./fitted_element_text";
import { elementMatchesByDay, onDayBanner, playOffList, showText, sideOf } from "./match_drawing";

/** The birth-year limit of the tournament the banner is bound to; 0 on a banner bound to anything else. */
function boundMaxAge(element: BannerObjectMatch): number {
  const bound = element.bannerController.currentItem.bannerObject;
  return bound instanceof Tournament ? bound.maxAge : 0;
}

interface SideLogoProps {
  element: BannerObjectMatch;
  /** The day's matches or the round's pairings, as taken when the element was drawn. */
  list: readonly MatchItem[];
  /** Which of them, from 1. */
  n: number;
  width: number;
  /** The year badge of the side's club team shows unless its birth year is the tournament's own limit. */
  badgeUnlessTournamentYear: boolean;
}

/** The round logo of the element's side of the n-th match of the list, with its club team's year badge. */
function SideLogo({ element, list, n, width, badgeUnlessTournamentYear }: SideLogoProps) {
  if (n < 1 || n > list.length) return <EmptyBox />;
  const team = sideOf(element, list[n - 1]).team;
  const year = badgeUnlessTournamentYear && team.maxPlayerYear === boundMaxAge(element) ? 0 : team.maxPlayerYear;
  return RouteManager.instance.locator
    .find(TeamSelectedController)
    .getTeamImage(team, width, element.height, { year, isCircle: true });
}

/**
 * A datum of the element's match on one line, in the reactive view of the controller that holds the
 * matches; or a side's logo: of the day's n-th match on a day poster, a square of the element's height, of
 * the round's p-th pairing otherwise. No matches at all draw the small empty box.
 */
export function matchWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectMatch;
  const dayBanner = onDayBanner(kind);
  const logo =
    kind.objectType.equals(EMatchBannerObjectType.tournamentTeam) &&
    kind.participantType.equals(EMatchParticipantType.logo);
  if (logo && dayBanner) {
    const list = elementMatchesByDay(kind);
    if (list.length === 0) return <EmptyBox />;
    const tournamentDay = kind.bannerController.currentItem.bannerType.equals(ETypeOfBanner.tournamentDay);
    return kind.tournamentMatchController.obx(() => (
      <SideLogo
        element={kind}
        list={list}
        n={kind.matchNumber}
        width={kind.height}
        badgeUnlessTournamentYear={tournamentDay}
      />
    ));
  }
  if (logo) {
    const list = playOffList(kind);
    if (list.length === 0) return <EmptyBox />;
    return kind.matchController.obx(() => (
      <SideLogo element={kind} list={list} n={kind.participantNumber} width={kind.width} badgeUnlessTournamentYear />
    ));
  }
  const controller = dayBanner ? kind.tournamentMatchController : kind.matchController;
  return controller.obx(() => (
    <FittedElementText element={kind} text={showText(kind)} lineHeight={1.3} {...elementArea(kind)} />
  ));
}
