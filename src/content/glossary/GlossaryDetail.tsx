import React from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { loadPlayer, setAudioCategory, type AudioPlayer } from '../../platform/audio';
import { Icon } from '../../ui/Icon';
import { ContentStyles, HeaderViewStyle, HtmlViewStyles, tarnColors, textSize } from '../../ui/theme';
import { HtmlView } from '../HtmlView';
import type { GlossaryStackParams } from './navigation';
import { OneLineText } from '../../ui/OneLineText';

// In a scroll view the phone sizes the strip and the body by their content; react-native-web reads
// their flex 1 with a zero basis and would split the page's height evenly between them.
const contentSized: ViewStyle | null = Platform.OS === 'web' ? { flexBasis: 'auto' } : null;

type Props = NativeStackScreenProps<GlossaryStackParams, 'Details'>;

/** A recording not loaded by then counts as failed: by then the user has given up waiting. */
export const LOAD_LIMIT_MS = 6000;

interface State {
  /** Whether the speaker button pauses (yes) or starts a recording (no). */
  isPlaying: boolean;
  /** The player of the last playback this page started. */
  playbackItem: AudioPlayer | null;
  /** A recording is loading: a press now stops it. */
  loading: boolean;
  /** The recording could not be loaded: the page says so in place of the button. */
  failed: boolean;
}

/**
 * One glossary entry: its term on an orange strip, a speaker button where it has a recording, and
 * its definition. The page owns the players it makes: a playing one plays on to its end even after
 * the page has gone, and is released then; one that is not playing is released when it is replaced
 * or when the page goes.
 */
export class GlossaryDetail extends React.Component<Props, State> {
  state: State = { isPlaying: false, playbackItem: null, loading: false, failed: false };

  private mounted = false;
  /** The player still loading; a report from any other is stale and plays nothing. */
  private pending: AudioPlayer | null = null;
  private loadLimit: ReturnType<typeof setTimeout> | undefined;
  private readonly playing = new Set<AudioPlayer>();
  private readonly released = new WeakSet<AudioPlayer>();

  constructor(props: Props) {
    super(props);
    setAudioCategory('Playback');
    this._togglePlayback = this._togglePlayback.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopLoading();
    const { playbackItem } = this.state;
    if (playbackItem && !this.playing.has(playbackItem)) this.release(playbackItem);
  }

  private release(player: AudioPlayer) {
    if (this.released.has(player)) return;
    this.released.add(player);
    player.release();
  }

  _togglePlayback() {
    if (this.state.isPlaying) {
      const player = this.state.playbackItem;
      player?.pause(() => {
        this.playing.delete(player);
        if (this.mounted) this.setState({ isPlaying: false });
        else this.release(player);
      });
      return;
    }
    // A press while loading stops the load (a stalled one would start on its own much later).
    if (this.pending) {
      this.stopLoading();
      this.setState({ loading: false });
      return;
    }
    const address = this.props.route.params.term.audioUrl;
    const player = loadPlayer(address, (error) => this.loaded(player, error));
    this.pending = player;
    this.loadLimit = setTimeout(() => this.loaded(player, new Error(`no answer in ${LOAD_LIMIT_MS} ms`)), LOAD_LIMIT_MS);
    this.setState({ loading: true });
  }

  /** Drops the player that is loading, if any; it plays nothing, whenever its report comes. */
  private stopLoading() {
    clearTimeout(this.loadLimit);
    if (this.pending) this.release(this.pending);
    this.pending = null;
  }

  private loaded(player: AudioPlayer, error: unknown) {
    if (player !== this.pending) {
      this.release(player);
      return;
    }
    clearTimeout(this.loadLimit);
    this.pending = null;
    if (error) {
      console.warn(`Cannot load the recording ${this.props.route.params.term.audioUrl}:`, error);
      this.release(player);
      this.setState({ loading: false, failed: true });
      return;
    }
    const replaced = this.state.playbackItem;
    if (replaced && !this.playing.has(replaced)) this.release(replaced);
    this.playing.add(player);
    this.setState({ isPlaying: true, playbackItem: player, loading: false });
    player.play((success) => this.ended(player, success));
  }

  private ended(player: AudioPlayer, success: boolean) {
    this.playing.delete(player);
    // A failed playback is over too: left "playing", the next press would only pause it.
    if (!success) player.reset();
    // Left in playbackItem: release() ignores the second call when it is replaced or the page goes.
    this.release(player);
    if (this.mounted && this.state.playbackItem === player) this.setState({ isPlaying: false });
  }

  render() {
    const { term } = this.props.route.params;
    const { isPlaying, loading, failed } = this.state;
    return (
      <ScrollView style={ContentStyles.whiteBackground}>
        <View style={[HeaderViewStyle.container, contentSized]}>
          <View style={HeaderViewStyle.row}>
            <OneLineText text={term.term} style={HeaderViewStyle.title} minimumScale={0.1} accessibilityRole="header" />
            {term.audioUrl === '' ? null : failed ? (
              <Text style={styles.failed} accessibilityLiveRegion="polite">
                Recording unavailable
              </Text>
            ) : (
              <TouchableOpacity onPress={this._togglePlayback} accessibilityRole="button" accessibilityLabel={speakerLabel(isPlaying, loading)}>
                {loading ? (
                  <ActivityIndicator color={tarnColors.tarnWhite} style={[HeaderViewStyle.icon, styles.loading]} />
                ) : (
                  <Icon name="volumeUp" style={HeaderViewStyle.icon} />
                )}
              </TouchableOpacity>
            )}
          </View>
        </View>
        <View style={[ContentStyles.container, contentSized]}>
          <HtmlView html={`<p>${term.definition}</p>`} stylesheet={HtmlViewStyles} />
        </View>
      </ScrollView>
    );
  }
}

function speakerLabel(isPlaying: boolean, loading: boolean): string {
  if (loading) return 'Stop loading the recording';
  return isPlaying ? 'Pause the recording' : 'Play the recording';
}

const styles = StyleSheet.create({
  // as wide as the glyph, so the term does not move
  loading: { width: 22, height: 26 },
  failed: { color: tarnColors.tarnWhite, fontSize: textSize(14), margin: 10 },
});
