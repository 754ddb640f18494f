import { ControlOptions, cssColor, Icons, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";

const WHITE = 0xffffffff;

/** A white icon that does one thing; at least 40 pixels square to the finger. */
export function BannerBarIcon({
  icon,
  size,
  padding,
  label,
  onTap,
}: {
  icon: ZelkIconData;
  size: number;
  padding: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 44,
        minHeight: 44,
        padding,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        flex: "none",
      }}
    >
      <ZelkIcon icon={icon} size={size} color={WHITE} />
    </button>
  );
}

const TITLE_STYLE = {
  flex: 1,
  minWidth: 0,
  padding: 0,
  textAlign: "center",
  color: cssColor(WHITE),
  fontSize: 16,
  fontFamily: "inherit",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

/** The title bar's height: its icons' touch size. */
export const TITLE_BAR_HEIGHT = 44;

interface BannerEditorTitleBarProps {
  title: string;
  /** Picks another subject; the title is plain text without it. */
  onTitleTap?: () => void;
  onBack: () => void;
  onPreview: () => void;
  onQuickSave: () => void;
  /** The save with the pages' pictures. */
  onSave: () => void;
}

/** The strip across the top of the canvas: back, the banner's title, preview, the quick save and the save. */
export function BannerEditorTitleBar({
  title,
  onTitleTap,
  onBack,
  onPreview,
  onQuickSave,
  onSave,
}: BannerEditorTitleBarProps) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="banner-editor-title-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        display: "flex",
        alignItems: "center",
        background: cssColor(ControlOptions.instance.colorSecondary),
        opacity: 0.8,
      }}
    >
      <BannerBarIcon icon={Icons.arrowBack} size={24} padding={10} label={texts.back} onTap={onBack} />
      {onTitleTap === undefined ? (
        <div style={TITLE_STYLE}>{title}</div>
      ) : (
        <button
          type="button"
          data-testid="banner-editor-title"
          onClick={onTitleTap}
          style={{ ...TITLE_STYLE, minHeight: 44, border: "none", background: "transparent", cursor: "pointer" }}
        >
          {title}
        </button>
      )}
      <BannerBarIcon icon={Icons.visibility} size={24} padding={10} label={texts.posterPreview} onTap={onPreview} />
      <BannerBarIcon icon={Icons.save} size={32} padding={0} label={texts.save} onTap={onQuickSave} />
      <BannerBarIcon icon={Icons.check} size={24} padding={10} label={texts.posterDone} onTap={onSave} />
    </div>
  );
}
