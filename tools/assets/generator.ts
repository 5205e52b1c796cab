// The contract every asset generator fulfils, so that one runner can decide what is stale.

export interface AssetGenerator {
  /** Short unique name, used for the stamp file and in the log. */
  readonly name: string;
  /**
   * Files or folders (relative to the repository root) whose content decides the output.
   * The generator's own folder belongs here; so do the app data modules it reads.
   */
  readonly sources: readonly string[];
  /** Every file the generator writes, relative to the repository root. Missing ones force a run. */
  outputs(): readonly string[];
  /** Writes every output. Must be deterministic: the same sources give the same bytes. */
  run(): Promise<void>;
}

export function defineGenerator(generator: AssetGenerator): AssetGenerator {
  return generator;
}
