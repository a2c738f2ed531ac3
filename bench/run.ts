// `npm run bench`: (a) headless update of a 10,000-node tree; (b) update plus draw in headless chromium.
import { closeAll, findChromium, openPage } from "../tests/browser/harness";
import type { DrawBenchResult } from "./draw";
import { runHeadless } from "./headless";
import type { FrameStats } from "./stats";

const FRAMES = 300;

function line(label: string, s: FrameStats, targetMs: number): string {
  const verdict = s.median < targetMs ? "ok" : "OVER TARGET";
  return `${label}\n    median ${s.median.toFixed(3)} ms/frame  (mean ${s.mean.toFixed(3)}, p95 ${s.p95.toFixed(3)}, ${s.frames} frames)  target < ${targetMs} ms: ${verdict}`;
}

// Three runs; the best median is the figure, as other work on the machine only ever slows a run down.
const runs = [runHeadless(FRAMES), runHeadless(FRAMES), runHeadless(FRAMES)];
const a = runs.reduce((best, r) => (r.median < best.median ? r : best));
console.log(
  line(
    `(a) headless update: ${a.nodes} nodes, ${Math.round(a.drawCalls)} draws counted per frame (medians of 3 runs: ${runs.map((r) => r.median.toFixed(3)).join(", ")})`,
    a,
    1,
  ),
);

if (!findChromium()) {
  console.log("(b) skipped: chromium not found (set CHROMIUM_PATH or put chromium on PATH)");
} else {
  try {
    const page = await openPage("/bench/draw.html", { width: 375, height: 667, pixelRatio: 2 });
    const b = await page.evaluate(
      (frames) => (window as unknown as { __bench: { run(n: number): DrawBenchResult } }).__bench.run(frames),
      FRAMES,
    );
    console.log(
      line(
        `(b) chromium update + draw at 750 x 1334: ${b.drawn} nodes (2,000 pictures 48 x 48, 200 labels)`,
        b.frame,
        8,
      ),
    );
    console.log(`    of which the engine (update + walk, no canvas): median ${b.engine.median.toFixed(3)} ms`);
    console.log(`    the same draws straight on the canvas, no engine: median ${b.canvasOnly.median.toFixed(3)} ms`);
  } finally {
    await closeAll();
  }
}
