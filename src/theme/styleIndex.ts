/**
 * The style index: the one place components take `constants`, `GlobalStyles`, the theme names and
 * every screen sheet from. Sheets are made once, when this module is first loaded, from the device
 * class and platform read at that moment; a rotation or a theme change never rebuilds them.
 */
import { Dimensions, Platform } from 'react-native';

import { makeConstants } from './constants';
import { isTabletDevice } from './deviceClass';
import { makeGlobalStyles } from './GlobalStyles';
import { type SheetEnv, type StyleClass } from './sheetKit';
import {
  makeCircularSliderStyles,
  makeCoriolisStyles,
  makeDetailsStyles,
  makeDoubleInputStyles,
  makeFavParamsStyles,
  makeListItemStyles,
  makeModalInfoStyles,
  makeModalStyles,
  makePopUpStyles,
  makeTableStyles,
  makeUploadPhotoStyles,
  makeWeatherChangerStyles,
} from './sheets/formSheets';
import {
  makeListCardStyles,
  makeProfileStyles,
  makeResourceListStyles,
  makeSearchStyles,
} from './sheets/librarySheets';
import {
  makeBottomNavStyles,
  makeDefaultHeaderStyles,
  makeDictionaryStyles,
  makeFeedbackStyles,
  makeGuideStyles,
  makeHomeHeaderStyles,
  makePopupErrorMessageStyles,
  makePopUpMessageStyles,
  makeProgramVersionStyles,
} from './sheets/shellSheets';
import {
  makeAngleStyles,
  makeBluetoothStations,
  makeDirectionChartStyles,
  makeHomeStyles,
  makeMultiTargetsStyles,
  makeScopeDirectionStyles,
  makeTargetDistanceStyles,
} from './sheets/solutionSheets';

export { ThemeNames } from './themes';

/** Every sheet of the app, made for one device class and platform. */
export function makeStyleIndex(isTablet: boolean, env: SheetEnv) {
  const c = makeConstants(isTablet);
  return {
    constants: c,
    GlobalStyles: makeGlobalStyles(c),
    DefaultHeaderStyles: makeDefaultHeaderStyles(),
    BottomNavStyles: makeBottomNavStyles(c, env),
    HomeHeaderStyles: makeHomeHeaderStyles(c),
    PopUpMessageStyles: makePopUpMessageStyles(),
    PopupErrorMessageStyles: makePopupErrorMessageStyles(c),
    GuideStyles: makeGuideStyles(c),
    FeedbackStyles: makeFeedbackStyles(c),
    ProgramVersionStyles: makeProgramVersionStyles(),
    DictionaryStyles: makeDictionaryStyles(c),
    ModalStyles: makeModalStyles(c, env),
    PopUpStyles: makePopUpStyles(c, env),
    ModalInfoStyles: makeModalInfoStyles(c),
    FavParamsStyles: makeFavParamsStyles(),
    ListItemStyles: makeListItemStyles(c),
    DetailsStyles: makeDetailsStyles(c),
    DoubleInputStyles: makeDoubleInputStyles(),
    TableStyles: makeTableStyles(c),
    CoriolisStyles: makeCoriolisStyles(c),
    CircularSliderStyles: makeCircularSliderStyles(c),
    WeatherChangerStyles: makeWeatherChangerStyles(c),
    UploadPhotoStyles: makeUploadPhotoStyles(),
    HomeStyles: makeHomeStyles(c),
    ScopeDirectionStyles: makeScopeDirectionStyles(c),
    AngleStyles: makeAngleStyles(c),
    DirectionChartStyles: makeDirectionChartStyles(c),
    TargetDistanceStyles: makeTargetDistanceStyles(c),
    MultiTargetsStyles: makeMultiTargetsStyles(c),
    BluetoothStations: makeBluetoothStations(c),
    ListCardStyles: makeListCardStyles(c),
    ResourceListStyles: makeResourceListStyles(),
    SearchStyles: makeSearchStyles(c),
    ProfileStyles: makeProfileStyles(c),
  };
}

export type StyleIndex = ReturnType<typeof makeStyleIndex>;

const styleIndex = makeStyleIndex(isTabletDevice, {
  os: Platform.OS,
  windowWidth: Dimensions.get('window').width,
});

export const {
  constants,
  GlobalStyles,
  DefaultHeaderStyles,
  BottomNavStyles,
  HomeHeaderStyles,
  PopUpMessageStyles,
  PopupErrorMessageStyles,
  GuideStyles,
  FeedbackStyles,
  ProgramVersionStyles,
  DictionaryStyles,
  ModalStyles,
  PopUpStyles,
  ModalInfoStyles,
  FavParamsStyles,
  ListItemStyles,
  DetailsStyles,
  DoubleInputStyles,
  TableStyles,
  CoriolisStyles,
  CircularSliderStyles,
  WeatherChangerStyles,
  UploadPhotoStyles,
  HomeStyles,
  ScopeDirectionStyles,
  AngleStyles,
  DirectionChartStyles,
  TargetDistanceStyles,
  MultiTargetsStyles,
  BluetoothStations,
  ListCardStyles,
  ResourceListStyles,
  SearchStyles,
  ProfileStyles,
} = styleIndex;

/** Any sheet of the index: classes by name (and, in `SearchStyles`, one bare colour). */
export type Sheet = Readonly<Record<string, StyleClass | string>>;
export type Merged<T extends readonly Sheet[]> = T extends readonly [
  infer H,
  ...infer R extends Sheet[],
]
  ? Omit<H, keyof Merged<R>> & Merged<R>
  : unknown;

const styleMapCache = new Map<string, unknown>();
const sheetIds = new WeakMap<object, number>();
let nextSheetId = 1;

function sheetId(s: object): number {
  let id = sheetIds.get(s);
  if (id === undefined) {
    id = nextSheetId++;
    sheetIds.set(s, id);
  }
  return id;
}

/**
 * `GlobalStyles` followed by the given sheets, later sheets winning for a class of the same name.
 * The map for one combination of sheets is made once and shared, so a screen may ask for it at
 * every draw without building anything.
 */
export function makeStyleMap<T extends readonly Sheet[]>(
  ...sheets: T
): Readonly<typeof GlobalStyles & Merged<T>> {
  const key = sheets.map(sheetId).join(',');
  let map = styleMapCache.get(key);
  if (!map) {
    map = Object.freeze(Object.assign({}, GlobalStyles, ...sheets));
    styleMapCache.set(key, map);
  }
  return map as Readonly<typeof GlobalStyles & Merged<T>>;
}
