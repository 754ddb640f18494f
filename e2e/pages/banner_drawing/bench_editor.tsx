import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { ZelkButton } from "zelk_controls";
import { Guid } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { BannerEditorPage } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { harnessReady } from "../harness_ready";
import { bannerJson } from "./bench_pages";

/** Stores a banner of that many elements, ten to a row, on one page that holds them all. */
export async function storedBanner(count: number): Promise<BannerItem> {
  await harnessReady;
  const json = bannerJson(count);
  json.pages = [{ id: Guid.newGuid(), orderNumber: 1, bannerWidth: 1000, bannerHeight: Math.ceil(count / 10) * 100 }];
  const banner = new BannerItem().fromJson(json);
  await banner.post();
  return banner;
}

/** The stored banner, with the match list loaded as the app's start loads it for the match elements to read. */
async function storedBannerWithMatches(count: number): Promise<BannerItem> {
  const banner = await storedBanner(count);
  await RouteManager.instance.locator.find(MatchController).matchListInitTabs();
  return banner;
}

/**
 * A stored banner of `elements` elements, opened for editing at a tap as the banner list opens one: the
 * benchmark times the tap to the drawn canvas, then the wheel's zoom on it.
 */
export function BenchEditorPage() {
  const count = Number(new URLSearchParams(location.search).get("elements") ?? "200");
  const [banner, setBanner] = useState<BannerItem | string>("Сохранение афиши…");
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    storedBannerWithMatches(count).then(setBanner, (error: unknown) => setBanner(String(error)));
  }, [count]);
  if (typeof banner === "string") return <p role="status">{banner}</p>;
  if (opened) return <BannerEditorPage renderOnly={false} />;
  const open = () =>
    void RouteManager.instance.locator
      .find(BannerController)
      .futureItemPageOpen(banner, "")
      .then(() => setOpened(true));
  return (
    <main style={{ padding: 12 }}>
      <ZelkButton text="Открыть афишу" onTap={open} />
    </main>
  );
}
