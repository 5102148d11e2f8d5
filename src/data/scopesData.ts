/**
 * The scope catalogue: one row per model and reticle, with the click value as the maker states
 * it, the focal plane and the magnification range; the adjustment range where it is published
 * (nothing reads it). The rows live in catalogue/scopes.json, merged there from the
 * published-figures library by scripts/library/importLibrary.ts, with the source of every row in
 * catalogue/scopes.sources.json. Rows are never renumbered: stored scopes and the migrations find
 * their row by `ID`.
 */
import { type ScopeRow } from '../core/equipment/scopeCatalogue';
import scopesRows from './catalogue/scopes.json';

export const ScopesData: readonly ScopeRow[] = scopesRows;
