/*
 * Opens the two dialogs that change a tournament match: a quick edit of its place and time, and a
 * sheet that records a technical result. The inputs write straight into the match, so the quick
 * edit keeps a copy of the edited fields and puts it back unless the user confirms. A score or
 * technical result saved from inside renews that copy, so closing afterwards does not undo what
 * was saved. The sheet can be opened alone or from the pop-up, and reports through its promise
 * whether it saved.
 */
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { useReducer, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  openZelkDialog,
  tones,
  ZelkButton,
  ZelkButtonStyle,
  ZelkDialog,
  ZelkInput,
  ZelkPopUp,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText } from "zelk_data";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import type { MatchItem } from "../../../model/match_item";
import type { Tournament } from "../../../model/tournament";
import { MatchController } from "../../../state/match/match_controller";
import { stadiumFields, stadiumList } from "../../../state/tournament/stadium_field_groups";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { ModalBottomSheetTouchLine } from "../../../widgets/modal_bottom_sheet_touch_line";
import { onlyScoreOf, onlyScorePenaltyOf, type ScoreSheetHost } from "../../../widgets/match/only_score";
import { MatchDateTimeFields } from "../../../widgets/match/match_date_time_fields";
import { SheetTitleRow } from "../../../widgets/match/sheet_title_row";
import { TeamSelectCard } from "../../../widgets/team/team_select_card";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** What a technical result gives the winner when the tournament names nothing. */
const DEFAULT_TECHNICAL_WIN = 3;

/** The fields the quick edit's inputs write; a cancel puts them back as they were. */
type EditedFields = Pick<MatchItem, "stadiumId" | "stadiumField" | "date" | "dateNoExactTime">;

/**
 * The date is copied into a new object because a Date can be changed in place; a shared one would
 * change together with the match and leave nothing to restore.
 */
const editedFields = (match: MatchItem): EditedFields => ({
  stadiumId: match.stadiumId,
  stadiumField: match.stadiumField,
  date: new Date(match.date),
  dateNoExactTime: match.dateNoExactTime,
});

/**
 * Covers just the fields of the copy; scores, status and the changed mark are left as they are.
 */
function restoreFields(match: MatchItem, fields: EditedFields): void {
  match.stadiumId = fields.stadiumId;
  match.stadiumField = fields.stadiumField;
  match.date = fields.date;
  match.dateNoExactTime = fields.dateNoExactTime;
}

/** No stadium, no field; a stadium chosen for a match without a field gives it the stadium's first by name. */
function fitFieldToStadium(match: MatchItem, tournament: Tournament): void {
  // A field that is already set is kept as it is. The first field is taken only when there is
  // none, and the text stays empty if the stadium has no fields.
  if (match.stadium.isEmpty) match.stadiumField = "";
  else if (match.stadiumField === "") match.stadiumField = stadiumFields(match.stadium, tournament).at(0) ?? "";
}

/** Score sheets open over the app's stack while the sheet or pop-up that opens them is shown. */
const sheetHost = (isShown: () => boolean): ScoreSheetHost => ({
  openSheet: (view: ReactNode) => ZelkDialog.show(view),
  isShown,
});

/** Technical result: the losing side gets the tournament's defeat score, the other its win score; saved at once. */
async function saveTechnicalResult(match: MatchItem, tournament: Tournament, homeLost: boolean): Promise<void> {
  // Zero counts as not set. The default goes into the tournament object, so the next technical
  // result of this tournament reads 3 there.
  if (tournament.technicalWinScoreAway === 0) tournament.technicalWinScoreAway = DEFAULT_TECHNICAL_WIN;
  const win = tournament.technicalWinScoreAway;
  const defeat = tournament.technicalDefeatScore;
  // With a win score of 3 and a defeat score of 0, a lost home side gives 0 : 3 and a lost away
  // side 3 : 0.
  match.scoresHomeTeam = homeLost ? defeat : win;
  match.scoresAwayTeam = homeLost ? win : defeat;
  match.status = EMatchStatus.over;
  match.matchRegime = EMatchRegime.onlyScore;
  match.isTechnicalResult = true;
  // All fields are set before the post so that they go out together. If it fails, the error passes
  // to the caller and the listeners are not notified.
  await match.post();
  find(MatchController).sendNotify();
}

