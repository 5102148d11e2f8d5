/**
 * The screen mounted at each route. A route whose screen is not built yet shows the placeholder;
 * the feature that builds the screen puts its component here.
 */
import { type ComponentType } from 'react';

import { Feedback } from '../../screens/shell/Feedback';
import { Guide } from '../../screens/shell/Guide';
import { PlaceholderScreen } from '../../screens/shell/PlaceholderScreen';
import { type ScreenRoute } from './routes';

// Screens take their props from the navigator, whose types differ per stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const P: Screen = PlaceholderScreen;

export const screenComponents: Record<Exclude<ScreenRoute, 'BottomNavigation'>, Screen> = {
  AdditionalOptions: P,
  AmmoDetails: P,
  AmmoFilter: P,
  AmmoList: P,
  BallisticWindow: P,
  BluetoothWeatherStations: P,
  BulletCompare: P,
  CalculateBC: P,
  CalibrateDragFunction: P,
  CalibrateTrajectory: P,
  ConnectedWeatherStation: P,
  Converter: P,
  ConverterAtDistance: P,
  ConverterLength: P,
  ConverterPressure: P,
  ConverterShotDistance: P,
  ConverterSpeed: P,
  ConverterTemperature: P,
  ConverterTorque: P,
  ConverterWeight: P,
  Dictionary: P,
  DirectShot: P,
  DragFunctionEdit: P,
  DragFunctions: P,
  Feedback,
  Guide,
  Home: P,
  HomeMinimal: P,
  LogRecordCreate: P,
  LogRecordDetails: P,
  LogRecordShotInfo: P,
  LogRecords: P,
  LogRecordsTables: P,
  LogRecordsTablesDetails: P,
  MinimalDesignProfileDetails: P,
  MovingTarget: P,
  MultiTargetDetails: P,
  MultiTargets: P,
  Profiles: P,
  Reticle: P,
  ReticleDivisionValue: P,
  ReticleWork: P,
  ReticleWorkItemSettings: P,
  ReticleWorkSettings: P,
  RiffleChoose: P,
  RiffleDetails: P,
  RifflesFilter: P,
  RifflesList: P,
  ScopeDetails: P,
  ScopesFilter: P,
  ScopesList: P,
  Settings: P,
  SeveralWinds: P,
  SeveralWindsDetails: P,
  ShootingAtAngle: P,
  ShotInfo: P,
  TablesInfo: P,
  TablesInfoSettings: P,
  Weather: P,
};
