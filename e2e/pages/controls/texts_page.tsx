/*
 * Shows two of the controls' localized texts beside buttons that change the locale through the
 * route manager, plus one that navigates to the runner route without waiting for the navigation's
 * result.
 */
import { useRouteManager } from "platform";
import { useZelkControlsLocalizations, ZelkButton } from "zelk_controls";

/** The controls' own texts in the current language. */
export function TextsPage() {
  const manager = useRouteManager();
  const texts = useZelkControlsLocalizations();
  return (
    <main data-testid="texts-page">
      <p data-testid="select-date">{texts.selectDate}</p>
      <p data-testid="loading">{texts.loading}</p>
      <ZelkButton text="English" onTap={() => manager.updateLocale("en")} />
      <ZelkButton text="Русский" onTap={() => manager.updateLocale("ru")} />
      <ZelkButton text="Действия" onTap={() => void manager.toNamed("/runner")} />
    </main>
  );
}
