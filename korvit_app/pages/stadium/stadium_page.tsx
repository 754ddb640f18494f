/*
 * Draws one stadium's page, either for a stadium passed in or for the stadium controller's current
 * one. When the route names an id that is not current, an effect asks the controller to load it.
 * Two tabs share the body: choosing one switches the view and asks its controller for fresh data.
 * The app bar's icons depend on the tab, and the sheets they open are hosted by the dialog body
 * that wraps the content.
 */
import { observer } from "mobx-react-lite";
import { log, RouteManager, useRouteEntry, type ServiceType } from "platform";
import { useEffect, useState } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  zelkFutureProgressAndException,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkIconData,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText, ZelkControllerBuilder, ZelkNavigator } from "zelk_data";
import { StadiumItem } from "../../model/stadium_item";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DataController } from "../../state/data/data_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { favouriteRowOfStadium, toggleFavouriteStadium } from "../../state/stadium/favourite_stadium_toggle";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { GalleryAddDialog } from "../../widgets/gallery/gallery_add_dialog";
import { GalleryPage } from "../../widgets/gallery/gallery_page";
import { getFilters } from "../../widgets/gallery/get_filters";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { forSignedIn } from "../../widgets/sign_in_question";
import { StadiumNewCard } from "../../widgets/stadium/stadium_new_card";
import { TeamStatFilterDialog } from "../../widgets/team_stat_filter_dialog";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { stadiumMenuEntries } from "./stadium_page_menu";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

enum StadiumTab {
  main = "main",
  gallery = "gallery",
}

/**
 * The captions are functions, so the language is chosen at each render and not once when the
 * module loads. The order here is the order of the tabs, and the page finds the current one by its
 * position.
 */
const TABS: readonly (readonly [StadiumTab, () => string, ZelkIconData])[] = [
  [StadiumTab.main, () => localText("Основные", "Main"), ZelkIcons.teamShield],
  [StadiumTab.gallery, () => localText("Галерея", "Gallery"), ZelkIcons.gallery],
];

export interface StadiumPageProps {
  /** Absent: the stadium controller's current stadium. */
  stadium?: StadiumItem;
  /**
   * Without the app bar the favourite mark, the filter, the menu and the add media icon are gone
   * too, as they are drawn nowhere else on this page. The favourites' carousel shows its pages
   * this way.
   */
  showAppBar?: boolean;
  showBottomMenu?: boolean;
}

/** One stadium's page: its main card and its gallery, with its favourite mark, statistics filter and menu. */
export const StadiumPage = observer(function StadiumPage({
  stadium,
  showAppBar = true,
  showBottomMenu = true,
}: StadiumPageProps) {
  // Kept by the page itself, so a newly mounted page starts on the main tab. That first showing
  // does not pass through openTab, which means no statistics are requested here for it.
  const [currentTab, setCurrentTab] = useState(StadiumTab.main);
  // The initializer runs once, so the sheets keep the same host however often the page is drawn
  // again.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const stadiums = find(StadiumController);
  const openedId = useRouteEntry().parameters.id;
  // A link or a message names the stadium by id only: it is loaded then, with what its page shows.
  useEffect(() => {
    // Nothing is loaded for a stadium passed in, for a route without an id, or when that stadium
    // is already current. Opened with id "7" while "7" is current, the effect ends here; while "3"
    // is current, it goes on to load "7".
    if (stadium !== undefined || openedId === undefined || stadiums.currentItem.id === openedId) return;
    const named = new StadiumItem();
    named.id = openedId;
    // The item holding just the id is handed over first and the loading is started after it,
    // detached, since an effect cannot wait for it.
    stadiums.showStadium(named);
    stadiums.runDetached(stadiums.setAndRefreshSelectedItem(named));
  }, [stadium, openedId, stadiums]);
  // Read for the subscription alone: currentItem is taken anew whenever the controller's status
  // changes.
  void stadiums.watchedStatus;
  // A stadium passed in wins over the current one, so pages standing side by side in a carousel
  // each keep their own.
  const shown = stadium ?? stadiums.currentItem;
  // There is no test for the tab already open, so each call asks for the data again. The requests
  // are detached, and the tab switches without waiting for them.
  const openTab = (tab: StadiumTab) => {
    setCurrentTab(tab);
    if (tab === StadiumTab.main) {
      const stats = find(StadiumStatController);
      stats.runDetached(stats.refreshData());
    } else {
      const gallery = find(GalleryController);
      // The owner is set before the refresh, which is passed no stadium itself.
      gallery.ownerItem = stadiums.currentItem;
      gallery.runDetached(gallery.refreshData());
    }
  };
  // These objects are new at every render, so the current tab is picked from this same array by
  // its index in TABS: 0 for main, 1 for the gallery. A tab object kept from an earlier render
  // would match none of them.
  const tabs = TABS.map(
    ([id, caption, icon]) =>
      new TreskZelkTabsTab({
        caption: caption(),
        child: <TabFace icon={icon} caption={caption()} selected={false} />,
        childSelected: <TabFace icon={icon} caption={caption()} selected />,
        onTap: () => openTab(id),
      }),
  );
  const back = () => ZelkNavigator.instance.back();
  const content = (
    <div data-testid="stadium-page" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {showAppBar && (
        <ZelkLightAppBar
          title={localText("Стадион", "Stadium")}
          onTap={back}
          leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          rightIcons={currentTab === StadiumTab.main ? mainIcons(shown, dialogBody) : [addMediaIcon()]}
        />
      )}
      <TreskZelkTabs
        tabs={tabs}
        currentTab={tabs[TABS.findIndex(([id]) => id === currentTab)]}
        {...COMPACT_TAB_SIZES}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {currentTab === StadiumTab.main ? <MainTab stadium={shown} /> : <GalleryTab />}
      </div>
    </div>
  );
  return (
    <TRESKBody showBottomMenu={showBottomMenu} child={<ZelkDialogBody controller={dialogBody} child={content} />} />
  );
});

