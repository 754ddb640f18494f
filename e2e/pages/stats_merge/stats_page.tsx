/*
 * Draws statistic bars and card marks from literal figures and opens the team statistics filter in
 * a sheet. The figures need no controller, so the page can render before the harness is ready.
 * TeamStatController is looked up when a button is pressed, and must be registered by then.
 */
import { RouteManager } from "platform";
import { TeamStatController } from "../../../korvit_app/state/team/team_stat_controller";
import { FootBallCard, FootBallCardStyle } from "../../../korvit_app/widgets/foot_ball_card";
import { StatProgressBar } from "../../../korvit_app/widgets/stat_progress_bar";
import { StatProgressBarType } from "../../../korvit_app/widgets/stat_progress_bar_cells";
import { StatProgressBarWord } from "../../../korvit_app/widgets/stat_progress_bar_word";
import { TeamStatFilterDialog } from "../../../korvit_app/widgets/team_stat_filter_dialog";
import { ZelkButton, ZelkDialog } from "zelk_controls";

/** A team statistics page in short: bars and card marks, and the filter in a sheet. */
export function StatsPage() {
  // Both buttons share this opener. The first passes nothing, so the dialog gets an undefined
  // initialRoute; the second starts it at "/club_team".
  const openFilter = (initialRoute?: string) => {
    const sheet = ZelkDialog.show(
      <TeamStatFilterDialog
        controller={RouteManager.instance.locator.find(TeamStatController)}
        initialRoute={initialRoute}
        closeDialog={() => sheet.entry.close()}
      />,
    );
  };
  // The bars describe one set of matches: 8 played with 3 lost leaves 5 won, and the percent bar
  // takes 5 of 8, which is 62.5 percent.
  return (
    <main data-testid="stats-page" style={{ padding: 12, display: "flex", flexDirection: "column", gap: 16 }}>
      <StatProgressBar
        type={StatProgressBarType.count}
        title="Матчи"
        count={8}
        negativeCount={3}
        negativeTitle="Поражения"
        showNegative
      />
      <StatProgressBar type={StatProgressBarType.percent} title="Победы" value={5} total={8} />
      <StatProgressBar type={StatProgressBarType.soloCount} title="Голы" count={21} word={StatProgressBarWord.balls} />
      <p>
        Карточки: <FootBallCard style={FootBallCardStyle.yellow} /> <FootBallCard style={FootBallCardStyle.red} />
      </p>
      <ZelkButton text="Фильтр статистики" onTap={() => openFilter()} />
      <ZelkButton text="Команды клуба" onTap={() => openFilter("/club_team")} />
    </main>
  );
}
