import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { ZelkControllerRegime, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { BackAppBarIcon } from "./back_app_bar_icon";
import { ListStatusView } from "./list_status_view";
import { SearchWidget } from "./search_widget";
import { TapRow } from "./tap_row";
import { TRESKBody } from "./tresk_body";

/** A directory's controller: its items ten a page, its strip and its list's scroll area. */
export interface PagedDirectory<T extends ZelkDataItem> extends ZelkDataController<T> {
  pageScrollController: HTMLElement | null;
  pagination(): ReactNode;
}

export interface PagedDirectoryPageProps<T extends ZelkDataItem> {
  controller: PagedDirectory<T>;
  title: string;
  testId: string;
  emptyText: string;
  /** The add icon's label and action; no icon without it. */
  add?: { label: string; onTap: () => void };
  card: (item: T) => ReactNode;
  /** A tap outside a pick. */
  open: (item: T) => void;
}

/**
 * A searched directory ten a page under its page strip (coaches, referees). In the selection regime a tap hands
 * the item to the chooser, and the back icon leaves the pick.
 */
export const PagedDirectoryPage = observer(function PagedDirectoryPage<T extends ZelkDataItem>({
  controller,
  title,
  testId,
  emptyText,
  add,
  card,
  open,
}: PagedDirectoryPageProps<T>) {
  const manager = useRouteManager();
  const selecting = controller.regime === ZelkControllerRegime.selection;
  // Leaving a pick ends it: the pick's opener puts the list back in the view regime.
  const back = () => manager.back();
  // Opened by its address, not by a menu that loads it first.
  useEffect(() => {
    if (controller.notRequested) controller.runDetached(controller.refreshData());
  }, [controller]);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={title}
            onTap={back}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={back} />] : []}
            rightIcons={
              add === undefined
                ? []
                : [
                    {
                      icon: ZelkIcons.addBlock,
                      label: add.label,
                      color: ControlOptions.instance.colorTertiary,
                      onTap: add.onTap,
                    },
                  ]
            }
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={controller} borderRadius={100} />
          </div>
          <div
            ref={(element) => {
              controller.pageScrollController = element;
            }}
            onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}
          >
            <ListStatusView controller={controller}>
              {() => <DirectoryRows controller={controller} emptyText={emptyText} card={card} open={open} />}
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});

const DirectoryRows = observer(function DirectoryRows<T extends ZelkDataItem>({
  controller,
  emptyText,
  card,
  open,
}: Pick<PagedDirectoryPageProps<T>, "controller" | "emptyText" | "card" | "open">) {
  void controller.watchedStatus;
  const tap = (item: T) => {
    const pick = controller.regime === ZelkControllerRegime.selection ? controller.onSelected : undefined;
    if (pick !== undefined) pick(item);
    else open(item);
  };
  return (
    <>
      {controller.items.length === 0 ? (
        <p style={{ textAlign: "center" }}>{emptyText}</p>
      ) : (
        controller.items.map((item) => (
          <TapRow key={item.id} onTap={() => tap(item)}>
            {card(item)}
          </TapRow>
        ))
      )}
      {controller.pagination()}
      <div style={{ height: 120 }} />
    </>
  );
});
