/*
 * Checks the battle result screen: its texts and layout, the message it sends, its countdown and
 * what closing it sets off. bench() builds a fresh UI and run data and puts spies on the
 * controller, welfare, notice and network objects, which log into arrays or answer from a shared
 * opts object. Run data is set before open(), because the message leaves and the texts are filled
 * when the screen opens. The rule for the days shown is tested without a screen, and the last two
 * groups read the art files in the public folder and measure their alpha.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProtocalFb } from "../../src/adventure/ProtocalFb";
import { BattleResultView } from "../../src/adventure/result/BattleResultView";
import { AdventureDayShown } from "../../src/adventure/result/ResultRules";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import type { BattleData } from "../../src/battle/BattleData";
import { BattleInjureInfo } from "../../src/battle/BattleInjureInfo";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { GameNet } from "../../src/net/GameNet";
import type { Protocal } from "../../src/net/Protocal";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { FBType } from "../../src/shared/battle/FBType";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { GridObjectBase } from "../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { IconType } from "../../src/shared/icon/IconType";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { WelfareCtrl } from "../../src/welfare/WelfareCtrl";
import { decodePng } from "../../tools/art/png";
import { installRun, installTables, setChapter } from "../battle/adventureFixture";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
/**
 * Reads the real scene and atlas, so the layout numbers asserted below follow from the shipped
 * files.
 */
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

interface ResultBench extends TestUI {
  /**
   * The same object that the spied GetBattleData returns, so edits made before open() reach the
   * screen.
   */
  data: BattleData;
  view(): BattleResultView;
  /** 1487's bytes after its type. */
  sent: number[][];
  /**
   * One log for exits, gifts, tab switches and the auto run, in call order, so that tests can
   * check sequence as well as presence.
   */
  calls: string[];
  floats: string[];
  /**
   * The spies read these at each call, not once, so a test may change one while the screen is
   * open.
   */
  opts: { win: boolean; adventure: boolean; equip: boolean; card: boolean; battle_view: boolean };
  open(): Promise<BattleResultView>;
}