/** The quick edit of a tournament match and the sheet that picks the losing side of a technical result. */
export class TournamentEditDialogs {
  /**
   * Edits the place and time of the match in a pop-up, starting from the proposed date. With `postItem` a
   * confirm saves the match; without, it only marks the match changed. A cancel puts the edited fields back;
   * a score or technical result saved from the pop-up stays.
   */
  static async showQuickEditMatchDialog(match: MatchItem, { postItem = false }: { postItem?: boolean } = {}) {
    const tournaments = find(TournamentController);
    // Must come before the next call, which may put a proposed date on the match; taken later, the
    // copy would hold the proposal and a cancel would keep it. It sits in an object so that the
    // save callback can replace it.
    const kept = { fields: editedFields(match) };
    tournaments.checkDefaultMatchDateTime(match);
    let confirmed = false;
    // Waits until the pop-up is closed; by then the callbacks have set the flag and, after a save,
    // renewed the copy.
    await openZelkDialog(
      <QuickEditMatchPopUp
        match={match}
        tournament={tournaments.currentItem}
        onSaved={() => (kept.fields = editedFields(match))}
        onConfirm={() => (confirmed = true)}
      />,
    );
    // Any way of closing other than the confirm button lands here, including the close after a
    // technical result, where the renewed copy makes the restore change nothing.
    if (!confirmed) {
      restoreFields(match, kept.fields);
      return;
    }
    if (postItem) {
      await zelkFutureProgressAndException(async () => {
        match.isChanged = false;
        await match.post();
      });
    } else {
      match.isChanged = true;
    }
    // Reached after a confirm in either mode, but not after a cancel.
    match.updateMatchWidgets();
  }

  /** The sheet that picks the losing side; answers whether the technical result was saved. */
  static async selectTeamDialog(match: MatchItem, tournament: Tournament): Promise<boolean> {
    // Stays false unless the sheet reports a save, so a cancel or any other way of closing answers
    // false.
    let saved = false;
    await ZelkDialog.show(
      <SelectLosingTeamSheet match={match} tournament={tournament} onSaved={() => (saved = true)} />,
    );
    return saved;
  }
}

function QuickEditMatchPopUp({
  match,
  tournament,
  onSaved,
  onConfirm,
}: {
  match: MatchItem;
  tournament: Tournament;
  onSaved: () => void;
  onConfirm: () => void;
}) {
  const entry = useRouteEntry();
  // The inputs change the match without setting any state here, so counting up is what makes the
  // pop-up draw again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const options = ControlOptions.instance;
  const stadiums = stadiumList(tournament);
  // Without a stadium there is nothing to list; the field input is hidden then as well.
  const fields = match.stadium.isEmpty ? [] : stadiumFields(match.stadium, tournament);
  // The field is fitted first, so the new drawing already shows the field that goes with the
  // chosen stadium.
  const onStadiumChanged = () => {
    fitFieldToStadium(match, tournament);
    rebuild();
  };
  // Only a saved score renews the kept copy. A later cancel then goes back to the place and time
  // as they were at that save, not at opening.
  const setScore = async () => {
    if (
      await onlyScoreOf(
        sheetHost(() => entry.isOpen),
        match,
      )
    )
      onSaved();
    rebuild();
  };
  // The copy must be renewed before the close, because the close counts as a cancel and restores
  // whatever is kept. If the sheet saved nothing, the pop-up stays open.
  const technicalResult = async () => {
    if (!(await TournamentEditDialogs.selectTeamDialog(match, tournament))) return;
    onSaved();
    entry.close();
  };
  const button = (text: string, onTap: () => void) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ZelkButton
        text={text}
        height={40}
        backColor={options.colorSecondary}
        textColor={tones(options.colorBase).c100}
        onTap={onTap}
      />
    </div>
  );
  // The height is capped at 560 and leaves 20 px of the window free: a window 500 high gives 480,
  // one 900 high gives 560. The field input's key holds the stadium and whether it has fields, so
  // changing either builds a new input rather than reusing the old one.
  return (
    <ZelkPopUp
      title={localText("Редактирование матча", "Match editing")}
      maxheight={Math.min(560, window.innerHeight - 20)}
      onConfirm={onConfirm}
      contentTop={
        <div data-testid="quick-edit-match" style={{ display: "flex", flexDirection: "column", padding: "0 10px" }}>
          {stadiums.length === 0 ? (
            <p style={{ color: cssColor(options.colorError), margin: "0 0 10px" }}>
              {localText("Не заданы поля стадиона в турнире", "The stadium fields in the tournament are not set")}
            </p>
          ) : (
            <>
              <ZelkInput
                dataItem={match}
                fieldName="stadiumId"
                label={localText("Стадион", "Stadium")}
                hintWidget={localText("Выберите стадион", "Select stadium")}
                values={stadiums}
                disabled={stadiums.length === 1}
                onEditingComplete={onStadiumChanged}
              />
              {!match.stadium.isEmpty && (
                <ZelkInput
                  key={`field:${match.stadiumId}:${fields.length > 0}`}
                  dataItem={match}
                  fieldName="stadiumField"
                  label={localText("Поле", "Field")}
                  hintWidget={localText("Выберите поле", "Select field")}
                  values={fields}
                  onEditingComplete={rebuild}
                />
              )}
            </>
          )}
          <MatchDateTimeFields match={match} gap={15} defaultDate={todayMidnight()} onNoExactTimeChanged={rebuild} />
          <div style={{ display: "flex", gap: 10, marginTop: 10 }}>
            {button(localText("задать счет", "set score"), () => void setScore())}
            {button(localText("Технический результат", "Technical result"), () => void technicalResult())}
          </div>
        </div>
      }
    />
  );
}

