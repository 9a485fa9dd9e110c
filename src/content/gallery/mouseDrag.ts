/** A phone scrolls its views by touch already: nothing to add. */
export function dragWithMouse(_node: unknown, _axis: 'x' | 'y', _onRelease?: (moved: number) => void): () => void {
  return () => undefined;
}
