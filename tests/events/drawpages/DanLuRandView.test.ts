/*
 * Drives the furnace page in a headless UI and compares what it shows, sends and floats. Page
 * tests build their UI with furnaceUI, write a round into the furnace's data with `round`, and
 * then open the page, which must find that round there. From then on they call the page's click
 * handlers, fire events on its nodes or hand server answers to the controller, moving time forward
 * with ui.step in milliseconds. The last group tries the motion and layout helpers without opening
 * the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point } from "../../../src/engine/display/Matrix";
import { Node } from "../../../src/engine/display/Node";
import { pointerRouter } from "../../../src/engine/input/PointerRouter";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import type { Label } from "../../../src/engine/ui/Label";
import { OperReqType as Req } from "../../../src/events/drawboard/DanLuRandEnums";
import { DanLuRandItem } from "../../../src/events/drawboard/DanLuRandItem";
import { DanLuRecordItem } from "../../../src/events/drawboard/DanLuRecordItem";
import {
  Blink,
  FitFurnace,
  IsShaking,
  ShakeWhile,
  StopBlink,
} from "../../../src/events/drawboard/view/DanLuRandMotion";
import type { DanLuRandView } from "../../../src/events/drawboard/view/DanLuRandView";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { MessageBox } from "../../../src/ui/MessageBox";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type DrawUI, drawUI, NOW } from "./drawPagesUI";
import "../../../src/items/bag/BagViewRegistry";

// Each test builds its own UI, so the one before must be taken down first, whether it passed or
// failed.
afterEach(disposeUI);

const V = "DanLuRandView";
/** The round: entry 0 the grand prize (choice `prize`, drawn at `prize_slot`), then tier rewards at their slots. */
function round(ui: DrawUI, prize: number, prize_slot = -1, slots: number[] = []) {
  // A slot of -1 means not drawn yet, and a prize of -1 means no grand prize chosen.
  const entries = [new DanLuRandItem().SetInfo(prize_slot, prize, 1)];
  // Entry i takes slots[i - 1], or -1 past the end of the list. So round(ui, 1, -1, [0]) gives an
  // undrawn grand prize, entry 1 drawn at slot 0 and entries 2 to 9 undrawn.
  for (let i = 1; i < 10; i++) entries.push(new DanLuRandItem().SetInfo(slots[i - 1] ?? -1, 100, 1));
  ui.fdata.SCDanLuRewardInfo(1, 0, 0, 0, entries);
  // The event began an hour before NOW and ends a day after it, so it is running during the test.
  ui.fdata.SetTime(NOW - 3600, NOW + 86400, 0, 0);
}

/**
 * Replaces storage, floating messages, the message box, models and effects before the page opens.
 * `stored` is the grand-prize choice remembered from earlier; left out, the storage starts empty.
 */
function furnaceUI(stored?: number) {
  const ui = drawUI();
  // Reads and saves share this map, so a choice the page saves is what it reads when its box opens
  // again.
  const cookies = new Map<unknown, unknown>(stored === undefined ? [] : [["dan_lu_rand_select_index", stored]]);
  vi.spyOn(CookieWrapper.GetI(), "GetCommonDayCookie").mockImplementation((k) => cookies.get(k));
  vi.spyOn(CookieWrapper.GetI(), "SaveCommonAlwaysCookie").mockImplementation((k, v) => void cookies.set(k, v));
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  const asks: string[] = [];
  // Spying on the prototype covers whichever box the page creates. It has to be a plain function,
  // because `this` is the box; its right button is pressed at once, so the action behind the
  // question goes ahead.
  vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
    asks.push("ask");
    this.CheckRightBtnStyle().click_handler?.run();
  });
  const models: string[] = [];
  // Answers at once with no model, so the page takes its path without one; the names asked for are
  // kept in `models`.
  vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((name, _t, _c, done) => {
    models.push(String(name));
    (done as (m: null) => void)(null);
  });
  // The callback is not called, so effects made this way do not arrive.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation(() => {});
  /** What was sent, without the record request every opening makes. */
  const requests = () => ui.sent.filter((s) => s[1] !== Req.ORT_RECORD_INFO || s[0] !== "furnace");
  const open = async () => {
    ui.furnace.OpenView();
    return ui.opened<DanLuRandView>(V);
  };
  return { ...ui, cookies, floats, asks, models, open, requests };
}

