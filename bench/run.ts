// `npm run bench`: (a) headless update of a 10,000-node tree; (b) update plus draw in headless chromium;
// (c) the message codec against a hand-written DataView loop; (d) the comparison scene through the engine's two
// contexts, straight canvas draws and PixiJS 8; (e) a built battle replayed headless; (f) the city's speed-up
// search; (g) the mini-games' hash grid; (h) the login screen's first download; (i) the game's own screens
// (bench/screens.ts). `npm run bench -- d` (or any of a, b, c, d, e, f, g, h, i) runs only those.
import { spawnSync } from "node:child_process";
import { loadavg } from "node:os";
import {
  buildOnly,
  closeAll,
  findChromium,
  launchBrowser,
  openPage,
  setLaunchOptions,
} from "../tests/browser/steps/harness";
import { runCodecBench } from "./codec";
import type { DrawBenchResult } from "./draw";
import { firstDownloadBenchLines, runFirstDownloadBench } from "./firstDownload";
import { runHeadless } from "./headless";
import { runGridBench } from "./minigrid";
import { runReplayBench } from "./replay";
import type { SceneBenchResult, TextVariant, Way } from "./scene";
import { runSpeedUpBench } from "./speedup";
import type { FrameStats } from "./stats";

const FRAMES = 300;
const SCENE_FRAMES = 120;
/** The comparison scene's canvas in device pixels (as bench/scene.ts draws it). */
const WIDTH = 750;
const HEIGHT = 1334;
const asked = process.argv.slice(2).join("").toLowerCase();
const wanted = (section: string) => !/[abcdefghi]/.test(asked) || asked.includes(section);

function line(label: string, s: FrameStats, targetMs: number): string {
  const verdict = s.median < targetMs ? "ok" : "OVER TARGET";
  return `${label}\n    median ${s.median.toFixed(3)} ms/frame  (mean ${s.mean.toFixed(3)}, p95 ${s.p95.toFixed(3)}, ${s.frames} frames)  target < ${targetMs} ms: ${verdict}`;
}

// Three runs; the best median is the figure, as other work on the machine only ever slows a run down.
if (wanted("a")) {
  const runs = [runHeadless(FRAMES), runHeadless(FRAMES), runHeadless(FRAMES)];
  const a = runs.reduce((best, r) => (r.median < best.median ? r : best));
  console.log(
    line(
      `(a) headless update: ${a.nodes} nodes, ${Math.round(a.drawCalls)} draws counted per frame (medians of 3 runs: ${runs.map((r) => r.median.toFixed(3)).join(", ")})`,
      a,
      1,
    ),
  );
}

// The codec before the page: its figures should not wait on chromium, nor share the machine with it.
if (wanted("c")) {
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
      `loop ${us(c.listLoop)}, ratio ${ratio(c.listLoop, c.listCodec)}  target >= 0.5: ` +
      `${c.listLoop / c.listCodec >= 0.5 ? "ok" : "UNDER TARGET"} (each step read at its offsets)`,
  );
}

if (wanted("f")) {
  const f = runSpeedUpBench();
  const each = f.perWait.map(([label, us]) => `${label} ${us.toFixed(1)} µs`).join(", ");
  console.log(`(f) the city's speed-up search with plenty of every item, per search (best of 7 rounds): ${each}`);
}

if (wanted("g")) {
  const g = runGridBench();
  console.log(
    `(g) mini-game hash grid, 500 monsters and 200 bullets re-filed, cleaned, hit-tested and searched: median ${g.perFrame.toFixed(0)} µs/frame (best of 5 rounds, ${g.hits} hits)  target < 4000 µs: ${g.perFrame < 4000 ? "ok" : "OVER TARGET"}`,
  );
}

if (wanted("h")) {
  for (const l of firstDownloadBenchLines(await runFirstDownloadBench())) console.log(l);
}

if (wanted("e")) {
  const rp = await runReplayBench();
  console.log(
    `(e) battle replay headless at speed-up level 3: ${rp.rounds} big rounds, ${rp.fighters} fighters, ` +
      `wall ${rp.wallMs.toFixed(0)} ms for ${rp.battleMs} battle ms (${(rp.battleMs / rp.wallMs).toFixed(0)}x)`,
  );
}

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

