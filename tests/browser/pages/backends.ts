// The reference scene on the running engine through the WebGL context (#stage), and on demand through the
// canvas context (#ref), for checks that both draw alike and that a lost WebGL context comes back.
import { Texture } from "../../../src/engine/assets/Texture";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { startEngine } from "../../../src/engine/Engine";
import { createBrowserEnv } from "../../../src/engine/env/browser/BrowserEnv";
import { CanvasContext } from "../../../src/engine/env/browser/CanvasContext";
import { CanvasTextMeasurer } from "../../../src/engine/env/browser/CanvasTextMeasurer";
import { WebGLContext } from "../../../src/engine/env/browser/webgl/WebGLContext";
import { drawNoneWhole } from "../../../src/engine/render/DrawContext";
import { frameRecordLoaded, Renderer } from "../../../src/engine/render/Renderer";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { Image } from "../../../src/engine/ui/Image";
import { buildReferenceScene, SIZE } from "./referenceScene";

setTextMeasurer(new CanvasTextMeasurer());
await frameRecordLoaded;
const glCanvas = document.getElementById("stage") as HTMLCanvasElement;
const gl = new WebGLContext(glCanvas);
const ref = new CanvasContext(document.getElementById("ref") as HTMLCanvasElement);
ref.resize(SIZE, SIZE, 1);
const label = await buildReferenceScene(stage);
// The engine sizes the stage to the page: the page's view port is the scene's size.
const env = createBrowserEnv();
startEngine({ env, canvas: gl });
const refRenderer = new Renderer();
// Asked for now: a lost context gives out no extensions.
const loseContext = gl.gl.getExtension("WEBGL_lose_context");

/** The WebGL canvas's pixels, read in an animation frame right after the engine drew it. */
function glPixels(): Promise<Uint8ClampedArray> {
  return new Promise((done) =>
    requestAnimationFrame(() => {
      const copy = document.createElement("canvas");
      copy.width = SIZE;
      copy.height = SIZE;
      const g = copy.getContext("2d")!;
      g.drawImage(glCanvas, 0, 0, SIZE, SIZE, 0, 0, SIZE, SIZE);
      done(g.getImageData(0, 0, SIZE, SIZE).data);
    }),
  );
}

function refPixels(): Uint8ClampedArray {
  // A few frames, so its text bitmaps are made and drawn as the running page would.
  for (let i = 0; i < 3; i++) refRenderer.render(stage, ref);
  return ref.g.getImageData(0, 0, SIZE, SIZE).data;
}

/**
 * How far `v` (channel k of pixel i of one picture) lies outside the range of the other picture's channel
 * over the 3 x 3 pixels around it: an edge that one context antialiases and the other does not, or that sits
 * a pixel over, is no difference; a missing, moved or wrongly coloured part is.
 */
function outside(v: number, other: Uint8ClampedArray, i: number, k: number): number {
  const x = (i / 4) % SIZE;
  const y = Math.floor(i / 4 / SIZE);
  let lo = 255;
  let hi = 0;
  for (let dy = -1; dy <= 1; dy++) {
    for (let dx = -1; dx <= 1; dx++) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= SIZE || ny >= SIZE) continue;
      const o = other[(ny * SIZE + nx) * 4 + k]!;
      if (o < lo) lo = o;
      if (o > hi) hi = o;
    }
  }
  return v < lo ? lo - v : v > hi ? v - hi : 0;
}

/**
 * Pixels of either picture whose channels differ from the other's by more than `tolerance` (beyond the
 * neighbours' range: see `outside`), the largest plain difference, and a picture of the differences.
 */
async function compare(tolerance: number) {
  const a = await glPixels();
  const b = refPixels();
  let over = 0;
  let maxDiff = 0;
  let maxOutside = 0;
  let inked = 0;
  const diff = new Uint8ClampedArray(a.length);
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    let far = 0;
    for (let k = 0; k < 4; k++) {
      d = Math.max(d, Math.abs(a[i + k]! - b[i + k]!));
      if (a[i + k] !== b[i + k]) far = Math.max(far, outside(a[i + k]!, b, i, k), outside(b[i + k]!, a, i, k));
    }
    if (a[i + 3]! > 0) inked++;
    maxDiff = Math.max(maxDiff, d);
    maxOutside = Math.max(maxOutside, far);
    diff[i] = Math.min(255, far * 8);
    diff[i + 1] = diff[i + 2] = Math.min(255, d * 2);
    diff[i + 3] = 255;
    if (far > tolerance) over++;
  }
  const c = document.createElement("canvas");
  c.width = SIZE;
  c.height = SIZE;
  c.getContext("2d")!.putImageData(new ImageData(diff, SIZE, SIZE), 0, 0);
  const shot = (src: CanvasImageSource) => {
    const s = document.createElement("canvas");
    s.width = SIZE * 3;
    s.height = SIZE;
    const g = s.getContext("2d")!;
    g.putImageData(new ImageData(a.slice(), SIZE, SIZE), 0, 0);
    g.putImageData(new ImageData(b.slice(), SIZE, SIZE), SIZE, 0);
    g.drawImage(src, SIZE * 2, 0);
    return s.toDataURL("image/png");
  };
  return { over, maxDiff, maxOutside, inked, total: SIZE * SIZE, picture: shot(c) };
}

