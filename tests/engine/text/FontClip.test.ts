/*
 * Checks how a clip cuts a picture into equal cells by its sheet string and draws a value from
 * them, reading positions back from a recording context.
 */
import { describe, expect, it } from "vitest";
import { Texture } from "../../../src/engine/assets/Texture";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { FontClip } from "../../../src/engine/text/FontClip";
import { drawFontClip } from "../../../src/engine/ui/draw/pictureDrawers";

/**
 * Picks source x, source y and target x out of the nine drawImage arguments.
 */
function drawnFrames(c: FontClip): number[][] {
  const ctx = new RecordingContext();
  drawFontClip(ctx, c);
  return ctx.ops("drawImage").map((d) => [d.args[1], d.args[2], d.args[5]] as number[]);
}

describe("FontClip", () => {
  it("draws a number from one row of digits, leaving a gap for a character the sheet lacks", () => {
    // Ten characters across 100 pixels make 10-pixel cells, so "5" stands at 30, after the empty
    // cell of "+".
    const c = new FontClip("", "0123456789");
    c.texture = new Texture({ width: 100, height: 20 });
    c.value = "30+5";
    expect({ width: c.width, height: c.height }).toEqual({ width: 40, height: 20 });
    // [source x, source y, target x]
    expect(drawnFrames(c)).toEqual([
      [30, 0, 0],
      [0, 0, 10],
      [50, 0, 30],
    ]);
    // Spacing counts between characters only: 40 + 3 × 2 = 46.
    c.spaceX = 2;
    expect(c.width).toBe(46);
  });

  it("reads a sheet of several rows", () => {
    // The space separates rows, giving cells of 50 / 5 by 40 / 2; "7" is the third cell of the
    // second row, at (20, 20).
    const c = new FontClip("", "01234 56789");
    c.texture = new Texture({ width: 50, height: 40 });
    c.value = 7 as unknown as string;
    expect({ clipX: c.clipX, clipY: c.clipY, width: c.width, height: c.height }).toEqual({
      clipX: 5,
      clipY: 2,
      width: 10,
      height: 20,
    });
    expect(drawnFrames(c)).toEqual([[20, 20, 0]]);
  });
});
