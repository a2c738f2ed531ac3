// One label per character that the first screens drew as missing-glyph boxes, in the bundled font, drawn by
// the page canvas's context with its text bitmaps, frame by frame as the check asks.
import "@fontsource/noto-sans-sc/400.css";
import { Stage } from "../../../src/engine/display/Stage";
import { CanvasContext, cssFont } from "../../../src/engine/env/browser/CanvasContext";
import { CanvasTextMeasurer } from "../../../src/engine/env/browser/CanvasTextMeasurer";
import { addDrawers } from "../../../src/engine/render/DrawContext";
import { Renderer } from "../../../src/engine/render/Renderer";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { ENGINE_DRAWERS } from "../../../src/engine/ui/draw/engineDrawers";
import { Label } from "../../../src/engine/ui/Label";

addDrawers(ENGINE_DRAWERS);

const CHARS = [..."发生错误丙庐尉"];
const FAMILY = "Noto Sans SC";
const CELL = 50;

const canvas = document.getElementById("stage") as HTMLCanvasElement;
const W = CELL * CHARS.length;
const ctx = new CanvasContext(canvas, { cacheText: true });
ctx.resize(W, CELL, 1);
setTextMeasurer(new CanvasTextMeasurer());
const root = new Stage();
root.setSize(W, CELL);
const labels = CHARS.map((c, i) => {
  const l = new Label(c);
  l.font = FAMILY;
  l.fontSize = 40;
  l.color = "#ffffff";
  l.pos(i * CELL + 5, 5);
  root.addChild(l);
  return l;
});
const renderer = new Renderer();

/** Draws one frame; whether every character's face is there now. */
function frame(): boolean {
  ctx.resetState();
  renderer.render(root, ctx);
  return CHARS.every((c) => document.fonts.check(`40px ${FAMILY}`, c));
}

/** Each character's cell drawn in `family` (a family no face serves shows the machine's boxes), as pixel text. */
function cells(family: string, frames = 3): string[] {
  for (const l of labels) l.font = family;
  for (let i = 0; i < frames; i++) frame();
  const out = CHARS.map((_, i) => Array.from(ctx.g.getImageData(i * CELL, 0, CELL, CELL).data).join(","));
  for (const l of labels) l.font = FAMILY;
  return out;
}

/**
 * Runs of digits whose width from the text measurer differs from the canvas's own measure of the whole run, in
 * several families, sizes and weights: every run of two and three digits, and longer ones.
 */
async function digitMisfits(): Promise<string[]> {
  const runs: string[] = [];
  for (let n = 0; n < 1100; n++) runs.push(n < 100 ? String(n).padStart(2, "0") : String(n - 100).padStart(3, "0"));
  let seed = 7;
  for (let i = 0; i < 300; i++) {
    let s = "";
    const len = 4 + (i % 9);
    for (let j = 0; j < len; j++) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      s += String(seed % 10);
    }
    runs.push(s);
  }
  const g = document.createElement("canvas").getContext("2d")!;
  const misfits: string[] = [];
  for (const family of [FAMILY, "sans-serif", "serif", "monospace"])
    for (const size of [12, 23.5])
      for (const bold of [false, true]) {
        const font = { family, size, bold, italic: !bold && size === 12 };
        const m = new CanvasTextMeasurer();
        await document.fonts.load(cssFont(font), "0123456789");
        g.font = cssFont(font);
        for (const r of runs) {
          const own = g.measureText(r).width;
          if (m.measureText(r, font) !== own) misfits.push(`${g.font}: ${r}`);
        }
      }
  return misfits;
}

Object.assign(window, { __glyphs: { frame, cells, digitMisfits } });
