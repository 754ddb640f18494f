import { useMemo } from "react";
import { RouteManager } from "platform";
import {
  colorText,
  ControlOptions,
  cssColor,
  Icons,
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import type { PlayerItem } from "../../model/player_item";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { BannerController } from "../../state/banner/banner_controller";
import { colorPicker } from "./color_picker";
import { readSharedValue, writeSharedValue, type ChildSort, type SharedValue } from "./group_shared_values";
import { kindOptions, type KindAction, type KindOption } from "./kind_options";
import { PanelInput, PanelRow, type PanelEditing } from "./panel_input";

/** What the kind options' buttons and follow-ups start; the panel gives them. */
export type KindActions = Record<KindAction, (element: BannerItemElementTable) => Promise<void> | void> & {
  /** A new pose: the player photos are gathered again. */
  reloadPoses: () => void;
};

/** The kinds whose children share a value: a record of one answers the field's kind and default. */
const SCRATCH_OF_SORT: Readonly<Record<ChildSort, () => ZelkDataItem>> = {
  rectangle: () => new BannerObjectShape(),
  participant: () => new BannerObjectTournament(),
  match: () => new BannerObjectMatch(),
  teamMatch: () => new BannerObjectMatch(),
};

// The player sheet is a dialog of its own, which a progress veil would cover while it is open: its failure
// alone is shown.
const PROGRESS_ACTIONS: readonly KindAction[] = ["fromGallery", "uploadPhoto", "uploadVector"];

/** `addOptions`: the options of the element's kind, each bound to the element by field name. */
export function KindOptionsView({
  element,
  editing,
  actions,
}: {
  element: BannerItemElementTable;
  editing: PanelEditing;
  actions: KindActions;
}) {
  const banners = RouteManager.instance.locator.find(BannerController);
  const options = kindOptions(element, {
    bannerType: banners.currentItem.bannerType,
    elementList: banners.elementList,
  });
  return <>{options.map((option, at) => optionView(option, at, { element, editing, actions }))}</>;
}

interface OptionContext {
  element: BannerItemElementTable;
  editing: PanelEditing;
  actions: KindActions;
}

function optionView(option: KindOption, key: number, context: OptionContext) {
  const { element, editing, actions } = context;
  const changed = () => {
    element.update();
    editing.onChanged();
  };
  switch (option.control) {
    case "input":
      return (
        <PanelInput
          key={key}
          editing={editing}
          item={element}
          field={option.field}
          label={option.label}
          onDone={
            option.followUp === "reloadPoses"
              ? () => {
                  actions.reloadPoses();
                  changed();
                }
              : changed
          }
        />
      );
    case "row":
      return <PanelRow key={key}>{option.options.map((one, at) => optionView(one, at, context))}</PanelRow>;
    case "shared":
      return element instanceof BannerObjectObjectGroup ? (
        <SharedInput key={key} group={element} label={option.label} shared={option.shared} editing={editing} />
      ) : null;
    case "outline":
      return <OutlineSwatch key={key} element={element} label={option.label} editing={editing} />;
    case "button": {
      const caption = option.action === "pickPlayer" ? playerCaption(element) : option.label;
      const run = () => actions[option.action](element);
      if (PROGRESS_ACTIONS.includes(option.action)) {
        return <ZelkButton key={key} text={caption} onPressedAsync={async () => run()} />;
      }
      if (option.action === "pickPlayer") {
        const pickPlayer = () => zelkFutureProgressAndException(async () => run(), { showProgress: false });
        return <ZelkButton key={key} text={caption} onTap={() => void pickPlayer().catch(() => undefined)} />;
      }
      return <ZelkButton key={key} text={caption} onTap={() => void run()} />;
    }
  }
}

/** The chosen player's last and first name, or the call to choose one. */
function playerCaption(element: BannerItemElementTable): string {
  if (element.elementObjectId === "") return "Выбрать игрока";
  const player = element.elementObject as PlayerItem;
  return `${player.lastName} ${player.firstName}`;
}

/** A value the group's children of a sort share: it starts as the first one's, and a change goes to all. */
function SharedInput({
  group,
  label,
  shared,
  editing,
}: {
  group: BannerObjectObjectGroup;
  label: string;
  shared: SharedValue;
  editing: PanelEditing;
}) {
  const elementList = RouteManager.instance.locator.find(BannerController).elementList;
  const value = readSharedValue(elementList, group, shared);
  const scratch = useMemo(() => {
    const record = SCRATCH_OF_SORT[shared.readSort]();
    if (value !== undefined) record.setFieldValue(shared.field, value);
    return record;
  }, [shared.readSort, shared.field, value]);
  return (
    <PanelInput
      editing={editing}
      item={scratch}
      field={shared.field}
      label={label}
      onDone={() => {
        writeSharedValue(elementList, group, shared, scratch.getFieldValue(shared.field));
        editing.onChanged();
      }}
    />
  );
}

/** A shape's outline colour: the word "Цвет" over a square of it; a tap opens the colour dialog. */
function OutlineSwatch({
  element,
  label,
  editing,
}: {
  element: BannerItemElementTable;
  label: string;
  editing: PanelEditing;
}) {
  if (!(element instanceof BannerObjectShape)) return null;
  const color = element.stringToColor(element.color);
  const open = () => {
    editing.onEditStart();
    colorPicker(color, (picked) => {
      element.color = colorText(picked);
      element.update();
      editing.onChanged();
    });
  };
  return <ColorSwatch label={label} color={color} onTap={open} />;
}

/** A colour's swatch with its caption above, 40 pixels to the finger. */
export function ColorSwatch({ label, color, onTap }: { label: string; color: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: "none",
        minWidth: 40,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: 0,
        border: "none",
        background: "transparent",
        color: cssColor(ControlOptions.instance.colorText),
        cursor: "pointer",
      }}
    >
      <span style={{ fontSize: 12, color: "#fff" }}>{label}</span>
      <ZelkIcon icon={Icons.square} size={32} color={color} />
    </button>
  );
}
