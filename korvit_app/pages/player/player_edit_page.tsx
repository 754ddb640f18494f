/*
 * Collects a new player in two steps and passes him on by one of two routes. The form edits
 * PlayerController's current item; the check then starts two searches by team and last name, and
 * the second step lists the matches beside the entered player. Saving goes through postItem, which
 * hands the player to onPlayerSelected when a caller has set it and posts him otherwise. The item,
 * the callback and the short-form flag live in the controller, so they outlast a change of step.
 */
import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import { useEffect, useState } from "react";
import {
  ControlOptions,
  darken,
  EdgeInsets,
  Icons,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  ZelkSwitchHorizontal,
  ZelkTextCapitalization,
} from "zelk_controls";
import { localText, ZelkControllerStatus } from "zelk_data";
import { ZelkHelper } from "../../helper";
import type { PlayerItem } from "../../model/player_item";
import { FindPlayerEngine } from "../../state/player/find_player_engine";
import { MainPlayerByLastNameController } from "../../state/player/main_player_by_last_name_controller";
import { playerEditCandidates } from "../../state/player/player_edit_candidates";
import { PlayerController } from "../../state/player/player_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../../state/team/match_protocol_create_page_team_players_controller";
import { TeamController } from "../../state/team/team_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { ListStatusView } from "../../widgets/list_status_view";
import { PlayerMergeBlock } from "../../widgets/player/player_merge_block";
import { TapRow } from "../../widgets/tap_row";
import { TeamSmallCard } from "../../widgets/team/team_small_card";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** Ten years back, where the birth date's picker opens for a player without one. */
const TEN_YEARS_MS = 315_360_000_000;

/**
 * Adds a player to a team: the form, then who he may already be among the team's players and the main
 * profiles of other teams; he is saved, handed to the caller, or one of those is taken instead.
 */
