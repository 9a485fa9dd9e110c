/// <reference lib="dom" />

/** How far a mouse press may wander and still be a tap. */
export const SLOP = 5;
const REST_MS = 150;

/**
 * A browser scrolls nothing by a mouse drag, and ends it with a click on whatever lies under the
 * mouse. Lets the mouse drag the node's content along the axis; a press that moved more than a few
 * pixels is a drag, whose closing click reaches nothing. `onRelease` gets the distance moved along
 * the axis.
 */
export function dragWithMouse(target: unknown, axis: 'x' | 'y', onRelease?: (moved: number) => void): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const node = target;
  const along = (event: MouseEvent) => (axis === 'x' ? event.clientX : event.clientY);
  let press: { id: number; x: number; y: number; scroll: number; dragging: boolean } | null = null;

  const scrollTo = (offset: number) => {
    if (axis === 'x') node.scrollLeft = offset;
    else node.scrollTop = offset;
  };
  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    if (!press.dragging) {
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) <= SLOP) return;
      press.dragging = true;
      // Snapping would pull each step back to its page; it comes back once the content rests.
      node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    scrollTo(press.scroll - (along(event) - (axis === 'x' ? press.x : press.y)));
  };
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const end = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const { dragging } = press;
    const moved = along(event) - (axis === 'x' ? press.x : press.y);
    press = null;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    if (!dragging) return;
    // The click of this very release comes next, in the same task.
    node.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    if (event.type === 'pointerup') onRelease?.(moved);
    // Snapping returns once the move that the release started has come to rest.
    let resting = setTimeout(snapBack, REST_MS);
    function snapBack() {
      node.removeEventListener('scroll', stillMoving);
      node.style.scrollSnapType = '';
    }
    function stillMoving() {
      clearTimeout(resting);
      resting = setTimeout(snapBack, REST_MS);
    }
    node.addEventListener('scroll', stillMoving);
  };
  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { id: event.pointerId, x: event.clientX, y: event.clientY, scroll: axis === 'x' ? node.scrollLeft : node.scrollTop, dragging: false };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  // A photo dragged as a picture would end the pointer's events.
  const noPictureDrag = (event: DragEvent) => event.preventDefault();
  node.addEventListener('pointerdown', down);
  node.addEventListener('dragstart', noPictureDrag);
  return () => {
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('dragstart', noPictureDrag);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
  };
}
