/*
 * Draws the career of the player held by CareerController and, for a user who may write to that
 * player's main profile, opens a dialog to add or change a team period. Both edits take the same
 * path: a career action is called with the shared controller, then the dialog is opened. The
 * header and the list read that same controller, each inside its own obx callback.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { CareerController } from "../../state/player/career_controller";
import { getDateDiff } from "../../state/player/career_duration";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { PlayerSmallCard } from "../../widgets/player/player_small_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { addPeriod, editPeriod } from "./career_actions";
import { CareerCard } from "./career_card";
import { CareerEditItemDialog } from "./career_edit_item_dialog";
import { useWriteRight } from "../../widgets/use_write_right";

/** A person's age, the length and start of his career, and his team periods; his writer edits them. */
export const PlayerCareerPage = observer(function PlayerCareerPage() {
  const manager = useRouteManager();
  const career = manager.locator.find(CareerController);
  // The initializer form of useState keeps one dialog controller across renders. One built
  // directly in the body would be replaced at each render, so openDialog and ZelkDialogBody would
  // lose the instance they share.
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  // The right is asked for the main profile, not for each period, so one answer governs the page:
  // without it the add icon is left out and the cards get no onTap.
  const mayWrite = useWriteRight(career.player.mainProfile);
  const back = () => manager.back();
  const openDialog = () => void dialogs.openDialog(<CareerEditItemDialog />);
  const add = () => {
    // This must come before openDialog: the dialog is created without props, so nothing but the
    // prepared career can tell it what to edit.
    addPeriod(career);
    openDialog();
  };

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div data-testid="player-career-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={localText("Карьера", "Career")}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={
                  mayWrite
                    ? [
                        {
                          icon: Icons.add,
                          label: localText("Добавить команду", "Add team"),
                          color: ControlOptions.instance.colorTertiary,
                          onTap: add,
                        },
                      ]
                    : []
                }
              />
              <div style={{ padding: "0 20px" }}>
                <PlayerSmallCard player={career.player} />
              </div>
              {career.obx(() => (
                <CareerHeader career={career} />
              ))}
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                {career.obx(() => (
                  <>
                    {career.items.map((period) => (
                      <CareerCard
                        key={period.id}
                        player={period}
                        onTap={
                          mayWrite
                            ? () => {
                                // Same order as in add, but with the tapped period: the career
                                // learns which one is meant before the dialog appears.
                                editPeriod(career, period);
                                openDialog();
                              }
                            : undefined
                        }
                      />
                    ))}
                    <div style={{ height: 140 }} />
                  </>
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
});

function CareerHeader({ career }: { career: CareerController }) {
  const shade = cssColor(tones(ControlOptions.instance.colorTertiary).c70);
  // Read once and used twice, so the career's length and its start date come from the same joining
  // date and can't disagree.
  const oldest = career.getOldestJoined();
  return (
    <div data-testid="career-header" style={{ textAlign: "center", padding: "10px 20px 0" }}>
      <div style={{ fontSize: 14, fontFamily: "Inter, sans-serif" }}>
        {getDateDiff(career.player.mainProfile.dateOfBirth)}
      </div>
      <div style={{ fontSize: 18, color: shade }}>{`${localText("Карьера", "Career")} ${getDateDiff(oldest)}`}</div>
      <div style={{ fontSize: 14, color: shade }}>
        {`${localText("Начало карьеры", "Career start")} ${ZelkDateFormat.dateFormat(oldest, { format: "dd.MM.yyyy" })}`}
      </div>
      <div style={{ height: 1, margin: "10px 0", background: cssColor(ControlOptions.instance.colorSecondary) }} />
    </div>
  );
}

export default PlayerCareerPage;