/**
 * Midnight in the browser's local time zone, worked out anew at each drawing.
 */
function todayMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function SelectLosingTeamSheet({
  match,
  tournament,
  onSaved,
}: {
  match: MatchItem;
  tournament: Tournament;
  onSaved: () => void;
}) {
  const entry = useRouteEntry();
  // Undefined means that no side is chosen yet. That is why the cards compare with true and false
  // exactly: a plain negation would show the away side as chosen from the start.
  const [homeLost, setHomeLost] = useState<boolean | undefined>(undefined);
  const options = ControlOptions.instance;
  const save = async () => {
    // Guards the save itself as well as the button, and narrows the value to a boolean for the
    // call below.
    if (homeLost === undefined) return;
    await saveTechnicalResult(match, tournament, homeLost);
    // Reported right after the post, so the answer is true even if the penalty sheet that may
    // follow is left without a score. If the post fails this is not reached, and the sheet is not
    // closed from here.
    onSaved();
    // The sheet may have been closed while the post was running; the penalty score is then not
    // asked for.
    if (match.hadPenaltyShootOut && entry.isOpen) {
      await onlyScorePenaltyOf(
        sheetHost(() => entry.isOpen),
        match,
      );
    }
    entry.close();
  };
  return (
    <section
      aria-label={localText("Выберите проигравшую команду", "Choose the losing team")}
      data-testid="losing-team-sheet"
      style={{ padding: "0 16px", color: cssColor(options.colorText) }}
    >
      <ModalBottomSheetTouchLine />
      <SheetTitleRow
        title={localText("Выберите проигравшую команду", "Choose the losing team")}
        onCancel={() => entry.close()}
      />
      <div style={{ display: "flex", gap: 16, margin: "12px 0" }}>
        <TeamSelectCard
          tournamentTeam={match.tournamentTeamHome}
          selected={homeLost === true}
          onTap={() => setHomeLost(true)}
        />
        <TeamSelectCard
          tournamentTeam={match.tournamentTeamAway}
          selected={homeLost === false}
          onTap={() => setHomeLost(false)}
        />
      </div>
      <TreskStyleButton
        text={localText("Сохранить", "Save")}
        style={ZelkButtonStyle.light}
        isEnabled={homeLost !== undefined}
        onTapAsync={save}
      />
    </section>
  );
}
