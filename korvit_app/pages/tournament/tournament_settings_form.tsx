/*
 * Lays out the editing inputs for one tournament, binding each ZelkInput to a property by name and
 * handing it the tournament object itself rather than a value and a change handler. The form has
 * no save or cancel step of its own; the caller supplies the tournament, its controller and the
 * delete handler. Two of the switches ask the controller for a notification when edited, and
 * because the form reads the controller's status, that notification renders it again. The stadium
 * block, the logo input and the match rules get the same tournament and controller, so they work
 * on the same object.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import type { ReactNode } from "react";
import { ControlOptions, ZelkButtonStyle, ZelkDivider, ZelkInput, ZelkTextButton } from "zelk_controls";
import { localText } from "zelk_data";
import type { Tournament } from "../../model/tournament";
import { CityController } from "../../state/address/city_controller";
import { onlyWhere } from "../../state/data/only_where";
import { MainTournamentController } from "../../state/tournament/main_tournament_controller";
import type { TournamentController } from "../../state/tournament/tournament_controller";
import { MatchSettingsWidget } from "../../widgets/match_rules/match_settings_widget";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TournamentLogoInput } from "./tournament_logo_input";
import { TournamentStadiumFields } from "./tournament_stadium_fields";
import { CITY_LIST_ROUTE, PREVIEW_SETTINGS_ROUTE, TOURNAMENT_THEME_SETTINGS_ROUTE } from "../../routes";

/**
 * Given to both date inputs and spelled like the English hint below, so the hint matches what a
 * date looks like: 5 March 2024 reads 05.03.2024. Change the two together.
 */
const DATE_FORMAT = "dd.MM.yyyy";

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 18, margin: "4px 0 8px" }}>{children}</div>;
}

