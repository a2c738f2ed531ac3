/*
 * Checks a vertical scroll bar's value limits, change events and drawing through its public
 * properties and its list of graphics commands. Pictures come either from the texture cache before
 * the skin is set, or later through a skin loader. Both are shared, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture, TextureCache } from "../../../src/engine/assets/Texture";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { ScrollBar } from "../../../src/engine/ui/ScrollBar";
import { setSkinLoader } from "../../../src/engine/ui/SkinSource";

const picture = (w: number, h: number) => new Texture({ width: w, height: h });
const rects = (b: ScrollBar) =>
  (b.graphicsCommands ?? []).map((c) => (c.kind === "texture" ? [c.x, c.y, c.width, c.height] : c.kind));

afterEach(() => {
  setSkinLoader(null);
  for (const k of ["sb/track.png", "sb/track_thumb.png", "sb/late.png", "sb/late_thumb.png"]) TextureCache.delete(k);
});

describe("ScrollBar", () => {
  it("clamps its value, tells each change once and draws the thumb where the value is", () => {
    TextureCache.set("sb/track.png", picture(8, 32));
    TextureCache.set("sb/track_thumb.png", picture(8, 16));
    const b = new ScrollBar(true);
    const changes: number[] = [];
    b.on(NodeEvent.CHANGE, null, (v: number) => changes.push(v));
    b.skin = "sb/track.png";
    b.height = 200;
    // The thumb takes 0.4 of 200, which is 80, and leaves 120 of travel. Value 150 of 300 is
    // halfway, so it is drawn at y 60.
    b.thumbPercent = 0.4;
    b.setScroll(0, 300, 150);
    expect(b.width).toBe(8);
    expect(rects(b)).toEqual([
      [0, 0, 8, 200],
      [0, 60, 8, 80],
    ]);
    b.value = 999;
    b.value = 999;
    // Lowering the maximum pulls the value down from 300 to 100 and counts as a change, while the
    // repeated 999 adds none.
    b.max = 100;
    expect(changes).toEqual([150, 300, 100]);
    b.max = 0;
    expect(b.value).toBe(0);
    expect(rects(b)).toEqual([]); // nothing to scroll: nothing drawn
    b.destroy();
  });

  it("sizes and draws itself once a missing picture arrives", () => {
    const pending: (() => void)[] = [];
    setSkinLoader((url, done) =>
      pending.push(() => {
        TextureCache.set(url, picture(6, 20));
        done(true);
      }),
    );
    const b = new ScrollBar(true);
    b.height = 100;
    b.setScroll(0, 50, 0);
    b.skin = "sb/late.png";
    expect({ width: b.width, rects: rects(b) }).toEqual({ width: 0, rects: [] });
    for (const p of pending) p();
    expect(b.width).toBe(6);
    expect(rects(b).length).toBe(2);
    b.destroy();
  });
});
