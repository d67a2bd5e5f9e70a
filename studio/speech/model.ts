// The speech model: phonemes in; samples, and the time of each phoneme, out.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import onnxProto from 'onnx-proto';
import { InferenceSession, Tensor } from 'onnxruntime-node';
import { z } from 'zod';
import { highPass, type Sound, type Span } from '../audio/sound.ts';
import { fetchModel, SESSION_OPTIONS } from '../tools/models.ts';
import { once } from '../tools/once.ts';

const MODEL = 'onnx-community/Kokoro-82M-v1.0-ONNX';
const GRAPH_FILE = 'onnx/model.onnx';
const TOKENS_FILE = 'tokenizer.json';
const VOICES_FOLDER = join(dirname(createRequire(import.meta.url).resolve('kokoro-js')), '..', 'voices');

/** An inner tensor of the graph: how many frames each token lasts. */
const DURATIONS = '/encoder/Gather_output_0';
const FRAME_SECONDS = 0.025;
const PADDING_TOKEN = 0;
const STYLE_SIZE = 256;
/** Some voices rumble below this, even in their pauses. */
const RUMBLE_HZ = 50;

const tokensFile = z.object({ model: z.object({ vocab: z.record(z.string(), z.number()) }) });

/** One symbol of the phonemes, and when it is heard. */
export interface Token extends Span {
  symbol: string;
}

export interface Utterance {
  sound: Sound;
  /** One for each symbol of the phonemes, blanks and marks included. */
  tokens: Token[];
}

const loadModel = once(async () => {
  const folder = await fetchModel(MODEL, [TOKENS_FILE, GRAPH_FILE]);
  const { vocab } = tokensFile.parse(JSON.parse(await readFile(join(folder, TOKENS_FILE), 'utf8'))).model;
  const { ModelProto } = onnxProto.onnx;
  const model = ModelProto.decode(await readFile(join(folder, GRAPH_FILE)));
  model.graph?.output?.push({ name: DURATIONS });
  // The graph divides each token's duration by `speed`: with that input's shape open, each has its own speed.
  const speedShape = model.graph?.input?.find(({ name }) => name === 'speed')?.type?.tensorType?.shape;
  if (speedShape) speedShape.dim = [{ dimParam: 'sequence_length' }];
  return {
    vocab,
    session: await InferenceSession.create(ModelProto.encode(model).finish(), SESSION_OPTIONS),
  };
});

/** A voice file holds one style for each length of input. */
async function styleOf(voice: string, symbolCount: number): Promise<Float32Array> {
  const styles = new Float32Array(new Uint8Array(await readFile(join(VOICES_FOLDER, `${voice}.bin`))).buffer);
  return styles.slice((symbolCount - 1) * STYLE_SIZE, symbolCount * STYLE_SIZE);
}

/** Phonemes that are said at one speed, where 1 is the voice's own. */
export interface Passage {
  phonemes: string;
  speed: number;
}

export async function synthesise(passages: readonly Passage[], voice: string): Promise<Utterance> {
  const { vocab, session } = await loadModel();
  const phonemes = passages.map((passage) => passage.phonemes).join('');
  const symbols = [...phonemes];
  const speeds = passages.flatMap((passage) => [...passage.phonemes].map(() => passage.speed));
  const ids = symbols.map((symbol) => {
    const id = vocab[symbol];
    if (id === undefined) throw new Error(`The speech model has no sound "${symbol}" (in "${phonemes}")`);
    return id;
  });
  const padded = [PADDING_TOKEN, ...ids, PADDING_TOKEN];
  // A sound is heard one slot early: the first symbol has the speed and the time of the opening padding.
  const outputs = await session.run({
    input_ids: new Tensor('int64', padded.map(BigInt), [1, padded.length]),
    style: new Tensor('float32', await styleOf(voice, symbols.length), [1, STYLE_SIZE]),
    speed: new Tensor('float32', [...speeds, 1, 1], [padded.length]),
  });
  const sound = outputs.waveform?.data;
  const frames = outputs[DURATIONS]?.data;
  if (!(sound instanceof Float32Array && frames instanceof BigInt64Array)) {
    throw new Error(`${MODEL} no longer gives a waveform and durations`);
  }

  let time = 0;
  const tokens = symbols.map((symbol, slot) => {
    const start = time;
    time += Number(frames[slot]) * FRAME_SECONDS;
    return { symbol, start, end: time };
  });
  return { sound: highPass(sound, RUMBLE_HZ), tokens };
}
