/*
 * Drives a merge through its steps: picking the other copy, comparing the two, and for teams
 * deciding about the players. The component holds the step, both copies and which one is main, and
 * derives the copy to be merged away from them. Both endings, the button of the compare step and
 * Save of the players step, go through one submit function that closes nothing itself. Its answer
 * decides whether the sheet closes or stays open with a refusal text.
 */
import { useEffect, useState, type ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, showZelkSimpleDialog, tones, ZelkButton, ZelkButtonStyle } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { useAppLocalizations } from "../l10n/app_localizations";
import type { PlayerItem } from "../model/player_item";
import type { TeamItem } from "../model/team_item";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { EMerge } from "./e_merge";
import { ListStatusView } from "./list_status_view";
import { MergeAppBar } from "./merge_app_bar";
import { MergeCandidates } from "./merge_candidates";
import { MergeCompare } from "./merge_compare";
import { ButtonRow } from "./button_row";
import { MergePlayersBlock } from "./merge_players_block";
import { playerMergeDecision } from "./merge_players";
import { useMayMergeBoth } from "./use_may_merge_both";
import { MergingDocSubmission, type MergeDescription } from "./merging_doc_submission";

export interface MergeWidgetProps {
  /** Offers the other copy; refreshed when the view opens. */
  controller: ZelkBaseController;
  /** The object the host page shows. */
  dataItem: ZelkDataItem;
  /** The staged team form with the players step; else the compare screen merges at once. */
  isTeam: boolean;
  /** Closes the host's sheet. */
  closeSheet: () => void;
}

/**
 * Joins two copies of one object: the user picks the other copy, chooses the main one and, for teams,
 * decides about every player. Merge and Save need the write right on both copies.
 */
