/*
 * Drives the new-function pop-ups on a simulated main screen and checks what they show at chosen
 * moments. A test queues notices or a guide in the notice controller first, then opens the view,
 * waits for it to be open and moves time forward with run, since the views take their content from
 * that controller. Notices end in an optional flight to the bar, while the guide follows named
 * controls from one view to the next and depends on taps passing through its hole. The last group
 * needs no screen: it checks by area that the polygons of the dim leave just a round hole.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import { triangulate } from "../../src/engine/env/browser/webgl/triangulate";
import { getEnv } from "../../src/engine/env/Env";
import type { HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import type { HeadlessSkeletonView } from "../../src/engine/skeleton/HeadlessSkeletonView";
import { HoleDimOutlines, type NewFunctionGuideView } from "../../src/mainui/newfunction/NewFunctionGuideView";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import type { NewFunctionUnlockView } from "../../src/mainui/newfunction/NewFunctionUnlockView";
import { IconType } from "../../src/shared/icon/IconType";
import { SELF_CLOSE_FADE_MS } from "../../src/ui/H5BaseScreen";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { centreOf, EFFECTS, mainUI, openBar, run, tap, tapOn, untilOpen } from "./mainuiFixture";
import "../../src/mainui/newfunction/NoticeViewRegistry";

// The tests share UIMgr, the stage and the notice controller, so the teardown runs after each one,
// a failed one included.
afterEach(disposeUI);

const POPUPS = ["NewFunctionUnlockView", "NewFunctionGuideView"];
const gate = () => NewFunctionNoticeCtrl.GetI();
/**
 * Looked up on each call rather than held: once the view has closed, the call gives undefined, and
 * the guide test's final check relies on that.
 */
const unlock = () => UIMgr.GetView<NewFunctionUnlockView>("NewFunctionUnlockView");
const guide = () => UIMgr.GetView<NewFunctionGuideView>("NewFunctionGuideView");
const played = () => (getEnv() as HeadlessEnv).audio.ops("play").map((r) => r.url);
/**
 * Both notices of a test get the same picture, so only icon_id tells which one is playing; the
 * skin cannot.
 */
const notice = (icon_id: number, icon_name: string) => ({
  icon_id,
  icon_name,
  icon_res: "mini_main_icon3/icon_shop.png",
});

