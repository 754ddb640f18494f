/*
 * Renders the list of seasons in one of three modes, settled on each render: picking while the
 * shared SeasonController is in its selection regime, managing when it is not and the current user
 * is an administrator, and read-only otherwise. The page works out the managing flag and passes it
 * down to the rows, which look up the same controller again for the items and the selection
 * callback. A tap on a card goes through one handler in the rows, while a deletion starts from the
 * slide action, asks in a dialog and then goes back to the controller.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  ZelkLightAppBar,
  ZelkSlidableItem,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { SeasonItem } from "../../model/season_item";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { SeasonController } from "../../state/season/season_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { SlideDeleteAction } from "../../widgets/slide_delete_action";
import { TRESKBody } from "../../widgets/tresk_body";
import { SEASON_EDIT_ROUTE } from "../../routes";

/**
 * The seasons: a page that picks one hands the tapped season to its callback; otherwise the administrator
 * adds, renames and deletes them, and others only see them.
 */
export const SeasonSelectionForm = observer(function SeasonSelectionForm() {
  const manager = useRouteManager();
  const seasons = manager.locator.find(SeasonController);
  const picking = seasons.regime === ZelkControllerRegime.selection;
  // Picking wins over managing: an administrator who is choosing a season gets neither the add
  // button nor the slide-to-delete action, and a tap cannot open the edit page.
  const managing = !picking && isAdministrator(manager.locator.find(UserController).currentItem);
  const back = () => manager.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="season-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title="Сезоны"
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={
              managing
                ? [
                    {
                      icon: Icons.add,
                      label: localText("Добавить сезон", "Add season"),
                      color: ControlOptions.instance.colorTertiary,
                      onTap: () => seasons.newItemPageOpen(SEASON_EDIT_ROUTE),
                    },
                  ]
                : []
            }
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={seasons} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={seasons}>{() => <SeasonRows managing={managing} />}</ListStatusView>
            <div style={{ height: 140 }} />
          </div>
        </div>
      }
    />
  );
});

const SeasonRows = observer(function SeasonRows({ managing }: { managing: boolean }) {
  const seasons = useRouteManager().locator.find(SeasonController);
  // The value is dropped on purpose: reading it inside an observer component makes the rows depend
  // on the controller's status, so that they are drawn again when it changes.
  void seasons.watchedStatus;
  // Outside the selection regime this stays undefined even if the controller still holds a
  // callback, so a tap then falls through to editing and does not answer an earlier pick.
  const picked = seasons.regime === ZelkControllerRegime.selection ? seasons.onSelected : undefined;
  const tap = (season: SeasonItem) => {
    if (picked !== undefined) picked(season);
    else if (managing) seasons.itemPageOpen(season, SEASON_EDIT_ROUTE);
  };
  if (seasons.items.length === 0) {
    return <p style={{ textAlign: "center" }}>{localText("Сезонов нет", "No seasons")}</p>;
  }
  // Must stay in step with the branches of the tap handler: with no callback and no managing right
  // a tap would do nothing, so the card is given no handler at all.
  const tappable = picked !== undefined || managing;
  return (
    <div role="list" aria-label="Сезоны">
      {seasons.items.map((season) => {
        const card = <SeasonCard season={season} onTap={tappable ? () => tap(season) : undefined} />;
        return (
          <div role="listitem" key={season.id} style={{ marginBottom: 10 }}>
            {managing ? (
              <ZelkSlidableItem
                extentRatio={0.12}
                child={card}
                actions={[<DeleteSeason key="delete" season={season} />]}
              />
            ) : (
              card
            )}
          </div>
        );
      })}
    </div>
  );
});

/**
 * A missing handler is the card's read-only state: the button is disabled and its cursor turns to
 * the default one, while the name and the colours stay the same.
 */
function SeasonCard({ season, onTap }: { season: SeasonItem; onTap: (() => void) | undefined }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        border: "none",
        font: "inherit",
        textAlign: "start",
        cursor: onTap === undefined ? "default" : "pointer",
        padding: "14px 16px",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        overflowWrap: "anywhere",
      }}
    >
      {season.name}
    </button>
  );
}

function DeleteSeason({ season }: { season: SeasonItem }) {
  const seasons = useRouteManager().locator.find(SeasonController);
  const confirm = () =>
    void showZelkDialog({
      // The deletion runs only from the dialog's confirmation, so tapping the slide action changes
      // nothing by itself. The call is wrapped in a function so that the progress helper starts
      // it, and the single season goes in an array because deleteItems works on a list.
      onConfirm: () => seasons.runDetached(zelkFutureProgressAndException(() => seasons.deleteItems([season]))),
    });
  return <SlideDeleteAction label={localText("Удалить сезон", "Delete the season")} onTap={confirm} />;
}

export default SeasonSelectionForm;
