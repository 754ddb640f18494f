/*
 * Offers the ways to run a match and hands the chosen one to its start function. Offline saves at
 * once, while online and net time share a path: the recording mode is entered, then the match
 * either kicks off or a late start is put to the user first. Answering No there opens a new sheet
 * with the same onDone, so the callback survives any number of rounds.
 */
import { useRouteEntry } from "platform";
import { useRef } from "react";
import { localText } from "zelk_data";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { ModalBottomSheetTouchLine } from "../../../widgets/modal_bottom_sheet_touch_line";
import { showLateStartDialog } from "./match_late_start_dialog";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { enterLiveRecording, isLateStart, kickOffNow, startOffline, startScoreOnly } from "./match_start_modes";
import { SheetTitleRow } from "../../../widgets/match/sheet_title_row";
import { showModalSheet } from "../../../widgets/show_modal_sheet";

const SHEET_MAX_WIDTH = 640;

type StartMode = "online" | "netTime" | "offline" | "scoreOnly";

/** Opens the management-mode sheet and returns at once; `onDone` runs once a mode has been applied. */
export function showMatchStartDialog(page: MatchPageState, onDone: () => void): void {
  void showModalSheet(page.dialogBodyController, <MatchStartSheet page={page} onDone={onDone} />);
}

function MatchStartSheet({ page, onDone }: { page: MatchPageState; onDone: () => void }) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // Two taps can arrive before the sheet has gone: only the first one starts the match.
  const closed = useRef(false);
  // May be empty, for instance when the match follows the rules of its stage; the net-time tile
  // therefore tests isEmpty as well as the flag.
  const ownRules = page.match.ruleSet;
  const choose = (mode: StartMode) => {
    if (closed.current) return;
    // The guard is set before the route starts to close. A ref changes at once, whereas state
    // would show the new value only after the next render, too late for a quick second tap.
    const close = () => {
      closed.current = true;
      void entry.close();
    };
    // This mode can be refused because of recorded events, so it gets the close function and calls
    // it only when accepted. After a refusal the guard is still unset and the tiles keep working.
    if (mode === "scoreOnly") {
      startScoreOnly(page, close);
      return;
    }
    close();
    if (mode === "offline") {
      void startOffline(page).then(onDone);
      return;
    }
    // Must come before the kick-off, which saves the match but does not set the regime itself.
    enterLiveRecording(page, mode === "online" ? EMatchRegime.online : EMatchRegime.netTime);
    // With a plan of 18:00:00, a tap at 18:01:00 starts at once and one at 18:01:01 asks first. A
    // start on time counts on from the held period, so 0 becomes period 1.
    if (isLateStart(page.match, new Date()))
      showLateStartDialog(page, { onDone, onNo: () => showMatchStartDialog(page, onDone) });
    else void kickOffNow(page, page.match.periodNumber + 1).then(onDone);
  };
  // The name also serves as the React key of the tile, so the names have to differ from each other
  // in every language.
  const tiles: { mode: StartMode; name: string; hint: string; shown: boolean }[] = [
    {
      mode: "online",
      name: localText("Онлайн", "Online"),
      hint: localText("Если матч проходит на данный момент", "If the match is currently in progress"),
      shown: true,
    },
    {
      mode: "netTime",
      name: localText("Чистое время", "Net time"),
      hint: localText("Ведение матча с чистым временем", "Playing a match with net time"),
      // Only a rule set of the match's own switches net time on.
      shown: !ownRules.isEmpty && ownRules.enableNetTime,
    },
    {
      mode: "offline",
      name: localText("Оффлайн", "Offline"),
      hint: localText("Для завершенных матчей", "For completed matches"),
      shown: true,
    },
    {
      mode: "scoreOnly",
      name: localText("Только счет", "Score only"),
      hint: localText(
        "Если необходимо указать только результат матча",
        "If only the match result needs to be specified",
      ),
      shown: true,
    },
  ];
  return (
    <div
      data-testid="match-start-sheet"
      style={{
        maxWidth: SHEET_MAX_WIDTH,
        margin: "0 auto",
        padding: "0 16px 16px",
        color: cssColor(options.colorTertiary),
      }}
    >
      <ModalBottomSheetTouchLine />
      <SheetTitleRow
        title={localText("Режим ведения матча", "Match management mode")}
        onCancel={() => void entry.close()}
      />
      {tiles
        .filter((tile) => tile.shown)
        .map((tile) => (
          <button
            key={tile.name}
            type="button"
            onClick={() => choose(tile.mode)}
            style={{
              display: "block",
              width: "100%",
              boxSizing: "border-box",
              textAlign: "start",
              margin: "8px 0 0",
              padding: "12px 16px",
              border: "none",
              borderRadius: 12,
              font: "inherit",
              background: cssColor(tones(options.colorBase).c20),
              color: cssColor(options.colorTertiary),
            }}
          >
            <div style={{ fontSize: 16, fontWeight: 500 }}>{tile.name}</div>
            <div style={{ fontSize: 13, opacity: 0.7 }}>{tile.hint}</div>
          </button>
        ))}
    </div>
  );
}
