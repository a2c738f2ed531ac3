/*
 * Checks the two ways a finished text layout reaches a context: whole runs for one that offers
 * drawText, separate words for one that does not. The same layout is drawn both ways, so the
 * differences come from the context alone.
 */
import { describe, expect, it } from "vitest";
import type { DrawFont } from "../../../src/engine/render/DrawContext";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawTextLayout } from "../../../src/engine/text/TextDraw";
import { layoutRuns } from "../../../src/engine/text/TextLayout";
import { createTextStyle } from "../../../src/engine/text/TextStyle";

/** A context that draws outlined text in one call, as the page canvas does. */
class WholeRunContext extends RecordingContext {
  /**
   * Each entry holds the text, x, y and outline width; font and colours are left out.
   */
  runs: [string, number, number, number][] = [];
  override drawText = (text: string, x: number, y: number, _f: DrawFont, _c: string, _s: string, stroke: number) => {
    this.runs.push([text, x, y, stroke]);
  };
}

describe("drawTextLayout", () => {
  it("gives a one-call context each line's same-style words as one run, split at styles, lines and pictures", () => {
    const plain = { ...createTextStyle(), fontSize: 10, stroke: 2 };
    const red = { ...plain, color: "#f00" };
    // A wrap width of 0 does not wrap here, so only the newline starts a second line.
    const layout = layoutRuns(
      [
        { kind: "text", text: "ab cd ", style: plain },
        { kind: "text", text: "ef", style: red },
        { kind: "image", src: "i.png", texture: null, width: 8, height: 10 },
        { kind: "text", text: "gh ij\nkl", style: plain },
      ],
      { wrapWidth: 0, leading: 0, align: "left", alignWidth: null, baseStyle: plain },
    );
    const whole = new WholeRunContext();
    // "ab cd " takes 4 × 5.5 + 2 × 3 = 28, putting "ef" at 128. Its 11 and the picture's 8 bring
    // "gh ij" to 147.
    drawTextLayout(whole, layout, 100, 50);
    // Widths in the headless metric: a letter 5.5, a space 3.
    expect(whole.runs).toEqual([
      ["ab cd ", 100, 50, 2],
      ["ef", 128, 50, 2],
      ["gh ij", 147, 50, 2],
      ["kl", 100, 60, 2],
    ]);
    // A context without the call still gets word by word, outline first.
    const words = new RecordingContext();
    drawTextLayout(words, layout, 100, 50);
    expect(words.ops("fillText").map((c) => c.args[0])).toEqual(["ab", " cd", " ", "ef", "gh", " ij", "kl"]);
    // One outline goes with each of the seven fills, even the lone space.
    expect(words.ops("strokeText").length).toBe(7);
  });
});