describe("unlock notices", () => {
  it("plays one notice at a time: burst and sound, the stop 1500 ms after the start, the flight to the bar, the next", async () => {
    const t = mainUI(POPUPS);
    const bar = await openBar(t);
    gate().push_queue.Push(notice(IconType.Shop, "icon_shop"), notice(IconType.RoleTalent, "icon_talent"));
    gate().OpenUnlockView();
    await untilOpen(t, "NewFunctionUnlockView");
    const v = unlock()!;
    // The burst's model arrives some time after the view opens, so this polls for up to ten steps
    // of 10. If it never comes, fx stays null and reading currentAnimation below fails the test.
    for (let i = 0; i < 10 && !v.fx_model; i++) await t.step(10);
    const fx = v.fx_model as HeadlessSkeletonView;
    expect({
      icon_id: v.icon_info?.icon_id,
      currentAnimation: fx.currentAnimation,
      visible: v.icon_bg.visible,
      skin: v.icon.skin,
    }).toEqual({
      icon_id: IconType.Shop,
      currentAnimation: "behit",
      visible: true,
      skin: "mini_main_icon3/icon_shop.png",
    });
    expect(played().filter((u) => u.includes("new_function_unlock"))).toHaveLength(1);
    // Taken before any movement: it proves that the icon rests during the burst, and later that
    // the second notice starts from the same place and not from the bar.
    const start = { x: v.icon_bg.x, y: v.icon_bg.y };
    // Stays 100 ms short of the 1500 ms stop, so the icon must not have moved yet.
    await run(t, 1400);
    expect({ x: v.icon_bg.x, y: v.icon_bg.y }).toEqual({ x: start.x, y: start.y });
    // Now at least 2020 ms after the start: past the stop and the flight, yet before the next
    // notice puts the icon back.
    await run(t, 620);
    // The bar's icon and icon_bg have different parents, so the icon's origin goes to stage
    // coordinates and from there into main_wid, where icon_bg's x and y can be compared with it.
    // Both sides are rounded because the conversion and the movement may leave fractions.
    const end = v.main_wid.globalToLocal(bar.GetComp("icon_shop")!.localToGlobal({ x: 0, y: 0 } as never));
    expect({
      "Math.round(v.icon_bg.x)": Math.round(v.icon_bg.x),
      "Math.round(v.icon_bg.y)": Math.round(v.icon_bg.y),
    }).toEqual({ "Math.round(v.icon_bg.x)": Math.round(end.x), "Math.round(v.icon_bg.y)": Math.round(end.y) });
    await run(t, 220);
    // The next notice plays in the same view, with the same burst.
    expect({ icon_id: v.icon_info?.icon_id, fx_model: v.fx_model, scaleX: v.icon_bg.scaleX, x: v.icon_bg.x }).toEqual({
      icon_id: IconType.RoleTalent,
      fx_model: fx,
      scaleX: 1,
      x: start.x,
    });
    // Two notices have played by now, but the effect's file was read once: the second burst reuses
    // the loaded model.
    expect(t.reads(EFFECTS[0]!)).toBe(1);
    // The last one flown, the view fades out and closes.
    await run(t, 2400 + SELF_CLOSE_FADE_MS);
    expect(UIMgr.IsViewOpen("NewFunctionUnlockView")).toBe(false);
  });

  it("moves on without the flight when the main screen is not up, and when the burst never arrives", async () => {
    // Naming the effect in the second argument keeps the burst away, which the null fx_model below
    // confirms. The bar is never opened, so the flight has no target either.
    const t = mainUI(POPUPS, [EFFECTS[0]!]);
    gate().push_queue.Push(notice(IconType.Shop, "icon_shop"));
    gate().OpenUnlockView();
    await untilOpen(t, "NewFunctionUnlockView");
    const v = unlock()!;
    // At 1400 ms the view still waits, so a missing burst does not shorten the 1500 ms.
    await run(t, 1400);
    expect({ is_open: v.is_open, fx_model: v.fx_model }).toEqual({ is_open: true, fx_model: null });
    // Its last notice done, it fades out over the screen, taking a tap meant for it, then is gone.
    await run(t, 120);
    // Read at about 1520 ms, just past the stop, and stored, because after the next run the view
    // has closed and these values would no longer describe the fade.
    const leaving = { is_open: v.is_open, fading: v.alpha < 1 };
    await run(t, SELF_CLOSE_FADE_MS);
    expect({ leaving, gone: UIMgr.GetView("NewFunctionUnlockView") }).toEqual({
      leaving: { is_open: true, fading: true },
      gone: undefined,
    });
  });
});

describe("the city mode's notice", () => {
  it("tells its six-picture story, fades it, plays the box effect and 2 s later the burst", async () => {
    const t = mainUI(POPUPS);
    gate().push_queue.Push(notice(IconType.Simulation, "box_simulation"));
    gate().OpenUnlockView();
    await untilOpen(t, "NewFunctionUnlockView");
    const v = unlock()!;
    // Counts the visible pictures among the six. The non-null assertion means a missing child
    // throws here instead of counting as hidden.
    const shown = () =>
      [0, 1, 2, 3, 4, 5].filter((i) => v.box_simulation_tips.getChildByName(`img_simulation_${i}`)!.visible).length;
    // Part of the way through the story: three of the six pictures are visible and the burst has
    // not been loaded.
    await run(t, 2500);
    expect({
      box_simulation_tipsVisible: v.box_simulation_tips.visible,
      img_bgVisible: v.img_bg.visible,
      shown: shown(),
      fx_model: v.fx_model,
    }).toEqual({ box_simulation_tipsVisible: true, img_bgVisible: true, shown: 3, fx_model: null });
    // Brings the total to 9100 ms. The story is over and the box effect runs, but the burst that
    // follows it by 2 s must still be absent.
    await run(t, 3600 + 3000);
    expect({
      visible: v.box_simulation_tips.visible,
      currentAnimation: (v.simulation_fx_model as HeadlessSkeletonView)?.currentAnimation,
    }).toEqual({ visible: false, currentAnimation: "start" });
    expect(v.fx_model).toBeNull();
    // The box effect had begun by 9100 ms at the latest, so another 2100 ms covers its 2 s delay
    // whenever exactly it started.
    await run(t, 2100);
    expect({
      currentAnimation: (v.fx_model as HeadlessSkeletonView | null)?.currentAnimation,
      visible: v.icon_bg.visible,
    }).toEqual({ currentAnimation: "behit", visible: true });
  });
});

