/*
 * Tests the throwing page in its two looks, the knife board and the fish pond, along with the
 * ladder rules behind its reward list. The setup helpers replace the models, pop-ups, messages and
 * bag count with recorders, then open the page through its controller. A test feeds in draw
 * reports as the server would and calls end() on a fake model to finish an animation at a chosen
 * moment. Rewards are expected after the animation and a delay, and reports that arrive meanwhile
 * wait their turn, so the order of report, end and step matters in every case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/display/Node";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import type { FlyCutterRow } from "../../../src/events/drawboard/FlyCutterData";
import { OperReqType as Req, SendType } from "../../../src/events/drawboard/FlyCutterEnums";
import type { FlyCutterDrawView } from "../../../src/events/drawboard/view/FlyCutterDrawView";
import { ThrowRewards } from "../../../src/events/drawboard/view/FlyCutterDrawView";
import {
  LadderCell,
  LadderRows,
  LadderSegment,
  type LadderStep,
  ReachedRow,
} from "../../../src/events/drawboard/view/FlyCutterLadder";
import type { DrawTabFrame } from "../../../src/events/drawpages/DrawTabFrame";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { MessageBox } from "../../../src/ui/MessageBox";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { drawUI, NOW } from "./drawPagesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/** Steps 0 (no segment), 50 and 100 of segment 1, 150 and 200 of segment 2. */
const LADDER: LadderStep[] = [
  { step: 0 },
  { step: 50, segment: 1 },
  { step: 100, segment: 1 },
  { step: 150, segment: 2 },
  { step: 200, segment: 2 },
];

describe("the ladder", () => {
  // A segment lasts up to and including its final step: 100 points still show segment 1, and 101
  // moves on to segment 2. The rows accumulate, so segment 2 lists all five, the earlier three
  // included.
  it.each<[number, number, number]>([
    [0, 1, 3],
    [100, 1, 3],
    [101, 2, 5],
  ])("%i points show segment %i (%i rows)", (points, g, n) => {
    const seg = LadderSegment(LADDER, points);
    expect({ seg, ladderRowsLength: LadderRows(LADDER, seg).length }).toEqual({ seg: g, ladderRowsLength: n });
  });

  // The claimed number counts rows from the start: 1 means that row 0 is taken. At 75 points row 1
  // (step 50) is reached and claimable with a full bar, while row 2 (step 100) still shows a bar
  // of 0.
  it.each<[string, number, number, { claimable: boolean; claimed: boolean; bar: number }[]]>([
    [
      "0 points: row 0 (step 0) is reached and claimable, its bar at its mark",
      0,
      0,
      [
        { claimable: true, claimed: false, bar: 62 },
        { claimable: false, claimed: false, bar: 0 },
      ],
    ],
    [
      "75 points, row 0 claimed: row 1 reached and claimable, row 2 half way",
      75,
      1,
      [
        { claimable: false, claimed: true, bar: 100 },
        { claimable: true, claimed: false, bar: 100 },
        { claimable: false, claimed: false, bar: 0 },
      ],
    ],
    [
      "past the last row: a full bar",
      250,
      5,
      [
        { claimable: false, claimed: true, bar: 100 },
        { claimable: false, claimed: true, bar: 100 },
        { claimable: false, claimed: true, bar: 100 },
        { claimable: false, claimed: true, bar: 100 },
        { claimable: false, claimed: true, bar: 100 },
      ],
    ],
  ])("%s", (_, points, claimed, looks) => {
    // The last reached row is worked out once and handed to each cell. Only as many rows are
    // compared as the case lists.
    const k = ReachedRow(LADDER, points);
    expect(looks.map((_, i) => LadderCell(LADDER, i, points, k, claimed))).toEqual(looks);
  });

  it("a draw's rewards: its won rows (big ones marked), then the ring's pool times the multiplier", () => {
    // Won entries are row indexes, kept in the order they came: 1 gives item 1002, 0 gives the
    // marked 1001 with a 1 at the end, and 7 has no row and is dropped. Ring 3's pool of 4 is then
    // multiplied by 5 to give 20.
    const rows: FlyCutterRow[] = [{ reward: [[1001, 1]], mark: 1 }, { reward: [[1002, 2]] }];
    const pools = new Map<number, unknown>([[3, [[1003, 4]]]]);
    expect(ThrowRewards({ ring: 3, magn: 5, won: [1, 0, 7] }, rows, pools)).toEqual([
      [1002, 2, 0, 0],
      [1001, 1, 0, 1],
      [1003, 20],
    ]);
  });
});

