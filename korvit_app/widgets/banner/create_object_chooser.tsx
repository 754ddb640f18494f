/*
 * Opens a dialog listing the element kinds and, on confirmation, asks the editing state to create
 * the chosen one. The list reports each tap to the opener, which holds the latest choice until the
 * confirm handler reads it.
 */
import { useState } from "react";
import { ControlOptions, cssColor, openZelkDialog, ZelkPopUp } from "zelk_controls";
import { ZelkEnum } from "zelk_data";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import type { BannerEditingState } from "./banner_editing_state";

/**
 * "Выберите объект": the kinds of element, one a line; the check mark makes the one chosen on the page at the
 * point (the page's top left without one). Returns at once.
 */
export function createObject(page: number, editing: BannerEditingState, { x = 0, y = 0 } = {}): void {
  // A plain object shared by the two callbacks: the list overwrites its kind on each tap, and
  // confirming reads the last one. Confirming without a tap passes undefined.
  const choice: { kind?: ETypeOfBannerElement } = {};
  void openZelkDialog(
    <ZelkPopUp
      title="Выберите объект"
      height={600}
      maxheight={Math.max(window.innerHeight - 200, 200)}
      contentTop={<KindList onChosen={(kind) => (choice.kind = kind)} />}
      onConfirm={() => editing.createObject(choice.kind, page, { x, y })}
    />,
  );
}

/**
 * Keeps its own copy of the choice, since writing to the opener's object triggers no render and
 * the highlight would not move.
 */
function KindList({ onChosen }: { onChosen: (kind: ETypeOfBannerElement) => void }) {
  const [chosen, setChosen] = useState<ETypeOfBannerElement | undefined>(undefined);
  const primary = cssColor(ControlOptions.instance.colorPrimary);
  return (
    <div role="listbox" style={{ display: "flex", flexDirection: "column" }}>
      {ZelkEnum._getAllValues<ETypeOfBannerElement>(ETypeOfBannerElement).map((kind) => {
        // Before the first tap the optional call gives undefined, and the comparison turns that
        // into false for aria-selected.
        const selected = chosen?.equals(kind) === true;
        return (
          <button
            key={kind.value}
            type="button"
            role="option"
            aria-selected={selected}
            onClick={() => {
              setChosen(kind);
              onChosen(kind);
            }}
            style={{
              width: "100%",
              minHeight: 40,
              border: "none",
              textAlign: "center",
              fontSize: 16,
              background: selected ? primary : "transparent",
              color: selected ? "#000" : "#fff",
              cursor: "pointer",
            }}
          >
            {kind.name}
          </button>
        );
      })}
    </div>
  );
}
