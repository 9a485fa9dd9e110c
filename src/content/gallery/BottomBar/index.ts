export { BottomBar } from './BottomBar';
export { BAR_POSITIONS, BarContainer, type BarPosition } from './BarContainer';
