/*
 * Opens a stored banner by the name in the address, shows it in the editor widget with editing
 * off, and lists the pixel sizes of its captured pages. Opening fills the banner controller first,
 * and the widget is mounted only once that has succeeded. The capture goes through the widget's
 * ref, and each returned image is decoded to learn its real size.
 */
import { useEffect, useRef, useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkButton } from "zelk_controls";
import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { BannerItemPageTable } from "korvit_app/model/banner_item_page_table";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerEditorPage, type BannerEditorPageState } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { harnessReady } from "../harness_ready";

/** Opens the stored banner of that name as an embedding screen does; `extraPage` ("400x300") adds a page. */
async function openEmbedded(name: string, extraPage: string | undefined): Promise<void> {
  await harnessReady;
  const compare = new ZelkCompare();
  compare.add("name", name);
  // Only the first match is taken, and an empty result leaves banner undefined, which becomes the
  // error text shown on the page.
  const [banner] = await new ZelkDataRequest(BannerItem).requestItems(new ZelkDataRequestParams({ compare }));
  if (banner === undefined) throw new Error(`Афиша «${name}» не найдена`);
  const banners = RouteManager.instance.locator.find(BannerController);
  await banners.futureItemPageOpen(banner, "");
  if (extraPage !== undefined) {
    // "400x300" splits at the Latin letter x into 400 and 300.
    const [width, height] = extraPage.split("x").map(Number);
    // Comes after the opening, since the row goes to the controller's current item; nothing here
    // posts it to the server.
    banners.currentItem.pages.addRow(
      Object.assign(new BannerItemPageTable(), {
        bannerWidth: width,
        bannerHeight: height,
        backgroungColor: "ff3949ab",
      }),
    );
  }
  // Sent last, so that listeners are told once the extra page is in place.
  banners.sendNotify();
}

/** The pixel size of each captured JPEG. */
async function sizesOf(images: Uint8Array[]): Promise<string[]> {
  const sizes: string[] = [];
  // Decoded one after another, so the sizes keep the order of the images.
  for (const bytes of images) {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: "image/jpeg" }));
    sizes.push(`${bitmap.width}×${bitmap.height}`);
    // Frees the decoded pixels at once instead of leaving them to garbage collection.
    bitmap.close();
  }
  return sizes;
}

/** A stored banner embedded without editing, as the match page shows its poster, and every page captured. */
export function RenderOnlyPage() {
  const params = useRouteEntry().parameters;
  const name = params.name ?? "";
  const extraPage = params.extraPage;
  const editor = useRef<BannerEditorPageState>(null);
  // Holds "loading", "shown" or, with any other value, the failure's text.
  const [status, setStatus] = useState("loading");
  const [captured, setCaptured] = useState<string[]>([]);
  useEffect(() => {
    openEmbedded(name, extraPage).then(
      () => setStatus("shown"),
      (error: unknown) => setStatus(String(error)),
    );
  }, [name, extraPage]);
  if (status === "loading") return <p role="status">Загрузка афиши…</p>;
  if (status !== "shown") return <p role="alert">{status}</p>;
  const capture = async () => {
    const state = editor.current;
    // The ref is null while the editor is not mounted, and then the tap does nothing; otherwise
    // the new sizes replace the earlier list.
    if (state !== null) setCaptured(await sizesOf(await state.capturePng()));
  };
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8 }}>
      <div style={{ width: 360, height: 360 }}>
        <BannerEditorPage renderOnly ref={editor} />
      </div>
      <ZelkButton text="Снять все страницы" onTap={() => void capture()} />
      <ul data-testid="captured-pages">
        {captured.map((size, n) => (
          <li key={n}>{size}</li>
        ))}
      </ul>
    </main>
  );
}
