/*
 * Shows one tournament stage as a card and lets a writer of its tournament delete it. The place
 * text and the outline are worked out from the stage by plain functions, and the component puts
 * them into the card. The write right then decides whether the bare card or a swipeable one is
 * returned. A delete goes from the swipe action through a confirmation dialog to
 * deleteTournamentStage, run by the stage controller of the current route manager.
 */
import { endOfDay } from "date-fns";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, showZelkDialog, ZelkDivider, ZelkSlidableItem } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { TournamentStage } from "../../model/tournament_stage";
import { deleteTournamentStage } from "../../state/tournament/stage_settings";
import { hasTournamentWriteRight } from "../../state/tournament/tournament_page_actions";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { SlideDeleteAction } from "../slide_delete_action";

const DATE_FORMAT = "dd MMMM yyy";

/** Where the stage is played: its stadium's city and the stadium, or "--" without a stadium. */
export function stagePlace(stage: TournamentStage): string {
  const stadium = stage.stadium;
  // A missing stadium is an empty object, not null, so it is tested with isEmpty before its city
  // is read.
  if (stadium.isEmpty) return "--";
  return `${stadium.city.name},\n${stadium.toString()}`;
}

/** A stage still running or yet to come is outlined. */
export function isStageAhead(stage: TournamentStage, now: Date): boolean {
  // The last millisecond of the day of now: at 15:00 on 10 May, a stage ending on 11 May at 00:00
  // is already past it and gets the outline.
  const end = endOfDay(now).getTime();
  return stage.dateEnded.getTime() > end || stage.date.getTime() === end;
}

/**
 * One stage as a card: its name, place and dates; the tournament's writer swipes it to delete the stage,
 * which keeps the pages' current stage unless it was that one.
 */
export const TourneyStageCard = observer(function TourneyStageCard({ stage }: { stage: TournamentStage }) {
  const options = ControlOptions.instance;
  const small = { fontSize: 12, color: cssColor(options.colorTertiary) };
  const dateText = (date: Date) => ZelkDateFormat.dateFormat(date, { format: DATE_FORMAT });
  // Both outline states are 1px borders, one of them transparent, so cards have the same size with
  // and without it.
  const card = (
    <div
      data-testid="tourney-stage-card"
      style={{
        borderRadius: 10,
        padding: "10px 14px",
        background: cssColor(options.colorSecondary),
        border: isStageAhead(stage, new Date())
          ? `1px solid ${cssColor(options.colorSuccess)}`
          : "1px solid transparent",
      }}
    >
      <div style={{ fontSize: 15, overflowWrap: "anywhere" }}>{stage.name}</div>
      <ZelkDivider />
      <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
        <span data-testid="tourney-stage-place" style={{ ...small, whiteSpace: "pre-line", overflowWrap: "anywhere" }}>
          {stagePlace(stage)}
        </span>
        <span data-testid="tourney-stage-dates" style={{ ...small, textAlign: "right", whiteSpace: "nowrap" }}>
          {`${dateText(stage.dateStarted)} -`}
          <br />
          {dateText(stage.dateEnded)}
        </span>
      </div>
    </div>
  );
  // Returning here keeps readers free of the swipe action, and also of the controller lookup
  // below.
  if (!hasTournamentWriteRight(stage.tournament)) return card;
  const stages = RouteManager.instance.locator.find(TournamentStageController);
  const confirmDelete = () =>
    void showZelkDialog({
      // Runs only after the confirmation. The promise goes to the controller instead of being
      // awaited; a failed delete ends in ZelkErrorWidget.showError and leaves the current stage
      // alone.
      onConfirm: () => stages.runDetached(deleteTournamentStage(stage)),
    });
  return (
    <ZelkSlidableItem
      extentRatio={0.12}
      child={card}
      actions={[
        <SlideDeleteAction key="delete" label={localText("Удалить этап", "Delete the stage")} onTap={confirmDelete} />,
      ]}
    />
  );
});