(window as unknown as { __backends: unknown }).__backends = {
  compare,
  /** Loses the WebGL context; `restore()` asks for it back. */
  lose: () => loseContext?.loseContext(),
  restore: () => loseContext?.restoreContext(),
  state: () => ({
    lost: gl.isLost,
    restores: gl.restores,
    drawCalls: gl.lastDrawCalls,
    textUploads: gl.textures.lastTextUploads,
    textEntries: gl.textures.textEntries,
    keptDrawn: gl.keptDrawn,
  }),
  setText: (text: string) => {
    label.text = text;
  },
  /** Hides what the context draws whole (glows, turned clips), so its frames redraw only what changed. */
  plainOnly: () => {
    const walk = (n: Node) => {
      if (n.glow || (n.scrollRect && n.rotation !== 0)) n.visible = false;
      for (const c of n.children) walk(c);
    };
    walk(stage);
  },
  nudge: (dx: number) => {
    label.x += dx;
  },
  fade: (alpha: number) => {
    label.alpha = alpha;
  },
  /** Moves the landscape's last small picture, far from the label. */
  shift: (dx: number) => {
    if (corner) corner.x += dx;
  },
  /** Only big pictures over one another, as a scrolling landscape draws: see `landscape`. */
  landscape,
  /** A field of small turned pictures under a caption: see `field`. */
  field,
  /** An opaque ground over the landscape, put at (x, y): see `ground`. */
  ground,
  /** Draws the large pictures the cheap way or as every other picture (the context's `lean`). */
  lean: (on: boolean) => {
    gl.lean = on;
  },
  /** Takes plain pictures in one call (the context's `drawWhole`) or draws each the usual way. */
  whole: (on: boolean) => {
    const own: { drawWhole: WebGLContext["drawWhole"] } = gl;
    own.drawWhole = on
      ? (...args) => {
          const took = WebGLContext.prototype.drawWhole.apply(gl, args);
          if (took) wholes++;
          return took;
        }
      : drawNoneWhole;
  },
  /** The pictures taken in one call since the last call. */
  wholes: () => {
    const n = wholes;
    wholes = 0;
    return n;
  },
  /** The most draw calls a frame made since the last call. */
  mostCalls: () => {
    const n = mostCalls;
    mostCalls = 0;
    return n;
  },
  /** The WebGL canvas's pixels as text, to compare two frames exactly. */
  glPixels: async () => Array.from(await glPixels()).join(","),
  /** The regions the frames drew since the last call (null: nothing changed). */
  damages: () => damages.splice(0),
  partialAgainstWhole,
};

/** The pixels of a context of its own (see `partialAgainstWhole`), top row first. */
function pixelsOf(surface: WebGLContext | CanvasContext): Uint8ClampedArray {
  if (surface instanceof CanvasContext) return surface.g.getImageData(0, 0, SIZE, SIZE).data;
  const copy = document.createElement("canvas");
  copy.width = SIZE;
  copy.height = SIZE;
  const g = copy.getContext("2d")!;
  g.drawImage(surface.canvas, 0, 0);
  return g.getImageData(0, 0, SIZE, SIZE).data;
}

/**
 * The whole scene drawn on a context of its own (`kind`; the canvas with or without its text and picture
 * bitmaps, as a software canvas draws), then `change` made to it: the region the frame after
 * it was redrawn in, and the channels in which the picture then differs from a whole redraw of the same scene
 * (the context resized, so nothing of it is kept). The scene is put back after.
 */
function partialAgainstWhole(kind: "webgl" | "canvas" | "canvas bitmaps", change: "text" | "nudge") {
  const canvas = document.createElement("canvas");
  const bitmaps = kind === "canvas bitmaps";
  const surface =
    kind === "webgl"
      ? new WebGLContext(canvas)
      : new CanvasContext(canvas, { cacheText: bitmaps, sliceParts: bitmaps });
  surface.resize(SIZE, SIZE, 1);
  // On the canvas a region takes in whole each turned draw and glow it meets (and what those meet): shown, they
  // would spread the label's region over most of this small scene.
  const turned = stage.children.filter((n) => n.visible && (n.rotation !== 0 || n.glow || n.drawKind === "skeleton"));
  for (const n of turned) n.visible = kind === "webgl";
  const r = new Renderer();
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) r.renderChanged(stage, surface.context);
  };
  frames(4);
  const before = { text: label.text, x: label.x };
  if (change === "text") label.text = "Gold 9";
  else label.x += 7;
  r.renderChanged(stage, surface.context);
  const area = r.lastArea;
  // The frames that finish what the changed one began.
  frames(3);
  const partial = pixelsOf(surface);
  surface.resize(SIZE, SIZE, 1);
  for (let i = 0; i < 3; i++) r.render(stage, surface.context);
  const whole = pixelsOf(surface);
  label.text = before.text;
  label.x = before.x;
  for (const n of turned) n.visible = true;
  let differ = 0;
  /** The first pixels that differ: x, y, and the channel in the partial and the whole picture. */
  const first: number[] = [];
  for (let i = 0; i < whole.length; i++) {
    if (partial[i] === whole[i]) continue;
    differ++;
    if (first.length < 20) first.push((i >> 2) % SIZE, Math.floor((i >> 2) / SIZE), partial[i]!, whole[i]!);
  }
  let inked = 0;
  for (let i = 3; i < whole.length; i += 4) if (whole[i]! > 0) inked++;
  if (surface instanceof WebGLContext) surface.gl.getExtension("WEBGL_lose_context")?.loseContext();
  return { area, differ, first, inked };
}