export const PlayerEditPage = observer(function PlayerEditPage() {
  const manager = useRouteManager();
  const entry = useRouteEntry();
  const locator = manager.locator;
  const players = locator.find(PlayerController);
  const [step, setStep] = useState<1 | 2>(1);
  const [lastNameError, setLastNameError] = useState("");

  // The form works on an item the controller already holds, so nothing is loaded for it. A
  // controller still in its initial state is marked successful first and notified second, so that
  // watchers see the new status.
  useEffect(() => {
    if (players.notRequested) {
      players.controllerStatus = ZelkControllerStatus.success;
      players.sendNotify();
    }
  }, [players]);
  useEffect(() => {
    // A page left without handing a player over must not leave its caller's callback behind: a later add from
    // elsewhere would hand its player to a page that is gone, and he would never be saved.
    const callback = players.onPlayerSelected;
    // The comparison protects a newer callback: if this page started with callback A and B has
    // been set by the time its result settles, B stays. Only A is cleared.
    void entry.result.then(() => {
      if (players.onPlayerSelected === callback) players.onPlayerSelected = undefined;
    });
  }, [entry, players]);

  // A function rather than a constant, because the current item can be replaced while the page is
  // open; each call reads the one in force at that moment.
  const entered = () => players.currentItem;
  // Either hands the player over or saves him, never both: with a callback set it returns before
  // itemPagePost, and keeping him is then up to the caller.
  const postItem = async () => {
    const chosen = players.onPlayerSelected;
    if (chosen !== undefined) {
      const player = entered();
      // Set before the callback runs, so the caller can already read it there. On step 1 the flag
      // is false without looking at the candidates, since no search belongs to that step.
      players.duplicate = step === 2 && hasTeamLookAlikes(player);
      chosen(player);
      return;
    }
    await players.itemPagePost();
  };
  // Adds a known main profile to this team. The copy starts from the main profile's data, points
  // back to it through mainPlayerId, and takes only the team and joining date from the entered
  // player. For main profile M and a player entered for team T, the result has mainPlayerId M and
  // teamId T.
  const addPlayerFromAnotherTeam = async (main: PlayerItem) => {
    const player = entered();
    const copy = main.clone(true);
    copy.mainPlayerId = main.id;
    copy.teamId = player.teamId;
    copy.dateJoined = player.dateJoined;
    // The copy has to become the selected item before postItem is called, because postItem takes
    // no argument and reads the controller's item itself.
    players.selectedItem = copy;
    await postItem();
  };
  // Leads from the form to the candidates. An empty last name stops it with an error under the
  // field; otherwise both searches start and the step changes without waiting for them. The early
  // exits return promises too, as the button expects an asynchronous handler.
  const check = () => {
    // The short form has no name fields to compare, so it skips the candidates and goes straight
    // to postItem.
    if (players.newPlayerTShirtNumberOnly) return postItem();
    const player = entered();
    if (player.lastName === "") {
      setLastNameError(localText("Введите фамилию", "Enter last name"));
      return Promise.resolve();
    }
    // The team is selected before the roster refresh starts, and likewise the last name is set
    // before the main profiles are refreshed below. Reversing either pair could start a search
    // with the previous value.
    locator.find(TeamController).selectedItem = player.team;
    const roster = locator.find(MatchProtocolCreatePageTeamPlayersController);
    roster.runDetached(roster.refreshData());
    const mains = locator.find(MainPlayerByLastNameController);
    mains.lastName = player.lastName;
    mains.runDetached(mains.refreshData());
    setStep(2);
    return Promise.resolve();
  };
  // Passing postItem as the save action makes a save chosen while leaving follow the same route as
  // the buttons, including the handover to a waiting caller.
  const cancelForm = () => players.runDetached(players.itemPageCancel({ save: postItem }));

  return (
    <TRESKBody
      onBack={step === 1 ? cancelForm : () => setStep(1)}
      child={
        <div data-testid="player-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {step === 1 ? (
            <ZelkLightAppBar
              title={localText("Настройка профиля", "Profile Setup")}
              onTap={cancelForm}
              leftIcons={[<BackAppBarIcon key="back" onTap={cancelForm} />]}
            />
          ) : (
            <>
              <ZelkLightAppBar
                title={localText("Назад", "Back")}
                onTap={() => setStep(1)}
                leftIcons={[<BackAppBarIcon key="back" onTap={() => setStep(1)} />]}
                rightIcons={[
                  {
                    icon: Icons.check,
                    label: localText("Сохранить", "Save"),
                    // Nobody awaits this tap, so the rejection is caught here; otherwise a failed
                    // save would surface as an unhandled promise rejection.
                    onTap: () => void postItem().catch(() => undefined),
                  },
                ]}
              />
              <div style={{ padding: "0 20px" }}>
                <p style={{ margin: "0 0 6px" }}>Ваш игрок:</p>
                <PlayerMergeBlock player={entered()} />
              </div>
            </>
          )}
          <div
            onTouchStart={() => (document.activeElement as HTMLElement | null)?.blur()}
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px" }}
          >
            {players.obx(() =>
              step === 1 ? (
                <EntryForm
                  players={players}
                  lastNameError={lastNameError}
                  onLastName={() => entered().lastName !== "" && setLastNameError("")}
                />
              ) : (
                <Candidates
                  entered={entered()}
                  onTaken={(player) => {
                    // A roster player is handed over as he is. This path bypasses postItem, so it
                    // posts nothing and leaves the duplicate flag as it was.
                    const chosen = players.onPlayerSelected;
                    if (chosen !== undefined) chosen(player);
                  }}
                  onInProtocol={() => manager.back()}
                  onMainProfile={(main) => void addPlayerFromAnotherTeam(main).catch(() => undefined)}
                />
              ),
            )}
          </div>
          <ButtonRow padding="10px 20px 30px">
            <TreskStyleButton
              text={localText("Отмена", "Cancel")}
              style={ZelkButtonStyle.dark}
              onTap={() => manager.back()}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton
              text={
                step === 2
                  ? localText("Сохранить", "Save")
                  : players.newPlayerTShirtNumberOnly
                    ? localText("Создать", "Create")
                    : localText("Проверить", "Check")
              }
              style={ZelkButtonStyle.light}
              onTapAsync={step === 2 ? postItem : check}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
});

export default PlayerEditPage;

/**
 * Edits the controller's item in place: the inputs receive the item and a field name, and the page
 * later reads the same object in check and postItem. The birth date picker's default is 3650 days
 * back, so leap days put it slightly later than the same calendar day ten years ago.
 */
