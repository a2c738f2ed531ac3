// (c) The comparison scene, one drawing way per page (`?way=`): 2,000 pictures from one 16-frame atlas on a
// 40 x 50 grid, each turning and fading every frame and wobbling 6 px about its cell, and 200 outlined labels,
// at 750 x 1334. The labels' text (`?text=`) changes for 20 of them every frame, for all of them together on
// one frame in ten and not at all on the others (most frames then draw text already drawn), or for one label in
// ten each frame in rotation (label i when (f + i) mod 10 = 0). Ways: the engine through its WebGL and canvas
// contexts, the same draws written straight on a 2D canvas, a hand-written WebGL 2 floor (bench/floorWebGL.ts),
// and PixiJS 8 through its WebGL and canvas renderers. `?tile=48` draws 48-px pictures instead of 32-px ones.
// Each frame is timed twice: update + draw submission, and time to pixels (after a one-pixel readback).
//
// Why the floor setups and the independent page's setup read differently: both use the rotating stagger, so the
// labels do not explain it. Run again side by side (load 7-17 on 15 cores), engine WebGL against the floor read
// 1.65-1.77x to submit paired in one page and 1.56-2.02x alone in fresh browsers at 32 px, 1.73-1.76x and
// 1.69-1.92x at 48 px: warm or cold caches between ways and the tile size move the ratio less than one run
// moves from the next. The 48-px tiles do weigh in time to pixels (about 1.6x the 32-px fill) but alike for
// both ways (0.99-1.02x paired, 1.00-1.08x alone). What sets the independent page apart is that its ways are
// timed one after another, minutes apart: their ratio carries the machine's change of load between the runs
// (a 0.79x time to pixels there read 1.00x when run again), where paired ways meet the same load frame by frame.
import {
  autoDetectRenderer,
  Container,
  ImageSource,
  type Renderer as PixiRenderer,
  Texture as PixiTexture,
  Rectangle,
  Sprite,
  Text,
} from "pixi.js";
import { Texture, TextureCache } from "../src/engine/assets/Texture";
import { timer } from "../src/engine/core/Timer";
import { Node } from "../src/engine/display/Node";
import { stage } from "../src/engine/display/Stage";
import { runFrame } from "../src/engine/Engine";
import { CanvasContext } from "../src/engine/env/browser/CanvasContext";
import { CanvasTextMeasurer } from "../src/engine/env/browser/CanvasTextMeasurer";
import { WebGLContext } from "../src/engine/env/browser/webgl/WebGLContext";
import { addDrawers } from "../src/engine/render/DrawContext";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import { setTextMeasurer } from "../src/engine/text/TextMeasurer";
import { ENGINE_DRAWERS } from "../src/engine/ui/draw/engineDrawers";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { floorWay } from "./floorWebGL";
import { type FrameStats, frameStats } from "./stats";

addDrawers(ENGINE_DRAWERS);

export const WIDTH = 750;
export const HEIGHT = 1334;
const SPRITES = 2000;
const COLUMNS = 40;
const ROWS = 50;
const LABELS = 200;
const CHANGING = 20;
/** In the still-text variant, the labels change together on one frame in this many. */
const STILL_PERIOD = 10;
/** Side of an atlas picture, drawn at that size (`?tile=`). */
let TILE = 32;
const FONT_SIZE = 16;
const OUTLINE = 3;
const CELL_W = WIDTH / COLUMNS;
const CELL_H = HEIGHT / ROWS;

export type Way =
  "engine-webgl" | "engine-canvas" | "engine-alone" | "straight-canvas" | "floor-webgl" | "pixi-webgl" | "pixi-canvas";
/** How the labels change: 20 of them every frame, all of them on one frame in ten, or one in ten each frame in turn. */
export type TextVariant = "changing" | "still" | "rotating";
let textVariant: TextVariant = "changing";

export interface SceneBenchResult {
  way: Way;
  /** Update and draw submission. */
  submit: FrameStats;
  /** The same and a one-pixel readback: the frame's pixels are done. */
  pixels: FrameStats;
  /** What draws: the engine's context or PixiJS's renderer. */
  renderer: string;
  /** Draw calls of a frame, where the way counts them. */
  drawCalls: number;
  /** Whether the page was cross-origin isolated: its timer then reads in microseconds, else in 0.1 ms. */
  isolated: boolean;
}

/** Where sprite i stands in frame f. */
function spriteAt(i: number, f: number): { x: number; y: number; rotation: number; alpha: number; frame: number } {
  const phi = 0.37 * i;
  const col = i % COLUMNS;
  const row = Math.floor(i / COLUMNS);
  return {
    x: (col + 0.5) * CELL_W + 6 * Math.cos(0.05 * f + phi),
    y: (row + 0.5) * CELL_H + 6 * Math.sin(0.05 * f + phi),
    rotation: phi + 0.02 * f,
    alpha: 0.55 + 0.45 * Math.sin(0.07 * f + phi),
    frame: (7 * i) % 16,
  };
}

