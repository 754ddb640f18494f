/*
 * Asks whether to save, leave or go on editing, and turns the pressed button into a three-way
 * answer. The pop-up passes its choice out through a callback into a local variable, which is
 * returned after the stack entry has closed. Recording must therefore come before closing.
 */
import { useRouteEntry } from "platform";
import type { ZelkSaveOrCancelAnswer } from "zelk_data";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import * as Icons from "../widgets/material_icons";
import { ZelkButton } from "../widgets/zelk_button";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { openZelkDialog } from "./open_zelk_dialog";
import { ZelkPopUp } from "./zelk_pop_up";

/** true: save; false: leave without saving; undefined: go on editing. */
export type SaveOrCancelAnswer = ZelkSaveOrCancelAnswer;

/** The question asked when the user leaves an edited item page. */
export const ZelkDialogSaveOrCancel = {
  async saveOrCancel(): Promise<SaveOrCancelAnswer> {
    // Stays undefined when the pop-up closes without a button recording anything, for instance by
    // the back button, so such a close means going on with editing.
    let answer: SaveOrCancelAnswer;
    await openZelkDialog(<SaveOrCancelQuestion record={(value) => (answer = value)} />);
    return answer;
  },
};

/**
 * Each text doubles as its React key, so the texts must differ. Their trailing spaces separate
 * text from icon and survive because the span uses whiteSpace "pre".
 */
const LINES: readonly [string, ZelkIconData][] = [
  ["Вы можете сохранить изменения ", Icons.check],
  ["продолжить редактирование ", Icons.arrowBack],
  ["или выйти назад без сохранения ", Icons.close],
];

// The answer is recorded by the button pressed and returned once the pop-up has closed.
function SaveOrCancelQuestion({ record }: { record: (answer: SaveOrCancelAnswer) => void }) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  return (
    <ZelkPopUp
      title="Вы внесли изменения. Сохранить?"
      onConfirm={() => record(true)}
      onCancel={() => {
        record(undefined);
        entry.close();
      }}
      getContent={() =>
        LINES.map(([text, icon]) => (
          <div key={text} style={{ display: "flex", alignItems: "center", padding: "5px 10px" }}>
            <span style={{ color: cssColor(options.colorText), whiteSpace: "pre" }}>{text}</span>
            <ZelkIcon icon={icon} color={options.colorGrey} />
          </div>
        ))
      }
      contentBottom={
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZelkButton
            text="Выйти без сохранения"
            icon={Icons.close}
            width={260}
            onTap={() => {
              // false, unlike undefined, tells the caller to leave; it is recorded first because
              // closing the entry lets the waiting saveOrCancel return.
              record(false);
              entry.close();
            }}
          />
        </div>
      }
    />
  );
}
