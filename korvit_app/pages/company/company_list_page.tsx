/*
 * Lists the loaded organisers and gives a tap one of two meanings, by the controller's regime:
 * open the organiser's page or hand it to the chooser. `ListStatusView` stands between the page
 * and the cards and gets them as a function. The cards take their number from `useGrowingCount`,
 * which lets a long list appear in steps. The administrator also gets a control for a new
 * organiser.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, tones, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { CompanyItem } from "../../model/company_item";
import { CompanyController } from "../../state/company/company_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { TapRow } from "../../widgets/tap_row";
import { TRESKBody } from "../../widgets/tresk_body";
import { CompanyCard } from "../../widgets/company/company_card";
import { COMPANY_EDIT_ROUTE, COMPANY_ROUTE } from "../../routes";

/** The organisers `CompanyController` has loaded; in the selection regime a tap hands one to its chooser. */
export const CompanyListPage = observer(function CompanyListPage() {
  const manager = useRouteManager();
  const companies = manager.locator.find(CompanyController);
  // Decides about the back control here; the rows read the regime for themselves.
  const selecting = companies.regime === ZelkControllerRegime.selection;
  const administrator = isAdministrator(manager.locator.find(UserController).currentItem);
  const back = () => manager.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="company-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Организаторы турниров", "Tournament Organizers")}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
            rightIcons={
              administrator
                ? [
                    {
                      icon: Icons.add,
                      label: localText("Новый организатор", "New organizer"),
                      color: tones(ControlOptions.instance.colorTertiary).c50,
                      onTap: () => companies.runDetached(companies.itemNewPageOpen(COMPANY_EDIT_ROUTE)),
                    },
                  ]
                : []
            }
          />
          <div data-testid="company-list" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            <ListStatusView controller={companies}>{() => <CompanyCards controller={companies} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

/** The cards of the first screen, drawn at once; the rest follow a few per task, so the screen never waits. */
const FIRST_CARDS = 12;
/**
 * With 40 organisers the count runs 12, 20, 28, 36, 44, and the last is cut to 40.
 */
const CARDS_PER_STEP = 8;

/**
 * A change of `count` runs the effect again, which sets the next timer until the total is reached;
 * the cleanup drops a pending timer on unmount or when the total changes. The state is not reset:
 * a list of 5 shows 5 and sets no timer, and a list that grows later goes on from the count
 * reached.
 */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_CARDS);
  useEffect(() => {
    if (count >= total) return;
    const step = setTimeout(() => setCount((shown) => shown + CARDS_PER_STEP), 0);
    return () => clearTimeout(step);
  }, [count, total]);
  return Math.min(count, total);
}

/** Every organiser at once, as the list has no paging; a long list is laid out in steps after its first screen. */
const CompanyCards = observer(function CompanyCards({ controller }: { controller: CompanyController }) {
  // The value is dropped and the read is what counts: an observer component renders again when an
  // observable it has read changes.
  void controller.watchedStatus;
  const organizers = controller.items;
  const shown = useGrowingCount(organizers.length);
  return (
    <div data-testid="company-cards" data-count={organizers.length}>
      {organizers.length === 0 && (
        <p style={{ textAlign: "center" }}>{localText("Список организаторов пуст", "No Organizers")}</p>
      )}
      {organizers.slice(0, shown).map((organizer) => (
        <CompanyRow key={organizer.id} organizer={organizer} controller={controller} />
      ))}
      <div style={{ height: 140 }} />
    </div>
  );
});

/** A card that a scroll leaves as drawn: it changes only with its organiser. */
const CompanyRow = memo(function CompanyRow({
  organizer,
  controller,
}: {
  /**
   * `memo` compares the props by reference, so the same organiser object in a re-rendered list
   * does not draw its row again.
   */
  organizer: CompanyItem;
  controller: CompanyController;
}) {
  // The regime is read at the tap and not at the render, since a change of regime gives this
  // memoised row no new props. In the selection regime the tap ends here even if no `onSelected`
  // is set, so the organiser's page does not open.
  const tap = () => {
    if (controller.regime === ZelkControllerRegime.selection) {
      controller.onSelected?.(organizer);
      return;
    }
    controller.itemPageOpen(organizer, COMPANY_ROUTE);
  };
  return (
    <TapRow onTap={tap}>
      <CompanyCard organizer={organizer} />
    </TapRow>
  );
});

export default CompanyListPage;
