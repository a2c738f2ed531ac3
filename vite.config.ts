import { createHash } from "node:crypto";
import { gzipSync } from "node:zlib";
import { defineConfig, type Plugin } from "vite";

/** The bundled font's faces as woff2 only: every browser the client runs in reads it, so the woff copies go. */
function woff2Only(): Plugin {
  return {
    name: "woff2-only",
    enforce: "pre",
    transform(code, id) {
      if (!id.includes("@fontsource/") || !id.endsWith(".css")) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\) format\(["']woff["']\)/g, ""), map: null };
    },
  };
}

// What the build's chunks weigh and what the login screen's first download holds: printed by `npm run build`
// and read again by `npm run bench` (which imports these helpers).
/** The parts of an output chunk the report reads (rollup's and rolldown's chunks alike). */
interface ChunkLike {
  type: "chunk";
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  moduleIds: readonly string[];
  /** Each module's code as placed in the chunk (rolldown's and rollup's output carry it). */
  modules?: Readonly<Record<string, { code?: string | null }>>;
}
type OutputLike = { type: string; fileName: string };

export interface ChunkReport {
  /** Every script chunk: file, raw and gzip bytes. */
  chunks: { file: string; bytes: number; gzip: number }[];
  /**
   * The page entry's chunk with everything it imports statically: what the login screen waits for; its gzip
   * size is read with steady stand-ins for the chunk names' hashes (`steadyNames`).
   */
  first: { files: string[]; bytes: number; gzip: number };
  /** Chunks outside the first download that hold modules of the base layers (engine, core, platform, net, ui). */
  baseOutside: { file: string; modules: number }[];
  /**
   * What the first download holds by folder (`src/engine/env`, `src/session/login`, …), each module gzipped
   * alone: the shares add up to more than the whole, which gzips across modules. Largest first.
   */
  firstByFolder: { folder: string; gzip: number }[];
  /** Modules of what only the checks carry (src/testhooks/) with code in any chunk: none in a shipped build. */
  testHooks: string[];
}

const BASE = /\/src\/(engine|core|platform|net|ui)\//;

export function chunkReportOf(output: readonly OutputLike[], entryModule = "src/page.ts"): ChunkReport {
  const chunks = output.filter((o): o is ChunkLike => o.type === "chunk") as ChunkLike[];
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const gz = new Map(chunks.map((c) => [c.fileName, gzipSync(c.code).length]));
  const entry = chunks.find((c) => c.isEntry && c.moduleIds.some((id) => id.endsWith(entryModule)));
  const first = new Set<string>();
  const visit = (file: string) => {
    if (first.has(file) || !byFile.has(file)) return;
    first.add(file);
    for (const i of byFile.get(file)!.imports) visit(i);
  };
  if (entry) visit(entry.fileName);
  const files = [...first];
  const byFolder = new Map<string, number>();
  for (const f of files)
    for (const [id, m] of Object.entries(byFile.get(f)!.modules ?? {})) {
      if (!m.code) continue;
      const folder = folderOf(id);
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + gzipSync(m.code).length);
    }
  return {
    chunks: chunks
      .map((c) => ({ file: c.fileName, bytes: Buffer.byteLength(c.code), gzip: gz.get(c.fileName)! }))
      .sort((a, b) => b.gzip - a.gzip),
    first: {
      files,
      bytes: files.reduce((n, f) => n + Buffer.byteLength(byFile.get(f)!.code), 0),
      gzip: files.reduce((n, f) => n + gzipSync(steadyNames(byFile.get(f)!.code, chunks)).length, 0),
    },
    baseOutside: chunks
      .filter((c) => !first.has(c.fileName))
      .map((c) => ({ file: c.fileName, modules: c.moduleIds.filter((id) => BASE.test(id)).length }))
      .filter((c) => c.modules > 0),
    firstByFolder: [...byFolder].map(([folder, gzip]) => ({ folder, gzip })).sort((a, b) => b.gzip - a.gzip),
    // A module the bundler kept no code of (the hooks' entry behind a switch that is off) ships nothing.
    testHooks: chunks.flatMap((c) =>
      Object.entries(c.modules ?? {})
        .filter(([id, m]) => !!m.code && /\/src\/testhooks\//.test(id.replaceAll("\\", "/")))
        .map(([id]) => id),
    ),
  };
}

/**
 * A chunk's code with the content hashes of the chunk names it holds (its imports, the preload lists) put to a
 * stand-in of the same length and as little compressible, made from what the chunk holds rather than from its
 * code: a change inside one chunk then no longer moves the gzip size of every chunk that names it by a few
 * bytes, which made a size check at its budget pass or fail by chance.
 */
function steadyNames(code: string, chunks: readonly ChunkLike[]): string {
  let out = code;
  for (const c of chunks) {
    const m = /^(.*-)([\w-]{8})(\.js)$/.exec(c.fileName);
    if (!m) continue;
    const stand = createHash("sha1")
      .update(`${m[1]}${c.moduleIds.join("|")}`)
      .digest("base64url")
      .slice(0, 8);
    out = out.replaceAll(`${m[1]}${m[2]}${m[3]}`.replace(/^.*\//, ""), `${m[1]}${stand}${m[3]}`.replace(/^.*\//, ""));
  }
  return out;
}

/** A module's folder two levels under src/ ("src/engine/env"), or its package for what comes from outside. */
function folderOf(id: string): string {
  const path = id.replaceAll("\\", "/");
  const src = /\/src\/([^/]+)\/(?:([^/]+)\/)?/.exec(path);
  if (src) return src[2] ? `src/${src[1]}/${src[2]}` : `src/${src[1]}`;
  if (/\/src\/[^/]+$/.test(path)) return "src";
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return pkg ? pkg[1]! : path.replace(/^\0/, "");
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The first-download line (also the bench's). */
export function firstDownloadLine(r: ChunkReport): string {
  return `first download to the login screen: ${kb(r.first.gzip)} gzip of script (${kb(r.first.bytes)} raw) in ${r.first.files.length} files: ${r.first.files.join(", ")}`;
}

/** Prints the report at the end of a build. */
export function chunkReport(): Plugin {
  return {
    name: "chunk-report",
    apply: "build",
    generateBundle(_options, bundle) {
      const r = chunkReportOf(Object.values(bundle) as unknown as OutputLike[]);
      if (r.chunks.length === 0) return;
      const lines = ["", "chunks (gzip / raw):"];
      for (const c of r.chunks) lines.push(`  ${kb(c.gzip).padStart(10)} ${kb(c.bytes).padStart(11)}  ${c.file}`);
      lines.push(firstDownloadLine(r));
      // Shared code lives in one chunk only (the bundler never copies a module); this shows where the base layers
      // that only features use have gone.
      for (const c of r.baseOutside)
        lines.push(`  base-layer modules outside the first download: ${c.modules} in ${c.file}`);
      console.log(lines.join("\n"));
    },
  };
}

// The page and its run-time resources (public/) are served as they are; the program is the login road's
// bundle with the features and each feature's views as chunks loaded later (the report lists them).
export default defineConfig({
  root: ".",
  publicDir: "public",
  base: "./",
  // Only a page address gives a page: a missing file comes back 404, never index.html with 200.
  appType: "mpa",
  plugins: [woff2Only(), chunkReport()],
  // The browser checks build with their fixture hooks (tests/browser/steps/harness.ts); every other build without.
  define: { __TEST_HOOKS__: "false" },
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 8080), strictPort: true },
  preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 8080), strictPort: true },
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // The game page, and the engine's smoke page that the browser tests also open.
    rollupOptions: { input: { main: "index.html", smoke: "smoke.html" } },
  },
});
