/**
 * Merges the published-figures library into the catalogue tables the app ships:
 *
 *   npx tsx scripts/library/importLibrary.ts [library folder]
 *
 * The folder defaults to data/library (copy newer library files there first). Rows already in
 * the tables keep their IDs; new rows get new ones. What was added, corrected and left out is
 * printed.
 */
import {
  CATALOGUE_DIR,
  LIBRARY_DIR,
  readCatalogue,
  readLibrary,
  writeCatalogue,
} from './catalogueFiles';
import { importAll, tableNames } from './importAll';

const libraryDir = process.argv[2] ?? LIBRARY_DIR;
const { catalogue, reports } = importAll(readCatalogue(CATALOGUE_DIR), readLibrary(libraryDir));
writeCatalogue(CATALOGUE_DIR, catalogue);

for (const name of tableNames) {
  const report = reports[name];
  console.log(
    `${name}: ${catalogue[name].rows.length} rows, ${report.added.length} added, ` +
      `${report.corrected.length} corrected, ${report.excluded.length} library rows left out`,
  );
  if (report.withdrawn.length > 0) console.log(`  withdrawn: ${report.withdrawn.join(', ')}`);
  for (const { ID, fields } of report.corrected)
    console.log(`  corrected ${ID}: ${fields.join(', ')}`);
  const reasons = new Map<string, string[]>();
  for (const { key, reason } of report.excluded)
    reasons.set(reason, [...(reasons.get(reason) ?? []), key]);
  for (const [reason, keys] of reasons) console.log(`  left out (${reason}): ${keys.join('; ')}`);
}
