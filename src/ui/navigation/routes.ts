import type { LogRecordLike } from '../../core/log/logRecordFields';
import type { LogRecordTable } from '../../core/log/logTables';
import type {
  AmmoRecord,
  ItemPID,
  RiffleRecord,
  ScopeRecord,
} from '../../state/profiles/profileRecords';
import type { NavigationRequest } from '../profiles/navigationVariant';

/**
 * Every route of both screen trees, by the navigator that holds it. Each route mounts a screen of
 * its own named like the route.
 */

/** The routes of the home tab's stack, first route first. */
export const homeGroupRoutes = [
  'Home',
  'Profiles',
  'ShotInfo',
  'DirectShot',
  'BallisticWindow',
  'MultiTargets',
  'MovingTarget',
  'ShootingAtAngle',
  'MultiTargetDetails',
  'AdditionalOptions',
  'CalculateBC',
  'CalibrateDragFunction',
  'BulletCompare',
  'ReticleWork',
  'ReticleWorkItemSettings',
  'ReticleWorkSettings',
  'SeveralWinds',
  'SeveralWindsDetails',
  'DragFunctions',
  'DragFunctionEdit',
] as const;

export const weatherGroupRoutes = [
  'Weather',
  'BluetoothWeatherStations',
  'ConnectedWeatherStation',
] as const;

export const converterGroupRoutes = [
  'Converter',
  'ConverterAtDistance',
  'ConverterShotDistance',
  'ConverterSpeed',
  'ConverterLength',
  'ConverterWeight',
  'ConverterTorque',
  'ConverterTemperature',
  'ConverterPressure',
] as const;

export const settingsGroupRoutes = ['Settings', 'Feedback', 'Dictionary'] as const;

/** The tabs in their order; "TablesInfo" is there only while there is a solution to tabulate. */
export const tabRoutes = [
  'HomeGroup',
  'WeatherGroup',
  'TablesInfo',
  'ConverterGroup',
  'SettingsGroup',
] as const;

/** The main stack of the standard design; screens here open over the whole tab bar. */
export const mainStackRoutes = [
  'BottomNavigation',
  'AmmoDetails',
  'AmmoFilter',
  'AmmoList',
  'CalibrateTrajectory',
  'Guide',
  'LogRecordCreate',
  'LogRecordDetails',
  'LogRecordShotInfo',
  'LogRecords',
  'LogRecordsTables',
  'LogRecordsTablesDetails',
  'MultiTargetDetails',
  'MultiTargets',
  'Reticle',
  'ReticleDivisionValue',
  'RiffleChoose',
  'RiffleDetails',
  'RifflesFilter',
  'RifflesList',
  'ScopeDetails',
  'ScopesFilter',
  'ScopesList',
  'ShootingAtAngle',
  'TablesInfoSettings',
] as const;

/** Routes the minimal design leaves out: it has no tab bar and none of these screens. */
const notInMinimalDesign = [
  'BottomNavigation',
  'Home',
  'Weather',
  'TablesInfo',
  'Converter',
  'ConverterTorque',
] as const;

type Without<T, U> = T extends U ? never : T;

export type MainStackRoute = (typeof mainStackRoutes)[number];
export type HomeGroupRoute = (typeof homeGroupRoutes)[number];
export type WeatherGroupRoute = (typeof weatherGroupRoutes)[number];
export type ConverterGroupRoute = (typeof converterGroupRoutes)[number];
export type SettingsGroupRoute = (typeof settingsGroupRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];

/** Every route that mounts a screen (not counting the tab routes of the four stacks). */
export type ScreenRoute =
  | MainStackRoute
  | HomeGroupRoute
  | WeatherGroupRoute
  | ConverterGroupRoute
  | SettingsGroupRoute
  | 'TablesInfo'
  | 'HomeMinimal'
  | 'MinimalDesignProfileDetails';

export type HomeMinimalRoute = Without<ScreenRoute, (typeof notInMinimalDesign)[number]>;

function unique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** The minimal-design stack: its Home first, then every screen it shares with the main design. */
export const homeMinimalRoutes: readonly HomeMinimalRoute[] = unique<ScreenRoute>([
  'HomeMinimal',
  'MinimalDesignProfileDetails',
  ...mainStackRoutes,
  ...homeGroupRoutes,
  ...weatherGroupRoutes,
  ...converterGroupRoutes,
  ...settingsGroupRoutes,
]).filter((route): route is HomeMinimalRoute => !notInMinimalDesign.some((left) => left === route));

/** What each screen reads from its route; undefined where it reads nothing. */
export interface RouteParams {
  AmmoDetails: {
    ammo?: AmmoRecord;
    profileID?: number;
    caliber?: string;
    useLibrary?: boolean;
    compareBullets?: boolean;
  };
  AmmoFilter: { caliber?: string; showBullets?: boolean; airBullet?: boolean };
  AmmoList: {
    caliber?: string;
    profileID?: number;
    compareBullets?: boolean;
    showFavorite?: boolean;
  };
  BulletCompare: { selectedAmmo?: AmmoRecord } | undefined;
  ConnectedWeatherStation: { peripheral: { id?: unknown; name?: unknown }; model: string };
  DragFunctionEdit: { dragFuncId?: number } | undefined;
  LogRecordDetails: { item: LogRecordLike };
  LogRecordShotInfo: { item: LogRecordLike };
  LogRecordsTablesDetails: { item: LogRecordTable };
  MinimalDesignProfileDetails: {
    profileId: number;
    handleSetNavigationVariant?: NavigationRequest;
  };
  MultiTargetDetails: { pID: ItemPID };
  Reticle: { target?: { L: unknown; trDy: unknown; trDz: unknown } } | undefined;
  ReticleDivisionValue: {
    imgSource?: unknown;
    base64Data?: string;
    mime?: string;
    item?: Record<string, unknown> & { uploadedReticle?: { units?: string } | null };
    setItem?: (item: Record<string, unknown>) => void;
  };
  ReticleWorkItemSettings: { pID: ItemPID };
  RiffleChoose: { handleSetNavigationVariant?: NavigationRequest } | undefined;
  RiffleDetails: {
    riffle?: RiffleRecord;
    editFlag?: boolean;
    ammo?: { caliber?: unknown };
    profileID?: number;
    addCustomRiffle?: boolean;
  };
  RifflesFilter: { airRiffle?: boolean } | undefined;
  RifflesList: { airRiffle?: boolean; handleSetNavigationVariant?: NavigationRequest } | undefined;
  ScopeDetails: { scope?: ScopeRecord; profileID?: number; favorite?: boolean };
  ScopesList: { profileID?: number; showFavorite?: boolean } | undefined;
  SeveralWindsDetails: { index: number };
}

export type ParamsOf<R extends string> = R extends keyof RouteParams ? RouteParams[R] : undefined;

export type ParamListOf<R extends string> = { [K in R]: ParamsOf<K> };

export type MainStackParamList = ParamListOf<MainStackRoute>;
export type HomeGroupParamList = ParamListOf<HomeGroupRoute>;
export type WeatherGroupParamList = ParamListOf<WeatherGroupRoute>;
export type ConverterGroupParamList = ParamListOf<ConverterGroupRoute>;
export type SettingsGroupParamList = ParamListOf<SettingsGroupRoute>;
export type HomeMinimalParamList = ParamListOf<HomeMinimalRoute>;
export type TabParamList = { [K in TabRoute]: undefined };

/**
 * Every route name any screen may navigate to, with its parameters: what `useNavigation()` and
 * `useScreenParams` are typed by.
 */
export type RootParamList = ParamListOf<ScreenRoute> & TabParamList;

type AppParamList = RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
