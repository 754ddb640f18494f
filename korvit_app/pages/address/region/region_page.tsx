import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import { RegionController } from "../../../state/address/region_controller";
import { PlacePageFrame } from "../place_page_frame";

/** A region's name and country. */
export const RegionPage = observer(function RegionPage() {
  const regions = RouteManager.instance.locator.find(RegionController);
  void regions.watchedStatus;
  const region = regions.currentItem;
  return (
    <PlacePageFrame
      controller={regions}
      place={region}
      titles={[localText("Добавление региона", "Add new region"), localText("Регион", "Region")]}
      testId="region-page"
    >
      <ZelkInput dataItem={region} fieldName="name" label={localText("Название региона", "Region name")} />
      <ZelkInput
        dataItem={region}
        fieldName="countryId"
        label={localText("Страна", "Country")}
        onChanged={() => regions.sendNotify()}
      />
    </PlacePageFrame>
  );
});

export default RegionPage;
