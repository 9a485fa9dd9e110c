import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { tarnColors } from '../../../shell/theme';

export const BAR_POSITIONS = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type BarPosition = (typeof BAR_POSITIONS)[keyof typeof BAR_POSITIONS];

interface Props {
  position?: BarPosition;
  displayed?: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A bar over the edge of its parent that slides out of view and fades when not displayed. */
export class BarContainer extends React.Component<Props, { animation: Animated.Value }> {
  static defaultProps = { position: BAR_POSITIONS.TOP, displayed: false };

  state = { animation: new Animated.Value(1) };

  private target = 1;

  // Each new drawing of the parent hands the settings anew. A changed one moves the bar from where
  // it is; an unchanged one lets a running move go on rather than start its 300 ms again.
  componentDidUpdate() {
    const target = this.props.displayed ? 1 : 0;
    if (target === this.target) return;
    this.target = target;
    Animated.timing(this.state.animation, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }

  render() {
    const { position, height, style, children } = this.props;
    const { animation } = this.state;
    const away = position === BAR_POSITIONS.BOTTOM ? height : -height;
    return (
      <Animated.View
        testID="photo-bar"
        style={[
          style,
          styles.bar,
          position === BAR_POSITIONS.BOTTOM ? styles.bottom : styles.top,
          { height, opacity: animation, transform: [{ translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [away, 0] }) }] },
        ]}>
        {children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: tarnColors.tarnOrange,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  bottom: { bottom: 0 },
  top: { top: 0 },
});
