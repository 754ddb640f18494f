/*
 * Draws poster elements through widget and objects over the fake controllers of usePosterFakes,
 * and checks the resulting text, boxes and styles. A test opens a banner, builds its elements,
 * renders them, and then usually moves a controller on with setStatus or loadList to see what the
 * mounted output does. Where the output alone can't tell a redraw from none, the texts recorded in
 * drawnTexts do.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataController } from "zelk_data";
import { ZelkControllerStatus, type ZelkDataItem } from "zelk_data";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { EBannerGroupBlockType } from "../../model/enums/e_banner_group_block_type";
import { EBannerParticipantType } from "../../model/enums/e_banner_participant_type";
import { ELetterCase } from "../../model/enums/e_letter_case";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { ETextBannerObjectType } from "../../model/enums/e_text_banner_object_type";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentStanding } from "../../model/tournament_standing";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { objects } from "./banner_objects";
import type * as elementText from "./element_text";
import { PENALTY_MARK, usePreparedGroups } from "./object_group_hook";
import { widget } from "./show_widget";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

/** The texts of the element texts drawn, in drawing order. */
const drawnTexts = vi.hoisted((): string[] => []);

// Vitest lifts this call above the imports, which is why drawnTexts is made with vi.hoisted: an
// ordinary constant would not be ready yet.
vi.mock("./element_text", async (importOriginal) => {
  const original = await importOriginal<typeof elementText>();
  return {
    ...original,
    // Records the text at each draw and then calls the real component as a function, so its hooks
    // run as part of this wrapper and the output stays the real one.
    ElementText: (props: elementText.ElementTextProps) => {
      drawnTexts.push(props.text);
      return original.ElementText(props);
    },
  };
});

let fakes: PosterFakes;

// The fakes are new for each test, but drawnTexts is not emptied here; a test that reads it clears
// it first.
beforeEach(() => {
  fakes = usePosterFakes();
});

// Unmounts the rendered trees, so that screen queries don't find boxes of an earlier test.
afterEach(cleanup);

/**
 * The status is set before the notification, so listeners read the new one; act lets React finish
 * the redraw before the next expectation. It may also be called before anything is rendered.
 */
function setStatus(controller: ZelkDataController<ZelkDataItem>, status: ZelkControllerStatus) {
  act(() => {
    controller.controllerStatus = status;
    controller.sendNotify();
  });
}

describe("a text element", () => {
  const text = (values: Record<string, unknown>) =>
    posterElement<BannerItemElementTable>("BannerObjectText", { x2: 300, y2: 40, ...values });

  it("draws its filled template as text, never as markup, in its letter case", () => {
    // The name carries bold tags as plain characters: they must survive in the text, upper-cased
    // with the rest, and create no bold element.
    const home = cachedObject(TeamItem, { name: "<b>Сокол</b>" });
    openBanner(fakes, ETypeOfBanner.matchAnnouncement, cachedObject(MatchItem, { teamHomeId: home.id }));
    const element = text({
      text: "{match.teamHomeName} {tran.penalty_short}",
      letterCase: ELetterCase.upperCase.value,
    });
    const { container } = render(<div>{widget(element)}</div>);
    expect(container.textContent).toBe("<B>СОКОЛ</B> PEN");
    expect(container.querySelector("b")).toBeNull();
  });

  it("of a news text draws nothing", () => {
    openBanner(fakes, ETypeOfBanner.matchAnnouncement);
    // The template is not blank, so the empty result comes from the object type and not from a
    // lack of text.
    const element = text({ text: "{tran.team}", objectType: ETextBannerObjectType.newsText.value });
    const { container } = render(<div>{widget(element)}</div>);
    expect(container.textContent).toBe("");
  });
});

