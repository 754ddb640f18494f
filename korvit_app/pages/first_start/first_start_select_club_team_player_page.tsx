/*
 * Runs the greeting wizard on one page, where a step number decides the title, the header control,
 * the body and whether Next is enabled. Taps on clubs, teams and players do not change the
 * controllers' items directly. They pass through the choose functions, whose result replaces the
 * single choices state. Favourites are written only when Next is pressed on the congratulation, or
 * later once the wizard has finished. The list steps read shared controllers found through the
 * locator, while the remaining steps show plain texts.
 */
import { useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, ZelkSearchTextfield } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import type { CityItem } from "../../model/city_item";
import type { TeamItem } from "../../model/team_item";
import { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { ClubController } from "../../state/club/club_controller";
import { PlayerGlobalController } from "../../state/global_search/player_global_controller";
import { TeamGlobalController } from "../../state/global_search/team_global_controller";
import { MatchController } from "../../state/match/match_controller";
import { BirthYearControl } from "./birth_year_control";
import { birthYearTeams } from "../../state/team/birth_year_teams";
import { ChoiceTile, TileTexts } from "./choice_tile";
import { FirstStartFrame, FirstStartLink, FirstStartTitleRow } from "./first_start_frame";
import {
  addToFavorites,
  chooseClub,
  choosePlayer,
  chooseTeam,
  GREETING_STEPS,
  GreetingStep,
  greetingNextEnabled,
  noGreetingChoices,
} from "../../state/first_start/greeting_choices";
import { TeamController } from "../../state/team/team_controller";
import { PlayerTile } from "./player_tile";
import { skipGreeting } from "./skip_greeting_dialog";
import { BackAndNext } from "./wizard_buttons";
import { MATCH_LIST_ROUTE } from "../../routes";

/** The greeting in seven steps: the welcome, the club, the team, the player and a congratulation. */
export const FirstStartSelectClubTeamPlayerPage = observer(function FirstStartSelectClubTeamPlayerPage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const clubs = locator.find(ClubGlobalController);
  const teams = locator.find(TeamGlobalController);
  const players = locator.find(PlayerGlobalController);
  // Stays between 0 and the congratulation: Back is hidden at 0, and next stops adding 1 once the
  // congratulation is reached.
  const [step, setStep] = useState(0);
  // Stays true once the favourites have been added. From then on Next takes the saving branch on
  // whatever step the user has gone back to, with the choices held at that moment.
  const [finished, setFinished] = useState(false);
  const [choices, setChoices] = useState(noGreetingChoices);
  // Created once per mount and handed to birthYearTeams on each render of the team step, so
  // entries placed in the map outlive a single render. A map built inline would start empty every
  // time.
  const [prototypes] = useState(() => new Map<number, TeamItem>());
  // A ref rather than state, because nothing on the page displays the answer. It is read only when
  // Skip is tapped, so a change needs no new render.
  const dontShowAgain = useRef(false);
  const next = async () => {
    // Saving is sequential: if adding the team rejects, the player is not added, finished stays
    // false and the match list does not open.
    if (step === GreetingStep.congratulation || finished) {
      // The welcome promised that the chosen team and player become favourites.
      await addToFavorites(teams, choices.team);
      // Uses the choices captured by the render that created this handler, so a selection made
      // while the awaits are running does not alter what is saved.
      await addToFavorites(players, choices.player);
      setFinished(true);
      const matches = locator.find(MatchController);
      // The refresh starts before the navigation and neither is awaited, so the match list can
      // open while its data is still loading.
      matches.runDetached(matches.refreshData());
      matches.runDetached(ZelkNavigator.push(MATCH_LIST_ROUTE));
    }
    // On the congratulation this condition is false, so the step number cannot run past the last
    // text.
    if (step < GreetingStep.congratulation) setStep(step + 1);
  };
  // Indexed by step: 1, 3 and 5 are the list steps and have a title, so step 3 gives selectTeam.
  // The even steps give undefined, and step 6 lies beyond the six entries and gives undefined too.
  const title = [undefined, texts.selectClub, undefined, texts.selectTeam, undefined, texts.selectPlayer][step];
  // A year of 0 means the team has no birth year, so only its name is shown; a team "Wind" with
  // the year 2012 would read "Wind 2012". The subtitle stays undefined when no city can be
  // resolved.
  const teamTile = (team: TeamItem) => (
    <ChoiceTile
      key={team.id}
      plain
      chosen={team.equals(choices.team)}
      onTap={() => setChoices(chooseTeam(choices, team))}
    >
      {locator.find(TeamController).getTeamImage(team, 48, 48)}
      <TileTexts
        title={team.maxPlayerYear === 0 ? team.name : `${team.name} ${team.maxPlayerYear}`}
        subtitle={(team.getReferentOrNull("cityId") as CityItem | undefined)?.name}
      />
    </ChoiceTile>
  );
  // Called during render, so the lists are built from the current choices. Steps without a case of
  // their own fall through to the texts.
  const content = () => {
    switch (step) {
      case GreetingStep.club:
        return clubs.obx(() =>
          clubs.items.map((club) => (
            <ChoiceTile
              key={club.id}
              plain
              chosen={club.equals(choices.club)}
              onTap={() => setChoices(chooseClub(choices, club))}
            >
              {locator.find(ClubController).getClubImage(club, 48, 48)}
              <TileTexts title={club.name} />
            </ChoiceTile>
          )),
        );
      case GreetingStep.team:
        return teams.obx(() => {
          // The result is either a list of teams or an outOfRange object with the permitted
          // bounds. The "in" check below tells them apart and must come first, since the teams
          // field is read right after it.
          const years = birthYearTeams(choices.club, teams.team.maxPlayerYear, teams.items, new Date(), prototypes);
          if ("outOfRange" in years) return <div>{texts.yearRange(years.outOfRange.from, years.outOfRange.to)}</div>;
          return years.teams.map(teamTile);
        });
      case GreetingStep.player:
        return players.obx(() =>
          players.items.map((player) => (
            <PlayerTile
              key={player.id}
              player={player}
              chosen={player.equals(choices.player)}
              onTap={() => setChoices(choosePlayer(choices, player))}
            />
          )),
        );
      default:
        return <StepTexts step={step} texts={texts} />;
    }
  };
  return (
    <FirstStartFrame
      testId="greeting-page"
      header={
        <div style={{ padding: "0 16px" }}>
          <FirstStartTitleRow
            title={title}
            trailing={
              <FirstStartLink
                text={texts.skip}
                onTap={() =>
                  skipGreeting(dontShowAgain.current, (on) => {
                    // Runs on each toggle in the dialog, not only on a confirmed skip. A tick
                    // therefore survives closing the dialog and is its initial value at the next
                    // opening.
                    dontShowAgain.current = on;
                  })
                }
              />
            }
          />
          {step === GreetingStep.team && <BirthYearControl teams={teams} />}
          {step === GreetingStep.player && (
            <ZelkSearchTextfield controller={players} cornerRadius={100} onChanged={() => undefined} />
          )}
        </div>
      }
      footer={
        <div style={{ width: "100%" }}>
          <StepDots step={step} />
          <div style={{ display: "flex", gap: 12 }}>
            <BackAndNext
              hideBack={step === 0}
              onBack={() => setStep(step - 1)}
              onNext={next}
              nextDisabled={!greetingNextEnabled(step, choices)}
            />
          </div>
        </div>
      }
    >
      <div style={{ paddingTop: 8 }}>{content()}</div>
    </FirstStartFrame>
  );
});