describe("the grand-prize box", () => {
  it.each<[string, number | undefined, number, string]>([
    ["nothing stored: word 45", undefined, -1, "请选择一个大奖"],
    ["the stored choice highlighted", 2, 2, "仙草x10"],
  ])("opens without a grand prize: %s", async (_, stored, highlight, tip) => {
    const ui = furnaceUI(stored);
    // No grand prize is chosen in this round, which is what brings the selection box up on
    // opening.
    round(ui, -1);
    const view = await ui.open();
    expect({
      visible: view.box_select.visible,
      select_reward_index: view.select_reward_index,
      text: view.lb_tip2.text,
    }).toEqual({ visible: true, select_reward_index: highlight, text: tip });
  });

  it("confirm without a pick floats word 5; with one sends it, stores it and closes; reopening shows the stored one", async () => {
    const ui = furnaceUI();
    round(ui, -1);
    const view = await ui.open();
    view.OnClickReset();
    // Taken now, as splice empties the floats and the count is a plain number, so the later
    // confirm cannot change it.
    const nothing = [ui.floats.splice(0), ui.requests().length];
    view.select_reward_index = 3;
    view.OnClickReset();
    // Lets the box finish closing before its visibility is read.
    await ui.steps(30);
    const after = [ui.requests(), ui.cookies.get("dan_lu_rand_select_index"), view.box_select.visible];
    view.OnClickResetOrSelect();
    const reopened = view.select_reward_index;
    // A pick that is closed without confirming must be forgotten: 1 is set here, yet reopening
    // brings back the stored 3.
    view.select_reward_index = 1;
    view.sp_close_select.event("click");
    view.OnClickResetOrSelect();
    expect({ nothing, after, reopened, select_reward_index: view.select_reward_index }).toEqual({
      nothing: [["请先选择一个大奖"], 0],
      after: [[["furnace", Req.ORT_SET_BIG_REWARD, 3]], 3, false],
      reopened: 3,
      select_reward_index: 3,
    });
  });
});

