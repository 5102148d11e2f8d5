/**
 * The mark of a scope whose reticle is the user's uploaded picture; never in the aiming-mark list.
 * It stands apart from that list so that placing a correction on a reticle needs none of it.
 */
export const CustomReticleName = 'customReticle';
