import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { TeamItem } from "../model/team_item";
import { TeamSelectionCard } from "../pages/team/team_selection_card";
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
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="merge-candidate"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 16,
        marginBottom: 8,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: "inherit",
        font: "inherit",
        fontSize: 16,
        textAlign: "left",
        overflowWrap: "anywhere",
      }}
    >
      {nameOf(item)}
    </button>
  );
}
