/*
 * Draws the colour panel and keeps its working state: the current colour, the open Material family
 * and the text of the code field. A tap on a family, shade, brightness or opacity step goes
 * through pick, which updates the current colour and reports it, and the next render derives the
 * rows and check marks from that colour. Typing changes the current colour silently until the
 * field loses focus. The two row functions only build swatches and hand the choice back, and
 * colorPickerBody wraps the component for callers with positional arguments.
 */
import { useState, type ReactNode } from "react";
import { calculateTextColor, ControlOptions, cssColor, Icons, ZelkIcon, type Color } from "zelk_controls";
import { localText } from "zelk_data";
import {
  colorBrightnessSteps,
  colorCodeOf,
  colorOpacitySteps,
  markedOpacityStep,
  parseColorCode,
} from "./color_dialog_steps";
import { MATERIAL_SWATCHES, swatchOf, type MaterialSwatch } from "./material_swatches";

const TRANSPARENT: Color = 0x00000000;
const SWATCH = 30;
const BUTTON_WIDTH = 130;

export interface ColorPickerBodyProps {
  /**
   * Read on the first render only, as the seed of the panel's state; a later change of this prop
   * does not move the panel.
   */
  color: Color;
  /** Cancel: the opening colour has been reported again. */
  onClose: () => void;
  /**
   * Can be called more than once for a single tap, so the last call is the one that counts.
   */
  onChange: (color: Color) => void;
  /**
   * Carries no colour: the choice has already gone out through onChange by then.
   */
  onApply: () => void;
  /**
   * The team row needs both colours, and the test is against undefined, so a colour of 0 still
   * counts as given.
   */
  colorHome?: Color;
  colorAway?: Color;
}

/**
 * The colour panel: Material swatches and their shades, a row of lighter and darker steps, a row of opacity
 * steps, the colour's code, and the two team colours when there are. Every colour touched is reported at once;
 * Cancel reports the opening colour again.
 */
export function ColorPickerBody({ color, onClose, onChange, onApply, colorHome, colorAway }: ColorPickerBodyProps) {
  // Held without a setter, so it keeps the first colour even if the parent renders again with a
  // picked one; Cancel depends on that.
  const [opening] = useState(color);
  // The shade row compares this with its alpha forced to full, so opacity does not lose the mark:
  // 0x80E53935 matches the shade 0xFFE53935. The shift by zero there makes the signed result of
  // the OR unsigned again, without which no opaque shade would be equal.
  const [current, setCurrent] = useState(color);
  // Kept apart from the current colour: the shades of the last family tapped stay open when a
  // brightness step or a typed code leaves that family. An opening colour outside the families
  // shows no shade row.
  const [swatch, setSwatch] = useState<MaterialSwatch | undefined>(() => swatchOf(color));
  // A keystroke changes the colour without a report; the code keeps its own text whatever else is picked.
  const [code, setCode] = useState(() => colorCodeOf(color));
  const pick = (next: Color, { blankFirst = false } = {}) => {
    // Brightness and opacity picks report transparent first and the real colour second. The order
    // matters, since the reverse would leave the receiver with transparent.
    if (blankFirst) onChange(TRANSPARENT);
    setCurrent(next);
    onChange(next);
  };
  const texts = {
    color: localText("Выберите цвет", "Select Color"),
    shade: localText("Выберите оттенок цвета", "Select color shade"),
  };
  // One check colour serves the whole brightness and opacity rows, chosen to contrast with the
  // current colour rather than with each step.
  const mark = calculateTextColor(current);
  return (
    <div
      data-testid="color-picker-body"
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: "15px 10px", color: "#fff" }}
    >
      <Heading>{texts.color}</Heading>
      <SwatchRow>
        {MATERIAL_SWATCHES.map((each) => (
          <Swatch
            key={each.name}
            color={each.primary}
            label={each.name}
            marked={swatchOf(current) === each}
            markColor={calculateTextColor(each.primary)}
            radius={0}
            onTap={() => {
              // Opens the family's shades as well as picking its primary colour; React applies
              // both state changes in one render.
              setSwatch(each);
              pick(each.primary);
            }}
          />
        ))}
      </SwatchRow>
      {swatch !== undefined && (
        <>
          <Heading>{texts.shade}</Heading>
          <SwatchRow>
            {swatch.shades.map((shade) => (
              <Swatch
                key={shade}
                color={shade}
                label={colorCodeOf(shade)}
                marked={(current | 0xff000000) >>> 0 === shade}
                markColor={calculateTextColor(shade)}
                radius={0}
                onTap={() => pick(shade)}
              />
            ))}
          </SwatchRow>
        </>
      )}
      <Heading>{localText("Яркость цвета", "Color brightness")}</Heading>
      <SwatchRow gap={10}>{colorBrightness(current, (next) => pick(next, { blankFirst: true }), mark)}</SwatchRow>
      <Heading>{localText("Прозрачность цвета", "Color opacity")}</Heading>
      <SwatchRow gap={10}>
        {colorTransparency(current, (step) => pick(colorOpacitySteps(current)[step], { blankFirst: true }), mark)}
      </SwatchRow>
      <Heading>{localText("Код цвета", "Color code")}</Heading>
      <input
        aria-label={localText("Код цвета", "Color code")}
        value={code}
        onChange={(event) => {
          setCode(event.target.value);
          setCurrent(parseColorCode(event.target.value));
        }}
        onKeyDown={(event) => {
          // Leaving the field is what reports the typed colour, so Enter only blurs it and the
          // report is made in one place.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
        onBlur={() => onChange(current)}
        style={{
          alignSelf: "center",
          width: 200,
          maxWidth: "100%",
          boxSizing: "border-box",
          minHeight: 40,
          textAlign: "center",
          color: "#fff",
          fontSize: 16,
          border: "1px solid rgba(255, 255, 255, 0.4)",
          borderRadius: 6,
          background: cssColor(ControlOptions.instance.colorSecondary),
        }}
      />
      {colorHome !== undefined && colorAway !== undefined && (
        <>
          <Heading>{localText("Цвета команд", "Team Colors")}</Heading>
          <div style={{ display: "flex", justifyContent: "center", gap: 10 }}>
            {[colorHome, colorAway].map((team, n) => (
              <Swatch
                key={n}
                color={team}
                label={n === 0 ? localText("Цвет хозяев", "Home color") : localText("Цвет гостей", "Away color")}
                marked={team === current}
                markColor={calculateTextColor(team)}
                radius={2}
                onTap={() => onChange(team)}
              />
            ))}
          </div>
        </>
      )}
      <div style={{ display: "flex", justifyContent: "center", gap: 10, marginTop: 6 }}>
        <DialogButton
          text={localText("Отмена", "Cancel")}
          onTap={() => {
            // If the code field had focus, its blur has already reported the typed colour before
            // this click, so the opening colour goes out last and wins.
            onChange(opening);
            onClose();
          }}
        />
        <DialogButton text={localText("Применить", "Apply")} onTap={onApply} primary />
      </div>
    </div>
  );
}

