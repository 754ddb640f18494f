/*
 * Supplies the common frame and fields for forms addressed to the operators. A page passes its
 * controller and its inputs as children; the frame lays them out between a title bar and two
 * buttons, and the sending button saves through that controller. The fields write straight into
 * the data item they are given, so the frame never sees the values. For the typed text to be sent,
 * the children must be bound to the object that the controller saves.
 */
import type { ReactNode } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  ZelkButtonStyle,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
  type ZelkInputProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** A field of a form to the operators: its label above, its hint inside while it is empty. */
export function OperatorsField({ label, hint, ...input }: Omit<ZelkInputProps, "showLabel"> & { hint: string }) {
  // The label and showLabel come after the spread, so they win over the caller's props. The label
  // is drawn above by this component and still handed to the input, with showLabel off so that it
  // does not appear twice.
  const options = ControlOptions.instance;
  return (
    <div style={{ padding: "8px 0" }}>
      <div style={{ fontSize: 14, marginBottom: 4 }}>{label}</div>
      <ZelkInput
        {...input}
        label={label}
        showLabel={false}
        hintWidget={<span style={{ color: cssColor(options.colorTertiary) }}>{hint}</span>}
      />
    </div>
  );
}

/** The contact fields that end every form to the operators. */
export function ContactFields({ item }: { item: ZelkDataItem }) {
  // The field names are fixed, so the item's type has to define both "email" and "phone".
  return (
    <>
      <hr style={{ border: "none", borderTop: `0.5px solid ${cssColor(ControlOptions.instance.colorTertiary)}` }} />
      <OperatorsField
        dataItem={item}
        fieldName="email"
        label={localText("Укажите ваш e-mail", "Enter Your Email")}
        hint="e-mail"
      />
      <OperatorsField
        dataItem={item}
        fieldName="phone"
        label={localText("Укажите ваш телефон", "Enter Your Phone")}
        hint={localText("Телефон", "Phone")}
        maskType={ZelkInputMaskType.phone}
      />
    </>
  );
}

/**
 * A form to the operators: its title, its fields in a scrolling area, and Cancel (nothing posted) with the
 * sending button, which posts the controller's object and returns.
 */
export function OperatorsForm({
  testId,
  title,
  controller,
  sendText,
  children,
}: {
  testId: string;
  title: string;
  controller: ZelkBaseController;
  sendText: string;
  children: ReactNode;
}) {
  const manager = useRouteManager();
  // One handler serves the title, the arrow and Cancel, so these three leave in the same way,
  // without touching the controller.
  const back = () => manager.back();
  // In the middle area, flex 1 with minHeight 0 lets it become smaller than its content and
  // scroll. Without the zero a long form would push the buttons off the bottom of the screen.
  return (
    <TRESKBody
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={title} onTap={back} leftIcons={[<BackAppBarIcon key="back" onTap={back} />]} />
          <div
            // Dragging the form puts the keyboard away.
            onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}
          >
            {children}
          </div>
          <ButtonRow gap={15} padding="10px 20px">
            <TreskStyleButton
              text={localText("Отменить", "Cancel")}
              style={ZelkButtonStyle.dark}
              onTap={back}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton
              text={sendText}
              style={ZelkButtonStyle.light}
              onTapAsync={() => saveUnderRunner(controller, { goBack: true })}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
}
