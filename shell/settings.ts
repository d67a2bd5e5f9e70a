/*
 * Reads the settings from a YAML file and checks them against a schema before anything uses them.
 * The type is derived from that schema, so a new setting is added there once.
 */
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { Problems } from '../content/problems.ts';
import { readYamlFile } from '../content/yaml-file.ts';

/**
 * Resolved from this module's own place, so the working directory does not matter.
 */
const SETTINGS_FILE = fileURLToPath(new URL('settings.yaml', import.meta.url));

/**
 * Trimming comes first, so a value of spaces alone counts as empty.
 */
const text = z.string().trim().min(1, 'is empty');

// The entry page opens these, so another scheme (javascript:, file:) would run or read things on the phone.
const address = z
  .string()
  .trim()
  .refine((value) => /^https?:\/\/\S+$/i.test(value) && URL.canParse(value), {
    error: ({ input }) => `"${input}" is not a web address beginning with http:// or https://`,
  });

/**
 * Strict objects refuse unknown keys, which catches a misspelt name. `adid` and `signature` may be
 * empty.
 */
const settingsSchema = z.strictObject({
  catalogueNumber: text,
  shortName: text,
  privacyAddress: address,
  agreementAddress: address,
  webAddress: address,
  contacts: z.strictObject({ qq1: text, qq2: text, wechat1: text, wechat2: text }),
  manifest: z.strictObject({ id: text, adid: z.string(), signature: z.string() }),
});

export type Settings = z.infer<typeof settingsSchema>;

export function loadSettings(): Settings {
  const { data, problems } = readYamlFile(SETTINGS_FILE, settingsSchema);
  // Without valid data nothing is returned; the caller gets all the reported problems in one
  // error.
  if (!data) throw new Problems(problems);
  return data;
}