if (!wanted("b") && !wanted("d")) {
  // Nothing asked of the browser.
} else if (!findChromium()) {
  console.log("(b) skipped: chromium not found (set CHROMIUM_PATH or put chromium on PATH)");
} else {
  try {
    // Only the bench page: the figure should not wait on the rest of the app building.
    buildOnly(["bench/draw.html", "bench/scene.html"]);
    // BENCH_CANVAS=accelerated tries the GPU canvas path on SwiftShader; software raster measured faster here.
    const accelerated = process.env.BENCH_CANVAS === "accelerated";
    await setLaunchOptions({ accelerated, uncappedFrames: true });
    if (wanted("b")) {
      const canvas = await canvasFeature();
      const page = await openPage("/bench/draw.html", { width: 375, height: 667, pixelRatio: 2 });
      const b = await page.evaluate(
        (frames) =>
          (window as unknown as { __bench: { run(n: number): Promise<DrawBenchResult> } }).__bench.run(frames),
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
      if (b.bitmapsOnly)
        console.log(`    straight draws of the context's slices and text bitmaps: ${m(b.bitmapsOnly)}`);
      console.log(`    without text bitmaps${b.slicing ? " and picture slices" : ""}: ${m(b.plain)}`);
      console.log(`    every label's text changing every frame: ${m(b.labelsChanging)}`);
    }
    if (wanted("d")) await sceneBench();
  } finally {
    await closeAll();
  }
}

// Last, in a process of its own: it builds and serves the whole game, not the bench pages.
if (wanted("i")) spawnSync(process.execPath, ["--import", "tsx", "bench/screens.ts"], { stdio: "inherit" });

/** A way of a setup and the ways measured beside it in the same page. */
interface PageWays {
  way: Way;
  with?: Way[];
}

/** A ratio of two ways' medians and its limit. */
interface Target {
  of: Way;
  to: Way;
  key: "submit" | "pixels";
  limit: number;
  what: string;
}

interface SceneSetupRun {
  name: string;
  dpr: number;
  paced: boolean;
  text: TextVariant;
  tile?: number;
  /** Each page in a browser of its own, started for it: nothing of another way is warm. */
  fresh?: boolean;
  pages: PageWays[];
  targets: Target[];
}

/**
 * (d): the comparison scene in several setups. The project's: device pixel ratio 2, each round's frames back to
 * back in one task. The frame-rate issue's: device pixel ratio 1 on a 750 x 1334 page, one frame per animation
 * frame, in two variants of the labels: 20 changing every frame, and all of them changing together on one
 * frame in ten (most frames draw only text already drawn). The floor's: one frame per animation frame at pixel
 * ratio 1 and 2, with one label in ten changing each frame in rotation and with still text, the engine's
 * contexts against a hand-written WebGL 2 page and straight canvas draws. Each engine path shares its page with
 * its reference (a canvas keeps the first kind of context it gives, so a WebGL reference draws on a second
 * canvas), so both meet the same load frame by frame. Last, the independent page's way: 48-px pictures, each
 * way alone in a fresh browser. The machine's load average is printed beside each setup's figures.
 */
async function sceneBench(): Promise<void> {
  const pixiTargets: Target[] = [
    {
      of: "engine-webgl",
      to: "pixi-webgl",
      key: "submit",
      limit: 0.8,
      what: "engine WebGL / PixiJS WebGL: update + submission",
    },
    {
      of: "engine-webgl",
      to: "pixi-webgl",
      key: "pixels",
      limit: 0.6,
      what: "engine WebGL / PixiJS WebGL: time to pixels",
    },
    {
      of: "engine-canvas",
      to: "straight-canvas",
      key: "submit",
      limit: 1.2,
      what: "engine canvas / straight canvas: update + submission",
    },
  ];
  const floorTargets: Target[] = [
    {
      of: "engine-webgl",
      to: "floor-webgl",
      key: "submit",
      limit: 2.0,
      what: "engine WebGL / WebGL floor: update + submission",
    },
    {
      of: "engine-webgl",
      to: "floor-webgl",
      key: "pixels",
      limit: 1.0,
      what: "engine WebGL / WebGL floor: time to pixels",
    },
    {
      of: "engine-canvas",
      to: "straight-canvas",
      key: "submit",
      limit: 1.2,
      what: "engine canvas / straight canvas: update + submission",
    },
  ];
  const floorPages: PageWays[] = [
    { way: "engine-webgl", with: ["floor-webgl"] },
    { way: "engine-canvas", with: ["straight-canvas"] },
  ];
  const setups: SceneSetupRun[] = [
    {
      name: "the project's scene (pixel ratio 2, frames back to back), 20 labels changing every frame",
      dpr: 2,
      paced: false,
      text: "changing",
      pages: [
        { way: "engine-webgl", with: ["pixi-webgl"] },
        { way: "engine-canvas", with: ["straight-canvas"] },
        { way: "pixi-canvas" },
        { way: "engine-alone" },
      ],
      targets: pixiTargets,
    },
    {
      name: "the issue's scene (pixel ratio 1, one frame per animation frame), 20 labels changing every frame",
      dpr: 1,
      paced: true,
      text: "changing",
      pages: [
        { way: "engine-webgl", with: ["pixi-webgl"] },
        { way: "engine-canvas", with: ["straight-canvas"] },
        { way: "pixi-canvas" },
      ],
      targets: pixiTargets,
    },
    {
      name: "the issue's scene (pixel ratio 1, one frame per animation frame), still text: all 200 labels change on one frame in ten",
      dpr: 1,
      paced: true,
      text: "still",
      pages: [
        { way: "engine-webgl", with: ["pixi-webgl"] },
        { way: "engine-canvas", with: ["straight-canvas"] },
        { way: "pixi-canvas" },
      ],
      targets: pixiTargets,
    },
    ...[1, 2].flatMap((dpr): SceneSetupRun[] => [
      {
        name: `the floor (pixel ratio ${dpr}, one frame per animation frame), rotating stagger: label i changes when (f + i) mod 10 = 0`,
        dpr,
        paced: true,
        text: "rotating",
        pages: floorPages,
        targets: floorTargets,
      },
      {
        name: `the floor (pixel ratio ${dpr}, one frame per animation frame), still text: all 200 labels change on one frame in ten`,
        dpr,
        paced: true,
        text: "still",
        pages: floorPages,
        targets: floorTargets,
      },
    ]),
    {
      name: "the independent page's way (pixel ratio 1, 48-px pictures, rotating stagger): each way alone in a fresh browser",
      dpr: 1,
      paced: true,
      text: "rotating",
      tile: 48,
      fresh: true,
      pages: [
        { way: "engine-webgl" },
        { way: "floor-webgl" },
        { way: "pixi-webgl" },
        { way: "engine-canvas" },
        { way: "straight-canvas" },
      ],
      targets: floorTargets,
    },
  ];
  const only = process.env.BENCH_SCENE;
  console.log(
    "(d) comparison scene at 750 x 1334: 2,000 turning, fading atlas pictures and 200 outlined labels; median and p90 of each round, the round of the best median of 3",
  );
  for (const setup of setups) {
    if (only && !setup.name.includes(only)) continue;
    const got = new Map<Way, SceneBenchResult>();
    const loadBefore = loadavg()[0]!;
    for (const p of setup.pages) {
      if (setup.fresh)
        await setLaunchOptions({ accelerated: process.env.BENCH_CANVAS === "accelerated", uncappedFrames: true });
      const q =
        `way=${p.way}&with=${(p.with ?? []).join(",")}&dpr=${setup.dpr}&paced=${setup.paced ? 1 : 0}` +
        `&text=${setup.text}&tile=${setup.tile ?? 32}`;
      const page = await openPage(`/bench/scene.html?${q}`, {
        width: WIDTH / setup.dpr,
        height: HEIGHT / setup.dpr,
        pixelRatio: setup.dpr,
      });
      await page.waitForFunction("typeof window.__scene === 'object'");
      // Fewer frames than (b): a software frame of this scene takes about 0.1 s to its pixels.
      const results = (await page.evaluate(`window.__scene.run(${SCENE_FRAMES})`)) as SceneBenchResult[];
      for (const r of results) got.set(r.way, r);
    }
    printScene(setup, got, [loadBefore, loadavg()[0]!]);
  }
}

function printScene(setup: SceneSetupRun, got: Map<Way, SceneBenchResult>, load: [number, number]): void {
  const ms = (s: FrameStats) => `${s.median.toFixed(3)} / ${s.p90.toFixed(3)} ms`;
  console.log(`  ${setup.name}`);
  console.log(`    machine load (1-minute average): ${load[0].toFixed(2)} before, ${load[1].toFixed(2)} after`);
  const fine = [...got.values()].every((r) => r.isolated);
  console.log(
    `    page timer: ${fine ? "microsecond steps (the bench page is cross-origin isolated)" : "0.1 ms steps (the page is not cross-origin isolated): figures are quantised"}`,
  );
  console.log(`    ${"".padEnd(16)} update + submission    time to pixels       (median / p90)`);
  for (const r of got.values()) {
    const calls = r.drawCalls ? `, ${r.drawCalls} draw calls` : "";
    console.log(
      `    ${r.way.padEnd(16)} ${ms(r.submit).padEnd(22)} ${ms(r.pixels).padEnd(20)} (${r.renderer}${calls})`,
    );
  }
  const ratio = (a: Way, b: Way, key: "submit" | "pixels") => {
    const x = got.get(a)?.[key].median;
    const y = got.get(b)?.[key].median;
    return x !== undefined && y ? (x / y).toFixed(2) : "?";
  };
  for (const t of setup.targets) {
    const v = ratio(t.of, t.to, t.key);
    console.log(`    ${t.what} ${v}x (target <= ${t.limit}: ${Number(v) <= t.limit ? "ok" : "OVER TARGET"})`);
  }
  console.log(
    `    engine canvas / straight canvas: time to pixels ${ratio("engine-canvas", "straight-canvas", "pixels")}x`,
  );
  if (got.has("pixi-canvas")) {
    console.log(
      `    engine canvas / PixiJS canvas: update + submission ${ratio("engine-canvas", "pixi-canvas", "submit")}x, time to pixels ${ratio("engine-canvas", "pixi-canvas", "pixels")}x`,
    );
  }
}
