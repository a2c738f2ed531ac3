/*
 * Checks that a recorded frame replays each drawing operation just as it was called. A table holds
 * one sample call for every operation row; the same frame is drawn once into a record that is sent
 * to a logging target and once straight into such a target, and the two logs must match. Another
 * draw always follows the sample, so an operation that reads too few or too many stored values
 * spoils the next one and shows up. A second pass puts the sample between kept draws the target
 * already holds, where it must be skipped.
 */
import { describe, expect, it } from "vitest";
import {
  clearAreaWhole,
  type DrawContext,
  type DrawFont,
  drawNoneWhole,
  type ImageRect,
  type KeptDrawsHolder,
} from "../../../src/engine/render/DrawContext";
import type { BlendMode, FilterChain } from "../../../src/engine/render/DrawFilter";
import { OPS } from "../../../src/engine/render/FrameOps";
import { FrameRecord } from "../../../src/engine/render/FrameRecord";

type Call = [string, ...unknown[]];

/** Logs every call it gets, typed lists as plain ones; `holds` answers `drawKept`. */
class Log implements DrawContext {
  calls: Call[] = [];
  holds = false;
  /**
   * Turning typed lists into plain ones lets a replayed copy compare equal to the array first
   * passed. The fractions in the samples, such as 0.25 and 0.5, are exact in 32-bit floats, so
   * storing them that way causes no difference.
   */
  private log(name: string, args: unknown[]): void {
    this.calls.push([name, ...args.map((a) => (ArrayBuffer.isView(a) ? Array.from(a as Float32Array) : a))]);
  }
  set globalAlpha(v: number) {
    this.log("globalAlpha", [v]);
  }
  /**
   * Reading gives a fixed value and logs nothing; only assignments count as calls.
   */
  get globalAlpha(): number {
    return 1;
  }
  set blendMode(v: BlendMode) {
    this.log("blendMode", [v]);
  }
  get blendMode(): BlendMode {
    return "normal";
  }
  set filters(v: FilterChain | null) {
    this.log("filters", [v]);
  }
  get filters(): FilterChain | null {
    return null;
  }
  /**
   * These accept any arguments, so one too many or too few in the replay also shows in the log.
   */
  save = (...a: unknown[]) => this.log("save", a);
  restore = (...a: unknown[]) => this.log("restore", a);
  setTransform = (...a: unknown[]) => this.log("setTransform", a);
  clipRect = (...a: unknown[]) => this.log("clipRect", a);
  occlude = (...a: unknown[]) => this.log("occlude", a);
  fillRect = (...a: unknown[]) => this.log("fillRect", a);
  strokeRect = (...a: unknown[]) => this.log("strokeRect", a);
  fillCircle = (...a: unknown[]) => this.log("fillCircle", a);
  strokeCircle = (...a: unknown[]) => this.log("strokeCircle", a);
  fillPie = (...a: unknown[]) => this.log("fillPie", a);
  fillPoly = (...a: unknown[]) => this.log("fillPoly", a);
  strokePoly = (...a: unknown[]) => this.log("strokePoly", a);
  line = (...a: unknown[]) => this.log("line", a);
  /**
   * The rectangle is copied, since a caller that reuses one object for several draws would
   * otherwise change entries already logged.
   */
  drawImage = (image: unknown, r: Readonly<ImageRect>, whole?: unknown) =>
    this.log("drawImage", [image, { ...r }, whole]);
  drawTriangles = (...a: unknown[]) => this.log("drawTriangles", a);
  fillText = (...a: unknown[]) => this.log("fillText", a);
  strokeText = (...a: unknown[]) => this.log("strokeText", a);
  drawText = (...a: unknown[]) => this.log("drawText", a);
  /**
   * True means the target still has these draws, and what follows up to the matching end need not
   * be sent.
   */
  drawKept = (...a: unknown[]) => {
    this.log("drawKept", a);
    return this.holds;
  };
  endKept = (...a: unknown[]) => this.log("endKept", a);
  clear = (...a: unknown[]) => this.log("clear", a);
  flush = (...a: unknown[]) => this.log("flush", a);
  /**
   * A query rather than a draw, so it is not logged.
   */
  measureText = (text: string) => text.length * 10;
  drawWhole = drawNoneWhole;
  clearArea = clearAreaWhole;
  areaCutsTurned = false;
  unfinished = false;
  textFaces = "";
}

const FONT: DrawFont = { family: "sans", size: 20, bold: true, italic: false };
const PICTURE = { width: 16, height: 8 };
const HOLDER: KeptDrawsHolder = { keptDraws: null };
const STAMP = {};

