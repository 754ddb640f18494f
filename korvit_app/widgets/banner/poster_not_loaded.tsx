/*
 * Fills the banner's place with a full-width panel, 200 high, that centres one localized message
 * and takes its colours from the shared ControlOptions.
 */
import { ControlOptions, cssColor } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";

/** Shown in place of the banner when none is opened. */
export function PosterNotLoaded() {
  const texts = useAppLocalizations();
  // Read at each draw, not at import, so the panel takes the colour ControlOptions holds then.
  const secondary = cssColor(ControlOptions.instance.colorSecondary);
  return (
    <div
      data-testid="poster-not-loaded"
      style={{
        width: "100%",
        height: 200,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 16,
        textAlign: "center",
        background: secondary,
        border: `1px solid ${secondary}`,
        borderRadius: 12,
        color: cssColor(ControlOptions.instance.colorText),
      }}
    >
      {texts.posterTemplateNotLoaded}
    </div>
  );
}
