/*
 * Draws the news selected in the news controller, and loads another one first when the route's id
 * differs from the selected news. The page and its helpers work on shared controllers from the
 * locator: one holds the selected news, the other two hold the posters and photos drawn as slides.
 * The menu's entries are built from the news being shown, and sharing reads the posters and photos
 * again when it is tapped. Going back starts a refresh of the list and moves to the list route.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { useEffect, useState } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  zelkFutureProgressAndException,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkIconData,
} from "zelk_controls";
import { localText } from "zelk_data";
import { ComplaintDoc } from "../../model/complaint_doc";
import { News } from "../../model/news";
import { BannerController } from "../../state/banner/banner_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { posterShare } from "../../state/match/page/poster_share";
import { NewsController } from "../../state/news/news_controller";
import { openNewsEditor } from "../../state/news/news_edit_opening";
import { showNewsMedia } from "../../state/news/news_page_opening";
import { newsShareRequest } from "../../state/news/news_share";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { getBannerImages } from "../../widgets/banner/get_banner_images";
import { newsAuthorLine, showInfoByNewsType, showNewsTypeShortName } from "../../widgets/news/news_card";
import { newsPagePosters } from "../../widgets/news/news_posters";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import { showEntriesMenu, type MenuEntry } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { confirmNewsDeletion } from "./news_deletion";
import { NEWS_LIST_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** One news for its reader: type, headline, posters and photos, text, author and age, with its menu. */
export const NewsPage = observer(function NewsPage() {
  // Looked up when the page mounts and kept in state, so the slides get the same two instances on
  // every render.
  const [banners] = useState(() => find(BannerController));
  const [gallery] = useState(() => find(GalleryController));
  const newsList = find(NewsController);
  // The value is unused: reading it during render is what lets the observer track the status and
  // draw again when it changes.
  void newsList.watchedStatus;
  const news = newsList.currentItem;
  const openedId = useRouteEntry().parameters.id;
  // A link names the news by its id alone: it is loaded then, with its photos and posters.
  useEffect(() => {
    // Nothing is loaded when the route has no id or the selected news is already the named one.
    // With "a" selected, a route for "a" stops here, while a route for "b" goes on to load "b".
    if (openedId === undefined || newsList.currentItem.id === openedId) return;
    const named = new News();
    named.id = openedId;
    showNewsMedia(named);
    // An effect may not return a promise, so the loading is handed to runDetached and not awaited.
    newsList.runDetached(newsList.setAndRefreshSelectedItem(named));
  }, [openedId, newsList]);
  const options = ControlOptions.instance;
  // The refresh is started but not awaited, so the move to the list does not wait for the server.
  const leave = () => {
    newsList.runDetached(newsList.refreshData());
    void RouteManager.instance.offNamed(NEWS_LIST_ROUTE);
  };
  const content = (
    <div data-testid="news-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title=""
        onTap={leave}
        leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
        rightIcons={[
          {
            icon: ZelkIcons.menu,
            color: options.colorTertiary,
            label: localText("Меню новости", "News menu"),
            // The entries are passed as a function over the news of this render, so they are not
            // built while the page is drawn.
            onTapDown: (position, _details, size) =>
              showEntriesMenu(() => newsMenuEntries(news), { ...position, height: size.height }),
          },
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
        {newsList.obx(() => (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              gap: 12,
              overflowWrap: "anywhere",
              color: cssColor(options.colorTertiary),
            }}
          >
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{showInfoByNewsType(news)}</div>
              {showNewsTypeShortName(news)}
            </div>
            {news.headline !== "" && (
              <h2 data-testid="news-headline" style={{ margin: 0, fontSize: 20 }}>
                {news.headline}
              </h2>
            )}
            <NewsSlides banners={banners} gallery={gallery} />
            {!news.hideNewsText && (
              <p data-testid="news-text" style={{ margin: 0, whiteSpace: "pre-wrap" }}>
                {news.newsText}
              </p>
            )}
            <div style={{ display: "flex", justifyContent: "flex-end" }}>{newsAuthorLine(news, news.date)}</div>
            <div style={{ height: 140, flexShrink: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu backColor={options.colorSecondary} child={content} />;
});

export default NewsPage;

/**
 * An observer of its own: it reads the poster and photo statuses, which the page does not, so a
 * change in either redraws the slides without needing the page to render.
 */
const NewsSlides = observer(function NewsSlides({
  banners,
  gallery,
}: {
  banners: BannerController;
  gallery: GalleryController;
}) {
  void banners.watchedStatus;
  void gallery.watchedStatus;
  // Null adds no flex child, so a news without media gets a single 12-pixel gap here, not two
  // around an empty block. One poster or one photo is enough to draw the slides.
  if (banners.items.length === 0 && gallery.items.length === 0) return null;
  return <>{getBannerImages(newsPagePosters(banners.items, gallery.items), { imageViewOnTap: true })}</>;
});

/** Editing and deleting need the write right on the news; everyone reports and shares it. */
export function newsMenuEntries(news: News): MenuEntry[] {
  const write = news.rights.write;
  // Each row is a shown flag, a text, an icon and an action; the order of the rows is the order of
  // the menu.
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [write, localText("Редактировать", "Edit"), Icons.edit, () => openNewsEditor(news)],
    [write, localText("Удалить", "Delete"), Icons.deleteIcon, () => confirmNewsDeletion(news)],
    [
      true,
      localText("Пожаловаться", "Report violation"),
      Icons.warning,
      () => showComplainDialog(complaintAbout(news)),
    ],
    [true, localText("Поделиться", "Share"), ZelkIcons.share, () => shareNews(news)],
  ];
  // Drops the rows whose flag is false, then the flag itself. Without the write right, two of the
  // four rows remain, reporting and sharing, in their order.
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}

/**
 * Called from the menu action, so each tap makes a new document, and opening the menu alone makes
 * none.
 */
function complaintAbout(news: News): ComplaintDoc {
  const complaint = new ComplaintDoc();
  complaint.newRecord();
  complaint.complaintObject = news;
  return complaint;
}

async function shareNews(news: News): Promise<void> {
  const banners = find(BannerController).items;
  const photos = find(GalleryController).items;
  let request: Awaited<ReturnType<typeof newsShareRequest>> | undefined;
  // The wrapper's callback hands its result out through the outer variable. Progress is asked for
  // when there is at least one picture: 0 posters and 0 photos give false, 1 and 0 give true.
  await zelkFutureProgressAndException(
    async () => {
      request = await newsShareRequest(news, banners, photos);
    },
    { showProgress: banners.length + photos.length > 0, text: "Создание изображений" },
  );
  // Runs after the progress wrapper has ended; if the request was never assigned, nothing is
  // shared.
  if (request !== undefined) await posterShare.service.share(request);
}