describe("the round", () => {
  it("the round-start layer ends above the bottom bar, so its close stays in reach", async () => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    view.SetSubData(true);
    expect(view.box_rand.visible).toBe(true);
    // The layer's lower edge must not pass the top of the bottom bar, or it would cover the close
    // button and take its presses.
    expect(view.img_rand.y + view.img_rand.height).toBeLessThanOrEqual(view.box_bg_top.y);
    // A press on the back button reaches it, and the round is not started.
    const at = view.btn_close.localToGlobal(new Point(view.btn_close.width / 2, view.btn_close.height / 2));
    // Goes through the router at the button's centre, so whatever lies on top there gets the
    // press. Firing "click" on the button itself would pass even with the layer over it.
    pointerRouter.down(at.x, at.y);
    pointerRouter.up(at.x, at.y);
    expect({ is_open: view.is_open, is_playing_reset_anim: view.is_playing_reset_anim }).toEqual({
      is_open: false,
      is_playing_reset_anim: false,
    });
  });

  it("the round start waits for one tap; without the furnace model it ends 1000 ms later", async () => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    view.SetSubData(true);
    const waiting = [view.box_rand.visible, view.lab_tip_draw.text];
    view.img_rand.event("click");
    view.img_rand.event("click");
    // Still running at 900 ms and over at 1100 ms, which brackets the 1000 ms end. The model stub
    // answered null, so there is no animation to wait for.
    await ui.step(900);
    const during = view.is_playing_reset_anim;
    await ui.step(200);
    expect({
      waiting,
      during,
      is_playing_reset_anim: view.is_playing_reset_anim,
      visible: view.box_rand.visible,
    }).toEqual({ waiting: [true, "点击开始炼丹"], during: true, is_playing_reset_anim: false, visible: false });
  });

  it("a covered slot sends its draw once until the answer; the answer fades its lid in 750 ms with the opening effect", async () => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    // Two clicks before the answer must lead to one request.
    view.OnClickSlot(4);
    view.OnClickSlot(4);
    // The answer opens slot 4 for entry 1, with multiplier 1 and reward 100, as `round` set that
    // entry up.
    ui.furnace.SCDanLuRewardChange(2, 1, 1, 100, 4);
    const lid = view.sp_draw_top[4]!;
    await ui.step(400);
    // At 400 of 750 ms the lid must be part faded; the test accepts any alpha strictly between 0
    // and 1. Another 400 ms takes it past the end.
    const half = lid.alpha;
    await ui.step(400);
    // The slot is open by now, so this third click must send nothing; the request list still has
    // one entry.
    view.OnClickSlot(4);
    expect({
      requests: ui.requests(),
      "half > 0 && half < 1": half > 0 && half < 1,
      visible: lid.visible,
      modelsFilter: ui.models.filter((m) => m === "alchemy_spin"),
    }).toEqual({
      requests: [["furnace", Req.ORT_DRAW, 4]],
      "half > 0 && half < 1": true,
      visible: false,
      modelsFilter: ["alchemy_spin"],
    });
  });

  it("an opened slot moves the consume line to the next draw's cost; its effect plays over that slot, then hides", async () => {
    const ui = furnaceUI();
    const effect = Object.assign(new Node(), { play: () => {} });
    // Replaces furnaceUI's stub for this test: the opening effect gets a real node whose position
    // can be read, and other models stay null.
    vi.mocked(ModelResMgr.GetI().CreateSpineModel).mockImplementation((name, _t, _c, done) => {
      (done as (m: Node | null) => void)(name === "alchemy_spin" ? effect : null);
    });
    const held = vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(5);
    // One tier reward is already drawn at slot 0, so the line before this draw shows the price of
    // the second draw.
    round(ui, 1, -1, [0]);
    const view = await ui.open();
    const before = view.lb_consume.text;
    // Slot 6 (second row, second place) opens for its price of one consume item.
    held.mockReturnValue(4);
    // The held count had to drop first, because the line is rewritten on this answer: "5/1"
    // becomes "4/1".
    ui.furnace.SCDanLuRewardChange(2, 1, 2, 100, 6);
    const slot = view.box_draw.getChildByName("sp_draw_6")!;
    // The expected spot is the slot's centre moved 5 right and 5 up. The effect sits inside
    // box_model, so that box's offset is added to its position before comparing.
    const centre = {
      x: view.box_draw.x + slot.x + slot.width / 2 + 5,
      y: view.box_draw.y + slot.y + slot.height / 2 - 5,
    };
    // Read before STOPPED is fired, since that event hides the effect.
    const playing = effect.visible;
    effect.event(SkeletonView.STOPPED);
    expect({
      before,
      text: view.lb_consume.text,
      "view.box_model.x + effect.x": view.box_model.x + effect.x,
      "view.box_model.y + effect.y": view.box_model.y + effect.y,
    }).toEqual({
      before: "5/1",
      text: "4/1",
      "view.box_model.x + effect.x": centre.x,
      "view.box_model.y + effect.y": centre.y,
    });
    expect({ playing, visible: effect.visible }).toEqual({ playing: true, visible: false });
  });

  it("a slot asked for may be asked again after 5 s without an answer", async () => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    view.OnClickSlot(2);
    // The click at 4900 ms is still refused and the one at 5100 ms goes out, so three clicks give
    // two requests.
    await ui.step(4900);
    view.OnClickSlot(2);
    await ui.step(200);
    view.OnClickSlot(2);
    expect(ui.requests().length).toBe(2);
  });

  // Columns after the name: the grand prize's slot, the tier slots, items held, questions
  // expected, whether the reset is sent. The first row fills slots 0 to 9, so nothing is left to
  // ask about. The first two rows hold 0 items and still reset, because the grand prize is out;
  // the item count matters in the last two, where it is not.
  it.each<[string, number, number[], number, string[], boolean]>([
    ["all drawn: at once", 0, [1, 2, 3, 4, 5, 6, 7, 8, 9], 0, [], true],
    ["drawn with slots left: asked first", 0, [1], 0, ["ask"], true],
    ["prize not drawn, too few items: word 8, no box", -1, [], 0, [], false],
    ["prize not drawn, items enough: asked first", -1, [], 5, ["ask"], true],
  ])("reset, %s", async (_, prize_slot, slots, held, asks, sent) => {
    const ui = furnaceUI();
    round(ui, 1, prize_slot, slots);
    // Set before opening, and the same count is given for whatever item is asked.
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(held);
    const view = await ui.open();
    view.OnClickResetOrSelect();
    expect({
      asksLength: ui.asks.length,
      sentSome: ui.sent.some((s) => s[1] === Req.ORT_RESET_REWARD),
      floats: ui.floats,
    }).toEqual({ asksLength: asks.length, sentSome: sent, floats: !sent ? ["丹炉道具不足"] : [] });
  });

  it("the round check without a grand prize floats word 42; the drawn grand prize opens its dialog", async () => {
    const ui = furnaceUI();
    round(ui, -1);
    const view = await ui.open();
    view.OnClickCheck();
    round(ui, 1);
    // Entry 0 is the grand prize, here drawn at slot 6 with multiplier 3, the number the dialog
    // must carry.
    ui.furnace.SCDanLuRewardChange(2, 3, 0, 1, 6);
    // The dialog is not open as soon as the answer is handled, so the test waits for it.
    await ui.until("the grand prize dialog", () => !!UIMgr.GetView("DanLuRandRewardView")?.is_open);
    expect({
      floats: ui.floats,
      multiple_num: (UIMgr.GetView("DanLuRandRewardView") as unknown as { multiple_num: number } | undefined)
        ?.multiple_num,
    }).toEqual({ floats: ["请先选择大奖"], multiple_num: 3 });
  });
});

