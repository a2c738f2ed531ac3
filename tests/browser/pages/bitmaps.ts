// An outlined label, an atlas picture and a stretched panel, drawn through the canvas context with its text bitmaps and picture
// slices and without them, for checks that both ways give the same pixels.
import { Texture } from "../../../src/engine/assets/Texture";
import { Stage } from "../../../src/engine/display/Stage";
import { CanvasContext } from "../../../src/engine/env/browser/CanvasContext";
import { CanvasTextMeasurer } from "../../../src/engine/env/browser/CanvasTextMeasurer";
import { addDrawers } from "../../../src/engine/render/DrawContext";
import { frameRecordLoaded, Renderer } from "../../../src/engine/render/Renderer";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { ENGINE_DRAWERS } from "../../../src/engine/ui/draw/engineDrawers";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";

addDrawers(ENGINE_DRAWERS);

const W = 240;
const H = 120;
const canvas = document.getElementById("stage") as HTMLCanvasElement;
const fast = new CanvasContext(canvas, { cacheText: true, sliceParts: true });
fast.resize(W, H, 1);
const straight = new CanvasContext(canvas, { cacheText: false, sliceParts: false });
setTextMeasurer(new CanvasTextMeasurer());

// Four 20 x 20 frames of distinct colours; the picture shows the third.
const atlas = document.createElement("canvas");
atlas.width = 40;
atlas.height = 40;
const ag = atlas.getContext("2d")!;
["#f00", "#0f0", "#00f", "#ff0"].forEach((c, i) => {
  ag.fillStyle = c;
  ag.fillRect((i % 2) * 20, Math.floor(i / 2) * 20, 20, 20);
});
const source = { width: 40, height: 40, native: await createImageBitmap(atlas) };

const root = new Stage();
root.setSize(W, H);
const label = new Label("Gold 1200");
label.font = "sans-serif";
label.fontSize = 24;
label.color = "#ffffff";
label.stroke = 3;
label.strokeColor = "#3040ff";
label.pos(10, 10);
root.addChild(label);
const picture = new Image();
picture.texture = new Texture(source, 0, 20, 20, 20);
picture.pos(180.4, 60);
root.addChild(picture);

// A panel of 30 x 30 pixels: a ringed border around a flat middle, stretched by its grid.
const panelArt = document.createElement("canvas");
panelArt.width = 30;
panelArt.height = 30;
const pg = panelArt.getContext("2d")!;
pg.fillStyle = "#1e203a";
pg.fillRect(0, 0, 30, 30);
pg.strokeStyle = "#e0b050";
pg.lineWidth = 3;
pg.strokeRect(2.5, 2.5, 25, 25);
const panel = new Image();
panel.texture = new Texture({ width: 30, height: 30, native: await createImageBitmap(panelArt) });
panel.sizeGrid = "10,10,10,10";
panel.size(100, 52);
panel.pos(120.3, 4);
root.addChild(panel);

const renderer = new Renderer();
function pixels(ctx: CanvasContext, frames: number): Uint8ClampedArray {
  // Drawing with another context behind this one's back: its idea of the canvas state is stale.
  ctx.resetState();
  for (let i = 0; i < frames; i++) renderer.render(root, ctx);
  return ctx.g.getImageData(0, 0, W, H).data;
}

/** The largest channel difference of two drawings, pixels that differ by more than 8, and whether any ink. */
function differences(a: Uint8ClampedArray, b: Uint8ClampedArray): { maxDiff: number; differing: number; ink: boolean } {
  let maxDiff = 0;
  let differing = 0;
  let ink = false;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i]! - b[i]!);
    if (d > maxDiff) maxDiff = d;
    if (d > 8) differing++;
    if (a[i] !== 0) ink = true;
  }
  return { maxDiff, differing, ink };
}

/** Draws both ways, frames back to back. */
function compare(): { maxDiff: number; differing: number; ink: boolean; texts: number; slices: number } {
  const a = pixels(straight, 1);
  // A bitmap is made from the second frame a caption or picture part is asked for; the third draws from it.
  const b = pixels(fast, 3);
  return { ...differences(a, b), texts: fast.textBitmaps!.size, slices: fast.slices!.size };
}

