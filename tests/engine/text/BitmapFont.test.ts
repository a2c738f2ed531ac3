/*
 * Checks bitmap fonts from their text description up to the glyphs drawn on a context. One small
 * font text feeds every step: it is parsed directly, then run through the processor, which reads
 * page pictures through a stub context, and the resulting font is registered under a name that a
 * text node looks up. Drawing goes to a recording context, so the expected values are plain source
 * and target rectangles. The registry outlives a single test, so the name is removed after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FileResult } from "../../../src/engine/env/Env";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import {
  BitmapFont,
  bitmapFontProcessor,
  registerBitmapFont,
  resolvePageUrl,
  unregisterBitmapFont,
} from "../../../src/engine/text/BitmapFont";
import { BitmapText } from "../../../src/engine/ui/BitmapText";
import { drawBitmapText } from "../../../src/engine/ui/draw/textDrawers";

/**
 * Covers the codes 49 ("1"), 50 ("2") and 32 (space), with one kerning pair. The quoted face name
 * holds a space, and the junk line must be skipped without spoiling the kerning lines after it.
 */
const FNT = `info face="Power Num" size=32 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1
common lineHeight=36 base=30 scaleW=128 scaleH=64 pages=1 packed=0
page id=0 file="power_0.png"
chars count=3
char id=49   x=0     y=0     width=14    height=30    xoffset=1     yoffset=3     xadvance=16    page=0  chnl=15
char id=50   x=16    y=0     width=18    height=30    xoffset=0     yoffset=3     xadvance=20    page=0  chnl=15
char id=32   x=0     y=0     width=0     height=0     xoffset=0     yoffset=0     xadvance=8     page=0  chnl=15
this line is junk
kernings count=1
kerning first=49  second=50  amount=-2
`;

/**
 * Records each URL in the order it is asked for. A URL absent from the given table resolves to a
 * failed result instead of throwing, so the processor itself has to turn that into an error.
 */
function processorCtx(files: Record<string, FileResult>) {
  const asked: string[] = [];
  return {
    asked,
    ctx: {
      readFile: async (url: string) => {
        asked.push(url);
        return files[url] ?? { ok: false, error: `${url}: not found` };
      },
      onClear: () => {},
    },
  };
}

afterEach(() => unregisterBitmapFont("power"));

describe("BitmapFont", () => {
  it("reads the BMFont text format", () => {
    const f = BitmapFont.parse(FNT)!;
    expect({ face: f.face, fSize: f.size, lineHeight: f.lineHeight, base: f.base, pageFiles: f.pageFiles }).toEqual({
      face: "Power Num",
      fSize: 32,
      lineHeight: 36,
      base: 30,
      pageFiles: ["power_0.png"],
    });
    expect(f.getGlyph(50)).toEqual({
      id: 50,
      x: 16,
      y: 0,
      width: 18,
      height: 30,
      xoffset: 0,
      yoffset: 3,
      xadvance: 20,
      page: 0,
    });
    expect(f.getKerning(49, 50)).toBe(-2);
    // 16 - 2 + 20, spacing 1 between the two; a missing character advances a space
    expect({
      measureText_12: f.measureText("12"),
      measureText_12_1: f.measureText("12", 1),
      measureText_1x: f.measureText("1x"),
    }).toEqual({ measureText_12: 34, measureText_12_1: 35, measureText_1x: 24 });
  });

  // A header line alone does not make a font, and parse answers null here instead of throwing.
  it.each(["", "not a font", "info face=x size=3", "common lineHeight=1"])("rejects %j", (text) => {
    expect(BitmapFont.parse(text)).toBeNull();
  });

  it("loads its pages beside the font file", async () => {
    const { ctx, asked } = processorCtx({ "res/fnt/power_0.png": { ok: true, image: { width: 128, height: 64 } } });
    const font = (await bitmapFontProcessor("res/fnt/power.fnt", { text: FNT }, ctx)) as BitmapFont;
    expect(asked).toEqual(["res/fnt/power_0.png"]);
    expect(font.pages[0]).toMatchObject({ width: 128, height: 64, url: "res/fnt/power_0.png" });
    // The query is dropped with the file name, leaving a/b, and ".." then climbs to a.
    expect(resolvePageUrl("a/b/x.fnt?v=2", "../p/x_0.png")).toBe("a/p/x_0.png");
  });

  it("fails, naming the URL, for an unreadable font or a missing page", async () => {
    const { ctx } = processorCtx({});
    // Bad text is blamed on the font's URL, while a failed read is blamed on the page's.
    await expect(bitmapFontProcessor("f/bad.fnt", { text: "junk" }, ctx)).rejects.toThrow("f/bad.fnt");
    await expect(bitmapFontProcessor("f/power.fnt", { text: FNT }, ctx)).rejects.toThrow("f/power_0.png");
  });
});

describe("BitmapText", () => {
  it("stands in with plain text until its font is registered, then draws glyphs", async () => {
    const t = new BitmapText();
    t.font = "power";
    t.fontSize = 10;
    t.text = "12";
    expect({ width: t.width, height: t.height }).toEqual({ width: 11, height: 10 });
    const { ctx } = processorCtx({ "power_0.png": { ok: true, image: { width: 128, height: 64 } } });
    registerBitmapFont("power", (await bitmapFontProcessor("power.fnt", { text: FNT }, ctx)) as BitmapFont);
    // The node was not touched in between, so its size must follow the registry: 16 - 2 + 20 = 34
    // wide and one line height of 36 tall.
    expect({ width: t.width, height: t.height }).toEqual({ width: 34, height: 36 });
    t.size(100, 36);
    t.align = "center";
    const rec = new RecordingContext();
    // Each glyph's own offsets are added to the pen: "1" lands at 33 + 1 = 34 and "2" at 33 + 14 +
    // 0 = 47, both 3 down.
    drawBitmapText(rec, t);
    // centred: starts at (100 - 34) / 2 = 33; "2" comes after 16 - 2 of kerning
    expect(rec.ops("drawImage").map((c) => c.args.slice(1))).toEqual([
      [0, 0, 14, 30, 34, 3, 14, 30],
      [16, 0, 18, 30, 47, 3, 18, 30],
    ]);
  });
});
