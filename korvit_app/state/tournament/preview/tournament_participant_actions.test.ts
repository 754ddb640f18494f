import { expect, it } from "vitest";
import { secondTeamName } from "./tournament_participant_actions";

it.each([
  ["Lions", "Lions-2"],
  ["Lions-2", "Lions-3"],
  ["Lions-9", "Lions-10"],
  ["Lions-10", "Lions-10-2"],
  ["", "-2"],
  ["7", "7-2"],
  ["-5", "-6"],
])("the next line-up of %j is %j", (name, next) => {
  expect(secondTeamName(name)).toBe(next);
});
