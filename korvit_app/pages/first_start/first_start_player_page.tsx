/*
 * Lets the user pick their own player from the player controller's list and stores the choice on
 * the user. The pick stays in page state until "Next", which writes the player's id to the current
 * user, saves it and opens the finish page. With an empty list the page shows a hint and "Next"
 * works without a pick.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, ZelkSearchTextfield } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { PlayerItem } from "../../model/player_item";
import { PlayerGlobalController } from "../../state/global_search/player_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { FirstStartFrame, FirstStartLink, FirstStartTitleRow } from "./first_start_frame";
import { PlayerTile } from "./player_tile";
import { skipFirstStart } from "./skip_first_start";
import { BackAndNext } from "./wizard_buttons";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { FIRST_START_FINISH_ROUTE } from "../../routes";

/** The choice of the user's player in the chosen team; a team without players lets the user go on without. */
export const FirstStartPlayerPage = observer(function FirstStartPlayerPage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const players = locator.find(PlayerGlobalController);
  // An empty `PlayerItem` means that nobody is chosen. With 12 players listed and none chosen
  // "Next" is disabled; with one chosen, or with 0 players listed, it is enabled.
  const [chosen, setChosen] = useState(() => new PlayerItem());
  // Worked out when the page itself renders (on opening and after each tap), not when only the list reloads.
  const nextDisabled = chosen.isEmpty && players.items.length > 0;
  const next = async () => {
    const users = locator.find(UserController);
    // Without a choice the id is written as "", which also replaces a player id the user may have
    // had from before.
    users.currentItem.currentPlayerId = chosen.isEmpty ? "" : chosen.id;
    // The save comes before the navigation: if it throws, the finish page isn't opened and the
    // user can press "Next" again.
    await saveUnderRunner(users);
    users.runDetached(ZelkNavigator.push(FIRST_START_FINISH_ROUTE));
  };
  const tertiary = cssColor(ControlOptions.instance.colorTertiary);
  // Tapping the chosen player a second time puts the empty item back, which disables "Next" again
  // while the list has players.
  return (
    <FirstStartFrame
      testId="first-start-player-page"
      header={
        <div style={{ padding: "0 16px 8px" }}>
          <FirstStartTitleRow
            title={texts.selectPlayer}
            trailing={<FirstStartLink text={texts.skip} onTap={skipFirstStart} />}
          />
          <ZelkSearchTextfield controller={players} cornerRadius={100} onChanged={() => undefined} />
        </div>
      }
      footer={<BackAndNext onBack={() => ZelkNavigator.instance.back()} onNext={next} nextDisabled={nextDisabled} />}
    >
      {players.obx(() =>
        players.items.length === 0 ? (
          <div style={{ textAlign: "center", paddingTop: 30, color: tertiary }}>
            <div>{texts.noPlayersInTeam}</div>
            <div style={{ marginTop: 15 }}>{texts.pressNextToFinish}</div>
          </div>
        ) : (
          players.items.map((player) => (
            <PlayerTile
              key={player.id}
              player={player}
              chosen={player.equals(chosen)}
              onTap={() => setChosen(player.equals(chosen) ? new PlayerItem() : player)}
            />
          ))
        ),
      )}
    </FirstStartFrame>
  );
});
