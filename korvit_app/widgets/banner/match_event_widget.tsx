import type { ReactNode } from "react";
import { cssColor } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { EMatchEventBannerObjectType } from "../../model/enums/e_match_event_banner_object_type";
import { elementArea, EmptyBox } from "./element_box";
import { FittedElementText } from "./fitted_element_text";
import { boundEvent, cardColor, showText } from "./match_event_drawing";

/**
 * The bound event's card filling the box, or its name on one line; a banner bound to no event draws the
 * small empty box.
 */
export function matchEventWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectMatchEvent;
  const event = boundEvent(kind);
  if (event === undefined) return <EmptyBox />;
  const area = elementArea(kind);
  if (kind.objectType.equals(EMatchEventBannerObjectType.card)) {
    return (
      <div
        data-testid="banner-card"
        style={{ ...area, flex: "none", borderRadius: 6, background: cssColor(cardColor(event.eventType)) }}
      />
    );
  }
  return <FittedElementText element={kind} text={showText(kind)} lineHeight={1.3} {...area} />;
}
