import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { LinkingContext } from '@react-navigation/native';
import { PlatformPressable } from '@react-navigation/elements';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlogTab, ChecklistsTab, GalleryTab, GlossaryTab } from './referenceTabs';
import { CalculatorTab } from './CalculatorTab';
import { onPlaceChange, showTab, startPlace, tabAddresses } from './appAddress';
import { Icon, type IconName } from '../ui/Icon';
import { OneLineText } from '../ui/OneLineText';
import { growingTabBar, TabBarStyle, tarnColors } from '../ui/theme';

export const tabs: readonly { name: string; component: React.ComponentType; glyph: IconName }[] = [
  { name: 'Calculator', component: CalculatorTab, glyph: 'calculator' },
  { name: 'Checklists', component: ChecklistsTab, glyph: 'list' },
  { name: 'Glossary', component: GlossaryTab, glyph: 'book' },
  { name: 'Gallery', component: GalleryTab, glyph: 'image' },
  { name: 'Blog', component: BlogTab, glyph: 'rssSquare' },
];

const Tab = createBottomTabNavigator();

// The tabs' links point at the app's own addresses, not the library's default of "/<name>".
const tabLinks = {
  options: {
    prefixes: [],
    getPathFromState: (state: { routes: readonly { name: string }[] }) => tabAddresses[state.routes[0]?.name] ?? '/',
  },
};

const arrowMoves: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at + count - 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The library's tab list, as one tab stop whose arrow keys move between the tabs, inside a landmark
 * of its own. It also keeps the address bar on the tab shown and follows the browser's Back and Forward.
 */
function TabBarLandmark(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const bar = useRef<View>(null);
  const shown = state.routes[state.index].name;
  useEffect(() => showTab(shown), [shown]);
  useEffect(() => onPlaceChange((place) => navigation.navigate(place.tab)), [navigation]);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const move = arrowMoves[event.key];
    if (!move) return;
    event.preventDefault();
    const next = move(state.index, state.routes.length);
    navigation.navigate(state.routes[next].name);
    (bar.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <View ref={bar} role="navigation" accessibilityLabel="Tabs" {...(Platform.OS === 'web' ? { onKeyDown } : null)}>
      <LinkingContext.Provider value={tabLinks}>
        <BottomTabBar {...props} />
      </LinkingContext.Provider>
    </View>
  );
}

// Only the tab shown is in the Tab order; the arrow keys reach the others.
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} tabIndex={props['aria-selected'] ? 0 : -1} />;
}

// On the web a label too long for its tab at a large font size is drawn smaller, not cut; the phones'
// own label keeps its accessibility name.
function FittedLabel({ color, children }: { color: string; children: string }) {
  return (
    <View style={TabBarStyle.labelRow}>
      <OneLineText text={children} style={[TabBarStyle.label, { color }]} minimumScale={0.5} />
    </View>
  );
}

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={startPlace().tab}
      tabBar={(props) => <TabBarLandmark {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tarnColors.tarnWhite,
        tabBarInactiveTintColor: tarnColors.tarnAccGray,
        tabBarLabelStyle: TabBarStyle.label,
        tabBarLabel: Platform.OS === 'web' ? FittedLabel : undefined,
        tabBarStyle: { backgroundColor: tarnColors.tarnDkGray, ...growingTabBar },
        tabBarButton: TabButton,
      }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarIcon: ({ focused }) => <Icon name={tab.glyph} style={focused ? TabBarStyle.activeIcon : TabBarStyle.inactiveIcon} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
