import { observer } from "mobx-react-lite";
import { ZelkInput } from "zelk_controls";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import { PlacePageFrame } from "./place_page_frame";

/** A field of a place's page. */
export interface PlaceField {
  fieldName: string;
  label: string;
  /** A reference whose choice the page shows at once. */
  redraws?: boolean;
}

/** A country's or a region's page: the selected place's name and its second field. */
export const PlaceItemPage = observer(function PlaceItemPage({
  controller,
  titles,
  testId,
  fields,
}: {
  controller: ZelkDataController<ZelkDataItem>;
  titles: readonly [string, string];
  testId: string;
  fields: readonly PlaceField[];
}) {
  void controller.watchedStatus;
  const place = controller.currentItem;
  return (
    <PlacePageFrame controller={controller} place={place} titles={titles} testId={testId}>
      {fields.map(({ fieldName, label, redraws }) => (
        <ZelkInput
          key={fieldName}
          dataItem={place}
          fieldName={fieldName}
          label={label}
          onChanged={redraws ? () => controller.sendNotify() : undefined}
        />
      ))}
    </PlacePageFrame>
  );
});
