/*
 * Draws the Calculator tab as a fixed frame: a header bar on top, the current page in the middle
 * and the link bar at the foot. Pages come from the router's stack of paths, which
 * calculatorHistory starts and mirrors in the browser's entries. The envelope pushes a path and
 * the back button drops one, so the native stack inside keeps its single screen throughout.
 */
import React, { useEffect } from 'react';
import { Platform, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { trackScreen } from '../platform/analytics';
import { Icon } from '../ui/Icon';
import { LinkBar } from './LinkBar';
import { CardStack } from '../ui/router/CardStack';
import { Router, useRouter } from '../ui/router/Router';
import { calculatorTitle, routeTable } from './routes';
import { calculatorHistory } from './appAddress';
import { barTitleRoom, growingBar, ContentStyles, HeaderViewStyle, LinkBarStyles, MenuStyles, tarnColors, textSize } from '../ui/theme';

export { calculatorTitle };

/**
 * Created once at module level; made inside the component it would be a new navigator type on each
 * render, and the pages below it would remount.
 */
const Stack = createNativeStackNavigator();

/** Root of the Calculator tab: the router does all of this tab's navigation. */
export function CalculatorTab() {
  useEffect(() => {
    trackScreen('/calculator', 'Calculator');
  }, []);
  return (
    <Router history={calculatorHistory}>
      <View style={{ flex: 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Routes" component={CalculatorRouter} />
        </Stack.Navigator>
      </View>
    </Router>
  );
}

/**
 * Has to render below Router, whose stack useRouter reads. With nothing to go back to, headerLeft
 * is undefined and no back button is drawn; otherwise onPress comes after the spread props, so the
 * router's back wins.
 */
export function CalculatorRouter() {
  const { canGoBack, back, push } = useRouter();
  // Turns false when another tab is shown, which tells CardStack that its page is not the active
  // one.
  const tabShown = useIsFocused();
  return (
    <View style={LinkBarStyles.container}>
      <View role="banner">
        <Header
          title={calculatorTitle}
          headerStyle={[MenuStyles.navStyle, growingBar]}
          headerTintColor={tarnColors.tarnWhite}
          headerTitleStyle={{ color: tarnColors.tarnWhite, fontSize: textSize(14), ...barTitleRoom }}
          headerTitleAlign="center"
          // wraps on a narrow window instead of pushing the envelope off it
          headerTitle={(props) => <HeaderTitle {...props} numberOfLines={3} />}
          headerTitleContainerStyle={titleRoom}
          headerLeft={canGoBack ? (props) => <HeaderBackButton {...props} tintColor={tarnColors.tarnWhite} onPress={back} /> : undefined}
          headerRight={() => (
            <TouchableHighlight
              underlayColor={tarnColors.tarnAccOrange}
              onPress={() => push('/contact')}
              accessibilityRole="button"
              accessibilityLabel="Contact us">
              <Icon name="envelopeO" style={HeaderViewStyle.icon} />
            </TouchableHighlight>
          )}
        />
      </View>
      <CardStack routes={routeTable} fallback={NotFound} active={tabShown} />
      <LinkBar />
    </View>
  );
}

// The bar's own room for its title follows a window size that the web page measures late; between
// the two buttons (52 each) is the room there is.
const titleRoom = Platform.OS === 'web' ? ({ maxWidth: 'calc(100% - 104px)' } as unknown as ViewStyle) : undefined;

/**
 * An unknown address such as /nosuch starts as the stack ['/', '/nosuch'], so this text has the
 * main menu beneath it.
 */
function NotFound() {
  return <Text style={ContentStyles.calcContentInfoText}>This page does not exist.</Text>;
}
