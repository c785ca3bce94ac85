interface Tally {
  count: number;
  /** The bytes the uploads on their way are expected to store. */
  bytes: number;
}

/** The uploads on their way, per user and in all, while their bodies arrive. */
export class UploadsInFlight {
  private readonly byUser = new Map<string, Tally>();
  private readonly all: Tally = { count: 0, bytes: 0 };

  of(userId: string): Readonly<Tally> {
    return this.byUser.get(userId) ?? { count: 0, bytes: 0 };
  }

  get total(): Readonly<Tally> {
    return this.all;
  }

  /** Counts an upload of `userId` expected to store `bytes`; gives the function that ends it. */
  enter(userId: string, bytes: number): () => void {
    const mine = this.byUser.get(userId) ?? { count: 0, bytes: 0 };
    this.byUser.set(userId, mine);
    this.change(mine, 1, bytes);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.change(mine, -1, -bytes);
      if (mine.count === 0) this.byUser.delete(userId);
    };
  }

  private change(mine: Tally, count: number, bytes: number): void {
    mine.count += count;
    mine.bytes += bytes;
    this.all.count += count;
    this.all.bytes += bytes;
  }
}
