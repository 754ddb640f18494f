import { ControlOptions, ZelkIcons, ZelkLigthAppBarIcon } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

/** The back arrow at the left of a page's or sheet's title bar. */
export function BackAppBarIcon({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ZelkLigthAppBarIcon
      icon={ZelkIcons.back}
      color={ControlOptions.instance.colorTertiary}
      label={texts.back}
      onTap={onTap}
    />
  );
}