/** The lightness row of the colour; the pick callback is given the colour chosen. */
export function colorBrightness(color: Color, onPicked: (color: Color) => void, mark = calculateTextColor(color)) {
  // The step is marked by equality with the colour itself. Keys are positions, so two steps of the
  // same colour would not clash.
  return colorBrightnessSteps(color).map((step, i) => (
    <Swatch
      key={i}
      color={step}
      label={`${localText("Яркость", "Brightness")} ${i}`}
      marked={step === color}
      markColor={mark}
      radius={2}
      onTap={() => onPicked(step)}
    />
  ));
}

/** The opacity row of the colour; the pick callback is given the step chosen, 0 to 20. */
export function colorTransparency(color: Color, onPicked: (step: number) => void, mark = calculateTextColor(color)) {
  // The mark goes by step number, not by equal colour as in the brightness row, so at most one
  // step carries it.
  const marked = markedOpacityStep(color);
  // Hands back the position and not the colour; the panel looks it up in the steps of the same
  // current colour, so both lists must be built from one colour.
  return colorOpacitySteps(color).map((step, k) => (
    <Swatch
      key={k}
      color={step}
      label={`${localText("Прозрачность", "Opacity")} ${k}`}
      marked={k === marked}
      markColor={mark}
      radius={2}
      checkered
      onTap={() => onPicked(k)}
    />
  ));
}

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: "center", fontSize: 14 }}>{children}</div>;
}

/**
 * The gap doubles as padding, so spaced rows keep the same distance at their edges, and 0 lets the
 * swatches touch.
 */
function SwatchRow({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap, padding: gap }}>{children}</div>
  );
}

// Drawn at half opacity under an opacity step, so the step's colour shows how much it lets through.
const CHECKERED =
  "repeating-conic-gradient(rgba(204, 204, 204, 0.5) 0% 25%, rgba(255, 255, 255, 0.5) 0% 50%) 0 0 / 10px 10px";

/**
 * With the checkered ground the colour is written as a gradient between two equal stops, because
 * CSS allows a plain colour only in the bottom background layer and here it must lie on top.
 */
function Swatch({
  color,
  label,
  marked,
  markColor,
  radius,
  checkered = false,
  onTap,
}: {
  color: Color;
  label: string;
  marked: boolean;
  markColor: Color;
  radius: number;
  checkered?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={marked}
      onClick={onTap}
      style={{
        width: SWATCH,
        height: SWATCH,
        padding: 0,
        border: "none",
        borderRadius: radius,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: checkered
          ? `linear-gradient(${cssColor(color)}, ${cssColor(color)}), ${CHECKERED}`
          : cssColor(color),
        cursor: "pointer",
      }}
    >
      {marked && <ZelkIcon icon={Icons.check} color={markColor} size={18} />}
    </button>
  );
}

/**
 * The primary button has black text on the primary colour, the other white text on the base
 * colour.
 */
function DialogButton({ text, onTap, primary = false }: { text: string; onTap: () => void; primary?: boolean }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: BUTTON_WIDTH,
        minHeight: 40,
        border: "none",
        borderRadius: options.borderRadius,
        fontSize: 15,
        color: primary ? "#000" : "#fff",
        background: cssColor(primary ? options.colorPrimary : options.colorBase),
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}

/** `colorPickerBody` as the editors place it. */
export function colorPickerBody(
  color: Color,
  onClose: () => void,
  onChange: (color: Color) => void,
  onApply: () => void,
  { colorHome, colorAway }: { colorHome?: Color; colorAway?: Color } = {},
) {
  // The hooks live in the component, so this function can be called outside a render, as when a
  // dialog is being opened.
  return (
    <ColorPickerBody
      color={color}
      onClose={onClose}
      onChange={onChange}
      onApply={onApply}
      colorHome={colorHome}
      colorAway={colorAway}
    />
  );
}
