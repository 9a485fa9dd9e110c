// Imported first by the prerenderer: the theme reads the window size when it loads.
import { Dimensions } from 'react-native';
import { startWindow } from '../shell/startMetrics';

(Dimensions as unknown as { set(dimensions: object): void }).set({ window: startWindow, screen: startWindow });
