import { randomUUID } from "node:crypto";

/** A sign-in the server has begun for one user: the values its return link must carry. */
interface PendingSignIn {
  userId: string;
  code: string;
  deviceId: string;
  startedAt: number;
}

/** What the stand-in keeps of a completed sign-in: the user's token. */
export interface VkToken {
  id: string;
  accessToken: string;
  userId: string;
  deviceId: string;
  date: Date;
  dateExpires: Date;
  expiresIn: number;
}

/** A begun sign-in lasts this long; a token this long. */
export const VK_SIGN_IN_MS = 15 * 60_000;
export const VK_TOKEN_SECONDS = 3_600;

/**
 * The local stand-in of the video service's sign-in, in memory: each begun sign-in is bound by its `state`
 * to the user who asked for the address, and is completed once, by that user with the code it was given.
 */
export class VkSignIns {
  private readonly pending = new Map<string, PendingSignIn>();
  private readonly tokens = new Map<string, VkToken>();

  constructor(private readonly now: () => number) {}

  /** Begins a sign-in for the user; answers its state. */
  begin(userId: string): string {
    const state = randomUUID();
    this.pending.set(state, { userId, code: randomUUID(), deviceId: randomUUID(), startedAt: this.now() });
    return state;
  }

  /** The return link's values of a begun sign-in, for the sign-in page; undefined for an unknown state. */
  returnValues(state: string): { code: string; deviceId: string } | undefined {
    const pending = this.livePending(state);
    return pending === undefined ? undefined : { code: pending.code, deviceId: pending.deviceId };
  }

  /** Completes the sign-in that the state names, when it is the user's and the code is its own. */
  complete(userId: string, code: string, state: string, deviceId: string): VkToken | undefined {
    const pending = this.livePending(state);
    if (pending === undefined || pending.userId !== userId || pending.code !== code) return undefined;
    if (deviceId !== "" && deviceId !== pending.deviceId) return undefined;
    this.pending.delete(state);
    const date = new Date(this.now());
    const token: VkToken = {
      id: randomUUID(),
      accessToken: randomUUID(),
      userId,
      deviceId: pending.deviceId,
      date,
      dateExpires: new Date(date.getTime() + VK_TOKEN_SECONDS * 1000),
      expiresIn: VK_TOKEN_SECONDS,
    };
    this.tokens.set(userId, token);
    return token;
  }

  /** The user's token while it lasts. */
  tokenOf(userId: string): VkToken | undefined {
    const token = this.tokens.get(userId);
    return token !== undefined && token.dateExpires.getTime() > this.now() ? token : undefined;
  }

  clear(): void {
    this.pending.clear();
    this.tokens.clear();
  }

  private livePending(state: string): PendingSignIn | undefined {
    const pending = this.pending.get(state);
    if (pending === undefined) return undefined;
    if (this.now() - pending.startedAt <= VK_SIGN_IN_MS) return pending;
    this.pending.delete(state);
    return undefined;
  }
}
