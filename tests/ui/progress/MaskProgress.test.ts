/*
 * Checks a progress bar made of three fills: the real one and the mask jump to a new ratio, while
 * the trailing one follows a drop after a delay. The tests set a ratio, move the engine clock by
 * hand and read the fills back. The clock is shared, so a bar must have finished its trailing run
 * or be destroyed before its test ends, or the hook that counts timers fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { MaskProgress } from "../../../src/ui/progress/MaskProgress";
import { MaskProgressImage } from "../../../src/ui/progress/MaskProgressImage";

/** Moves the engine clock in 10 ms frames. */
function run(ms: number): void {
  // Frames of 10 ms are finer than the 20 ms steps of the trailing fill, so no step is skipped
  // over. `run(400)` outlasts a complete run, which takes about 350 ms: 150 ms of waiting and ten
  // steps.
  for (let t = 0; t < ms; t += 10) timer.advance(10);
}

/**
 * The order is real, trailing, mask; the expected triples below depend on it.
 */
const fills = (bar: MaskProgress) => [bar._img_real.GetValue(), bar._undue_img.GetValue(), bar._mask_img.GetValue()];

// Runs after each test and catches a timer that a bar left behind.
afterEach(() => {
  expect(timer.count).toBe(0);
});

describe("MaskProgressImage", () => {
  it("rounds to thousandths, reports a change and scales from its left edge", () => {
    const img = new MaskProgressImage("", false);
    expect(img.SetValue(0.12345)).toBe(true);
    expect({ value: img.GetValue(), scaleX: img.scaleX, scaleY: img.scaleY }).toEqual({
      value: 0.123,
      scaleX: 0.123,
      scaleY: 1,
    });
    // 0.1234 rounds to 0.123, the value already held, so no change is reported. 0.0005 lies on the
    // half and rounds up to 0.001.
    expect(img.SetValue(0.1234)).toBe(false);
    expect(img.SetValue(0.0005)).toBe(true);
    expect(img.GetValue()).toBe(0.001);
  });

  it("takes a ratio while detached and shows it once attached", () => {
    const img = new MaskProgressImage();
    expect(img.SetValue(0.4)).toBe(true);
    // The ratio was set without a parent, and the scale has to match it after the attach with no
    // second `SetValue`.
    new Node().addChild(img);
    expect(img.scaleX).toBe(0.4);
  });
});

