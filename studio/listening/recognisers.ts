// Two speech recognisers write down what they hear, with no hint of the text.
import { env, pipeline } from '@huggingface/transformers';
import { resample } from '../audio/ffmpeg.ts';
import { concat, type Sound, silence } from '../audio/sound.ts';
import { fetchModel, SESSION_OPTIONS } from '../tools/models.ts';
import { once } from '../tools/once.ts';

const RECOGNISER_RATE = 16_000;
/** Both miss a word that touches the edge of the sound. */
const MARGIN_SECONDS = 0.25;
/** Enough for any speech, and an end to a recogniser that starts repeating itself. */
const TOKENS_PER_SECOND = 8;
const SPARE_TOKENS = 8;

const FILES = [
  'config.json',
  'generation_config.json',
  'preprocessor_config.json',
  'tokenizer.json',
  'tokenizer_config.json',
  'onnx/encoder_model.onnx',
  'onnx/decoder_model_merged.onnx',
];

env.allowRemoteModels = false;

export interface Recogniser {
  name: string;
  hear(sound: Sound): Promise<string>;
}

function recogniser(name: string, model: string, options: { language?: string } = {}): Recogniser {
  const load = once(async () =>
    pipeline('automatic-speech-recognition', await fetchModel(model, FILES), {
      dtype: 'fp32',
      session_options: SESSION_OPTIONS,
    }),
  );
  return {
    name,
    async hear(sound) {
      const margin = silence(MARGIN_SECONDS);
      const samples = await resample(concat([margin, sound, margin]), RECOGNISER_RATE);
      const max_new_tokens = Math.ceil((samples.length / RECOGNISER_RATE) * TOKENS_PER_SECOND) + SPARE_TOKENS;
      const heard = await (await load())(samples, { ...options, max_new_tokens });
      return [heard].flat()[0]?.text.trim() ?? '';
    },
  };
}

const MOONSHINE = recogniser('Moonshine', 'onnx-community/moonshine-base-ONNX');
/** Hears at most 30 seconds. */
export const WHISPER = recogniser('Whisper', 'onnx-community/whisper-base', { language: 'en' });

/** The quicker one first. */
export const RECOGNISERS = [MOONSHINE, WHISPER];
