/*
 * Checks how text is held back while its web font loads, and what happens when the load arrives,
 * is late, fails or finds no face. A fake font set records every load and leaves it open until a
 * test settles it, and a hand-set clock stands in for time. `ready` asks for text and starts
 * loads, while `holds` only tells whether a wait is on. The last test follows the hold through
 * layout and drawing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FACE_HOLD_MS, PageFonts } from "../../../../src/engine/env/browser/PageFonts";
import type { DrawFont } from "../../../../src/engine/render/DrawContext";
import { RecordingContext } from "../../../../src/engine/render/RecordingContext";
import { drawTextLayout } from "../../../../src/engine/text/TextDraw";
import { layoutRuns } from "../../../../src/engine/text/TextLayout";
import {
  approximateMeasurer,
  getMeasurerVersion,
  setTextMeasurer,
  type TextMeasurer,
} from "../../../../src/engine/text/TextMeasurer";
import { createTextStyle } from "../../../../src/engine/text/TextStyle";

const FONT = "20px Noto Sans SC";

/** A page font set with one family, split by character: a character's range arrives when a test says so. */
class Faces extends EventTarget {
  readonly size = 1;
  readonly there = new Set<string>();
  readonly loads: { text: string; done: (faces: unknown[]) => void; fail: () => void }[] = [];
  /**
   * The family name comes with quotes here, while `FONT` has none, so the two must be matched
   * regardless of quoting.
   */
  *[Symbol.iterator]() {
    yield { family: '"Noto Sans SC"' };
  }
  check(_font: string, text: string): boolean {
    // Characters below U+0100 count as present from the start, so only the others can cause a
    // wait.
    return [...text].every((c) => c < "\u0100" || this.there.has(c));
  }
  load(_font: string, text: string): Promise<unknown[]> {
    return new Promise((done, fail) => this.loads.push({ text, done, fail: () => fail(new Error("network")) }));
  }
  /** The range of `text`'s load arrives (or fails, or turns out to have no face). */
  async settle(text: string, how: "arrive" | "fail" | "none" = "arrive"): Promise<void> {
    const load = this.loads.find((l) => l.text === text);
    if (!load) throw new Error(`no load of ${text}`);
    // The characters must be present before the promise resolves, so that a check made on arrival
    // already finds them.
    if (how === "arrive") for (const c of text) this.there.add(c);
    if (how === "fail") load.fail();
    else load.done(how === "arrive" ? [{}] : []);
    // Lets the promise callbacks run before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * `forgotten` counts calls of the callback handed to `PageFonts`, read through a function because
 * the number changes later.
 */
function fonts() {
  const faces = new Faces();
  const clock = { ms: 0 };
  let forgotten = 0;
  const page = new PageFonts(
    () => forgotten++,
    faces as unknown as FontFaceSet,
    () => clock.ms,
  );
  return { faces, clock, page, forgotten: () => forgotten };
}

// The measurer is module-wide, so one set by a test would reach the next.
afterEach(() => setTextMeasurer(null));

describe("page fonts: text waits for its face, then is drawn and laid out again", () => {
  it("holds back only text whose face is on its way, and lets it go when the face arrives", async () => {
    const { faces, page, forgotten } = fonts();
    faces.there.add("发").add("生");
    expect(page.ready(FONT, "发生")).toBe(true);
    expect(page.ready(FONT, "误")).toBe(false);
    expect(page.ready(FONT, "误")).toBe(false);
    // Asking twice starts one load, and only for the missing character.
    expect(faces.loads.map((l) => l.text)).toEqual(["误"]);
    expect({
      'page.holds(FONT, "发生错误")': page.holds(FONT, "发生错误"),
      'page.holds(FONT, "发生")': page.holds(FONT, "发生"),
      holds_20px_other__: page.holds("20px other", "误"),
    }).toEqual({ 'page.holds(FONT, "发生错误")': true, 'page.holds(FONT, "发生")': false, holds_20px_other__: false });
    const version = getMeasurerVersion();
    await faces.settle("误");
    // Only text passed to `ready` is waited for: `错` has no face here either, but nobody asked for
    // it, so it holds nothing back.
    expect(page.holds(FONT, "发生错误")).toBe(false);
    expect(page.ready(FONT, "误")).toBe(true);
    expect(forgotten()).toBe(1);
    // Arrival also raises the measurer version, which marks sizes measured with the fallback as
    // outdated.
    expect(getMeasurerVersion()).toBeGreaterThan(version);
  });

  it.each([
    ["takes too long: drawn with a fallback, laid out again on arrival", "late", 1],
    ["fails: drawn with a fallback", "fail", 0],
    ["has no face at all: drawn with a fallback", "none", 0],
  ] as const)("a face that %s", async (_what, how, relayouts) => {
    const { faces, clock, page, forgotten } = fonts();
    page.ready(FONT, "丙庐尉");
    expect(page.holds(FONT, "尉")).toBe(true);
    if (how === "late") {
      // The hold ends exactly at the limit, though the load is still open. Its later arrival still
      // calls the callback once, while a failure or an empty result does not, as no new face came.
      clock.ms = FACE_HOLD_MS;
      expect(page.holds(FONT, "尉")).toBe(false);
    }
    await faces.settle("丙庐尉", how === "late" ? "arrive" : how);
    expect({ holds: page.holds(FONT, "尉"), waiting: page.waiting, forgotten: forgotten() }).toEqual({
      holds: false,
      waiting: false,
      forgotten: relayouts,
    });
    // Asked once: no second load for the same text.
    page.ready(FONT, "丙庐尉");
    expect(faces.loads.length).toBe(1);
  });

  it("a held run is not drawn; the rest of the text is", () => {
    const { page } = fonts();
    const measurer: TextMeasurer = {
      ...approximateMeasurer,
      // Rebuilds the same font string that `ready` receives below; a different spelling would not
      // match the pending load.
      holds: (text: string, font: DrawFont) => page.holds(`${font.size}px ${font.family}`, text),
    };
    setTextMeasurer(measurer);
    page.ready(FONT, "误");
    const style = { ...createTextStyle(), fontSize: 20, font: "Noto Sans SC" };
    const layout = layoutRuns([{ kind: "text", text: "OK\n错误", style }], {
      wrapWidth: 0,
      leading: 0,
      align: "left",
      alignWidth: null,
      baseStyle: style,
    });
    const rec = new RecordingContext();
    drawTextLayout(rec, layout, 0, 0);
    // The line break puts `OK` and `错误` in separate runs. The second contains the pending `误`, so
    // the whole run is skipped, `错` included.
    expect(rec.ops("fillText").map((c) => c.args[0])).toEqual(["OK"]);
  });
});