describe("MaskProgress", () => {
  it("clamps the ratio", () => {
    const bar = new MaskProgress("", 200, 20);
    bar.SetValueDirectly(1.5);
    expect([bar.value, ...fills(bar)]).toEqual([1, 1, 1, 1]);
    bar.SetValueDirectly(-2);
    expect({ barValue: bar.value, _img_realValue: bar._img_real.GetValue() }).toEqual({
      barValue: 0,
      _img_realValue: 0,
    });
    // The drop to 0 has just started a trailing run, and destroying the bar ends its timer.
    bar.destroy();
  });

  it("trails a drop: still for 150 ms, then ten even steps 20 ms apart", () => {
    const bar = new MaskProgress("", 200, 20);
    bar.SetValueDirectly(0.8);
    // Lets any run from the first change finish, so the drop below starts with all fills at 0.8.
    run(400);
    bar.SetValueDirectly(0.5);
    expect(fills(bar)).toEqual([0.5, 0.8, 0.5]);
    const seen: number[] = [];
    for (let t = 10; t <= 400; t += 10) {
      timer.advance(10);
      if (t === 150) expect(bar._undue_img.GetValue()).toBe(0.8);
      // Samples at 170, 190 and so on up to 350 ms, ten in all and one after each step. The drop
      // of 0.3 over ten steps gives 0.03 a step: 0.77 at the first sample, 0.5 at the last.
      if (t % 20 === 10 && t > 160 && t <= 360) seen.push(bar._undue_img.GetValue());
    }
    expect(seen).toEqual([0.77, 0.74, 0.71, 0.68, 0.65, 0.62, 0.59, 0.56, 0.53, 0.5]);
    expect(bar.is_undue).toBe(false);
  });

  it("a rise to full fills both at once; the same ratio twice starts no run", () => {
    const bar = new MaskProgress("", 200, 20);
    bar.SetValueDirectly(0.5);
    run(400);
    bar.SetValueDirectly(1);
    // A rise to 1 has nothing to trail, so the three fills agree at once and no timer is started.
    expect(fills(bar)).toEqual([1, 1, 1]);
    expect(timer.count).toBe(0);
    bar.SetValueDirectly(1);
    expect(bar.is_undue).toBe(false);
  });

  it("a change during a run restarts it from the new values", () => {
    const bar = new MaskProgress("", 200, 20);
    bar.SetValueDirectly(0.9);
    run(400);
    bar.SetValueDirectly(0.5);
    run(200); // the trailing fill is part-way down
    const mid = bar._undue_img.GetValue();
    expect(mid).toBeLessThan(0.9);
    expect(mid).toBeGreaterThan(0.5);
    bar.SetValueDirectly(0.2);
    // The new run starts at 0.5, the ratio the bar was last set to, and not at `mid`, where the
    // trailing fill stood. The step index is back at 1.
    expect({
      undue_start_value: bar.undue_start_value,
      undue_end_value: bar.undue_end_value,
      cur_undue_index: bar.cur_undue_index,
    }).toEqual({ undue_start_value: 0.5, undue_end_value: 0.2, cur_undue_index: 1 });
    run(400);
    expect(bar._undue_img.GetValue()).toBe(0.2);
  });

  it("after Reset, a full ratio is a change that fills the trailing bar at once", () => {
    const bar = new MaskProgress("", 200, 20);
    bar.front_skin = "zad_img2/shield.png";
    bar.SetValueDirectly(0.3);
    bar.Reset();
    expect({
      value: bar.value,
      is_undue: bar.is_undue,
      _front_img: bar._front_img,
      front_skin: bar.front_skin,
    }).toEqual({ value: 0, is_undue: false, _front_img: null, front_skin: "" });
    // `Reset` has put the ratio back to 0, so 1 counts as a change and reaches the trailing fill
    // without a run.
    bar.SetValueDirectly(1);
    expect({ barValue: bar.value, _undue_imgValue: bar._undue_img.GetValue() }).toEqual({
      barValue: 1,
      _undue_imgValue: 1,
    });
    bar.destroy();
  });

  it("lays the fills and the front picture out inside the border gaps", () => {
    const bar = new MaskProgress("zad_img2/blood_green.png");
    bar.AdaptSize();
    expect({ width: bar.width, height: bar.height }).toEqual({ width: 0, height: 0 });
    // The gap is 4 on each side even before `border_size` is set below: 120 - 8 = 112 wide and 16
    // - 8 = 8 high.
    bar.SetSize(120, 16, false);
    bar.front_skin = "zad_img2/shield.png";
    expect({ zOrder: bar._front_img?.zOrder, width: bar._front_img?.width, height: bar._front_img?.height }).toEqual({
      zOrder: 10,
      width: 112,
      height: 8,
    });
    bar.border_size = 4;
    // Only the width is given, so the height stays 16. The fills and the front picture all become
    // 130 - 8 = 122 wide.
    bar.AdaptSize(130);
    for (const img of [bar._img_real, bar._undue_img, bar._mask_img, bar._front_img!]) {
      expect({ x: img.x, y: img.y, width: img.width, height: img.height }).toEqual({
        x: 4,
        y: 4,
        width: 122,
        height: 8,
      });
    }
    // The trailing fill comes before the real one among the children. This bar has no background
    // picture; with one, that picture takes index 0, as the next test shows.
    expect(bar.children.slice(0, 3)).toEqual([bar._undue_img, bar._img_real, bar._mask_img]);
  });

  it("the trailing fill follows the progress picture until it has its own", () => {
    const bar = new MaskProgress();
    bar.bg_skin = "zad_img2/blood_bg.png";
    bar.progress_skin = "zad_img2/blood_green.png";
    expect(bar._undue_img.skin).toBe("zad_img2/blood_green.png");
    // From here on the trailing fill has a picture of its own, and a later change of
    // `progress_skin` must leave it alone.
    bar.undue_skin = "zad_img2/blood_yellow.png";
    bar.progress_skin = "zad_img2/blood_red.png";
    expect({ skin: bar._undue_img.skin, children_0: bar.children[0] }).toEqual({
      skin: "zad_img2/blood_yellow.png",
      children_0: bar._bg_img,
    });
  });

  it("places the number text for each side", () => {
    // Each row is side, size type, expected x and expected scaleX. On the other side the text is
    // mirrored and starts at the bar's width of 180, or 50 further right for size type 1.
    const cases: [boolean, number, number, number][] = [
      [true, 0, 0, 1],
      [false, 1, 230, -1],
      [false, 0, 180, -1],
    ];
    for (const [isMy, sizeType, x, scaleX] of cases) {
      const bar = new MaskProgress("", 180, 20);
      bar.SetLabText(12345, isMy, sizeType);
      const lab = bar._lab!;
      expect({ x: lab.x, y: lab.y, scaleX: lab.scaleX, font: lab.font, mouseEnabled: lab.mouseEnabled }).toEqual({
        x: x,
        y: -30,
        scaleX: scaleX,
        font: "bmp_power",
        mouseEnabled: false,
      });
    }
    const bar = new MaskProgress();
    bar.SetLabText(500, true);
    expect(bar._lab?.text).toBe("500");
  });

  // 100 ms falls into the 150 ms wait and 200 ms into the steps. Each phase holds exactly one
  // timer, and `destroy` has to remove it in both.
  it.each([
    ["waiting for its trailing run", 100],
    ["mid-run", 200],
  ])("destroying the bar %s leaves no timer", (_when, ms) => {
    const bar = new MaskProgress("", 100, 10);
    bar.SetValueDirectly(0.4);
    run(ms);
    expect(timer.count).toBe(1);
    bar.destroy();
    expect(timer.count).toBe(0);
  });
});
