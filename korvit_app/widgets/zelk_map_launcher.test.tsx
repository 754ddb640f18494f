/*
 * Drives ZelkMapLauncher from an address to a map app, with its two static services replaced by
 * fakes. The launcher fake records the directions asked for and the geocoder wrapper records the
 * addresses looked up, so a test can tell "nothing opened" from "nothing was even asked". A real
 * page from showInTestPage stands as the caller, because the code under test checks that it is
 * still open. Each test calls useMaps first, then runs the look-up inside act.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import {
  StandInGeocoder,
  type AvailableMap,
  type GeoLocation,
  type Geocoder,
  type MapLauncher,
  type RouteManager,
} from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { showInTestPage } from "./show_in_test_page";
import { ZelkMapLauncher } from "./zelk_map_launcher";

const ADDRESS = "Москва, Лужнецкая наб., 24";
/**
 * Of the two places found for the address, the expected directions name this one, so taking the
 * second would fail the tests.
 */
const FIRST: GeoLocation = { latitude: 55.7158, longitude: 37.5537 };
const SECOND: GeoLocation = { latitude: 59.973, longitude: 30.22 };
/**
 * The name doubles as mapType, which the sheet uses as the row key, so the names within one test
 * must differ.
 */
const mapNamed = (mapName: string): AvailableMap => ({ mapName, mapType: mapName, icon: "data:," });

/** Records the directions asked for. */
class RecordingLauncher implements MapLauncher {
  /**
   * One string per call, joining app, coordinates and title, so a single comparison checks all
   * three and their order.
   */
  readonly opened: string[] = [];
  constructor(private readonly maps: AvailableMap[]) {}
  installedMaps() {
    return Promise.resolve(this.maps);
  }
  showDirections(map: AvailableMap, { latitude, longitude }: GeoLocation, title: string) {
    this.opened.push(`${map.mapName} ${latitude},${longitude} ${title}`);
    return Promise.resolve();
  }
}

let manager: RouteManager;
let geocoder: StandInGeocoder;
/**
 * One array shared by all tests, so it is emptied in place before each.
 */
const asked: string[] = [];
beforeEach(() => {
  manager = showInTestPage(() => "stadium page");
  geocoder = new StandInGeocoder();
  geocoder.setLocations(ADDRESS, [FIRST, SECOND]);
  asked.length = 0;
  // Set again before each test, so a geocoder that one test puts here does not reach the next.
  ZelkMapLauncher.geocoder = {
    locationFromAddress: (address) => {
      asked.push(address);
      return geocoder.locationFromAddress(address);
    },
  };
});
afterEach(() => {
  cleanup();
  manager.stop();
});

/**
 * The launcher is static and beforeEach does not reset it, so a test that skips this call would
 * use the previous test's apps.
 */
function useMaps(...names: string[]): RecordingLauncher {
  const launcher = new RecordingLauncher(names.map(mapNamed));
  ZelkMapLauncher.launcher = launcher;
  return launcher;
}

const page = () => {
  const top = manager.top;
  if (!top) throw new Error("No page");
  return top;
};
/**
 * act waits for the returned promise, so the sheet, if one opens, is rendered before the
 * assertions.
 */
const run = (address: string) => act(() => ZelkMapLauncher.openMapWithSelection(address, page(), "Лужники"));

describe("handing an address to a map app", () => {
  it("with one app opens directions at once to the first place found, without a sheet", async () => {
    const launcher = useMaps("Карты");
    await run(ADDRESS);
    expect(launcher.opened).toEqual(["Карты 55.7158,37.5537 Лужники"]);
    expect(screen.queryByTestId("maps-sheet")).toBeNull();
  });

  it("with two apps lists both in order; a tap opens directions and the sheet stays", async () => {
    const launcher = useMaps("Карты", "Навигатор");
    await run(ADDRESS);
    const sheet = screen.getByTestId("maps-sheet");
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["Карты", "Навигатор"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "Навигатор" }));
    // The tap does not return the promise of openMap; this lets pending work settle before the
    // record is read.
    await act(() => Promise.resolve());
    expect(launcher.opened).toEqual(["Навигатор 55.7158,37.5537 Лужники"]);
    expect(screen.getByTestId("maps-sheet")).toBeTruthy();
  });

  it("with no app opens the sheet empty", async () => {
    useMaps();
    await run(ADDRESS);
    expect(within(screen.getByTestId("maps-sheet")).queryAllByRole("button")).toEqual([]);
  });

  // Each row holds a title, the address, a geocoder to use instead, and the look-ups expected. The
  // failing geocoder replaces the recording one, so its row expects an empty list although a
  // look-up took place.
  it.each<[string, string, Geocoder | undefined, string[]]>([
    ["an empty address, which it does not look up", "", undefined, []],
    ["an address that matches nothing", "Нигде", undefined, ["Нигде"]],
    ["a failed look-up", ADDRESS, { locationFromAddress: () => Promise.reject(new Error("offline")) }, []],
  ])("opens nothing for %s", async (_, address, failing, lookedUp) => {
    const launcher = useMaps("Карты", "Навигатор");
    if (failing) ZelkMapLauncher.geocoder = failing;
    await run(address);
    expect(launcher.opened).toEqual([]);
    expect(screen.queryByTestId("maps-sheet")).toBeNull();
    expect(asked).toEqual(lookedUp);
  });

  it("opens nothing once the page has closed during the look-up", async () => {
    const launcher = useMaps("Карты");
    let answer!: (locations: GeoLocation[]) => void;
    ZelkMapLauncher.geocoder = { locationFromAddress: () => new Promise((resolve) => (answer = resolve)) };
    // Kept in a variable, because the same entry must be both passed in and closed later.
    const calling = page();
    const pending = ZelkMapLauncher.openMapWithSelection(ADDRESS, calling, "Лужники");
    // The look-up starts only after installedMaps has resolved. Without this turn `answer` would
    // still be unset and calling it would throw.
    await act(() => Promise.resolve());
    calling.close();
    // The place is found and there is one app, so the closed page is the only reason left for
    // opening nothing.
    answer([FIRST]);
    await act(() => pending);
    expect(launcher.opened).toEqual([]);
  });
});
