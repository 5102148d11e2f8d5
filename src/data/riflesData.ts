/**
 * The firearm catalogue: rifles with the barrel length in inches and the twist in inches per
 * turn as their makers or the source named beside the row give them. The rows live in
 * catalogue/rifles.json, merged there from the published-figures library by
 * scripts/library/importLibrary.ts, with the source of every row in catalogue/rifles.sources.json.
 * Rows are never renumbered, since stored profiles and the migrations find a rifle by its `ID`.
 */
import { type RiffleRow } from '../core/equipment/rifleCatalogue';
import { customRiffleCalibers } from './migrationCatalogueRows';
import riflesRows from './catalogue/rifles.json';

/** The calibers a user-made rifle may take, also offered by the firearm filter. */
export const CustomRiffleCalibers: readonly string[] = customRiffleCalibers;

export const RifflesData: readonly RiffleRow[] = riflesRows;
