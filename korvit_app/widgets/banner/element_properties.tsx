import { useEffect, useEffectEvent, useMemo, useRef, type ChangeEvent } from "react";
import { ControlOptions, cssColor, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { AlignMode } from "./align_objects";
import { AlignmentButtons } from "./alignment_buttons";
import { KindOptionsView, type KindActions } from "./kind_options_view";
import { followMove, LEVEL_RANGE, OPACITY_RANGE, resizeTo, setLevel, type Level } from "./panel_box_edits";
import { PanelInput, PanelRow, type PanelEditing } from "./panel_input";
import { useRedrawnOnNotify } from "./redrawn_on_notify";

export interface ElementPropertiesProps {
  element: BannerItemElementTable;
  editing: PanelEditing;
  onAlign: (mode: AlignMode) => void;
  onGroup: () => void;
  actions: KindActions;
}

/** The properties of the one selected element: its box, its look, its kind's options, and grouping. */
export function ElementProperties({ element, editing, onAlign, onGroup, actions }: ElementPropertiesProps) {
  const { x, y, x2, y2 } = element;
  // The size entries edit a scratch record: a typed width moves the far edge only once its editing ends.
  const size = useMemo(() => {
    const scratch = new BannerItemElementTable();
    scratch.width = Math.trunc(x2 - x);
    scratch.height = Math.trunc(y2 - y);
    return scratch;
  }, [x, y, x2, y2]);
  const changed = () => {
    element.update();
    editing.onChanged();
  };
  const input = (label: string, field: string, onDone = changed) => (
    <PanelInput editing={editing} item={element} field={field} label={label} onDone={onDone} />
  );
  const moved = (axis: "x" | "y") => () => {
    followMove(element, axis);
    changed();
  };
  const resized = (side: "width" | "height") => () => {
    resizeTo(element, { [side]: size[side] });
    changed();
  };
  return (
    <>
      <div style={{ color: "#fff", fontSize: 14, padding: "6px 0" }}>{element.elementType.name}</div>
      {input("Тип объекта", "elementType")}
      <AlignmentButtons onAlign={onAlign} />
      <PanelRow>
        {input("X", "x", moved("x"))}
        {input("Y", "y", moved("y"))}
      </PanelRow>
      <PanelRow>
        <PanelInput editing={editing} item={size} field="width" label="Ширина" onDone={resized("width")} />
        <PanelInput editing={editing} item={size} field="height" label="Высота" onDone={resized("height")} />
      </PanelRow>
      <PanelRow>
        {input("Угол наклона", "rotation")}
        {input("Вписывание", "boxFit")}
      </PanelRow>
      <LevelRow element={element} editing={editing} level="opacity" label="Прозрачность" />
      <LevelRow element={element} editing={editing} level="brightness" label="Яркость" />
      <LevelRow element={element} editing={editing} level="saturation" label="Насыщенность" />
      {input("Выравнивание", "alignment")}
      <KindOptionsView element={element} editing={editing} actions={actions} />
      <ZelkButton text="Сгруппировать" onTap={onGroup} />
      <div style={{ height: 100 }} />
    </>
  );
}

/**
 * An entry of a level, brought into its range once typed, beside a slider that writes it at every step. A
 * step redraws only the element and this row; the rest of the editor hears of the change once the slide ends.
 */
function LevelRow({
  element,
  editing,
  level,
  label,
}: {
  element: BannerItemElementTable;
  editing: PanelEditing;
  level: Level;
  label: string;
}) {
  useRedrawnOnNotify(element);
  const slider = useRef<HTMLInputElement>(null);
  const slideEnded = useEffectEvent(() => editing.onChanged());
  useEffect(() => {
    const node = slider.current;
    if (node === null) return;
    // The native change comes once the slide is let go (or at each key step); React's onChange at every move.
    const ended = () => slideEnded();
    node.addEventListener("change", ended);
    return () => node.removeEventListener("change", ended);
  }, []);
  const range = level === "opacity" ? OPACITY_RANGE : LEVEL_RANGE;
  const typed = () => {
    setLevel(element, level, element[level]);
    editing.onChanged();
  };
  return (
    <PanelRow>
      <PanelInput editing={editing} item={element} field={level} label={label} onDone={typed} />
      <input
        ref={slider}
        type="range"
        aria-label={localText(`${label}: ползунок`, `${label}: slider`)}
        min={range.min}
        max={range.max}
        value={element[level]}
        onPointerDown={editing.onEditStart}
        onKeyDown={editing.onEditStart}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setLevel(element, level, Number(event.target.value))}
        // In the theme's colour, not the browser's blue.
        style={{ flex: 1, minWidth: 0, height: 40, accentColor: cssColor(ControlOptions.instance.colorPrimary) }}
      />
    </PanelRow>
  );
}
