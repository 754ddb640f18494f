// A password check takes as long for a login without a hash (unknown, or never given a password) as for
// one with a hash, so that the time of a refusal does not tell which logins exist.
import { bench, describe } from "vitest";
import { hashPassword, verifyPassword } from "./password_hash";

const stored = await hashPassword("marvendola");

describe("checking a password", () => {
  bench("of a known login", async () => {
    await verifyPassword("guess", stored);
  });
  bench("of an unknown login", async () => {
    await verifyPassword("guess", undefined);
  });
});
