/**
 * Profiles and the items inside them are identified by their creation time in whole ms. The
 * clock alone can give the same value twice (two items made within one millisecond, or a clock
 * set back), so every stamp is at least one more than the last one handed out.
 */
export type TimeStampSource = (count?: number) => number;

/**
 * `count` reserves that many consecutive stamps and returns the first, for callers that number
 * several items from one reading of the clock.
 */
export function createTimeStamps(clock: () => number = () => Date.now()): TimeStampSource {
  let last = -Infinity;
  return (count = 1) => {
    const stamp = Math.max(Math.floor(clock()), last + 1);
    last = stamp + Math.max(1, Math.floor(count)) - 1;
    return stamp;
  };
}

/** The app's one source of time stamps; use it for a new profile's `ID` too. */
export const newTimeStamp: TimeStampSource = createTimeStamps();
