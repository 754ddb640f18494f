import { useState } from "react";
import { ZelkButton } from "zelk_controls";
import { capturePage } from "platform";
import { bannerFontsLoaded } from "../../../korvit_app/widgets/banner/banner_fonts";

const JPEG_QUALITY = 0.92;

/** Captures the page node as the poster's JPEG, at one pixel per page pixel, and shows the picture. */
export function CaptureResult({ page }: { page: () => HTMLElement | null }) {
  const [picture, setPicture] = useState<{ url: string; size: string } | undefined>();
  const [failure, setFailure] = useState("");
  const capture = async () => {
    const node = page();
    if (node === null) return;
    try {
      await bannerFontsLoaded();
      const started = performance.now();
      const jpeg = await capturePage(node, { type: "image/jpeg", quality: JPEG_QUALITY, scale: 1 });
      const ms = performance.now() - started;
      (window as unknown as { benchMs?: number }).benchMs = ms;
      setPicture({ url: URL.createObjectURL(jpeg), size: `${jpeg.type}, ${jpeg.size} байт` });
    } catch (error) {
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
