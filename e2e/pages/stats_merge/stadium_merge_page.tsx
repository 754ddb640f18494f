/*
 * Opens the merge sheet for a stadium supplied by the caller and reads the merge records back from
 * the server. The main element gets its test id only once harnessReady has resolved, so a scenario
 * that waits for the id does not press a button before the controllers are registered.
 */
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { MergingDoc } from "korvit_app/model/merging_doc";
import type { StadiumItem } from "korvit_app/model/stadium_item";
import { StadiumGlobalController } from "../../../korvit_app/state/global_search/stadium_global_controller";
import { MergePage } from "../../../korvit_app/widgets/merge_page";
import { ZelkButton, ZelkDialog } from "zelk_controls";
import { ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { harnessReady } from "../harness_ready";

/** A stadium page's merge item in short: it opens the merge of the harness's stadium in a sheet. */
export function StadiumMergePage({ stadiumOf }: { stadiumOf: () => StadiumItem }) {
  // Undefined means the records have not been read, and no list is drawn. A read that finds none
  // gives an empty array and an empty list.
  const [records, setRecords] = useState<string[]>();
  const [ready, setReady] = useState(false);
  useEffect(() => void harnessReady.then(() => setReady(true)), []);
  // stadiumOf is called at each opening, because the harness replaces its stadium after the page
  // has mounted. closeSheet uses `sheet` from inside its own initializer, which works because it
  // is called after show has returned.
  const openMerge = () => {
    const sheet = ZelkDialog.show(
      <MergePage
        controller={RouteManager.instance.locator.find(StadiumGlobalController)}
        dataItem={stadiumOf()}
        closeSheet={() => sheet.entry.close()}
      />,
    );
  };
  // The records the server holds, each as its main copy, for the scenario to read.
  const readRecords = async () => {
    const docs = await new ZelkDataRequest(MergingDoc).requestItems(new ZelkDataRequestParams());
    setRecords(docs.map((doc) => String(doc.getFieldValue("mainObjectId"))));
  };
  return (
    <main data-testid={ready ? "stadium-merge-page" : undefined} style={{ padding: 12 }}>
      <ZelkButton text="Объединение объектов" onTap={openMerge} />
      <ZelkButton text="Записи объединения" onPressedAsync={readRecords} />
      {records !== undefined && (
        <ul aria-label="Записи объединения">
          {records.map((record, n) => (
            <li key={n}>{record}</li>
          ))}
        </ul>
      )}
    </main>
  );
}
