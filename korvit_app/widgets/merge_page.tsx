/*
 * Runs the merge of two stadiums in two steps inside one sheet. The hook's `step` decides what is
 * drawn: first a search with the found stadiums, then the comparison. Tapping a stadium calls
 * `pick`, and both steps work on the same `copies` object, so the choice survives the switch
 * between them.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import { useAppLocalizations } from "../l10n/app_localizations";
import type { StadiumItem } from "../model/stadium_item";
import { StadiumController } from "../state/stadium/stadium_controller";
import { EMerge } from "./e_merge";
import { MergeAppBar } from "./merge_app_bar";
import { MergeCompareStep } from "./merge_compare_step";
import { SearchWidget } from "./search_widget";
import { useCopyMerge } from "./use_copy_merge";

export interface MergePageProps {
  /** Offers the other copy: the stadium search. */
  controller: ZelkBaseController;
  /** The stadium the host page shows. */
  dataItem: StadiumItem;
  /**
   * In the selection step both back and close call this, as there is no earlier step to return to;
   * in the comparison only close and cancel do.
   */
  closeSheet: () => void;
}

/** Joins a stadium with a copy of it found in the stadium search; lives in the host page's sheet. */
export const MergePage = observer(function MergePage({ controller, dataItem, closeSheet }: MergePageProps) {
  const texts = useAppLocalizations();
  // Called here and not inside a step, so that the state outlives the step's own elements.
  const copies = useCopyMerge(dataItem);
  const title = texts.merge;
  // The sheet has a set height and the list takes what the bar and search leave over; the list's
  // zero minimum height makes it scroll instead of stretching the sheet. The shown stadium is
  // filtered out so that it can't be merged with itself. The cast of the list is unchecked: the
  // controller passed in has to hold stadiums.
  return (
    <section
      data-testid="merge-page-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "80dvh",
        boxSizing: "border-box",
        padding: "0 12px 12px",
      }}
    >
      {copies.step === EMerge.select ? (
        <>
          <MergeAppBar title={title} onBack={closeSheet} onClose={closeSheet} />
          <SearchWidget controller={controller} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", gap: 8 }}>
            {controller.obx(() =>
              (controller.dataItemList as StadiumItem[])
                .filter((stadium) => !stadium.equals(dataItem))
                .map((stadium) => (
                  <StadiumCard key={stadium.id} stadium={stadium} onTap={() => copies.pick(stadium)} />
                )),
            )}
          </div>
        </>
      ) : (
        <MergeCompareStep
          title={title}
          dataItem={dataItem}
          copies={copies}
          onClose={closeSheet}
          buttonsPadding="8px 0 0"
        />
      )}
    </section>
  );
});

/**
 * Knows nothing of the merge: it shows the picture, name and city, and leaves the tap to the
 * caller, which binds the stadium.
 */
function StadiumCard({ stadium, onTap }: { stadium: StadiumItem; onTap: () => void }) {
  const options = ControlOptions.instance;
  // Supplies the 48 by 48 picture for the stadium.
  const stadiums = RouteManager.instance.locator.find(StadiumController);
  return (
    <button
      type="button"
      data-testid="merge-stadium-card"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 10,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        boxShadow: "0 -1px 3px rgba(0,0,0,0.2), 0 1px 3px rgba(0,0,0,0.2)",
        color: "inherit",
        textAlign: "left",
      }}
    >
      {stadiums.getStadiumImage(stadium, 48, 48)}
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={{ fontSize: 14, overflowWrap: "anywhere" }}>{stadium.name}</span>
        <span style={{ fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>{stadium.city.name}</span>
      </span>
    </button>
  );
}
