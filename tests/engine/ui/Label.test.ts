/*
 * Checks how a label breaks text into lines, measures it and draws it. The expected numbers rest
 * on an approximate font metric with fixed character widths, so they can be worked out by hand at
 * font size 10. Layout is read either as plain strings for each line or as total text size, and
 * drawing is read from a recording context. The later tests cover padding, fresh layout after
 * changes, alignment, clipping, scrolling and glow.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawLabel } from "../../../src/engine/ui/draw/textDrawers";
import { Label } from "../../../src/engine/ui/Label";

/** Each line's text, as laid out. */
function lines(l: Label): string[] {
  // A piece that is not text shows as a marker, so it would be noticed in a comparison of strings.
  return l.textLayout.lines.map((line) => line.pieces.map((p) => (p.kind === "text" ? p.text : "[img]")).join(""));
}

function label(text: string, props: Partial<Record<keyof Label, unknown>> = {}): Label {
  const l = new Label(text);
  l.fontSize = 10; // approximate metric: Latin 5.5, space 3, CJK 10 wide; lines 10 high
  // Assigned after the font size, through the label's setters and in the order written, so a
  // test's own properties have the last word.
  Object.assign(l, props);
  return l;
}

describe("Label layout with the approximate metric", () => {
  // "hello world" is 10 * 5.5 + 3 = 58, so it fits in 60 and breaks at 50, where the trailing
  // space adds no width and 27.5 remains. Leading counts between lines only: 10 + 4 + 10 = 24.
  // Four CJK characters fit in 45, but a closing mark may not start a line, so the character
  // before it moves down too. Letter spacing also follows the last character: 3 * (5.5 + 2) =
  // 22.5. An empty line takes its full height, while empty text has no lines.
  it.each([
    {
      name: "fits on one line",
      text: "hello world",
      props: { width: 60, wordWrap: true },
      out: ["hello world"],
      w: 58,
      h: 10,
    },
    {
      name: "breaks between words",
      text: "hello world",
      props: { width: 50, wordWrap: true },
      out: ["hello ", "world"],
      w: 27.5,
      h: 20,
    },
    {
      name: "adds leading between lines",
      text: "hello world",
      props: { width: 50, wordWrap: true, leading: 4 },
      out: ["hello ", "world"],
      w: 27.5,
      h: 24,
    },
    {
      name: "breaks CJK anywhere",
      text: "你好世界",
      props: { width: 25, wordWrap: true },
      out: ["你好", "世界"],
      w: 20,
      h: 20,
    },
    {
      name: "wraps a closing mark with the character before it",
      text: "你好世界。",
      props: { width: 45, wordWrap: true },
      out: ["你好世", "界。"],
      w: 30,
      h: 20,
    },
    {
      name: "wraps a Latin question mark after CJK with the character before it",
      text: "你好世界?",
      props: { width: 45, wordWrap: true },
      out: ["你好世", "界?"],
      w: 30,
      h: 20,
    },
    {
      name: "breaks a word longer than the line",
      text: "abcdefghij",
      props: { width: 30, wordWrap: true },
      out: ["abcde", "fghij"],
      w: 27.5,
      h: 20,
    },
    {
      name: "mixes Latin and CJK",
      text: "ab 你好",
      props: { width: 30, wordWrap: true },
      out: ["ab 你", "好"],
      w: 24,
      h: 20,
    },
    {
      // The laid-out text is the whole text: the space stays, hanging past the line's end without width.
      name: "keeps the space a line wraps at",
      text: "aaaa  bbbb",
      props: { width: 22, wordWrap: true },
      out: ["aaaa  ", "bbbb"],
      w: 22,
      h: 20,
    },
    { name: "keeps forced breaks and empty lines", text: "a\n\nb", props: {}, out: ["a", "", "b"], w: 5.5, h: 30 },
    {
      name: "does not wrap without wordWrap",
      text: "hello world",
      props: { width: 50 },
      out: ["hello world"],
      w: 58,
      h: 10,
    },
    {
      name: "does not wrap without a set width",
      text: "hello world",
      props: { wordWrap: true },
      out: ["hello world"],
      w: 58,
      h: 10,
    },
    {
      name: "applies letter spacing per character",
      text: "abc",
      props: { letterSpacing: 2 },
      out: ["abc"],
      w: 22.5,
      h: 10,
    },
    { name: "measures nothing for no text", text: "", props: {}, out: [], w: 0, h: 0 },
  ])("$name", ({ text, props, out, w, h }) => {
    const l = label(text, props);
    expect(lines(l)).toEqual(out);
    // Compared loosely, because widths are sums of fractions.
    expect(l.textWidth).toBeCloseTo(w);
    expect(l.textHeight).toBeCloseTo(h);
  });

  it("measures text plus padding unless sized, and wraps inside the padding", () => {
    const l = label("hello world", { padding: "1,2,3,4" });
    // The padding is top, right, bottom, left: 58 + 2 + 4 = 64 wide and 10 + 1 + 3 = 14 high.
    expect({ width: l.width, height: l.height }).toEqual({ width: 64, height: 14 });
    l.size(56, 40);
    l.wordWrap = true; // 56 - 6 = 50 inside: two lines
    expect(lines(l)).toEqual(["hello ", "world"]);
    // A set size wins over the measured one, even though the text now takes two lines.
    expect({ width: l.width, height: l.height }).toEqual({ width: 56, height: 40 });
  });

  it("lays out again after a change, and shows numbers as text", () => {
    const l = label("ab");
    expect(l.textWidth).toBeCloseTo(11);
    // Reading the width before each change makes a layout exist already, so a stale one would show
    // up as the old number. Four digits at 5.5 give 22, and doubling the font size gives 44.
    l.text = 1234 as unknown as string;
    expect(l.text).toBe("1234");
    expect(l.textWidth).toBeCloseTo(22);
    l.fontSize = 20;
    expect(l.textWidth).toBeCloseTo(44);
  });

  it("aligns lines in the set width and the text in the set height, clipping when asked", () => {
    const l = label("ab", {
      width: 100,
      height: 40,
      align: "center",
      valign: "middle",
      stroke: 2,
      strokeColor: "#111",
      color: "#fff",
    });
    l.overflow = "hidden";
    const ctx = new RecordingContext();
    drawLabel(ctx, l);
    // The clip is enclosed by save and restore, so it does not reach whatever is drawn next.
    expect(ctx.calls.map((c) => c.op)).toEqual(["save", "clipRect", "strokeText", "fillText", "restore"]);
    expect(ctx.ops("clipRect")[0]!.args).toEqual([0, 0, 100, 40]);
    // outline under the fill, both at the centred position
    expect(ctx.ops("strokeText")[0]!.args.slice(0, 3)).toEqual(["ab", 44.5, 15]);
    expect(ctx.ops("strokeText")[0]!.args[5]).toBe(2);
    expect(ctx.ops("fillText")[0]!.args).toEqual(["ab", 44.5, 15, expect.objectContaining({ size: 10 }), "#fff"]);
  });

  it("scrolls within the text when overflow is scroll", () => {
    const l = label("a\nb\nc\nd", { width: 50, height: 20, overflow: "scroll" });
    // Four lines of 10 in a height of 20 leave 20 to scroll, and larger values are held there.
    expect(l.maxScrollY).toBe(20);
    l.scrollY = 500;
    expect(l.scrollY).toBe(20);
    const ctx = new RecordingContext();
    drawLabel(ctx, l);
    // Lines outside the view are drawn as well, each moved up by the scroll value.
    expect(ctx.ops("fillText").map((c) => c.args[2])).toEqual([-20, -10, 0, 10]);
  });

  it("turns a shadow into a glow and removes it with an empty colour", () => {
    const l = label("x");
    l.setShadowGlow("#ff0", 3, 2, 4);
    expect(l.glow).toEqual({ color: "#ff0", blur: 3, offsetX: 2, offsetY: 4 });
    l.setShadowGlow("");
    expect(l.glow).toBeNull();
  });
});
