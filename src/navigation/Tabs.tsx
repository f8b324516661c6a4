import { MeditationsScreen } from '@kelvarin/audio';
import { ChallengeListScreen } from '@kelvarin/challenge';
import { useSecondDraw } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { SettingsScreen } from '@kelvarin/customer';
import { FoodScreen } from '@kelvarin/food';
import type { MobileBottomTabStackParamList } from '@kelvarin/navigation';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { WorkoutScreen } from '@kelvarin/training';
import { Icon, type IconName } from '@kelvarin/ui';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { DashboardScreen } from '../screens/DashboardScreen';
import { ANIMATION_ENABLED } from './animation';

// The tabs not shown are hidden, as the stack hides the cards it covers. react-native-screens starts
// switched off in the browser, and the tabs then stayed laid out under the shown one, their scroll
// views composited layers the browser went through at every frame of a scroll.
enableScreens(true);

type TabRoute = keyof MobileBottomTabStackParamList;

export const tabGlyphs: Record<TabRoute, IconName> = {
  DashboardTab: 'tab-dashboard',
  WorkoutTab: 'tab-workout',
  MarathonTab: 'tab-marathon',
  FoodTab: 'tab-food',
  MeditationsTab: 'tab-meditations',
  SettingsTab: 'tab-settings',
};

const TABS: readonly { name: TabRoute; component: ComponentType; titleKey: string }[] = [
  { name: 'DashboardTab', component: DashboardScreen, titleKey: 'main' },
  { name: 'WorkoutTab', component: WorkoutScreen, titleKey: 'workout' },
  { name: 'MarathonTab', component: ChallengeListScreen, titleKey: 'marathon' },
  { name: 'FoodTab', component: FoodScreen, titleKey: 'nutrition' },
  { name: 'MeditationsTab', component: MeditationsScreen, titleKey: 'meditation' },
  { name: 'SettingsTab', component: SettingsScreen, titleKey: 'settings' },
];

// Fetched together in the first idle moment once the tabs are drawn, so a press soon after the start
// does not wait for the tab's chunk and texts (one at a time, each in an idle moment of its own, the
// last came seconds into a start, when the first presses come). The settings, opened by the avatar of
// every tab's header, are then drawn out of sight, so the avatar's press only shows them.
type Preloaded = { route: TabRoute; screen: { load(): Promise<unknown> }; drawAhead?: true };
const PRELOADED: readonly Preloaded[] = [
  { route: 'WorkoutTab', screen: WorkoutScreen },
  { route: 'SettingsTab', screen: SettingsScreen, drawAhead: true },
  { route: 'FoodTab', screen: FoodScreen },
  { route: 'MarathonTab', screen: ChallengeListScreen },
  { route: 'MeditationsTab', screen: MeditationsScreen },
];
const DRAWN_AHEAD = new Set(PRELOADED.filter((entry) => entry.drawAhead).map((entry) => entry.route));

/** The tab navigator's own navigation, as far as the loading ahead uses it. */
type TabsNavigation = { preload(route: TabRoute): void };

/**
 * Loads the screens in the next idle moment, and has the navigator draw those marked ahead once
 * loaded; a failed load is left to the screen's own draw.
 */
function preloadInIdleTime(screens: readonly Preloaded[], navigation: TabsNavigation): () => void {
  let stopped = false;
  runAfterInteractions(() => {
    if (stopped) return;
    for (const { route, screen, drawAhead } of screens) {
      void screen
        .load()
        .then(() => {
          if (drawAhead && !stopped) navigation.preload(route);
        })
        .catch(() => undefined);
    }
  });
  return () => {
    stopped = true;
  };
}

/**
 * A tab screen drawn ahead: the navigator's drawing ahead mounts only this, and the screen follows
 * in an idle moment of its own, out of sight; a screen opened before that is drawn at once, and
 * kept once shown. (A low-priority drawing instead was started over by each store update of the
 * start and came in seconds later.)
 */
