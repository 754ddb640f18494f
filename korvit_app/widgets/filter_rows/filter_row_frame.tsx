import type { CSSProperties, ReactNode } from "react";
import { ControlOptions, cssColor, textStyleCss, tones, ZelkIcon, ZelkIcons } from "zelk_controls";
import { ZelkDateFormat, type ZelkDataItem } from "zelk_data";

/** The frame of every filter row: full width, 12 above and below, a 2-pixel line under it. */
export function FilterRowFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        width: "100%",
        boxSizing: "border-box",
        padding: "12px 0",
        borderBottom: `2px solid ${cssColor(ControlOptions.instance.colorSecondary)}`,
      }}
    >
      {children}
    </div>
  );
}

/** The mark of a chosen row, at its right end. */
export function FilterCheckMark() {
  return (
    <span data-testid="filter-check" style={{ display: "flex", flexShrink: 0 }}>
      <ZelkIcon icon={ZelkIcons.check} size={20} color={ControlOptions.instance.colorTertiary} />
    </span>
  );
}

export const mainLineStyle = (withLineHeight = true): CSSProperties => ({
  ...textStyleCss({
    fontSize: 14,
    color: tones(ControlOptions.instance.colorBase).c100,
    lineHeight: withLineHeight ? 20 / 14 : undefined,
  }),
  overflowWrap: "anywhere",
});

export const detailLineStyle = (): CSSProperties =>
  textStyleCss({ fontSize: 12, color: tones(ControlOptions.instance.colorTertiary).c70, lineHeight: 16 / 12 });

/** A row's date as "dd.MM.yyyy"; the empty text for an unset date. */
export const filterRowDate = (date: Date): string => ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy" });

/** An object's name; the empty text for a blank object or a type without names. */
export function nameOf(item: ZelkDataItem): string {
  const name = item.getFieldValue("name", true);
  return typeof name === "string" ? name : "";
}

/** The name of a referenced object; the empty text when the reference is blank. */
export const referentName = (item: ZelkDataItem, fieldName: string): string => nameOf(item.getReferent(fieldName));
