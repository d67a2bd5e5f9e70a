import type { BookCode } from './books.ts';

export type LessonKind =
  'Story' | 'Cartoon' | 'Letter' | 'Sound' | 'Song' | 'Rhyme' | 'Checkout' | 'Word-dd' | 'Word-tx';

/** The digit that places a lesson in its unit, in page, playlist and audio names. */
export type LessonNumber = 1 | 3 | 4 | 5 | 6;

export const MENU_GROUPS = ['听读与点读', '智能训练'] as const;

interface KindFacts {
  number?: LessonNumber;
  english?: string;
  chinese: string;
  /** The page's heading label, where it is not the English label. */
  heading?: string;
  /** Set for a lesson that trains rather than plays. */
  trainer?: true;
}

const SONG = { number: 5, english: 'Song time', chinese: '歌曲时间' } as const;

const KINDS: Record<LessonKind, KindFacts & { in3A?: Partial<KindFacts> }> = {
  Story: { number: 1, english: 'Story time', chinese: '故事时间' },
  Cartoon: { number: 3, english: 'Cartoon time', chinese: '漫画时间', in3A: { chinese: '卡通时间' } },
  Letter: { number: 4, english: 'Letter time', chinese: '字母时间' },
  Sound: { number: 4, english: 'Sound time', chinese: '发音时间' },
  Song: SONG,
  Rhyme: {
    number: SONG.number,
    english: 'Rhyme time',
    chinese: '歌谣时间',
    in3A: { chinese: SONG.chinese, heading: SONG.english },
  },
  Checkout: { number: 6, english: 'Checkout time', chinese: '测验时间' },
  'Word-dd': { english: 'Word lists', chinese: '单词列表', heading: '单词点读' },
  'Word-tx': { chinese: '听写、拼写训练', heading: '单词听写', trainer: true },
};

export function factsOf(kind: LessonKind, book: BookCode): KindFacts {
  const { in3A, ...facts } = KINDS[kind];
  return book === '3A' ? { ...facts, ...in3A } : facts;
}