describe("a reactive cell", () => {
  // One row with 7 goals scored: the default 3 missed give a difference of 4, and 5 missed give 2,
  // while the goals scored stay the same.
  const standing = (goalsMissed = 3) => {
    const team = cachedObject(TeamItem, { name: "Сокол" });
    const participant = cachedObject(TournamentTeam, { teamId: team.id, additionalName: "Сокол" });
    return new TournamentStanding().fromJson({
      id: "standing",
      table: [{ tournamentTeamId: participant.id, position: 1, goalsScored: 7, goalsMissed }],
    });
  };
  const cell = (type: EBannerParticipantType) =>
    posterElement<BannerItemElementTable>("BannerObjectTournament", {
      objectType: ETournamentBannerObjectType.participants.value,
      participantType: type.value,
      participantNumber: 1,
      participantTournamentGroupNumber: 1,
      x2: 40,
      y2: 30,
      width: 40,
    });

  it("follows its controller: the indicator while it loads, nothing when empty, the error, then the values", () => {
    openBanner(fakes, ETypeOfBanner.tournamentGroupPhaseResults, cachedObject(Tournament, { name: "Кубок" }));
    const standings = fakes.tournamentStandingController;
    // Set before the render, so the very first draw has to show the indicator; the later statuses
    // reach the same mounted cell.
    setStatus(standings, ZelkControllerStatus.loading);
    const { container } = render(<div>{widget(cell(EBannerParticipantType.goalsDifference))}</div>);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    setStatus(standings, ZelkControllerStatus.empty);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("progressbar")).toBeNull();
    setStatus(standings, ZelkControllerStatus.error("Нет связи"));
    expect(container.textContent).toContain("A error occurred: Нет связи");
    act(() => loadList(standings, [standing()]));
    expect(container.textContent).toBe("4");
  });

  it("is drawn again across a reload only when its value changed, and when its element notifies", () => {
    openBanner(fakes, ETypeOfBanner.tournamentGroupPhaseResults, cachedObject(Tournament, { name: "Кубок" }));
    const standings = fakes.tournamentStandingController;
    act(() => loadList(standings, [standing()]));
    const scored = cell(EBannerParticipantType.totalGoalsPlus);
    const difference = cell(EBannerParticipantType.goalsDifference);
    const { container } = render(
      <div>
        {widget(scored)}
        {widget(difference)}
      </div>,
    );
    // Two cells read together: 7 scored, then the difference 7 - 3 = 4.
    expect(container.textContent).toBe("74");
    // Emptied in place, because the mocked ElementText keeps pushing to this same array.
    drawnTexts.length = 0;
    setStatus(standings, ZelkControllerStatus.loading);
    act(() => loadList(standings, [standing(5)]));
    expect(container.textContent).toBe("72");
    // Only the difference was drawn, now 7 - 5 = 2; the cell with the unchanged 7 was not,
    // although the controller went through loading in between.
    expect(drawnTexts).toEqual(["2"]);
    drawnTexts.length = 0;
    act(() => scored.notifyListeners());
    // The text is 7 as before, so only the record shows that the notification drew this cell, and
    // this cell alone.
    expect(drawnTexts).toEqual(["7"]);
  });

  it("of a participant banner's logo inside a group draws the small empty box, not its controller's state", () => {
    openBanner(fakes, ETypeOfBanner.tournamentGroupPhaseParticipants, cachedObject(Tournament, { name: "Кубок" }));
    setStatus(fakes.tournamentTeamController, ZelkControllerStatus.loading);
    render(<div>{widget(cell(EBannerParticipantType.logo))}</div>);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The cell itself is 40 wide, so 10px tells the small box from one of the element's size.
    expect(screen.getByTestId("banner-empty-box").style.width).toBe("10px");
  });
});

describe("a match element of a day poster", () => {
  it("shows the day's match again when the matches are reloaded", () => {
    openBanner(fakes, ETypeOfBanner.tournamentDay, cachedObject(Tournament, { name: "Кубок" }));
    const element = posterElement<BannerItemElementTable>("BannerObjectMatch", {
      objectType: EMatchBannerObjectType.matchResultScores.value,
      participantNumber: 1,
      matchNumber: 1,
      x2: 80,
      y2: 40,
    });
    // Rendered before any match is loaded, so the dashes come first and the score has to arrive
    // through the reload.
    const { container } = render(<div>{widget(element)}</div>);
    expect(container.textContent).toBe("--");
    const played = cachedObject(MatchItem, { date: new Date(2024, 4, 3), scoresHomeTeam: 3, scoresAwayTeam: 1 });
    act(() => loadList(fakes.tournamentMatchController, [played]));
    expect(container.textContent).toBe("3 : 1");
  });
});

