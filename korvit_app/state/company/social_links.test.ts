/*
 * Checks which address a profile's stored text turns into for each kind of network, and that only
 * a made link reaches the URL launcher. The link builders are called with plain strings, while the
 * opening cases swap in a launcher that records instead of opening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingUrlLauncher, setUrlLauncher, webUrlLauncher } from "platform";
import { holdsPhoneNumber, messengerChatAddress, openLink, socialProfileLink, telLink } from "./social_links";

/**
 * Passed in explicitly, so the expected links do not depend on the build's setting.
 */
const CHAT = "https://chat.example/";

describe("the link a social profile opens", () => {
  it.each([
    ["a messenger number keeps its digits alone", "WhatsApp", "+7 (900) 000-10-00", `${CHAT}79000001000`],
    ["a messenger profile without digits", "WhatsApp", "нет номера", undefined],
    ["an address", "Email", "league@example.com", "mailto:league@example.com"],
    ["an address cannot add recipients", "Email", "a@b.ru?bcc=c@d.ru", "mailto:a@b.ru%3Fbcc%3Dc@d.ru"],
    ["the Russian phone network", "Телефон", "+7 (900) 000-10-00", "tel:+7%20(900)%20000-10-00"],
    ["the English phone network, whatever the language", "Phone", "+7 900 1", "tel:+7%20900%201"],
    ["a web link", "Facebook", " https://facebook.com/league ", "https://facebook.com/league"],
    ["a script link opens nothing", "Facebook", "javascript:alert(document.cookie)", undefined],
    ["a data link opens nothing", "Сайт", "data:text/html,<script>1</script>", undefined],
    ["a text that is no link", "Сайт", "league site", undefined],
    ["an empty phone", "Телефон", " ", undefined],
  ])("%s", (_, network, url, link) => {
    // For the messenger, "+7 (900) 000-10-00" loses all non-digits and becomes 79000001000. The
    // phone link keeps "+" and the brackets and turns spaces into %20.
    expect(socialProfileLink(network, url, CHAT)).toBe(link);
  });

  it.each([
    ["WhatsApp", true],
    ["Телефон", true],
    ["Phone", true],
    ["Email", false],
    ["Facebook", false],
  ])("a %s profile holds a phone number: %s", (network, phone) => {
    expect(holdsPhoneNumber(network)).toBe(phone);
  });
});

describe("opening links", () => {
  // The launcher is shared by the whole module, so the web one is put back after each case.
  afterEach(() => setUrlLauncher(webUrlLauncher));

  it("hands a link to the URL layer and nothing for a value that made none", () => {
    const launched = new RecordingUrlLauncher();
    setUrlLauncher(launched);
    openLink(telLink("+7 900"));
    // This text parses as a URL, but its scheme is neither http nor https, so the link is
    // undefined and nothing is recorded.
    openLink(socialProfileLink("Сайт", "javascript:void(0)"));
    expect(launched.launched).toEqual(["tel:+7%20900"]);
  });

  it("the messenger's chat address is a setting", () => {
    expect(messengerChatAddress({ VITE_MESSENGER_CHAT_URL: " https://m.example/chat/ " })).toBe(
      "https://m.example/chat/",
    );
    // Without the setting the public address is used; a blank value would lead there too.
    expect(messengerChatAddress({})).toBe("https://wa.me/");
    vi.unstubAllEnvs();
  });
});
