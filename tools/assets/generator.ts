// The contract every asset generator fulfils, so that one runner can decide what is stale.

export interface AssetGenerator {
  /** Short unique name, used for the stamp file and in the log. */
  readonly name: string;
  /**
   * Data files (relative to the repository root) the generator reads at run time without importing
   * them. The modules it imports, the worker modules it starts and package-lock.json are found and
   * hashed without being listed.
   */
  readonly extraInputs?: readonly string[];
  /** Every file the generator writes, relative to the repository root. Missing ones force a run. */
  outputs(): readonly string[];
  /** Writes every output. Must be deterministic: the same inputs give the same bytes. */
  run(): Promise<void>;
}

export function defineGenerator(generator: AssetGenerator): AssetGenerator {
  return generator;
}
