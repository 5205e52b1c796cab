// The build writes each content once, under one address, and a table from every other address the
// app, its data files and its tests name to that one (tools/build/shared-addresses.ts). The app
// resolves an address through the table before it asks for the file, so a plain static host with no
// rewrites answers every name without a copy. Without a table (the development server before the
// build, unit tests) every address stands for itself.

/** Other addresses → the address that holds their content, relative to the app's root. */
export type AddressTable = Readonly<Record<string, string>>;

/**
 * The table as the start document carries it, by folder (a consonant's folder sends most of its names
 * to one other folder): from-folder → to-folder → names separated by spaces, each the same name in
 * both folders or "old>new". About a third of the bytes of the table written out in full.
 */
export type PackedAddressTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const folderOf = (address: string): string => address.slice(0, address.lastIndexOf('/') + 1);

export function packAddressTable(table: AddressTable): PackedAddressTable {
  const packed: Record<string, Record<string, string[]>> = {};
  for (const [from, to] of Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const [fromFolder, toFolder] = [folderOf(from), folderOf(to)];
    const [fromName, toName] = [from.slice(fromFolder.length), to.slice(toFolder.length)];
    if (/[\s>]/.test(fromName + toName)) throw new Error(`an address table name may hold no space or ">": ${from} → ${to}`);
    ((packed[fromFolder] ??= {})[toFolder] ??= []).push(fromName === toName ? fromName : `${fromName}>${toName}`);
  }
  return Object.fromEntries(
    Object.entries(packed).map(([from, byFolder]) => [from, Object.fromEntries(Object.entries(byFolder).map(([to, names]) => [to, names.join(' ')]))]),
  );
}

export function unpackAddressTable(packed: PackedAddressTable): Map<string, string> {
  const table = new Map<string, string>();
  for (const [fromFolder, byFolder] of Object.entries(packed)) {
    for (const [toFolder, names] of Object.entries(byFolder)) {
      for (const name of names.split(' ')) {
        const [fromName, toName = fromName] = name.split('>');
        table.set(fromFolder + fromName, toFolder + toName);
      }
    }
  }
  return table;
}

let readTable: () => PackedAddressTable = () => ({});
let table: ReadonlyMap<string, string> | undefined;

/** Where the table comes from: read once, at the first address resolved. */
export function useAddressTable(read: () => PackedAddressTable): void {
  readTable = read;
  table = undefined;
}

/** The address that holds the file an address names; an address the table does not list stands for itself. */
export function assetAddress(address: string): string {
  table ??= unpackAddressTable(readTable());
  return table.get(address.startsWith('./') ? address.slice(2) : address) ?? address;
}

/** The table's place in the start document: a JSON block no script runs, safe inside markup. */
export function addressTableMarkup(packed: PackedAddressTable): string {
  return `<script type="application/json" id="asset-addresses">${JSON.stringify(packed).replace(/</g, '\\u003c')}</script>`;
}

/** The table from its JSON text; a broken one loses only the shared names (every address then stands for itself). */
export function parseAddressTable(text: string): PackedAddressTable {
  try {
    const packed: unknown = JSON.parse(text);
    return typeof packed === 'object' && packed !== null && !Array.isArray(packed) ? (packed as PackedAddressTable) : {};
  } catch {
    return {};
  }
}

/** The table in the start document's markup (for a reader without a DOM: the offline worker). */
export function addressTableInStartDocument(html: string): Map<string, string> {
  const block = /<script type="application\/json" id="asset-addresses">([^<]*)<\/script>/.exec(html);
  return unpackAddressTable(block ? parseAddressTable(block[1]) : {});
}
