type ElementClass<Found> = new () => Found;

/** Finds a control that the page's markup must hold. */
export function find<Found extends Element>(selector: string, type: ElementClass<Found>): Found {
  const found = document.querySelector(selector);
  if (found instanceof type) return found;
  throw new Error(`The page has no ${selector}`);
}

/** Strings become text, never markup. */
export function create<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = Object.assign(document.createElement(tag), properties);
  element.append(...children);
  return element;
}

/** `replaceChildren`, which old phones lack. */
export function fill(parent: Element, ...children: (Node | string)[]): void {
  parent.textContent = '';
  parent.append(...children);
}

/** The lines in order, with a line break between each two. */
export function withBreaks(lines: (Node | string)[]): (Node | string)[] {
  return lines.reduce<(Node | string)[]>((all, line) => all.concat(create('br'), line), []).slice(1);
}

export function whenReady(run: () => void): void {
  document.addEventListener('DOMContentLoaded', run);
}
