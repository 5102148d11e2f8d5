import { resources } from './translations/translations';

type Leaf = string | readonly string[];

function rowOf(code: string, key: string): Leaf | undefined {
  let node: unknown = (resources as Record<string, { translation: unknown }>)[code]?.translation;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node as Leaf | undefined;
}

const every = Object.keys(resources);
const latinScript = every.filter((code) => code !== 'uk' && code !== 'geo');
const allBut = (...codes: string[]) => every.filter((code) => !codes.includes(code));

// Rows whose wording is fixed, in the tables named: symbols kept in one form everywhere, the
// Ukrainian and French rows that the screens' texts are written from, and English hints whose
// wording is settled.
const fixed: [readonly string[], string, unknown][] = [
  [every, 'components.accordion.celsius', '°C'],
  [every, 'components.accordion.fahrenheit', '°F'],
  [every, 'components.popUp.humidity', '%'],
  [every, 'components.popUp.degrees', '°'],
  [every, 'components.unitsToShow.inch', 'in'],
  [every, 'components.headers.cd', 'CD'],
  [every, 'components.targetDistance.units.meters', '(m)'],
  [every, 'components.targetDistance.units.meterPerSecond', '(m/s)'],
  [every, 'components.profileCard.ibs1000', 'IBS 1000'],
  [every, 'components.profileCard.nraB8', 'NRA B8'],
  [['uk'], 'components.accordion.millimetreofmercury', 'мм.рт.ст'],
  [['uk'], 'components.popUp.millimetreofmercury', 'мм.рт.ст'],
  [['uk'], 'components.accordion.inchofmercury', 'inHg'],
  [['uk'], 'components.popUp.inchofmercury', 'inHg'],
  [['uk'], 'components.accordion.hectopascal', 'гПа (мб)'],
  [['fra'], 'components.accordion.millimetreofmercury', 'mmHg'],
  [['uk'], 'components.accordion.milesperhour', 'милі/г'],
  [['uk'], 'components.popUp.milesperhour', 'мл/г'],
  [['uk'], 'components.multiTargets.kmperhour', 'км/год'],
  [['uk'], 'components.unitsToShow.cm', 'см'],
  [latinScript, 'components.unitsToShow.cm', 'cm'],
  [['uk'], 'components.profileCard.grams', 'г'],
  [allBut('uk'), 'components.profileCard.grams', 'g'],
  [['uk'], 'components.profileCard.grains', 'гр'],
  [allBut('uk'), 'components.profileCard.grains', 'gr'],
  [allBut('uk'), 'components.profileCard.cm', 'cm'],
  [allBut('uk'), 'components.profileCard.Millimetres', 'mm'],
  [allBut('uk'), 'components.profileCard.mm', 'mm'],
  [['uk'], 'components.profileCard.Inches', 'дюйма'],
  [['fra'], 'components.profileCard.Inches', 'pouces'],
  [['geo'], 'components.profileCard.Inches', 'In'],
  [every, 'components.tableInfo.verticalAmendmentsSm', expect.stringMatching(/, cm$/)],
  [every, 'components.tableInfo.horizontalAmendmentsSm', expect.stringMatching(/, cm$/)],
  [['uk'], 'components.defaultHeader.LogRecordsTablesDetails', 'Записник - {{date}}'],
  [['fra'], 'components.buttonHeaders.startMetronome', 'Métronome : démarrer'],
  [['uk'], 'components.SortModal.secondSort', 'Та за'],
  [
    ['ger'],
    'components.popupMessage.rangeError',
    '{{fieldTitle}} muss im Bereich von {{rangeMin}} bis {{rangeMax}} {{unitTitle}} liegen',
  ],
  [
    ['ger'],
    'components.popupMessage.dataErrorSpecific',
    'Die eingegebenen Daten sind ungültig. Ungültiges Wertepaar: Distanz {{range}} Senkung {{elevation}}.',
  ],
  [
    ['fra'],
    'components.popupMessage.zeroOffsetConversion',
    'Vous avez modifié les paramètres de la lunette de visée. La taille du clic sera recalculée de {{oldCLick}} à {{newCLick}}. Si vous souhaitez désactiver cette option, accédez aux paramètres des munitions, dans le décalage de la visée, et désactivez le recalcul',
  ],
  [['fra'], 'components.renderSVG.outOfScope', 'HORS CHAMP DE VISÉE'],
  // The calibration tool fits both values, one per run; the hint names the two together.
  [
    ['en'],
    'components.modalInfo.calibrateTrajectoryInfo',
    'This tool determines the muzzle velocity and the ballistic coefficient of your bullet.',
  ],
  // Shooters know the shot by both names, so the hint gives the direct shot with its other name.
  [
    ['en'],
    'components.modalInfo.directShotHint',
    'A shot whose trajectory does not rise above the line of sight over the whole distance to the target is called a direct (point-blank) shot.',
  ],
];

test.each(fixed.flatMap(([codes, key, text]) => codes.map((code) => [code, key, text] as const)))(
  'in %s, %s reads %p',
  (code, key, text) => {
    expect(rowOf(code, key)).toEqual(text);
  },
);

// The example of a calibration point: a point in the Ukrainian row as it is written, each other
// language with its own decimal separator.
test.each([
  ['uk', '0.46'],
  ['en', '0.46'],
  ['cze', '0,46'],
  ['pol', '0,46'],
  ['fra', '0,46'],
  ['ger', '0,46'],
  ['it', '0,46'],
  ['nor', '0,46'],
  ['spa', '0,46'],
  ['geo', '0,46'],
])('in %s the calibration example writes its correction as %s', (code, number) => {
  const row = String(rowOf(code, 'components.calibrateTrajectory.HintMessage'));
  expect(row).toContain(number);
  expect(row).toContain('168');
  expect(row).toContain('300');
});

// The converters write their result signs themselves; the tables hold no row for them.
test.each(Object.keys(resources))('the %s table holds no converter signs', (code) => {
  expect(rowOf(code, 'screens.converter.symbols')).toBeUndefined();
});