/** A knife model whose throw ends when the test says so. */
class FakeKnife extends Node {
  played: string[] = [];
  play(name: string): void {
    this.played.push(name);
  }
  /**
   * Fires the same event as a real skeleton whose "start" animation has run out, so the view goes
   * on from its throw exactly when the test wants.
   */
  end(): void {
    this.event(SkeletonView.STOPPED, [0, "start"]);
  }
}

/**
 * Sets up the knife board with ten draw items held. Passing false gives a page whose knife model
 * could not be loaded.
 */
function knifeDraw(withKnife = true) {
  const ui = drawUI();
  // The leading 3 matches the second argument of SCFlyCutterChange in report. The fish pond setup
  // uses 4 in both places and gets the other view key, FlyCutterDrawView1.
  ui.kdata.SetOldOpenDay(3, 1, 8);
  ui.knife.is_activity_open = true;
  const knife = new FakeKnife();
  // Calls back at once instead of after loading, with null for any model other than the knife, so
  // the page must also work with those missing.
  vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((name, _t, _c, done) =>
    (done as (m: unknown) => void)(withKnife && name === "throwing_knife" ? knife : null),
  );
  const pops: unknown[][] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void pops.push(list as unknown[]));
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  const held = vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(10);
  /** A draw report: its points and rewards (6613), then its end (ring, multiplier). */
  const report = (ring: number, magn: number, won: number[] = []) => {
    ui.knife.SCFlyCutterDrawInfo(10, 0, won);
    ui.knife.SCFlyCutterChange(SendType.ST_DRAW_END, 3, ring, magn, 0, 0);
  };
  const open = async () => {
    ui.knife.OpenView(2);
    return ui.opened<FlyCutterDrawView>("FlyCutterDrawView");
  };
  // The spread comes first, so knife in the result is the fake model and hides the controller of
  // the same name. Both report and open still reach the controller through the inner ui.
  return { ...ui, knife, pops, floats, held, report, open };
}

