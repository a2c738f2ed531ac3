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
