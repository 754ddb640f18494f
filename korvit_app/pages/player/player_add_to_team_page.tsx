/*
 * Shows the player controller's current item in an editable form and, on the add button, runs
 * addPlayerToTeam, going back once that reports success. The inputs are bound to the player item
 * itself, so the page holds no form state of its own. Leaving by the app bar or the body's back
 * action cancels the item page and then returns the controller to view mode, while the Back button
 * in the bottom row just cancels the item page.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  tones,
  ZelkButtonStyle,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextCapitalization,
} from "zelk_controls";
import { localText, ZelkControllerRegime, ZelkNavigator } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { addPlayerToTeam } from "../../state/player/add_player_to_team";
import { PlayerController } from "../../state/player/player_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";
import { PlayerPhotoHeader } from "./player_photo_header";

/** The selected player's data, a last look before he joins the current team as a team profile of his. */
export const PlayerAddToTeamPage = observer(function PlayerAddToTeamPage() {
  const manager = useRouteManager();
  const players = manager.locator.find(PlayerController);
  useEffect(() => {
    // Requests the players just when nobody has yet, which covers a page opened directly; players
    // already requested keep their current item.
    if (players.notRequested) players.runDetached(players.requestItems());
  }, [players]);
  const leave = () => players.runDetached(leavePage(players));
  // Unlike leave, this does not touch the controller's regime.
  const back = () => players.runDetached(players.itemPageCancel());
  // The add shows its own progress and failures, so the button runs it as a plain tap.
  const add = () =>
    players.runDetached(
      addPlayerToTeam().then((added) => {
        // A falsy result keeps the page open with the data as entered, so the user can correct it
        // and add again.
        if (added) ZelkNavigator.instance.back();
      }),
    );

  return (
    <TRESKBody
      onBack={leave}
      child={
        <div data-testid="player-add-to-team-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Добавление игрока в команду", "Add player to team")}
            onTap={leave}
            leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {players.obx(() => (
              <PlayerForm player={players.currentItem} players={players} />
            ))}
          </div>
          <ButtonRow padding="8px 20px 16px">
            <TreskStyleButton
              text={localText("Назад", "Back")}
              style={ZelkButtonStyle.dark}
              onTap={back}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton
              text={localText("Добавить", "Add")}
              style={ZelkButtonStyle.light}
              onTap={add}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
});

/** Leaves without adding: a changed player may still be saved as he is; the player list is back in view mode. */
async function leavePage(players: PlayerController): Promise<void> {
  // Awaited first, so the regime changes after the cancel has finished; if the cancel rejects, the
  // regime stays as it was.
  await players.itemPageCancel();
  players.regime = ZelkControllerRegime.view;
}

/**
 * Drawn inside the controller's obx, which passes in the current item on each redraw, so a
 * replaced item reaches the inputs without any copying here.
 */
function PlayerForm({ player, players }: { player: PlayerItem; players: PlayerController }) {
  const options = ControlOptions.instance;
  // Hints are elements and not plain texts, so that they can take the tertiary colour.
  const hint = (text: string) => <span style={{ color: cssColor(options.colorTertiary) }}>{text}</span>;
  // Shared by the last and the first name: words start with a capital, and autocorrect is off
  // because it would change names it does not know.
  const name = (fieldName: string, label: string) => (
    <ZelkInput
      dataItem={player}
      fieldName={fieldName}
      label={label}
      hintWidget={hint(label)}
      textCapitalization={ZelkTextCapitalization.words}
      autocorrect={false}
      showClearIcon
    />
  );
  // The wrapper cuts the 100 by 100 picture to a circle; its background shows wherever the picture
  // is transparent or does not reach.
  const photo = (
    <div style={{ borderRadius: "50%", overflow: "hidden", background: cssColor(tones(options.colorSecondary).b55) }}>
      {PlayerController.getPlayerImage(player.photo, 100, 100)}
    </div>
  );
  // After an edit in the photo header the controller's data is reloaded. The fields below write to
  // the same player object the header is given.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, paddingBottom: 20 }}>
      <PlayerPhotoHeader profile={player} controller={players} photo={photo} afterEdit={() => players.refreshData()} />
      {name("lastName", localText("Фамилия", "Last name"))}
      {name("firstName", localText("Имя", "First Name"))}
      <ZelkInput
        dataItem={player}
        fieldName="dateOfBirth"
        label={localText("Дата рождения", "Date of birth")}
        hintWidget={hint(localText("дд.мм.гггг", "dd.MM.yyyy"))}
        dateFormat="dd.MM.yyyy"
        showClearIcon
      />
      <ZelkInput
        dataItem={player}
        fieldName="tShirtNumber"
        label={localText("Номер на футболке", "T-Shirt Number")}
        hintWidget={hint(localText("Номер на футболке", "T-Shirt Number"))}
        showClearIcon
      />
      <ZelkInput
        dataItem={player}
        fieldName="position"
        label={localText("Амплуа", "Position")}
        hintWidget={hint(localText("Амплуа", "Position"))}
        showClearIcon
      />
      <ZelkInput
        dataItem={player}
        fieldName="dateJoined"
        label={localText("Дата вступления в команду", "Date joined team")}
        hintWidget={hint(localText("дд.мм.гггг", "dd.MM.yyyy"))}
        showClearIcon
      />
    </div>
  );
}

export default PlayerAddToTeamPage;
