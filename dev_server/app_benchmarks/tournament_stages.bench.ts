// A round-robin stage of 8 groups of 6 with 240 matches played (two rounds): the local server's standings
// answer (goal: 100 ms), and on a phone at a 4× slower CPU the built app's time from a tap on the stage's chip
// to its 8 tables drawn (goal: 1 s). Needs `npm run build` for the second; without it only the first runs.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "../seed/demo_ids";
import { figureBench, launchBenchBrowser, phonePage, reportFigure } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

/**
 * Two levels up from this folder is the root that holds korvit_app. The build counts as present
 * when its index.html exists.
 */
const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
/**
 * Six teams make 15 pairs, so 8 groups over 2 rounds give 8 × 15 × 2 = 240 matches. The bench
 * titles and the report labels spell these numbers out, so they must be changed together with the
 * constants.
 */
const GROUPS = 8;
const PER_GROUP = 6;
const ROUNDS = 2;
const PER_POST = 250;
const ANSWER_GOAL_MS = 100;
const TABLES_GOAL_MS = 1000;
/** Answers asked for before the timed ones, so that the server's first reads are not among them. */
const WARM_ANSWERS = 2;
const ANSWERS = 20;
const DRAWINGS = 3;

/**
 * The ids are fixed up front because the posts, the standings query and the page address all refer
 * to the same tournament and stages.
 */
const tournamentId = seedId("bench:stages:tournament");
const stageId = seedId("bench:stages:round");
const playOffId = seedId("bench:stages:play-off");
const groupId = (g: number) => seedId(`bench:stages:group:${g}`);
/**
 * Numbered by group and place within it, both from 0, so a match or a group's table can name its
 * teams without a lookup.
 */
const entry = (g: number, n: number) => seedId(`bench:stages:team:${g}:${n}`);

/** Every pair of a group once per round, home and away in turn, each with a score. */
function groupMatches(g: number): Record<string, unknown>[] {
  const matches: Record<string, unknown>[] = [];
  // Since b starts at a + 1, no team meets itself and no pair comes twice in a round. The scores
  // depend on a, b and the round but not on the group: pair 2 and 3 ends 1:0 in the first round
  // and 2:1 in the second, in every group.
  for (let round = 0; round < ROUNDS; round++)
    for (let a = 0; a < PER_GROUP; a++)
      for (let b = a + 1; b < PER_GROUP; b++) {
        // The second round swaps the sides: pair 1 and 4 is first played with 1 at home, then with
        // 4.
        const [home, away] = round === 0 ? [a, b] : [b, a];
        // The id holds the round as well as the pair, which keeps a pair's two meetings apart. The
        // dates are 30 and 29 days back, inside the tournament's span that began 40 days ago.
        matches.push({
          id: seedId(`bench:stages:match:${g}:${round}:${a}:${b}`),
          date: new Date(Date.now() - (30 - round) * 24 * 60 * 60 * 1000).toISOString(),
          tournamentId,
          tournamentStageId: stageId,
          tournamentGroupId: groupId(g),
          tournamentTeamHomeId: entry(g, home),
          tournamentTeamAwayId: entry(g, away),
          teamHomeId: demoIds.teams[home % TEAM_COUNT],
          teamAwayId: demoIds.teams[away % TEAM_COUNT],
          status: EMatchStatus.over.value,
          scoresHomeTeam: (a + b + round) % 4,
          scoresAwayTeam: (a * b + round) % 3,
          tourNumber: round + 1,
          userId: demoUsers.organiser.id,
        });
      }
  return matches;
}

