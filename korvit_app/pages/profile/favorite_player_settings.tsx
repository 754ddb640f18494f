/*
 * Draws the user's current player above a scrolling list of event kinds, each row with an empty
 * check box. The player is read from the user controller at each render, while the rows come from
 * a fixed list of title and second-line pairs. Pressing a row changes no state, so data only flows
 * from the controller and the list to the screen.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { UserController } from "../../state/profile/user_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { PlayerNewBlock } from "../../widgets/player/player_new_block";
import { TRESKBody } from "../../widgets/tresk_body";

/** The kinds of match events counted for a player, each with its second line, in the active language. */
export function getEvents(): [string, string][] {
  // The texts are looked up inside the function, not in a module constant, so each call gives them
  // in the language active at that moment. The first text of a pair is also the React key of its
  // row, so a new entry needs a title that differs from the others in both languages.
  const successfully = localText("Успешно", "Successfully");
  return [
    [localText("Передачи", "Passes"), localText("Точный пас", "Accurate Pass")],
    [localText("Прием мяча", "Ball control"), successfully],
    [localText("Удары в створ", "Shots on target"), successfully],
    [localText("Отборы", "Tackles"), successfully],
    [localText("Сейвы", "Saves"), successfully],
    [localText("Обводки", "Dribbles"), successfully],
  ];
}

/** The user's own player and the event kinds counted for a player; nothing is chosen or kept here yet. */
export const FavoritePlayerSetting = observer(function FavoritePlayerSetting() {
  const users = RouteManager.instance.locator.find(UserController);
  // The value is thrown away and the read itself matters: an observer component renders again only
  // for observables it has read while rendering.
  void users.watchedStatus;
  const options = ControlOptions.instance;
  const back = () => void RouteManager.instance.back();
  // The bar and the player block stay in place while the list alone scrolls, because it takes the
  // height left in the column. Its bottom padding of 140 pixels lets the last row be scrolled well
  // above the lower edge, where it would otherwise end beside the bottom menu requested here.
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div
          data-testid="favorite-player-settings"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Настройки для игрока", "Player Settings")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ padding: "0 20px" }}>
            <PlayerNewBlock
              player={users.currentItem.currentPlayer}
              useRosterPhoto
              showFavIcon={false}
              showTeam={false}
              showInRoster={false}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            <div style={{ borderTop: `1px solid ${cssColor(options.colorSecondary)}` }} />
            {getEvents().map(([title, line]) => (
              // The ink's press feedback only: a row keeps no choice.
              <button
                key={title}
                type="button"
                aria-pressed={false}
                className="zelk-ink"
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  width: "100%",
                  minHeight: 56,
                  padding: "8px 0",
                  border: "none",
                  background: "none",
                  color: cssColor(options.colorText),
                  font: "inherit",
                  textAlign: "left",
                  cursor: "pointer",
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: "block", fontSize: 16, overflowWrap: "anywhere" }}>{title}</span>
                  <span style={{ display: "block", fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>
                    {line}
                  </span>
                </span>
                <ZelkIcon icon={Icons.checkBoxOutlineBlank} color={options.colorTertiary} />
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
});

export default FavoritePlayerSetting;
