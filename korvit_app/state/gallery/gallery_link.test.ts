import { expect, it } from "vitest";
import { galleryLink } from "./gallery_link";

// In "localhost:8080/page" a digit follows the colon, so it is read as a port and the prefix is
// added.
it.each([
  ["https://youtu.be/abc", "https://youtu.be/abc"],
  ["HTTP://Example.com/a", "HTTP://Example.com/a"],
  ["example.com/watch?v=1", "http://example.com/watch?v=1"],
  ["localhost:8080/page", "http://localhost:8080/page"],
  ["  vk.com/video1  ", "http://vk.com/video1"],
])("keeps the web address %j as %j", (typed, stored) => {
  expect(galleryLink(typed)).toBe(stored);
});

it.each([
  ["a script", "javascript:alert('https://x')"],
  ["data", "data:text/html,<b>http://x</b>"],
  ["a file", "file:///etc/passwd"],
  ["another scheme with a web address in it", "ftp://host/?next=https://x"],
  ["no address at all", ""],
  ["a space in the host", "my site.com"],
])("refuses %s", (_, typed) => {
  expect(() => galleryLink(typed)).toThrow();
});