/** One call of each recorded operation, by its row's name: distinct numbers everywhere, lists of odd lengths. */
const RECORD: Record<string, (g: DrawContext) => void> = {
  save: (g) => g.save(),
  restore: (g) => g.restore(),
  setTransform: (g) => g.setTransform(2, 0.5, -0.5, 3, 40, 50),
  globalAlpha: (g) => {
    g.globalAlpha = 0.25;
  },
  blendMode: (g) => {
    g.blendMode = "add";
  },
  filters: (g) => {
    g.filters = [{ kind: "gray" }];
  },
  clipRect: (g) => g.clipRect(1, 2, 30, 40),
  fillRect: (g) => g.fillRect(3, 4, 5, 6, "#123"),
  strokeRect: (g) => g.strokeRect(3, 4, 5, 6, "#234", 7),
  fillCircle: (g) => g.fillCircle(8, 9, 10, "#345"),
  strokeCircle: (g) => g.strokeCircle(8, 9, 10, "#456", 11),
  fillPie: (g) => g.fillPie(12, 13, 14, 15, 160, "#567"),
  fillPoly: (g) => g.fillPoly([0, 0, 10, 0, 10, 10, 0, 10, 5, 15], "#678"),
  strokePoly: (g) => g.strokePoly([0, 0, 10, 0, 10, 10], "#789", 3),
  line: (g) => g.line(1, 2, 3, 4, "#89a", 5),
  drawImage: (g) => g.drawImage(PICTURE, { sx: 1, sy: 2, sw: 3, sh: 4, dx: 5, dy: 6, dw: 7, dh: 8 }, undefined),
  // The three lists have 8, 9 and 7 entries, so a length stored for the wrong list or rounded to
  // whole points or triangles changes the result.
  drawTriangles: (g) =>
    g.drawTriangles(PICTURE, [0, 0, 8, 0, 0, 8, 8, 8], [0, 0, 1, 0, 0, 1, 1, 1, 0.5], [0, 1, 2, 1, 3, 2, 0], 0xff00ff),
  fillText: (g) => g.fillText("fill", 21, 22, FONT, "#9ab"),
  strokeText: (g) => g.strokeText("stroke", 23, 24, FONT, "#abc", 2),
  drawText: (g) => g.drawText("both", 25, 26, FONT, "#bcd", "#cde", 3),
  drawKept: (g) => g.drawKept(HOLDER, STAMP, 27, 28),
  // False here, while the frames below close their kept draws with true, so the log tells which of
  // the two ends was sent.
  endKept: (g) => g.endKept(false),
  clear: (g) => g.clear(),
  flush: (g) => g.flush(),
  occlude: (g) => g.occlude(29, 30, 31, 32),
};

/** A draw after the operation under test: its numbers and colour are read where the cursors landed. */
const next = (g: DrawContext) => g.fillRect(91, 92, 93, 94, "#next");

/** The calls `target` gets for a frame recorded by `draw` and sent whole. */
function sent(target: Log, draw: (g: DrawContext) => void): Call[] {
  // The target is given before any draw, and nothing is compared until the end call has sent the
  // frame.
  const rec = new FrameRecord();
  rec.begin(target);
  draw(rec);
  rec.end(false);
  return target.calls;
}

/** The calls `draw` makes on a target straight. */
function straight(draw: (g: DrawContext) => void): Call[] {
  const g = new Log();
  draw(g);
  return g.calls;
}

describe("the recorded frame's operations, one row each", () => {
  it("has a call here for every row", () => {
    // The tests below look samples up by row name without checking, so an operation added without
    // a sample fails here by name.
    expect(Object.keys(RECORD).sort()).toEqual(OPS.map((o) => o.name).sort());
  });

  it.each(OPS.map((o) => [o.name]))("replays %s as it was called, and the next operation after it", (name) => {
    const draw = RECORD[name]!;
    const frame = (g: DrawContext) => {
      draw(g);
      next(g);
    };
    // Each side gets a fresh log, so the comparison covers this frame alone, including the draw
    // after the operation.
    expect(sent(new Log(), frame)).toEqual(straight(frame));
  });

  it.each(OPS.map((o) => [o.name]))(
    "passes %s inside kept draws the target holds, and replays the next operation",
    (name) => {
      const draw = RECORD[name]!;
      const target = Object.assign(new Log(), { holds: true });
      const frame = (g: DrawContext) => {
        // The target answers that it holds these draws, so the sample in between must be passed
        // over by its exact stored length for the draw after the end to come out right.
        g.drawKept(HOLDER, STAMP, 0, 0);
        draw(g);
        g.endKept(true);
        next(g);
      };
      // The kept draws' own end ends the passing: the closing one is sent then.
      const after: Call[] = name === "endKept" ? [["endKept", true]] : [];
      // Skipping stops at the first end and does not count nested starts: with drawKept as the
      // sample, the single end that follows closes both. With endKept as the sample, its own false
      // ends the skipping unsent, and the later true is then sent like any other call.
      expect(sent(target, frame)).toEqual([
        ["drawKept", HOLDER, STAMP, 0, 0],
        ...after,
        ["fillRect", 91, 92, 93, 94, "#next"],
      ]);
    },
  );
});
