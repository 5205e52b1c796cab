// The address that holds a file in the build: the app resolves every address it names through the
// table its start document carries, so a journey expects what the app asks for in the same way.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { addressTableInStartDocument } from '../../../www/core/data/asset-addresses';

const table = addressTableInStartDocument(readFileSync(resolve(import.meta.dirname, '../../../dist/index.html'), 'utf8'));

export function builtAddress(address: string): string {
  return table.get(address) ?? address;
}
