/*
 * Maps the names that songs and grooves use to the numbers that a MIDI synthesizer understands.
 * Melodic and bass players are chosen by program, while a drum is chosen by the key that is struck
 * on the drum channel.
 */
import type { InstrumentName } from '../../content/band.ts';

/**
 * Printed General MIDI lists often count from 1, so the banjo, 106 there, is 105 here.
 */
export interface Instrument {
  /** The General MIDI program, counted from 0. */
  program: number;
  /** How many octaves from the written tune it sounds at its best. */
  octaves: number;
}

export const INSTRUMENTS: Record<InstrumentName, Instrument> = {
  banjo: { program: 105, octaves: 0 },
  bassoon: { program: 70, octaves: -1 },
  clarinet: { program: 71, octaves: 0 },
  'electric piano': { program: 4, octaves: 0 },
  fiddle: { program: 110, octaves: 1 },
  flute: { program: 73, octaves: 1 },
  glockenspiel: { program: 9, octaves: 0 },
  guitar: { program: 24, octaves: 0 },
  harp: { program: 46, octaves: 1 },
  marimba: { program: 12, octaves: 1 },
  'music box': { program: 10, octaves: 1 },
  organ: { program: 16, octaves: 0 },
  piano: { program: 0, octaves: 1 },
  piccolo: { program: 72, octaves: 1 },
  pizzicato: { program: 45, octaves: 0 },
  recorder: { program: 74, octaves: 1 },
  'steel drum': { program: 114, octaves: 1 },
  trumpet: { program: 56, octaves: 0 },
  vibraphone: { program: 11, octaves: 1 },
  xylophone: { program: 13, octaves: 1 },
};

/**
 * This table and the drums have no type annotation, because the grooves take their permitted names
 * from the keys; a wider type such as a record of strings would end that check.
 */
export const BASS_PROGRAMS = { upright: 32, electric: 33, tuba: 58 };

/** The keys of the General MIDI drum kit. */
export const DRUMS = {
  kick: 36,
  rim: 37,
  snare: 38,
  clap: 39,
  hiHat: 42,
  tambourine: 54,
  highConga: 63,
  lowConga: 64,
  maracas: 70,
  claves: 75,
  highBlock: 76,
  lowBlock: 77,
  triangle: 81,
  shaker: 82,
  sleighBells: 83,
};
