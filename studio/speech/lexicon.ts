// Pronunciations given by hand, in the speech model's symbols: IPA, but A is eɪ, I aɪ, O oʊ, W aʊ and Y ɔɪ,
// and a stress mark stands directly before its vowel.

const table = (entries: Record<string, string>) => new Map(Object.entries(entries));

// biome-ignore format: an alphabet reads best in rows
export const LETTER_NAMES = table({
  A: 'ˈA', B: 'bˈi', C: 'sˈi', D: 'dˈi', E: 'ˈi', F: 'ˈɛf', G: 'ʤˈi', H: 'ˈAʧ', I: 'ˈI',
  J: 'ʤˈA', K: 'kˈA', L: 'ˈɛl', M: 'ˈɛm', N: 'ˈɛn', O: 'ˈO', P: 'pˈi', Q: 'kjˈu', R: 'ˈɑɹ',
  S: 'ˈɛs', T: 'tˈi', U: 'jˈu', V: 'vˈi', W: 'dˈʌbᵊlju', X: 'ˈɛks', Y: 'wˈI', Z: 'zˈɛd',
});

/** Words that the spelling rules get wrong, or that have two readings. */
export const WORDS = table({
  a: 'ˈA',
  aunt: 'ˈɑnt',
  blackboard: 'blˈækbˌɔɹd',
  chinese: 'ʧˌInˈiz',
  close: 'klˈOz',
  dog: 'dˈɔɡ',
  excuse: 'ɪkskjˈuz',
  grandma: 'ɡɹˈænmˌɑ',
  grandpa: 'ɡɹˈænpˌɑ',
  family: 'fˈæməli',
  hooray: 'həɹˈA',
  liu: 'ljˈO',
  mooncake: 'mˈunkˌAk',
  ok: 'ˌOkˈA',
  pe: 'pˌiˈi',
  read: 'ɹˈid',
  really: 'ɹˈɪli',
  schoolbag: 'skˈulbˌæɡ',
  't-shirt': 'tˈiʃˌɜɹt',
  tao: 'tˈW',
  the: 'ðˈʌ',
  "they're": 'ðˈɛɹ',
  tv: 'tˌivˈi',
  want: 'wˈɑnt',
  welcome: 'wˈɛlkəm',
});

/** Small words that change their vowel when another word follows. */
export const WEAK_FORMS = table({ a: 'ɐ', an: 'ɐn', the: 'ðə', to: 'tə' });
export const WEAK_FORMS_BEFORE_VOWEL = table({ the: 'ði', to: 'tʊ' });

/** Unstressed even at the end of a clause ("Thank you."), unless a pointing word comes first ("And you?"). */
export const LIGHT_WORDS = new Set('it you me him her them us'.split(' '));
export const POINTING_WORDS = new Set("and for it it's not that's".split(' '));

/** Unstressed when another word follows. */
export const LEANING_WORDS = new Set(
  `am and are at but can for from has he he's his i i'm in is it's its my of on or our she she's
  their they they're this we we're with would you're your`.split(/\s+/),
);
