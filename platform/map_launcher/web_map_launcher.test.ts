import { afterEach, describe, expect, it } from "vitest";
import { RecordingUrlLauncher } from "../url_launcher/recording_url_launcher";
import { setUrlLauncher, webUrlLauncher } from "../url_launcher/url_launcher";
import { DEVICE_MAP, directionsAddress, WEB_MAP, WebMapLauncher } from "./web_map_launcher";
import { StandInGeocoder } from "./stand_in_geocoder";

const STADIUM = { latitude: 55.7158, longitude: 37.5537 };

afterEach(() => setUrlLauncher(webUrlLauncher));

describe("directions addresses", () => {
  it.each([
    [WEB_MAP, "Лужники", "https://www.openstreetmap.org/directions?to=55.7158%2C37.5537"],
    [DEVICE_MAP, "Лужники", "geo:55.7158,37.5537?q=55.7158%2C37.5537(%D0%9B%D1%83%D0%B6%D0%BD%D0%B8%D0%BA%D0%B8)"],
    // A title cannot add query parts or end the link.
    [DEVICE_MAP, "A&B #1?x=javascript:1", "geo:55.7158,37.5537?q=55.7158%2C37.5537(A%26B%20%231%3Fx%3Djavascript%3A1)"],
  ])("for %o to %j: %s", (map, title, address) => {
    expect(directionsAddress(map, STADIUM, title)).toBe(address);
  });

  it("are opened by the web launcher for the chosen app, which offers the web map first", async () => {
    const opened = new RecordingUrlLauncher();
    setUrlLauncher(opened);
    const launcher = new WebMapLauncher();
    const maps = await launcher.installedMaps();
    expect(maps.map((map) => map.mapType)).toEqual(["web", "geo"]);
    await launcher.showDirections(maps[1], STADIUM, "Поле");
    expect(opened.launched).toEqual([directionsAddress(DEVICE_MAP, STADIUM, "Поле")]);
  });
});

describe("the stand-in address look-up", () => {
  it("knows only the addresses it was told", async () => {
    const geocoder = new StandInGeocoder();
    geocoder.setLocations("Москва, Лужнецкая наб., 24", [STADIUM]);
    expect(await geocoder.locationFromAddress("Москва, Лужнецкая наб., 24")).toEqual([STADIUM]);
    expect(await geocoder.locationFromAddress("Нигде")).toEqual([]);
  });
});
