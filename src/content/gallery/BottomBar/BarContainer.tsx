import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { tarnColors } from '../../../ui/theme';
import { hiddenUnless } from '../layer';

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

  /** Where the bar rests, or null while it moves. */
  private resting: number | null = 1;

  // Each new drawing of the parent hands the settings anew, and each starts a fresh 300 ms move from
  // where the bar is, so a drawing during a running move draws it out. A bar that already rests
  // where it belongs has nowhere to move.
  componentDidUpdate() {
    const target = this.props.displayed ? 1 : 0;
    if (this.resting === target) return;
    this.resting = null;
    Animated.timing(this.state.animation, { toValue: target, duration: 300, useNativeDriver: false }).start(({ finished }) => {
      if (finished) this.resting = target;
    });
  }

  render() {
    const { position, displayed = false, height, style, children } = this.props;
    const { animation } = this.state;
    const away = position === BAR_POSITIONS.BOTTOM ? height : -height;
    return (
      <Animated.View
        testID="photo-bar"
        // a hidden bar's buttons are out of reach as soon as it starts to go
        {...hiddenUnless(displayed)}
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
