/*
 * Checks which language's texts a locale tag resolves to. An accepted tag must pass `isSupported`
 * and load the expected class; a refused one must fail the first call and throw from the second.
 * The last test pins three texts per language.
 */
import { describe, expect, it } from "vitest";
import {
  ZelkControlsLocalizations,
  ZelkControlsLocalizationsEn,
  ZelkControlsLocalizationsRu,
} from "./zelk_controls_localizations";

const { delegate } = ZelkControlsLocalizations;

describe("the controls' texts", () => {
  it.each([
    ["ru", ZelkControlsLocalizationsRu],
    ["ru_RU", ZelkControlsLocalizationsRu],
    ["ru-RU", ZelkControlsLocalizationsRu],
    ["en", ZelkControlsLocalizationsEn],
    ["en_US", ZelkControlsLocalizationsEn],
  ])("%s loads %o", (locale, kind) => {
    expect(delegate.isSupported(locale)).toBe(true);
    expect(delegate.load(locale)).toBeInstanceOf(kind);
  });

  // `Intl.Locale` turns "iw" into "he", which has no texts either. The error must quote the tag as
  // passed, so "fr_FR" keeps its underscore.
  it.each(["de", "iw", "fr_FR", ""])("%j is not supported and does not load", (locale) => {
    expect(delegate.isSupported(locale)).toBe(false);
    expect(() => delegate.load(locale)).toThrow(`"${locale}"`);
  });

  it("keeps the wording that differs between the languages", () => {
    const ru = delegate.load("ru");
    const en = delegate.load("en");
    expect([ru.selectDate, ru.loading, ru.unsupportedFormat]).toEqual([
      "Выберите дату",
      "Загрузка",
      "неподдерживаемый формат",
    ]);
    expect([en.selectDate, en.loading, en.unsupportedFormat]).toEqual([
      "Select Date",
      "Loading...",
      "unsupported format",
    ]);
  });
});
