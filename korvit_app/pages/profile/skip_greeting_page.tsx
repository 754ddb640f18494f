import { ZelkLightAppBar } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { TRESKBody } from "../../widgets/tresk_body";

/** Where a skipped greeting lands: why a favourite team is worth choosing, over the app's bottom menu. */
export function SkipGreetingPage() {
  const texts = useAppLocalizations();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="skip-greeting-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={texts.teams} />
          <div style={{ flex: 1, overflowY: "auto", padding: "8px 16px", lineHeight: 1.4 }}>
            {texts.selectFavoriteTeamText}
          </div>
        </div>
      }
    />
  );
}
