import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlProps } from './types';

/** The system's pull-to-refresh, for a scroll view's `refreshControl`. */
export function RefreshControl({ color, ...props }: RefreshControlProps) {
  return <NativeRefreshControl {...props} colors={color ? [color] : undefined} tintColor={color} />;
}
