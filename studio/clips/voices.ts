// The cast's voices. The model has only grown-ups, so a child is one of them made smaller and higher.
import type { Speaker } from '../../content/cast.ts';

/** The model's clearest voices, and the median pitch of each in hertz. */
export const NATURAL_PITCH = {
  af_heart: 197,
  af_bella: 196,
  af_aoede: 178,
  af_kore: 148,
  am_fenrir: 135,
  am_michael: 114,
  am_puck: 114,
};

export interface Voice {
  source: keyof typeof NATURAL_PITCH;
  /** The median, in hertz. Two who talk together lie about two semitones apart or more, and differ in source. */
  pitch: number;
  /** Above 1, a smaller mouth and throat. */
  formants: number;
  /** How much of the source's rise and fall is kept. */
  melody: number;
  /** How much a sentence is drawn out: even slowed down, the model talks too fast for a child. */
  stretch: number;
}

export const VOICES: Record<Speaker, Voice> = {
  Teacher: { source: 'af_heart', pitch: 197, formants: 1, melody: 1, stretch: 1.2 },
  Mum: { source: 'af_aoede', pitch: 168, formants: 1, melody: 1, stretch: 1.2 },
  'Uncle Jack': { source: 'am_fenrir', pitch: 130, formants: 1, melody: 1, stretch: 1.25 },
  Grandpa: { source: 'am_michael', pitch: 104, formants: 0.97, melody: 1, stretch: 1.15 },
  'Liu Tao': { source: 'am_fenrir', pitch: 228, formants: 1.24, melody: 0.85, stretch: 1.2 },
  Max: { source: 'am_puck', pitch: 262, formants: 1.28, melody: 0.85, stretch: 1.25 },
  Emma: { source: 'af_bella', pitch: 284, formants: 1.12, melody: 1, stretch: 1.25 },
  Lucy: { source: 'af_heart', pitch: 326, formants: 1.16, melody: 1, stretch: 1.2 },
  Rose: { source: 'af_kore', pitch: 242, formants: 1.16, melody: 1, stretch: 1.22 },
  Polly: { source: 'af_heart', pitch: 345, formants: 1.2, melody: 1, stretch: 1.15 },
  Bruno: { source: 'am_michael', pitch: 210, formants: 1.2, melody: 0.85, stretch: 1.15 },
  Robot: { source: 'am_puck', pitch: 150, formants: 1.08, melody: 0.4, stretch: 1.27 },
};

/** A voice as the ledger notes it. */
export function describeVoice(speaker: Speaker): string {
  const { source, pitch, formants, melody, stretch } = VOICES[speaker];
  return `${source}, ${pitch} Hz, formants x${formants}, melody x${melody}, length x${stretch}`;
}
