import type React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DrawerRouteName, FeatureRouteName } from './routes';

/**
 * Parameters of the feature routes. Each area narrows its own routes' params
 * where it reads them; the navigators only need the names.
 */
export type FeatureStackParamList = { [K in FeatureRouteName]: Record<string, unknown> | undefined };

export type DrawerParamList = {
  [K in DrawerRouteName]: NavigatorScreenParams<FeatureStackParamList> | undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  Login: undefined;
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Props of a screen on the feature stack. */
export type FeatureScreenProps<K extends FeatureRouteName = FeatureRouteName> = StackScreenProps<
  FeatureStackParamList,
  K
>;

/** Props of a screen on the outer stack (`Loading`, `Login`). */
export type OuterScreenProps<K extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, K>;

/** What a screen registry maps a route name to. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;