describe("the message panel", () => {
  it("shows the first two wins that make a line, names as written; hidden without any", async () => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    const text = (name: string) => (view.GetComp(name) as Label).text;
    // Reads the page anew on each call, so the same helper serves before, between and after the
    // updates.
    const shown = () => [view.GetComp("sp_msg")!.visible, text("lb_msg"), text("lb_msg2")];
    const empty = shown();
    const win = (role_name: string, rand_num: number, reward_rate: number) =>
      Object.assign(new DanLuRecordItem(), { role_name, rand_num, reward_rate, reward_id: 1001, reward_cnt: 2 });
    // A late draw without a multiplier makes no line.
    ui.fdata.SetRecordList([win("甲", 9, 1), win("<b>乙</b>", 0, 1), win("丙", 9, 3), win("丁", 1, 1)]);
    // Setting the list is followed by this call to redraw the panel. The first win is skipped;
    // rand_num 0 reads as the 1st draw, with the tags in the name left as text; the third shows
    // its triple multiplier. The fourth comes too late, as both lines are taken.
    ui.furnace.UpdateRecordView();
    const two = shown();
    ui.fdata.SetRecordList([]);
    ui.furnace.UpdateRecordView();
    expect({ empty, two, shown: shown() }).toEqual({
      empty: [false, "", ""],
      two: [
        true,
        expect.stringMatching(/^<b>乙<\/b>在第1次开炉获得.+x2$/),
        expect.stringMatching(/^丙开炉获得.+x2，3倍暴击！$/),
      ],
      shown: [false, "", ""],
    });
  });
});

