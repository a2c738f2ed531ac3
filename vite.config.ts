import { defineConfig, type Plugin } from "vite";
import { chunkReport } from "./tools/build/chunkReport";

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

// The page and its run-time resources (public/) are served as they are; the program is the login road's
// bundle with the features and each feature's views as chunks loaded later (the report lists them).
export default defineConfig({
  root: ".",
  publicDir: "public",
  base: "./",
  // Only a page address gives a page: a missing file comes back 404, never index.html with 200.
  appType: "mpa",
  plugins: [woff2Only(), chunkReport()],
  // The browser checks build with their fixture hooks (tests/browser/harness.ts); every other build without.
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