const EntryForm = observer(function EntryForm({
  players,
  lastNameError,
  onLastName,
}: {
  players: PlayerController;
  lastNameError: string;
  onLastName: () => void;
}) {
  // The value is discarded on purpose: MobX tracks what an observer reads while rendering, so this
  // read is what ties the form to status changes. It looks unused, but removing it would drop that
  // link.
  void players.watchedStatus;
  const player = players.currentItem;
  const shortForm = players.newPlayerTShirtNumberOnly;
  const words = ZelkTextCapitalization.words;
  const pickPhoto = async () => {
    // The photo is only linked here: the player is saved by Save or Create, after the look for look-alikes.
    const file = await ZelkHelper.pickSinglePhoto(players, "photoId", player, { postItem: false });
    // An empty result leaves before photoId is touched, so the photo chosen earlier stays.
    if (file.isEmpty) return;
    player.photoId = file.id;
    players.sendNotify();
  };
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", gap: 16, marginBottom: 12, minWidth: 0 }}>
        <div style={{ position: "relative", flex: "none" }}>
          {PlayerController.getPlayerImage(player.photo, 100, 100)}
          <button
            type="button"
            aria-label={localText("Выбрать фото", "Choose photo")}
            onClick={() => void pickPhoto().catch(() => undefined)}
            style={{
              ...TOUCH_AREA_HOLDER,
              position: "absolute",
              right: 0,
              bottom: 0,
              width: 32,
              height: 32,
              borderRadius: "50%",
              border: "none",
              padding: 4,
              background: "rgba(0,0,0,0.55)",
            }}
          >
            <TouchArea />
            <ZelkIcon icon={Icons.photoCamera} size={24} color={ControlOptions.instance.colorMain} />
          </button>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TeamSmallCard team={player.team} />
        </div>
      </div>
      <ZelkSwitchHorizontal
        label="Только номер на футболке"
        value={shortForm}
        onChanged={() => {
          // Only the flag flips; names already typed remain in the item although their inputs
          // disappear. The notification that follows lets the form and the page's button label
          // catch up, for example from Check to Create.
          players.newPlayerTShirtNumberOnly = !shortForm;
          players.sendNotify();
        }}
      />
      {!shortForm && (
        <>
          <ZelkInput
            dataItem={player}
            fieldName="lastName"
            label={localText("Фамилия", "Last name")}
            textCapitalization={words}
            validateText={lastNameError}
            onChanged={onLastName}
          />
          <ZelkInput
            dataItem={player}
            fieldName="firstName"
            label={localText("Имя", "First Name")}
            textCapitalization={words}
          />
          <ZelkInput
            dataItem={player}
            fieldName="secondName"
            label={localText("Отчество", "Middle Name")}
            textCapitalization={words}
          />
          <ZelkInput
            dataItem={player}
            fieldName="dateOfBirth"
            label={localText("Дата рождения", "Date of birth")}
            defaultDate={new Date(Date.now() - TEN_YEARS_MS)}
          />
        </>
      )}
      <ZelkInput dataItem={player} fieldName="tShirtNumber" label={localText("Номер на футболке", "T-Shirt Number")} />
      {!shortForm && <ZelkInput dataItem={player} fieldName="position" label={localText("Амплуа", "Position")} />}
    </>
  );
});

/** The look-alike check found players of the entered player's team with a like last name. */
function hasTeamLookAlikes(entered: PlayerItem): boolean {
  // Main profiles of other teams are left out of the sum. No protocol matches and two team matches
  // give 2 > 0, so true; matches found only in other teams give false.
  const { inProtocol, inTeam } = playerEditCandidates(entered, FindPlayerEngine.sources());
  return inProtocol.length + inTeam.length > 0;
}

/**
 * Shows three groups of matches, and adding means something different in each: a protocol player
 * just closes the page, a team player goes to onTaken, and a main profile goes to onMainProfile to
 * be copied into the team.
 */
function Candidates({
  entered,
  onTaken,
  onInProtocol,
  onMainProfile,
}: {
  entered: PlayerItem;
  onTaken: (player: PlayerItem) => void;
  onInProtocol: () => void;
  onMainProfile: (main: PlayerItem) => void;
}) {
  const locator = useRouteManager().locator;
  const roster = locator.find(MatchProtocolCreatePageTeamPlayersController);
  const mains = locator.find(MainPlayerByLastNameController);
  const openProfile = (player: PlayerItem) => roster.openProfile(player);
  // Kept as a function so that each list computes its matches when it is drawn, from what the
  // sources hold then, rather than from a result taken before the searches finished.
  const found = () => playerEditCandidates(entered, FindPlayerEngine.sources());
  const protocolBack = darken(ControlOptions.instance.colorNormal, 0.1);
  // Tapping the row opens the profile, while onAdd is passed to the inner block as a separate
  // action. The entered player goes along as the reference for comparison; without backColor the
  // block receives undefined, so only protocol rows are darkened.
  const row = (player: PlayerItem, onAdd: () => void, backColor?: number) => (
    <div key={player.id} style={{ marginBottom: 8 }}>
      <TapRow onTap={() => openProfile(player)}>
        <PlayerMergeBlock player={player} referencePlayer={entered} background={backColor} onAdd={onAdd} />
      </TapRow>
    </div>
  );
  return (
    <>
      <ListStatusView controller={roster}>
        {() => {
          // These two groups sit under the roster's status and the other teams under that of the
          // main profiles, so each search reports its progress separately.
          const { inProtocol, inTeam } = found();
          return (
            <>
              {inProtocol.length > 0 && (
                <>
                  <p>В протоколе найдены игроки с похожими фамилиями</p>
                  {inProtocol.map((player) => row(player, onInProtocol, protocolBack))}
                </>
              )}
              {inTeam.length > 0 && (
                <>
                  <p>{`Найдены в команде ${entered.team.name}`}</p>
                  {inTeam.map((player) => row(player, () => onTaken(player)))}
                </>
              )}
            </>
          );
        }}
      </ListStatusView>
      <ListStatusView controller={mains}>
        {() => {
          const { otherTeams } = found();
          // Returning null also drops the heading, so no title stands above an empty list.
          if (otherTeams.length === 0) return null;
          return (
            <>
              <p>Найдены похожие профили игрока</p>
              {otherTeams.map((main) => row(main, () => onMainProfile(main)))}
            </>
          );
        }}
      </ListStatusView>
    </>
  );
}
