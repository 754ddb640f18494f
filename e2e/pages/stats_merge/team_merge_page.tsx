/*
 * Puts two buttons on a page: one opens MergeWidget in a dialog for the team that TeamController
 * holds as current, the other requests the MergingDoc items and lists one summary line for each.
 * The two paths share no state, so the list changes only when its own button is pressed, and a
 * scenario has to press it after the merge is done.
 */
import { useState } from "react";
import { RouteManager } from "platform";
import { MergingDoc } from "korvit_app/model/merging_doc";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { MergeWidget } from "../../../korvit_app/widgets/merge_widget";
import { ZelkButton, ZelkDialog } from "zelk_controls";
import { ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { TeamsController } from "./harness_controllers";

/** A team page's merge item in short: it opens the merge of the shown team in a sheet. */
export function TeamMergePage() {
  // Stays undefined until the first read, which keeps the list off the page; a read that finds
  // nothing gives an empty list instead.
  const [records, setRecords] = useState<string[]>();
  const openMerge = () => {
    const { locator } = RouteManager.instance;
    const team = locator.find(TeamController).currentTeam;
    // closeSheet reads `sheet` only when it is called, so it must not run before ZelkDialog.show
    // has returned, when the const is still uninitialised.
    const sheet = ZelkDialog.show(
      <MergeWidget
        controller={locator.find(TeamsController)}
        dataItem={team}
        isTeam
        closeSheet={() => sheet.entry.close()}
      />,
    );
  };
  // What the server holds after the merge, for the scenario to read.
  const readRecords = async () => {
    // Each press asks anew and replaces the earlier lines. A document with 3 entries in its table
    // and a date in year 1 or before reads "3 решений, без вызова".
    const docs = await new ZelkDataRequest(MergingDoc).requestItems(new ZelkDataRequestParams());
    setRecords(
      docs.map(
        (doc) => `${doc.duplicateTable.length} решений, ${doc.date.getFullYear() > 1 ? "вызов записан" : "без вызова"}`,
      ),
    );
  };
  return (
    <main data-testid="merge-page" style={{ padding: 12 }}>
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
