import { useRef } from "react";
import { useRouteEntry } from "platform";
import { localText } from "zelk_data";
import { showZelkDialog, ZelkButtonStyle } from "zelk_controls";
import { ButtonRow } from "../../../widgets/button_row";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { kickOffNow } from "./match_start_modes";

/**
 * A live start after the planned kick-off asks whether the match starts now; "No" runs `onNo` (back to the
 * modes), "Yes" starts period 1 now and then runs `onDone`.
 */
export function showLateStartDialog(page: MatchPageState, { onDone, onNo }: { onDone: () => void; onNo: () => void }) {
  void showZelkDialog({
    title: localText("Дата и время начала матча", "Match start date and time"),
    text: localText(
      "Матч уже идет. Изменить дату  и время начала матча на текущие?",
      "Match is already in progress. Change the start date and time to current?",
    ),
    buttons: [<LateStartAnswers key="answers" page={page} onDone={onDone} onNo={onNo} />],
  });
}

function LateStartAnswers({ page, onDone, onNo }: { page: MatchPageState; onDone: () => void; onNo: () => void }) {
  const entry = useRouteEntry();
  // Two taps can arrive before the dialog has gone.
  const answered = useRef(false);
  const answer = (yes: boolean) => {
    if (answered.current) return;
    answered.current = true;
    void entry.close();
    if (yes) void kickOffNow(page, 1).then(onDone);
    else if (page.mounted) onNo();
  };
  return (
    <ButtonRow gap={10}>
      <TreskStyleButton text={localText("Нет", "No")} style={ZelkButtonStyle.dark} onTap={() => answer(false)} />
      <TreskStyleButton text={localText("Есть", "Yes")} style={ZelkButtonStyle.light} onTap={() => answer(true)} />
    </ButtonRow>
  );
}
