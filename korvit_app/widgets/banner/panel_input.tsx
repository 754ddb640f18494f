import type { ReactNode } from "react";
import { ControlOptions, cssColor, EdgeInsets, ZelkInput } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";

/** How a side panel's controls report to the editor. */
export interface PanelEditing {
  /** An edit starts: what it changes can be undone. */
  onEditStart: () => void;
  /** The change notification: the canvas and the panels show the new values. */
  onChanged: () => void;
  /** An input has the keyboard, or has given it back. */
  onFocusChanged: (focused: boolean) => void;
}

export interface PanelInputProps {
  editing: PanelEditing;
  item: ZelkDataItem;
  field: string;
  label: string;
  /** What follows once the editing ends; the change notification unless given. */
  onDone?: () => void;
  selectionController?: ZelkBaseController;
}

const MARGIN = EdgeInsets.only({ top: 4, bottom: 4 });

/** An input of a side panel bound to one field: its edit starts with the first touch or the keyboard. */
export function PanelInput({ editing, item, field, label, onDone, selectionController }: PanelInputProps) {
  return (
    <div onPointerDownCapture={editing.onEditStart} style={{ flex: 1, minWidth: 0 }}>
      <ZelkInput
        dataItem={item}
        fieldName={field}
        label={label}
        margin={MARGIN}
        showClearIcon={false}
        selectionController={selectionController}
        onFocusChanged={(focused) => {
          if (focused) editing.onEditStart();
          editing.onFocusChanged(focused);
        }}
        onEditingComplete={() => (onDone ?? editing.onChanged)()}
      />
    </div>
  );
}

/** Two controls side by side, each half of the width. */
export function PanelRow({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", gap: 10, alignItems: "flex-end" }}>{children}</div>;
}

/** The bar over a side panel, 30 pixels high, with its centred title. */
export function PanelTitle({ text }: { text: string }) {
  return (
    <header
      style={{
        height: 30,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
        fontSize: 14,
        background: cssColor(ControlOptions.instance.colorSecondary),
      }}
    >
      {text}
    </header>
  );
}
