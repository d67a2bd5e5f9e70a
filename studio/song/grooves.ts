/*
 * Holds the rhythm patterns that the players repeat, as plain data with no logic of its own. Each
 * groove spells out one bar for the chords, the bass and a few drums, and names the bass
 * instrument that suits it. The imports are types only, so instrument and drum names are checked
 * when compiling, while nothing is loaded from the instrument tables at run time.
 */
import type { GrooveName } from '../../content/band.ts';
import type { BASS_PROGRAMS, DRUMS } from './instruments.ts';

/**
 * One bar of each player, in signs of equal length. `-` holds and `.` rests. `X` is a strong stroke and `x` a
 * light one, of the drum or the whole chord. `1` to `4` pick one note of the chord, counted upwards: for the
 * bass, the root, third, fifth and octave.
 */
export interface Groove {
  /**
   * Strokes of the whole chord and single notes may be mixed: `13X213X2` picks the lowest note and
   * the third, strikes the chord, and goes on picking.
   */
  harmony: string;
  /**
   * `1-..3-..` sounds the root for two eighths of the bar, rests for two, then does the same with
   * the fifth.
   */
  bass: string;
  bassPlayer: keyof typeof BASS_PROGRAMS;
  /**
   * A groove names just the drums it uses, and each has a string of its own, so several can strike
   * at once.
   */
  drums: Partial<Record<keyof typeof DRUMS, string>>;
}

/**
 * The strings of one groove may differ in length, since each fills the bar by itself. In `funk`
 * the harmony has 16 signs and the kick 8, so a kick sign lasts as long as two of the harmony's:
 * the kick's light stroke at index 5 falls together with the chord's strong one at index 10.
 */
export const GROOVES: Record<GrooveName, Groove> = {
  polka: {
    harmony: '.X.x',
    bass: '1.3.',
    bassPlayer: 'tuba',
    drums: { kick: 'X...', tambourine: '..x.', hiHat: '.x.x' },
  },
  clock: {
    harmony: '1323',
    bass: '1-..',
    bassPlayer: 'upright',
    drums: { highBlock: 'X...', lowBlock: '..X.' },
  },
  waltz: {
    harmony: '1-X-x-',
    bass: '1---..',
    bassPlayer: 'upright',
    drums: { kick: 'x.....', shaker: '..X.xx' },
  },
  calypso: {
    harmony: '.xX-.xX-',
    bass: '1--23-1-',
    bassPlayer: 'upright',
    drums: { claves: 'x..x..x.', maracas: 'XxxxXxxx', highConga: '..x...x.', lowConga: '.......x' },
  },
  clap: {
    harmony: 'X-xx-xX-',
    bass: '1-.13-..',
    bassPlayer: 'upright',
    drums: { kick: 'X...X...', clap: '..x...x.', shaker: '.x.x.x.x' },
  },
  country: {
    harmony: '13X213X2',
    bass: '1-..3-..',
    bassPlayer: 'upright',
    drums: { kick: 'X...X...', rim: '..X...X.', shaker: '..xx..xx' },
  },
  funk: {
    harmony: 'X-....x-..X-....',
    bass: '1--.....3-.3-.4.',
    bassPlayer: 'electric',
    drums: { kick: 'X...Xx..', rim: '..X...X.', hiHat: 'XxXxXxXx' },
  },
  march: {
    harmony: '..X...Xx',
    bass: '1-..3-..',
    bassPlayer: 'tuba',
    drums: { kick: 'X...X...', snare: '....x.xx....x.x.' },
  },
  pop: {
    harmony: 'X--xX-xx',
    bass: '1--13--1',
    bassPlayer: 'electric',
    drums: { kick: 'X..xX...', tambourine: '..x...x.', shaker: 'xxxxxxxx' },
  },
  reggae: {
    harmony: '.X.x.X.x',
    bass: '1-.13-2.',
    bassPlayer: 'electric',
    drums: { kick: 'x...X...', rim: '..X...X.', hiHat: 'xXxXxXxX' },
  },
  rock: {
    harmony: 'X-x-X-xx',
    bass: '1-111-3-',
    bassPlayer: 'electric',
    drums: { kick: 'X...XX..', snare: '..x...x.', hiHat: 'XxXxXxXx' },
  },
  sleigh: {
    harmony: '1.Xx1.X.',
    bass: '1-..3-..',
    bassPlayer: 'upright',
    drums: { kick: 'X...X...', sleighBells: 'X.xxX.xx' },
  },
  tiptoe: {
    harmony: '..X...x.',
    bass: '1...3...',
    bassPlayer: 'upright',
    drums: { lowBlock: '..x...x.', shaker: 'x...x..x' },
  },
  lilt: {
    harmony: '123432',
    bass: '1--3--',
    bassPlayer: 'upright',
    drums: { kick: 'x.....', shaker: 'X.xX.x' },
  },
  shuffle: {
    harmony: 'x-xX-x',
    bass: '1--3-2',
    bassPlayer: 'upright',
    drums: { kick: 'X.....', rim: '...X..', hiHat: 'X.xX.x' },
  },
  skip: {
    harmony: '..XX.x',
    bass: '1-.3-.',
    bassPlayer: 'tuba',
    drums: { kick: 'X.....', tambourine: '...x..', highBlock: '..x..x' },
  },
};
