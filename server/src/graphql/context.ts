import type { Db, UserRecord } from '../data/db';
import type { ImageStore } from '../images/imageStore';

/** What every resolver gets: the data, the signed-in user every answer is scoped to, the images. */
export interface GraphqlContext {
  db: Db;
  user: UserRecord;
  images: ImageStore;
}

export type NoArgs = Record<string, never>;
