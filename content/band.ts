// What a lesson file may ask of the band. The studio knows how each groove and instrument is played.

/** Lengths in steps. A step is a quaver, and one sign of the notation. */
export const METRES = {
  '2/4': { bar: 4, beat: 2 },
  '3/4': { bar: 6, beat: 2 },
  '4/4': { bar: 8, beat: 2 },
  '6/8': { bar: 6, beat: 3 },
} as const;

export type Metre = keyof typeof METRES;

export const GROOVE_METRES = {
  polka: '2/4',
  clock: '2/4',
  waltz: '3/4',
  calypso: '4/4',
  clap: '4/4',
  country: '4/4',
  funk: '4/4',
  march: '4/4',
  pop: '4/4',
  reggae: '4/4',
  rock: '4/4',
  sleigh: '4/4',
  tiptoe: '4/4',
  lilt: '6/8',
  shuffle: '6/8',
  skip: '6/8',
} as const satisfies Record<string, Metre>;

export type GrooveName = keyof typeof GROOVE_METRES;

export const INSTRUMENTS = [
  'banjo',
  'bassoon',
  'clarinet',
  'electric piano',
  'fiddle',
  'flute',
  'glockenspiel',
  'guitar',
  'harp',
  'marimba',
  'music box',
  'organ',
  'piano',
  'piccolo',
  'pizzicato',
  'recorder',
  'steel drum',
  'trumpet',
  'vibraphone',
  'xylophone',
] as const;

export type InstrumentName = (typeof INSTRUMENTS)[number];
