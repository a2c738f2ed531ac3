// The screens bench's look at what keeps a screen drawing (BENCH_CHANGES=1).
import type { Page } from "playwright-core";

/**
 * With BENCH_CHANGES=1, before the measure: the nodes whose own draws differ from one frame to the next over
 * `frames` frames, most often first (what keeps a still screen drawing).
 */
export async function printChanges(page: Page, frames = 120): Promise<void> {
  const got = (await page.evaluate(`new Promise((done) => {
    const hook = globalThis.clientFrameChanges;
    const counts = {};
    let k = ${frames};
    hook.reset();
    const step = () => {
      for (const p of hook.sample()) counts[p] = (counts[p] ?? 0) + 1;
      if (--k > 0) requestAnimationFrame(step);
      else done(Object.fromEntries(Object.entries(counts).map(([p, n]) => [p, [n, hook.where(p)]])));
    };
    requestAnimationFrame(step);
  })`)) as Record<string, [number, number[] | null]>;
  const rows = Object.entries(got).sort((a, b) => b[1][0] - a[1][0]);
  console.log(`    nodes whose draws changed, of ${frames} frames (x, y, width, height): ${rows.length ? "" : "none"}`);
  for (const [path, [n, box]] of rows.slice(0, 20)) console.log(`      ${n} ${path} (${box?.join(", ") ?? "?"})`);
}
