/*
 * Shows a searchable, refreshable list of clubs or tournament participants, used both for picking
 * and for plain browsing. The regime of TournamentPreviewClubController decides the title, the
 * back icon and what a participant tap does, and its onSelected callback receives the pick. Rows
 * chooses between clubs and participants from the controller's listClubs flag and the tournament
 * filter; the participants come from a second controller, TourneyPlayerControllerList. Nothing
 * here closes the page after a pick; that is left to whoever set onSelected.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, zelkFutureProgressAndException, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { ClubItem } from "../../../model/club_item";
import type { TournamentTeam } from "../../../model/tournament_team";
import { FilterController } from "../../../state/profile/filter_controller";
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
import { TeamAddMenuIcon, teamAddMenuShown } from "../../../widgets/team/team_add_menu_icon";
import { TRESKBody } from "../../../widgets/tresk_body";
import { ZelkScroll } from "../../../widgets/zelk_scroll";
import { TEAM_ROUTE } from "../../../routes";

/**
 * The club picker of a new participant: the clubs of the tournament's club type, without those the flow
 * leaves out; a tap hands the club to the flow, whose save closes the page.
 */
export const TournamentPreviewClubListPage = observer(function TournamentPreviewClubListPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(TournamentPreviewClubController);
  // Outside the selection regime the page is an ordinary club list, with another title and no back
  // icon.
  const selecting = clubs.regime === ZelkControllerRegime.selection;
  // The bar and the search field stay in place while the list scrolls; minHeight 0 lets the list
  // part shrink below the height of its rows. Search and pull to refresh both act on the club
  // controller, also when the rows below show participants.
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
            rightIcons={teamAddMenuShown(manager) ? [{ builder: () => <TeamAddMenuIcon /> }] : []}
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

/**
 * Shared by both lists, so an empty club list and an empty participant list read the same.
 */
const NoTeams = () => <EmptyListText text={localText("Нет команд", "No teams")} />;

/**
 * An observer of its own, so a change of the list or the filter redraws the rows without the bar
 * and the search field. The empty 140 px block after the rows lets the last one scroll clear of
 * the bottom edge.
 */
const Rows = observer(function Rows({ controller }: { controller: TournamentPreviewClubController }) {
  void controller.watchedStatus;
  // Read for tracking alone: the choice of list below depends on the filter, and the counter makes
  // a filter change redraw the rows.
  void FilterController.instance.changeCount;
  // Participants appear when the filter names at least one tournament and listClubs is off. With
  // listClubs false and two filter rows the result is false, so participants are listed; with no
  // filter rows, or with listClubs true, the clubs are.
  const byClubs = controller.listClubs || FilterController.instance.filterItem.tournamentFilter.rows.length === 0;
  // Without a callback the club rows get no tap handler at all, unlike participant rows, which
  // always have one and decide at the tap.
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

/**
 * The controller passed in supplies the regime and the callback, while the rows come from
 * TourneyPlayerControllerList, so both have to be kept in mind when changing this list.
 */
const ParticipantRows = observer(function ParticipantRows({
  controller,
}: {
  controller: TournamentPreviewClubController;
}) {
  const manager = useRouteManager();
  const participants = manager.locator.find(TourneyPlayerControllerList);
  // Subscribes to the participants' own status; the parent follows the club controller and the
  // filter, not this list.
  void participants.watchedStatus;
  if (participants.items.length === 0) return <NoTeams />;
  const tap = (participant: TournamentTeam) => {
    // Read at the moment of the tap, so a callback set or cleared since the last render is
    // respected.
    const pick = controller.onSelected;
    // While selecting, a tap never opens the team page: it either hands over the participant's
    // team or, with no callback set, explains the refusal. The return covers both cases.
    if (controller.regime === ZelkControllerRegime.selection) {
      if (pick !== undefined) pick(participant.team);
      else void manager.dialog(<RefusalDialog />);
      return;
    }
    if (!manager.hasRoute(TEAM_ROUTE)) return;
    // Promise.resolve lets itemPageOpen return a promise or a plain value. The final catch drops a
    // rejection that the progress wrapper passes on, which would otherwise surface as an unhandled
    // one.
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

/**
 * Shown through manager.dialog when a team is tapped during selection but no callback can take it.
 * Its button leaves through manager.back(), the same call the page's back icon makes.
 */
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

/**
 * The same component is also exported by name, so default and named imports get one and the same
 * page.
 */
export default TournamentPreviewClubListPage;
