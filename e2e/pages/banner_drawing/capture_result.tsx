/*
 * Takes a picture of the node that `page` returns and shows it with its type and size in bytes. On
 * a tap the groups are prepared, then the fonts awaited, and only then does the clock start, so
 * `benchMs` holds the time of `capturePage` alone. The benchmark pages place it beside the poster
 * they draw.
 */
import { useState } from "react";
import { ZelkButton } from "zelk_controls";
import { capturePage, RouteManager, usePreparedCapture } from "platform";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { prepareGroupsForCapture } from "../../../korvit_app/widgets/banner/object_group_hook";
import { bannerFontsLoaded } from "../../../korvit_app/widgets/banner/banner_fonts";

const JPEG_QUALITY = 0.92;

/**
 * Captures the page node as the poster's JPEG, at one pixel per page pixel, its groups prepared first, and
 * shows the picture; the capture is prepared once the page is shown, as the poster sheet does.
 */
export function CaptureResult({ page, pageNumber = 1 }: { page: () => HTMLElement | null; pageNumber?: number }) {
  const [picture, setPicture] = useState<{ url: string; size: string } | undefined>();
  const [failure, setFailure] = useState("");
  usePreparedCapture(page);
  const capture = async () => {
    // Null while the poster is not drawn; the tap then does nothing. The node is read at each tap,
    // not kept from an earlier render.
    const node = page();
    if (node === null) return;
    try {
      prepareGroupsForCapture(RouteManager.instance.locator.find(BannerController).elementList, pageNumber);
      await bannerFontsLoaded();
      const started = performance.now();
      const jpeg = await capturePage(node, { type: "image/jpeg", quality: JPEG_QUALITY, scale: 1 });
      const ms = performance.now() - started;
      (window as unknown as { benchMs?: number }).benchMs = ms;
      // The blob becomes an object URL so that the image can show it directly.
      setPicture({ url: URL.createObjectURL(jpeg), size: `${jpeg.type}, ${jpeg.size} байт` });
    } catch (error) {
      // An error from the groups, the fonts or the capture ends here as visible text, since the
      // tap handler discards the promise.
      setFailure(String(error));
    }
  };
  return (
    <section style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8 }}>
      <ZelkButton text="Снять страницу" onTap={() => void capture()} />
      {failure !== "" && <p role="alert">{failure}</p>}
      {picture !== undefined && (
        <>
          <p data-testid="banner-capture-size">{picture.size}</p>
          <img
            data-testid="banner-capture"
            src={picture.url}
            alt="Снимок страницы"
            style={{ alignSelf: "flex-start" }}
          />
        </>
      )}
    </section>
  );
}
