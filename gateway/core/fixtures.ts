import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, dirname } from 'node:path';
import { parseJson } from './json.ts';

const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * Reads a fixture file from `gateway/fixtures/` losslessly. Each call gives a fresh copy, so an
 * area can keep it as mutable state and restore it on reset.
 */
export function fixture<T = unknown>(name: string): T {
  return parseJson(readFileSync(join(FIXTURE_DIR, name), 'utf8')) as T;
}
