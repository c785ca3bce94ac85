// The demo data, rebuilt at every start and test reset. Ids, numbers and dates come out the same
// every time; only the stored images get new random ids.
import { hashPassword } from '../auth/passwords';
import type { ImageStore } from '../images/imageStore';
import { createEmptyDb, findUserByUsername, type Db } from './db';
import { loadDemoInvoicePages, loadDemoPictures } from './demoPictures';
import { seedInvoices } from './invoices/seed';
import { seedExpenses, seedSamExpenses } from './seedExpenses';
import { seedLogisticsLists } from './seedLogistics';
import { seedManyReports } from './seedManyReports';
import { seedOrganisations, seedUsers } from './seedOrganisations';

// scrypt takes a noticeable time and tests reset the seed often: hash each password once.
const hashes = new Map<string, Promise<string>>();

function demoPasswordHash(password: string): Promise<string> {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
    hash.catch(() => hashes.delete(password));
  }
  return hash;
}

export async function createSeededDb(options: {
  demoPassword: string;
  images: ImageStore;
}): Promise<Db> {
  const [passwordHash, pictures, invoicePages] = await Promise.all([
    demoPasswordHash(options.demoPassword),
    loadDemoPictures(),
    loadDemoInvoicePages(),
  ]);
  const db = createEmptyDb();
  seedOrganisations(db);
  seedUsers(db, passwordHash);
  const alex = findUserByUsername(db, 'alex');
  if (!alex) throw new Error('Seed: alex is missing');
  seedExpenses(db, options.images, pictures, alex);
  seedInvoices(db, options.images, pictures, invoicePages);
  // After the others, so the ids and numbers they hand out stay as they were.
  seedLogisticsLists(db);
  const theo = findUserByUsername(db, 'theo');
  if (!theo) throw new Error('Seed: theo is missing');
  seedManyReports(db, theo);
  // Sam's records have ids and numbers of their own and take none from the counters.
  const sam = findUserByUsername(db, 'sam');
  if (!sam) throw new Error('Seed: sam is missing');
  seedSamExpenses(db, sam);
  return db;
}
