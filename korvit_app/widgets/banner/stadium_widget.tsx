import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectStadium } from "../../model/banner_object_stadium";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { elementArea, EmptyBox } from "./element_box";
import { ElementText } from "./element_text";
import { stadiumDrawing } from "./stadium_drawing";

/**
 * The name, address or oval photo of the stadium of the bound match, tournament or stadium. A text is one
 * line in a box of the element's `width`, shrunk to that width, then the whole shrunk to the element's box.
 */
export function stadiumWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectStadium;
  const drawing = stadiumDrawing(kind.objectType, kind.bannerController.currentItem.bannerObject);
  if (drawing.kind === "empty") return <EmptyBox />;
  if (drawing.kind === "photo") {
    return RouteManager.instance.locator
      .find(StadiumController)
      .getStadiumImage(drawing.stadium, kind.height, kind.width, { isCircle: true });
  }
  if (drawing.text === "") return <div style={{ width: 1, height: 1, flex: "none" }} />;
  const area = elementArea(kind);
  return (
    <div style={{ ...area, flex: "none" }}>
      <div style={{ width: kind.width, height: "100%", maxWidth: "100%", margin: "0 auto" }}>
        <ElementText element={kind} text={drawing.text} lineHeight={1} maxLines={1} />
      </div>
    </div>
  );
}
