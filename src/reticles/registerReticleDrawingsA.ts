/**
 * Adds the reticles A1MOA to APRS6IRMIL to the catalogue. Import it once at start-up (the app
 * entry), before the first reticle is drawn.
 */
import { registerReticleDrawings } from '../reticle/reticleDrawings';
import { reticleDrawingsA } from './reticleDrawingsA';

registerReticleDrawings(reticleDrawingsA);