describe("the throw", () => {
  it("reports during a throw play in order, each with its own ring, multiplier and pop-up; taps wait", async () => {
    const ui = knifeDraw();
    const view = await ui.open();
    view.OnClickDraw();
    // Two reports arrive before the first throw has ended. Ring 1 at 5 times gives 10 and ring 3
    // at once gives 6, so a swapped ring or multiplier would show in the amounts.
    ui.report(1, 5);
    ui.report(3, 1);
    view.OnClickDraw();
    // Read while the knife is flying: taps are off, the second click has sent nothing beyond the
    // first request, and a single throw has been played. The played list is copied because it
    // grows later.
    const during = [view.is_mouse, ui.sent.length, [...ui.knife.played]];
    ui.knife.end();
    await ui.step(1000);
    // Takes the first pop-up out and empties the list, so the final check sees the second report's
    // rewards alone.
    const first = ui.pops.splice(0);
    // The queued report has started its own throw by now, and that one has to end as well before
    // its rewards are shown.
    ui.knife.end();
    await ui.step(1000);
    expect({ during, first, pops: ui.pops, is_mouse: view.is_mouse, playedLength: ui.knife.played.length }).toEqual({
      during: [false, 1, ["start"]],
      first: [[[2012, 10]]],
      pops: [[[2012, 6]]],
      is_mouse: true,
      playedLength: 2,
    });
  });

  it.each([
    [4, 0],
    [5, 1],
  ])("a throw that ends on ring %i plays the inner ring's halo %i times", async (ring, halos) => {
    const ui = knifeDraw();
    const view = await ui.open();
    // Spied on without being replaced, so the halo still plays and is counted.
    const halo = vi.spyOn(view, "PlayHalo");
    view.OnClickDraw();
    ui.report(ring, 1);
    ui.knife.end();
    expect(halo).toHaveBeenCalledTimes(halos);
  });

  it("without the knife each report's rewards pop up at once", async () => {
    const ui = knifeDraw(false);
    await ui.open();
    // There is no animation to wait for, so neither end() nor a step follows: the pop-ups must be
    // there in the order of the reports, 20 for ring 5 doubled and 4 for ring 2.
    ui.report(5, 2);
    ui.report(2, 1);
    expect(ui.pops).toEqual([[[2012, 20]], [[2012, 4]]]);
  });

  it.each<[string, number, boolean, string[], unknown[][]]>([
    ["too few items: global word 2, the first multiplier", 0, false, ["取消"], []],
    ["the bonus on asks first", 10, true, [], [["knife", Req.ORT_DRAW, 1]]],
  ])("draw: %s", async (_, held, bonus, floats, sent) => {
    const ui = knifeDraw();
    ui.held.mockReturnValue(held);
    if (bonus) {
      // NOW is in seconds, so the bonus has a minute left while the draw is made.
      ui.kdata.SetOverTime(NOW + 60);
      ui.kdata.SetBonusTag(1);
    }
    const asked: string[] = [];
    // Answers the question as soon as it opens by running the right button's handler, so the
    // request recorded below was sent after the confirmation. The counter shows that it was asked
    // once.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      asked.push("ask");
      this.CheckRightBtnStyle().click_handler?.run();
    });
    const view = await ui.open();
    view.OnClickDraw();
    expect({ floats: ui.floats, askedLength: asked.length, sent: ui.sent }).toEqual({
      floats: floats,
      askedLength: bonus ? 1 : 0,
      sent: sent,
    });
  });

  it("a multiplier above the items held goes back to the first with word 16", async () => {
    const ui = knifeDraw();
    ui.held.mockReturnValue(3);
    const view = await ui.open();
    // The second multiplier needs more than the three items held. ShowMagn puts the index back to
    // 0 and the label to X1, and says so with one message.
    view.magn_index = 1;
    view.ShowMagn();
    expect({ magn_index: view.magn_index, floatsLength: ui.floats.length, label: view.btn_magn.label }).toEqual({
      magn_index: 0,
      floatsLength: 1,
      label: "X1",
    });
  });
});

/** A fish-pond model that records what it plays and the skin it wears. */
class FakeModel extends Node {
  played: string[] = [];
  stopped = 0;
  stop(): void {
    this.stopped++;
  }
  skin = "default";
  /**
   * The loop flag becomes part of the recorded name, so a test can tell an idle loop from a single
   * play.
   */
  play(name: string, loop = false): void {
    this.played.push(loop ? `${name} loop` : name);
  }
  /**
   * Returning true tells the caller that the skin exists; the name is kept so a test can see when
   * it is put back to "default".
   */
  showSkin(name: string): boolean {
    this.skin = name;
    return true;
  }
  end(): void {
    this.event(SkeletonView.STOPPED, [0, "start"]);
  }
}

/**
 * Sets up the fish pond page and opens it. With the bonus on, it runs out three seconds after NOW,
 * close enough for a test to step past its end.
 */
