import React from 'react';
import { Platform, ScrollView, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { loadPlayer, setAudioCategory, type AudioPlayer } from '../../platform/audio';
import { Icon } from '../../ui/Icon';
import { ContentStyles, HeaderViewStyle, HtmlViewStyles } from '../../ui/theme';
import { HtmlView } from '../HtmlView';
import type { GlossaryStackParams } from './navigation';
import { OneLineText } from './OneLineText';

// In a scroll view the phone sizes the strip and the body by their content; react-native-web reads
// their flex 1 with a zero basis and would split the page's height evenly between them.
const contentSized: ViewStyle | null = Platform.OS === 'web' ? { flexBasis: 'auto' } : null;

type Props = NativeStackScreenProps<GlossaryStackParams, 'Details'>;

interface State {
  /** Whether the speaker button pauses (yes) or starts a recording (no). */
  isPlaying: boolean;
  /** The player of the last playback this page started. */
  playbackItem: AudioPlayer | null;
}

/**
 * One glossary entry: its term on an orange strip, a speaker button where it has a recording, and
 * its definition. The page owns the players it makes: a playing one plays on to its end even after
 * the page has gone, and is released then; one that is not playing is released when it is replaced
 * or when the page goes.
 */
export class GlossaryDetail extends React.Component<Props, State> {
  state: State = { isPlaying: false, playbackItem: null };

  private mounted = false;
  private loading = false;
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
    // A second player while one is loading would play over the first.
    if (this.loading) return;
    this.loading = true;
    const address = this.props.route.params.term.audioUrl;
    const player = loadPlayer(address, (error) => {
      this.loading = false;
      if (!this.mounted) {
        this.release(player);
        return;
      }
      if (error) {
        console.warn(`Cannot load the recording ${address}:`, error);
        this.release(player);
        return;
      }
      const replaced = this.state.playbackItem;
      if (replaced && !this.playing.has(replaced)) this.release(replaced);
      this.playing.add(player);
      this.setState({ isPlaying: true, playbackItem: player });
      player.play((success) => this.ended(player, success));
    });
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
    const { isPlaying } = this.state;
    return (
      <ScrollView style={ContentStyles.whiteBackground}>
        <View style={[HeaderViewStyle.container, contentSized]}>
          <View style={HeaderViewStyle.row}>
            <OneLineText text={term.term} style={HeaderViewStyle.title} minimumScale={0.1} accessibilityRole="header" />
            {term.audioUrl !== '' ? (
              <TouchableOpacity
                onPress={this._togglePlayback}
                accessibilityRole="button"
                accessibilityLabel={isPlaying ? 'Pause the recording' : 'Play the recording'}>
                <Icon name="volumeUp" style={HeaderViewStyle.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={[ContentStyles.container, contentSized]}>
          <HtmlView html={`<p>${term.definition}</p>`} stylesheet={HtmlViewStyles} />
        </View>
      </ScrollView>
    );
  }
}
