/**
 * The scope catalogue, loaded the first time it is asked for. It stands apart from the rifle
 * catalogues: the Reticle screen's click settings read it, and they come with Home's code.
 */
import type { ScopeRow } from '../core/equipment/scopeCatalogue';
import type * as ScopesModule from './scopesData';

let scopes: readonly ScopeRow[] | undefined;

export function loadScopesData(): readonly ScopeRow[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- require gives any; the module is typed by its type-only import.
  scopes ??= (require('./scopesData') as typeof ScopesModule).ScopesData;
  return scopes;
}
