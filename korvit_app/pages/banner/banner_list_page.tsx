/*
 * Lists posters with search and pull to refresh, and serves two modes that depend on the template
 * controller's regime. In normal use a tap opens the poster in the editor; in selection mode it
 * passes the poster to the callback the caller left in onSelected and returns to that caller. The
 * list comes from the template controller, whose notices redraw the cards through obx, while the
 * banner controller is used only for opening. The administrator's row changes which posters that
 * same controller loads.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkButton, ZelkGrid, ZelkLightAppBar, EdgeInsets } from "zelk_controls";
import { ZelkControllerRegime } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import { BANNER_EDITOR_ROUTE, IMAGE_SVG_GALLERY_ROUTE, NEWS_EDIT_ROUTE } from "../../routes";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerTemplateController } from "../../state/banner/banner_template_controller";
import { NewsController } from "../../state/news/news_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScroll } from "../../widgets/zelk_scroll";
import { BannerListCard } from "./banner_list_card";
import { showNewBannerChooser } from "./new_banner_chooser";

/**
 * The item width given to the grid, in pixels, ahead of any expansion asked for by expandItems.
 */
const CARD_WIDTH = 300;

/**
 * The posters as cards of their pages' pictures: a tap opens one in the editor, or, for a caller that picks
 * one, hands it over. The "add" icon starts a new one; the administrator also switches between templates and
 * every poster and reaches the shared pictures.
 */
export default observer(function BannerListPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const templates = locator.find(BannerTemplateController);
  const news = locator.find(NewsController);
  const administrator = isAdministrator(locator.find(UserController).currentItem);
  // Decides the title, the back icon and the effect of a tap on a card.
  const selecting = templates.regime === ZelkControllerRegime.selection;
  const toNewsEditor = () => {
    // Forgets a waiting callback before leaving, so that a later visit cannot deliver a poster to
    // a caller that is no longer interested.
    templates.onSelected = undefined;
    if (manager.hasRoute(NEWS_EDIT_ROUTE)) void manager.offNamed(NEWS_EDIT_ROUTE);
  };
  // Three cases: a selection gets an icon that drops the callback and goes back, a list opened
  // while a news item is current gets one leading to the news editor, and otherwise there is no
  // icon.
  const leftIcons = selecting
    ? [
        <BackAppBarIcon
          key="back"
          onTap={() => {
            // Going back without a choice cancels the pick, so the callback is cleared before the
            // page is left.
            templates.onSelected = undefined;
            manager.back();
          }}
        />,
      ]
    : news.currentItem.isEmpty
      ? []
      : [<BackAppBarIcon key="back" onTap={toNewsEditor} />];
  return (
    <TRESKBody
      showBottomMenu
      wide
      child={
        <div data-testid="banner-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={selecting ? "Выберите Афишу" : "Афиши"}
            onTap={() => manager.hasRoute(NEWS_EDIT_ROUTE) && void manager.offNamed(NEWS_EDIT_ROUTE)}
            leftIcons={leftIcons}
            rightIcons={[{ icon: Icons.add, label: "Новая афиша", onTap: showNewBannerChooser }]}
          />
          <div style={{ padding: "0 10px 10px" }}>
            <SearchWidget controller={templates} />
          </div>
          {administrator && <AdministratorRow />}
          <ZelkScroll onRefresh={() => templates.refreshData()}>
            <div style={{ padding: "0 10px" }}>
              {templates.obx(() => (
                <BannerCards items={templates.items} />
              ))}
            </div>
          </ZelkScroll>
        </div>
      }
    />
  );
});

/** The list comes as a prop: the controller's notice draws it again. */
const BannerCards = observer(function BannerCards({ items }: { items: readonly BannerItem[] }) {
  const locator = useRouteManager().locator;
  const templates = locator.find(BannerTemplateController);
  const banners = locator.find(BannerController);
  const administrator = isAdministrator(locator.find(UserController).currentItem);
  // Checked after the hook above, whose call must not depend on the length of the list.
  if (items.length === 0) {
    return (
      <div style={{ padding: 20, textAlign: "center", color: cssColor(ControlOptions.instance.colorTertiary) }}>
        Нет созданных афиш
      </div>
    );
  }
  const open = (banner: BannerItem) => {
    // Outside selection mode any callback left in onSelected is ignored and the poster simply
    // opens.
    if (templates.regime !== ZelkControllerRegime.selection) {
      void banners.futureItemPageOpen(banner, BANNER_EDITOR_ROUTE).catch(() => undefined);
      return;
    }
    // Read before navigating, so the choice still reaches its caller if the field changes while
    // the page is being left.
    const picked = templates.onSelected;
    // With no callback there is nobody to hand the poster to, so the tap does nothing and the page
    // stays.
    if (picked === undefined) return;
    // Going back comes before the callback: a page or dialog that the callback opens then lands on
    // top of the caller's page, instead of being the one closed by this call.
    RouteManager.instance.back();
    picked(banner);
  };
  return (
    <div style={{ paddingBottom: 140 }}>
      <ZelkGrid itemWidth={CARD_WIDTH} expandItems rowSpacing={10} columnSpacing={10}>
        {items.map((banner) => (
          <BannerListCard key={banner.id} banner={banner} administrator={administrator} onTap={() => open(banner)} />
        ))}
      </ZelkGrid>
    </div>
  );
});

/** Templates or every poster, and the shared pictures: the administrator's. */
const AdministratorRow = observer(function AdministratorRow() {
  const manager = useRouteManager();
  // Only an exact true counts as showing every poster; an unset field means templates only.
  const templates = manager.locator.find(BannerTemplateController);
  // The controller's field is no observable: the label follows the taps here.
  const [all, setAll] = useState(templates.showAllBanners === true);
  return (
    <div data-testid="banner-list-administrator-row" style={{ display: "flex", gap: 10, padding: "0 10px 10px" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZelkButton
          text={all ? "Только шаблоны" : "Все баннеры"}
          margin={EdgeInsets.zero}
          onTap={() => {
            // The field is set before the reload starts, so the request can already see the new
            // choice. Starting with all false, the first tap stores true and the button reads
            // "Только шаблоны"; the second stores undefined and it reads "Все баннеры" again.
            // Within one tap "all" keeps its old value, even after setAll.
            templates.showAllBanners = all ? undefined : true;
            setAll(!all);
            templates.runDetached(templates.refreshData());
          }}
        />
      </div>
      {manager.hasRoute(IMAGE_SVG_GALLERY_ROUTE) && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkButton
            text="Галереи Фото и SVG"
            margin={EdgeInsets.zero}
            onTap={() => void manager.toNamed(IMAGE_SVG_GALLERY_ROUTE)}
          />
        </div>
      )}
    </div>
  );
});
