/*
 * Edits one participant of a tournament: its team and names in the header, and below it the roster
 * players who are on its application. Three controllers supply the participant, the application
 * and the roster, and the rows wait for both the application and the roster to load. Ticks and
 * header edits change the shared items in place, then a counter redraws the page. A snapshot made
 * when the page opens lets the back button undo edits before leaving, while the save icon hands
 * over to saveParticipant.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  showZelkDialog,
  showZelkSimpleDialog,
  ZelkButton,
  ZelkIcons,
  ZelkInput,
  ZelkLightAppBar,
  zelkSnackbar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { EClubType } from "../../../model/enums/e_club_type";
import type { PlayerItem } from "../../../model/player_item";
import { TeamController } from "../../../state/team/team_controller";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import {
  addToApplication,
  allOnApplication,
  isOnApplication,
  removeFromApplication,
  toggleAllOnApplication,
} from "../../../state/tournament/application_players";
import {
  addSecondTeam,
  ParticipantPageSnapshot,
  removeParticipant,
  saveParticipant,
} from "../../../state/tournament/preview/tournament_participant_actions";
import { TournamentApplicationController } from "../../../state/tournament/tournament_application_controller";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentTeamController } from "../../../state/tournament/tournament_team_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { ClubTeamCard } from "../../../widgets/club/club_team_card";
import { ListStatusView } from "../../../widgets/list_status_view";
import { EmptyListText } from "../../../widgets/empty_list_text";
import { PlayerNewBlock } from "../../../widgets/player/player_new_block";
import { TRESKBody } from "../../../widgets/tresk_body";
import { printTournamentApplication } from "./print_tournament_application";
import { PREVIEW_XLS_ROUTE, TEAM_ROUTE } from "../../../routes";

/** One participant of the tournament: its team, its name, its application's players, a second line-up, its print. */
export const TournamentPreviewParticipantPage = observer(function TournamentPreviewParticipantPage() {
  const manager = useRouteManager();
  const texts = useAppLocalizations();
  const participants = manager.locator.find(TournamentTeamController);
  const applications = manager.locator.find(TournamentApplicationController);
  const roster = manager.locator.find(TeamPlayersController);
  // The initializer function runs on the first render only, before the user can edit anything, and
  // the same snapshot then lives as long as the page. Building it directly in the body would
  // capture already edited values on later renders.
  const [snapshot] = useState(() => new ParticipantPageSnapshot());
  // Ticking a player or changing the team mutates existing objects, so this counter is what makes
  // the page, and with it the "Select all" colour, be worked out again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const applicationLoaded = applications.watchedStatus.isSuccess;
  // The application arrives later than the page, so it joins the snapshot in an effect once
  // loading succeeds. Ticking players changes none of the dependencies, so the effect does not run
  // again and replace the kept state with an edited one.
  useEffect(() => {
    if (applicationLoaded) snapshot.keepApplication(applications.currentItem);
  }, [applicationLoaded, applications, snapshot]);
  // The value is thrown away on purpose: reading it inside an observer ties this page to the
  // roster's status. The page itself uses roster.items below, outside the list views, so it has to
  // redraw when the roster arrives.
  void roster.watchedStatus;
  const application = applications.currentItem;
  // Worked out from the application and the roster on each render, not stored, so the icon follows
  // single ticks made in the rows as well as its own taps.
  const everyone = allOnApplication(application, roster.items);
  const options = ControlOptions.instance;
  const back = () => {
    // Restoring comes before navigation, since the edits were made on items held by controllers
    // that other pages can reach. Leaving first would let the next page draw the unsaved values.
    snapshot.restore();
    manager.back();
  };
  // The import icon is added only when its route is registered, so a build without that page
  // offers no dead link. "Select all" has no handler and keeps the tertiary colour until the
  // application has loaded, because before that there is nothing reliable to tick players on.
  const rightIcons: ZelkLigthAppBarIconProps[] = [
    ...(manager.hasRoute(PREVIEW_XLS_ROUTE)
      ? [
          {
            icon: Icons.editDocument,
            label: localText("Импорт данных из XLS", "Import data from XLS"),
            onTap: () => void manager.toNamed(PREVIEW_XLS_ROUTE),
          },
        ]
      : []),
    {
      icon: Icons.print,
      label: localText("Печать заявки", "Print the application"),
      onTap: () => void printTournamentApplication(texts),
    },
    {
      icon: Icons.checklist,
      label: localText("Выбрать всех", "Select all"),
      color: applicationLoaded && everyone ? options.colorPrimary : options.colorTertiary,
      onTap: applicationLoaded
        ? () => {
            // Uses the application and roster of this render, the same pair that coloured the
            // icon, so the tap acts on the state the user saw.
            toggleAllOnApplication(application, roster.items);
            rebuild();
          }
        : undefined,
    },
    { icon: ZelkIcons.check, label: localText("Сохранить", "Save"), onTap: () => void saveParticipant() },
  ];
  // The roster view is nested inside the application view, so player rows appear only when both
  // have loaded; a row needs the application to know whether it is ticked. The header has a
  // separate view and can appear earlier.
  return (
    <TRESKBody
      child={
        <div
          data-testid="tournament-preview-participant-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Участник турнира", "Tournament Team")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={rightIcons}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div style={{ padding: "10px 20px" }}>
              <ListStatusView controller={participants}>{() => <Header onChanged={rebuild} />}</ListStatusView>
            </div>
            <div style={{ padding: "0 20px 20px" }}>
              <ListStatusView controller={applications}>
                {() => (
                  <ListStatusView controller={roster}>
                    {() => <PlayerRows players={roster.items} onChanged={rebuild} />}
                  </ListStatusView>
                )}
              </ListStatusView>
            </div>
          </div>
        </div>
      }
    />
  );
});

