import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideSplash } from '../platform/splash';
import '../ui/focusRing';
import { MainTabs } from './MainTabs';
import { AnalyticsStarter, PushRegistration } from './StartupServices';
import { startMetrics } from './startMetrics';

/**
 * The root. Every mount step in the app is an effect, so they run children first in drawing order:
 * tracker, push, the tab roots' screen views, and last this one, which takes the splash down.
 */
export function App() {
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    // The browser's first render hydrates the page prerendered with these start metrics.
    <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? startMetrics : undefined}>
      <View style={{ flex: 1 }}>
        <AnalyticsStarter />
        <PushRegistration />
        {/* each page sets the title itself, from its heading */}
        <NavigationContainer documentTitle={{ enabled: false }}>
          <MainTabs />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}