const damages: (number[] | null)[] = [];
let mostCalls = 0;
const flush = gl.flush.bind(gl);
gl.flush = () => {
  flush();
  damages.push(gl.lastDamage);
  mostCalls = Math.max(mostCalls, gl.lastDrawCalls);
};

/**
 * Replaces the scene with large pictures: two side by side on the cleared canvas, one overlapping them at a
 * fractional place, one scaled and faded, and small pictures and a caption between and over them. Their
 * picture has one-pixel detail, clear and half-clear parts, so a texel read a pixel over or a blend left out
 * shows.
 */
let corner: Image | null = null;
let wholes = 0;

async function landscape(): Promise<void> {
  const c = document.createElement("canvas");
  c.width = 150;
  c.height = 130;
  const g = c.getContext("2d")!;
  const grad = g.createLinearGradient(0, 0, 150, 130);
  grad.addColorStop(0, "rgba(240,120,40,0.5)");
  grad.addColorStop(1, "#3060e0");
  g.fillStyle = grad;
  g.fillRect(0, 20, 150, 110);
  for (let x = 0; x < 150; x += 2) {
    g.fillStyle = x % 4 ? "#ffffff" : "#102010";
    g.fillRect(x, 60 + (x % 7), 1, 9);
  }
  const source = { width: 150, height: 130, native: await createImageBitmap(c) };
  const whole = new Texture(source, 0, 0, 150, 130, 0, 0, 150, 130, "ref/land.png");
  const small = new Texture(source, 10, 50, 40, 40, 0, 0, 40, 40, "ref/land-part.png");
  for (const n of stage.children) n.visible = false;
  const layer = new Node();
  const put = (tex: Texture, x: number, y: number) => {
    const img = new Image();
    img.texture = tex;
    img.pos(x, y);
    layer.addChild(img);
    return img;
  };
  put(whole, 0, 0);
  put(whole, 150, 0);
  put(small, 120, 30);
  put(whole, 40.4, 100.6);
  const scaled = put(whole, 60, 150);
  scaled.scale(1.3, 1.1);
  scaled.alpha = 0.7;
  corner = put(small, 200, 200);
  stage.addChild(layer);
  label.visible = true;
  layer.addChild(label);
}

/**
 * Replaces the scene with a field of 60 small pictures of one texture, turned and faded, and the caption over
 * them: one call of two textures, whose long run of pictures is drawn in a call of its own where it can.
 */
async function field(): Promise<void> {
  await landscape();
  const layer = label.parent!;
  const part = (layer.children[2] as Image).texture!;
  for (const n of [...layer.children]) if (n !== label) n.removeSelf();
  for (let i = 0; i < 60; i++) {
    const img = new Image();
    img.texture = part;
    img.pos((i % 10) * 29 + 6.3, Math.floor(i / 10) * 45 + 8.6);
    img.rotation = i * 7;
    img.alpha = 0.4 + (i % 5) * 0.15;
    layer.addChildAt(img, 0);
  }
}

let groundImage: Image | null = null;

/**
 * Lays an opaque picture of the scene's size (declared so: `opaqueInset` 0) over the landscape, with the caption
 * over it, at (x, y): set a few pixels off, as a shake does, it leaves strips where the landscape shows.
 */
async function ground(x: number, y: number): Promise<void> {
  if (!groundImage) {
    await landscape();
    const c = document.createElement("canvas");
    c.width = c.height = SIZE;
    const g = c.getContext("2d")!;
    g.fillStyle = "#204030";
    g.fillRect(0, 0, SIZE, SIZE);
    g.fillStyle = "#e0d040";
    for (let i = 0; i < SIZE; i += 10) g.fillRect(i, (i * 7) % SIZE, 5, 5);
    const source = { width: SIZE, height: SIZE, native: await createImageBitmap(c) };
    groundImage = new Image();
    groundImage.texture = new Texture(source, 0, 0, SIZE, SIZE, 0, 0, SIZE, SIZE, "ref/ground.png");
    groundImage.opaqueInset = 0;
    const layer = label.parent!;
    layer.addChildAt(groundImage, layer.children.indexOf(label));
  }
  groundImage.pos(x, y);
}
