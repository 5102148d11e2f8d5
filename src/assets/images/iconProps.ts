/** What every drawn icon takes: its colour and its box. */
export interface IconProps {
  color: string;
  width: number;
  height: number;
  testID?: string;
}
