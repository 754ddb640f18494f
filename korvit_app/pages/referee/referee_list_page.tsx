import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import { RefereeController } from "../../state/referee/referee_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { RefereeCard } from "../../widgets/referee/referee_card";
import { SearchWidget } from "../../widgets/search_widget";
import { TapRow } from "../../widgets/tap_row";
import { TRESKBody } from "../../widgets/tresk_body";

/** The referees with their default roles; in the selection regime a tap hands the referee to its chooser. */
export const RefereeListPage = observer(function RefereeListPage() {
  const manager = useRouteManager();
  const referees = manager.locator.find(RefereeController);
  const selecting = referees.regime === ZelkControllerRegime.selection;
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div data-testid="referee-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Список судей", "Referees List")}
            onTap={back}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={referees} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={referees}>{() => <RefereeRows controller={referees} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

const RefereeRows = observer(function RefereeRows({ controller }: { controller: RefereeController }) {
  void controller.watchedStatus;
  // A referee's own page is not part of the app yet: outside a chooser the rows only show.
  const pick = controller.regime === ZelkControllerRegime.selection ? controller.onSelected : undefined;
  const referees = controller.items;
  return (
    <>
      {referees.length === 0 ? (
        <p style={{ textAlign: "center" }}>{localText("Список пуст", "List is empty")}</p>
      ) : (
        referees.map((referee) => (
          <TapRow key={referee.id} onTap={pick === undefined ? undefined : () => pick(referee)}>
            <RefereeCard referee={referee} role={referee.defaultRole} />
          </TapRow>
        ))
      )}
      <div style={{ height: 100 }} />
    </>
  );
});

export default RefereeListPage;
