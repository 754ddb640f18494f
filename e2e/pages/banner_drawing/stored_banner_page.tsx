import { useCallback, useEffect, useRef, useState } from "react";
import { RouteManager } from "platform";
import { ZelkButton } from "zelk_controls";
import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { PlayerTeamGalleryController } from "../../../korvit_app/state/player/player_team_gallery_controller";
import { BannerPageRender } from "../../../korvit_app/widgets/banner/banner_page_render";
import { CaptureResult } from "./capture_result";
import { harnessReady } from "../harness_ready";
import { loadPosterData, reloadStandings, type PosterNews } from "./poster_data";
import { FailureWithRetry } from "./page_loading";

/** The references an opened banner is read with, so that what its elements show is at hand. */
const BANNER_REFERENCES = ["pages", "elements.photoId", "elements.elementObjectId.photoId"];

type Loading = { status: "loading" } | { status: "failed"; text: string } | { status: "shown"; banner: BannerItem };

/** The stored banner of that name, read with what its elements show, made the banner controller's open one. */
export async function selectStoredBanner(name: string): Promise<BannerItem> {
  await harnessReady;
  const compare = new ZelkCompare();
  compare.add("name", name);
  const [banner] = await new ZelkDataRequest(BannerItem).requestItems(new ZelkDataRequestParams({ compare }), {
    loadReference: BANNER_REFERENCES,
  });
  if (banner === undefined) throw new Error(`Афиша «${name}» не найдена`);
  RouteManager.instance.locator.find(BannerController).selectedItem = banner;
  return banner;
}

async function openBanner(name: string, news: PosterNews | undefined): Promise<BannerItem> {
  const banner = await selectStoredBanner(name);
  const banners = RouteManager.instance.locator.find(BannerController);
  await loadPosterData(banner, { news });
  await banners.initObjects();
  // The editor draws in stacking order.
  banners.elementList.sort((a, b) => a.index - b.index);
  // The poses of the player elements come while the page is drawn, as the editor's set-up starts them.
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  gallery.runDetached(gallery.loadAllPhotosFromBannerElements());
  return banner;
}

/** The news of the address's parameters with that prefix; none without any. */
function newsOf(params: URLSearchParams, prefix: string): PosterNews | undefined {
  const key = (name: string) => (prefix === "" ? name : prefix + name.charAt(0).toUpperCase() + name.slice(1));
  const newsObject = params.get(key("newsObject")) ?? undefined;
  const organizer = params.get(key("organizer")) ?? undefined;
  const stage = params.get(key("newsStage")) ?? undefined;
  if (newsObject === undefined && organizer === undefined) return prefix === "" && params.has("news") ? {} : undefined;
  return { newsObject, organizer, stage };
}

/** Writes the drawn elements and the page colours back into the banner and posts it. */
async function saveBanner(banner: BannerItem): Promise<void> {
  const elements = banner.elements;
  const drawn = [...RouteManager.instance.locator.find(BannerController).elementList];
  elements.clear();
  for (const element of drawn) elements.addRow(element);
  // Written back as the editor writes a page colour it is given.
  for (const page of banner.pages.rows) {
    const color = page.getcolor;
    page.getcolor = color;
  }
  await banner.post();
}

/** A stored banner's page, named by the address's `name` and `page`, drawn, captured and saved back. */
export function StoredBannerPage() {
  const params = new URLSearchParams(location.search);
  const pageNumber = Number(params.get("page") ?? "1");
  // The poster is being made for a news (`news`), about `newsObject` and its stage `newsStage` of `organizer`;
  // `next` names the poster opened after it, in the same run, for a news of the parameters named `next…`.
  const openings = [
    { name: params.get("name") ?? "", news: newsOf(params, "") },
    { name: params.get("next") ?? "", news: newsOf(params, "next") },
  ];
  const [opening, setOpening] = useState(0);
  const { name, news } = openings[opening];
  const [loading, setLoading] = useState<Loading>({ status: "loading" });
  const [saved, setSaved] = useState("");
  const pageNode = useRef<HTMLDivElement>(null);
  const load = useCallback(
    () =>
      openBanner(name, news).then(
        (banner) => setLoading({ status: "shown", banner }),
        (error: unknown) => setLoading({ status: "failed", text: String(error) }),
      ),
    // The news is read from the address, which stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, opening],
  );
  useEffect(() => void load(), [load]);
  const retry = () => {
    setLoading({ status: "loading" });
    void load();
  };
  if (loading.status === "loading") return <p role="status">Загрузка афиши…</p>;
  if (loading.status === "failed") {
    return <FailureWithRetry text={loading.text} retry={retry} />;
  }
  const { banner } = loading;
  const page = banner.pages.rows[pageNumber - 1];
  const save = () => {
    setSaved("Сохранение…");
    saveBanner(banner).then(
      () => setSaved("Афиша сохранена"),
      (error: unknown) => setSaved(`Ошибка: ${String(error)}`),
    );
  };
  return (
    <main data-testid="stored-banner" style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <h1 style={{ fontSize: 16, margin: 0 }}>{banner.name}</h1>
      {page === undefined ? (
        <p role="alert">Страницы {pageNumber} в афише нет</p>
      ) : (
        <BannerPageRender
          ref={pageNode}
          page={page}
          pageNumber={pageNumber}
          elementList={RouteManager.instance.locator.find(BannerController).elementList}
        />
      )}
      <ZelkButton text="Сохранить афишу" onTap={save} />
      <ZelkButton text="Обновить таблицу" onTap={() => reloadStandings(banner)} />
      {opening === 0 && openings[1].name !== "" && (
        <ZelkButton
          text="Открыть следующую афишу"
          onTap={() => {
            setLoading({ status: "loading" });
            setOpening(1);
          }}
        />
      )}
      {saved !== "" && <p role="status">{saved}</p>}
      <CaptureResult page={() => pageNode.current} pageNumber={pageNumber} />
    </main>
  );
}
