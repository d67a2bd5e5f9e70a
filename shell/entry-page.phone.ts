import { find, whenReady } from '../page/dom.phone.ts';

const ENTER = 13;

function openAddressOf(control: HTMLElement): void {
  if (control.dataset.opens) location.assign(control.dataset.opens);
}

// Only the focus moves; the key then takes its ordinary course on the button. It may come before the button is there.
document.addEventListener('keydown', (event) => {
  if (document.querySelector('.bac') || (event.keyCode || event.charCode) !== ENTER) return;
  document.getElementById('submit_btn')?.focus();
});

whenReady(() => {
  find('#submit_btn', HTMLButtonElement).addEventListener('click', () =>
    openAddressOf(find('[name="optionsRadios"]:checked', HTMLInputElement)),
  );
  for (const link of document.querySelectorAll<HTMLElement>('.women button')) {
    link.addEventListener('click', () => openAddressOf(link));
  }
});
