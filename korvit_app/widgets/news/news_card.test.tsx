import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { setLocale } from "../../app_locale";
import { ENewsType } from "../../model/enums/e_news_type";
import { FileItem } from "../../model/file_item";
import { News } from "../../model/news";
import { UserItem } from "../../model/user_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { NewsCard } from "./news_card";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
});
afterEach(() => {
  cleanup();
  manager?.stop();
  setLocale("en");
});

const HOUR = 3_600_000;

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
  newsCard({ hideNewsText: true });
  expect(screen.queryByTestId("news-card-text")).toBeNull();
  expect(screen.queryByTestId("banner-images")).toBeNull();
});

it("shows the poster pages the news keeps, in the shape of the first", () => {
  const picture = cachedObject(FileItem, { filePath: "news/poster.png" });
  newsCard({ bannerPages: [{ id: "row", imageId: picture.id, bannerWidth: 1080, bannerHeight: 1350 }] });
  const slider = screen.getByTestId("banner-images");
  expect(slider.style.aspectRatio).toMatch(/^0\.8\b/);
  expect(screen.getAllByTestId("banner-image-page")).toHaveLength(1);
});
