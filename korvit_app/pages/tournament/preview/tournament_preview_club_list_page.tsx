import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import type { MouseEvent } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  ZelkDropdownMenu,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkIconData,
} from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { ClubItem } from "../../../model/club_item";
import type { TournamentTeam } from "../../../model/tournament_team";
import { CreationRequest } from "../../../model/creation_request";
import { EObjectType } from "../../../model/enums/e_object_type";
import { FilterController } from "../../../state/profile/filter_controller";
import { RequestController } from "../../../state/profile/request_controller";
import { TeamController } from "../../../state/team/team_controller";
import { TournamentPreviewClubController } from "../../../state/tournament/preview/tournament_preview_club_controller";
import { TourneyPlayerControllerList } from "../../../state/tournament/tourney_player_controller_list";
import { EmptyListText } from "../../../widgets/empty_list_text";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { ClubListItem } from "../../../widgets/club/club_list_item";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SearchWidget } from "../../../widgets/search_widget";
import { TapRow } from "../../../widgets/tap_row";
import { TeamFormListItem } from "../../../widgets/team/team_form_list_item";
import { TRESKBody } from "../../../widgets/tresk_body";
import { ZelkScroll } from "../../../widgets/zelk_scroll";
import { REQUEST_ROUTE, TEAM_EDIT_ROUTE, TEAM_ROUTE } from "../../../routes";

interface AddEntry {
  route: string;
  text: string;
  icon: ZelkIconData;
  open: () => void;
}

const addEntries = (): AddEntry[] => [
  {
    route: TEAM_EDIT_ROUTE,
    text: localText("Создать команду самому", "Create the team yourself"),
    icon: ZelkIcons.addBlock,
    open: () => RouteManager.instance.locator.find(TeamController).newItemPageOpen(TEAM_EDIT_ROUTE),
  },
  {
    route: REQUEST_ROUTE,
    text: localText("Создать запрос на команду", "Request to Add Team"),
    icon: Icons.questionMark,
    open: () => {
      const request = new CreationRequest();
      request.newRecord();
      request.objectType = EObjectType.team;
      RouteManager.instance.locator.find(RequestController).selectedItem = request;
      void RouteManager.instance.toNamed(REQUEST_ROUTE);
    },
  },
];

const addMenuShown = (manager: RouteManager) => addEntries().some((entry) => manager.hasRoute(entry.route));

/** The add icon and its menu; entries whose pages are not in the app yet are left out, and with them the icon. */
function AddMenuIcon() {
  const manager = useRouteManager();
  const entries = addEntries().filter((entry) => manager.hasRoute(entry.route));
  if (entries.length === 0) return null;
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const menu = new ZelkDropdownMenu({ getItems: () => entries.map(({ text, icon }) => ({ text, icon })) });
    menu.showOverlay((index) => entries[index].open(), { offset: { x: box.left, y: box.top + box.height } });
  };
  return (
    <button
      type="button"
      aria-label={localText("Добавить", "Add")}
      onClick={open}
      style={{
        width: 40,
        height: 40,
        border: "none",
        background: "none",
        padding: 8,
        cursor: "pointer",
        lineHeight: 0,
      }}
    >
      <ZelkIcon icon={ZelkIcons.addBlock} size={24} color={ControlOptions.instance.colorTertiary} />
    </button>
  );
}

/**
 * The club picker of a new participant: the clubs of the tournament's club type, without those the flow
 * leaves out; a tap hands the club to the flow, whose save closes the page.
 */
export const TournamentPreviewClubListPage = observer(function TournamentPreviewClubListPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(TournamentPreviewClubController);
  const selecting = clubs.regime === ZelkControllerRegime.selection;
  return (
    <TRESKBody
      child={
        <div
          data-testid="tournament-preview-club-list-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={selecting ? localText("Выберите клуб", "Selecl Club") : localText("Клубы", "Clubs")}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={() => manager.back()} />] : []}
            rightIcons={addMenuShown(manager) ? [{ builder: () => <AddMenuIcon /> }] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={clubs} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
            <ZelkScroll onRefresh={() => clubs.refreshData()}>
              <div style={{ padding: "0 20px" }}>
                <ListStatusView controller={clubs}>{() => <Rows controller={clubs} />}</ListStatusView>
              </div>
            </ZelkScroll>
          </div>
        </div>
      }
    />
  );
});

const NoTeams = () => <EmptyListText text={localText("Нет команд", "No teams")} />;

const Rows = observer(function Rows({ controller }: { controller: TournamentPreviewClubController }) {
  void controller.watchedStatus;
  void FilterController.instance.changeCount;
  const byClubs = controller.listClubs || FilterController.instance.filterItem.tournamentFilter.rows.length === 0;
  const pick = controller.onSelected;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {byClubs ? (
        controller.items.length === 0 ? (
          <NoTeams />
        ) : (
          controller.items.map((club: ClubItem) => (
            <TapRow key={club.id} onTap={pick === undefined ? undefined : () => pick(club)}>
              <ClubListItem club={club} />
            </TapRow>
          ))
        )
      ) : (
        <ParticipantRows controller={controller} />
      )}
      <div style={{ height: 140 }} />
    </div>
  );
});

const ParticipantRows = observer(function ParticipantRows({
  controller,
}: {
  controller: TournamentPreviewClubController;
}) {
  const manager = useRouteManager();
  const participants = manager.locator.find(TourneyPlayerControllerList);
  void participants.watchedStatus;
  if (participants.items.length === 0) return <NoTeams />;
  const tap = (participant: TournamentTeam) => {
    const pick = controller.onSelected;
    if (controller.regime === ZelkControllerRegime.selection) {
      if (pick !== undefined) pick(participant.team);
      else void manager.dialog(<RefusalDialog />);
      return;
    }
    if (!manager.hasRoute(TEAM_ROUTE)) return;
    void zelkFutureProgressAndException(() =>
      Promise.resolve(
        manager.locator
          .find(TeamController)
          .itemPageOpen(participant.team, TEAM_ROUTE, { needRefreshSelectedItem: true }),
      ),
    ).catch(() => undefined);
  };
  return (
    <>
      {participants.items.map((participant) => (
        <TapRow key={participant.id} onTap={() => tap(participant)}>
          <TeamFormListItem tournamentTeam={participant} />
        </TapRow>
      ))}
    </>
  );
});

function RefusalDialog() {
  const manager = useRouteManager();
  const options = ControlOptions.instance;
  return (
    <div
      role="dialog"
      style={{
        margin: 20,
        maxWidth: 480,
        borderRadius: 12,
        padding: "24px 12px",
        background: cssColor(options.colorSecondary, 0.9),
      }}
    >
      <div style={{ fontSize: 16 }}>
        {localText("Вы не можете использовать эту команду.", "You cannot use this team")}
      </div>
      <div style={{ marginTop: 12, fontSize: 14, color: cssColor(tones(options.colorTertiary).c70) }}>
        {localText(
          "Для того, чтобы использовать команду зпросите права у администратора.",
          "To use this team, request permissions from the administrator",
        )}
      </div>
      <div style={{ marginTop: 4, height: 1, background: cssColor(options.colorTertiary) }} />
      <button
        type="button"
        onClick={() => manager.back()}
        style={{
          width: "100%",
          fontSize: 16,
          background: "none",
          border: "none",
          padding: 12,
          cursor: "pointer",
          color: "inherit",
        }}
      >
        {localText("Назад", "Back")}
      </button>
    </div>
  );
}

export default TournamentPreviewClubListPage;