export function MergeWidget({ controller, dataItem, isTeam, closeSheet }: MergeWidgetProps) {
  const texts = useAppLocalizations();
  const [step, setStep] = useState(EMerge.select);
  // The shown object is the main one until the compare step chooses otherwise.
  const [mainItem, setMainItem] = useState(dataItem);
  // Until a copy is picked, a new object fills the place, so the rights check and the compare step
  // need no undefined case. Having no id yet, it grants no right to merge.
  const [otherItem, setOtherItem] = useState<ZelkDataItem>(() => dataItem.getNewObject());
  const mayMerge = useMayMergeBoth(dataItem, otherItem);
  // Kept for the life of the widget because it remembers the record it posted: a second try of the
  // same merge then calls the server with that record and posts no duplicate.
  const [submission] = useState(() => {
    const data = RouteManager.instance.locator.find(DataController);
    return new MergingDocSubmission({ post: (doc) => doc.post(), mergeObjects: (id) => data.mergeObjects(id) });
  });

  useEffect(() => {
    controller.runDetached(controller.refreshData());
  }, [controller]);

  const [refused, setRefused] = useState(false);
  // Whichever copy is not the main one. With shown A and picked B, main A gives B, and main B
  // gives A.
  const merging = mainItem.equals(dataItem) ? otherItem : dataItem;
  /** True when the server merged; a refusal is told in the sheet, which stays for another try. */
  const submit = async (description: MergeDescription) => {
    // Cleared first so that an old refusal does not stand beside a running attempt. If submit
    // throws, the flag stays cleared and the error goes on to the caller.
    setRefused(false);
    const merged = await submission.submit(description);
    setRefused(!merged);
    return merged;
  };
  const refusal = refused && (
    <p role="alert" style={{ color: cssColor(ControlOptions.instance.colorError), margin: "8px 0 0" }}>
      {texts.mergeRefused}
    </p>
  );
  // Suppose A is shown, B was picked and made main, and the user goes back and picks C. Main
  // becomes C and A is still the copy merged away; without the first line main would remain B, a
  // copy no longer on screen.
  const pick = (item: ZelkDataItem) => {
    // A right-hand main copy stays the main one when another copy is picked.
    if (!mainItem.equals(dataItem)) setMainItem(item);
    setOtherItem(item);
    setStep(EMerge.firstLook);
  };
  // The second team must be set before the refresh, and the step changes after it, so the players
  // block does not mount on the roster of an earlier pick. If the refresh throws, the user stays
  // on the compare step.
  const goToPlayers = async () => {
    const roster = RouteManager.instance.locator.find(TeamPlayersController);
    // The shown team or the picked one may be the main one; the picked one is the addition in both
    // cases.
    roster.additionalTeam = otherItem as TeamItem;
    await roster.refreshData();
    setStep(EMerge.players);
  };

  if (step === EMerge.select) {
    return (
      <MergeFrame title={texts.mergeObject} onBack={closeSheet} onClose={closeSheet}>
        <MergeCandidates controller={controller} dataItem={dataItem} onPicked={pick} />
      </MergeFrame>
    );
  }
  // Going back or cancelling here unmounts the block, and its decisions go with it. The chosen
  // copies live in this component and stay.
  if (step === EMerge.players) {
    const roster = RouteManager.instance.locator.find(TeamPlayersController);
    return (
      <MergeFrame title={texts.mergeTeam} onBack={() => setStep(EMerge.firstLook)} onClose={closeSheet} dot={1}>
        <ListStatusView controller={roster}>
          {() => (
            <MergePlayersBlock
              mainTeam={mainItem as TeamItem}
              mergingTeam={merging as TeamItem}
              players={roster.dataItemList as PlayerItem[]}
              mayMerge={mayMerge}
              onCancel={() => setStep(EMerge.firstLook)}
              onSave={async (pairs) => {
                // A refusal returns before closeSheet, leaving the sheet open with the refusal
                // text under the list.
                if (!(await submit({ main: mainItem, merging, pairs: pairs.map(playerMergeDecision) }))) return;
                closeSheet();
                // Not awaited, so the save handler finishes without waiting for the user to
                // dismiss the dialog.
                void showZelkSimpleDialog(texts.mergeStarted);
              }}
            />
          )}
        </ListStatusView>
        {refusal}
      </MergeFrame>
    );
  }
  const compare = (
    <MergeCompare dataItem={dataItem} otherItem={otherItem} mainItem={mainItem} onMainChosen={setMainItem} />
  );
  // Keeps the main and other copy as they are, which is what pick relies on when a different copy
  // is chosen.
  const backToSelect = () => setStep(EMerge.select);
  // Next stays enabled without the write right, so the players can be looked at; the block's Save
  // is then disabled. For other objects Cancel closes the sheet, while the back arrow returns to
  // the selection.
  return (
    <MergeFrame title={texts.mergeObject} onBack={backToSelect} onClose={closeSheet} dot={isTeam ? 0 : undefined}>
      {isTeam && <h2 style={{ fontSize: 22, margin: "8px 0" }}>{texts.mainInformation}</h2>}
      {compare}
      {!mayMerge && <p role="note">{texts.noRightToMergeBoth}</p>}
      {refusal}
      <ButtonRow padding="8px 0 0">
        <ZelkButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={isTeam ? backToSelect : closeSheet} />
        {isTeam ? (
          <ZelkButton text={texts.next} style={ZelkButtonStyle.light} onPressedAsync={goToPlayers} />
        ) : (
          <ZelkButton
            text={texts.merge}
            style={ZelkButtonStyle.light}
            disabled={!mayMerge}
            onPressedAsync={async () => {
              // The rows are empty because only teams have players to decide about.
              if (await submit({ main: mainItem, merging, pairs: [] })) closeSheet();
            }}
          />
        )}
      </ButtonRow>
    </MergeFrame>
  );
}

/**
 * The common frame of the steps: app bar on top, content that takes the remaining height, and page
 * dots if a dot is given. The dots are decoration and hidden from assistive technology.
 */
function MergeFrame({
  title,
  onBack,
  onClose,
  dot,
  children,
}: {
  title: string;
  onBack: () => void;
  onClose: () => void;
  /** The page dot of the staged team form that is lit. */
  dot?: number;
  children: ReactNode;
}) {
  const options = ControlOptions.instance;
  // The zero minHeight of the content area lets it shrink below its content and scroll; otherwise
  // a long list would push the dots out of the fixed height.
  return (
    <section
      data-testid="merge-widget"
      style={{
        display: "flex",
        flexDirection: "column",
        // The sheet takes the height of its content; the steps scroll inside a fixed height.
        height: "80dvh",
        boxSizing: "border-box",
        padding: "0 12px 12px",
      }}
    >
      <MergeAppBar title={title} onBack={onBack} onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {children}
      </div>
      {dot !== undefined && (
        <div aria-hidden style={{ display: "flex", justifyContent: "center", paddingTop: 8 }}>
          {[0, 1].map((n) => (
            <span
              key={n}
              style={{
                width: 18,
                height: 4,
                margin: "0 3px",
                borderRadius: 5,
                background: n === dot ? cssColor(tones(options.colorBase).c100) : "grey",
              }}
            />
          ))}
        </div>
      )}
    </section>
  );
}
