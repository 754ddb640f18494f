import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";

/**
 * The red delete button that a slid list item shows behind it; `onTap` asks before anything is deleted. A pooled
 * list's row has no handler of its own: it marks the button with `attributes` and the list takes the tap.
 */
export function SlideDeleteAction({
  label,
  onTap,
  attributes,
}: {
  label: string;
  onTap?: () => void;
  attributes?: Readonly<Record<string, string>>;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      {...attributes}
      style={{
        flex: 1,
        border: "none",
        borderRadius: 10,
        marginLeft: 6,
        background: cssColor(tones(ControlOptions.instance.colorError).c40),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={ZelkIcons.delete} size={24} color={0xffffffff} />
    </button>
  );
}
