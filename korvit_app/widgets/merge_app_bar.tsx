import { ControlOptions, ZelkIcon, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

/** A step's bar: back (also a tap on the title) at the left, the title, and close at the right when given. */
export function MergeAppBar({ title, onBack, onClose }: { title: string; onBack?: () => void; onClose?: () => void }) {
  const texts = useAppLocalizations();
  const color = ControlOptions.instance.colorTertiary;
  return (
    <ZelkLightAppBar
      title={title}
      onTap={onBack}
      leftIcons={[
        <button
          key="back"
          type="button"
          aria-label={texts.back}
          onClick={onBack}
          style={{ width: 40, height: 40, border: "none", background: "none", padding: 8, color: "inherit" }}
        >
          <ZelkIcon icon={ZelkIcons.back} color={color} />
        </button>,
      ]}
      rightIcons={onClose === undefined ? [] : [{ icon: ZelkIcons.close, color, label: texts.close, onTap: onClose }]}
    />
  );
}
