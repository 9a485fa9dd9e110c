import React, { useEffect } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header, HeaderBackButton } from '@react-navigation/elements';
import { trackScreen } from '../platform/analytics';
import { Icon } from '../ui/Icon';
import { LinkBar } from './LinkBar';
import { CardStack } from '../ui/router/CardStack';
import { Router, useRouter } from '../ui/router/Router';
import { calculatorTitle, routeTable } from './routes';
import { calculatorHistory } from './appAddress';
import { barTitleRoom, ContentStyles, HeaderViewStyle, LinkBarStyles, MenuStyles, tarnColors } from '../ui/theme';

export { calculatorTitle };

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

export function CalculatorRouter() {
  const { canGoBack, back, push } = useRouter();
  const tabShown = useIsFocused();
  return (
    <View style={LinkBarStyles.container}>
      <Header
        title={calculatorTitle}
        headerStyle={MenuStyles.navStyle}
        headerTintColor={tarnColors.tarnWhite}
        headerTitleStyle={{ color: tarnColors.tarnWhite, fontSize: 14, ...barTitleRoom }}
        headerTitleAlign="center"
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
      <CardStack routes={routeTable} fallback={NotFound} active={tabShown} />
      <LinkBar />
    </View>
  );
}

function NotFound() {
  return <Text style={ContentStyles.calcContentInfoText}>This page does not exist.</Text>;
}
