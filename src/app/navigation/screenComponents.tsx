/**
 * The screen mounted at each route; the feature that builds a screen puts its component here.
 *
 * A screen's module is loaded when the screen is first drawn, not when the app starts: the start
 * then runs the code of Home alone, not that of every library, editor and tool behind it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ComponentType } from 'react';

import type * as ReticleDivisionValueModule from '../../screens/reticleCalibration/ReticleDivisionValue';
import type * as AmmoDetailsModule from '../../screens/ammo/AmmoDetails';
import type * as AmmoFilterModule from '../../screens/ammo/AmmoFilter';
import type * as AmmoListModule from '../../screens/ammo/AmmoList';
import type * as CalculateBCModule from '../../screens/calibration/CalculateBC';
import type * as CalibrateDragFunctionModule from '../../screens/calibration/CalibrateDragFunction';
import type * as CalibrateTrajectoryModule from '../../screens/calibration/CalibrateTrajectory';
import type * as DragFunctionEditModule from '../../screens/calibration/DragFunctionEdit';
import type * as DragFunctionsModule from '../../screens/calibration/DragFunctions';
import type * as ConverterModule from '../../screens/converters/Converter';
import type * as ConverterAtDistanceModule from '../../screens/converters/ConverterAtDistance';
import type * as ConverterShotDistanceModule from '../../screens/converters/ConverterShotDistance';
import type * as ConverterSpeedModule from '../../screens/converters/ConverterSpeed';
import type * as DictionaryModule from '../../screens/converters/Dictionary';
import type * as UnitConverterModule from '../../screens/converters/UnitConverter';
import type * as RiffleChooseModule from '../../screens/equipment/RiffleChoose';
import type * as RiffleDetailsModule from '../../screens/equipment/RiffleDetails';
import type * as RifflesFilterModule from '../../screens/equipment/RifflesFilter';
import type * as RifflesListModule from '../../screens/equipment/RifflesList';
import type * as ScopeDetailsModule from '../../screens/equipment/ScopeDetails';
import type * as ScopesFilterModule from '../../screens/equipment/ScopesFilter';
import type * as ScopesListModule from '../../screens/equipment/ScopesList';
import type * as HomeModule from '../../screens/home/Home';
import type * as ReticleModule from '../../screens/home/Reticle';
import type * as ShotInfoModule from '../../screens/home/ShotInfo';
import type * as HomeMinimalModule from '../../screens/home/minimal/HomeMinimal';
import type * as MinimalDesignProfileDetailsModule from '../../screens/home/minimal/MinimalDesignProfileDetails';
import type * as LogRecordCreateModule from '../../screens/log/LogRecordCreate';
import type * as LogRecordDetailsModule from '../../screens/log/LogRecordDetails';
import type * as LogRecordShotInfoModule from '../../screens/log/LogRecordShotInfo';
import type * as LogRecordsModule from '../../screens/log/LogRecords';
import type * as LogRecordsTablesModule from '../../screens/log/LogRecordsTables';
import type * as LogRecordsTablesDetailsModule from '../../screens/log/LogRecordsTablesDetails';
import type * as SettingsModule from '../../screens/log/Settings';
import type * as ProfilesModule from '../../screens/profiles/Profiles';
import type * as FeedbackModule from '../../screens/shell/Feedback';
import type * as GuideModule from '../../screens/shell/Guide';
import type * as TablesInfoModule from '../../screens/tables/TablesInfo';
import type * as TablesInfoSettingsModule from '../../screens/tables/TablesInfoSettings';
import type * as MultiTargetDetailsModule from '../../screens/tables/multiTargets/MultiTargetDetails';
import type * as MultiTargetsModule from '../../screens/tables/multiTargets/MultiTargets';
import type * as ReticleWorkModule from '../../screens/tables/reticleWork/ReticleWork';
import type * as ReticleWorkItemSettingsModule from '../../screens/tables/reticleWork/ReticleWorkItemSettings';
import type * as ReticleWorkSettingsModule from '../../screens/tables/reticleWork/ReticleWorkSettings';
import type * as AdditionalOptionsModule from '../../screens/tools/AdditionalOptions';
import type * as BallisticWindowModule from '../../screens/tools/BallisticWindow';
import type * as BulletCompareModule from '../../screens/tools/BulletCompare';
import type * as DirectShotModule from '../../screens/tools/DirectShot';
import type * as MovingTargetModule from '../../screens/tools/MovingTarget';
import type * as ShootingAtAngleModule from '../../screens/tools/ShootingAtAngle';
import type * as BluetoothWeatherStationsModule from '../../screens/weather/BluetoothWeatherStations';
import type * as ConnectedWeatherStationModule from '../../screens/weather/ConnectedWeatherStation';
import type * as SeveralWindsModule from '../../screens/weather/SeveralWinds';
import type * as SeveralWindsDetailsModule from '../../screens/weather/SeveralWindsDetails';
import type * as WeatherModule from '../../screens/weather/Weather';
import { type ScreenRoute } from '../../ui/navigation/routes';

// Screens take their props from the navigator, whose types differ per stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A screen whose module is required at its first drawing. */
function lazyScreen(load: () => Screen): Screen {
  let Loaded: Screen | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return function LazyScreen(props: any) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}