function StepTexts({ step, texts }: { step: number; texts: AppLocalizations }) {
  // Step 4 and the congratulation have their own texts. Any other step that lands here gets the
  // last pair, so a new text step needs a branch of its own.
  const [heading, body] =
    step === 4
      ? [texts.selectFavoritePlayer, texts.selectFavoritePlayerText]
      : step === GreetingStep.congratulation
        ? [texts.congratulations, texts.congratulationsText]
        : [texts.welcomeTitle, texts.selectFavoriteTeamText];
  return (
    <div style={{ lineHeight: 1.4, paddingTop: 24 }}>
      <div style={{ fontSize: 22, marginBottom: 16 }}>{heading}</div>
      <div>{body}</div>
    </div>
  );
}

/**
 * The step counts from 0 but the label counts from 1, so step 2 is announced as 3 of
 * GREETING_STEPS. Exactly one bar is white, the one whose index equals the step.
 */
function StepDots({ step }: { step: number }) {
  const options = ControlOptions.instance;
  return (
    <div
      style={{ display: "flex", justifyContent: "center", marginBottom: 12 }}
      aria-label={`${step + 1} / ${GREETING_STEPS}`}
    >
      {Array.from({ length: GREETING_STEPS }, (_, n) => (
        <span
          key={n}
          style={{
            width: 18,
            height: 4,
            margin: 3,
            borderRadius: 5,
            background: cssColor(n === step ? 0xffffffff : options.colorGrey),
          }}
        />
      ))}
    </div>
  );
}