/**
 * Draws both ways, the page given a turn between the fast way's two frames: the caption, new to the cache, is
 * painted then (`painted`), and the second frame draws it from that bitmap.
 */
async function compareBetweenFrames(): Promise<{ maxDiff: number; differing: number; ink: boolean; painted: boolean }> {
  const a = pixels(straight, 1);
  const before = fast.textBitmaps!.size;
  pixels(fast, 1);
  await new Promise((ok) => setTimeout(ok, 0));
  const painted = fast.textBitmaps!.size > before;
  return { ...differences(a, pixels(fast, 1)), painted };
}

/** The alpha of pixel (x, y) with the fast paths on. */
function alphaAt(x: number, y: number): number {
  pixels(fast, 1);
  return fast.g.getImageData(x, y, 1, 1).data[3]!;
}

/**
 * Which of three 16 x 16 frames side by side may be drawn turned straight from their picture: the first has a
 * clear margin and clear surroundings; the second is clear itself but its neighbour's ink starts at its edge;
 * the third has ink on its own edge. A part on fractional pixels is never taken for clear.
 */
async function edges(): Promise<boolean[]> {
  const c = document.createElement("canvas");
  c.width = 48;
  c.height = 16;
  const g = c.getContext("2d")!;
  g.fillStyle = "#fff";
  g.fillRect(4, 4, 8, 8);
  g.fillRect(20, 4, 8, 8);
  g.fillRect(32, 4, 12, 8);
  const native = await createImageBitmap(c);
  // The same parts of a blank picture: answers must be told apart by picture, also when asked again.
  g.clearRect(0, 0, 48, 16);
  const blank = await createImageBitmap(c);
  const slices = fast.slices!;
  const ask = (p: ImageBitmap) => [
    slices.clearEdges(p, 0, 0, 16, 16),
    slices.clearEdges(p, 16, 0, 16, 16),
    slices.clearEdges(p, 32, 0, 16, 16),
    slices.clearEdges(p, 0.5, 0, 16, 16),
  ];
  return [...ask(native), ...ask(blank), ...ask(native)];
}

/**
 * The flat colour of four 8 x 8 parts of one picture: one opaque colour, that colour but for one pixel, one
 * translucent colour, and the first on fractional pixels (never taken for flat).
 */
async function flats(): Promise<(string | null)[]> {
  const c = document.createElement("canvas");
  c.width = 32;
  c.height = 8;
  const g = c.getContext("2d")!;
  g.fillStyle = "#3366cc";
  g.fillRect(0, 0, 16, 8);
  g.fillStyle = "#3366cd";
  g.fillRect(12, 5, 1, 1);
  g.fillStyle = "rgba(51, 102, 204, 0.5)";
  g.fillRect(16, 0, 8, 8);
  const native = await createImageBitmap(c);
  const slices = fast.slices!;
  return [
    slices.flatColor(native, 0, 0, 8, 8),
    slices.flatColor(native, 8, 0, 8, 8),
    slices.flatColor(native, 16, 0, 8, 8),
    slices.flatColor(native, 0.5, 0, 8, 8),
  ];
}

/**
 * Whether each of three frames kept unchanged after the caption becomes `text` is sent: a caption met for the
 * first time is drawn straight, and the frame after draws it from its bitmap.
 */
await frameRecordLoaded;
const keeper = new Renderer();
function sends(text: string): boolean[] {
  fast.resetState();
  keeper.invalidate();
  label.text = text;
  return [0, 1, 2].map(() => keeper.renderChanged(root, fast));
}

Object.assign(window, {
  __bitmaps: {
    compare,
    compareBetweenFrames,
    sends,
    edges,
    flats,
    alphaAt,
    setText: (t: string) => {
      label.text = t;
    },
    setColor: (c: string) => {
      label.color = c;
    },
    setStroke: (w: number) => {
      label.stroke = w;
    },
    moveLabel: (x: number, y: number) => {
      label.pos(x, y);
    },
  },
});