export const screenComponents: Record<Exclude<ScreenRoute, 'BottomNavigation'>, Screen> = {
  AdditionalOptions: lazyScreen(
    () =>
      (require('../../screens/tools/AdditionalOptions') as typeof AdditionalOptionsModule)
        .AdditionalOptions,
  ),
  AmmoDetails: lazyScreen(
    () => (require('../../screens/ammo/AmmoDetails') as typeof AmmoDetailsModule).AmmoDetails,
  ),
  AmmoFilter: lazyScreen(
    () => (require('../../screens/ammo/AmmoFilter') as typeof AmmoFilterModule).AmmoFilter,
  ),
  AmmoList: lazyScreen(
    () => (require('../../screens/ammo/AmmoList') as typeof AmmoListModule).AmmoList,
  ),
  BallisticWindow: lazyScreen(
    () =>
      (require('../../screens/tools/BallisticWindow') as typeof BallisticWindowModule)
        .BallisticWindow,
  ),
  BluetoothWeatherStations: lazyScreen(
    () =>
      (
        require('../../screens/weather/BluetoothWeatherStations') as typeof BluetoothWeatherStationsModule
      ).BluetoothWeatherStations,
  ),
  BulletCompare: lazyScreen(
    () =>
      (require('../../screens/tools/BulletCompare') as typeof BulletCompareModule).BulletCompare,
  ),
  CalculateBC: lazyScreen(
    () =>
      (require('../../screens/calibration/CalculateBC') as typeof CalculateBCModule).CalculateBC,
  ),
  CalibrateDragFunction: lazyScreen(
    () =>
      (
        require('../../screens/calibration/CalibrateDragFunction') as typeof CalibrateDragFunctionModule
      ).CalibrateDragFunction,
  ),
  CalibrateTrajectory: lazyScreen(
    () =>
      (require('../../screens/calibration/CalibrateTrajectory') as typeof CalibrateTrajectoryModule)
        .CalibrateTrajectory,
  ),
  ConnectedWeatherStation: lazyScreen(
    () =>
      (
        require('../../screens/weather/ConnectedWeatherStation') as typeof ConnectedWeatherStationModule
      ).ConnectedWeatherStation,
  ),
  Converter: lazyScreen(
    () => (require('../../screens/converters/Converter') as typeof ConverterModule).Converter,
  ),
  ConverterAtDistance: lazyScreen(
    () =>
      (require('../../screens/converters/ConverterAtDistance') as typeof ConverterAtDistanceModule)
        .ConverterAtDistance,
  ),
  ConverterLength: lazyScreen(
    () =>
      (require('../../screens/converters/UnitConverter') as typeof UnitConverterModule)
        .ConverterLength,
  ),
  ConverterPressure: lazyScreen(
    () =>
      (require('../../screens/converters/UnitConverter') as typeof UnitConverterModule)
        .ConverterPressure,
  ),
  ConverterShotDistance: lazyScreen(
    () =>
      (
        require('../../screens/converters/ConverterShotDistance') as typeof ConverterShotDistanceModule
      ).ConverterShotDistance,
  ),
  ConverterSpeed: lazyScreen(
    () =>
      (require('../../screens/converters/ConverterSpeed') as typeof ConverterSpeedModule)
        .ConverterSpeed,
  ),
  ConverterTemperature: lazyScreen(
    () =>
      (require('../../screens/converters/UnitConverter') as typeof UnitConverterModule)
        .ConverterTemperature,
  ),
  ConverterTorque: lazyScreen(
    () =>
      (require('../../screens/converters/UnitConverter') as typeof UnitConverterModule)
        .ConverterTorque,
  ),
  ConverterWeight: lazyScreen(
    () =>
      (require('../../screens/converters/UnitConverter') as typeof UnitConverterModule)
        .ConverterWeight,
  ),
  Dictionary: lazyScreen(
    () => (require('../../screens/converters/Dictionary') as typeof DictionaryModule).Dictionary,
  ),
  DirectShot: lazyScreen(
    () => (require('../../screens/tools/DirectShot') as typeof DirectShotModule).DirectShot,
  ),
  DragFunctionEdit: lazyScreen(
    () =>
      (require('../../screens/calibration/DragFunctionEdit') as typeof DragFunctionEditModule)
        .DragFunctionEdit,
  ),
  DragFunctions: lazyScreen(
    () =>
      (require('../../screens/calibration/DragFunctions') as typeof DragFunctionsModule)
        .DragFunctions,
  ),
  Feedback: lazyScreen(
    () => (require('../../screens/shell/Feedback') as typeof FeedbackModule).Feedback,
  ),
  Guide: lazyScreen(() => (require('../../screens/shell/Guide') as typeof GuideModule).Guide),
  Home: lazyScreen(() => (require('../../screens/home/Home') as typeof HomeModule).Home),
  HomeMinimal: lazyScreen(
    () =>
      (require('../../screens/home/minimal/HomeMinimal') as typeof HomeMinimalModule).HomeMinimal,
  ),
  LogRecordCreate: lazyScreen(
    () =>
      (require('../../screens/log/LogRecordCreate') as typeof LogRecordCreateModule)
        .LogRecordCreate,
  ),
  LogRecordDetails: lazyScreen(
    () =>
      (require('../../screens/log/LogRecordDetails') as typeof LogRecordDetailsModule)
        .LogRecordDetails,
  ),
  LogRecordShotInfo: lazyScreen(
    () =>
      (require('../../screens/log/LogRecordShotInfo') as typeof LogRecordShotInfoModule)
        .LogRecordShotInfo,
  ),
  LogRecords: lazyScreen(
    () => (require('../../screens/log/LogRecords') as typeof LogRecordsModule).LogRecords,
  ),
  LogRecordsTables: lazyScreen(
    () =>
      (require('../../screens/log/LogRecordsTables') as typeof LogRecordsTablesModule)
        .LogRecordsTables,
  ),
  LogRecordsTablesDetails: lazyScreen(
    () =>
      (require('../../screens/log/LogRecordsTablesDetails') as typeof LogRecordsTablesDetailsModule)
        .LogRecordsTablesDetails,
  ),
  MinimalDesignProfileDetails: lazyScreen(
    () =>
      (
        require('../../screens/home/minimal/MinimalDesignProfileDetails') as typeof MinimalDesignProfileDetailsModule
      ).MinimalDesignProfileDetails,
  ),
  MovingTarget: lazyScreen(
    () => (require('../../screens/tools/MovingTarget') as typeof MovingTargetModule).MovingTarget,
  ),
  MultiTargetDetails: lazyScreen(
    () =>
      (
        require('../../screens/tables/multiTargets/MultiTargetDetails') as typeof MultiTargetDetailsModule
      ).MultiTargetDetails,
  ),
  MultiTargets: lazyScreen(
    () =>
      (require('../../screens/tables/multiTargets/MultiTargets') as typeof MultiTargetsModule)
        .MultiTargets,
  ),
  Profiles: lazyScreen(
    () => (require('../../screens/profiles/Profiles') as typeof ProfilesModule).Profiles,
  ),
  Reticle: lazyScreen(
    () => (require('../../screens/home/Reticle') as typeof ReticleModule).Reticle,
  ),
  ReticleDivisionValue: lazyScreen(
    () =>
      (
        require('../../screens/reticleCalibration/ReticleDivisionValue') as typeof ReticleDivisionValueModule
      ).ReticleDivisionValue,
  ),
  ReticleWork: lazyScreen(
    () =>
      (require('../../screens/tables/reticleWork/ReticleWork') as typeof ReticleWorkModule)
        .ReticleWork,
  ),
  ReticleWorkItemSettings: lazyScreen(
    () =>
      (
        require('../../screens/tables/reticleWork/ReticleWorkItemSettings') as typeof ReticleWorkItemSettingsModule
      ).ReticleWorkItemSettings,
  ),
  ReticleWorkSettings: lazyScreen(
    () =>
      (
        require('../../screens/tables/reticleWork/ReticleWorkSettings') as typeof ReticleWorkSettingsModule
      ).ReticleWorkSettings,
  ),
  RiffleChoose: lazyScreen(
    () =>
      (require('../../screens/equipment/RiffleChoose') as typeof RiffleChooseModule).RiffleChoose,
  ),
  RiffleDetails: lazyScreen(
    () =>
      (require('../../screens/equipment/RiffleDetails') as typeof RiffleDetailsModule)
        .RiffleDetails,
  ),
  RifflesFilter: lazyScreen(
    () =>
      (require('../../screens/equipment/RifflesFilter') as typeof RifflesFilterModule)
        .RifflesFilter,
  ),
  RifflesList: lazyScreen(
    () => (require('../../screens/equipment/RifflesList') as typeof RifflesListModule).RifflesList,
  ),
  ScopeDetails: lazyScreen(
    () =>
      (require('../../screens/equipment/ScopeDetails') as typeof ScopeDetailsModule).ScopeDetails,
  ),
  ScopesFilter: lazyScreen(
    () =>
      (require('../../screens/equipment/ScopesFilter') as typeof ScopesFilterModule).ScopesFilter,
  ),
  ScopesList: lazyScreen(
    () => (require('../../screens/equipment/ScopesList') as typeof ScopesListModule).ScopesList,
  ),
  Settings: lazyScreen(
    () => (require('../../screens/log/Settings') as typeof SettingsModule).Settings,
  ),
  SeveralWinds: lazyScreen(
    () => (require('../../screens/weather/SeveralWinds') as typeof SeveralWindsModule).SeveralWinds,
  ),
  SeveralWindsDetails: lazyScreen(
    () =>
      (require('../../screens/weather/SeveralWindsDetails') as typeof SeveralWindsDetailsModule)
        .SeveralWindsDetails,
  ),
  ShootingAtAngle: lazyScreen(
    () =>
      (require('../../screens/tools/ShootingAtAngle') as typeof ShootingAtAngleModule)
        .ShootingAtAngle,
  ),
  ShotInfo: lazyScreen(
    () => (require('../../screens/home/ShotInfo') as typeof ShotInfoModule).ShotInfo,
  ),
  TablesInfo: lazyScreen(
    () => (require('../../screens/tables/TablesInfo') as typeof TablesInfoModule).TablesInfo,
  ),
  TablesInfoSettings: lazyScreen(
    () =>
      (require('../../screens/tables/TablesInfoSettings') as typeof TablesInfoSettingsModule)
        .TablesInfoSettings,
  ),
  Weather: lazyScreen(
    () => (require('../../screens/weather/Weather') as typeof WeatherModule).Weather,
  ),
};
