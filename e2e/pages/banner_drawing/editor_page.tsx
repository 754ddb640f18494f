import { useCallback, useEffect, useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkButton } from "zelk_controls";
import { Guid, ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { runInAction } from "mobx";
import { BannerItem } from "korvit_app/model/banner_item";
import { BannerObjectObjectGroup } from "korvit_app/model/banner_object_object_group";
import { News } from "korvit_app/model/news";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { BannerEditorPage } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { MATCH_LIST_ROUTE } from "../../../korvit_app/routes";
import { harnessReady } from "../harness_ready";
import { loadReferent } from "./poster_data";
import { FailureWithRetry } from "./page_loading";

interface Opening {
  name: string;
  /** Makes the first page that square. */
  size: number | undefined;
  /** A stored reference: the banner is opened for a news being written about that object. */
  newsObject: string | null;
  /** The id of that news. */
  newsId: string | null;
  /** The id of that news' organiser company. */
  organizer: string | null;
  /** The banner is edited without a title. */
  untitled: boolean;
  /** The group of that element id is entered. */
  openedGroup: string | null;
}

/** The poster theme of a tournament or a company, or of a match's tournament. */
const themePaths = (reference: string): string[] => {
  const type = reference.slice(reference.lastIndexOf(".") + 1);
  if (type === "MatchItem") return ["tournamentId.bannerThemeId"];
  return type === "Tournament" || type === "CompanyItem" ? ["bannerThemeId"] : [];
};

/** Opens the stored banner of the address's `name` for editing, as the opening asks. */
async function openForEditing({ name, size, newsObject, newsId, organizer, untitled, openedGroup }: Opening) {
  await harnessReady;
  if (newsObject !== null) {
    // The news editor holds its news' object and organiser with their poster themes, without what the poster
    // draws of them.
    await loadReferent(newsObject, themePaths(newsObject));
    if (organizer !== null) await loadReferent(`${organizer}.CompanyItem`, themePaths(".CompanyItem"));
    const news = Object.assign(new News(), {
      id: newsId ?? Guid.newGuid(),
      newsObjectId: newsObject,
      organizerId: organizer ?? "",
    });
    RouteManager.instance.locator.find(NewsController).selectedItem = news;
  }
  const compare = new ZelkCompare();
  compare.add("name", name);
  const [banner] = await new ZelkDataRequest(BannerItem).requestItems(new ZelkDataRequestParams({ compare }));
  if (banner === undefined) throw new Error(`Афиша «${name}» не найдена`);
  const banners = RouteManager.instance.locator.find(BannerController);
  await banners.futureItemPageOpen(banner, "");
  const page = banners.shownPage;
  if (size !== undefined && page !== undefined) {
    page.bannerWidth = size;
    page.bannerHeight = size;
  }
  if (untitled) banners.currentItem.name = "";
  const group = banners.elementList.find((element) => element.id === openedGroup);
  if (group instanceof BannerObjectObjectGroup) runInAction(() => (banners.openedGroup = group));
}

/** The editor's canvas of a stored banner, opened as the banner list opens one; without `name`, of none. */
export function EditorPage() {
  const params = useRouteEntry().parameters;
  const name = params.name ?? "";
  const size = params.size === undefined ? undefined : Number(params.size);
  const newsObject = params.newsObject ?? null;
  const newsId = params.newsId ?? null;
  const organizer = params.organizer ?? null;
  const untitled = params.untitled === "1";
  const openedGroup = params.openedGroup ?? null;
  // "loading", "shown", or the failure's text.
  const [status, setStatus] = useState<string>(name === "" ? "shown" : "loading");
  const load = useCallback(
    () =>
      openForEditing({ name, size, newsObject, newsId, organizer, untitled, openedGroup }).then(
        () => setStatus("shown"),
        (error: unknown) => setStatus(String(error)),
      ),
    [name, size, newsObject, newsId, organizer, untitled, openedGroup],
  );
  useEffect(() => {
    if (name !== "") void load();
  }, [load, name]);
  if (status === "loading") return <p role="status">Загрузка афиши…</p>;
  if (status !== "shown") {
    return <FailureWithRetry text={status} retry={() => void load()} />;
  }
  return <BannerEditorPage renderOnly={false} />;
}

/**
 * A page below the editor, which opens it for the stored banner of the address's `name`, and, with `other`,
 * for that banner too; with `lists`, it opens the match list as well.
 */
export function EditorLauncherPage() {
  const params = useRouteEntry().parameters;
  const open = (name: string) => void RouteManager.instance.toNamed("/editor", { parameters: { name } });
  return (
    <main style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12 }}>
      <ZelkButton text="Открыть редактор" onTap={() => open(params.name ?? "")} />
      {params.other !== undefined && <ZelkButton text="Открыть вторую афишу" onTap={() => open(params.other)} />}
      {params.lists !== undefined && (
        <ZelkButton text="Открыть список матчей" onTap={() => void RouteManager.instance.toNamed(MATCH_LIST_ROUTE)} />
      )}
    </main>
  );
}
