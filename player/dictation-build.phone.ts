// The player as a dictation page has it: it feeds the trainer, and its rows give no word away.
import { create, withBreaks } from '../page/dom.phone.ts';
import { linesOf } from './clip-text.phone.ts';
import { DictationTrainer } from './dictation-trainer.phone.ts';
import { defineTrellin } from './trellin.phone.ts';

const trainer = new DictationTrainer();

defineTrellin(() => ({
  drawRow({ title }, index) {
    const word = create(
      'span',
      { hidden: true },
      create('em', {}, ...withBreaks(linesOf(title))),
      ' -- ',
      create('small'),
    );
    return create('button', { type: 'button', title: `第 ${index + 1} 个单词` }, word);
  },
  onClipChange: ({ title }) => trainer.setWord(title),
  onSkip: () => trainer.clearAnswer(),
}));
