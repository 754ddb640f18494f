import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectVector } from "../../model/banner_object_vector";
import { DataController } from "../../state/data/data_controller";
import { alignmentPercent, getAlignment, getBoxFit, type BoxFit } from "./element_layout";
import { gradientWrapper } from "./gradient_wrapper";

/**
 * The mask's size for a fit. A mask knows no scaling down only: an SVG picture scales to any size, so it is
 * contained as one that fits.
 */
export function maskSize(fit: BoxFit): string {
  switch (fit) {
    case "cover":
      return "cover";
    case "fill":
      return "100% 100%";
    case "fitWidth":
      return "100% auto";
    case "fitHeight":
      return "auto 100%";
    default:
      return "contain";
  }
}

/**
 * The stored SVG picture in colour 1, under the gradient when there is one: colour 1 painted through the
 * picture as a mask keeps each pixel's opacity. The picture is an uploaded file, so it is only ever a mask
 * taken from its address, never markup put into the page.
 */
export function vectorWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectVector;
  const path = kind.photo.filePath;
  if (path === "") return <span>{localText("Ошибка: Пустой путь к изображению", "Error: Empty image path")}</span>;
  const url = `url("${DataController.getFilePath(path)}")`;
  const position = alignmentPercent(getAlignment(kind.alignment));
  const mask: CSSProperties = {
    maskImage: url,
    maskSize: maskSize(getBoxFit(kind.boxFit)),
    maskPosition: `${position.x}% ${position.y}%`,
    maskRepeat: "no-repeat",
    maskMode: "alpha",
  };
  const tinted = (
    <div
      data-testid="banner-vector"
      style={{ width: kind.width, height: kind.height, flex: "none", background: cssColor(kind.getcolor1), ...mask }}
    />
  );
  return gradientWrapper(tinted, kind);
}
