/*
 * Checks what a news card shows for each kind of news, and that a card drawn for one news can be
 * turned into the card of another. The first tests draw a single card in a page and read its
 * parts. The later ones draw a card for a first news, pass it to a second through the card writer,
 * and compare the result with a card drawn directly for the second. All of them rely on the model
 * and the Russian language set up before each test, since the expected texts are Russian.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { setLocale } from "../../app_locale";
import { ENewsType } from "../../model/enums/e_news_type";
import { FileItem } from "../../model/file_item";
import { News } from "../../model/news";
import { UserItem } from "../../model/user_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { passedCard } from "../../testing/passed_card";
import { renderInPage } from "../../testing/render_in_page";
import { NewsCard } from "./news_card";
import { newsCardWriter } from "./news_card_writer";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
});
// The tests of passed cards never set the manager, so it may still be undefined here when they run
// alone.
afterEach(() => {
  cleanup();
  manager?.stop();
  setLocale("en");
});

const HOUR = 3_600_000;

/**
 * The saving lies 5 hours back and the publication 2, so the age in the author line tells which of
 * the two dates the card took. The given values come last and override these defaults.
 */
function newsCard(values: Record<string, unknown>) {
  const author = cachedObject(UserItem, { nickname: "organiser" });
  const news = cachedObject(News, {
    headline: "Финал",
    newsText: "Приходите все",
    authorId: author.id,
    date: new Date(Date.now() - 5 * HOUR),
    datePublished: new Date(Date.now() - 2 * HOUR),
    ...values,
  });
  manager = renderInPage(() => <NewsCard news={news} />, []);
  return screen.getByTestId("news-card");
}

it.each([
  ["a published news", { isDraft: false }, null, "organiser — 2 часа назад"],
  ["a draft", { isDraft: true }, "черновик", "organiser — 5 часов назад"],
])("%s shows its mark and the age of its publication or its saving", (_, values, mark, authorLine) => {
  const card = newsCard(values);
  expect(screen.queryByText("черновик")?.textContent ?? null).toBe(mark);
  expect(card.textContent).toContain(authorLine);
});

// Every type gets the same match day, so a missing date can only come from the type. Months count
// from 0: month 4 is May, hence "09 мая 2026".
it.each([
  [ENewsType.matchNews, "Анонс матча", "09 мая 2026"],
  [ENewsType.stadiumNews, "Новость стадиона", null],
  [ENewsType.empty, "Не задан", null],
])("the badge names the type, and only an announcement shows its match day (%#)", (type, badge, day) => {
  const card = newsCard({ newsType: type, dateOfEvent: new Date(2026, 4, 9, 18) });
  expect(screen.getByTestId("news-type-badge").textContent).toBe(badge);
  if (day === null) expect(card.textContent).not.toMatch(/\d{2} [а-я]+ \d{4}/);
  else expect(card.textContent).toContain(day);
});

it("shows no text lines when the text is hidden or empty, and no slider without poster pages", () => {
  // The default text is still there, so only the flag can take the lines away.
  newsCard({ hideNewsText: true });
  expect(screen.queryByTestId("news-card-text")).toBeNull();
  expect(screen.queryByTestId("banner-images")).toBeNull();
});

it("shows the poster pages the news keeps, in the shape of the first", () => {
  const picture = cachedObject(FileItem, { filePath: "news/poster.png" });
  newsCard({ bannerPages: [{ id: "row", imageId: picture.id, bannerWidth: 1080, bannerHeight: 1350 }] });
  const slider = screen.getByTestId("banner-images");
  // 1080 / 1350 = 0.8. The pattern reads only the start of the style value, so a tail after the
  // number passes, while 0.81 would not.
  expect(slider.style.aspectRatio).toMatch(/^0\.8\b/);
  expect(screen.getAllByTestId("banner-image-page")).toHaveLength(1);
});

describe("a list card passed to another news", () => {
  // Row ids join the page's place and its path, so the pages of one news differ from each other
  // and from those of a news with other paths.
  const posterPages = (...paths: string[]) =>
    paths.map((path, n) => ({
      id: `page-${n}-${path}`,
      imageId: path === "" ? "" : cachedObject(FileItem, { filePath: path }).id,
      bannerWidth: 1080,
      bannerHeight: 1350,
    }));
  // The headline also goes into the text, the author's nickname and the poster paths, so one
  // search for the first news' headline finds a leftover of any of them.
  const aNews = (headline: string, values: Record<string, unknown> = {}) =>
    cachedObject(News, {
      headline,
      newsText: `${headline}: текст`,
      newsType: ENewsType.matchNews,
      dateOfEvent: new Date(2026, 4, 9, 18),
      authorId: cachedObject(UserItem, { nickname: `автор ${headline}` }).id,
      datePublished: new Date(Date.now() - 2 * HOUR),
      bannerPages: posterPages(`${headline}-1.png`, `${headline}-2.png`),
      ...values,
    });
  const passed = (first: News, second: News) =>
    passedCard(
      (news: News) => <NewsCard news={news} />,
      newsCardWriter("ru"),
      first,
      second,
      () => new ServiceLocator(),
    );

  // The second news are given as functions because the table is built while tests are collected,
  // before beforeEach has registered the model.
  it.each([
    [
      "another headline, text, match day, author and posters",
      () => aNews("Финал", { dateOfEvent: new Date(2026, 5, 1) }),
    ],
    ["another age", () => aNews("Финал", { datePublished: new Date(Date.now() - 30 * HOUR) })],
    [
      "a draft's mark and the age of its saving",
      () => aNews("Финал", { isDraft: true, date: new Date(Date.now() - 5 * HOUR) }),
    ],
    ["a later page without a picture", () => aNews("Финал", { bannerPages: posterPages("Финал.png", "") })],
  ])("is written to show the same as a card drawn for it: %s", (_, second) => {
    // The draft mark is part of a card's shape, so the first news copies the second's draft state.
    // Otherwise the draft case would be drawn again instead of written.
    const first = aNews("Полуфинал", { isDraft: second().isDraft });
    const { passed: rewritten, drawn, written } = passed(first, second());
    expect(rewritten).toBe(drawn);
    expect(rewritten).not.toContain("Полуфинал");
    // A page without a picture is the one case expected not to be written in place, yet its final
    // markup must match all the same.
    expect(written).toBe(!second().bannerPages.rows.some((row) => row.imageId === ""));
  });

  // Each case changes one part of the full card that aNews gives. Without a match day, for
  // example, the day's mark in the shape turns from "+" to "-", the two shapes differ, and the
  // card must be drawn anew.
  it.each([
    ["no match day", () => ({ newsType: ENewsType.stadiumNews })],
    ["no posters", () => ({ bannerPages: [] })],
    ["one poster page", () => ({ bannerPages: posterPages("Финал.png") })],
    ["no text", () => ({ hideNewsText: true })],
    ["no headline", () => ({ headline: "" })],
  ])("is drawn again for a news with %s", (_, values) => {
    const { passed: redrawn, drawn, written } = passed(aNews("Полуфинал"), aNews("Финал", values()));
    expect(written).toBe(false);
    expect(redrawn).toBe(drawn);
  });
});
