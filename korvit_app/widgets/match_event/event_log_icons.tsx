import arrowDownRedUrl from "../../assets/arrow_down_red.svg";
import arrowUpGreenUrl from "../../assets/arrow_up_green.svg";
import "./event_log.css";

/** The single-colour pictures of the event log, tinted where they are drawn (their pictures are in the log's rules). */
export type TintedEventIconName =
  "football" | "autogoal" | "penalty" | "not_specified" | "assist" | "uglovoy" | "udar_po_vorotam";

/** White on the dark theme (tone 100 of the base colour), or tone 50 of the error colour. */
export type EventIconTint = "plain" | "error";

/** The substitution arrows keep their own green and red. */
const COLOURED = { arrow_up_green: arrowUpGreenUrl, arrow_down_red: arrowDownRedUrl } as const;
export type ColouredEventIconName = keyof typeof COLOURED;

export function TintedEventIcon({
  name,
  size,
  tint,
}: {
  name: TintedEventIconName;
  size: number;
  tint: EventIconTint;
}) {
  return (
    <span
      aria-hidden
      className={`ev-icon ev-icon-${name} ev-tint-${tint}`}
      data-icon={name}
      data-tint={tint}
      style={{ width: size, height: size }}
    />
  );
}

export function ColouredEventIcon({ name, size }: { name: ColouredEventIconName; size: number }) {
  return <img src={COLOURED[name]} alt="" data-icon={name} width={size} height={size} style={{ flex: "none" }} />;
}
