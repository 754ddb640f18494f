/*
 * Seeds the reference records that other demo data points at by id, such as the city, the season,
 * the languages and the rule set. Records are put from the general to the particular, country
 * before region before city, and the local ids link them. The season follows the year of seeding,
 * while the rest is fixed.
 */
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The countries (one with regions, one without), regions and cities, the languages, the season, referee roles and coach jobs, the rule set and the user agreement. */
export function seedCatalogue(put: SeedWriter, { now }: SeedTime): void {
  // Only the rule set belongs to the organiser; the other records here are put without naming an
  // owner.
  const organiser = demoUsers.organiser.id;
  const country = seedId("country:ru");
  put.put("CountryItem", {
    id: country,
    name: "Россия",
    countryCode2Letter: "RU",
    countryCode3Letter: "RUS",
    countryCodeDigital: "643",
    hasRegions: true,
  });
  const region = seedId("region:moscow");
  put.put("RegionItem", { id: region, name: "Москва", countryId: country });
  put.put("CityItem", {
    id: demoIds.city,
    name: "Москва",
    regionId: region,
    countryId: country,
    latitude: 55.755826,
    longitude: 37.6173,
    pinInSearch: true,
  });
  const tatarstan = seedId("region:tatarstan");
  put.put("RegionItem", { id: tatarstan, name: "Татарстан", countryId: country });
  put.put("CityItem", {
    id: seedId("city:kazan"),
    name: "Казань",
    regionId: tatarstan,
    countryId: country,
    latitude: 55.796127,
    longitude: 49.106414,
  });
  // A country whose cities are in no region.
  const belarus = seedId("country:by");
  // Unlike Russia, this country leaves the regions flag out, and its city below accordingly
  // carries no region id.
  put.put("CountryItem", { id: belarus, name: "Беларусь", countryCode2Letter: "BY", countryCode3Letter: "BLR" });
  put.put("CityItem", {
    id: seedId("city:minsk"),
    name: "Минск",
    countryId: belarus,
    latitude: 53.9,
    longitude: 27.5667,
  });
  put.put("LanguageItem", { id: demoIds.languages.ru, name: "Русский", languageCode: "ru" });
  put.put("LanguageItem", { id: demoIds.languages.en, name: "English", languageCode: "en" });
  // The season covers the whole calendar year of seeding in the server's local time. Months count
  // from 0, so 11 is December: seeding in May 2030 gives 1 January to 31 December 2030, named
  // "2030".
  const year = new Date(now).getFullYear();
  put.put("SeasonItem", {
    id: demoIds.season,
    name: String(year),
    dateBegin: new Date(year, 0, 1),
    dateEnd: new Date(year, 11, 31),
  });
  put.put("RefereeRoleItem", { id: demoIds.refereeRole, name: "Главный судья" });
  put.put("CoachJobItem", { id: seedId("coach-job:head"), name: "Главный тренер" });
  // The name repeats the numbers below, so change them together: five players on the field and two
  // periods of 20 minutes, 40 in all. The points separate a win in main time (3) from one on
  // penalties (2), and a loss on penalties (1) from one in main time (0).
  put.put(
    "RuleSetItem",
    {
      id: demoIds.ruleSet,
      name: "5×5, 2 тайма по 20 минут",
      totalPeriods: 2,
      periodDuration: 20,
      playersOnField: 5,
      minPlayersOnField: 3,
      maxPlayersInMatchApplication: 12,
      subCount: 0,
      reverseSub: true,
      penaltySeries: true,
      penaltyKickCount: 3,
      pointsForWinningMainTime: 3,
      pointsForDrawMainTime: 1,
      pointsForLosingMainTime: 0,
      pointsForWinningPenalty: 2,
      pointsForLosingPenalty: 1,
      userId: organiser,
    },
    organiser,
  );
  // The agreement text is a constant declared below this function, which works because the
  // function runs only after the module has loaded; calling it while the module is still loading
  // would throw.
  put.put("Constants", {
    id: demoIds.constants,
    name: "main",
    eulaText: AGREEMENT_TEXT,
    eulaDate: new Date(2025, 0, 1),
  });
}

/**
 * The blank line put between the entries makes each of them a paragraph of its own in the stored
 * text.
 */
const AGREEMENT_TEXT = [
  "Настоящее соглашение определяет условия использования приложения «MARVENDOLA».",
  "Пользуясь приложением, вы соглашаетесь публиковать сведения о матчах, командах и игроках только с согласия их участников и уважать других пользователей.",
  "Мы храним данные вашего профиля, чтобы показывать вам матчи, турниры и новости, и не передаём их третьим лицам без вашего согласия.",
  "Вы можете в любой момент удалить свою учётную запись в настройках профиля.",
].join("\n\n");
