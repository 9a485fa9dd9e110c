import React from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { moveFocus } from './layer';
import { dragWithMouse } from './mouseDrag';
import type { MediaItem } from './media';
import { Photo } from './Photo';

interface Props {
  dataSource: readonly MediaItem[];
  square?: boolean;
  /** A width taken off the grid's before the cells are sized. */
  offset?: number;
  itemPerRow?: number;
  onPhotoTap?: (index: number) => void;
  /** The height of the browser that shows the grid, once measured. */
  visibleHeight?: number;
}

interface State {
  /** How many cells are made, from the first. */
  made: number;
  /** The width inside the scrolling area, without its scrollbar, once measured. */
  innerWidth?: number;
}

const FIRST_CELLS = 21;
const CELLS_PER_TURN = 3;
/** Cells are made ahead down to this far below the visible area. */
const AHEAD = 500;
/** A band at the foot of the grid layer that the scrolling area leaves empty. */
const FOOT_BAND = 160;
/** Border and margin around each cell's photo, both sides together. */
const CELL_FRAME = 4;

const nothing = () => undefined;

/**
 * The size of one cell's photo; the cells of a row, each with its frame, fill the grid's inner width
 * (on a phone the window's; a classic scrollbar in a browser takes its share).
 */
export function cellSize({ offset = 0, itemPerRow = 3, square = false }: Pick<Props, 'offset' | 'itemPerRow' | 'square'>, innerWidth = Dimensions.get('window').width) {
  const width = (innerWidth - offset) / itemPerRow - CELL_FRAME;
  return { width, height: square ? width : 100 };
}

/**
 * Thumbnails left to right, wrapping, in a vertical scroll. Cells are made a few at a time, a turn
 * of the loop apart, down to a little below what shows; once made, a cell stays.
 */
export class ThumbnailGrid extends React.Component<Props, State> {
  state: State = { made: Math.min(FIRST_CELLS, this.props.dataSource.length) };

  private visibleHeight = 0;
  private readonly cellRefs = new Map<number, View>();
  private readonly area = React.createRef<ScrollView>();
  private detachDrag: () => void = () => undefined;
  private scrolled = 0;
  private turn: number | null = null;

  constructor(props: Props) {
    super(props);
    this.onLayout = this.onLayout.bind(this);
    this.onCellsLayout = this.onCellsLayout.bind(this);
    this.recordCell = this.recordCell.bind(this);
    this.onScroll = this.onScroll.bind(this);
  }

  componentDidMount() {
    this.detachDrag = dragWithMouse(this.area.current?.getScrollableNode(), 'y');
    this.makeMoreIfNeeded();
  }

  componentDidUpdate() {
    this.makeMoreIfNeeded();
  }

  componentWillUnmount() {
    this.detachDrag();
    if (this.turn !== null) cancelAnimationFrame(this.turn);
  }

  private onLayout(event: LayoutChangeEvent) {
    this.visibleHeight = event.nativeEvent.layout.height;
    this.makeMoreIfNeeded();
  }

  focusCell(index: number) {
    moveFocus(this.cellRefs.get(index));
  }

  private recordCell(index: number, cell: View | null) {
    if (cell) this.cellRefs.set(index, cell);
    else this.cellRefs.delete(index);
  }

  private onCellsLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.innerWidth) this.setState({ innerWidth: width });
  }

  private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    this.scrolled = event.nativeEvent.contentOffset.y;
    this.makeMoreIfNeeded();
  }

  private makeMoreIfNeeded() {
    if (this.turn !== null || this.state.made >= this.props.dataSource.length) return;
    const { itemPerRow = 3 } = this.props;
    const rowHeight = cellSize(this.props, this.state.innerWidth).height + CELL_FRAME;
    const madeBottom = Math.ceil(this.state.made / itemPerRow) * rowHeight;
    if (madeBottom >= this.scrolled + this.visibleHeight + AHEAD) return;
    this.turn = requestAnimationFrame(() => {
      this.turn = null;
      this.setState((state) => ({ made: Math.min(state.made + CELLS_PER_TURN, this.props.dataSource.length) }));
    });
  }

  render() {
    const { dataSource, onPhotoTap = nothing } = this.props;
    const { width, height } = cellSize(this.props, this.state.innerWidth);
    const cells = dataSource.slice(0, this.state.made).map((item, index) => (
      <Cell key={index} index={index} item={item} width={width} height={height} onTap={onPhotoTap} record={this.recordCell} />
    ));
    return (
      <ScrollView
        ref={this.area}
        testID="photo-grid-area"
        // Where the bars around the browser take more than the foot band, the area would reach below
        // the browser's foot and its last rows could never scroll into view.
        style={[styles.area, this.props.visibleHeight !== undefined && { maxHeight: this.props.visibleHeight }]}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onScroll={this.onScroll}>
        <View testID="photo-grid-cells" style={styles.cells} onLayout={this.onCellsLayout}>
          {cells}
        </View>
      </ScrollView>
    );
  }
}

interface CellProps {
  index: number;
  item: MediaItem;
  width: number;
  height: number;
  onTap: (index: number) => void;
  record: (index: number, cell: View | null) => void;
}

// Drawn again only for a different media item (or a new grid width), not when more cells come.
const Cell = React.memo(function Cell({ index, item, width, height, onTap, record }: CellProps) {
  return (
    <TouchableOpacity
      ref={(cell) => record(index, cell)}
      style={styles.cell}
      onPress={() => onTap(index)}
      accessibilityRole="button"
      accessibilityLabel={item.caption ? `Open photo ${index + 1}, ${item.caption}` : `Open photo ${index + 1}`}>
      <Photo key={item.thumb || item.photo} uri={item.thumb || item.photo} width={width} height={height} resizeMode="cover" thumbnail />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: FOOT_BAND },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  cell: { borderWidth: 1, borderRadius: 1, margin: 1, alignItems: 'center', justifyContent: 'center' },
});
