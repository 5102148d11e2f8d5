import { radToDeg } from '../units/units';

/** The rifle and its sight. */
export class Gun {
  name: string;
  /** Rifling twist in calibres per turn. */
  twist: number;
  twistDirection: string;
  /** Sight height, m. */
  sh: number;
  /** Zero range, m. */
  zl: number;
  /** Shot range, m: how far every run of a solution flies. */
  shr: number;
  /** Side extension of the scope, m. */
  se: number;
  /** Angle between line of sight and bore at the zero range, degrees. */
  dTheta = 0;
  /** The same angle in minutes of angle. */
  comeUp = 0;

  constructor(
    name: string,
    twist: number,
    twistDirection: string,
    sh: number,
    zl: number,
    shr: number,
    se: number,
  ) {
    this.name = name;
    this.twist = twist;
    this.twistDirection = twistDirection;
    this.sh = sh;
    this.zl = zl;
    this.shr = shr;
    this.se = se;
    this.getComeUp();
  }

  getComeUp(): number {
    this.dTheta = radToDeg(Math.atan(this.sh / this.zl));
    this.comeUp = 60 * this.dTheta;
    return this.comeUp;
  }
}
