/** What one user may add to the store in a minute. */
export const CREATE_QUOTA = {
  objects: 1_000,
  fileBytes: 256 * 1024 * 1024,
  windowMs: 60_000,
};

interface Used {
  since: number;
  objects: number;
  fileBytes: number;
}

/**
 * Counts the new objects and file content each user adds in the current minute, so that no one fills the
 * store or the disk. Kept in memory; a restart forgets it.
 */
export class CreateQuota {
  private readonly used = new Map<string, Used>();
  private lastSweep = 0;

  constructor(private readonly now: () => number) {}

  /** Counts an addition; false, counting nothing, when it would pass the user's quota. */
  take(userId: string, objects: number, fileBytes: number): boolean {
    this.sweep();
    const now = this.now();
    let used = this.used.get(userId);
    if (used === undefined || now - used.since >= CREATE_QUOTA.windowMs) {
      this.used.set(userId, (used = { since: now, objects: 0, fileBytes: 0 }));
    }
    if (used.objects + objects > CREATE_QUOTA.objects || used.fileBytes + fileBytes > CREATE_QUOTA.fileBytes) {
      return false;
    }
    used.objects += objects;
    used.fileBytes += fileBytes;
    return true;
  }

  clear(): void {
    this.used.clear();
  }

  /** Forgets the users whose minute has passed, once a minute. */
  private sweep(): void {
    const now = this.now();
    if (now - this.lastSweep < CREATE_QUOTA.windowMs) return;
    this.lastSweep = now;
    for (const [userId, used] of this.used) if (now - used.since >= CREATE_QUOTA.windowMs) this.used.delete(userId);
  }
}
