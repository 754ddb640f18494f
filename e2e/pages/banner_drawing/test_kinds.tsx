import { ZelkDataClient } from "zelk_data";
import { cssColor } from "zelk_controls";
import type { BannerItemElementTable } from "korvit_app/model/banner_item_element_table";
import { BannerObjectShape } from "korvit_app/model/banner_object_shape";
import { BannerObjectText } from "korvit_app/model/banner_object_text";
import { ElementText } from "../../../korvit_app/widgets/banner/element_text";
import { gradientWrapper } from "../../../korvit_app/widgets/banner/gradient_wrapper";
import { kindWidgets } from "../../../korvit_app/widgets/banner/show_widget";

/** A test kind that fills its box with colour 1, under its gradient; its text "ellipse" clips it to an oval. */
export class TestSolidBox extends BannerObjectShape {
  static override readonly typeName: string = "TestSolidBox";
}

/** A test kind that shows its text in its font, as the text kinds will. */
export class TestFontText extends BannerObjectText {
  static override readonly typeName: string = "TestFontText";
}

function solidBox(element: BannerItemElementTable) {
  const box = (
    <div
      style={{
        width: element.x2 - element.x,
        height: element.y2 - element.y,
        background: cssColor(element.getcolor1),
        clipPath: element.text === "ellipse" ? "ellipse(50% 50% at 50% 50%)" : undefined,
      }}
    />
  );
  return gradientWrapper(box, element);
}

/** Registers the test kinds and their drawings. */
export function installTestKinds(): void {
  ZelkDataClient.client.registerDataItem(new TestSolidBox());
  ZelkDataClient.client.registerDataItem(new TestFontText());
  kindWidgets.set(TestSolidBox.typeName, solidBox);
  kindWidgets.set(TestFontText.typeName, (element) => (
    <ElementText element={element as TestFontText} text={element.text} lineHeight={1.3} maxLines={1} />
  ));
}
