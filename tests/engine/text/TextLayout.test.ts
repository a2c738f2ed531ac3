/*
 * Checks how a single run of text is split into pieces, measured and aligned. A made-up measurer
 * replaces the real one for each test, making widths exact and revealing how many separate
 * measurements went into a piece. The first test compares layouts with an infinite and a merely
 * huge wrap width, and the second spells out the pieces themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LayoutOptions, layoutRuns } from "../../../src/engine/text/TextLayout";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { createTextStyle, type TextStyle } from "../../../src/engine/text/TextStyle";

// 3 per character plus 0.25 per measure: a piece measured whole instead of word by word comes out narrower.
beforeEach(() => setTextMeasurer({ measureText: (t) => 3 * t.length + 0.25, lineHeight: (f) => f.size }));
// The measurer is shared by the whole module, so it must be reset or it would stay in force after
// the test.
afterEach(() => setTextMeasurer(null));

const style = (over: Partial<TextStyle> = {}): TextStyle => ({ ...createTextStyle(), fontSize: 10, ...over });
/**
 * An infinite wrap width is the default here, meaning lines end only at breaks in the text.
 */
const opts = (baseStyle: TextStyle, over: Partial<LayoutOptions> = {}): LayoutOptions => ({
  wrapWidth: Number.POSITIVE_INFINITY,
  leading: 2,
  align: "left",
  alignWidth: null,
  baseStyle,
  ...over,
});

describe("layoutRuns on one unwrapped run", () => {
  it("lays a caption out as when the wrap width is never reached", () => {
    const texts = [
      "Label 12 Lv 34",
      "  Label  12   Lv 34  ",
      " ",
      "x",
      "Lv.3, end!",
      "Ünï cödé…",
      "a\u00a0b ~",
      "a\tb c\r",
      "中。 x",
    ];
    for (const letterSpacing of [0, 1.5]) {
      for (const text of texts) {
        const s = style({ letterSpacing });
        const runs = [{ kind: "text" as const, text, style: s }];
        // The base size differs from the run's 10, so a layout that took its height from the base
        // on one side only would fail the comparison.
        const base = style({ fontSize: 20 });
        for (const align of ["left", "center", "right"] as const) {
          // Covers alignment both within a given width, for "right", and with none, for "left" and
          // "center".
          const o = opts(base, { align, alignWidth: align === "right" ? 200 : null });
          // No sample comes near 1e9, so both calls must give identical lines, pieces and sizes.
          expect(layoutRuns(runs, o), text).toEqual(layoutRuns(runs, { ...o, wrapWidth: 1e9 }));
        }
      }
    }
  });

  it("measures word by word, leading spaces join the next word, trailing spaces take no width", () => {
    // Spaces and word are measured apart and then added: "  Lv" is 6.25 + 6.25 = 12.5, where one
    // measurement would give 12.25. Letter spacing is added per character, spaces included, so a
    // spacing of 1 makes that piece 16.5. Trailing spaces stay as a piece of width 0, keeping the
    // text complete.
    const cases: [number, string, [string, number, number][], number, number][] = [
      // letter spacing, text, pieces as [text, x, width], line width, line height
      [
        0,
        "  Lv 3  ",
        [
          ["  Lv", 0, 12.5],
          [" 3", 12.5, 6.5],
          ["  ", 19, 0],
        ],
        19,
        10,
      ],
      [
        1,
        "  Lv 3  ",
        [
          ["  Lv", 0, 16.5],
          [" 3", 16.5, 8.5],
          ["  ", 25, 0],
        ],
        25,
        10,
      ],
      [
        0,
        "Label 12",
        [
          ["Label", 0, 15.25],
          [" 12", 15.25, 9.5],
        ],
        24.75,
        10,
      ],
      // Only spaces: the run's own line height, not the base style's.
      [0, "   ", [["   ", 0, 0]], 0, 10],
    ];
    for (const [letterSpacing, text, pieces, width, height] of cases) {
      const s = style({ letterSpacing });
      // A base size of 30 would show up at once in the expected line height of 10.
      const layout = layoutRuns([{ kind: "text", text, style: s }], opts(style({ fontSize: 30 })));
      expect(layout.lines.length, text).toBe(1);
      const line = layout.lines[0]!;
      expect(
        line.pieces.map((p) => [p.kind === "text" ? p.text : "", p.x, p.width]),
        text,
      ).toEqual(pieces);
      expect(
        { lineWidth: line.width, lineHeight: line.height, layoutWidth: layout.width, layoutHeight: layout.height },
        text,
      ).toEqual({ lineWidth: width, lineHeight: height, layoutWidth: width, layoutHeight: height });
      // The style must be the very object passed in, not an equal copy.
      expect(line.pieces.every((p) => p.height === 10 && p.y === 0 && (p.kind !== "text" || p.style === s))).toBe(true);
    }
  });
});
