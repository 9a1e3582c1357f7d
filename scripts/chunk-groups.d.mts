/** What a chunking pass can ask about a module: who imports it, statically or by `import()`. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[];
    dynamicImporters: readonly string[];
    importedIds: readonly string[];
    isEntry: boolean;
  } | null;
}

export const FIRST_SCREENS: ReadonlyArray<readonly [string, RegExp]>;
export function chunkGrouping(): (id: string, graph: ModuleGraph) => string | null;
