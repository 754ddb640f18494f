import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { CityItem } from "../../model/city_item";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";

/** The stadiums of the stadium controller; in the selection regime a tap hands the stadium to its chooser. */
export const StadiumListPage = observer(function StadiumListPage() {
  const manager = useRouteManager();
  const stadiums = manager.locator.find(StadiumController);
  const selecting = stadiums.regime === ZelkControllerRegime.selection;
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div data-testid="stadium-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={selecting ? localText("Выберите стадион", "Select stadium") : localText("Стадионы", "Stadiums")}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={stadiums} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={stadiums}>{() => <StadiumRows controller={stadiums} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

const StadiumRows = observer(function StadiumRows({ controller }: { controller: StadiumController }) {
  void controller.watchedStatus;
  const items = controller.items;
  // A stadium's own page is not part of the app yet: outside a chooser the rows only show.
  const pick = controller.regime === ZelkControllerRegime.selection ? controller.onSelected : undefined;
  return (
    <>
      {items.length === 0 ? (
        <p style={{ textAlign: "center" }}>{localText("Нет стадионов", "No stadiums")}</p>
      ) : (
        items.map((stadium) => (
          <StadiumRow
            key={stadium.id}
            stadium={stadium}
            image={controller.getStadiumImage(stadium, 48, 48)}
            onTap={pick === undefined ? undefined : () => pick(stadium)}
          />
        ))
      )}
      <div style={{ height: 140 }} />
    </>
  );
});

function StadiumRow({
  stadium,
  image,
  onTap,
}: {
  stadium: StadiumItem;
  image: ReactNode;
  onTap: (() => void) | undefined;
}) {
  const options = ControlOptions.instance;
  const city = stadium.getReferentOrNull("cityId") as CityItem | undefined;
  return (
    <div
      data-testid="stadium-row"
      role={onTap === undefined ? undefined : "button"}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap !== undefined && (event.key === "Enter" || event.key === " ")) onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        marginBottom: 10,
        padding: 10,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        cursor: onTap === undefined ? undefined : "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ borderRadius: 8, overflow: "hidden", flex: "none" }}>{image}</div>
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            fontSize: 14,
            lineHeight: "20px",
            color: cssColor(tones(options.colorBase).c100),
            overflowWrap: "anywhere",
          }}
        >
          {stadium.name}
        </div>
        {city !== undefined && !city.isEmpty && (
          <div style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>{city.name}</div>
        )}
      </div>
    </div>
  );
}

export default StadiumListPage;
