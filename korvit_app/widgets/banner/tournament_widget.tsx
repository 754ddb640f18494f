import { memo, type ReactNode } from "react";
import { RouteManager } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectTournament } from "../../model/banner_object_tournament";
import { EBannerParticipantType } from "../../model/enums/e_banner_participant_type";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import type { FileItem } from "../../model/file_item";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { DataController } from "../../state/data/data_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { elementArea, EmptyBox } from "./element_box";
import { ElementText } from "./element_text";
import { useRedrawnOnNotify } from "./redrawn_on_notify";
import { cellLogoTeam, cellTable } from "./participant_cells";
import { showText, tournamentBound, tournamentOf } from "./tournament_drawing";

const ZERO_BOX = <EmptyBox size={0} />;

interface TextBlockProps {
  element: BannerObjectTournament;
  text: string;
  lines: number;
  /** Laid out in a box exactly the element's `width` wide; else in the whole space given. */
  boxed: boolean;
}

/** The element's text in its letter case, on at most that many lines, shrunk to fit. */
function TextBlock({ element, text, lines, boxed }: TextBlockProps) {
  const area = elementArea(element);
  return (
    <div style={{ width: boxed ? element.width : area.width, height: area.height, flex: "none" }}>
      <ElementText element={element} text={text} lineHeight={1.3} maxLines={lines} />
    </div>
  );
}

/**
 * A participant cell's text, drawn again only when its text changes or its element notifies: a reload of its
 * controller notifies every cell of a table, and leaves most of their values as they were.
 */
const CellText = memo(function CellText(props: TextBlockProps) {
  useRedrawnOnNotify(props.element);
  return <TextBlock {...props} />;
});

/** A stored picture in the element's size, contained; nothing for a file without a picture. */
function LogoImage({ file, element }: { file: FileItem; element: BannerObjectTournament }) {
  if (file.filePath === "") return ZERO_BOX;
  return (
    <img
      data-testid="banner-logo"
      src={DataController.getFilePath(file.filePath)}
      alt=""
      width={element.width}
      height={element.height}
      style={{ display: "block", flex: "none", objectFit: "contain" }}
    />
  );
}

function teamImage(element: BannerObjectTournament, team: TeamItem | undefined, isCircle: boolean): ReactNode {
  if (team === undefined) return ZERO_BOX;
  return RouteManager.instance.locator
    .find(TeamSelectedController)
    .getTeamImage(team, element.width, element.height, { isCircle });
}

/**
 * A cell of a tournament poster's participant list, standings or final positions, by the banner's type,
 * drawn in the reactive view of the controller that holds its list; the small empty box on any other poster
 * and for a participant banner's logo inside a group.
 */
function participantCell(element: BannerObjectTournament): ReactNode {
  const table = cellTable(element.bannerController.currentItem.bannerType);
  if (table === undefined) return <EmptyBox />;
  const logo = element.participantType.equals(EBannerParticipantType.logo);
  if (table === "participants" && logo && element.participantTournamentGroupNumber !== 0) return <EmptyBox />;
  const controller =
    table === "participants"
      ? element.tournamentTeamController
      : table === "groupResults"
        ? element.tournamentStandingController
        : element.tournamentResultController;
  // A reload flips every cell to the indicator and back: the cells are kept, and only changed values redraw.
  return controller.obx(
    () =>
      logo ? (
        teamImage(element, cellLogoTeam(element, table), true)
      ) : (
        <CellText element={element} text={showText(element)} lines={1} boxed={table !== "playOffResults"} />
      ),
    { keepWhileLoading: true },
  );
}

/** On a tournament's own poster: its name, period and stage, a group's name, a participant cell or its logo. */
function onTournamentBanner(element: BannerObjectTournament, tournament: Tournament): ReactNode {
  switch (element.objectType.value) {
    case ETournamentBannerObjectType.nameText.value:
    case ETournamentBannerObjectType.period.value:
    case ETournamentBannerObjectType.tournamentStage.value:
      return <TextBlock element={element} text={showText(element)} lines={2} boxed />;
    case ETournamentBannerObjectType.groupName.value:
      return element.tournamentStandingController.obx(() => (
        <TextBlock element={element} text={showText(element)} lines={1} boxed={false} />
      ));
    case ETournamentBannerObjectType.participants.value:
      return participantCell(element);
    case ETournamentBannerObjectType.logo.value: {
      const own = element.photo;
      return <LogoImage file={own.isEmpty ? tournament.logo : own} element={element} />;
    }
    default:
      return <EmptyBox />;
  }
}

/**
 * A datum of the tournament the banner's bound object belongs to: texts of its name, period, stage, a
 * group, its city, organiser and ages, participant and standings cells, or its logo, as the bound object
 * (a tournament, match, event or stadium) allows; anything else draws the small empty box.
 */
export function tournamentWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectTournament;
  const bound = tournamentBound(kind);
  if (bound === undefined) return <EmptyBox />;
  const tournament = tournamentOf(kind, bound);
  const type = kind.objectType;
  if (bound instanceof Tournament) return onTournamentBanner(kind, tournament);
  if (type.equals(ETournamentBannerObjectType.logo)) {
    const own = kind.photo;
    const file = bound instanceof StadiumItem && own.filePath !== "" ? own : tournament.logo;
    return <LogoImage file={file} element={kind} />;
  }
  if (bound instanceof MatchItem) {
    if (type.equals(ETournamentBannerObjectType.groupName)) return <EmptyBox />;
    const participantLogo =
      type.equals(ETournamentBannerObjectType.participants) && kind.participantType.equals(EBannerParticipantType.logo);
    if (participantLogo) return teamImage(kind, cellLogoTeam(kind, "participants"), false);
    return <TextBlock element={kind} text={showText(kind)} lines={1} boxed />;
  }
  if (bound instanceof StadiumItem) return <TextBlock element={kind} text={showText(kind)} lines={1} boxed />;
  return <EmptyBox />;
}
