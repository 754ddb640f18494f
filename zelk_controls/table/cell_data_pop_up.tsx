/*
 * Opens a pop-up that shows a given string in full, above a button that puts the same string on
 * the clipboard.
 */
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { EdgeInsets } from "../edge_insets";
import { copyToClipboard } from "../widgets/copy_to_clipboard";
import * as Icons from "../widgets/material_icons";
import { ZelkButton } from "../widgets/zelk_button";
import { CELL_COPIED_TEXT, ZelkText, ZelkTextType } from "../widgets/zelk_text";

/** Shows a cell's whole value, which the cell itself may cut short, with a button that copies it. */
export function showCellDataPopUp(value: string): void {
  // The result of `openZelkDialog` is dropped because nothing here closes the pop-up later.
  // Pressing the button does not wait for the copying to end, and the pop-up is not closed by this
  // handler.
  void openZelkDialog(
    <ZelkPopUp
      title="Данные ячейки"
      hideBackButton
      contentTop={
        <div style={{ padding: 15 }}>
          <ZelkText text={value} type={ZelkTextType.textL} />
        </div>
      }
      contentBottom={
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZelkButton
            text="Скопировать в буфер"
            icon={Icons.contentCopy}
            width={260}
            padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
            onPressed={() => void copyToClipboard(value, CELL_COPIED_TEXT)}
          />
        </div>
      }
    />,
  );
}
