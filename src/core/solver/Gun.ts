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

  /** The gun a record of a gun's fields describes: a gun itself, or the store's plain copy of one. */
  static from(fields: GunFields): Gun {
    return new Gun(
      fields.name,
      fields.twist,
      fields.twistDirection,
      fields.sh,
      fields.zl,
      fields.shr,
      fields.se,
    );
  }

  getComeUp(): number {
    this.dTheta = radToDeg(Math.atan(this.sh / this.zl));
    this.comeUp = 60 * this.dTheta;
    return this.comeUp;
  }
}

/** What `Gun.from` makes a gun of; the zero angle and come-up follow from them. */
export type GunFields = Pick<Gun, 'name' | 'twist' | 'twistDirection' | 'sh' | 'zl' | 'shr' | 'se'>;
