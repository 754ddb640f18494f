import { useState } from "react";
import { RgbaColorPicker, type RgbaColor } from "react-colorful";
import { cssColor, ZelkButtonStyle, type Color } from "zelk_controls";
import { localText } from "zelk_data";
import { ButtonRow } from "../button_row";
import { TreskStyleButton } from "../tresk_style_button";

function toRgba(color: Color): RgbaColor {
  return {
    r: (color >>> 16) & 0xff,
    g: (color >>> 8) & 0xff,
    b: color & 0xff,
    a: Math.round((((color >>> 24) & 0xff) / 255) * 100) / 100,
  };
}

function fromRgba({ r, g, b, a }: RgbaColor): Color {
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const HEX = /^[0-9a-f]{8}$/i;

export interface ColorPickerBodyProps {
  color: Color;
  onClose: () => void;
  onChange: (color: Color) => void;
  onApply: () => void;
}

/**
 * The colour panel: shade, brightness and opacity, or the colour's code (AARRGGBB). Every colour set is passed
 * on at once; Cancel passes the starting colour back before it closes.
 */
export function ColorPickerBody({ color, onClose, onChange, onApply }: ColorPickerBodyProps) {
  const [initial] = useState(color);
  const [current, setCurrent] = useState(color);
  const [code, setCode] = useState(() => (color >>> 0).toString(16).padStart(8, "0"));
  const set = (next: Color) => {
    setCurrent(next);
    setCode((next >>> 0).toString(16).padStart(8, "0"));
    onChange(next);
  };
  return (
    <div data-testid="color-picker-body" style={{ display: "flex", flexDirection: "column", gap: 10, padding: 10 }}>
      <RgbaColorPicker color={toRgba(current)} onChange={(rgba) => set(fromRgba(rgba))} style={{ width: "100%" }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span style={{ width: 28, height: 28, borderRadius: 6, background: cssColor(current), flex: "none" }} />
        <input
          aria-label={localText("Код цвета", "Colour code")}
          value={code}
          maxLength={8}
          onChange={(event) => {
            const text = event.target.value;
            setCode(text);
            if (HEX.test(text)) {
              const next = parseInt(text, 16) >>> 0;
              setCurrent(next);
              onChange(next);
            }
          }}
          style={{ flex: 1, minWidth: 0, fontFamily: "monospace", fontSize: 14, padding: 6 }}
        />
      </div>
      <ButtonRow gap={10}>
        <TreskStyleButton
          text={localText("Отмена", "Cancel")}
          style={ZelkButtonStyle.dark}
          onTap={() => {
            onChange(initial);
            onClose();
          }}
        />
        <TreskStyleButton text={localText("Применить", "Apply")} style={ZelkButtonStyle.light} onTap={onApply} />
      </ButtonRow>
    </div>
  );
}

/** `colorPickerBody` as the editors place it. */
export function colorPickerBody(
  color: Color,
  onClose: () => void,
  onChange: (color: Color) => void,
  onApply: () => void,
) {
  return <ColorPickerBody color={color} onClose={onClose} onChange={onChange} onApply={onApply} />;
}