function bench(o: Partial<ResultBench["opts"]> = {}): ResultBench {
  // With no arguments the bench is a lost adventure with the equipment feature open, no auto-run
  // card and no battle screen up.
  const opts = { win: false, adventure: true, equip: true, card: false, battle_view: false, ...o };
  const t = createUI({
    files: {
      "scenes/BattleResultView.scene.json": read("scenes/BattleResultView.scene.json"),
      "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    },
  });
  installTables({ other_word: { 500: "chapter {p0}", 502: "day {p0}", 503: "best {p0}" } });
  JsonConfigMgr.GetI().SetJson("config_words", { 10110: "auto", 10155: "no card" });
  JsonConfigMgr.GetI().SetJson("config_items", { 1: { name: "Coin", quality: 1, type: 1 } });
  // The grid pool and the effects are shared between tests; resetting them keeps cells of an
  // earlier UI from being handed out here.
  GridPoolManager.Reset();
  EffectMgr.Dispose();
  fillPublicClass();
  const data = installRun(1);
  data.InitBattle();
  const ctrl = BattleCtrl.GetI();
  const calls: string[] = [];
  vi.spyOn(ctrl, "GetBattleData").mockReturnValue(data);
  vi.spyOn(ctrl, "IsMyVictory").mockImplementation(() => opts.win);
  vi.spyOn(ctrl, "IsChanceFb").mockImplementation(() => opts.adventure);
  vi.spyOn(ctrl, "IsBattleViewOpen").mockImplementation(() => opts.battle_view);
  vi.spyOn(ctrl, "GetIsAutoRunCardBuy").mockImplementation(() => opts.card);
  vi.spyOn(ctrl, "StartResultAutoRun").mockImplementation(() => calls.push("auto run"));
  // Leaving the battle destroys the result screen, as the controller's leave does.
  vi.spyOn(ctrl, "ExitBattle").mockImplementation((cont = false, home = false) => {
    calls.push(`exit ${cont} ${home}`);
    UIMgr.DestroyView(BattleViewKeys.battle_result_view_name);
  });
  const notice = NewFunctionNoticeCtrl.GetI();
  // Only the equipment feature follows the option; any other id counts as open.
  vi.spyOn(notice, "CheckFunctionOpen").mockImplementation((id) => id !== IconType.MainEquip || opts.equip);
  vi.spyOn(notice, "CheckOpenUnlockViewCond").mockReturnValue(false);
  const welfare = WelfareCtrl.GetI();
  // Answers that no gift view popped up. The loss case under "closing" then expects gifts 3 and 2
  // to follow it.
  vi.spyOn(welfare, "CheckPopNewPlayerGiftView").mockImplementation(() => {
    calls.push("new player gift");
    return false;
  });
  vi.spyOn(welfare, "CSPetReq").mockImplementation((type) => void calls.push(`gift ${type}`));
  const nav = { SwitchTab: (tab: number) => calls.push(`tab ${tab}`) };
  vi.spyOn(MainNavigate, "Current").mockReturnValue(nav as unknown as MainNavigate);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  const sent: number[][] = [];
  vi.spyOn(GameNet.prototype, "Send").mockImplementation((m: Protocal) => {
    // The first four bytes hold the message type, little-endian. Only 1487 is kept, without those
    // bytes. The array is copied first so that the view starts at offset 0.
    const bytes = [...m.GetBytes()];
    if (new DataView(new Uint8Array(bytes).buffer).getUint32(0, true) === 1487) sent.push(bytes.slice(4));
    return true;
  });
  // Has to be stubbed before ProtocalFb is constructed on the next line, so that nothing it
  // registers reaches the real network object.
  vi.spyOn(GameNet.prototype, "RegisterMsgOperate").mockImplementation(() => {});
  new ProtocalFb();
  UIMgr.GetI().DoRgView(BattleViewKeys.battle_result_view_name, BattleResultView);
  const view = () => UIMgr.GetView<BattleResultView>(BattleViewKeys.battle_result_view_name)!;
  return {
    ...t,
    data,
    sent,
    calls,
    floats,
    opts,
    view,
    async open() {
      ctrl.screens.OpenBattleResultView();
      await t.steps(2);
      return view();
    },
  };
}

/** Little-endian bytes of the fields. */
function le(fmt: string, values: readonly number[]): number[] {
  // "h" is a signed 16-bit field and any other letter a 32-bit one: le("hi", [1, 2]) gives 1, 0,
  // 2, 0, 0, 0.
  const out: number[] = [];
  [...fmt].forEach((c, k) => {
    const v = new DataView(new ArrayBuffer(4));
    if (c === "h") v.setInt16(0, values[k]!, true);
    else v.setInt32(0, values[k]!, true);
    // The buffer is four bytes long for both kinds. Little-endian order puts the low bytes first,
    // so the first two are the whole short.
    out.push(...new Uint8Array(v.buffer).slice(0, c === "h" ? 2 : 4));
  });
  return out;
}
/**
 * Raises the click on the node itself, with no hit test, so hidden or covered nodes react too. A
 * missing node is silently ignored.
 */
const tap = (n: Node | null | undefined) => n?.event(NodeEvent.CLICK);
/**
 * Time passes in steps of 50 ms, rounded up, so 1000 ms is 20 steps and timers tick along the way.
 */
const wait = async (t: TestUI, ms: number) => t.steps(Math.ceil(ms / 50), 50);

describe("the adventure box's days", () => {
  // A loss counts the day before, but never less than 1: day 3 shows 2 and day 1 stays 1. A win
  // counts the day itself and lifts the best from 8 to 10.
  it.each<[string, number, boolean, number, [number, number]]>([
    ["a loss on day 1 shows day 1", 1, false, 1, [1, 1]],
    ["a loss on day 3 with best day 5", 3, false, 5, [2, 5]],
    ["a chapter won on day 10 with best day 8", 10, true, 8, [10, 10]],
  ])("%s", (_n, day, win, best, want) => {
    const got = AdventureDayShown(day, win, best);
    expect([got.shown, got.best]).toEqual(want);
  });
});

describe("an adventure loss", () => {
  it("sends 1487 with result 0, the day before, the gold, count 0 and ten zero pairs, and shows the coin", async () => {
    const b = bench();
    b.data.event_cur_day = 3;
    b.data.GetMainRoleAttr()!.gold = 120;
    setChapter(2);
    const v = await b.open();
    // Day 3 goes out as 2 because the day was lost. The head takes 2 + 2 + 4 + 4 + 4 = 16 bytes
    // and the ten pairs 80, which makes the 96 checked next.
    expect(b.sent).toEqual([[...le("hhiii", [0, 2, 120, 0, 0]), ...le("ii".repeat(10), new Array(20).fill(0))]]);
    expect(b.sent[0]).toHaveLength(96);
    expect({
      txt_chapterText: v.txt_chapter.text,
      txt_day_numText: v.txt_day_num.text,
      visible: v.box_adventure.visible,
    }).toEqual({ txt_chapterText: "chapter 2", txt_day_numText: "day 2", visible: true });
    // The reward row adds 140 to the background, 660 to 800, and pushes the fail icon down by the
    // same amount, 617 to 757.
    expect({ victory_reward_grid_listLength: v.victory_reward_grid_list.length, height: v.img_bg1.height }).toEqual({
      victory_reward_grid_listLength: 1,
      height: 660 + 140,
    });
    expect({
      btn_nextVisible: v.btn_next.visible,
      box_auto_runVisible: v.box_auto_run.visible,
      y: v.box_fail_icon.y,
    }).toEqual({ btn_nextVisible: false, box_auto_runVisible: false, y: 617 + 140 });
  });

  it("with gold 0 shows no reward row, keeps the layout and still sends coin 0", async () => {
    const b = bench();
    const v = await b.open();
    // Only the 16-byte head is compared. The day is 1 here because a loss on the first day does
    // not go down to 0.
    expect(b.sent[0]!.slice(0, 16)).toEqual(le("hhiii", [0, 1, 0, 0, 0]));
    expect({
      victory_reward_grid_listLength: v.victory_reward_grid_list.length,
      height: v.img_bg1.height,
      y: v.box_fail_icon.y,
    }).toEqual({ victory_reward_grid_listLength: 0, height: 660, y: 617 });
  });

  it("without run attributes shows the box only: no reward, no chapter result, no shortcuts", async () => {
    const b = bench();
    // Takes away the run's attributes that the message and the reward are made from, so nothing
    // may be sent, yet the adventure box still shows.
    b.data.ResetEvents();
    const v = await b.open();
    expect({
      sent: b.sent,
      box_adventureVisible: v.box_adventure.visible,
      box_fail_iconVisible: v.box_fail_icon.visible,
    }).toEqual({ sent: [], box_adventureVisible: true, box_fail_iconVisible: false });
  });

  // Columns are the equipment feature, the tab expected and the talent button's x. The talent
  // button moves from 370 to 250 when the equipment button is gone.
  it.each<[string, boolean, string[], number]>([
    ["both shortcuts when the equipment is open", true, ["tab 1"], 370],
    ["only the talent shortcut, at x 250, when it is closed", false, ["tab 3"], 250],
  ])("%s", async (_n, equip, tabs, talent_x) => {
    const b = bench({ equip });
    const v = await b.open();
    expect({ visible: v.btn_equip.visible, x: v.btn_talent.x }).toEqual({ visible: equip, x: talent_x });
    tap(equip ? v.btn_equip : v.btn_talent);
    // The tap also closes the screen, which logs an exit and gifts, so only the tab entries are
    // compared.
    expect(b.calls.filter((c) => c.startsWith("tab"))).toEqual(tabs);
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name)).toBe(false);
  });
});

