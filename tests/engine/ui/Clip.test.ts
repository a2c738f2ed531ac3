/*
 * Checks a clip that cuts one picture into a grid of frames and steps through them on the shared
 * engine timer. The clip starts its playback on joining the stage and stops on leaving it, so the
 * tests add and remove it and advance the timer by hand.
 */
import { describe, expect, it } from "vitest";
import { Texture } from "../../../src/engine/assets/Texture";
import { timer } from "../../../src/engine/core/Timer";
import { stage } from "../../../src/engine/display/Stage";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { Clip } from "../../../src/engine/ui/Clip";
import { drawClip } from "../../../src/engine/ui/draw/pictureDrawers";

function clip(): Clip {
  // Four columns and two rows over a 40 x 20 picture give eight frames of 10 x 10.
  const c = new Clip("", 4, 2);
  c.texture = new Texture({ width: 40, height: 20 });
  return c;
}

describe("Clip", () => {
  it("cuts its picture into frames row by row and draws the current one", () => {
    const c = clip();
    expect({ total: c.total, width: c.width, height: c.height }).toEqual({ total: 8, width: 10, height: 10 });
    // Frame 5 is the second column of the second row, 5 = 1 * 4 + 1, so its source starts at (10,
    // 10).
    c.index = 5;
    const ctx = new RecordingContext();
    drawClip(ctx, c);
    expect(ctx.ops("drawImage")[0]!.args.slice(1)).toEqual([10, 10, 10, 10, 0, 0, 10, 10]);
    // An index past the end is held at the last frame, 7.
    c.index = 99;
    expect(c.index).toBe(7);
  });

  it("plays on the engine clock while on the stage when autoPlay is set", () => {
    const before = timer.count;
    const c = clip();
    c.interval = 100;
    c.autoPlay = true;
    expect(c.isPlaying).toBe(false);
    stage.addChild(c);
    for (let i = 0; i < 3; i++) timer.advance(100);
    expect(c.index).toBe(3);
    c.removeSelf();
    timer.advance(100);
    expect({ index: c.index, isPlaying: c.isPlaying }).toEqual({ index: 3, isPlaying: false });
    // Playback resumes from frame 3, and five steps reach 8, which wraps to 0.
    stage.addChild(c);
    for (let i = 0; i < 5; i++) timer.advance(100);
    expect(c.index).toBe(0); // wrapped after the last frame
    c.destroy();
    // The timer is shared, so a destroyed clip must leave no callback behind in it.
    expect(timer.count).toBe(before);
  });
});
