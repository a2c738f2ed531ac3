// The home screen's frames a second against a blank full-size WebGL 2 canvas in the same browser. It prints the
// figures and asserts no time: on a shared machine without a GPU the rates say little alone, their ratio more.
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, launchBrowser, repoRoot } from "../steps/harness";
import { shopToHome, toShop } from "../steps/homeSteps";
import { openLoginPage } from "../steps/loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "frames");
/** Animation frames counted per measurement, and measurements of the home screen (the best is the figure). */
const FRAMES = 60;
const ROUNDS = 2;

/** A blank canvas of the game page's size, cleared every animation frame. */
const BLANK_PAGE = `<!doctype html><body style="margin:0;background:#000">
<canvas id="c" style="width:375px;height:667px;display:block"></canvas>
<script>
  const c = document.getElementById("c");
  c.width = 750;
  c.height = 1334;
  const gl = c.getContext("webgl2");
  const frame = () => { gl.clearColor(0, 0, 0, 1); gl.clear(gl.COLOR_BUFFER_BIT); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
</script></body>`;

/** Frames a second over the page's next `frames` animation frames (a state: that many frames were drawn). */
async function frameRate(page: Page, frames: number): Promise<number> {
  const ms = (await page.evaluate(
    `new Promise((done) => { let n = 0; let t0 = 0; const step = (t) => { if (n === 0) t0 = t; if (++n > ${frames}) done(t - t0); else requestAnimationFrame(step); }; requestAnimationFrame(step); })`,
  )) as number;
  return (frames * 1000) / ms;
}

/** The blank canvas's rate, on a page of its own in the running browser, closed after. */
async function blankRate(): Promise<number> {
  const context = await (await launchBrowser()).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.setContent(BLANK_PAGE);
    return await frameRate(page, FRAMES);
  } finally {
    await context.close();
  }
}

describeBrowser("the home screen's frame rate", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("prints the home screen's frames a second beside a blank canvas's", async () => {
    servers.script.addRole("framecount", { role_name: "FrameCount", level: 20 });
    servers.script.adventure.set("framecount", {
      chance: { chapter_index: 2, day: 7, fight_count: 4, adventure_power: 12, power_recover_time: 0 },
    });
    // The blank page is measured before the game page opens and after it closed, never beside it.
    const rates = { home: [] as number[], blank: [await blankRate()] };
    // Drawn every frame, as a player's page is.
    const home = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, drawEveryFrame: true }, "");
    await toShop(home, "FrameCount");
    await shopToHome(home);
    for (let r = 0; r < ROUNDS; r++) rates.home.push(await frameRate(home, FRAMES));
    const renderer = await home.evaluate(
      `(() => { const c = document.getElementById("stage"); return c && c.getContext("webgl2") ? "WebGL 2" : "Canvas 2D"; })()`,
    );
    writeFileSync(join(ARTIFACTS, "home.png"), await home.screenshot());
    await home.context().close();
    rates.blank.push(await blankRate());
    const best = (v: number[]) => Math.max(...v);
    const ratio = best(rates.home) / best(rates.blank);
    const figures =
      `home screen ${best(rates.home).toFixed(1)} frames/s (rounds ${rates.home.map((v) => v.toFixed(1)).join(", ")}), ` +
      `blank WebGL 2 canvas ${best(rates.blank).toFixed(1)} frames/s (rounds ${rates.blank.map((v) => v.toFixed(1)).join(", ")}), ` +
      `ratio ${ratio.toFixed(2)} (target >= 0.8 on an idle machine); the game page drew with ${renderer}; ` +
      `machine load ${loadavg()[0]!.toFixed(1)}`;
    console.log(`home frame rate: ${figures}`);
    writeFileSync(join(ARTIFACTS, "home-frames.txt"), `${figures}\n`);
    expect(rates.home.every((v) => v > 0) && rates.blank.every((v) => v > 0)).toBe(true);
  });
});