describe("a won adventure chapter", () => {
  it("sends result 1; the countdown shows 10, then 9, and its ninth tick carries the adventure on and closes", async () => {
    const b = bench({ win: true });
    b.data.event_cur_day = 5;
    b.data.GetMainRoleAttr()!.gold = 40;
    const v = await b.open();
    // A won chapter sends day 5 as it is, without the step back that a loss takes.
    expect(b.sent[0]!.slice(0, 16)).toEqual(le("hhiii", [1, 5, 40, 0, 0]));
    expect({ visible: v.box_auto_run.visible, text: v.lab_auto_run.text }).toEqual({ visible: true, text: "auto 10" });
    await wait(b, 1000);
    expect(v.lab_auto_run.text).toBe("auto 9");
    // Eight seconds have now passed and the screen must still be up; the second after this brings
    // the ninth tick.
    await wait(b, 7000);
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name)).toBe(true);
    await wait(b, 1000);
    expect(b.calls.slice(0, 2)).toEqual(["auto run", "exit false true"]);
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name)).toBe(false);
  });

  it("the tick without the auto-run card says word 10155; with it, switching on restarts at 10, off stops", async () => {
    const b = bench({ win: true });
    const v = await b.open();
    // Lets the countdown move off 10 first, so the "auto 10" seen later proves a restart.
    await wait(b, 3000);
    tap(v.img_gou);
    expect(b.floats).toEqual(["no card"]);
    b.opts.card = true;
    // The label takes the tap just as the tick box does, so both have to lead to the same switch.
    tap(v.lab_auto_run);
    expect({ isAutoRun: BattleCtrl.GetI().GetIsAutoRun(), skin: v.img_gou.skin, text: v.lab_auto_run.text }).toEqual({
      isAutoRun: true,
      skin: "zad_img2/gou_select.png",
      text: "auto 10",
    });
    tap(v.img_gou);
    // Twelve seconds is longer than the nine ticks that would have closed the screen, so a
    // countdown still running would show.
    await wait(b, 12000);
    expect({ text: v.lab_auto_run.text, isViewOpen: UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name) }).toEqual(
      { text: "auto 10", isViewOpen: true },
    );
  });
});

