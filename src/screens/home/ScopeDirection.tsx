/**
 * The correction block of the home screens. It keeps the firing solution current while a home
 * screen is mounted (the home screens stay mounted behind the other tabs, so it also follows
 * edits made elsewhere). The block's drawing comes with the Home screen; until then it renders
 * nothing.
 */
import { useScopeDirection } from './useScopeDirection';

export interface ScopeDirectionProps {
  /** Height of the page the block is laid out in. */
  homeScreenHeight?: number;
  isExpandedHeight?: boolean;
}

export function ScopeDirection(_props: ScopeDirectionProps) {
  useScopeDirection();
  return null;
}

export default ScopeDirection;
