/*
 * Runs youtubeVideoId over a table of links, each paired with the id it must give or undefined.
 * Accepted rows vary the host, scheme and parameter order; refused ones include a five-character
 * id, an id with one character too many and a bare id without a URL.
 */
import { expect, it } from "vitest";
import { youtubeVideoId } from "./youtube_link";

it.each([
  ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
  ["https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=30", "dQw4w9WgXcQ"],
  ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=video-1_2", "dQw4w9WgXcQ"],
  ["http://youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
  ["https://youtu.be/dQw4w9WgXcQ?t=5", "dQw4w9WgXcQ"],
  ["https://www.youtube.com/watch?v=short", undefined],
  ["https://www.youtube.com/watch?v=dQw4w9WgXcQ!", undefined],
  ["https://www.youtube.com/shorts/dQw4w9WgXcQ", undefined],
  ["https://video.example/watch?v=dQw4w9WgXcQ", undefined],
  ["https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ", undefined],
  ["javascript://www.youtube.com/watch?v=dQw4w9WgXcQ", undefined],
  ["dQw4w9WgXcQ", undefined],
])("%j names the video %j", (link, id) => {
  expect(youtubeVideoId(link)).toBe(id);
});
