import type { ReactNode } from "react";
import { useRouteEntry, type OpenedEntry } from "platform";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { ZelkIcons } from "../widgets/zelk_icons";
import { ZelkLightAppBar } from "../widgets/zelk_light_app_bar";
import { CANCEL_TEXT, cancelAndConfirmButtons, CONFIRM_TEXT } from "./dialog_buttons";
import { openZelkDialog } from "./open_zelk_dialog";
import { ZelkDialogFrame } from "./zelk_dialog_frame";

export interface ZelkConfirmDialogOptions<T> {
  /** Shown instead of "Отмена" and "ОК". */
  buttons?: ReactNode[];
  /** Run by the app bar's close icon (which then does not close the dialog itself). */
  onBack?: () => void;
  /** Its value becomes the dialog's result. */
  onCancel?: () => T | Promise<T>;
}

/** The confirmation under the light app bar; its result is what the callback of the pressed button returned. */
export const ZelkConfirmDialog = {
  showZelkDialog<T>(
    onConfirm: () => T | Promise<T>,
    text: string,
    title: string,
    options: ZelkConfirmDialogOptions<T> = {},
  ): OpenedEntry<T> {
    return openZelkDialog<T>(<ZelkTypedConfirmation onConfirm={onConfirm} text={text} title={title} {...options} />);
  },
};

function ZelkTypedConfirmation<T>({
  onConfirm,
  text,
  title,
  buttons,
  onBack,
  onCancel,
}: ZelkConfirmDialogOptions<T> & { onConfirm: () => T | Promise<T>; text: string; title: string }) {
  const entry = useRouteEntry<T>();
  const options = ControlOptions.instance;
  const closeWith = async (callback: () => T | Promise<T>) => {
    entry.close(await callback());
  };
  const confirm = () => void closeWith(onConfirm);
  const cancel = () => (onCancel ? void closeWith(onCancel) : entry.close());
  return (
    <ZelkDialogFrame
      header={
        <ZelkLightAppBar
          title={title}
          rightIcons={[{ icon: ZelkIcons.close, height: 40, label: "Закрыть", onTap: onBack ?? (() => entry.close()) }]}
        />
      }
      body={<div style={{ textAlign: "center", color: cssColor(options.colorText) }}>{text}</div>}
      buttons={buttons ?? cancelAndConfirmButtons(CANCEL_TEXT, cancel, CONFIRM_TEXT, confirm)}
    />
  );
}
