// The start document carries the build's address table as a JSON block (tools/build/shared-addresses.ts);
// the app reads it once, when it first resolves an address.
import { parseAddressTable, useAddressTable } from '../core/data/asset-addresses';

export function readAddressTableFromDocument(doc: Document = document): void {
  useAddressTable(() => parseAddressTable(doc.getElementById('asset-addresses')?.textContent ?? '{}'));
}
