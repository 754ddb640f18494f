import { useCallback, useEffect, useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkButton } from "zelk_controls";
import { Guid, ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { News } from "korvit_app/model/news";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { BannerEditorPage } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { harnessReady } from "../harness_ready";
import { loadReferent } from "./poster_data";

/**
 * Opens the stored banner of the address's `name` for editing; `size` makes its first page that square; with
 * `newsObject` (a stored reference), for a news being written about that object.
 */
async function openForEditing(name: string, size: number | undefined, newsObject: string | null): Promise<void> {
  await harnessReady;
  if (newsObject !== null) {
    // The news editor holds its news' object, without what the poster draws of it.
    await loadReferent(newsObject, []);
    const news = Object.assign(new News(), { id: Guid.newGuid(), newsObjectId: newsObject });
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
}

/** The editor's canvas of a stored banner, opened as the banner list opens one; without `name`, of none. */
export function EditorPage() {
  const params = useRouteEntry().parameters;
  const name = params.name ?? "";
  const size = params.size === undefined ? undefined : Number(params.size);
  const newsObject = params.newsObject ?? null;
  // "loading", "shown", or the failure's text.
  const [status, setStatus] = useState<string>(name === "" ? "shown" : "loading");
  const load = useCallback(
    () =>
      openForEditing(name, size, newsObject).then(
        () => setStatus("shown"),
        (error: unknown) => setStatus(String(error)),
      ),
    [name, size, newsObject],
  );
  useEffect(() => {
    if (name !== "") void load();
  }, [load, name]);
  if (status === "loading") return <p role="status">Загрузка афиши…</p>;
  if (status !== "shown") {
    return (
      <main style={{ padding: 12 }}>
        <p role="alert">{status}</p>
        <ZelkButton text="Повторить" onTap={() => void load()} />
      </main>
    );
  }
  return <BannerEditorPage renderOnly={false} />;
}

/** A page below the editor, which opens it for the stored banner of the address's `name`. */
export function EditorLauncherPage() {
  const name = useRouteEntry().parameters.name ?? "";
  return (
    <main style={{ padding: 12 }}>
      <ZelkButton
        text="Открыть редактор"
        onTap={() => void RouteManager.instance.toNamed("/editor", { parameters: { name } })}
      />
    </main>
  );
}