/**
 * Prepares and draws from one list and one page number, so the elements the hook changes are the
 * ones on show.
 */
function PreparedPage({ elementList }: { elementList: readonly BannerItemElementTable[] }) {
  usePreparedGroups(elementList, 1);
  return <div>{objects(elementList, { widgetPage: 1 })}</div>;
}

describe("a page of match-score blocks", () => {
  /** A news' day poster of one match-score block: its group, the score, the penalty score and its mark. */
  function scoreBlock(): BannerItemElementTable[] {
    // Besides building elements this opens the banner and selects a news, so it has to run before
    // the page is rendered.
    openBanner(fakes, ETypeOfBanner.tournamentDay, cachedObject(Tournament, { name: "Кубок" }));
    fakes.newsController.selectedItem = cachedObject(News, {});
    const at = { participantNumber: 1, matchNumber: 1, parentObjectId: "block" };
    // The block is 130 by 40: the score takes x 0 to 80, the penalty score the upper half of x 82
    // to 130, and the mark the lower half. The three belong to it through parentObjectId.
    const group = posterElement<BannerItemElementTable>("BannerObjectObjectGroup", {
      id: "block",
      groupBlockType: EBannerGroupBlockType.matchScore.value,
      x2: 130,
      y2: 40,
      width: 130,
      height: 40,
    });
    const score = posterElement<BannerItemElementTable>("BannerObjectMatch", {
      ...at,
      id: "score",
      objectType: EMatchBannerObjectType.matchResultScores.value,
      x2: 80,
      y2: 40,
    });
    const penalty = posterElement<BannerItemElementTable>("BannerObjectMatch", {
      ...at,
      id: "penalty",
      objectType: EMatchBannerObjectType.matchResultScoresPenalty.value,
      x: 82,
      x2: 130,
      y2: 20,
    });
    const mark = posterElement<BannerItemElementTable>("BannerObjectText", {
      parentObjectId: "block",
      id: "mark",
      text: PENALTY_MARK,
      x: 82,
      y: 20,
      x2: 130,
      y2: 40,
    });
    // The tests pick drawn boxes by index, so this order matters: 0 group, 1 score, 2 penalty
    // score, 3 mark.
    return [group, score, penalty, mark];
  }
  // No penalty scores are given, which makes it a match without a shoot-out.
  const played = () => cachedObject(MatchItem, { date: new Date(2024, 4, 3), scoresHomeTeam: 2, scoresAwayTeam: 1 });
  // Reads the inline opacity two levels below the outer box; an empty string means none was set
  // there.
  const ownOpacity = (node: HTMLElement) => (node.firstElementChild!.firstElementChild as HTMLElement).style.opacity;
  const drawn = () => screen.getAllByTestId("banner-element");
  // Width and opacity in drawing order. The score widens from 80 to the block's full 130, while
  // the penalty score and the mark keep 130 - 82 = 48 and are hidden by opacity 0.
  const prepared = [
    ["130px", ""],
    ["130px", ""],
    ["48px", "0"],
    ["48px", "0"],
  ];

  it("draws its groups as nothing and, for a news, hides the penalty score of a match without a shoot-out once the matches come", () => {
    fakes.elementList = scoreBlock();
    render(<PreparedPage elementList={fakes.elementList} />);
    expect(drawn()[0].textContent).toBe("");
    // Until the matches come the penalty score is still drawn, as dashes.
    expect(drawn()[2].textContent).toBe("--");
    act(() => loadList(fakes.tournamentMatchController, [played()]));
    expect(drawn().map((node) => [node.style.width, ownOpacity(node)])).toEqual(prepared);
    expect(drawn()[1].textContent).toBe("2 : 1");
  });

  it("shows what the groups' preparation changed at the page's first draw, with the matches already there", () => {
    fakes.elementList = scoreBlock();
    // Loaded without act, since nothing is mounted yet to redraw.
    loadList(fakes.tournamentMatchController, [played()]);
    render(<PreparedPage elementList={fakes.elementList} />);
    // No reload follows the render, so the changed widths and opacities must come from the
    // preparation alone.
    expect(drawn().map((node) => [node.style.width, ownOpacity(node)])).toEqual(prepared);
  });
});
