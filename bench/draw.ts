// (b) The page bench: update plus draw of 2,000 pictures (atlas frames shown by Image) and 200 outlined Labels
// on the page canvas. Frames run back to back; reading one pixel after each makes the canvas finish
// rasterising, so the time is what the frame really costs. Besides: the same frames driven by the page's
// animation frames with the frame-rate cap off (their interval adds the page's compositing), the engine
// alone (same update and walk into a counting context), the same draws issued straight to the canvas (and
// straight from the context's own bitmaps), the same frames without the context's text bitmaps and picture
// slices, and frames where every label changes. Each is run three times and the best median kept.
import { Texture, TextureCache } from "../src/engine/assets/Texture";
import { timer } from "../src/engine/core/Timer";
import { Node } from "../src/engine/display/Node";
import { stage } from "../src/engine/display/Stage";
import { runFrame } from "../src/engine/Engine";
import { createBrowserEnv } from "../src/engine/env/browser/BrowserEnv";
import { CanvasContext, cssFont } from "../src/engine/env/browser/CanvasContext";
import { CanvasTextMeasurer } from "../src/engine/env/browser/CanvasTextMeasurer";
import type { DrawFont } from "../src/engine/render/DrawContext";
import { addDrawers } from "../src/engine/render/DrawContext";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import { renderer } from "../src/engine/render/Renderer";
import { setTextMeasurer } from "../src/engine/text/TextMeasurer";
import { ENGINE_DRAWERS } from "../src/engine/ui/draw/engineDrawers";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { type FrameStats, frameStats } from "./stats";

addDrawers(ENGINE_DRAWERS);

const IMAGES = 2000;
const LABELS = 200;
/** Pictures are 48 x 48 device pixels, drawn at their own size, as UI pictures mostly are. */
const TILE = 48;
const ATLAS = "bench_atlas";

export interface DrawBenchResult {
  /** Update, walk, draw and rasterise. */
  frame: FrameStats;
  /** The interval between animation frames doing the same, compositing included. */
  interval: FrameStats;
  /** Update and walk into a counting context: the engine's own share. */
  engine: FrameStats;
  /** The same draws made straight on the canvas: the browser's share. */
  canvasOnly: FrameStats;
  /** The context's own bitmaps (picture slices, text bitmaps) drawn straight: what the canvas alone costs. */
  bitmapsOnly: FrameStats | null;
  /** The context without its text bitmaps and picture slices. */
  plain: FrameStats;
  /** Every label's text changes every frame: the text cache's worst case. */
  labelsChanging: FrameStats;
  /** Whether the context slices pictures (it does on a software canvas). */
  slicing: boolean;
  drawn: number;
}

/** An atlas of 16 round tiles with transparent corners, loaded as a PNG through the browser Env. */
async function makeAtlas(): Promise<Texture[]> {
  const canvas = document.createElement("canvas");
  canvas.width = TILE * 4;
  canvas.height = TILE * 4;
  const g = canvas.getContext("2d")!;
  for (let i = 0; i < 16; i++) {
    g.fillStyle = `hsl(${i * 22}, 70%, 55%)`;
    g.beginPath();
    g.arc((i % 4) * TILE + TILE / 2, Math.floor(i / 4) * TILE + TILE / 2, TILE / 2 - 2, 0, Math.PI * 2);
    g.fill();
  }
  const blob = await new Promise<Blob>((ok, fail) => canvas.toBlob((b) => (b ? ok(b) : fail(new Error("toBlob")))));
  const url = URL.createObjectURL(blob);
  const read = await createBrowserEnv().readFile(url, "image");
  if (!read.ok || !read.image) throw new Error(`atlas not decoded: ${read.error}`);
  const frames: Texture[] = [];
  for (let i = 0; i < 16; i++) {
    const path = `${ATLAS}/tile${i}.png`;
    const tex = new Texture(read.image, (i % 4) * TILE, Math.floor(i / 4) * TILE, TILE, TILE, 0, 0, TILE, TILE, path);
    TextureCache.set(path, tex);
    frames.push(tex);
  }
  return frames;
}

