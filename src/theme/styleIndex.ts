/**
 * The style index: the one place components take `constants`, `GlobalStyles`, the theme names and
 * every screen sheet from. Sheets are made once, when this module is first loaded, from the device
 * class and platform read at that moment; a rotation or a theme change never rebuilds them.
 */
import { Dimensions, Platform } from 'react-native';

import { makeConstants } from './constants';
import { isTabletDevice } from './deviceClass';
import { makeGlobalStyles } from './GlobalStyles';
import { type SheetEnv } from './sheetKit';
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
  // One constants object serves every factory that takes sizes, and the same object is returned as
  // `constants`, so a component that mixes it with a sheet works from the same numbers. Only the
  // bottom navigation, modal and pop-up factories also get `env`. The device class and the
  // platform come in as arguments, so this function can build the index for another combination
  // without touching the one the app uses.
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

/**
 * Runs while the module loads, so the imported device class must already be settled by then. The
 * width is a plain number copied into `env`, not a live reading. On a phone with a 400 by 800
 * window that starts in portrait, `windowWidth` is 400 and stays 400 in landscape, where the
 * window is 800 wide. A style that must follow rotation has to read the window size in its
 * component instead.
 */
const styleIndex = makeStyleIndex(isTabletDevice, {
  os: Platform.OS,
  windowWidth: Dimensions.get('window').width,
});

/**
 * Importing any one of these names loads the module and so builds all the sheets. A new sheet has
 * to be added twice: to the object returned by `makeStyleIndex` and to this list. A name listed
 * here but absent from the object fails type checking, while a sheet left out of this list raises
 * no error and simply cannot be imported by name.
 */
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
