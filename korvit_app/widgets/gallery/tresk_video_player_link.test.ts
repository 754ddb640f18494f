/*
 * Checks the pure link handling, with nothing rendered. The first block follows a link to its
 * player type, id and key; the second goes on from such an id to the address the embed frame loads
 * at a given second.
 */
import { describe, expect, it } from "vitest";
import { TreskRutubePlayer, rutubePlayerSrc } from "./tresk_rutube_player";
import { TreskVideoPlayerLink } from "./tresk_video_player_link";
import { TreskVideoPlayerTypes } from "./tresk_video_player_types";
import { TreskVkPlayer, vkPlayerSrc } from "./tresk_vk_player";

const { youtube, vk, rutube, unknown } = TreskVideoPlayerTypes;
/**
 * 32 characters with lower-case letters, as the Rutube patterns demand; the upper-case form serves
 * as a link that must not match.
 */
const HEX = "0123456789abcdef0123456789abcdef";

// Each row holds a link, then the expected type, id and key. For VK the id is a whole embed
// address without its start time, and for an unknown link it is the link unchanged, which the
// player screen can then offer to open.
describe("the player of a link", () => {
  it.each<[string, TreskVideoPlayerTypes, string, string]>([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", youtube, "dQw4w9WgXcQ", ""],
    ["https://youtu.be/dQw4w9WgXcQ", youtube, "dQw4w9WgXcQ", ""],
    ["https://www.youtube.com/live/dQw4w9WgXcQ", youtube, "dQw4w9WgXcQ", ""],
    // YouTube comes first, whatever else the link would suit.
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&from=video-1_2", youtube, "dQw4w9WgXcQ", ""],
    ["dQw4w9WgXcQ", youtube, "dQw4w9WgXcQ", ""],
    ["https://vk.com/video-123_456", vk, "https://vk.com/video_ext.php?oid=-123&id=456", ""],
    ["https://any.example/clips?z=video-7_8%2Fpl", vk, "https://vk.com/video_ext.php?oid=-7&id=8", ""],
    [`https://rutube.ru/video/${HEX}/`, rutube, HEX, ""],
    [`https://rutube.ru/video/private/${HEX}/?p=abc`, rutube, HEX, "abc"],
    ["https://vk.com/video123_456", unknown, "https://vk.com/video123_456", ""],
    [`https://rutube.ru/video/${HEX.toUpperCase()}/`, unknown, `https://rutube.ru/video/${HEX.toUpperCase()}/`, ""],
    [`http://rutube.ru/video/${HEX}/`, unknown, `http://rutube.ru/video/${HEX}/`, ""],
    [`https://www.rutube.ru/video/${HEX}/`, unknown, `https://www.rutube.ru/video/${HEX}/`, ""],
    ["https://video.example/match.mp4", unknown, "https://video.example/match.mp4", ""],
    ["javascript:alert(1)", unknown, "javascript:alert(1)", ""],
    ["", unknown, "", ""],
  ])("%j plays as %s", (link, type, id, privateParam) => {
    expect(TreskVideoPlayerLink.selectVideoPlayer(link)).toEqual({ type, id, privateParam });
    // A link counts as available exactly when its type is not unknown, so the expectation needs no
    // column of its own.
    expect(TreskVideoPlayerLink.isPlayerAvailable(link)).toBe(type !== unknown);
  });

  it("takes only the VK pair written after a minus, and no Rutube link but its own", () => {
    expect(TreskVkPlayer.convertLink("https://vk.com/video123_456")).toBeUndefined();
    expect(TreskRutubePlayer.convertLink("https://vk.com/video-1_2")).toBeUndefined();
    // A private link without p is still recognised, with an empty key.
    expect(TreskRutubePlayer.convertLink(`https://rutube.ru/video/private/${HEX}/`)).toEqual({
      type: rutube,
      id: HEX,
      privateParam: "",
    });
  });
});

describe("the embed players' addresses", () => {
  // Minutes are not carried into hours: 125 gives 2m5s, while 3600 gives 60m0s.
  it.each([
    [125, "https://vk.com/video_ext.php?oid=-1&id=2&t=2m5s&hd=2&autoplay=1"],
    [0, "https://vk.com/video_ext.php?oid=-1&id=2&t=0m0s&hd=2&autoplay=1"],
    [3600, "https://vk.com/video_ext.php?oid=-1&id=2&t=60m0s&hd=2&autoplay=1"],
  ])("VK from second %i: %s", (seconds, src) => {
    expect(vkPlayerSrc("https://vk.com/video_ext.php?oid=-1&id=2", seconds)).toBe(src);
  });

  // Second 0 is still written as t=0, whereas an empty key leaves p out altogether.
  it.each([
    [125, "", `https://rutube.ru/play/embed/${HEX}/?t=125`],
    [0, "", `https://rutube.ru/play/embed/${HEX}/?t=0`],
    [125, "abc", `https://rutube.ru/play/embed/${HEX}/?t=125&p=abc`],
    // A key someone stored stays one query value: it cannot add parameters, leave the page or write markup.
    [5, 'a&autoplay=0"><script>', `https://rutube.ru/play/embed/${HEX}/?t=5&p=a%26autoplay%3D0%22%3E%3Cscript%3E`],
  ])("Rutube from second %i with the key %j: %s", (seconds, key, src) => {
    expect(rutubePlayerSrc(HEX, seconds, key)).toBe(src);
  });
});
