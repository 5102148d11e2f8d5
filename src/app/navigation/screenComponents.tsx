/**
 * The screen mounted at each route; the feature that builds a screen puts its component here.
 *
 * Home and the minimal design's Home come with the app's first script: either may be the first
 * screen, and its first solution must wait for no other part. Each module runs when its screen is
 * first drawn. Every other group of screens is a part of the app of its own (see
 * `screenGroups/`), fetched when the first of its screens opens.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

import type * as HomeModule from '../../screens/home/Home';
import type * as HomeMinimalModule from '../../screens/home/minimal/HomeMinimal';
import type * as LibraryScreensModule from './screenGroups/libraryScreens';
import type * as TableScreensModule from './screenGroups/tableScreens';
import type * as ToolScreensModule from './screenGroups/toolScreens';
import type * as LogScreensModule from './screenGroups/logScreens';
import type * as ProfileScreensModule from './screenGroups/profileScreens';
import type * as ConverterScreensModule from './screenGroups/converterScreens';
import type * as CalibrationScreensModule from './screenGroups/calibrationScreens';
import type * as WeatherScreensModule from './screenGroups/weatherScreens';
import type * as WeatherMeterScreensModule from './screenGroups/weatherMeterScreens';
import { type ScreenRoute } from '../../ui/navigation/routes';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { partScreen, type Screen, screenPart } from './screenParts';

/** A screen of the first script whose module is required at its first drawing. */
function homeScreen<R extends ScreenRoute>(load: () => Screen<R>): Screen<R> {
  let Loaded: Screen<R> | undefined;
  return function HomeScreen({ route }: ScreenProps<R>) {
    Loaded ??= load();
    return <Loaded route={route} />;
  };
}

const parts = {
  profiles: screenPart<typeof ProfileScreensModule>(
    'profileScreens',
    () => import('./screenGroups/profileScreens'),
  ),
  libraries: screenPart<typeof LibraryScreensModule>(
    'libraryScreens',
    () => import('./screenGroups/libraryScreens'),
  ),
  tables: screenPart<typeof TableScreensModule>(
    'tableScreens',
    () => import('./screenGroups/tableScreens'),
  ),
  tools: screenPart<typeof ToolScreensModule>(
    'toolScreens',
    () => import('./screenGroups/toolScreens'),
  ),
  log: screenPart<typeof LogScreensModule>('logScreens', () => import('./screenGroups/logScreens')),
  converters: screenPart<typeof ConverterScreensModule>(
    'converterScreens',
    () => import('./screenGroups/converterScreens'),
  ),
  calibration: screenPart<typeof CalibrationScreensModule>(
    'calibrationScreens',
    () => import('./screenGroups/calibrationScreens'),
  ),
  weather: screenPart<typeof WeatherScreensModule>(
    'weatherScreens',
    () => import('./screenGroups/weatherScreens'),
  ),
  weatherMeters: screenPart<typeof WeatherMeterScreensModule>(
    'weatherMeterScreens',
    () => import('./screenGroups/weatherMeterScreens'),
  ),
};

/** The routes the table mounts a screen at (the tab bar is its own component). */
export type TableRoute = Exclude<ScreenRoute, 'BottomNavigation'>;

/**
 * At each route, a screen typed by that route: one typed by another route is not taken here, so
 * it is never handed a route whose parameters it would read as its own.
 */
