import { ControlOptions, tones, type Color } from "zelk_controls";
import arrowDownRedUrl from "../../assets/arrow_down_red.svg";
import arrowUpGreenUrl from "../../assets/arrow_up_green.svg";
import assistUrl from "../../assets/assist.svg";
import autogoalUrl from "../../assets/autogoal.svg";
import footballUrl from "../../assets/football.svg";
import notSpecifiedUrl from "../../assets/not_specified.svg";
import penaltyUrl from "../../assets/penalty.svg";
import udarPoVorotamUrl from "../../assets/udar_po_vorotam.svg";
import uglovoyUrl from "../../assets/uglovoy.svg";
import { TintedSvg } from "../../views/tinted_svg";

/** The single-colour pictures of the event log, tinted where they are drawn. */
const TINTED = {
  football: footballUrl,
  autogoal: autogoalUrl,
  penalty: penaltyUrl,
  not_specified: notSpecifiedUrl,
  assist: assistUrl,
  uglovoy: uglovoyUrl,
  udar_po_vorotam: udarPoVorotamUrl,
} as const;

/** The substitution arrows keep their own green and red. */
const COLOURED = { arrow_up_green: arrowUpGreenUrl, arrow_down_red: arrowDownRedUrl } as const;

export type TintedEventIconName = keyof typeof TINTED;
export type ColouredEventIconName = keyof typeof COLOURED;

/** White on the dark theme: tone 100 of the base colour. */
export const plainTint = (): Color => tones(ControlOptions.instance.colorBase).c100;
/** The tint of an own goal and of a missed penalty: tone 50 of the error colour. */
export const errorTint = (): Color => tones(ControlOptions.instance.colorError).c50;

export function TintedEventIcon({
  name,
  size,
  height = size,
  color,
}: {
  name: TintedEventIconName;
  size: number;
  height?: number;
  color: Color;
}) {
  return <TintedSvg src={TINTED[name]} width={size} height={height} color={color} name={name} />;
}

export function ColouredEventIcon({ name, size }: { name: ColouredEventIconName; size: number }) {
  return <img src={COLOURED[name]} alt="" data-icon={name} width={size} height={size} style={{ flex: "none" }} />;
}