describe("spotlight guide", () => {
  it("walks two steps through the bar into the talent view, each tap through the hole reaching the control", async () => {
    const t = mainUI(POPUPS);
    t.open.add(IconType.RoleTalent);
    // The guide's steps are control names in order. The first is found in the bar and the second
    // in the talent view, which opens only through the tap of the first step.
    JsonConfigMgr.GetI().SetJson("config_icons", {
      new_function_guide: { [IconType.RoleTalent]: ["icon_talent", "lab_title1"] },
    });
    const bar = await openBar(t);
    gate().GetData().PushSaveGuide(IconType.RoleTalent, "icon_talent");
    gate().OpenGuideView();
    await untilOpen(t, "NewFunctionGuideView");
    // A little over one 100 ms retry, so that the guide has had a chance to find the control and
    // place its hole.
    await run(t, 120);
    const g = guide()!;
    const icon = bar.GetComp("icon_talent")!;
    expect({ zOrder: g.zOrder, visible: g.img_click_area.visible }).toEqual({ zOrder: 1008, visible: true });
    const [hx, hy] = centreOf(icon);
    expect({ x: g.img_click_area.x, y: g.img_click_area.y }).toEqual({ x: hx, y: hy });
    tap(20, 20); // the dim layer takes it: nothing moves
    expect({ cur_tab_index: bar.cur_tab_index, cur_index: g.cur_index }).toEqual({ cur_tab_index: 2, cur_index: 0 });
    // One tap must do two things: reach the icon beneath, moving the bar from tab 2 to 3, and
    // advance the guide from step 0 to 1.
    tapOn(icon);
    expect({ cur_tab_index: bar.cur_tab_index, cur_index: g.cur_index, cur_name: g.cur_name }).toEqual({
      cur_tab_index: 3,
      cur_index: 1,
      cur_name: "lab_title1",
    });
    // The second control does not exist until this view is open, so its position can be compared
    // only after the wait and one more retry.
    await untilOpen(t, "TalentMainView");
    await run(t, 120);
    const title = UIMgr.GetView("TalentMainView")!.GetComp("lab_title1")!;
    expect([g.img_click_area.x, g.img_click_area.y]).toEqual(centreOf(title));
    tapOn(title);
    // The tap on the last step closes the guide and takes it off the saved list; with none left,
    // the front id reads -1.
    expect({ guide: guide(), guideFrontId: gate().GetData().GetGuideFrontId() }).toEqual({
      guide: undefined,
      guideFrontId: -1,
    });
  });

  it("hides and lets every tap through while another screen lies over its control, and comes back when it goes", async () => {
    const t = mainUI(POPUPS);
    t.open.add(IconType.RoleTalent);
    JsonConfigMgr.GetI().SetJson("config_icons", {
      new_function_guide: { [IconType.RoleTalent]: ["icon_talent", "lab_title1"] },
    });
    const bar = await openBar(t);
    const icon = bar.GetComp("icon_talent")!;
    // A pop-up's catcher over the whole screen, above the bar and below the guide.
    const cover = new Node();
    cover.size(stage.width, stage.height);
    cover.zOrder = 1001;
    // Tells a tap caught by the cover from one that the guide swallowed; both would leave the tab
    // and the step unchanged.
    let covered_taps = 0;
    cover.on(NodeEvent.CLICK, null, () => covered_taps++);
    stage.addChild(cover);
    gate().GetData().PushSaveGuide(IconType.RoleTalent, "icon_talent");
    gate().OpenGuideView();
    await untilOpen(t, "NewFunctionGuideView");
    const g = guide()!;
    // In order: hole placed, guide visible, bar tab, guide step, taps caught by the cover.
    const state = () => [g.placed, g.main_wid.visible, bar.cur_tab_index, g.cur_index, covered_taps];
    await run(t, 500);
    tap(20, 20);
    tapOn(icon);
    // Both taps, the one in the corner and the one on the icon, went through the hidden guide to
    // the cover, hence the 2; the tab and the step did not move.
    expect(state()).toEqual([false, false, 2, 0, 2]);
    // Only detached, not destroyed, because the same node is put back on the stage below.
    cover.removeSelf();
    await run(t, 120);
    expect(state()).toEqual([true, true, 2, 0, 2]);
    expect([g.img_click_area.x, g.img_click_area.y]).toEqual(centreOf(icon));
    // A pop-up opened over the placed step: the guide gives way again, then returns.
    stage.addChild(cover);
    await run(t, 120);
    tapOn(icon);
    expect(state()).toEqual([false, false, 2, 0, 3]);
    cover.destroy();
    await run(t, 220);
    tapOn(icon);
    expect({ cur_tab_index: bar.cur_tab_index, cur_index: g.cur_index, cur_name: g.cur_name }).toEqual({
      cur_tab_index: 3,
      cur_index: 1,
      cur_name: "lab_title1",
    });
  });

  it("waits, retrying every 100 ms, for a step's view that is not there", async () => {
    const t = mainUI(POPUPS);
    JsonConfigMgr.GetI().SetJson("config_icons", {
      new_function_guide: { [IconType.RefineFb]: ["icon_activity", "x"] },
    });
    await openBar(t);
    // The guide's first control lives in this view, so removing it leaves the guide open with
    // nothing to point at.
    UIMgr.DestroyView("MainHomeView", false);
    gate().GetData().PushSaveGuide(IconType.RefineFb, "icon_activity");
    gate().OpenGuideView();
    await untilOpen(t, "NewFunctionGuideView");
    // Long enough for about ten retries; the click area must stay hidden through them.
    await run(t, 1000);
    expect(guide()!.img_click_area.visible).toBe(false);
    UIMgr.CreateView("MainHomeView")!.OpenView();
    await untilOpen(t, "MainHomeView");
    // The activities entry shows while an activity runs (the collection keeps it); a hidden one is waited for too.
    const btn = UIMgr.GetView("MainHomeView")!.GetComp("icon_activity")!;
    // One retry with the view present but its button hidden: finding the control is not enough, it
    // must be visible as well.
    await run(t, 110);
    expect(guide()!.placed).toBe(false);
    btn.visible = true;
    await run(t, 110);
    expect([guide()!.img_click_area.x, guide()!.img_click_area.y]).toEqual(centreOf(btn));
  });
});

