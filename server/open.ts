import { Database } from './database';
import { features } from './features';
import { seedPasswords } from './session/passwords';

/** Opens the centre's database. The first time, it makes the tables and seeds the demo centre. */
export function openDatabase(path: string, demoPassword: string): Database {
  const db = new Database(path);
  if (!db.get('SELECT 1 FROM sqlite_schema')) {
    db.transaction(() => {
      for (const { schema = '' } of features) db.exec(schema);
      for (const { seed } of features) seed?.(db);
      seedPasswords(db, demoPassword);
    });
  }
  return db;
}
