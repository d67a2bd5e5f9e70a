// Gives the model's speech a cast member's size, pitch and pace, in one pass through Praat.
import { reshapeWithPraat } from '../audio/praat.ts';
import { durationOf, SAMPLE_RATE, type Sound, type Span } from '../audio/sound.ts';
import { NATURAL_PITCH, type Voice } from './voices.ts';

// Each as a share of the voice's median pitch.
const PITCH_FLOOR = 0.55;
const PITCH_CEILING = 2.3;
const RISE_FROM = 0.92;
const RISE_TO = 1.4;

/** The model lets every question fall, so a `rise` is drawn in by hand. */
export function shape(sound: Sound, voice: Voice, rise?: Span): Promise<Sound> {
  const { source, formants, melody, stretch } = voice;
  const natural = NATURAL_PITCH[source];
  // Playing a sound faster raises its formants, but also its pitch and pace: both are set to allow for that.
  const pitch = voice.pitch / formants;
  const drawRise = ({ start, end }: Span) => `
    Remove points between: ${start}, ${durationOf(sound)}
    Add point: ${start + (end - start) / 4}, ${pitch * RISE_FROM}
    Add point: ${end}, ${pitch * RISE_TO}`;

  return reshapeWithPraat(
    sound,
    `manipulation = To Manipulation: 0.01, ${natural * PITCH_FLOOR}, ${natural * PITCH_CEILING}
    Extract pitch tier
    Formula: "${pitch} * (self / ${natural}) ^ ${melody}"
    ${rise ? drawRise(rise) : ''}
    plusObject: manipulation
    Replace pitch tier
    Create DurationTier: "pace", 0, ${durationOf(sound)}
    Add point: 0, ${stretch * formants}
    plusObject: manipulation
    Replace duration tier
    selectObject: manipulation
    Get resynthesis (overlap-add)
    Override sampling frequency: ${SAMPLE_RATE * formants}
    Resample: ${SAMPLE_RATE}, 50`,
  );
}
