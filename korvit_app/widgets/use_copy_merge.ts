import { useEffect, useRef, useState } from "react";
import { RouteManager } from "platform";
import { showZelkSimpleDialog } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../l10n/app_localizations";
import { DataController } from "../state/data/data_controller";
import { EMerge } from "./e_merge";
import { MergingDocSubmission } from "./merging_doc_submission";
import { useMayMergeBoth } from "./use_may_merge_both";

/** The steps of joining the shown object with a copy of it, and the merge itself. */
export interface CopyMerge<T extends ZelkDataItem> {
  step: EMerge;
  otherItem: T;
  mainItem: T;
  /** The write right on both copies is known and held. */
  mayMerge: boolean;
  /** The server answered that it did not merge. */
  refused: boolean;
  pick: (candidate: T) => void;
  backToSelect: () => void;
  chooseMain: (item: T) => void;
  /** Records the merge once (a retry reuses the record) and starts it; the user is told that it runs. */
  merge: () => Promise<void>;
}

/** Picking the other copy, choosing the main one, and the merge, for a page that joins two copies. */
export function useCopyMerge<T extends ZelkDataItem>(dataItem: T): CopyMerge<T> {
  const texts = useAppLocalizations();
  const [step, setStep] = useState(EMerge.select);
  const [otherItem, setOtherItem] = useState<T>(() => dataItem.getNewObject() as T);
  const [mainItem, setMainItem] = useState<T>(dataItem);
  const [refused, setRefused] = useState(false);
  const mayMerge = useMayMergeBoth(dataItem, otherItem);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [submission] = useState(() => {
    const data = RouteManager.instance.locator.find(DataController);
    return new MergingDocSubmission({ post: (doc) => doc.post(), mergeObjects: (id) => data.mergeObjects(id) });
  });
  return {
    step,
    otherItem,
    mainItem,
    mayMerge,
    refused,
    pick: (candidate) => {
      // A right-hand main copy stays the main one when another copy is picked.
      if (!mainItem.equals(dataItem)) setMainItem(candidate);
      setOtherItem(candidate);
      setStep(EMerge.firstLook);
    },
    backToSelect: () => setStep(EMerge.select),
    chooseMain: setMainItem,
    merge: async () => {
      setRefused(false);
      const leftIsMain = mainItem.equals(dataItem);
      const merged = await submission.submit({
        main: leftIsMain ? dataItem : otherItem,
        merging: leftIsMain ? otherItem : dataItem,
        pairs: [],
      });
      if (!merged) setRefused(true);
      else if (shown.current) void showZelkSimpleDialog(texts.mergeStarted);
    },
  };
}