describe("closing", () => {
  // The titles name the gift numbers: 1 for a chapter won, 3 for a chapter failed and 2 for power.
  // The exit is logged before any gift, and the order of the gifts counts.
  it.each<[string, boolean, string[]]>([
    [
      "after a loss: the new-player gift first, then the chapter-fail and power gifts",
      false,
      ["new player gift", "gift 3", "gift 2"],
    ],
    ["after a win: the chapter-win and power gifts", true, ["gift 1", "gift 2"]],
  ])("%s", async (_n, win, gifts) => {
    const b = bench({ win, adventure: false });
    const v = await b.open();
    tap(v.btn_back);
    expect(b.calls).toEqual(["exit false true", ...gifts]);
  });

  it("offers no gift while a battle screen is still open", async () => {
    const b = bench({ battle_view: true });
    tap((await b.open()).btn_back);
    expect(b.calls).toEqual(["exit false true"]);
  });

  it("twice, with the controller destroying the screen inside its close, does no harm", async () => {
    const b = bench();
    b.data.GetMainRoleAttr()!.gold = 50;
    const v = await b.open();
    const cell = v.victory_reward_grid_list[0]!;
    v.CloseView();
    // The first close has already destroyed the screen through the ExitBattle spy, so this one
    // runs on a dead view and must not log a second exit.
    v.CloseView();
    await b.steps(2);
    // The rented coin cell went back to its pool whole rather than with the screen's children.
    expect({
      vDestroyed: v.destroyed,
      cellDestroyed: cell.destroyed,
      view: UIMgr.GetView(BattleViewKeys.battle_result_view_name),
    }).toEqual({ vDestroyed: true, cellDestroyed: false, view: undefined });
    expect(b.calls.filter((c) => c.startsWith("exit"))).toHaveLength(1);
  });

  it("with the damage totals held, the statistics button stays hidden while no statistics view is built", async () => {
    const b = bench({ win: true, adventure: true });
    b.data.SetBattleInjureInfo(new BattleInjureInfo());
    expect((await b.open()).btn_hurt_count.visible).toBe(false);
  });

  it("Next leaves with the continue flag, then closes", async () => {
    const b = bench({ win: true, adventure: false });
    // Two exits are expected: the button's own, with the continue flag, and then the ordinary one
    // from closing the screen.
    tap((await b.open()).btn_next);
    expect(b.calls.slice(0, 2)).toEqual(["exit true false", "exit false true"]);
  });
});

