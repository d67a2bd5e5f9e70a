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

interface SliderHooks {
  /** A finger is moving along the bar. */
  onDrag?(value: number): void;
  /** The finger has lifted, or a key was pressed. */
  onChoose(value: number): void;
}

/**
 * Makes a bar follow a tap, a dragging finger and the keys. Values run from 0 to 1.
 * Returns the function that draws a value, which gives way while a finger is on the bar.
 */
export function slider(selector: string, { onDrag, onChoose }: SliderHooks): (value: number) => void {
  const bar = find(selector, HTMLElement);
  const valueBar = find(`${selector} .slider-value`, HTMLElement);
  let shown = 0;
  let finger: number | undefined;

  function draw(value: number): void {
    shown = clamp(value, 0, 1);
    valueBar.style.width = `${shown * 100}%`;
    bar.setAttribute('aria-valuenow', String(Math.round(shown * 100)));
  }

  function follow({ pointerId, clientX }: PointerEvent): void {
    if (pointerId !== finger) return;
    const { left, width } = bar.getBoundingClientRect();
    draw((clientX - left) / width);
    onDrag?.(shown);
  }

  function lift({ pointerId }: PointerEvent): void {
    if (pointerId !== finger) return;
    finger = undefined;
    onChoose(shown);
  }

  bar.addEventListener('pointerdown', (event) => {
    finger = event.pointerId;
    bar.setPointerCapture(finger);
    follow(event);
  });
  bar.addEventListener('pointermove', follow);
  bar.addEventListener('pointerup', lift);
  bar.addEventListener('pointercancel', lift);
  bar.addEventListener('keydown', (event) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    draw(shown + step);
    onChoose(shown);
  });

  return (value) => {
    if (finger === undefined) draw(value);
  };
}
