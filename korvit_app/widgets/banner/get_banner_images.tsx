import { useState, type ReactNode } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  copyToClipboard,
  cssColor,
  Icons,
  writeAttribute,
  ZelkIcon,
  type ZelkIconData,
} from "zelk_controls";
import { localText } from "zelk_data";
import placeholder from "../../assets/images/football_team.svg";
import type { BannerItem } from "../../model/banner_item";
import { DataController } from "../../state/data/data_controller";
import { ZelkCarousel } from "../zelk_carousel";
import { BannerImageView } from "./banner_image_view";

/** One page of a poster as the view shows it: its stored picture and its size. */
export interface ShownPage {
  key: string;
  path: string;
  width: number;
  height: number;
}

/** Every page of the posters, poster by poster in list order and page by page in their order. */
export function posterPages(banners: readonly BannerItem[]): ShownPage[] {
  return banners.flatMap((banner, n) =>
    [...banner.pages.rows]
      .sort((a, b) => a.orderNumber - b.orderNumber)
      .map((page, p) => ({
        key: `${n}:${p}:${page.imageId}`,
        path: page.image.filePath,
        width: page.bannerWidth,
        height: page.bannerHeight,
      })),
  );
}

/** "2 / 5": the page shown of how many; none for a single page. */
export function pageCounter(index: number, count: number): string | undefined {
  return count < 2 ? undefined : `${index + 1} / ${count}`;
}

/** The pages a strip of posters shows and its shape, the first page's; none where the strip shows nothing. */
export interface BannerStrip {
  pages: ShownPage[];
  ratio: number;
}

/** The strip of the posters' pages; none when the first poster has no pages or its first page no picture. */
export function bannerStrip(banners: readonly BannerItem[]): BannerStrip | undefined {
  const first = banners.at(0);
  const [firstPage] = first === undefined ? [] : posterPages([first]);
  if (firstPage === undefined || firstPage.path === "") return undefined;
  const ratio = firstPage.width > 0 && firstPage.height > 0 ? firstPage.width / firstPage.height : 1;
  return { pages: posterPages(banners), ratio };
}

/** What a drawn strip's elements hold: its shape and, page by page, a picture or the placeholder. */
export function bannerStripShape(strip: BannerStrip | undefined): string {
  if (strip === undefined) return "none";
  return `${strip.ratio}:${strip.pages.map((page) => (page.path === "" ? "-" : "p")).join("")}`;
}

/** A page's picture: its stored one, or the placeholder for a page without one. */
function pageSource(page: ShownPage): string {
  return page.path === "" ? placeholder : DataController.getFilePath(page.path);
}

/** Writes a strip's pages into the strip, inside `element`, drawn for other pages of its shape. */
export function writeBannerImages(element: Element, strip: BannerStrip): void {
  const pictures = element.querySelectorAll("[data-testid=banner-images] img");
  strip.pages.forEach((page, n) => {
    const picture = pictures[n];
    if (picture !== undefined) writeAttribute(picture, "src", pageSource(page));
  });
}

/**
 * The posters' pages as a row that swipes one page at a time (a page without a picture shows the placeholder),
 * in the first page's shape, with the page counter; nothing when the first poster has no pages or its first
 * page no picture. With `imageViewOnTap` a tap shows the page whole, to zoom and to copy its address.
 */
export function getBannerImages(banners: readonly BannerItem[], { imageViewOnTap = false } = {}): ReactNode {
  const strip = bannerStrip(banners);
  return strip === undefined ? null : drawBannerImages(strip, { imageViewOnTap });
}

/** A strip drawn as `getBannerImages` draws it. */
export function drawBannerImages(strip: BannerStrip, { imageViewOnTap = false } = {}): ReactNode {
  return <BannerImages pages={strip.pages} ratio={strip.ratio} imageViewOnTap={imageViewOnTap} />;
}

function BannerImages({
  pages,
  ratio,
  imageViewOnTap,
}: {
  pages: ShownPage[];
  ratio: number;
  imageViewOnTap: boolean;
}) {
  const [index, setIndex] = useState(0);
  const counter = pageCounter(index, pages.length);
  const images = pages.map((page) =>
    page.path === "" ? (
      <img
        key={page.key}
        src={pageSource(page)}
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "contain" }}
      />
    ) : (
      <img
        key={page.key}
        data-testid="banner-image-page"
        src={pageSource(page)}
        alt=""
        loading="lazy"
        onClick={imageViewOnTap ? () => void openImageView(page) : undefined}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          objectFit: "contain",
          cursor: imageViewOnTap ? "pointer" : undefined,
        }}
      />
    ),
  );
  return (
    <div
      data-testid="banner-images"
      style={{ position: "relative", width: "100%", aspectRatio: String(ratio), borderRadius: 12, overflow: "hidden" }}
    >
      <ZelkCarousel items={images} aspectRatio={ratio} loop={false} dots={false} onIndexChanged={setIndex} />
      {counter !== undefined && (
        <span
          data-testid="banner-images-counter"
          style={{
            position: "absolute",
            top: 6,
            right: 6,
            padding: "2px 8px",
            borderRadius: 8,
            fontSize: 13,
            color: "#fff",
            background: cssColor(ControlOptions.instance.colorSecondary),
            opacity: 0.75,
            pointerEvents: "none",
          }}
        >
          {counter}
        </span>
      )}
    </div>
  );
}

/** The page whole over the screen, to zoom; its address to copy; a cross to close. */
function openImageView(page: ShownPage) {
  const address = DataController.getFilePath(page.path);
  return RouteManager.instance.dialog(
    <div data-testid="banner-image-view" style={{ position: "fixed", inset: 0, background: "rgba(0, 0, 0, 0.9)" }}>
      <BannerImageView address={address} width={page.width} height={page.height} />
      <CornerButton
        side="left"
        icon={Icons.contentCopy}
        label={localText("Скопировать ссылку", "Copy link")}
        onTap={() => void copyToClipboard(address, "Ссылка на афишу скопирована в буфер обмена", undefined, 10_000)}
      />
      <CornerButton
        side="right"
        icon={Icons.close}
        label={localText("Закрыть", "Close")}
        onTap={() => RouteManager.instance.back()}
      />
    </div>,
  );
}

function CornerButton({
  side,
  icon,
  label,
  onTap,
}: {
  side: "left" | "right";
  icon: ZelkIconData;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: "absolute",
        top: 8,
        [side]: 8,
        width: 44,
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        borderRadius: 22,
        background: "rgba(0, 0, 0, 0.5)",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={icon} color={0xffffffff} size={28} />
    </button>
  );
}