let seed = 12345;
function rand(): number {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 0x100000000;
}

const images: { node: Image; vx: number; vy: number }[] = [];
const labels: Label[] = [];
const FONT: DrawFont = { family: "sans-serif", size: 24, bold: false, italic: false };
let changingText = false;
let tick = 0;

async function build(surface: CanvasContext): Promise<void> {
  setTextMeasurer(new CanvasTextMeasurer());
  const ratio = window.devicePixelRatio || 1;
  const w = Math.round(window.innerWidth * ratio);
  const h = Math.round(window.innerHeight * ratio);
  surface.resize(w, h, ratio);
  stage.pixelRatio = ratio;
  stage.setSize(w, h);
  await makeAtlas();
  const layer = new Node();
  stage.addChild(layer);
  for (let i = 0; i < IMAGES; i++) {
    const n = new Image(`${ATLAS}/tile${i % 16}.png`);
    n.pos(Math.floor(rand() * (w - TILE)), Math.floor(rand() * (h - TILE)));
    layer.addChild(n);
    images.push({ node: n, vx: rand() < 0.5 ? -1 : 1, vy: rand() < 0.5 ? -2 : 2 });
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Label(`Label ${i} 战力 ${1000 + i * 7}`);
    n.font = FONT.family;
    n.fontSize = FONT.size;
    n.color = "#ffffff";
    n.stroke = 4;
    n.strokeColor = "#000000";
    n.pos(Math.floor(rand() * (w - 200)), Math.floor(rand() * (h - 30)));
    stage.addChild(n);
    labels.push(n);
  }
  // Every picture moves every frame.
  timer.frameLoop(1, images, () => {
    for (const m of images) {
      const n = m.node;
      if (n.x + m.vx < 0 || n.x + m.vx > w - TILE) m.vx = -m.vx;
      if (n.y + m.vy < 0 || n.y + m.vy > h - TILE) m.vy = -m.vy;
      n.pos(n.x + m.vx, n.y + m.vy);
    }
    if (changingText) {
      tick++;
      for (let i = 0; i < labels.length; i++) labels[i]!.text = `Label ${i} 战力 ${1000 + i * 7 + tick}`;
    }
  });
}