// This suite is not skipped without a build: the standings bench needs only the server, and the
// browser is launched only when there is an app to open.
describe("a stage of 8 groups of 6 and 240 matches", async () => {
  const server = await startTestServer({ appDir: built ? appDir : undefined });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    for (let first = 0; first < objects.length; first += PER_POST) {
      const answer = await server.call(`/Api/${type}/Post`, { body: objects.slice(first, first + PER_POST), token });
      if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
    }
  };
  // The posts go from the tournament down to its matches, so that each object refers to ids
  // already posted.
  await post("Tournament", [
    {
      id: tournamentId,
      name: "Кубок восьми групп",
      status: ETournamentStatus.started.value,
      dateStarted: new Date(Date.now() - 40 * 24 * 60 * 60 * 1000).toISOString(),
      dateEnded: new Date(Date.now() + 40 * 24 * 60 * 60 * 1000).toISOString(),
      ruleSetId: demoIds.ruleSet,
      userId: demoUsers.organiser.id,
    },
  ]);
  // The play-off stage holds no matches. It gives the phone bench another chip to move to, so that
  // the tap back to the group stage has tables to draw.
  await post("TournamentStage", [
    {
      id: stageId,
      name: "Групповой",
      stageNumber: 1,
      tournamentId,
      tournamentRules: ETournamentRules.round.value,
      status: ETournamentStatus.started.value,
      roundCount: ROUNDS,
      groupCount: GROUPS,
      totalTeams: GROUPS * PER_GROUP,
    },
    {
      id: playOffId,
      name: "Плей-офф",
      stageNumber: 2,
      tournamentId,
      tournamentRules: ETournamentRules.playOff.value,
      status: ETournamentStatus.notStarted.value,
    },
  ]);
  const groups = Array.from({ length: GROUPS }, (_, g) => g);
  // Every group takes the same demo teams in the same places; additionalName, such as "Команда
  // 3-2" for group 2 and place 1, tells the participants apart.
  await post(
    "TournamentTeam",
    groups.flatMap((g) =>
      Array.from({ length: PER_GROUP }, (_, n) => ({
        id: entry(g, n),
        tournamentId,
        teamId: demoIds.teams[n % TEAM_COUNT],
        additionalName: `Команда ${g + 1}-${n + 1}`,
      })),
    ),
  );
  // Character code 65 is "A", so the groups are named A to H. Line and order numbers start at 1,
  // while the ids count from 0.
  await post(
    "TournamentGroup",
    groups.map((g) => ({
      id: groupId(g),
      name: `Группа ${String.fromCharCode(65 + g)}`,
      tournamentStageId: stageId,
      orderNumber: g + 1,
      teamTable: Array.from({ length: PER_GROUP }, (_, n) => ({ tournamentTeamId: entry(g, n), lineNumber: n + 1 })),
    })),
  );
  await post("MatchItem", groups.flatMap(groupMatches));
  const browser = built ? await launchBenchBrowser() : undefined;
  afterAll(async () => {
    await browser?.close();
    await server.close();
  });

  figureBench("the standings answer of the stage", async () => {
    const answers: number[] = [];
    // There are 22 calls, one at a time, and the first two are left out of the figures.
    for (let call = 0; call < WARM_ANSWERS + ANSWERS; call++) {
      const started = performance.now();
      const answer = await server.call("/Api/TournamentStanding", {
        body: {
          Compare: {
            LogicalOperator: 1,
            ParamList: [
              { Name: "tournamentId", ComparisonOperator: 1, Value: tournamentId },
              { Name: "tournamentStageId", ComparisonOperator: 1, Value: stageId },
            ],
          },
          Sorting: "tournamentGroupId.name+",
          ReadReferences: [
            "tournamentGroupId",
            "table",
            "table.tournamentTeamId",
            "table.tournamentTeamId.teamId",
            "table.tournamentTeamId.teamId.cityId",
            "table.tournamentTeamId.teamId.photoId",
          ],
        },
        token,
      });
      // The time is taken before the answer's content is checked, so the check below adds nothing
      // to it. Warm-up answers are checked too.
      if (call >= WARM_ANSWERS) answers.push(performance.now() - started);
      if (answer.json<{ results: unknown[] }>().results.length !== GROUPS) throw new Error("Not every group answered");
    }
    reportFigure("Standings answer of 8 groups, 240 matches", answers, ANSWER_GOAL_MS);
  });

  // chipToTables is a function declaration, so it can be used above its text. Its non-null browser
  // holds because this bench is registered only when the build exists.
  if (built)
    figureBench("stage chip tap to its 8 tables drawn, CPU 4× slower", async () => {
      const drawn: number[] = [];
      for (let run = 0; run < DRAWINGS; run++) drawn.push(await chipToTables());
      reportFigure("Stage chip to 8 tables of 6, CPU 4× slower", drawn, TABLES_GOAL_MS);
    });

  /** From a tap on the stage's chip to its tables drawn, in a fresh phone context. */
  async function chipToTables(): Promise<number> {
    const { page, context, slowCpu } = await phonePage(browser!, { token, slow: false });
    await page.goto(new URL(`/tournament?id=${tournamentId}`, server.url).href);
    const chip = (name: string) => page.getByTestId("zelk-main-chips").filter({ hasText: name });
    // The eighth table, index 7, shows that the group stage has been drawn once. Only then does
    // the page move to the play-off, so the figure is for coming back to the stage, not for a
    // first load.
    await page
      .getByTestId("group-table")
      .nth(GROUPS - 1)
      .waitFor({ timeout: 60_000 });
    await chip("Плей-офф").tap();
    await page.getByTestId("tournament-play-off").waitFor({ timeout: 60_000 });
    await slowCpu(true);
    // The chip's place is measured ahead, so the tap goes straight to its centre without a
    // locator's lookup and checks on the slowed page.
    const box = (await chip("Групповой").boundingBox())!;
    // The listener must be in place before the tap. The counts are passed in as an argument
    // because code run in the page cannot see this module's constants.
    await page.evaluate(
      ({ groups, rows }) => {
        const times = window as unknown as { drawnAt?: number };
        document.addEventListener(
          "touchstart",
          () => {
            const tapped = performance.now();
            const check = () => {
              // Both counts must be reached, 8 tables and 48 team rows, so tables without their
              // rows do not stop the clock. The check repeats once a frame until then.
              if (
                document.querySelectorAll('[data-testid="tourney-figures"]').length < rows ||
                document.querySelectorAll('[data-testid="group-table"]').length < groups
              ) {
                requestAnimationFrame(check);
                return;
              }
              // The timeout set inside a frame callback runs after that callback, so the time
              // takes in the frame's drawing and not just the change to the document.
              requestAnimationFrame(() => setTimeout(() => (times.drawnAt = performance.now() - tapped), 0));
            };
            requestAnimationFrame(check);
          },
          { once: true, capture: true },
        );
      },
      { groups: GROUPS, rows: GROUPS * PER_GROUP },
    );
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The wait ends when drawnAt is set, as undefined counts as not yet; after a minute it fails.
    const handle = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt, undefined, {
      timeout: 60_000,
    });
    const ms = (await handle.jsonValue()) as number;
    await context.close();
    return ms;
  }
});
