// (b) The page bench: update plus draw of 2,000 pictures and 200 outlined labels on the page canvas.
// Frames run back to back; reading one pixel after each makes the canvas finish rasterising, so the time
// is what the frame really costs. Two references are measured besides: the engine alone (same update and
// walk into a counting context) and the same draws issued straight to the canvas without the engine.
import { Texture } from "../src/engine/assets/Texture";
import { timer } from "../src/engine/core/Timer";
import { Node } from "../src/engine/display/Node";
import { stage } from "../src/engine/display/Stage";
import { runFrame } from "../src/engine/Engine";
import { CanvasContext, cssFont } from "../src/engine/env/browser/CanvasContext";
import { type DrawFont, registerDrawHandler } from "../src/engine/render/DrawContext";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import { renderer } from "../src/engine/render/Renderer";
import { type FrameStats, frameStats } from "./stats";

const IMAGES = 2000;
const LABELS = 200;
/** Pictures are 48 x 48 device pixels, drawn at their own size on whole pixels, as UI pictures mostly are. */
const TILE = 48;

export interface DrawBenchResult {
  /** Update, walk, draw and rasterise. */
  frame: FrameStats;
  /** Update and walk into a counting context: the engine's own share. */
  engine: FrameStats;
  /** The same draws made straight on the canvas, rasterised: the browser's share. */
  canvasOnly: FrameStats;
  drawn: number;
}

interface BenchLabel extends Node {
  text: string;
}

const FONT: DrawFont = { family: "sans-serif", size: 24, bold: false, italic: false };
registerDrawHandler<BenchLabel>("bench-label", (ctx, n) => {
  ctx.strokeText(n.text, 0, 0, FONT, "#000000", 4);
  ctx.fillText(n.text, 0, 0, FONT, "#ffffff");
});

/** An atlas of 16 round tiles with transparent corners, as a decoded picture (like a loaded PNG). */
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
  const source = { width: TILE * 4, height: TILE * 4, native: await createImageBitmap(canvas) };
  const frames: Texture[] = [];
  for (let i = 0; i < 16; i++) frames.push(new Texture(source, (i % 4) * TILE, Math.floor(i / 4) * TILE, TILE, TILE));
  return frames;
}

let seed = 12345;
function rand(): number {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 0x100000000;
}

const images: { node: Node; tex: Texture; vx: number; vy: number }[] = [];
const labels: BenchLabel[] = [];

async function build(surface: CanvasContext): Promise<void> {
  const ratio = window.devicePixelRatio || 1;
  const w = Math.round(window.innerWidth * ratio);
  const h = Math.round(window.innerHeight * ratio);
  surface.resize(w, h, ratio);
  stage.pixelRatio = ratio;
  stage.setSize(w, h);
  const frames = await makeAtlas();
  const layer = new Node();
  stage.addChild(layer);
  for (let i = 0; i < IMAGES; i++) {
    const n = new Node();
    const tex = frames[i % frames.length]!;
    n.pos(Math.floor(rand() * (w - TILE)), Math.floor(rand() * (h - TILE))).size(TILE, TILE);
    n.graphics.drawTexture(tex, 0, 0, TILE, TILE);
    layer.addChild(n);
    images.push({ node: n, tex, vx: rand() < 0.5 ? -1 : 1, vy: rand() < 0.5 ? -2 : 2 });
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node() as BenchLabel;
    n.drawKind = "bench-label";
    n.text = `Label ${i} 战力 ${1000 + i * 7}`;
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

function run(surface: CanvasContext, frames: number, warmup: number): DrawBenchResult {
  const g = surface.g;
  const flush = () => g.getImageData(0, 0, 1, 1);
  const frame = measure(frames, warmup, () => {
    runFrame(1000 / 60, surface);
    flush();
  });
  const drawn = renderer.nodesDrawn;
  const counting = { context: new RecordingContext(false), resize() {} };
  const engine = measure(frames, warmup, () => runFrame(1000 / 60, counting));
  const font = cssFont(FONT);
  const canvasOnly = measure(frames, warmup, () => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, surface.canvas.width, surface.canvas.height);
    for (const m of images) {
      const t = m.tex;
      g.drawImage(t.source.native as ImageBitmap, t.frameX, t.frameY, TILE, TILE, m.node.x, m.node.y, TILE, TILE);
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
  });
  surface.resetState();
  return { frame, engine, canvasOnly, drawn };
}

const surface = CanvasContext.fromElementId("stage");
if (surface) {
  await build(surface);
  runFrame(0, surface);
  (window as unknown as { __bench: unknown }).__bench = {
    run: (frames = 300, warmup = 60) => run(surface, frames, warmup),
  };
}
