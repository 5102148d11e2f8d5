/**
 * A profile with a solved shot for the calibration screens' tests: the .308 175 gr load on G7
 * 0.243 zeroed at 100 m in dry air at 15 °C and 760 mmHg, with the live solver objects of a Home
 * solution, and drops measured from the same load at 800 m/s.
 */
import { callCoolProp } from '../src/core/humidAir/humidAir';
import { HumidAir } from '../src/core/solver/HumidAir';
import { Position } from '../src/core/solver/Position';
import { level, load308, rifle308 } from './solverFixtures';
import { Trajectory } from '../src/core/solver/Trajectory';
import { getBullet, getGun, getTheta, getZeroBullet } from '../src/core/solver/zeroing';
import {
  type AmmoRecord,
  creationCard,
  type UserProfile,
} from '../src/state/profiles/profilesSlice';
import type { StateOverrides } from './testState';
import { frozenPlainCopy } from '../src/state/calculationResults/frozenPlainCopy';

export const PROFILE_ID = 1700000000000;

export const ammo: AmmoRecord = {
  ID: 818,
  pID: 11,
  caliber: '0.30',
  model: '175 grain MatchKing HPBT Sierra',
  ammo: 'Sierra',
  weightGr: 175,
  weightG: 11.34,
  diameter: 0.00782,
  bulletLength: 0.0315,
  G1: 0.505,
  G7: 0.243,
  dragFunc: 'G7',
  initialSpeed: 760,
};

export function profile(extra: Partial<UserProfile> = {}): UserProfile {
  return {
    ID: PROFILE_ID,
    name: 'Test rifle',
    riffle: { ID: 1, caliber: '0.30', model: 'Test rifle', twist: '1:10', twistForCalc: 10 },
    ammo,
    scope: {
      ID: 1,
      verticalUnit: 'MIL',
      horizontalUnit: 'MIL',
      verticalCPC: 0.1,
      horizontalCPC: 0.1,
    },
    ammoFavorite: [ammo],
    isProfileSentToAnalytics: true,
    ...extra,
  };
}

/**
 * The air, rifle and zero elevation of a solution for the load at `speed`, and the drop at a
 * distance of the load at `trueSpeed` fired at that elevation: what the shooter measures when
 * the load really leaves the muzzle at `trueSpeed`.
 */
export async function solvedShot(speed = 760) {
  const props = await callCoolProp({ P: 760 * 133.3, T: 288.15, RH: 0.47 });
  const air = new HumidAir(props.humidAirSoundVelocity, props.density, 15, 760);
  const position = new Position(0, 0);
  const gun = getGun(rifle308(600), 0.00782);
  const load = load308({ V0: speed });
  const zeroBullet = getZeroBullet(load, level, 0);
  const [dTheta] = getTheta(position, zeroBullet, air, gun);
  const dropAt = (distance: number, trueSpeed = 800) => {
    const bullet = getBullet(load308({ V0: trueSpeed }), level, 0);
    const run = new Trajectory(position, 0, bullet, air, gun, dTheta, 0, distance, 0, -gun.sh, 0);
    run.shot();
    run.calculateDy();
    return -run.dy;
  };
  const testAir = { a: air.a, rho: air.rho, T: 15, P: 760, Wxz: 0, Wy: 0, phiW: 0, RH: 47 };
  return {
    air,
    gun,
    dTheta,
    dropAt,
    testAir,
    // The solver inputs Home stored with that solution.
    testPos: level,
    testBullet: load,
    testRiffle: rifle308(600),
    bullet: getBullet(load, level, 0),
    zeroBullet,
    position,
  };
}

/** The store a screen opens on: the profile selected, Home's last solution in the results. */
export async function calibrationState(extra: Partial<UserProfile> = {}, speed = 760) {
  const shot = await solvedShot(speed);
  const p = profile(extra);
  return {
    shot,
    state: {
      profiles: { userProfiles: [p, creationCard()], selectedProfile: p },
      weather: { temperatureForCalc: 15, pressureForCalc: 760, humidity: 47, seaLevelForCalc: 0 },
      targetParameters: { targetDistanceForCalc: 600, windSpeedForCalc: 0, windDirection: 0 },
      calculationParameters: {
        testAir: shot.testAir,
        zeroAir: shot.testAir,
        testPos: shot.testPos,
        testBullet: shot.testBullet,
        testRiffle: shot.testRiffle,
      },
      // What Home's solution leaves: frozen plain copies of the solver's objects.
      calculationResults: frozenPlainCopy({
        trajectorySpeed: [speed],
        trajectoryParams: { bullet: shot.bullet, zeroBullet: shot.zeroBullet, gun: shot.gun },
        newTargetForMultiTarget: {
          target: {
            gun: shot.gun,
            dTheta: shot.dTheta,
            vertical: { meters: -shot.dropAt(600, speed) },
          },
        },
      }),
    } satisfies StateOverrides,
  };
}
