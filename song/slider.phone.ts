import { clamp } from '../page/clamp.phone.ts';
import { find } from '../page/dom.phone.ts';

/** How far each key moves a slider, as a share of its length. */
const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -0.05,
  ArrowDown: -0.05,
  ArrowRight: 0.05,
  ArrowUp: 0.05,
  Home: -1,
  End: 1,
};

/**
 * Makes a bar follow a tap, a dragging finger and the keys. Values run from 0 to 1.
 * Returns the function that draws a value.
 */
export function slider(selector: string, onMove: (value: number) => void): (value: number) => void {
  const bar = find(selector, HTMLElement);
  const valueBar = find(`${selector} .slider-value`, HTMLElement);
  let shown = 0;
  let draggingPointer: number | undefined;

  const moveTo = (value: number) => onMove(clamp(value, 0, 1));
  const follow = ({ pointerId, clientX }: PointerEvent) => {
    if (pointerId !== draggingPointer) return;
    const { left, width } = bar.getBoundingClientRect();
    moveTo((clientX - left) / width);
  };

  bar.addEventListener('pointerdown', (event) => {
    draggingPointer = event.pointerId;
    bar.setPointerCapture(event.pointerId);
    follow(event);
  });
  bar.addEventListener('pointermove', follow);
  for (const release of ['pointerup', 'pointercancel']) {
    bar.addEventListener(release, () => {
      draggingPointer = undefined;
    });
  }
  bar.addEventListener('keydown', (event) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    moveTo(shown + step);
  });

  return (value) => {
    shown = value;
    valueBar.style.width = `${value * 100}%`;
    bar.setAttribute('aria-valuenow', String(Math.round(value * 100)));
  };
}
