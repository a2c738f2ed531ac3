// (h) The login screen's first download: the page entry's chunk and what it imports statically, from a build
// made in memory with the project's own configuration.
import { build, type InlineConfig, type Plugin } from "vite";
import config, { type ChunkReport, chunkReportOf } from "../vite.config";

export async function runFirstDownloadBench(): Promise<ChunkReport> {
  const base = config as InlineConfig;
  const plugins = (base.plugins ?? []).filter((p) => (p as Plugin | null)?.name !== "chunk-report");
  const out = await build({
    ...base,
    configFile: false,
    logLevel: "silent",
    plugins,
    build: { ...base.build, write: false, sourcemap: false },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ("output" in o ? o.output : []));
  return chunkReportOf(outputs);
}

/** What the login screen's first download should weigh, in KB of gzip script. */
export const FIRST_DOWNLOAD_TARGET_KB = 120;
/** The most the first-download check lets it weigh: the target, which it now meets (116.7 KB). */
export const FIRST_DOWNLOAD_BUDGET_KB = FIRST_DOWNLOAD_TARGET_KB;

/** The bench's lines: the size against its target, then what the download holds by folder (the largest). */
export function firstDownloadBenchLines(r: ChunkReport, folders = 12): string[] {
  const kb = r.first.gzip / 1024;
  const verdict = kb <= FIRST_DOWNLOAD_TARGET_KB ? "ok" : "OVER TARGET";
  const held = r.firstByFolder
    .slice(0, folders)
    .map((f) => `${f.folder} ${(f.gzip / 1024).toFixed(1)}`)
    .join(", ");
  return [
    `(h) first download to the login screen: ${kb.toFixed(1)} KB gzip of script in ${r.first.files.length} files  target <= ${FIRST_DOWNLOAD_TARGET_KB} KB: ${verdict} (the check's budget: ${FIRST_DOWNLOAD_BUDGET_KB} KB)`,
    `    held by folder, KB gzip of each module alone (these add up to more than the whole): ${held}`,
  ];
}
