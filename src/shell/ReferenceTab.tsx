import React, { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { trackScreen } from '../platform/analytics';
import { Contact, contactScreenOptions } from './Contact';
import { ContactButton } from './ContactButton';
import { LinkBar } from './LinkBar';
import { focusRecorder, pageShown } from '../ui/pageFocus';
import { barTitleRoom, growingBar, LinkBarStyles, tarnColors, textSize } from '../ui/theme';

export interface StackScreen {
  name: string;
  component: React.ComponentType<any>;
  title: string;
  /** The page has a heading of its own, which titles it; otherwise the header's title does. */
  ownHeading?: boolean;
}

const headerOptions = ({ navigation }: { navigation: any }): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: tarnColors.tarnAccOrange, ...growingBar },
  headerTintColor: tarnColors.tarnWhite,
  headerTitleStyle: { color: tarnColors.tarnWhite, fontSize: textSize(18), ...barTitleRoom },
  headerBackButtonDisplayMode: 'minimal',
  headerRight: () => <ContactButton parentNavigation={navigation} />,
  header: Platform.OS === 'web' ? BannerHeader : undefined,
});

/** The stack's own header, as the page's banner landmark on the web (as the Calculator tab's bar is). */
function BannerHeader({ options, route, back, navigation }: Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0]) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerRight={options.headerRight}
        headerBackButtonDisplayMode={options.headerBackButtonDisplayMode}
        back={back}
        headerLeft={back ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} /> : undefined}
      />
    </View>
  );
}

/** Each screen's content, under its header: the page's main landmark, titled when it is shown. */
function PageArea({ children, options, ownHeading }: { children: React.ReactNode; options: NativeStackNavigationOptions; ownHeading: boolean }) {
  const page = useRef<unknown>(null);
  const lastFocused = useRef<unknown>(null);
  const shown = useIsFocused();
  const title = ownHeading ? undefined : options.title;
  useEffect(() => (shown ? pageShown({ title, page, lastFocused }) : undefined), [shown, title]);
  return (
    <View ref={page as React.RefObject<View>} style={styles.page} role="main" onFocus={focusRecorder(lastFocused)}>
      {children}
    </View>
  );
}

/**
 * The pattern of every reference tab: a stack of screens under one orange header, the link bar at
 * the foot, and one screen view when the root has mounted. The stack always ends with Contact.
 */
export function makeReferenceTab(tab: {
  name: string;
  screenView: { path: string; title: string };
  screens: readonly StackScreen[];
  lightStatusBar?: boolean;
}) {
  const Stack = createNativeStackNavigator();
  function ReferenceTab() {
    useEffect(() => {
      trackScreen(tab.screenView.path, tab.screenView.title);
    }, []);
    return (
      <View style={LinkBarStyles.container}>
        {tab.lightStatusBar ? <StatusBar hidden={false} backgroundColor={tarnColors.tarnAccOrange} barStyle="light-content" /> : null}
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={headerOptions}
          screenLayout={({ children, options, route }) => (
            <PageArea options={options} ownHeading={!!tab.screens.find((screen) => screen.name === route.name)?.ownHeading}>
              {children}
            </PageArea>
          )}>
          {tab.screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={{ title: screen.title }} />
          ))}
          <Stack.Screen name="Contact" component={Contact} options={contactScreenOptions} />
        </Stack.Navigator>
        <LinkBar />
      </View>
    );
  }
  ReferenceTab.displayName = tab.name;
  return ReferenceTab;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
