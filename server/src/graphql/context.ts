import type { Db, UserRecord } from '../data/db';
import type { StoredLimits } from '../data/storedLimits';
import type { ImageStore } from '../images/imageStore';
import type { ExecutionBudget } from './executionBudget';

/** What every resolver gets: the data, the signed-in user every answer is scoped to, the images. */
export interface GraphqlContext {
  db: Db;
  user: UserRecord;
  images: ImageStore;
  limits: StoredLimits;
  /** A query's time and answer size; absent for mutations, whose changes are not cut short. */
  budget?: ExecutionBudget;
}

export type NoArgs = Record<string, never>;
