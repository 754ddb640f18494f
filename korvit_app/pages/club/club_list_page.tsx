import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { ClubController } from "../../state/club/club_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ClubListItem } from "../../widgets/club/club_list_item";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { TapRow } from "../../widgets/tap_row";

/** The clubs of the club controller, by name; in the selection regime a tap hands the club to its chooser. */
export const ClubListPage = observer(function ClubListPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  const selecting = clubs.regime === ZelkControllerRegime.selection;
  const back = () => manager.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="club-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={selecting ? localText("Выберите клуб", "Selecl Club") : localText("Клубы", "Clubs")}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={clubs} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={clubs}>{() => <ClubRows controller={clubs} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

const byName = (a: ClubItem, b: ClubItem) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

const ClubRows = observer(function ClubRows({ controller }: { controller: ClubController }) {
  void controller.watchedStatus;
  // A club's own page is not part of the app yet: outside a chooser the rows only show.
  const pick = controller.regime === ZelkControllerRegime.selection ? controller.onSelected : undefined;
  const clubs = [...controller.items].sort(byName);
  return (
    <>
      {clubs.length === 0 ? (
        <p style={{ textAlign: "center" }}>{localText("Нет клубов", "No clubs")}</p>
      ) : (
        clubs.map((club) => (
          <TapRow key={club.id} onTap={pick === undefined ? undefined : () => pick(club)}>
            <ClubListItem club={club} />
          </TapRow>
        ))
      )}
      <div style={{ height: 140 }} />
    </>
  );
});

export default ClubListPage;