describe("other battles", () => {
  it("more rewards than rows scroll in a row 150 wider per reward after the first", async () => {
    const b = bench({ win: true, adventure: false });
    // Six rewards are too many for the fixed row. Each entry is a pair led by the item id, here
    // always 1, the one item in the bench's table.
    b.data.SetCompleteFBResultInfo({
      fb_type: FBType.FT_FIELD_BOSS,
      fb_result: { is_win: 1, skip_battle: 0, reward_list: [1, 2, 3, 4, 5, 6].map((n) => [1, n]) },
    });
    const v = await b.open();
    // Six cells make 100 + 5 * 150 = 850, since the first takes 100 and each further one 150.
    expect({
      visible: v.item_list_panel.visible,
      width: v.item_list_hbox.width,
      victory_reward_grid_listLength: v.victory_reward_grid_list.length,
    }).toEqual({ visible: true, width: 100 + 5 * 150, victory_reward_grid_listLength: 6 });
    expect({
      box_adventureVisible: v.box_adventure.visible,
      btn_hurt_countVisible: v.btn_hurt_count.visible,
      sent: b.sent,
    }).toEqual({ box_adventureVisible: false, btn_hurt_countVisible: false, sent: [] });
  });

  it("a tap on a reward shows that item's tip, in a row and in the scrolling row alike", async () => {
    const shown: number[] = [];
    const show = GridObjectBase.ShowItemInfo;
    // Replaced by plain assignment, which vi.restoreAllMocks does not undo, so the finally block
    // has to put the original back even when a check throws.
    GridObjectBase.ShowItemInfo = (id) => void shown.push(id);
    try {
      // Two rewards use the fixed row and six the scrolling one. Each pass builds its own bench,
      // so the UI is disposed at the end of the loop body.
      for (const n of [2, 6]) {
        const b = bench({ win: true, adventure: false });
        b.data.SetCompleteFBResultInfo({
          fb_type: FBType.FT_FIELD_BOSS,
          fb_result: { is_win: 1, skip_battle: 0, reward_list: Array.from({ length: n }, () => [1, 5]) },
        });
        const v = await b.open();
        tap(v.victory_reward_grid_list.at(-1)?.grid_btn);
        disposeUI();
      }
    } finally {
      GridObjectBase.ShowItemInfo = show;
    }
    expect(shown).toEqual([1, 1]);
  });
});

describe("the result's panels", () => {
  it("are opaque inside their border: nothing open under a result shows through it", () => {
    const atlas = JSON.parse(read("res/atlas/zad_img2.json")) as {
      frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
    };
    const page = decodePng(readFileSync(join(PUBLIC, "res/atlas/zad_img2.png")));
    // The victory and failure panels, their inner plates, and the adventure boxes above them.
    const names = [130, 131, 132, 133, 134, 135, 136, 137].map((n) => `jiugong${n}.png`);
    const seen = names.map((name) => {
      const { x, y, w, h } = atlas.frames[name]!.frame;
      // Holds the lowest alpha found, so a single see-through pixel brings it under 255. A panel
      // 100 wide at x 10 is scanned from 26 to 93. Pixels take four bytes with alpha last.
      let least = 255;
      // Inside the rounded border (16 px corners, 4 px stroke).
      for (let j = y + 16; j < y + h - 16; j++)
        for (let i = x + 16; i < x + w - 16; i++) least = Math.min(least, page.data[(j * page.width + i) * 4 + 3]!);
      // The name travels with the value, so a failure tells which panel has the hole.
      return [name, least];
    });
    expect(seen).toEqual(names.map((name) => [name, 255]));
  });
});

describe("the result's titles", () => {
  it.each(["win", "lose"])("%s carries its words over the ribbon", (name) => {
    const dir = join(import.meta.dirname, "../../public/res/spine/effect/ui_new2", name);
    const sk = JSON.parse(readFileSync(join(dir, `${name}.sk`), "utf8")) as { slots: { name: string }[] };
    // Spine draws slots in list order, so the last one lies on top. Any slot after "words" could
    // cover the text.
    expect(sk.slots.map((s) => s.name).at(-1)).toBe("words");
    const atlas = readFileSync(join(dir, `${name}.atlas`), "utf8");
    // Takes x, y, width and height of the "words" region from the atlas text. If the region is
    // missing, the match is null and the test stops here.
    const [x, y, w, h] = /\nwords\nbounds: (\d+),(\d+),(\d+),(\d+)/.exec(atlas)!.slice(1).map(Number) as number[];
    const page = decodePng(readFileSync(join(dir, `${name}.png`)));
    // Counts pixels more than half opaque, so the faint edges of the glyphs do not add to the
    // share.
    let inked = 0;
    for (let j = y!; j < y! + h!; j++)
      for (let i = x!; i < x! + w!; i++) if (page.data[(j * page.width + i) * 4 + 3]! > 128) inked++;
    // Two strokes of glyphs, not an empty or filled box.
    expect(inked / (w! * h!)).toBeGreaterThan(0.1);
    // For a region of 200 by 50, which is 10000 pixels, the two bounds ask for more than 1000 and
    // fewer than 8000 inked ones.
    expect(inked / (w! * h!)).toBeLessThan(0.8);
  });
});
