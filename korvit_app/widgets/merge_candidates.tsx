import { observer } from "mobx-react-lite";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { TeamItem } from "../model/team_item";
import { TeamSelectionCard } from "./team_selection_card";
import { PickCard } from "./pick_card";
import { SearchWidget } from "./search_widget";

/** The other copies to choose from: the controller's objects of the same type, never the shown one itself. */
export const MergeCandidates = observer(function MergeCandidates({
  controller,
  dataItem,
  onPicked,
}: {
  controller: ZelkBaseController;
  dataItem: ZelkDataItem;
  onPicked: (item: ZelkDataItem) => void;
}) {
  return (
    <div data-testid="merge-candidates">
      <SearchWidget controller={controller} borderRadius={100} />
      {controller.obx(() =>
        controller.dataItemList
          .filter((item) => item.typeName === dataItem.typeName && !item.equals(dataItem))
          .map((item) =>
            item instanceof TeamItem ? (
              <TeamSelectionCard key={item.id} team={item} onTap={() => onPicked(item)} />
            ) : (
              <NamedCandidate key={item.id} item={item} onTap={() => onPicked(item)} />
            ),
          ),
      )}
    </div>
  );
});

function nameOf(item: ZelkDataItem): string {
  const name = item.getFieldValue("name");
  return typeof name === "string" ? name : "";
}

/** Any other object by its name, in the look of a team card. */
function NamedCandidate({ item, onTap }: { item: ZelkDataItem; onTap: () => void }) {
  return (
    <PickCard testId="merge-candidate" onTap={onTap}>
      <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{nameOf(item)}</span>
    </PickCard>
  );
}
