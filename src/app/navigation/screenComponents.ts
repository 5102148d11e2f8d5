/** The screen mounted at each route; the feature that builds a screen puts its component here. */
import { type ComponentType } from 'react';

import { AmmoDetails } from '../../screens/ammo/AmmoDetails';
import { AmmoFilter } from '../../screens/ammo/AmmoFilter';
import { AmmoList } from '../../screens/ammo/AmmoList';
import { Converter } from '../../screens/converters/Converter';
import { ConverterAtDistance } from '../../screens/converters/ConverterAtDistance';
import { ConverterShotDistance } from '../../screens/converters/ConverterShotDistance';
import { ConverterSpeed } from '../../screens/converters/ConverterSpeed';
import { Dictionary } from '../../screens/converters/Dictionary';
import {
  ConverterLength,
  ConverterPressure,
  ConverterTemperature,
  ConverterTorque,
  ConverterWeight,
} from '../../screens/converters/UnitConverter';
import { RiffleChoose } from '../../screens/equipment/RiffleChoose';
import { RiffleDetails } from '../../screens/equipment/RiffleDetails';
import { RifflesFilter } from '../../screens/equipment/RifflesFilter';
import { RifflesList } from '../../screens/equipment/RifflesList';
import { ScopeDetails } from '../../screens/equipment/ScopeDetails';
import { ScopesFilter } from '../../screens/equipment/ScopesFilter';
import { ScopesList } from '../../screens/equipment/ScopesList';
import { CalculateBC } from '../../screens/calibration/CalculateBC';
import { CalibrateDragFunction } from '../../screens/calibration/CalibrateDragFunction';
import { CalibrateTrajectory } from '../../screens/calibration/CalibrateTrajectory';
import { DragFunctionEdit } from '../../screens/calibration/DragFunctionEdit';
import { DragFunctions } from '../../screens/calibration/DragFunctions';
import { Home } from '../../screens/home/Home';
import { LogRecordCreate } from '../../screens/log/LogRecordCreate';
import { LogRecordDetails } from '../../screens/log/LogRecordDetails';
import { LogRecords } from '../../screens/log/LogRecords';
import { LogRecordShotInfo } from '../../screens/log/LogRecordShotInfo';
import { LogRecordsTables } from '../../screens/log/LogRecordsTables';
import { LogRecordsTablesDetails } from '../../screens/log/LogRecordsTablesDetails';
import { Settings } from '../../screens/log/Settings';
import { HomeMinimal } from '../../screens/home/minimal/HomeMinimal';
import { MinimalDesignProfileDetails } from '../../screens/home/minimal/MinimalDesignProfileDetails';
import { Reticle } from '../../screens/home/Reticle';
import { ShotInfo } from '../../screens/home/ShotInfo';
import { Profiles } from '../../screens/profiles/Profiles';
import { Feedback } from '../../screens/shell/Feedback';
import { Guide } from '../../screens/shell/Guide';
import { AdditionalOptions } from '../../screens/tools/AdditionalOptions';
import { BallisticWindow } from '../../screens/tools/BallisticWindow';
import { BulletCompare } from '../../screens/tools/BulletCompare';
import { DirectShot } from '../../screens/tools/DirectShot';
import { MovingTarget } from '../../screens/tools/MovingTarget';
import { ShootingAtAngle } from '../../screens/tools/ShootingAtAngle';
import { ReticleDivisionValue } from '../../reticle/ReticleDivisionValue';
import { MultiTargetDetails } from '../../screens/tables/multiTargets/MultiTargetDetails';
import { MultiTargets } from '../../screens/tables/multiTargets/MultiTargets';
import { ReticleWork } from '../../screens/tables/reticleWork/ReticleWork';
import { ReticleWorkItemSettings } from '../../screens/tables/reticleWork/ReticleWorkItemSettings';
import { ReticleWorkSettings } from '../../screens/tables/reticleWork/ReticleWorkSettings';
import { TablesInfo } from '../../screens/tables/TablesInfo';
import { TablesInfoSettings } from '../../screens/tables/TablesInfoSettings';
import { BluetoothWeatherStations } from '../../screens/weather/BluetoothWeatherStations';
import { ConnectedWeatherStation } from '../../screens/weather/ConnectedWeatherStation';
import { SeveralWinds } from '../../screens/weather/SeveralWinds';
import { SeveralWindsDetails } from '../../screens/weather/SeveralWindsDetails';
import { Weather } from '../../screens/weather/Weather';
import { type ScreenRoute } from './routes';

// Screens take their props from the navigator, whose types differ per stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * The key type ties the table to the route list: a route added to ScreenRoute without an entry
 * here fails the type check, and so does a key that is no route. BottomNavigation is excluded, so
 * it has no entry. Each entry is shorthand, so the imported component's name must equal the
 * route's name; renaming either one means writing the pair out, as in "Reticle: OtherName". The
 * value type accepts a component with any props, so the compiler does not compare a screen's props
 * with its route. The imports are static, so loading this table loads every screen module it
 * names.
 */
export const screenComponents: Record<Exclude<ScreenRoute, 'BottomNavigation'>, Screen> = {
  AdditionalOptions,
  AmmoDetails,
  AmmoFilter,
  AmmoList,
  BallisticWindow,
  BluetoothWeatherStations,
  BulletCompare,
  CalculateBC,
  CalibrateDragFunction,
  CalibrateTrajectory,
  ConnectedWeatherStation,
  Converter,
  ConverterAtDistance,
  ConverterLength,
  ConverterPressure,
  ConverterShotDistance,
  ConverterSpeed,
  ConverterTemperature,
  ConverterTorque,
  ConverterWeight,
  Dictionary,
  DirectShot,
  DragFunctionEdit,
  DragFunctions,
  Feedback,
  Guide,
  Home,
  HomeMinimal,
  LogRecordCreate,
  LogRecordDetails,
  LogRecordShotInfo,
  LogRecords,
  LogRecordsTables,
  LogRecordsTablesDetails,
  MinimalDesignProfileDetails,
  MovingTarget,
  MultiTargetDetails,
  MultiTargets,
  Profiles,
  Reticle,
  ReticleDivisionValue,
  ReticleWork,
  ReticleWorkItemSettings,
  ReticleWorkSettings,
  RiffleChoose,
  RiffleDetails,
  RifflesFilter,
  RifflesList,
  ScopeDetails,
  ScopesFilter,
  ScopesList,
  Settings,
  SeveralWinds,
  SeveralWindsDetails,
  ShootingAtAngle,
  ShotInfo,
  TablesInfo,
  TablesInfoSettings,
  Weather,
};