/** Runs `frame` in `frames` animation frames after `warmup` ones; times the intervals. */
function measureFrames(frames: number, warmup: number, frame: () => void): Promise<FrameStats> {
  return new Promise((done) => {
    const intervals: number[] = [];
    let f = 0;
    let last = 0;
    const step = () => {
      const t0 = performance.now();
      if (f > warmup) intervals.push(t0 - last);
      last = t0;
      if (f === warmup + frames) {
        done(frameStats(intervals));
        return;
      }
      frame();
      f++;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function measure(frames: number, warmup: number, frame: () => void): FrameStats {
  const times: number[] = [];
  for (let f = 0; f < warmup + frames; f++) {
    const t0 = performance.now();
    frame();
    const t1 = performance.now();
    if (f >= warmup) times.push(t1 - t0);
  }
  return frameStats(times);
}

/** Straight draws of the slices and text bitmaps the context made, once it has made them all; else null. */
function ownBitmaps(surface: CanvasContext): (() => void) | null {
  const slices = surface.slices;
  const texts = surface.textBitmaps;
  if (!slices || !texts) return null;
  const g = surface.g;
  const css = cssFont(FONT);
  const pictures: { node: Image; bitmap: CanvasImageSource }[] = [];
  for (const m of images) {
    const t = m.node.texture!;
    const bitmap = slices.get(t.source.native as object, t.frameX, t.frameY, TILE, TILE);
    if (!bitmap) return null;
    pictures.push({ node: m.node, bitmap });
  }
  const captions: { node: Label; bitmap: CanvasImageSource; left: number; top: number }[] = [];
  for (const l of labels) {
    const t = texts.find(l.text, css, "#ffffff", "#000000", 4)?.value;
    if (!t?.bitmap) return null;
    captions.push({ node: l, bitmap: t.bitmap, left: t.left, top: t.top });
  }
  return () => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, surface.canvas.width, surface.canvas.height);
    for (const p of pictures) g.drawImage(p.bitmap, p.node.x, p.node.y);
    for (const c of captions) g.drawImage(c.bitmap, c.node.x + c.left, c.node.y + c.top);
    g.getImageData(0, 0, 1, 1);
  };
}

/** The better of two runs of the same frames: other work on the machine only ever slows a run down. */
function best(a: FrameStats | null, b: FrameStats): FrameStats {
  return a && a.median <= b.median ? a : b;
}

async function run(surface: CanvasContext, frames: number, warmup: number, rounds: number): Promise<DrawBenchResult> {
  const g = surface.g;
  const flush = () => g.getImageData(0, 0, 1, 1);
  const counting = { context: new RecordingContext(false), resize() {} };
  const bare = new CanvasContext(surface.canvas, { cacheText: false, sliceParts: false });
  const font = cssFont(FONT);
  const straight = () => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, surface.canvas.width, surface.canvas.height);
    for (const m of images) {
      const t = m.node.texture!;
      g.drawImage(t.source.native as CanvasImageSource, t.frameX, t.frameY, TILE, TILE, m.node.x, m.node.y, TILE, TILE);
    }
    g.font = font;
    g.lineWidth = 4;
    g.strokeStyle = "#000000";
    g.fillStyle = "#ffffff";
    for (const l of labels) {
      g.strokeText(l.text, l.x, l.y);
      g.fillText(l.text, l.x, l.y);
    }
    flush();
    // The context's idea of the canvas state is stale after drawing behind its back.
    surface.resetState();
    bare.resetState();
  };
  let frame: FrameStats | null = null;
  let interval: FrameStats | null = null;
  let engine: FrameStats | null = null;
  let canvasOnly: FrameStats | null = null;
  let bitmapsOnly: FrameStats | null = null;
  let plain: FrameStats | null = null;
  let labelsChanging: FrameStats | null = null;
  let drawn = 0;
  for (let r = 0; r < rounds; r++) {
    frame = best(
      frame,
      measure(frames, warmup, () => {
        runFrame(1000 / 60, surface);
        flush();
      }),
    );
    drawn = renderer.nodesDrawn;
    interval = best(interval, await measureFrames(frames, warmup, () => runFrame(1000 / 60, surface)));
    engine = best(
      engine,
      measure(frames, warmup, () => runFrame(1000 / 60, counting)),
    );
    canvasOnly = best(canvasOnly, measure(frames, warmup, straight));
    const own = ownBitmaps(surface);
    if (own) bitmapsOnly = best(bitmapsOnly, measure(frames, warmup, own));
    plain = best(
      plain,
      measure(frames, warmup, () => {
        runFrame(1000 / 60, bare);
        flush();
      }),
    );
    surface.resetState();
    changingText = true;
    labelsChanging = best(
      labelsChanging,
      measure(frames, warmup, () => {
        runFrame(1000 / 60, surface);
        flush();
      }),
    );
    changingText = false;
  }
  return {
    frame: frame!,
    interval: interval!,
    engine: engine!,
    canvasOnly: canvasOnly!,
    bitmapsOnly,
    plain: plain!,
    labelsChanging: labelsChanging!,
    slicing: surface.slices !== null,
    drawn,
  };
}

const surface = CanvasContext.fromElementId("stage");
if (surface) {
  await build(surface);
  runFrame(0, surface);
  (window as unknown as { __bench: unknown }).__bench = {
    run: (frames = 300, warmup = 30, rounds = 3) => run(surface, frames, warmup, rounds),
  };
}
