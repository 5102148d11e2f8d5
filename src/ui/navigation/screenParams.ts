import { useRoute } from '@react-navigation/native';

import type { RootParamList } from './routes';

type ParamsAt<R extends keyof RootParamList> = Partial<NonNullable<RootParamList[R]>>;

/**
 * What the screen at `route` was opened with. A screen can be opened without them (from a deep
 * link, a restored state or a test), so every field may be missing.
 */
export function useScreenParams<R extends keyof RootParamList>(_route: R): ParamsAt<R> {
  const { params } = useRoute<{ key: string; name: R; params?: ParamsAt<R> }>();
  return params ?? {};
}
