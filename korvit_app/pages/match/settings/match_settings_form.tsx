/*
 * Lays out the inputs of the match's main tab and decides which of them apply. Inputs are bound to
 * the match by field name, while choices with consequences, such as another tournament, stage or
 * stadium, are also reported to the settings state. Three things steer the layout: whether the
 * match is new, whether it belongs to a tournament, and the kind of its stage. Status, period,
 * goals and the delete button wait until the match is no longer new. Inputs that depend on an
 * earlier choice carry that choice in their key, so they are made afresh when it changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ControlOptions, cssColor, tones, ZelkButton, ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import { onlyWhere } from "../../../state/data/only_where";
import { regulationsLine } from "../../../state/match/settings/regulations_line";
import type { MatchSettingsState } from "../../../state/match/settings/match_settings_state";
import { stadiumFields } from "../../../state/tournament/stadium_field_groups";
import { MatchDateTimeFields } from "../../../widgets/match/match_date_time_fields";
import { MatchRefereesSection } from "./match_referees_section";
import { MatchSideBlock } from "./match_side_block";
import { TOURNAMENT_LIST_ROUTE } from "../../../routes";

/** The "Main" tab: every setting of the match, top to bottom; rebuilt whenever the match controller notifies. */
export const MatchSettingsForm = observer(function MatchSettingsForm({ state }: { state: MatchSettingsState }) {
  // Reading the status is what subscribes this observer to the controller; the value itself is not
  // needed. Drop the line and the form may miss changes made in place on the match.
  void state.matches.watchedStatus;
  // The inputs receive this object itself, so it must be the match being edited. The stage input
  // is keyed by its tournament id and the group input by its stage id: a new parent id gives a new
  // input whose filter offers only the rows of that parent.
  const match = state.match;
  const options = ControlOptions.instance;
  // Passed to inputs whose value affects what this render derives. For a match with a shoot-out,
  // changing 2:1 to 2:2 must run the component again, or the two shoot-out score inputs would not
  // appear.
  const rebuild = () => state.rebuild();
  // The length matters twice. With 0 or 1 stadiums the input is disabled, as there is nothing to
  // choose between; from 2 on it can be used. The key only tells empty from non-empty, so going
  // from 0 to 1 makes a new input, while going from 2 to 3 keeps the one in place.
  const stadiums = state.tournamentStadiums;
  const tournament = match.tournament;
  // Decides whether the field input is drawn at all. The tournament check comes first, so the rows
  // are not looked at for a free match. The test is for rows of any stadium in the tournament, not
  // just the chosen one.
  const hasFieldRows = state.isTournamentMatch && tournament.stadiumFields.rows.length > 0;
  // May be empty even when the input is drawn: if the tournament has fields at stadiums A and B
  // and the match is at C, the input becomes plain text instead of a pick list. Its key holds the
  // stadium id and whether there are fields, so changing the stadium switches between the two
  // kinds.
  const fields = hasFieldRows ? stadiumFields(match.stadium, tournament) : [];
  // Shoot-out scores are asked for only when the goals are equal and the match had a shoot-out.
  // 0:0 counts as level; 2:1 hides both inputs whatever the flag says.
  const scoresLevel = match.scoresHomeTeam === match.scoresAwayTeam;
  return (
    <div data-testid="match-settings-form">
      <ZelkInput dataItem={match} fieldName="comment" label={localText("Описание матча", "Match description")} />
      <ZelkInput
        dataItem={match}
        fieldName="tournamentId"
        label={localText("Турнир", "Tournament")}
        hintWidget={localText("Выберите турнир", "Select tournament")}
        selectionController={state.tournaments}
        selectionRoute={TOURNAMENT_LIST_ROUTE}
        onChanged={() => state.runDetached(state.onTournamentChosen())}
      />
      {state.isTournamentMatch && (
        <ZelkInput
          key={`stage:${match.tournamentId}`}
          dataItem={match}
          fieldName="tournamentStageId"
          label={localText("Этап турнира", "Tournament Stage")}
          hintWidget={localText("Выберите этап турнира", "Select tournament stage")}
          selectionFilter={onlyWhere("tournamentId", match.tournamentId)}
          onChanged={() => state.onStageChanged()}
        />
      )}
      {state.isRoundStage && (
        <>
          <ZelkInput
            key={`group:${match.tournamentStageId}`}
            dataItem={match}
            fieldName="tournamentGroupId"
            label={localText("Группа", "Group")}
            selectionFilter={onlyWhere("tournamentStageId", match.tournamentStageId)}
          />
          <ZelkInput dataItem={match} fieldName="tourNumber" label={localText("Тур", "Tour")} />
        </>
      )}
      {state.isPlayOffStage && (
        <>
          <ZelkInput
            dataItem={match}
            fieldName="tournamentRound"
            label={localText("Раунд плей-офф", "Playoff round")}
          />
          <ZelkInput dataItem={match} fieldName="matchNumber" label={localText("Номер матча", "Match number")} />
        </>
      )}
      {!state.isNew && (
        <>
          <ZelkInput dataItem={match} fieldName="status" label={localText("Статус матча", "Match status")} />
          <ZelkInput
            dataItem={match}
            fieldName="periodNumber"
            label={localText("Номер текущего тайма", "Current period number")}
          />
        </>
      )}
      <ZelkInput dataItem={match} fieldName="isPostponed" label={localText("Матч перенесён", "Match is postponed")} />
      <ZelkInput
        dataItem={match}
        fieldName="isTechnicalResult"
        label={localText("Технический результат", "Technical result")}
        onEditingComplete={rebuild}
      />
      <MatchSideBlock state={state} side="home" />
      <MatchSideBlock state={state} side="away" />
      {!state.isNew && (
        <>
          <ZelkInput
            dataItem={match}
            fieldName="scoresHomeTeam"
            label={localText("Количество голов домашней команды", "Home team goals")}
            onChanged={rebuild}
          />
          <ZelkInput
            dataItem={match}
            fieldName="scoresAwayTeam"
            label={localText("Количество голов гостевой команды", "Away team goals")}
            onChanged={rebuild}
          />
          {match.hadPenaltyShootOut && scoresLevel && (
            <>
              <ZelkInput
                dataItem={match}
                fieldName="scoresHomeTeamPenalty"
                label={localText("Счет по пенальти, хозяева", "Penalty match score home team")}
              />
              <ZelkInput
                dataItem={match}
                fieldName="scoresAwayTeamPenalty"
                label={localText("Счет по пенальти, гости", "Penalty match score away team")}
              />
            </>
          )}
        </>
      )}
      <ZelkInput
        // The kind of input (a pick list or none) is chosen when it is made.
        key={`stadium:${stadiums.length > 0}`}
        dataItem={match}
        fieldName="stadiumId"
        label={localText("Стадион", "Stadium")}
        hintWidget={localText("Выберите стадион", "Select stadium")}
        values={stadiums}
        disabled={stadiums.length < 2}
        onEditingComplete={() => state.onStadiumChanged()}
      />
      {hasFieldRows && (
        <ZelkInput
          key={`field:${match.stadiumId}:${fields.length > 0}`}
          dataItem={match}
          fieldName="stadiumField"
          label={localText("Поле", "Field")}
          hintWidget={localText("Выберите поле", "Select field")}
          values={fields}
        />
      )}
      <MatchDateTimeFields match={match} gap={8} onNoExactTimeChanged={rebuild} />
      <Heading>{localText("Регламент матча", "Match regulations")}</Heading>
      <p data-testid="match-regulations" style={{ margin: "0 0 10px", color: cssColor(options.colorTertiary) }}>
        {regulationsLine(match)}
      </p>
      <MatchRefereesSection state={state} />
      {!state.isNew && (
        <div style={{ margin: "20px 0" }}>
          <ZelkButton
            text={localText("Удалить матч", "Delete match")}
            height={44}
            backColor={options.colorError}
            textColor={tones(options.colorBase).c100}
            onTap={() => state.runDetached(state.deleteMatch())}
          />
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
});

/**
 * Has the same font size and margins as the caption of the referee section, which sets its own;
 * change both together to keep the captions alike.
 */
export function Heading({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 18, margin: "14px 0 8px" }}>{children}</div>;
}
