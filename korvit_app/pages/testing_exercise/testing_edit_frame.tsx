/*
 * Lays out a testing form between a title bar and a row with cancel and save. The title, the back
 * arrow and cancel all go back without saving, while save runs the page's onSave. The pages supply
 * the fields as children and the wording as props.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  EdgeInsets,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
  type ZelkLightAppBarProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

export interface TestingEditFrameProps {
  testId: string;
  title: string;
  rightIcons?: ZelkLightAppBarProps["rightIcons"];
  /** The pages word their cancel button differently. */
  cancelText: string;
  /**
   * Counts as true when left out; a page passes false while it has nothing to save.
   */
  saveEnabled?: boolean;
  /**
   * Handed to the save button as its asynchronous tap. The frame neither reads the result nor
   * catches a rejection, so a page handles its own failures.
   */
  onSave: () => Promise<unknown>;
  /** Pages whose save can ask something host the dialogs. */
  withDialogs?: boolean;
  children: ReactNode;
}

/** The testing edit pages' frame: the title bar with its back arrow, the scrolling form, cancel and save. */
export function TestingEditFrame({
  testId,
  title,
  rightIcons,
  cancelText,
  saveEnabled = true,
  onSave,
  withDialogs = false,
  children,
}: TestingEditFrameProps) {
  const manager = useRouteManager();
  // Made in the state initialiser so that redraws keep the same controller. It exists even without
  // withDialogs, since a hook cannot be called conditionally.
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  const back = () => manager.back();
  const page = (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={title}
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
        rightIcons={rightIcons}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>{children}</div>
      <ButtonRow padding="10px 20px 150px">
        <TreskStyleButton text={cancelText} style={ZelkButtonStyle.dark} onTap={back} margin={EdgeInsets.all(0)} />
        <TreskStyleButton
          text={localText("Сохранить", "Save")}
          style={ZelkButtonStyle.light}
          isEnabled={saveEnabled}
          onTapAsync={onSave}
          margin={EdgeInsets.all(0)}
        />
      </ButtonRow>
    </div>
  );
  return <TRESKBody showBottomMenu child={withDialogs ? <ZelkDialogBody controller={dialogs} child={page} /> : page} />;
}
