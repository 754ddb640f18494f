import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";

/** The red delete button that a slid list item shows behind it; `onTap` asks before anything is deleted. */
export function SlideDeleteAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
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
