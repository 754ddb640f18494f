import { writeBoxText, type RowWriter } from "zelk_controls";
import type { News } from "../../model/news";
import { bannerStripShape, writeBannerImages } from "../banner/get_banner_images";
import { turnCarouselsToStart } from "../zelk_carousel";
import { newsCardView, type NewsCardView } from "./news_card";

/**
 * The writer of a list's news cards in the active language: a card drawn for one news is written for another of
 * its shape, every text and picture of it, and shows the other's posters from their first page. A card drawn in
 * another language is drawn again.
 */
export function newsCardWriter(language: string): RowWriter<News> {
  // A row's shape is asked right before it is written: its view is worked out once for both.
  let last: { news: News; view: NewsCardView } | undefined;
  const viewOf = (news: News) => {
    if (last?.news !== news) last = { news, view: newsCardView(news) };
    return last.view;
  };
  // By id: a reload brings the same news as new objects, and the poster a reader turned stays where it is.
  const shown = new WeakMap<Element, string>();
  return {
    shape: (news) => {
      last = undefined;
      return `${language}:${newsCardShape(viewOf(news))}`;
    },
    write: (slot, news) => {
      const card = slot.querySelector("[data-testid=news-card]");
      if (card === null) return;
      writeNewsCard(card, viewOf(news));
      if (shown.get(card) !== news.id) turnCarouselsToStart(card);
      shown.set(card, news.id);
    },
  };
}

/** The parts a card has: a card is written only for news with the same. */
function newsCardShape(view: NewsCardView): string {
  const has = (part: unknown) => (part === undefined || part === "" ? "-" : "+");
  return `${has(view.day)}${has(view.headline)}${has(view.text)}${has(view.draft)}${bannerStripShape(view.strip)}`;
}

/** Writes a view into a card drawn for another news of the same shape; what is already right is left alone. */
function writeNewsCard(card: Element, view: NewsCardView): void {
  const text = (selector: string, value: string | undefined) => {
    const box = card.querySelector(selector);
    if (box !== null && value !== undefined) writeBoxText(box, value);
  };
  text(".news-card-day", view.day);
  text("[data-testid=news-type-badge]", view.type);
  text("h3", view.headline);
  text("[data-testid=news-card-text]", view.text);
  text(".news-card-draft", view.draft);
  text(".news-card-author", view.author);
  if (view.strip !== undefined) writeBannerImages(card, view.strip);
}
