/*
 * Draws the club controller's current club and passes taps on to the controllers that own the next
 * page. The header redraws through the club controller and the team list through a controller of
 * its own, so either can refresh without the other. The menu, its dialogs and the merge sheet
 * share one dialog body controller created by the page. Stadium and team pages open only when
 * their routes are registered in the app.
 */
import nearMeSvg from "@material-symbols/svg-400/outlined/near_me-fill.svg?raw";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager, useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  materialIcon,
  tones,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { ClubController } from "../../state/club/club_controller";
import { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamClubController } from "../../state/team/team_club_controller";
import { TeamController } from "../../state/team/team_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { MergeWidget } from "../../widgets/merge_widget";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TeamSelectionCard } from "../../widgets/team_selection_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkMapLauncher } from "../../widgets/zelk_map_launcher";
import { clubMenuEntries } from "./club_page_menu";
import { STADIUM_ROUTE, TEAM_ROUTE } from "../../routes";

const nearMe = materialIcon("near_me", nearMeSvg);
/**
 * Looks the controller up in the running route manager at each call, so it is no hook and may also
 * be used inside tap handlers.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);
/**
 * Text is cut only where its box is bounded: the club's name sets `maxWidth`, the stadium's column
 * sets `minWidth: 0` so that it can shrink below its text.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** One club: its logo and name, its home stadium and its teams, with the club's menu. */
export const ClubPage = observer(function ClubPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  // One controller for as long as the page is mounted. The merge sheet, the menu's share dialogs
  // and the `ZelkDialogBody` at the end must all get this same object, or a dialog would be sent
  // to a body that is not on the page.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // The current club is read when the merge is chosen, not when the page was drawn.
  const merge = () => void showModalSheet(dialogBody, <ClubMergeSheet club={clubs.currentItem} />);
  const content = (
    <div data-testid="club-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={localText("Клуб", "Club")}
        leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
        rightIcons={[
          {
            icon: ZelkIcons.menu,
            label: localText("Меню клуба", "Club menu"),
            color: ControlOptions.instance.colorTertiary,
            // The entries go in as a function, so rights, ownership and following are worked out
            // when the menu asks for them. The button's height is added to the tap position for
            // placing the menu.
            onTapDown: (position, _details, size) =>
              showEntriesMenu(() => clubMenuEntries(clubs.currentItem, dialogBody, merge), {
                ...position,
                height: size.height,
              }),
          },
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 40px" }}>
        {clubs.obx(() => (
          <ClubHeader club={clubs.currentItem} />
        ))}
        <ClubTeams />
      </div>
    </div>
  );
  return <TRESKBody child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

function ClubHeader({ club }: { club: ClubItem }) {
  const clubs = find(ClubController);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ width: 160, height: 160, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {clubs.getClubImage(club, 60, 60)}
      </div>
      <div
        data-testid="club-name"
        style={{ ...oneLine, maxWidth: "100%", fontSize: ControlOptions.instance.sizeH4, textAlign: "center" }}
      >
        {club.name}
      </div>
      <StadiumRow club={club} />
    </div>
  );
}

function StadiumRow({ club }: { club: ClubItem }) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  const stadiums = find(StadiumController);
  const stadium = club.stadium;
  // Without a stadium, or without the stadium page in the app, `open` stays undefined and neither
  // the picture nor the text block reacts to a tap. The directions button does not depend on this.
  const opens = !stadium.isEmpty && RouteManager.instance.hasRoute(STADIUM_ROUTE);
  const open = opens
    ? () => stadiums.itemPageOpen(stadium, STADIUM_ROUTE, { needRefreshSelectedItem: true })
    : undefined;
  // The text block keeps 52 px free on its right for the directions button, which takes 8 px of
  // margin and 40 px of width, leaving 4 px between them. The button's top of 16 centres its 40 px
  // in the height of 72. Change these numbers together.
  return (
    <div data-testid="club-stadium" style={{ alignSelf: "stretch", display: "flex", gap: 10, marginTop: 15 }}>
      {!stadium.isEmpty && (
        <div onClick={open} style={{ flex: "none", width: 92, height: 72, borderRadius: 8, overflow: "hidden" }}>
          {stadiums.getStadiumImage(stadium, 92, 72)}
        </div>
      )}
      <div
        onClick={open}
        style={{
          position: "relative",
          flex: 1,
          minWidth: 0,
          height: 72,
          boxSizing: "border-box",
          padding: "6px 52px 6px 12px",
          borderRadius: 8,
          background: cssColor(options.colorSecondary),
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <span style={{ ...oneLine, fontSize: 16 }}>{stadium.name === "" ? "--" : stadium.name}</span>
        <span style={{ ...oneLine, fontSize: 12, marginTop: 4, color: cssColor(options.colorTertiary) }}>
          {stadium.address === "" ? "--" : stadium.address}
        </span>
        <button
          type="button"
          aria-label={localText("Маршрут", "Directions")}
          onClick={(event) => {
            // The button lies inside the block that opens the stadium; without this a tap for
            // directions would open the stadium's page as well.
            event.stopPropagation();
            // The stadium's own address and name are passed, not the "--" drawn in place of empty
            // ones. The handler does not wait for the map; the promise is left to the stadium
            // controller.
            stadiums.runDetached(ZelkMapLauncher.openMapWithSelection(stadium.address, entry, stadium.name));
          }}
          style={{
            ...TOUCH_AREA_HOLDER,
            position: "absolute",
            right: 8,
            top: 16,
            width: 40,
            height: 40,
            border: "none",
            background: "none",
            padding: 8,
            lineHeight: 0,
          }}
        >
          <TouchArea />
          <ZelkIcon icon={nearMe} size={24} color={tones(options.colorBase).c100} />
        </button>
      </div>
    </div>
  );
}

const ClubTeams = observer(function ClubTeams() {
  const teams = find(TeamClubController);
  // Checked while drawing and kept for the taps: without the team page the cards are still shown,
  // but a tap does nothing.
  const teamPage = RouteManager.instance.hasRoute(TEAM_ROUTE);
  return teams.obx(() => (
    <div data-testid="club-teams" style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 20 }}>
      {teams.items.map((team) => (
        <TeamSelectionCard
          key={team.id}
          team={team}
          onTap={() => {
            // The list comes from the club's team controller, while the page is opened through the
            // general one, which is looked up only at the tap.
            if (teamPage) find(TeamController).itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true });
          }}
        />
      ))}
    </div>
  ));
});

/** The merge of a duplicate club into the shown one, the duplicate picked from all clubs. */
function ClubMergeSheet({ club }: { club: ClubItem }) {
  // Taken inside the sheet rather than in `ClubPage`, so that `closeSheet` closes the entry the
  // sheet is drawn under and not the club's page.
  const entry = useRouteEntry();
  return (
    <MergeWidget
      controller={find(ClubGlobalController)}
      dataItem={club}
      isTeam={false}
      closeSheet={() => entry.close()}
    />
  );
}

export default ClubPage;
