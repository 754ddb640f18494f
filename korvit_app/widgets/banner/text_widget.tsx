/*
 * Draws a banner's text element by filling its template from the object the open banner is bound
 * to and handing the result to the fitted text component.
 */
import type { ReactNode } from "react";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectText } from "../../model/banner_object_text";
import { ETextBannerObjectType } from "../../model/enums/e_text_banner_object_type";
import { elementArea, EmptyBox } from "./element_box";
import { FittedElementText } from "./fitted_element_text";
import { fillTemplate } from "./text_template";

/** The element's template filled from the banner's bound object, on one line; a news text draws nothing. */
export function textWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectText;
  // This check comes before the bound object is read, so an element of another type returns its
  // zero-size box without filling a template.
  if (!kind.objectType.equals(ETextBannerObjectType.editableText)) return <EmptyBox size={0} />;
  const text = fillTemplate(kind.text, kind.bannerController.currentItem.bannerObject);
  return <FittedElementText element={kind} text={text} lineHeight={1.3} {...elementArea(kind)} />;
}