describe("the progress rewards", () => {
  // The button at 170 moves the box 10 to the right, the one at 520 moves it 90 to the left, and
  // the background's sizeGrid changes with the side.
  it.each<[string, number, string, number]>([
    ["left of the bar's middle", 170, "20,36,10,89", 10],
    ["right of it", 520, "20,88,10,41", -90],
  ])("a step's rewards pop up by its button %s", async (_, x, grid, offset) => {
    const ui = furnaceUI();
    round(ui, 1);
    const view = await ui.open();
    const btn = view.box_reward.getChildByName("btn_reward1")!;
    btn.x = x;
    view.box_reward_close_flag = true;
    view.UpdateRewardInfoBox(1);
    const rows = [0, 1].map((r) => view.box_reward_info.getChildByName(`box_reward${r}`)!.visible);
    // Without the offset, the box's middle would sit over the button's middle. One of the two rows
    // is in use, so the height is 87 plus 31.
    expect({
      rows,
      height: view.img_reward_info.height,
      sizeGrid: view.img_reward_info.sizeGrid,
      x: view.box_reward_info.x,
    }).toEqual({
      rows: [true, false],
      height: 87 + 31,
      sizeGrid: grid,
      x: x + btn.width / 2 - view.box_reward_info.width / 2 + offset,
    });
  });
});

describe("looks", () => {
  it("a blink fades out after 200 ms over 1 s and back over 1 s, again, until stopped", async () => {
    const ui = drawUI();
    const n = new Node();
    // Sampled at 200, 1200 and 2200 ms, the ends of the wait, the fade out and the fade back; at
    // 2900 ms the second fade must be under way.
    Blink(n);
    await ui.step(200);
    const start = n.alpha;
    await ui.step(1000);
    const out = n.alpha;
    await ui.step(1000);
    const back = n.alpha;
    await ui.step(700);
    const again = n.alpha;
    // Stopped in mid-fade, the node must return to full alpha and still have it 500 ms later.
    StopBlink(n);
    await ui.step(500);
    n.destroy();
    expect({ start, out, back, "again < 1": again < 1, alpha: n.alpha }).toEqual({
      start: 1,
      out: 0,
      back: 1,
      "again < 1": true,
      alpha: 1,
    });
  });

  it("a shake cycle runs whole once stopped; a second ask while it runs starts no second cycle", async () => {
    const ui = drawUI();
    const n = new Node();
    ShakeWhile(n, true);
    ShakeWhile(n, true);
    await ui.step(1200);
    const turned = n.rotation;
    // Asked to stop at 1200 ms, the cycle is still running at 1600 ms and over by 1900 ms, with
    // the rotation back at 0. Cutting it short would leave the node tilted.
    ShakeWhile(n, false);
    await ui.step(400);
    const ending = IsShaking(n);
    await ui.step(300);
    expect({ turned, ending, isShaking: IsShaking(n), rotation: n.rotation }).toEqual({
      turned: 20,
      ending: true,
      isShaking: false,
      rotation: 0,
    });
    n.destroy();
  });

  // At 1334 nothing needs moving, so the result is null. At 1534 there are 200 extra: main_y takes
  // half, 100, and rand_y is -100 to cancel it. With 20 and 30 passed in, bar_y comes to 1384 and
  // rand_h to 1340.
  it.each<[number, ReturnType<typeof FitFurnace>]>([
    [1334, null],
    [1534, { main_y: 100, rand_y: -100, bar_y: 1534 - 20 - 30 - 100, rand_h: 1534 - 20 - 30 - 100 - 124 - 20 + 100 }],
  ])("fits a visible height of %i", (h, fit) => {
    expect(FitFurnace(h, 20, 30)).toEqual(fit);
  });
});
