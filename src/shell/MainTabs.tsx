import React from 'react';
import { View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlogTab, ChecklistsTab, GalleryTab, GlossaryTab } from './referenceTabs';
import { CalculatorTab } from './CalculatorTab';
import { Icon, type IconName } from '../ui/Icon';
import { TabBarStyle, tarnColors } from '../ui/theme';

export const tabs: readonly { name: string; component: React.ComponentType; glyph: IconName }[] = [
  { name: 'Calculator', component: CalculatorTab, glyph: 'calculator' },
  { name: 'Checklists', component: ChecklistsTab, glyph: 'list' },
  { name: 'Glossary', component: GlossaryTab, glyph: 'book' },
  { name: 'Gallery', component: GalleryTab, glyph: 'image' },
  { name: 'Blog', component: BlogTab, glyph: 'rssSquare' },
];

const Tab = createBottomTabNavigator();

// The library's bar is a tab list and no landmark of its own.
function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Calculator"
      tabBar={TabBarLandmark}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tarnColors.tarnWhite,
        tabBarInactiveTintColor: tarnColors.tarnAccGray,
        tabBarLabelStyle: { fontSize: 10 },
        tabBarStyle: { backgroundColor: tarnColors.tarnDkGray },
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