export const screenComponents: { readonly [R in TableRoute]: Screen<R> } = {
  AdditionalOptions: partScreen(parts.tools, (m) => m.AdditionalOptions),
  AmmoDetails: partScreen(parts.libraries, (m) => m.AmmoDetails),
  AmmoFilter: partScreen(parts.libraries, (m) => m.AmmoFilter),
  AmmoList: partScreen(parts.libraries, (m) => m.AmmoList),
  BallisticWindow: partScreen(parts.tools, (m) => m.BallisticWindow),
  BluetoothWeatherStations: partScreen(parts.weatherMeters, (m) => m.BluetoothWeatherStations),
  BulletCompare: partScreen(parts.tools, (m) => m.BulletCompare),
  CalculateBC: partScreen(parts.calibration, (m) => m.CalculateBC),
  CalibrateDragFunction: partScreen(parts.calibration, (m) => m.CalibrateDragFunction),
  CalibrateTrajectory: partScreen(parts.calibration, (m) => m.CalibrateTrajectory),
  ConnectedWeatherStation: partScreen(parts.weatherMeters, (m) => m.ConnectedWeatherStation),
  Converter: partScreen(parts.converters, (m) => m.Converter),
  ConverterAtDistance: partScreen(parts.converters, (m) => m.ConverterAtDistance),
  ConverterLength: partScreen(parts.converters, (m) => m.ConverterLength),
  ConverterPressure: partScreen(parts.converters, (m) => m.ConverterPressure),
  ConverterShotDistance: partScreen(parts.converters, (m) => m.ConverterShotDistance),
  ConverterSpeed: partScreen(parts.converters, (m) => m.ConverterSpeed),
  ConverterTemperature: partScreen(parts.converters, (m) => m.ConverterTemperature),
  ConverterTorque: partScreen(parts.converters, (m) => m.ConverterTorque),
  ConverterWeight: partScreen(parts.converters, (m) => m.ConverterWeight),
  Dictionary: partScreen(parts.converters, (m) => m.Dictionary),
  DirectShot: partScreen(parts.tools, (m) => m.DirectShot),
  DragFunctionEdit: partScreen(parts.calibration, (m) => m.DragFunctionEdit),
  DragFunctions: partScreen(parts.calibration, (m) => m.DragFunctions),
  Feedback: partScreen(parts.log, (m) => m.Feedback),
  Guide: partScreen(parts.log, (m) => m.Guide),
  // require gives any; these are the modules named, which the first script holds.
  Home: homeScreen(() => (require('../../screens/home/Home') as typeof HomeModule).Home),
  HomeMinimal: homeScreen(
    () =>
      // As Home's.
      (require('../../screens/home/minimal/HomeMinimal') as typeof HomeMinimalModule).HomeMinimal,
  ),
  LogRecordCreate: partScreen(parts.log, (m) => m.LogRecordCreate),
  LogRecordDetails: partScreen(parts.log, (m) => m.LogRecordDetails),
  LogRecordShotInfo: partScreen(parts.log, (m) => m.LogRecordShotInfo),
  LogRecords: partScreen(parts.log, (m) => m.LogRecords),
  LogRecordsTables: partScreen(parts.log, (m) => m.LogRecordsTables),
  LogRecordsTablesDetails: partScreen(parts.log, (m) => m.LogRecordsTablesDetails),
  MinimalDesignProfileDetails: partScreen(parts.profiles, (m) => m.MinimalDesignProfileDetails),
  MovingTarget: partScreen(parts.tools, (m) => m.MovingTarget),
  MultiTargetDetails: partScreen(parts.tables, (m) => m.MultiTargetDetails),
  MultiTargets: partScreen(parts.tables, (m) => m.MultiTargets),
  Profiles: partScreen(parts.profiles, (m) => m.Profiles),
  Reticle: partScreen(parts.tables, (m) => m.Reticle),
  ReticleDivisionValue: partScreen(parts.libraries, (m) => m.ReticleDivisionValue),
  ReticleWork: partScreen(parts.tables, (m) => m.ReticleWork),
  ReticleWorkItemSettings: partScreen(parts.tables, (m) => m.ReticleWorkItemSettings),
  ReticleWorkSettings: partScreen(parts.tables, (m) => m.ReticleWorkSettings),
  RiffleChoose: partScreen(parts.libraries, (m) => m.RiffleChoose),
  RiffleDetails: partScreen(parts.libraries, (m) => m.RiffleDetails),
  RifflesFilter: partScreen(parts.libraries, (m) => m.RifflesFilter),
  RifflesList: partScreen(parts.libraries, (m) => m.RifflesList),
  ScopeDetails: partScreen(parts.libraries, (m) => m.ScopeDetails),
  ScopesFilter: partScreen(parts.libraries, (m) => m.ScopesFilter),
  ScopesList: partScreen(parts.libraries, (m) => m.ScopesList),
  Settings: partScreen(parts.log, (m) => m.Settings),
  SeveralWinds: partScreen(parts.weather, (m) => m.SeveralWinds),
  SeveralWindsDetails: partScreen(parts.weather, (m) => m.SeveralWindsDetails),
  ShootingAtAngle: partScreen(parts.tools, (m) => m.ShootingAtAngle),
  ShotInfo: partScreen(parts.tables, (m) => m.ShotInfo),
  TablesInfo: partScreen(parts.tables, (m) => m.TablesInfo),
  TablesInfoSettings: partScreen(parts.tables, (m) => m.TablesInfoSettings),
  Weather: partScreen(parts.weather, (m) => m.Weather),
};