describe("the spotlight's dim", () => {
  // Area of a polygon given as flat x, y pairs. j trails i and starts at the last corner, which
  // closes the outline. The unit square 0,0, 1,0, 1,1, 0,1 sums to 2 and gives 1; the absolute
  // value makes the winding direction irrelevant.
  const shoelace = (p: number[]) => {
    let a = 0;
    for (let i = 0, n = p.length / 2, j = n - 1; i < n; j = i++)
      a += p[j * 2]! * p[i * 2 + 1]! - p[i * 2]! * p[j * 2 + 1]!;
    return Math.abs(a) / 2;
  };
  // Adds up the triangles that triangulate returns as index triples. Each counts as positive, so
  // doubled triangles raise the sum above the outline's own area and missing ones lower it.
  const triangleArea = (p: number[]) => {
    const t = triangulate(p);
    let a = 0;
    for (let i = 0; i < t.length; i += 3) {
      const [ax, ay, bx, by, cx, cy] = [t[i]!, t[i + 1]!, t[i + 2]!].flatMap((k) => [p[k * 2]!, p[k * 2 + 1]!]);
      a += Math.abs((bx! - ax!) * (cy! - ay!) - (by! - ay!) * (cx! - ax!)) / 2;
    }
    return a;
  };
  // A hole in the middle, and holes crossing the right and bottom edges (a tab of the bottom bar).
  it.each([
    [375, 600],
    [695, 1270],
    [740, 40],
  ])("covers the screen but the hole at (%d, %d), as triangles on every backend", (cx, cy) => {
    const outlines = HoleDimOutlines(750, 1334, cx, cy, 80);
    for (const o of outlines) expect(triangleArea(o)).toBeCloseTo(shoelace(o), 3);
    // The outlines reach at least 81 from the hole's centre, beyond the screen if need be. At
    // (695, 1270) the box becomes 776 by 1351 instead of 750 by 1334; with the plain screen size
    // the subtraction below would be wrong.
    const [x0, x1] = [Math.min(0, cx - 81), Math.max(750, cx + 81)];
    const [y0, y1] = [Math.min(0, cy - 81), Math.max(1334, cy + 81)];
    // Box minus outlines leaves the hole. Overlapping outlines would make it too small, a gap
    // between them too large.
    const hole = outlines.reduce((a, o) => a - shoelace(o), (x1 - x0) * (y1 - y0));
    // A many-sided polygon with its corners on the circle covers slightly less than the circle, so
    // the hole must lie between 99% of 20106 and 20106.
    expect(hole).toBeGreaterThan(Math.PI * 80 * 80 * 0.99);
    expect(hole).toBeLessThan(Math.PI * 80 * 80);
  });
});
