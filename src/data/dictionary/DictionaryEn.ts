/**
 * The glossary in English. Most terms stand in capitals before a hyphen and the explanation; a few
 * entries are one sentence that begins with the term. Grouped by first letter in the order of the
 * alphabet; within a letter the entries keep the order they are written in here.
 */
import { type GlossaryEntry } from './glossaryEntry';

/**
 * Place an entry by the first letter of its text, not of its `id`: `pressure` stands under A as
 * ATMOSPHERIC PRESSURE, `energy` under B as BULLET ENERGY, `scope` under R as RIFLESCOPE. The
 * opening term cannot serve as a key, since `ballisticCoefficient` and
 * `ballisticCoefficientStated` open with the same words; the `id` tells them apart. Each
 * definition ends with a line break, so a new one should too. Figures quoted in the texts can be
 * checked by hand: by the `angularSize` formula, a 1.8 m target covering 3 MIL stands at 1.8 ×
 * 1000 / 3 = 600 m.
 */
export const DictionaryEn: readonly GlossaryEntry[] = [
  {
    id: 'aerodynamicJump',
    definition:
      "AERODYNAMIC JUMP - a small vertical shift of the path of a spinning bullet in a crosswind: the side wind turns the bullet's nose slightly, and the bullet is carried up or down. With a right-hand twist a wind from the left lifts the bullet and a wind from the right lowers it; with a left-hand twist it is the other way round.\n",
    image: '',
    list: '',
  },
  {
    id: 'aimingPoint',
    definition:
      'AIMING POINT - the point on the target, or beside it, on which the shooter holds the centre of the reticle or the chosen mark.\n',
    image: '',
    list: '',
  },
  {
    id: 'airDensity',
    definition:
      'AIR DENSITY - the mass of a cubic metre of air, about 1.225 kg at sea level in the standard atmosphere. The drag on a bullet grows with it: in thinner air (high up, in heat or in humid air) the bullet slows less and drops less.\n',
    image: '',
    list: '',
  },
  {
    id: 'airGun',
    definition:
      'AIR GUN - a gun that fires its projectile with compressed air or gas instead of a powder charge. Its muzzle velocity is low (most often 150 to 300 m/s), so the pellet drops steeply and the wind carries it far.\n',
    image: '',
    list: '',
  },
  {
    id: 'airTemperature',
    definition:
      'AIR TEMPERATURE - the temperature of the air at the shooting place. Warm air is less dense than cold air, so the bullet slows less; the temperature also sets the speed of sound.\n',
    image: '',
    list: '',
  },
  {
    id: 'altitude',
    definition:
      'ALTITUDE - the height of the shooting place above sea level. The air thins with height, so high up the bullet slows less and drops less than at sea level.\n',
    image: '',
    list: '',
  },
  {
    id: 'pressure',
    definition:
      'ATMOSPHERIC PRESSURE - the pressure of the air at the shooting place itself (station pressure, not reduced to sea level), in mmHg, hPa or inHg. Higher pressure means denser air and more drag.\n',
    image: '',
    list: '',
  },
  {
    id: 'azimuth',
    definition:
      'AZIMUTH OF FIRE - the direction of the shot measured clockwise from north, in degrees. Together with the latitude it decides the size of the Coriolis and Eötvös effects.\n',
    image: '',
    list: '',
  },
  {
    id: 'accuracy',
    definition:
      'ACCURACY - how close the shots land to the aiming point: the distance from the mean point of impact of a group to the point aimed at. It is not the same as precision, which is how small the group is.\n',
    image: '',
    list: '',
  },
  {
    id: 'action',
    definition:
      'ACTION - the mechanism of a rifle that feeds, locks, fires and extracts the cartridge: a bolt, a lever or a self-loading mechanism. In an air gun it is the part that holds the pellet and releases the air.\n',
    image: '',
    list: '',
  },
  {
    id: 'adjustableObjective',
    definition:
      'ADJUSTABLE OBJECTIVE (AO) - a ring at the front of a scope that is turned to the distance of the target, so that the target and the reticle lie in one plane and the parallax goes away.\n',
    image: '',
    list: '',
  },
  {
    id: 'airResistance',
    definition:
      'AIR RESISTANCE - the force of the air against the moving bullet, the same as drag. It points against the motion and slows the bullet all along its flight.\n',
    image: '',
    list: '',
  },
  {
    id: 'angleOfDeparture',
    definition:
      'ANGLE OF DEPARTURE - the angle between the line of departure and the horizontal at the moment the bullet leaves the muzzle.\n',
    image: '',
    list: '',
  },
  {
    id: 'angleOfElevation',
    definition:
      'ANGLE OF ELEVATION - the angle by which the bore axis points above the line of sight, so that the falling bullet meets the line of sight at the zero range; also called the zero angle.\n',
    image: '',
    list: '',
  },
  {
    id: 'angleOfFall',
    definition:
      'ANGLE OF FALL - the angle between the path of the bullet at the point of impact and the horizontal. It grows with the distance, since the bullet comes down ever more steeply.\n',
    image: '',
    list: '',
  },
  {
    id: 'angleOfIncidence',
    definition:
      'ANGLE OF INCIDENCE - the angle at which the bullet meets the surface of the target or of an obstacle. At a shallow angle a bullet may glance off instead of entering.\n',
    image: '',
    list: '',
  },
  {
    id: 'angularSize',
    definition:
      'ANGULAR SIZE - the size of an object expressed as the angle it takes up in the view, in MIL or MOA. With the real size known it gives the distance: in MIL, size in metres × 1000 / angular size = distance in metres.\n',
    image: '',
    list: '',
  },
  {
    id: 'ammunition',
    definition:
      'AMMUNITION - the cartridges of a firearm, or the pellets of an air gun, taken as a whole. Each load has its own bullet, muzzle velocity and ballistic coefficient, and so its own trajectory.\n',
    image: '',
    list: '',
  },
  {
    id: 'apex',
    definition:
      'APEX is the highest point of the trajectory above the line of sight, reached somewhat beyond the middle of the distance to the zero.\n',
    image: '',
    list: '',
  },
  {
    id: 'angleOfSite',
    definition:
      'ANGLE OF SITE - the angle between the line of sight to the target and the horizontal, upward or downward. It decides how much the drop must be cut for an inclined shot.\n',
    image: '',
    list: '',
  },
  {
    id: 'atmosphericConditions',
    definition:
      'ATMOSPHERIC CONDITIONS - the state of the air at the time of the shot: temperature, pressure, humidity and wind. Together they decide the air density and the wind drift, and with them the corrections.\n',
    image: '',
    list: '',
  },
  {
    id: 'boreAxis',
    definition:
      "AXIS OF THE BORE - the centre line of the barrel's bore, continued in front of the muzzle. The bullet leaves the barrel along it, on the line of departure.\n",
    image: '',
    list: '',
  },
  {
    id: 'ballisticCoefficient',
    definition:
      "BALLISTIC COEFFICIENT (BC) - a number that tells how well a bullet overcomes air resistance compared with the standard projectile of a drag model (G1, G7): BC = m / (i × d²), where m is the bullet's weight in pounds, d its diameter in inches and i its form factor. The higher the BC, the flatter the trajectory and the smaller the wind drift. A BC belongs to its drag model: the G1 and the G7 value of one bullet are different numbers.\n",
    image: '',
    list: '',
  },
  {
    id: 'ballisticWindow',
    definition:
      "BALLISTIC WINDOW - an opening in a near obstacle (a window, a loophole) through which a target behind it is shot. Close to the muzzle the bullet flies below the line of sight, so the opening must hold both the line of sight and the bullet's path.\n",
    image: '',
    list: '',
  },
  {
    id: 'ballistics',
    definition:
      'BALLISTICS - the science of the motion of projectiles. Internal ballistics studies what happens in the barrel, external ballistics the flight through the air, terminal ballistics the action at the target.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrel',
    definition:
      'BARREL - the tube along which the bullet is driven by the shot. Its rifling spins the bullet, and its length affects the muzzle velocity.\n',
    image: '',
    list: '',
  },
  {
    id: 'bdc',
    definition:
      'BDC RETICLE - a reticle with holdover marks for set distances (bullet drop compensator). The marks fit only the load, the sight height and the magnification they were made for.\n',
    image: '',
    list: '',
  },
  {
    id: 'boatTail',
    definition:
      'BOAT TAIL - the tapered rear of a bullet. It lowers the drag, above all at subsonic and transonic speeds, and so raises the ballistic coefficient.\n',
    image: '',
    list: '',
  },
  {
    id: 'bore',
    definition:
      'BORE - the inside of the barrel. The bore axis is its centre line, along which the bullet leaves the muzzle.\n',
    image: '',
    list: '',
  },
  {
    id: 'bullet',
    definition: 'BULLET - the projectile of a cartridge, the part that flies to the target.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletDrop',
    definition:
      'BULLET DROP - how far the bullet falls under gravity below the line of departure. It grows roughly with the square of the time of flight.\n',
    image: '',
    list: '',
  },
  {
    id: 'energy',
    definition:
      'BULLET ENERGY - the kinetic energy of the bullet, half its mass times the square of its speed, in joules or foot-pounds. It falls with the distance as the bullet slows.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticCalculator',
    definition:
      'BALLISTIC CALCULATOR - a program that works out the path of the bullet and the sight corrections for a distance from the data of the rifle, the scope, the ammunition and the weather.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticCoefficientStated',
    definition:
      'BALLISTIC COEFFICIENT - the figure a bullet maker gives for the drag of a bullet; the calculator scales the standard drag curve of its drag model by it. A coefficient found from real shots at long range often differs a little from the stated one.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticTable',
    definition:
      'BALLISTIC TABLE - a table of the trajectory at chosen distance steps: drop, corrections, wind drift, speed, energy and time of flight; another name for the range table.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticTip',
    definition:
      'BALLISTIC TIP - a pointed plastic tip in the nose of a bullet. It keeps the point sharp and alike from bullet to bullet, which helps the ballistic coefficient, and it starts the expansion in the target.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelHarmonics',
    definition:
      'BARREL HARMONICS is the vibration of the barrel during the shot: the barrel bends and swings while the bullet runs through it, and where the muzzle points at the moment of exit moves the point of impact.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelLength',
    definition:
      'BARREL LENGTH - the length of the barrel from the muzzle to the face of the closed bolt. A longer barrel most often gives a higher muzzle velocity, since the powder gas pushes the bullet for longer.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelLife',
    definition:
      'BARREL LIFE - the number of shots a barrel fires before its accuracy falls off, above all through the wear of the start of the rifling by hot powder gas.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelTwist',
    definition:
      'BARREL TWIST - the direction (right-hand or left-hand) and the rate of the rifling of a barrel. The direction decides to which side the spin drift carries the bullet.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelFouling',
    definition:
      'BARREL FOULING - the residue of powder, copper or lead left in the bore by the shots. It changes the friction of the bullet, so the first shots from a cleaned barrel may land apart from the later ones.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletBase',
    definition:
      'BASE OF THE BULLET - the rear end of the bullet, flat or tapered. The powder gas pushes on it, and its shape affects the drag behind the bullet.\n',
    image: '',
    list: '',
  },
  {
    id: 'bearingSurface',
    definition:
      'BEARING SURFACE - the cylindrical part of the side of a bullet that is pressed into the rifling. The longer it is, the greater the friction in the bore.\n',
    image: '',
    list: '',
  },
  {
    id: 'beaufortScale',
    definition:
      'BEAUFORT SCALE - a scale of the strength of the wind judged by what it does to smoke, leaves, grass and trees, from 0 (calm) to 12 (hurricane).\n',
    image: '',
    list: '',
  },
  {
    id: 'benchRest',
    definition:
      'BENCH REST - a firm table and rest on which the rifle lies while it is zeroed or its accuracy is tested, so that the shooter moves it as little as possible.\n',
    image: '',
    list: '',
  },
  {
    id: 'bipod',
    definition:
      'BIPOD - a two-legged support fixed under the fore-end of a rifle, on which it rests steadily when the shooter lies or sits.\n',
    image: '',
    list: '',
  },
  {
    id: 'bolt',
    definition:
      'BOLT - the part of the action that pushes the cartridge into the chamber, locks it, carries the firing pin and pulls out the empty case.\n',
    image: '',
    list: '',
  },
  {
    id: 'boltAction',
    definition:
      'BOLT ACTION - an action worked by hand: the shooter lifts and draws back the bolt to eject the case and pushes it forward to load the next cartridge.\n',
    image: '',
    list: '',
  },
  {
    id: 'boreDiameter',
    definition:
      'BORE DIAMETER - the diameter of the bore measured between the lands of the rifling. The grooves are a little deeper, and the bullet is as wide as the grooves.\n',
    image: '',
    list: '',
  },
  {
    id: 'boresighting',
    definition:
      'BORESIGHTING - the rough lining up of the scope with the bore before the first shots, by looking through the barrel or with a laser in it, so that the first shots of the zeroing land on the target.\n',
    image: '',
    list: '',
  },
  {
    id: 'brass',
    definition:
      "BRASS - the shooter's name for cartridge cases, most of them made of brass. Cases picked up after firing may be loaded again.\n",
    image: '',
    list: '',
  },
  {
    id: 'breathControl',
    definition:
      'BREATH CONTROL - breathing so that the rifle lies still at the shot. Most often the shot is fired in the natural pause after breathing out.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletDiameter',
    definition:
      'BULLET DIAMETER - the greatest diameter of a bullet or pellet. It equals the groove diameter of the bore, so that the bullet fills the rifling and seals in the gas.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletJump',
    definition:
      'BULLET JUMP is the free travel of the bullet out of the case before it meets the rifling. Its length changes the pressure and the accuracy of a load.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletLength',
    definition:
      'BULLET LENGTH - the length of a bullet from its base to its tip. A longer bullet of the same diameter needs a faster twist to fly stable.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletPath',
    definition:
      'BULLET PATH - the height of the bullet above (positive) or below (negative) the line of sight at each distance. It starts at minus the sight height at the muzzle and is zero at the zero range.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletSpin',
    definition:
      'BULLET SPIN - the rotation that the rifling gives to a bullet. In turns per second it is the muzzle velocity divided by the twist length; it keeps the bullet flying point first.\n',
    image: '',
    list: '',
  },
  {
    id: 'bulletWeight',
    definition:
      'BULLET WEIGHT - the mass of a bullet, in grains or grams. With the same powder a heavier bullet leaves the muzzle slower but keeps its speed better.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticProfile',
    definition:
      'BALLISTIC PROFILE - the set of data of one rifle with its scope and load that the calculator uses: sight height, twist, zero range, bullet, ballistic coefficient and muzzle velocity.\n',
    image: '',
    list: '',
  },
  {
    id: 'barrelCrown',
    definition:
      'BARREL CROWN - the finished edge of the bore at the muzzle. The gas must leave it evenly all round; a damaged crown pushes the bullet aside and opens the group.\n',
    image: '',
    list: '',
  },
  {
    id: 'seatingDepth',
    definition:
      'BULLET SEATING DEPTH - how deep the bullet sits in the case. It sets the length of the cartridge and the jump of the bullet to the rifling.\n',
    image: '',
    list: '',
  },
  {
    id: 'backstop',
    definition:
      'BACKSTOP - an earth bank, wall or trap behind the target that stops the bullets safely.\n',
    image: '',
    list: '',
  },
  {
    id: 'ballisticGelatin',
    definition:
      'BALLISTIC GELATIN - a clear gel as dense as living tissue, into which bullets are fired to see how they enter, expand and pass on their energy.\n',
    image: '',
    list: '',
  },
  {
    id: 'caliber',
    definition:
      'CALIBER - the diameter of the bore or of the bullet, in inches (0.308) or millimetres (7.62); also the name of a cartridge (.308 Win).\n',
    image: '',
    list: '',
  },
  {
    id: 'cant',
    definition:
      'CANT - a tilt of the rifle to the side about the line of sight. The zero elevation of the bore then points partly sideways: the bullet strikes low and to the side towards which the top of the rifle leans.\n',
    image: '',
    list: '',
  },
  {
    id: 'cartridge',
    definition:
      'CARTRIDGE - a round of ammunition: the case with the primer, the powder charge and the bullet.\n',
    image: '',
    list: '',
  },
  {
    id: 'chronograph',
    definition:
      'CHRONOGRAPH - an instrument that measures the speed of the bullet, usually just in front of the muzzle.\n',
    image: '',
    list: '',
  },
  {
    id: 'click',
    definition:
      'CLICK - one step of a scope turret. Its value is given in MIL (often 0.1) or in MOA (often 1/4); the correction in clicks is the correction in that unit divided by the click value.\n',
    image: '',
    list: '',
  },
  {
    id: 'coriolis',
    definition:
      'CORIOLIS EFFECT - a deflection of the bullet because the Earth turns under it during the flight. In the northern hemisphere the bullet is carried to the right, in the southern to the left; the shift grows with the time of flight and matters at long range.\n',
    image: '',
    list: '',
  },
  {
    id: 'crosswind',
    definition:
      'CROSSWIND - the part of the wind that blows across the line of fire. It carries the bullet to the side; the part along the line of fire changes the drop only a little.\n',
    image: '',
    list: '',
  },
  {
    id: 'case',
    definition:
      'CASE - the metal body of a cartridge that holds the primer, the powder and the bullet, and seals the chamber at the shot.\n',
    image: '',
    list: '',
  },
  {
    id: 'chamber',
    definition:
      'CHAMBER - the rear part of the bore, shaped to the cartridge, in which the cartridge lies at the shot.\n',
    image: '',
    list: '',
  },
  {
    id: 'coldBore',
    definition:
      'Cold bore shot is the first shot from a barrel that is cold and often clean; it may land a little apart from the shots that follow, so the shooter learns where it goes.\n',
    image: '',
    list: '',
  },
  {
    id: 'correction',
    definition:
      'CORRECTION - the change of the sight setting (in MIL, MOA or clicks) or of the hold that brings the point of impact onto the aiming point at a given distance and in given conditions.\n',
    image: '',
    list: '',
  },
  {
    id: 'crosshair',
    definition:
      'CROSSHAIR - the crossing lines of a reticle; where they cross is the aiming point of the scope.\n',
    image: '',
    list: '',
  },
  {
    id: 'centreOfPressure',
    definition:
      'CENTRE OF PRESSURE - the point of a bullet where the force of the air acts as a whole. It lies ahead of the centre of mass, so a bullet that did not spin would turn over.\n',
    image: '',
    list: '',
  },
  {
    id: 'co2',
    definition:
      'CO2 - carbon dioxide in a small bottle, a source of power for some air guns. Its pressure changes strongly with the temperature, and with it the speed of the pellet.\n',
    image: '',
    list: '',
  },
  {
    id: 'cheekWeld',
    definition:
      'CHEEK WELD - the steady touch of the cheek on the stock, the same at every shot, which keeps the eye in one place behind the scope.\n',
    image: '',
    list: '',
  },
  {
    id: 'densityAltitude',
    definition:
      'DENSITY ALTITUDE - the height in the standard atmosphere at which the air is as dense as the air around the shooter. It sums up temperature, pressure and humidity in one figure.\n',
    image: '',
    list: '',
  },
  {
    id: 'dispersion',
    definition:
      'DISPERSION - the scatter of the points of impact of shots fired with the same aim, caused by the rifle, the ammunition, the shooter and the wind.\n',
    image: '',
    list: '',
  },
  {
    id: 'drag',
    definition:
      'DRAG - the resistance of the air, the force that slows the bullet down. It grows with the square of the speed and rises sharply near the speed of sound.\n',
    image: '',
    list: '',
  },
  {
    id: 'dragCoefficient',
    definition:
      "DRAG COEFFICIENT (Cd) - the dimensionless measure of a body's drag at a given Mach number. For a bullet it is the Cd of its drag model times its form factor.\n",
    image: '',
    list: '',
  },
  {
    id: 'dragCurve',
    definition:
      'DRAG CURVE - the drag coefficient of one particular bullet against the Mach number, measured (for example by radar) or fitted to measured drops. A bullet with a curve of its own needs no ballistic coefficient.\n',
    image: '',
    list: '',
  },
  {
    id: 'dragModel',
    definition:
      "DRAG MODEL - a table of the drag coefficient against the Mach number for a standard projectile: G1 for flat-based bullets, G7 for long boat-tailed ones, and others. A bullet's ballistic coefficient tells how its drag compares with that table.\n",
    image: '',
    list: '',
  },
  {
    id: 'deflection',
    definition:
      'DEFLECTION - the sideways shift of the point of impact from the aiming point, caused by the wind, the spin drift, the Coriolis effect or a canted rifle.\n',
    image: '',
    list: '',
  },
  {
    id: 'dewPoint',
    definition:
      'DEW POINT - the temperature to which the air must cool for its water vapour to begin to condense. With the air temperature it gives the relative humidity.\n',
    image: '',
    list: '',
  },
  {
    id: 'diopterSight',
    definition:
      'DIOPTER SIGHT - an iron sight with a small round rear aperture through which the front sight and the target are seen; common on match air rifles.\n',
    image: '',
    list: '',
  },
  {
    id: 'distance',
    definition:
      'DISTANCE - the range from the muzzle to the target along the line of sight, in metres or yards; the first input of every correction.\n',
    image: '',
    list: '',
  },
  {
    id: 'dope',
    definition:
      "DOPE - the shooter's record of the elevation and windage settings for the distances and conditions met, confirmed by shots.\n",
    image: '',
    list: '',
  },
  {
    id: 'downrange',
    definition: 'DOWNRANGE - towards the target, away from the firing line.\n',
    image: '',
    list: '',
  },
  {
    id: 'inclinedShooting',
    definition:
      'DOWNHILL AND UPHILL SHOOTING - shooting at a target below or above the shooter. Gravity works across the horizontal part of the distance only, so in both cases the bullet strikes high if the correction for the whole slant distance is dialled.\n',
    image: '',
    list: '',
  },
  {
    id: 'dial',
    definition:
      'DIAL - to set a correction on the turrets of the scope, instead of holding with the reticle.\n',
    image: '',
    list: '',
  },
  {
    id: 'diaboloPellet',
    definition:
      'DIABOLO PELLET - the usual air-gun pellet, with a solid head, a narrow waist and a hollow flared skirt. The skirt seals the bore and, through its high drag, keeps the pellet flying head first.\n',
    image: '',
    list: '',
  },
  {
    id: 'dropChart',
    definition:
      'DROP CHART - a small card with the elevation corrections for a set of distances, kept on the rifle or the scope for quick use.\n',
    image: '',
    list: '',
  },
  {
    id: 'distanceStep',
    definition:
      'DISTANCE STEP - the interval between two rows of a range table, for example 25, 50 or 100 m.\n',
    image: '',
    list: '',
  },
  {
    id: 'dynamicStability',
    definition:
      'DYNAMIC STABILITY - the ability of a spinning bullet to damp its wobble as it flies. Without it the wobble grows and the bullet loses accuracy even when its spin is fast enough.\n',
    image: '',
    list: '',
  },
  {
    id: 'drift',
    definition:
      'Drift is the sideways departure of the bullet from the vertical plane of fire, from the wind and the spin together.\n',
    image: '',
    list: '',
  },
  {
    id: 'duplexReticle',
    definition:
      'DUPLEX RETICLE - a reticle with thick outer posts and thin lines in the centre. The posts lead the eye to the centre in poor light.\n',
    image: '',
    list: '',
  },
  {
    id: 'elevation',
    definition:
      'ELEVATION - the vertical correction, dialled on the turret or held with the reticle, that brings the point of impact up or down to the aiming point.\n',
    image: '',
    list: '',
  },
  {
    id: 'eotvos',
    definition:
      "EÖTVÖS EFFECT - the vertical part of the effect of the Earth's rotation: a bullet fired to the east flies a little higher, one fired to the west a little lower.\n",
    image: '',
    list: '',
  },
  {
    id: 'effectiveRange',
    definition:
      'EFFECTIVE RANGE - the greatest distance at which a rifle and load still hit the chosen target reliably and with enough energy.\n',
    image: '',
    list: '',
  },
  {
    id: 'elevationTurret',
    definition:
      'ELEVATION TURRET - the upper turret of a scope, which moves the reticle up or down in clicks.\n',
    image: '',
    list: '',
  },
  {
    id: 'exitPupil',
    definition:
      'EXIT PUPIL - the diameter of the beam of light that leaves the eyepiece of a scope: the objective diameter divided by the magnification. A larger one gives a brighter picture in poor light.\n',
    image: '',
    list: '',
  },
  {
    id: 'eyeRelief',
    definition:
      'EYE RELIEF - the distance from the eyepiece at which the eye sees the whole picture of the scope. Enough of it keeps the scope from striking the brow in the recoil.\n',
    image: '',
    list: '',
  },
  {
    id: 'externalBallistics',
    definition:
      'EXTERNAL BALLISTICS – the part of ballistics that studies the flight of the bullet from the muzzle to the target under gravity, drag, wind, spin and the turning of the Earth.\n',
    image: '',
    list: '',
  },
  {
    id: 'extremeSpread',
    definition:
      'EXTREME SPREAD - the difference between the greatest and the smallest value of a series: of the muzzle velocities of a string of shots, or the widest distance between two holes of a group.\n',
    image: '',
    list: '',
  },
  {
    id: 'expansion',
    definition:
      'Expansion is the widening of the front of a hunting bullet when it enters the target; it passes more energy to the target and makes a wider wound.\n',
    image: '',
    list: '',
  },
  {
    id: 'firstFocalPlane',
    definition:
      "FIRST FOCAL PLANE (FFP) - the reticle sits in front of the scope's magnifying lenses and grows with the image, so its marks keep their angular value at every magnification.\n",
    image: '',
    list: '',
  },
  {
    id: 'formFactor',
    definition:
      "FORM FACTOR - the ratio of a bullet's drag to the drag of the standard projectile of its drag model. Below 1, the bullet has less drag than the standard.\n",
    image: '',
    list: '',
  },
  {
    id: 'grain',
    definition:
      'GRAIN - a unit of weight for bullets and powder: 1 grain is 0.06479891 g, and 7000 grains make a pound.\n',
    image: '',
    list: '',
  },
  {
    id: 'group',
    definition:
      'GROUP - the holes of several shots fired at one aiming point. Its size, often given in MOA or MIL, measures the precision of the rifle, the ammunition and the shooter.\n',
    image: '',
    list: '',
  },
  {
    id: 'gyroscopicStability',
    definition:
      "GYROSCOPIC STABILITY FACTOR (Sg) - how firmly the spin holds the bullet point first. Below 1 the bullet tumbles; 1.4 or more is wanted for a steady flight. It depends on the twist rate, the bullet's length, weight and speed, and the air density.\n",
    image: '',
    list: '',
  },
  {
    id: 'hold',
    definition:
      'HOLD - aiming with a reticle mark above or beside the target instead of dialling the correction on the turrets.\n',
    image: '',
    list: '',
  },
  {
    id: 'humidity',
    definition:
      'HUMIDITY - the amount of water vapour in the air, as a percentage of the most the air can hold at its temperature. Humid air is slightly less dense than dry air, so the bullet slows a little less.\n',
    image: '',
    list: '',
  },
  {
    id: 'inclinedShot',
    definition:
      'INCLINED SHOT - a shot uphill or downhill. Gravity pulls the bullet across its path only with the cosine of the angle, so it drops less than on level ground at the same distance and strikes high unless the correction is reduced.\n',
    image: '',
    list: '',
  },
  {
    id: 'latitude',
    definition:
      'LATITUDE - how far the shooting place lies north or south of the equator, in degrees. It sets the size of the Coriolis effect.\n',
    image: '',
    list: '',
  },
  {
    id: 'lead',
    definition:
      'LEAD - the correction for a target that moves across the line of fire: the aim is taken ahead of the target by the distance it covers during the time of flight.\n',
    image: '',
    list: '',
  },
  {
    id: 'lineOfDeparture',
    definition:
      'LINE OF DEPARTURE - the direction of the bore axis as the bullet leaves the muzzle. Because the bullet falls from the first instant, the bore points a little above the aiming point; the angle between the line of departure and the line of sight is the elevation of the zero.\n',
    image: '',
    list: '',
  },
  {
    id: 'lineOfSight',
    definition:
      "LINE OF SIGHT - the straight line from the shooter's eye through the centre of the reticle to the aiming point.\n",
    image: '',
    list: '',
  },
  {
    id: 'mach',
    definition:
      'MACH NUMBER - a speed divided by the speed of sound in the same air. A bullet is supersonic above about Mach 1.2, transonic between about Mach 0.8 and 1.2 and subsonic below.\n',
    image: '',
    list: '',
  },
  {
    id: 'magnification',
    definition:
      'MAGNIFICATION - how many times larger the scope shows the target than the naked eye, for example 5-25x.\n',
    image: '',
    list: '',
  },
  {
    id: 'magnus',
    definition:
      'MAGNUS EFFECT - the force on a spinning body that moves through the air at an angle to its spin axis: on one side the surface carries the air along with the flow, on the other against it, and the body is pushed across the flow. On a bullet this force is small; in a crosswind it adds to the vertical shift of the path.\n',
    image: '',
    list: '',
  },
  {
    id: 'mpbr',
    definition:
      'MAXIMUM POINT-BLANK RANGE - the longest distance up to which the bullet stays within a chosen height above and below the line of sight (the size of the vital zone), so that no correction is needed from the muzzle up to it.\n',
    image: '',
    list: '',
  },
  {
    id: 'meanPointOfImpact',
    definition:
      'MEAN POINT OF IMPACT - the centre of a group of hits. Corrections are judged against it rather than against a single shot.\n',
    image: '',
    list: '',
  },
  {
    id: 'meplat',
    definition: 'MEPLAT - the flat tip at the nose of a bullet.\n',
    image: '',
    list: '',
  },
  {
    id: 'mil',
    definition:
      'MIL (MRAD) - a milliradian, an angle that covers a thousandth of the distance: 10 cm at 100 m and 1 m at 1000 m. One MIL is about 3.44 MOA.\n',
    image: '',
    list: '',
  },
  {
    id: 'mirage',
    definition:
      'MIRAGE - the shimmer of the image caused by warm air rising from the ground. The way it drifts shows the direction and, roughly, the strength of the wind.\n',
    image: '',
    list: '',
  },
  {
    id: 'moa',
    definition:
      'MOA - a minute of angle, a sixtieth of a degree. It covers 2.91 cm at 100 m, or 1.047 inches at 100 yards.\n',
    image: '',
    list: '',
  },
  {
    id: 'movingTarget',
    definition:
      'MOVING TARGET - a target that changes its place during the flight of the bullet; it asks for a lead.\n',
    image: '',
    list: '',
  },
  {
    id: 'muzzle',
    definition: 'MUZZLE - the front end of the barrel, from which the bullet leaves.\n',
    image: '',
    list: '',
  },
  {
    id: 'muzzleVelocity',
    definition:
      'MUZZLE VELOCITY - the speed of the bullet as it leaves the barrel. It is the most important input of a ballistic calculation and is best measured with a chronograph.\n',
    image: '',
    list: '',
  },
  {
    id: 'nearZero',
    definition:
      'NEAR ZERO - the first point close to the muzzle where the rising trajectory crosses the line of sight; the far zero, where it comes down through it again, is the zero range.\n',
    image: '',
    list: '',
  },
  {
    id: 'ogive',
    definition:
      'OGIVE - the curved forward part of a bullet between its cylindrical body and its tip. Its shape and length affect the drag.\n',
    image: '',
    list: '',
  },
  {
    id: 'parallax',
    definition:
      "PARALLAX - an apparent shift of the reticle against the target when the eye moves, because the image of the target and the reticle do not lie in one plane. The scope's parallax adjustment removes it.\n",
    image: '',
    list: '',
  },
  {
    id: 'pellet',
    definition:
      'PELLET - the projectile of an air gun, most often of lead and with a narrow waist.\n',
    image: '',
    list: '',
  },
  {
    id: 'pointOfImpact',
    definition:
      'POINT OF IMPACT - where the bullet strikes. The corrections remove the distance between it and the aiming point.\n',
    image: '',
    list: '',
  },
  {
    id: 'powderTemperature',
    definition:
      'POWDER TEMPERATURE SENSITIVITY - the change of the muzzle velocity with the temperature of the powder: a warm cartridge is faster than a cold one, often by about 1 m/s for every degree Celsius.\n',
    image: '',
    list: '',
  },
  {
    id: 'rangeTable',
    definition:
      'RANGE TABLE - a table of the corrections, speeds, energies and times of flight of one load for a series of distances.\n',
    image: '',
    list: '',
  },
  {
    id: 'rangefinder',
    definition:
      'RANGEFINDER - an instrument that measures the distance to the target, most often by a laser. The reticle of a scope can also range a target of known size.\n',
    image: '',
    list: '',
  },
  {
    id: 'reticle',
    definition:
      'RETICLE - the aiming marks seen in the scope: the crosshair and, in many reticles, marks in MIL or MOA for holds and for ranging.\n',
    image: '',
    list: '',
  },
  {
    id: 'scope',
    definition:
      'RIFLESCOPE - an optical sight that shows the target magnified with a reticle over it; its turrets move the point of aim.\n',
    image: '',
    list: '',
  },
  {
    id: 'rifling',
    definition: 'RIFLING - the spiral grooves in the bore that spin the bullet.\n',
    image: '',
    list: '',
  },
  {
    id: 'secondFocalPlane',
    definition:
      "SECOND FOCAL PLANE (SFP) - the reticle sits behind the scope's magnifying lenses and keeps its size, so its marks have their stated angular value only at one magnification, often the highest.\n",
    image: '',
    list: '',
  },
  {
    id: 'sectionalDensity',
    definition:
      "SECTIONAL DENSITY - a bullet's weight divided by the square of its diameter, in pounds per square inch. A long, heavy bullet of a small calibre keeps its speed better.\n",
    image: '',
    list: '',
  },
  {
    id: 'sightHeight',
    definition:
      'SIGHT HEIGHT - the distance from the axis of the bore to the axis of the scope. Close to the muzzle the bullet flies that far below the line of sight.\n',
    image: '',
    list: '',
  },
  {
    id: 'speedOfSound',
    definition:
      "SPEED OF SOUND - the speed at which sound travels through the air, about 340 m/s at 15 °C; it grows with the temperature. Divided into a bullet's speed it gives the Mach number.\n",
    image: '',
    list: '',
  },
  {
    id: 'spinDrift',
    definition:
      'SPIN DRIFT - the sideways drift of a spinning bullet: to the right with a right-hand twist, to the left with a left-hand twist, growing with the time of flight.\n',
    image: '',
    list: '',
  },
  {
    id: 'standardAtmosphere',
    definition:
      'STANDARD ATMOSPHERE - agreed conditions for comparing ballistic data: at sea level 15 °C, 1013.25 hPa (760 mmHg) and dry air.\n',
    image: '',
    list: '',
  },
  {
    id: 'subsonic',
    definition:
      'SUBSONIC, TRANSONIC AND SUPERSONIC SPEED - the speed ranges of a bullet below, around and above the speed of sound. Passing through the transonic range shakes a bullet and can spoil its accuracy.\n',
    image: '',
    list: '',
  },
  {
    id: 'timeOfFlight',
    definition:
      'TIME OF FLIGHT - the time the bullet takes from the muzzle to the target. The wind drift, the lead and the Coriolis effect all grow with it.\n',
    image: '',
    list: '',
  },
  {
    id: 'trajectory',
    definition:
      'TRAJECTORY - the curved path of the bullet in flight. It starts below the line of sight, rises through it at the near zero, reaches its highest point and comes down through it again at the zero range.\n',
    image: '',
    list: '',
  },
  {
    id: 'trajectoryHeight',
    definition:
      'TRAJECTORY HEIGHT - how far the bullet is above or below the line of sight at a given distance.\n',
    image: '',
    list: '',
  },
  {
    id: 'trajectoryValidation',
    definition:
      'TRAJECTORY VALIDATION - adjusting the muzzle velocity or the ballistic coefficient of a load until the calculated drops match those measured at long range.\n',
    image: '',
    list: '',
  },
  {
    id: 'turret',
    definition:
      'TURRET - a knob of the scope that moves the reticle up and down (elevation) or to the side (windage), in clicks.\n',
    image: '',
    list: '',
  },
  {
    id: 'twistRate',
    definition:
      'TWIST RATE - the length of barrel in which the rifling makes one full turn, for example 1:10, one turn in 10 inches. Longer bullets need a faster twist, that is a smaller number.\n',
    image: '',
    list: '',
  },
  {
    id: 'vitalZone',
    definition:
      'VITAL ZONE - the part of a target that a hit must reach. Its radius is the height within which the trajectory must stay for a point-blank shot.\n',
    image: '',
    list: '',
  },
  {
    id: 'windDirection',
    definition:
      "WIND DIRECTION - where the wind blows from, relative to the line of fire, often told by the clock face: 12 o'clock from the target, 3 o'clock from the right, 9 o'clock from the left.\n",
    image: '',
    list: '',
  },
  {
    id: 'windDrift',
    definition:
      'WIND DRIFT - the sideways shift of the bullet caused by the wind. It depends on the crosswind and on how much time the bullet loses against a flight in a vacuum.\n',
    image: '',
    list: '',
  },
  {
    id: 'windage',
    definition:
      'WINDAGE - the horizontal correction, dialled on the turret or held with the reticle, that brings the point of impact sideways to the aiming point.\n',
    image: '',
    list: '',
  },
  {
    id: 'zero',
    definition:
      'ZERO - the setting of the sight at which the point of impact meets the aiming point at a chosen distance; zeroing is finding it by shooting.\n',
    image: '',
    list: '',
  },
  {
    id: 'zeroOffset',
    definition:
      'ZERO OFFSET - a known shift of the point of impact at the zero range for one load, entered so that its corrections are right without zeroing again.\n',
    image: '',
    list: '',
  },
  {
    id: 'zeroRange',
    definition:
      'ZERO RANGE - the distance at which the rifle is zeroed; there the trajectory crosses the line of sight on its way down.\n',
    image: '',
    list: '',
  },
];
