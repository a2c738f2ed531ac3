// `npm run bench`: (a) headless update of a 10,000-node tree; (b) update plus draw in headless chromium;
// (c) the message codec against a hand-written DataView loop.
import { buildOnly, closeAll, findChromium, launchBrowser, openPage, setLaunchOptions } from "../tests/browser/harness";
import { runCodecBench } from "./codec";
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

// The codec before the page: its figures should not wait on chromium, nor share the machine with it.
const c = runCodecBench();
const us = (v: number) => `${v.toFixed(1)} µs`;
const ratio = (loop: number, codec: number) => (loop / codec).toFixed(2);
const recordRatio = c.recordLoop / c.recordCodec;
console.log("(c) message codec against a hand-written DataView loop over the same fields (best of 7 rounds)");
console.log(
  `    main role record (${c.recordBytes} bytes), write + read: codec ${us(c.recordCodec)}, loop ${us(c.recordLoop)}, ` +
    `ratio ${ratio(c.recordLoop, c.recordCodec)}  target >= 0.5: ${recordRatio >= 0.5 ? "ok" : "UNDER TARGET"}`,
);
console.log(
  `    battle record list 1300 (${c.listSteps} steps, ${c.listBytes} bytes), read: codec ${us(c.listCodec)}, ` +
    `loop ${us(c.listLoop)}, ratio ${ratio(c.listLoop, c.listCodec)} (five group reads and lists per step)`,
);

/** What chrome://gpu says of the canvas ("Hardware accelerated", "Software only, ..."). */
async function canvasFeature(): Promise<string> {
  const page = await (await launchBrowser()).newPage();
  try {
    await page.goto("chrome://gpu");
    const handle = await page.waitForFunction(
      () => {
        const root = document.querySelector("info-view")?.shadowRoot;
        for (const li of root?.querySelectorAll("li") ?? []) {
          const hit = /^\W*Canvas:\s*(.+)$/.exec((li.textContent ?? "").replace(/\s+/g, " ").trim());
          if (hit) return hit[1];
        }
        return false;
      },
      null,
      { timeout: 10_000 },
    );
    return String(await handle.jsonValue());
  } catch {
    return "unknown";
  } finally {
    await page.close();
  }
}

if (!findChromium()) {
  console.log("(b) skipped: chromium not found (set CHROMIUM_PATH or put chromium on PATH)");
} else {
  try {
    // Only the bench page: the figure should not wait on the rest of the app building.
    buildOnly(["bench/draw.html"]);
    // BENCH_CANVAS=accelerated tries the GPU canvas path on SwiftShader; software raster measured faster here.
    const accelerated = process.env.BENCH_CANVAS === "accelerated";
    await setLaunchOptions({ accelerated, uncappedFrames: true });
    const canvas = await canvasFeature();
    const page = await openPage("/bench/draw.html", { width: 375, height: 667, pixelRatio: 2 });
    const b = await page.evaluate(
      (frames) => (window as unknown as { __bench: { run(n: number): Promise<DrawBenchResult> } }).__bench.run(frames),
      FRAMES,
    );
    console.log(
      line(
        `(b) chromium update + draw at 750 x 1334, canvas ${canvas}: ${b.drawn} nodes (2,000 pictures 48 x 48, 200 labels)`,
        b.frame,
        8,
      ),
    );
    const m = (s: FrameStats) => `median ${s.median.toFixed(3)} ms`;
    console.log(`    animation-frame interval, compositing included: ${m(b.interval)}`);
    console.log(`    of which the engine (update + walk, no canvas): ${m(b.engine)}`);
    console.log(`    the same draws straight on the canvas, no engine: ${m(b.canvasOnly)}`);
    if (b.bitmapsOnly) console.log(`    straight draws of the context's slices and text bitmaps: ${m(b.bitmapsOnly)}`);
    console.log(`    without text bitmaps${b.slicing ? " and picture slices" : ""}: ${m(b.plain)}`);
    console.log(`    every label's text changing every frame: ${m(b.labelsChanging)}`);
  } finally {
    await closeAll();
  }
}
