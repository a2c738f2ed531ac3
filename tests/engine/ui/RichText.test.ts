/*
 * Checks how marked-up text is broken into lines of text and picture pieces, how large the result
 * is and what gets drawn. Markup goes in through innerHTML, the layout is read back from
 * textLayout, and a recording context captures the draw calls. At font size 10 a letter measures
 * 5.5 wide, which the expected numbers build on. The texture cache and skin loader are shared, so
 * they are restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture, TextureCache } from "../../../src/engine/assets/Texture";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawRichText } from "../../../src/engine/ui/draw/textDrawers";
import { RichText } from "../../../src/engine/ui/RichText";
import { setSkinLoader } from "../../../src/engine/ui/SkinSource";

function rich(markup: string, width?: number): RichText {
  const r = new RichText();
  r.fontSize = 10;
  if (width !== undefined) r.width = width;
  r.innerHTML = markup;
  return r;
}

afterEach(() => {
  setSkinLoader(null);
  TextureCache.delete("late.png");
  TextureCache.delete("i.png");
});

describe("RichText", () => {
  it("wraps text and pictures at its width and sits them on the line bottom", () => {
    TextureCache.set("i.png", new Texture({ width: 8, height: 8 }));
    // Text 11 plus picture 20 makes 31; another 11 for "cd" would be 42, over the width of 40, so
    // it wraps. The lines are 16 and 10 high, 26 together. Text 10 high on the bottom of a 16 high
    // line starts at y 6.
    const r = rich("ab<img src='i.png' width=20 height=16>cd", 40);
    const [l1, l2] = r.textLayout.lines;
    expect(l1!.pieces.map((p) => p.kind)).toEqual(["text", "image"]);
    expect(l2!.pieces.map((p) => (p.kind === "text" ? p.text : p.src))).toEqual(["cd"]);
    expect({ contentWidth: r.contentWidth, contentHeight: r.contentHeight }).toEqual({
      contentWidth: 31,
      contentHeight: 26,
    });
    const ctx = new RecordingContext();
    drawRichText(ctx, r);
    expect(ctx.ops("fillText").map((c) => c.args.slice(0, 3))).toEqual([
      ["ab", 0, 6],
      ["cd", 0, 16],
    ]);
    // In the nine-argument drawImage the destination x, y, width and height come last. They follow
    // the markup's 20 x 16, not the texture's 8 x 8.
    expect(ctx.ops("drawImage")[0]!.args.slice(5)).toEqual([11, 0, 20, 16]);
  });

  it("keeps the spaces it wraps at in its lines, without width and undrawn", () => {
    // The two spaces come from different styles yet both stay on the first line. Its width stays
    // 11, since counted spaces would overrun 12.
    const r = rich("<b>ab</b> <i> </i>cd", 12);
    const lines = r.textLayout.lines;
    expect(lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join(""))).toEqual(["ab  ", "cd"]);
    expect(lines.map((l) => l.width)).toEqual([11, 11]);
    const ctx = new RecordingContext();
    drawRichText(ctx, r);
    expect(ctx.ops("fillText").map((c) => c.args[0])).toEqual(["ab", "cd"]);
  });

  it("shows a picture once its skin arrives, and asks for a failed one only once", () => {
    const asked: string[] = [];
    let answer: ((ok: boolean) => void) | null = null;
    setSkinLoader((url, done) => {
      asked.push(url);
      answer = done;
    });
    const r = rich("x<img src='late.png'>");
    expect(r.contentWidth).toBeCloseTo(5.5);
    // The loader's answer is only a boolean, so the texture must be in the cache before it. The
    // width then becomes 5.5 + 30.
    TextureCache.set("late.png", new Texture({ width: 30, height: 12 }));
    answer!(true);
    expect({ contentWidth: r.contentWidth, contentHeight: r.contentHeight }).toEqual({
      contentWidth: 35.5,
      contentHeight: 12,
    });

    const f = rich("<img src='missing.png'>");
    // The value is thrown away; reading it makes the text lay itself out and so ask for the
    // picture.
    void f.contentWidth;
    answer!(false);
    f.fontSize = 12; // lays out again
    void f.contentWidth;
    expect(asked).toEqual(["late.png", "missing.png"]);
  });

  it("shows plain text literally", () => {
    const r = rich("");
    r.setPlainText("<img src=x> & c99999#1");
    // A tag taken as markup would turn up as "IMG" and break the comparison.
    const texts = r.textLayout.lines.flatMap((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "IMG")));
    expect(texts.join("")).toBe("<img src=x> & c99999#1");
  });
});
