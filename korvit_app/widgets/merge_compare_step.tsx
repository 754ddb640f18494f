/*
 * Lays out the compare step of a merge: a bar, the scrolling comparison and a fixed row of
 * buttons. All of its state comes from `copies`: choosing a main copy writes to it, and its flags
 * decide which notes appear and whether the merge button is enabled. Back returns to the
 * selection, whereas close and cancel both call `onClose`.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, ZelkButton, ZelkButtonStyle } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../l10n/app_localizations";
import { ButtonRow } from "./button_row";
import { MergeAppBar } from "./merge_app_bar";
import { MergeCompare } from "./merge_compare";
import type { CopyMerge } from "./use_copy_merge";

export interface MergeCompareStepProps<T extends ZelkDataItem> {
  title: string;
  /** The object the host page shows. */
  dataItem: T;
  /**
   * Must be the same object that the selection step used, since it carries the picked copy over to
   * this one.
   */
  copies: CopyMerge<T>;
  onClose: () => void;
  buttonsPadding: string;
}

/** The step after a copy is picked: both copies side by side, the main one chosen, and the merge. */
export const MergeCompareStep = observer(function MergeCompareStep<T extends ZelkDataItem>({
  title,
  dataItem,
  copies,
  onClose,
  buttonsPadding,
}: MergeCompareStepProps<T>) {
  const texts = useAppLocalizations();
  // The comparison only hands back one of the two items passed to it, which is what the cast to
  // `T` in the callback relies on.
  return (
    <>
      <MergeAppBar title={title} onBack={copies.backToSelect} onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <MergeCompare
          dataItem={dataItem}
          otherItem={copies.otherItem}
          mainItem={copies.mainItem}
          onMainChosen={(item) => copies.chooseMain(item as T)}
        />
        {!copies.mayMerge && <p role="note">{texts.noRightToMergeBoth}</p>}
        {copies.refused && (
          <p role="alert" style={{ color: cssColor(ControlOptions.instance.colorError) }}>
            {texts.mergeRefused}
          </p>
        )}
      </div>
      <ButtonRow padding={buttonsPadding}>
        <ZelkButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={onClose} />
        <ZelkButton
          text={texts.merge}
          style={ZelkButtonStyle.light}
          disabled={!copies.mayMerge}
          onPressedAsync={copies.merge}
        />
      </ButtonRow>
    </>
  );
});