/**
 * Draws the participant's team card and, for users with the write right, the name inputs and the
 * buttons for a second line-up and removal. It looks the controllers up itself and needs only the
 * page's redraw callback.
 */
const Header = observer(function Header({ onChanged }: { onChanged: () => void }) {
  const manager = useRouteManager();
  const participants = manager.locator.find(TournamentTeamController);
  const applications = manager.locator.find(TournamentApplicationController);
  const tournament = manager.locator.find(TournamentController).currentItem;
  const participant = participants.currentItem;
  const team = participant.team;
  // Controls the whole editing block under the card. The card's own handlers are passed regardless
  // of this right.
  const writer = tournament.rights.getRightFromType(EAccessRights.write);
  const options = ControlOptions.instance;
  // Explains why the year cannot be changed while players are entered. The count is read again at
  // the moment of the tap, so the message depends on the application as it is then, not as it was
  // when the card was drawn.
  const yearTap = () => {
    if (applications.currentItem.players.rows.length > 0)
      void showZelkSimpleDialog(
        localText(
          "Для смены года команды удалите игроков в заявке на матч",
          "To change the team year, remove players from the match application",
        ),
      );
  };
  // With 3 players entered the card receives yearTap and a tap on the year shows the message. With
  // 0 it receives undefined, leaving the year tap to the card.
  const hasPlayers = applications.currentItem.players.rows.length > 0;
  return (
    <>
      <ClubTeamCard
        key={participant.teamId}
        club={team.club}
        team={team}
        tournamentTeam={participant}
        hideYear={!tournament.clubType.equals(EClubType.junior)}
        onYearTap={hasPlayers ? yearTap : undefined}
        onTap={() => {
          // The route check comes first so that the tap does nothing where the team page is not
          // registered.
          if (manager.hasRoute(TEAM_ROUTE))
            manager.locator.find(TeamController).itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true });
        }}
        onTeamChanged={(chosen) => {
          // Order matters here: the participant and the selected team are both switched before the
          // roster refresh begins, so nothing started below still finds the old team selected. The
          // new teamId is also the card's key, so the card is mounted afresh.
          participant.teamId = chosen.id;
          manager.locator.find(TeamController).selectedItem = chosen;
          const roster = manager.locator.find(TeamPlayersController);
          // The refresh is not awaited. The page redraws at once with the new team, and the status
          // view around the rows deals with the roster while it loads.
          roster.runDetached(roster.refreshData());
          onChanged();
        }}
      />
      {writer && (
        <div style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 10 }}>
          <ZelkInput
            dataItem={participant}
            fieldName="additionalName"
            label={localText("Название участника", "Participant Name")}
          />
          <ZelkInput
            dataItem={participant}
            fieldName="showMaxAge"
            label={localText("Показывать пользователю год на логотипе", "Show the year to the user on the logo")}
          />
          <div style={{ display: "flex", gap: 15 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZelkButton
                text={localText("Добавить второй состав", "Add Second Team")}
                icon={Icons.contentCopy}
                textColor={0xffffffff}
                iconColor={0xffffffff}
                backColor={options.colorSecondary}
                onTap={() => {
                  // The name is returned directly and not through a promise, so the message can
                  // quote it straight away.
                  const name = addSecondTeam();
                  zelkSnackbar(`${localText("Создан участник турнира", "Tournament Participant Created")}: ${name}`);
                  onChanged();
                }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZelkButton
                text={localText("Удалить участника", "Remove Participant")}
                icon={Icons.deleteForever}
                textColor={0xffffffff}
                iconColor={0xffffffff}
                backColor={options.colorSecondary}
                margin={EdgeInsets.zero}
                onTap={() => void showZelkDialog({ onConfirm: () => void removeParticipant() })}
              />
            </div>
          </div>
        </div>
      )}
      <div style={{ fontSize: 12, marginTop: 10, color: cssColor(options.colorTertiary) }} />
    </>
  );
});

/**
 * Lists the whole roster and marks who is on the application. Removing a tick takes the player off
 * the application but leaves him in the roster, so his row stays in place.
 */
function PlayerRows({ players, onChanged }: { players: readonly PlayerItem[]; onChanged: () => void }) {
  const manager = useRouteManager();
  const application = manager.locator.find(TournamentApplicationController).currentItem;
  // Membership is looked up when the row is tapped. For a player already entered, the tap removes
  // him, the redraw finds him missing and the row turns unticked; the next tap adds him again.
  const toggle = (player: PlayerItem) => {
    if (isOnApplication(application, player.id)) removeFromApplication(application, player.id);
    else addToApplication(application, player.id);
    onChanged();
  };
  // This concerns an empty roster. An application with no players still shows every roster row,
  // each unticked.
  if (players.length === 0) return <EmptyListText text={localText("Нет игроков", "No Players")} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {players.map((player) => {
        // The application is the only record of the tick, so "Select all" and a tap on a row
        // cannot disagree about it.
        const ticked = isOnApplication(application, player.id);
        return (
          <div
            key={player.id}
            role="checkbox"
            aria-checked={ticked}
            aria-label={`${player.lastName} ${player.firstName}`}
            tabIndex={0}
            onClick={() => toggle(player)}
            style={{ display: "flex", alignItems: "center", gap: 8, cursor: "pointer" }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <PlayerNewBlock
                player={player}
                selected={ticked}
                useRosterPhoto
                showFavIcon
                showTeam={false}
                showInRoster={false}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

export default TournamentPreviewParticipantPage;
