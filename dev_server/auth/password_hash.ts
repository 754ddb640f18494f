import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;

/** scrypt on the thread pool: a check takes tens of milliseconds, which must not stop the other calls. */
function scryptKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (failure, key) => (failure ? reject(failure) : resolve(key))),
  );
}

/** A salted scrypt hash as "scrypt:salt:key" in hex; passwords are never kept in the clear. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString("hex")}:${(await scryptKey(password, salt)).toString("hex")}`;
}

let unknownLoginHash: Promise<string> | undefined;

/**
 * Whether the password has the hash. A login without one (unknown, or without a password) is checked
 * against a hash of its own all the same, so that its answer takes as long as a known login's.
 */
export async function verifyPassword(password: string, hash: string | undefined): Promise<boolean> {
  const stored = hash === undefined ? undefined : parseHash(hash);
  const { salt, key } = stored ?? parseHash(await (unknownLoginHash ??= hashPassword(""))) ?? { salt: "", key: "" };
  const expected = Buffer.from(key, "hex");
  const actual = await scryptKey(password, Buffer.from(salt, "hex"));
  return stored !== undefined && expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}

function parseHash(hash: string): { salt: string; key: string } | undefined {
  const [scheme, salt, key] = hash.split(":");
  return scheme === "scrypt" && salt !== undefined && key !== undefined ? { salt, key } : undefined;
}