function DrawnAhead({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const idle = useSecondDraw('idle');
  const [shown, setShown] = useState(false);
  if (focused && !shown) setShown(true);
  return shown || idle ? children : null;
}

const drawnAheadLayout = ({ children }: { children: ReactNode }) => <DrawnAhead>{children}</DrawnAhead>;

type TabsLayoutProps = { navigation: TabsNavigation; children: ReactNode };

/** Around the navigator's screens: starts the loading ahead with the navigator's navigation. */
function LoadAhead({ navigation, children }: TabsLayoutProps) {
  useEffect(() => preloadInIdleTime(PRELOADED, navigation), [navigation]);
  return children;
}

const tabsLayout = ({ navigation, children }: TabsLayoutProps) => (
  <LoadAhead navigation={navigation}>{children}</LoadAhead>
);

// The bar's own height without a bottom inset.
const BAR_HEIGHT = 49;
const ACTIVE_TINT = '#ff8659';
const INACTIVE_TINT = '#b6b6b6';

/** A tab button without press feedback: the bar's icon and label inside a view with the bar's item style. */
function TabButton({ children, style, onPress, ...rest }: BottomTabBarButtonProps) {
  // The bar's own pressable takes these; a plain one does not.
  const {
    pressColor: _pressColor,
    pressOpacity: _pressOpacity,
    hoverEffect: _hoverEffect,
    href: _href,
    ref: _ref,
    ...props
  } = rest;
  return (
    <Pressable {...props} onPress={onPress ? (event) => onPress(event as never) : undefined} style={styles.fill}>
      <View style={style}>{children}</View>
    </Pressable>
  );
}

// The settings tab is reached only by navigation: its button draws nothing.
const NoTabButton = () => null;

/** The options of each tab route for the device's safe-area insets. */
export function createScreenOptions(insets: Pick<EdgeInsets, 'bottom'>) {
  const tabBarStyle = {
    display: 'flex' as const,
    // A device with a bottom inset gets its own room under the bar; one without gets a little,
    // added to the bar's height so the labels keep theirs.
    ...(insets.bottom === 0 ? { paddingBottom: 5, height: BAR_HEIGHT + 5 } : null),
  };
  return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
    const glyph = tabGlyphs[route.name as TabRoute] as IconName | undefined;
    return {
      headerShown: false,
      // The theme's background is transparent for the sign-in backdrops; tab screens are white cards.
      sceneStyle: styles.scene,
      tabBarIcon: ({ color }) => (glyph ? <Icon name={glyph} size={20} color={color} /> : null),
      tabBarActiveTintColor: ACTIVE_TINT,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarStyle: glyph ? tabBarStyle : { display: 'none' },
      tabBarHideOnKeyboard: true,
      tabBarButton: route.name === 'SettingsTab' ? NoTabButton : TabButton,
      // Its place in the bar goes too, so the five buttons share the width.
      ...(route.name === 'SettingsTab' ? { tabBarItemStyle: styles.gone } : null),
      animation: ANIMATION_ENABLED ? 'shift' : 'none',
    };
  };
}

const BottomTab = createBottomTabNavigator<MobileBottomTabStackParamList>();

function tabTitles(t: TFunction) {
  return Object.fromEntries(TABS.map((tab) => [tab.name, { title: t(tab.titleKey) }]));
}

/** The bottom tabs: five buttons, and the settings tab opened by navigation only. */
export function Tabs() {
  const { t } = useTranslation('menu');
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => createScreenOptions({ bottom }), [bottom]);
  const titles = useMemo(() => tabTitles(t), [t]);
  return (
    <BottomTab.Navigator screenOptions={screenOptions} layout={tabsLayout}>
      {TABS.map((tab) => (
        <BottomTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={titles[tab.name]}
          layout={DRAWN_AHEAD.has(tab.name) ? drawnAheadLayout : undefined}
        />
      ))}
    </BottomTab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: '#FFFFFF' },
  gone: { display: 'none' },
});
