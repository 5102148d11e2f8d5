// Small profile records for the tests of the profile screens and thunks.
import { creationCard, type UserProfile } from '../src/state/profiles/profilesSlice';

/**
 * Builds a new object on each call, so a test may change its copy without touching another's. Some
 * fields repeat one fact and have to change together: `weightG` and `weightGr` (140 × 0.0648 ≈
 * 9.07), or `PC1click100m` of 1/10 MIL and the two 0.1 click values.
 */
export const firearmProfile = (ID = 1700000000001): UserProfile => ({
  ID,
  name: 'Tikka T3x',
  riffle: {
    ID: 42,
    brand: 'Tikka',
    model: 'T3x TAC A1',
    caliber: '6.5 Creedmoor',
    twist: '1:8',
    cutsDirection: 'right',
    isAirGun: false,
    img: 'customRiffle',
  },
  scope: {
    ID: 7,
    pID: 11,
    brand: 'Vortex',
    model: 'Razor HD Gen II',
    focalPlane: 1,
    targetMark: 'EBR-7C',
    magnification: '4.5-27',
    PC1click100m: '1/10 MIL',
    sightHeight: 4.5,
    verticalCPC: 0.1,
    verticalUnit: 'MIL',
    horizontalCPC: 0.1,
    horizontalUnit: 'MIL',
  },
  ammo: {
    ID: 106,
    pID: 12,
    ammo: 'Hornady',
    model: 'ELD Match 140 gr',
    caliber: '6.5 Creedmoor',
    dragFunc: 'G7',
    G1: 0.646,
    G7: 0.326,
    initialSpeed: 823,
    bulletLength: 0.0343,
    weightG: 9.07,
    weightGr: 140,
  },
  scopesFavorite: [],
  ammoFavorite: [],
});

/**
 * `model` also becomes the profile's name, and `isAirGun` picks the caliber. The rifle ID is 5 on
 * every call, so only the `ID` argument tells two such profiles apart.
 */
export const bareProfile = (ID: number, model: string, isAirGun = false): UserProfile => ({
  ID,
  name: model,
  riffle: { ID: 5, brand: 'Maker', model, caliber: isAirGun ? '0.22' : '0.308', isAirGun },
  scope: {},
  ammo: {},
  scopesFavorite: [],
  ammoFavorite: [],
});

/** The profiles slice for a list of profiles, the first one selected (or none). */
export function profilesState(profiles: UserProfile[], selectFirst = true) {
  // The creation card goes last, so an empty list still yields one entry. A selected first profile
  // is the same object as the one in the list.
  return {
    userProfiles: [...profiles, creationCard()],
    selectedProfile: selectFirst && profiles[0] ? profiles[0] : creationCard(),
  };
}