/** The inputs of the tournament settings, bound to the current tournament. */
export const TournamentSettingsForm = observer(function TournamentSettingsForm({
  tournament,
  controller,
  onDelete,
}: {
  /**
   * Edited in place by the inputs, so whoever passes it in sees the changes before anything is
   * saved and has to undo them if the user cancels.
   */
  tournament: Tournament;
  /**
   * Its notification is what renders this form again, and it is handed on to the stadium, logo and
   * match rule widgets.
   */
  controller: TournamentController;
  /**
   * Called straight from the delete button with no question asked here. The settings page passes a
   * handler that opens a confirmation dialog first, and another caller would have to do the same.
   */
  onDelete: () => void;
}) {
  const manager = useRouteManager();
  const locator = manager.locator;
  const options = ControlOptions.instance;
  // Rebuilt with every notification of the controller, as the switches and the stadium block ask for.
  void controller.watchedStatus;
  // Passed to the switches that ask for a new render. When the user turns fixedMaxAge on, the
  // notification makes the form read the flag again, and the maxAge input appears below it.
  const rebuild = () => controller.sendNotify();
  // One controller supplies the choices for two inputs, the main tournament and the previous
  // tournament of the series, so a change to its list shows in both.
  const mainTournaments = locator.find(MainTournamentController);
  // The hint follows the language but the format does not: a Russian user sees дд.мм.гггг, while
  // the inputs still receive dd.MM.yyyy.
  const dateHint = localText("дд.мм.гггг", "dd.MM.yyyy");
  // Parts that depend on the application's routes are tested with hasRoute. The city input gets
  // undefined instead of a route that is not registered, and the preview and theme buttons are
  // left out in that case, so no button leads to a page that does not exist. Each toNamed promise
  // is dropped with void, since a tap handler has nothing to do after the navigation.
  return (
    <div data-testid="tournament-settings-form">
      <ZelkInput
        dataItem={tournament}
        fieldName="organizerId"
        label={localText("Организатор", "Organizer")}
        // Partners and sponsors are companies too, but only an organiser runs a tournament.
        selectionFilter={onlyWhere("isOrganizer", true)}
        hintWidget={localText("Выберите организатора", "Select Organizer")}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="name"
        label={localText("Название турнира", "Tournament Name")}
        hintWidget={localText("Введите название", "Enter Name")}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="shortName"
        label={localText("Короткое название", "Short name")}
        hintWidget={localText("Короткое название", "Short name")}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="isMainTournament"
        label={localText("Это главный турнир", "This is main tournament")}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="clubType"
        label={localText("Вид клуба", "Club Type")}
        hintWidget={localText("Выберите вид клуба", "Select Club Type")}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="mainTournamentId"
        label={localText("Главный турнир", "Main Tournament")}
        hintWidget={localText("Выберите турнир", "Select tournament")}
        selectionController={mainTournaments}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="previousTournamentId"
        label={localText("Предыдущий турнир серии", "Previous Series Tournament")}
        hintWidget={localText("Выберите предыдущий турнир с вериии", "Select Previous Tournament from the Series")}
        selectionController={mainTournaments}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="cityId"
        label={localText("Город", "City")}
        hintWidget={localText("Выберите город", "Select City")}
        selectionController={locator.find(CityController)}
        selectionRoute={manager.hasRoute(CITY_LIST_ROUTE) ? CITY_LIST_ROUTE : undefined}
      />
      <TournamentStadiumFields tournament={tournament} controller={controller} />
      <ZelkInput
        dataItem={tournament}
        fieldName="seasonId"
        label={localText("Сезон", "Season")}
        hintWidget={localText("Выберите сезон", "Select Seasom")}
      />
      <TournamentLogoInput tournament={tournament} controller={controller} />
      <ZelkInput
        dataItem={tournament}
        fieldName="showPreviewTab"
        label={localText("Показывать вкладку Превью", "Show Preview Tab")}
        onEditingComplete={rebuild}
      />
      <ZelkInput
        dataItem={tournament}
        fieldName="fixedMaxAge"
        label={localText("Ограничить возрастной критерий", "Restrict Age Criteria")}
        onEditingComplete={rebuild}
      />
      {tournament.fixedMaxAge && (
        <ZelkInput
          dataItem={tournament}
          fieldName="maxAge"
          label={localText("Год рождения игроков", "Players Birth Year")}
        />
      )}
      <div style={{ display: "flex", gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={tournament}
            fieldName="dateStarted"
            label={localText("Дата начала турнира", "Tournament Start Date")}
            hintWidget={dateHint}
            dateFormat={DATE_FORMAT}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={tournament}
            fieldName="dateEnded"
            label={localText("Дата окончания турнира", "Tournament End Date")}
            hintWidget={dateHint}
            dateFormat={DATE_FORMAT}
          />
        </div>
      </div>
      <ZelkInput dataItem={tournament} fieldName="status" label={localText("Статус", "Status")} />
      <ZelkDivider />
      <Heading>{localText("Стандартные правила матча", "Standard match rules")}</Heading>
      <MatchSettingsWidget owner={tournament} fieldName="ruleSetId" ownerController={controller} />
      <ZelkDivider />
      <Heading>{localText("Счет технического поражения", "Technical defeat score")}</Heading>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={tournament}
            fieldName="technicalWinScoreAway"
            label={localText("Победитель", "Winner")}
          />
        </div>
        <span>:</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput dataItem={tournament} fieldName="technicalDefeatScore" label={localText("Проигравший", "Loser")} />
        </div>
      </div>
      <ZelkDivider />
      {manager.hasRoute(PREVIEW_SETTINGS_ROUTE) && (
        <TreskStyleButton
          text={localText("Превью турнира", "Tournament Preview")}
          style={ZelkButtonStyle.light}
          onTap={() => void manager.toNamed(PREVIEW_SETTINGS_ROUTE)}
        />
      )}
      {manager.hasRoute(TOURNAMENT_THEME_SETTINGS_ROUTE) && (
        <TreskStyleButton
          text={localText("Настройки Темы турнира", "Tournament Theme Settings")}
          style={ZelkButtonStyle.light}
          onTap={() => void manager.toNamed(TOURNAMENT_THEME_SETTINGS_ROUTE)}
        />
      )}
      <div style={{ display: "flex", justifyContent: "center", margin: "10px 0 20px" }}>
        <ZelkTextButton
          text={localText("Удаление турнира", "Delete Tournament")}
          color={options.colorError}
          textAlign="center"
          onTap={onDelete}
        />
      </div>
    </div>
  );
});
