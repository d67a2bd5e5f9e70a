import { find } from '../page/dom.phone.ts';

/** The copy command, unlike the clipboard interface, also works from `file://` and plain http. */
function copySelection(): boolean {
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  }
}

function copyOnTap({ target }: MouseEvent): void {
  const selector = target instanceof HTMLElement && target.dataset.copytarget;
  const field = selector && document.querySelector(selector);
  if (!(field instanceof HTMLInputElement)) return;
  field.select();
  alert(copySelection() ? '已复制网址！' : '请使用Ctrl+c进行复制');
}

document.body.addEventListener('click', copyOnTap, true);

find('.leave', HTMLAnchorElement).addEventListener('click', (event) => {
  // With no page to step back to, the link's own address leads to the entry page.
  if (history.length < 2) return;
  event.preventDefault();
  history.back();
});