function labelText(i: number, f: number): string {
  if (textVariant === "still") return `Label ${i} Lv ${(i + Math.floor(f / STILL_PERIOD)) % 90}`;
  if (textVariant === "rotating") return `Label ${i} Lv ${(i + Math.floor((f + i) / STILL_PERIOD)) % 90}`;
  return i < CHANGING ? `Score ${1000 + i * 13 + f}` : `Label ${i} Lv ${i % 90}`;
}

/** Whether label i takes a new text in frame f. */
function labelChanges(i: number, f: number): boolean {
  if (textVariant === "still") return f % STILL_PERIOD === 0;
  if (textVariant === "rotating") return (f + i) % STILL_PERIOD === 0;
  return i < CHANGING;
}

function labelPos(i: number): [number, number] {
  return [(i % 5) * 150 + 4, Math.floor(i / 5) * 33 + 4];
}

/** The atlas: 16 discs with clear corners, 4 x 4 frames of 32 x 32. */
async function atlasBitmap(): Promise<ImageBitmap> {
  const c = document.createElement("canvas");
  c.width = TILE * 4;
  c.height = TILE * 4;
  const g = c.getContext("2d")!;
  for (let i = 0; i < 16; i++) {
    g.fillStyle = `hsl(${i * 22}, 70%, 55%)`;
    g.beginPath();
    g.arc((i % 4) * TILE + TILE / 2, Math.floor(i / 4) * TILE + TILE / 2, TILE / 2 - 2, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#ffffff";
    g.fillRect((i % 4) * TILE + TILE / 2 - 2, Math.floor(i / 4) * TILE + 3, 4, 10);
  }
  return createImageBitmap(c);
}

/**
 * A way of drawing the scene: `frame(f)` updates and submits frame f; `readPixel()` waits for its pixels;
 * `resume()`, untimed, readies it after another way drew on its canvas.
 */
interface Drawing {
  resume?(): void;
  frame(f: number): void;
  readPixel(): void;
  renderer: string;
  drawCalls(): number;
}

/** The engine on `kind`: its WebGL or canvas context, or a counting context (the engine's own share). */
async function engineWay(canvas: HTMLCanvasElement, kind: "webgl" | "canvas" | "alone", dpr: number): Promise<Drawing> {
  setTextMeasurer(new CanvasTextMeasurer());
  const surface =
    kind === "webgl"
      ? new WebGLContext(canvas)
      : kind === "canvas"
        ? new CanvasContext(canvas)
        : { context: new RecordingContext(false), resize() {} };
  surface.resize(WIDTH, HEIGHT, dpr);
  stage.pixelRatio = dpr;
  stage.setSize(WIDTH, HEIGHT);
  const bitmap = await atlasBitmap();
  const source = { width: bitmap.width, height: bitmap.height, native: bitmap };
  for (let i = 0; i < 16; i++) {
    const path = `scene_atlas/f${i}.png`;
    const x = (i % 4) * TILE;
    const y = Math.floor(i / 4) * TILE;
    TextureCache.set(path, new Texture(source, x, y, TILE, TILE, 0, 0, TILE, TILE, path));
  }
  const layer = new Node();
  stage.addChild(layer);
  const sprites: Image[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const img = new Image(`scene_atlas/f${(7 * i) % 16}.png`);
    img.pivot(TILE / 2, TILE / 2);
    layer.addChild(img);
    sprites.push(img);
  }
  const labels: Label[] = [];
  for (let i = 0; i < LABELS; i++) {
    const l = new Label(labelText(i, 0));
    l.font = "sans-serif";
    l.fontSize = FONT_SIZE;
    l.color = "#ffffff";
    l.stroke = OUTLINE;
    l.strokeColor = "#000000";
    l.pos(...labelPos(i));
    stage.addChild(l);
    labels.push(l);
  }
  let f = 0;
  const owner = {};
  timer.frameLoop(1, owner, () => {
    for (let i = 0; i < SPRITES; i++) {
      const s = spriteAt(i, f);
      const n = sprites[i]!;
      n.pos(s.x, s.y);
      n.rotation = (s.rotation * 180) / Math.PI;
      n.alpha = s.alpha;
    }
    for (let i = 0; i < LABELS; i++) if (labelChanges(i, f)) labels[i]!.text = labelText(i, f);
  });
  const gl = surface instanceof WebGLContext ? surface.gl : null;
  const px = new Uint8Array(4);
  return {
    resume() {
      if (surface instanceof CanvasContext) surface.resetState();
    },
    frame(frame) {
      f = frame;
      runFrame(1000 / 60, surface);
    },
    readPixel() {
      if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      else if (surface instanceof CanvasContext) surface.g.getImageData(0, 0, 1, 1);
    },
    renderer: `engine ${kind === "webgl" ? "WebGL 2 context" : kind === "canvas" ? "canvas context" : "into a counting context"}`,
    drawCalls: () => (surface instanceof WebGLContext ? surface.lastDrawCalls : SPRITES + LABELS),
  };
}

/** The same draws made straight on a 2D canvas: no engine, no text bitmaps. */
async function straightWay(canvas: HTMLCanvasElement, dpr: number): Promise<Drawing> {
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  canvas.style.width = `${WIDTH / dpr}px`;
  canvas.style.height = `${HEIGHT / dpr}px`;
  const g = canvas.getContext("2d")!;
  const atlas = await atlasBitmap();
  g.textBaseline = "top";
  g.lineJoin = "round";
  return {
    frame(f) {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      g.clearRect(0, 0, WIDTH, HEIGHT);
      for (let i = 0; i < SPRITES; i++) {
        const s = spriteAt(i, f);
        const cos = Math.cos(s.rotation);
        const sin = Math.sin(s.rotation);
        g.setTransform(cos, sin, -sin, cos, s.x, s.y);
        g.globalAlpha = s.alpha;
        const fx = (s.frame % 4) * TILE;
        const fy = Math.floor(s.frame / 4) * TILE;
        g.drawImage(atlas, fx, fy, TILE, TILE, -TILE / 2, -TILE / 2, TILE, TILE);
      }
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      g.font = `${FONT_SIZE}px sans-serif`;
      g.lineWidth = OUTLINE;
      g.strokeStyle = "#000000";
      g.fillStyle = "#ffffff";
      for (let i = 0; i < LABELS; i++) {
        const [x, y] = labelPos(i);
        const t = labelText(i, f);
        g.strokeText(t, x, y);
        g.fillText(t, x, y);
      }
    },
    readPixel() {
      g.getImageData(0, 0, 1, 1);
    },
    renderer: "2D canvas, straight",
    drawCalls: () => SPRITES + LABELS * 2,
  };
}

async function pixiWay(canvas: HTMLCanvasElement, preference: "webgl" | "canvas", dpr: number): Promise<Drawing> {
  // Chosen by name, never by what the machine has: software WebGL is as good a WebGL here.
  const renderer: PixiRenderer = (await autoDetectRenderer({
    preference,
    canvas,
    width: WIDTH,
    height: HEIGHT,
    resolution: 1,
    antialias: false,
    backgroundAlpha: 0,
    failIfMajorPerformanceCaveat: false,
  })) as PixiRenderer;
  canvas.style.width = `${WIDTH / dpr}px`;
  canvas.style.height = `${HEIGHT / dpr}px`;
  const bitmap = await atlasBitmap();
  const source = new ImageSource({ resource: bitmap });
  const frames = Array.from(
    { length: 16 },
    (_, i) => new PixiTexture({ source, frame: new Rectangle((i % 4) * TILE, Math.floor(i / 4) * TILE, TILE, TILE) }),
  );
  const root = new Container();
  const sprites: Sprite[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const s = new Sprite(frames[(7 * i) % 16]!);
    s.anchor.set(0.5);
    root.addChild(s);
    sprites.push(s);
  }
  const labels: Text[] = [];
  for (let i = 0; i < LABELS; i++) {
    const t = new Text({
      text: labelText(i, 0),
      style: {
        fontFamily: "sans-serif",
        fontSize: FONT_SIZE,
        fill: "#ffffff",
        stroke: { color: "#000000", width: OUTLINE, join: "round" },
      },
    });
    t.position.set(...labelPos(i));
    root.addChild(t);
    labels.push(t);
  }
  const gl = "gl" in renderer ? (renderer as unknown as { gl: WebGL2RenderingContext }).gl : null;
  const g2 = gl ? null : canvas.getContext("2d");
  const px = new Uint8Array(4);
  return {
    frame(f) {
      for (let i = 0; i < SPRITES; i++) {
        const s = spriteAt(i, f);
        const n = sprites[i]!;
        n.position.set(s.x, s.y);
        n.rotation = s.rotation;
        n.alpha = s.alpha;
      }
      for (let i = 0; i < LABELS; i++) if (labelChanges(i, f)) labels[i]!.text = labelText(i, f);
      renderer.render(root);
    },
    readPixel() {
      if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      else g2?.getImageData(0, 0, 1, 1);
    },
    renderer: `PixiJS ${renderer.name}`,
    drawCalls: () => 0,
  };
}

/** The floor: the scene straight on the GL API, the least work a WebGL page does for it. */
async function floorDrawing(canvas: HTMLCanvasElement, dpr: number): Promise<Drawing> {
  const atlas = await atlasBitmap();
  const scene = {
    width: WIDTH,
    height: HEIGHT,
    sprites: SPRITES,
    labels: LABELS,
    tile: TILE,
    fontSize: FONT_SIZE,
    outline: OUTLINE,
    atlas,
    spriteAt,
    labelPos,
    labelText,
    labelChanges,
  };
  return floorWay(canvas, scene, dpr);
}

function better(a: FrameStats | null, b: FrameStats): FrameStats {
  return a && a.median <= b.median ? a : b;
}

/** How a run meets the page: the project's scene or the one the frame-rate issue measured. */
export interface SceneSetup {
  /** Device pixel ratio the page was opened with; the canvas is 750 x 1334 device pixels either way. */
  dpr: number;
  /**
   * One frame per animation frame, each shown before the next starts, as a game page runs; otherwise the
   * frames of a round run back to back in one task and none is shown until the round ends.
   */
  paced: boolean;
}

const nextFrame = () => new Promise((ok) => requestAnimationFrame(ok));

/** Best medians of `rounds` runs of the drawings, their frames taken in turn so that both meet the same load. */
async function measure(drawings: Drawing[], setup: SceneSetup, frames: number, warmup: number, rounds: number) {
  const best = drawings.map(() => ({ submit: null as FrameStats | null, pixels: null as FrameStats | null }));
  let f = 0;
  for (let r = 0; r < rounds; r++) {
    const s = drawings.map((): number[] => []);
    const p = drawings.map((): number[] => []);
    for (let i = 0; i < warmup + frames; i++, f++) {
      for (let k = 0; k < drawings.length; k++) {
        const d = drawings[k]!;
        if (setup.paced) await nextFrame();
        d.resume?.();
        const t0 = performance.now();
        d.frame(f);
        const t1 = performance.now();
        d.readPixel();
        const t2 = performance.now();
        if (i >= warmup) {
          s[k]!.push(t1 - t0);
          p[k]!.push(t2 - t0);
        }
      }
    }
    best.forEach((b, k) => {
      b.submit = better(b.submit, frameStats(s[k]!));
      b.pixels = better(b.pixels, frameStats(p[k]!));
    });
    // Let the page show a frame between rounds.
    await nextFrame();
  }
  return best.map((b) => ({ submit: b.submit!, pixels: b.pixels! }));
}

/** A canvas laid over `canvas`, for a second way drawing in the same page. */
function secondCanvas(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.style.cssText = canvas.style.cssText;
  c.style.position = "absolute";
  c.style.left = "0";
  c.style.top = "0";
  canvas.after(c);
  return c;
}

function drawing(way: Way, canvas: HTMLCanvasElement, dpr: number): Promise<Drawing> {
  switch (way) {
    case "straight-canvas":
      return straightWay(canvas, dpr);
    case "floor-webgl":
      return floorDrawing(canvas, dpr);
    case "engine-webgl":
      return engineWay(canvas, "webgl", dpr);
    case "engine-canvas":
      return engineWay(canvas, "canvas", dpr);
    case "engine-alone":
      return engineWay(canvas, "alone", dpr);
    default:
      return pixiWay(canvas, way === "pixi-webgl" ? "webgl" : "canvas", dpr);
  }
}

/**
 * `way`, and `pairs` measured frame by frame beside it in the same page so that all meet the same load. A
 * canvas keeps the first kind of context it gives: a 2D way shares the canvas of a 2D way, others get their own.
 */
async function run(
  way: Way,
  pairs: Way[],
  setup: SceneSetup,
  frames: number,
  warmup: number,
  rounds: number,
): Promise<SceneBenchResult[]> {
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const { dpr } = setup;
  const flat = (w: Way) => w === "engine-canvas" || w === "straight-canvas";
  const drawings = [await drawing(way, canvas, dpr)];
  for (const p of pairs) drawings.push(await drawing(p, flat(way) && flat(p) ? canvas : secondCanvas(canvas), dpr));
  const stats = await measure(drawings, setup, frames, warmup, rounds);
  const ways = [way, ...pairs];
  return drawings.map((x, k) => ({
    way: ways[k]!,
    ...stats[k]!,
    renderer: x.renderer,
    drawCalls: x.drawCalls(),
    isolated: crossOriginIsolated,
  }));
}

(window as unknown as { __scene: unknown }).__scene = {
  run: (frames = 300, warmup = 30, rounds = 3) => {
    const q = new URLSearchParams(location.search);
    const text = q.get("text");
    textVariant = text === "still" || text === "rotating" ? text : "changing";
    TILE = Number(q.get("tile")) || 32;
    const setup = { dpr: Number(q.get("dpr") ?? 2) || 2, paced: q.get("paced") === "1" };
    const pairs = (q.get("with") ?? "").split(",").filter(Boolean) as Way[];
    return run(q.get("way") as Way, pairs, setup, frames, warmup, rounds);
  },
};