export default StadiumPage;

/** The card also while the stadium loads, so that the page does not blink; a stadium gone shows why. */
function MainTab({ stadium }: { stadium: StadiumItem }) {
  // One element serves both the loaded and the loading state. The empty block leaves room to
  // scroll below the card.
  const card = (
    <>
      <StadiumNewCard stadium={stadium} />
      <div style={{ height: 140 }} />
    </>
  );
  // The status followed is the stadium controller's, also when the stadium came to the page as a
  // property.
  return <>{find(StadiumController).obx(() => card, { onLoading: card })}</>;
}

function GalleryTab() {
  const texts = useAppLocalizations();
  return (
    <div style={{ paddingTop: 10 }}>
      <GalleryPage filters={getFilters(texts)} />
    </div>
  );
}

/**
 * Drawn twice for each tab, once per state. Selection changes the caption's colour only, as the
 * icon has a colour of its own; minWidth 0 lets a long caption shrink to an ellipsis.
 */
function TabFace({ icon, caption, selected }: { icon: ZelkIconData; caption: string; selected: boolean }) {
  const options = ControlOptions.instance;
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        minWidth: 0,
        color: selected ? "#ffffff" : cssColor(options.colorGrey),
      }}
    >
      <ZelkIcon icon={icon} size={16} color={tones(options.colorBase).c100} />
      <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{caption}</span>
    </span>
  );
}

/**
 * A plain function called while StadiumPage renders, so what it reads is tracked by that page's
 * observer. Turned into a component, it would need an observer of its own for the star to follow
 * the favourites.
 */
function mainIcons(stadium: StadiumItem, dialogBody: ZelkDialogBodyController): ZelkLigthAppBarIconProps[] {
  const options = ControlOptions.instance;
  void find(StadiumFavTableController).watchedStatus;
  // Worked out from the favourites' rows at each render and not kept as state, so the icon, its
  // colour and its label cannot disagree.
  const favourite = favouriteRowOfStadium(stadium) !== undefined;
  return [
    {
      icon: favourite ? Icons.starFill : Icons.star,
      color: favourite ? options.colorPrimary : options.colorTertiary,
      label: favourite
        ? localText("Убрать из избранного", "Remove from favourites")
        : localText("В избранное", "Add to favourites"),
      // The saving starts only through forSignedIn. A failure is caught and logged at the end of
      // the chain, so it does not become an unhandled rejection.
      onTap: () =>
        forSignedIn(() =>
          zelkFutureProgressAndException(() => toggleFavouriteStadium(stadium), {
            text: localText("Сохранение...", "Saving..."),
          }).catch((failure: unknown) => log.warn("The favourite stadiums were not saved", failure)),
        ),
    },
    {
      icon: Icons.filterList,
      color: options.colorTertiary,
      label: localText("Фильтр", "Filter"),
      onTap: () => void showModalSheet(dialogBody, <StatFilterSheet />),
    },
    {
      icon: ZelkIcons.menu,
      color: options.colorTertiary,
      label: localText("Меню стадиона", "Stadium menu"),
      // The entries are passed as a function, so they are built for the tap and not with each
      // render of the bar. The icon's height goes along with the tap's position for placing the
      // menu.
      onTapDown: (position, _details, size) =>
        showEntriesMenu(() => stadiumMenuEntries(stadium, dialogBody), { ...position, height: size.height }),
    },
  ];
}

function addMediaIcon(): ZelkLigthAppBarIconProps {
  return {
    icon: Icons.add,
    color: ControlOptions.instance.colorTertiary,
    label: localText("Добавить медиа", "Add media"),
    onTap: () => void GalleryAddDialog.showDialog(),
  };
}

/**
 * The route entry is read inside the sheet and not in the page, and closing the dialog closes that
 * entry.
 */
function StatFilterSheet() {
  const entry = useRouteEntry();
  return (
    <ZelkControllerBuilder
      controller={find(DataController)}
      builder={() => (
        <TeamStatFilterDialog controller={find(StadiumStatController)} closeDialog={() => entry.close()} />
      )}
    />
  );
}
