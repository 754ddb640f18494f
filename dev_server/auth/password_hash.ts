import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;

/**
 * The most hashes computed at once. They run on the thread pool, whose four threads also read and write
 * the files: a wave of sign-ins must leave some of them to the other calls.
 */
export const CONCURRENT_HASHES = 2;

let hashing = 0;
const waitingForHash: (() => void)[] = [];

/** scrypt on the thread pool: a check takes tens of milliseconds, which must not stop the other calls. */
async function scryptKey(password: string, salt: Buffer): Promise<Buffer> {
  if (hashing >= CONCURRENT_HASHES) await new Promise<void>((turn) => waitingForHash.push(turn));
  else hashing++;
  try {
    return await new Promise((resolve, reject) =>
      scrypt(password, salt, KEY_LENGTH, (failure, key) => (failure ? reject(failure) : resolve(key))),
    );
  } finally {
    // The slot passes to the next in line, or is given back.
    const next = waitingForHash.shift();
    if (next === undefined) hashing--;
    else next();
  }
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