async function fishPond(bonus: boolean) {
  const ui = drawUI();
  ui.kdata.SetOldOpenDay(4, 1, 8);
  ui.knife.is_activity_open = true;
  if (bonus) {
    ui.kdata.SetOverTime(NOW + 3);
    ui.kdata.SetBonusTag(1);
  }
  // Models are kept by name as they are created, so a test can fetch the one it wants to end, or
  // check that one was never asked for.
  const models = new Map<string, FakeModel>();
  vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((name, _t, _c, done) => {
    const m = new FakeModel();
    models.set(String(name), m);
    (done as (m: unknown) => void)(m);
  });
  const sounds: string[] = [];
  const { SoundMgr } = await import("../../../src/core/SoundMgr");
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation((n) => {
    sounds.push(n);
    return null;
  });
  const pops: unknown[][] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void pops.push(list as unknown[]));
  ui.knife.OpenView(2);
  const view = await ui.opened<FlyCutterDrawView>("FlyCutterDrawView1");
  const report = (ring: number, magn: number) => {
    ui.knife.SCFlyCutterDrawInfo(10, 0, []);
    ui.knife.SCFlyCutterChange(SendType.ST_DRAW_END, 4, ring, magn, 0, 0);
  };
  return { ...ui, view, models, sounds, pops, report };
}

describe("the ladder's cells", () => {
  it("a reached step's tile claims it; an unreached one keeps the item's tip", async () => {
    const ui = knifeDraw();
    // With 60 points, row 1 is reached and row 2 is not. Row 2 is pressed first, so a wrong claim
    // from it would appear as an extra request.
    ui.kdata.SetDrawInfo(60, 1, []);
    const view = await ui.open();
    const tile = (i: number) => view.list_wid.getCell(i)!.getChildByName("box_item")!.getChildByName("GridObject1_0");
    // The tile is typed as a plain node, so the cast is needed to reach its inner button, which is
    // what receives the click.
    const press = (i: number) => (tile(i) as unknown as { grid_btn: Node }).grid_btn.event("click");
    press(2);
    press(1);
    expect({ cur_index: view.cur_index, sent: ui.sent }).toEqual({
      cur_index: 1,
      sent: [["knife", Req.ORT_DRAW_STEP_REWARD, undefined]],
    });
  });
});

describe("the ladder's touch and the add button", () => {
  it.each<[string, number, boolean]>([
    ["a tap pops out all of the row's rewards", 104, true],
    ["the end of a drag does not", 160, false],
  ])("%s", async (_, upAt, popped) => {
    const ui = knifeDraw();
    const view = await ui.open();
    // Gives the pressed row two rewards, so that two visible cells prove the whole list popped out
    // and not just its first item.
    view.reward_cfg[2] = {
      ...view.reward_cfg[2]!,
      reward: [
        [1001, 1],
        [1002, 2],
      ],
    };
    // Calls the list's own mouse handler with an event and row index 2, skipping hit testing. From
    // 100 to 104 counts as a tap, from 100 to 160 as a drag.
    const press = (type: string, x: number) =>
      view.list_wid.mouseHandler!.runWith([new PointerEventData(type, x, 0, 0), 2]);
    press("mousedown", 100);
    press("mouseup", upAt);
    const cells = view.box_items!.children.filter((c) => c.visible).length;
    expect({ visible: view.img_itemdi!.visible, cells }).toEqual({ visible: popped, cells: popped ? 2 : 0 });
  });

  it("the add button takes the frame to the tab that sells draw items", async () => {
    const ui = knifeDraw();
    const view = await ui.open();
    view.btn_add!.event("click");
    const frame = UIMgr.GetView("FlyCutterBGView") as unknown as DrawTabFrame;
    // findIndex gives -1 when the gift tab is not in the list, and the task tab is then the
    // expected one.
    const gift = view.ctrl.tab_list.findIndex((t) => t[0] === "FlyCutterGiftView");
    const task = view.ctrl.tab_list.findIndex((t) => t[0] === "FlyCutterTaskView");
    expect(frame._cur_tab_index).toBe(gift >= 0 ? gift : task);
  });
});

describe("the target preview and the pop-out", () => {
  it("shows the next target until the scroll passes the last; its tap pops the rewards out for 5 s", async () => {
    const ui = knifeDraw();
    const view = await ui.open();
    // The value is the scroll offset: at -200 a target still lies ahead and is shown, at 0 the
    // preview is gone.
    view.OnChangeValue(-200);
    const before = [view.img_taget!.visible, view.lb_taget!.text];
    view.img_taget!.event("click");
    const popped = view.img_itemdi!.visible;
    // The pop-out is read once before and once after this step; nothing else closes it, so the
    // timer must.
    await ui.step(5000);
    const hidden = view.img_itemdi!.visible;
    view.OnChangeValue(0);
    expect({ before, popped, hidden, visible: view.img_taget!.visible }).toEqual({
      before: [true, "累计100积分可得"],
      popped: true,
      hidden: false,
      visible: false,
    });
  });
});

