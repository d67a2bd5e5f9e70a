import { find } from '../page/dom.phone.ts';
import { isRightAnswer, rateOf } from './marking.phone.ts';

const field = (id: string) => find(`#${id}`, HTMLInputElement);
const button = (id: string) => find(`[id="${id}"]`, HTMLButtonElement);

/** An empty count reads as 0. */
function raise(count: HTMLInputElement): void {
  count.value = String(Number(count.value) + 1);
}

/** Marks what the child types against the word that the player is on. */
export class DictationTrainer {
  private readonly answerBox = field('testId');
  private readonly modelAnswer = field('testOK1');
  private readonly rightCount = field('zhengque');
  private readonly wrongCount = field('cuowu');
  private readonly rate = field('zhl');
  private readonly nextButton = button('u-play-btn next');

  constructor() {
    find('.answer-form', HTMLFormElement).addEventListener('submit', (event) => {
      event.preventDefault();
      this.button99Click();
    });
    // A held Enter key would close the message and submit the emptied box.
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && event.repeat) event.preventDefault();
    });
    button('submit_btn98').addEventListener('click', () => this.button98Click());
    button('submit_btn97').addEventListener('click', () => this.button97Click());
    // A button that took the focus would close the keyboard each time the child hears the word again.
    document.addEventListener('mousedown', (event) => {
      const isTyping = document.activeElement === this.answerBox;
      if (isTyping && event.target instanceof Element && event.target.closest('button'))
        event.preventDefault();
    });
  }

  setWord(word: string): void {
    this.modelAnswer.value = word;
    this.button97Click();
  }

  clearAnswer(): void {
    this.answerBox.value = '';
  }

  /** Submits the answer. */
  button99Click(): void {
    if (isRightAnswer(this.answerBox.value, this.modelAnswer.value)) {
      raise(this.rightCount);
      this.nextButton.click();
      // The box holds the page, so the next word sounds only once it is closed.
      alert('非常正确！点OK进入下一个');
    } else {
      raise(this.wrongCount);
      alert('很遗憾！点OK后修改或重新填写');
    }
    this.rate.value = rateOf(Number(this.rightCount.value), Number(this.wrongCount.value));
  }

  /** Shows the model answer. */
  button98Click(): void {
    this.modelAnswer.style.visibility = 'visible';
  }

  /** Hides the model answer, which keeps its place. */
  button97Click(): void {
    this.modelAnswer.style.visibility = 'hidden';
  }
}