describe("the ring scores", () => {
  // Each score on its own ring, from the middle disc out: the middle's 40 wide, each ring 40 more.
  it.each([
    ["plain", false, "54321"],
    ["bonus on", true, "54444"],
  ])("%s", async (_, bonus, digits) => {
    const ui = knifeDraw();
    if (bonus) {
      ui.kdata.SetOverTime(NOW + 60);
      ui.kdata.SetBonusTag(1);
    }
    const view = await ui.open();
    const lab = view.lb_num;
    const lines = lab.textLayout.lines;
    // Walks down the laid-out text one line at a time, adding the line's height and the leading,
    // to find where each digit is really drawn.
    let y = lab.y;
    const onRings = lines.map((line) => {
      const digit = line.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("");
      // Distance from the board's centre to the middle of the digit. Divided by 40 and rounded
      // down it gives the ring: 85 would give 2, the third from the middle. The digit at position
      // n must land on ring n.
      const r = Math.hypot(lab.x + lab.width / 2 - view.img_bg.x, y + line.height / 2 - view.img_bg.y);
      y += line.height + lab.leading;
      return [digit, Math.floor(r / 40)];
    });
    expect(onRings).toEqual([...digits].map((d, ring) => [d, ring]));
  });
});

describe("the fish pond", () => {
  it("ring 5: the fish dressed as fish 5 leaps, no burst; its end shows the rewards and puts the fish back", async () => {
    const ui = await fishPond(false);
    const fish = ui.models.get("activity_fish")!;
    ui.report(5, 2);
    // The sounds and the burst's plays are live arrays, not copies, so the comparison at the end
    // also proves that no further sound and no burst came before the test finished.
    const during = [fish.skin, fish.played.at(-1), ui.sounds, ui.models.get("dydr_cjzy")!.played];
    // The leap's end starts the ribbon. The ribbon's own end then hides it, and the rewards are
    // checked after another second, by which time the fish is back in its default skin and idle
    // loop.
    fish.end();
    const ribbon = ui.models.get("caidai_1")!;
    const played = [ribbon.visible, ribbon.played];
    ribbon.end();
    await ui.step(1000);
    expect({
      during,
      played,
      visible: ribbon.visible,
      pops: ui.pops,
      skin: fish.skin,
      playedAt: fish.played.at(-1),
      modelsHas: ui.models.has("active_halo"),
    }).toEqual({
      during: ["fish5", "start", ["fly_draw1"], []],
      played: [true, ["behit"]],
      visible: false,
      pops: [[[2012, 20]]],
      skin: "default",
      playedAt: "stat loop",
      modelsHas: false,
    });
  });

  it("bonus on: the jumping fish and the fast wave, a burst and its sound; at the bonus's end the wave slows again", async () => {
    const ui = await fishPond(true);
    const jump = ui.models.get("activity_fish_jump1")!;
    const wave = ui.models.get("activity_fish_wave")!;
    // Read before any draw, because the bonus itself changes the look: the jumping fish is visible
    // and the wave loops its second animation.
    const on = [jump.visible, wave.played.at(-1)];
    ui.report(2, 1);
    const burst = [ui.models.get("dydr_cjzy")!.played, ui.sounds];
    // Three steps of one second reach the end of the bonus set in fishPond, after which the page
    // must return to its normal look without being reopened.
    await ui.step(1000);
    await ui.step(1000);
    await ui.step(1000);
    expect({ on, burst, visible: jump.visible, playedAt: wave.played.at(-1) }).toEqual({
      on: [true, "stat2 loop"],
      burst: [["behit"], ["fly_draw2"]],
      visible: false,
      playedAt: "stat loop",
    });
  });
});
