/*
 * Checks the two cost rules of the grid event, then the view that draws prizes from its cells,
 * first free and then for HP. The helper open prepares the fixture, the skill pool and the run's
 * HP, opens the view and collects the chosen skills in skills; draw presses whichever button shows
 * and waits until the light has landed. The prizes come back through skills and t.handed, and
 * leaving hands over the names of what was drawn. The auto-run tests set up their own fixture,
 * because the switch must be on before the view opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleGridDrawView } from "../../src/adventure/event/BattleGridDrawView";
import { GridCost, GridHpCost } from "../../src/adventure/event/EventRules";
import { PublicClass } from "../../src/core/PublicClass";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type EventTest, eventUI, openEvent, run, setRun } from "./eventFixture";

const KEY = "BattleGridDrawView";
let t: EventTest;
let skills: number[];

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

/**
 * The defaults are three draws, the first of them free, then costs of 20 and 30 %; table can
 * override them. The hp pair is current HP and maximum.
 */
async function open(table: Record<string, unknown> = {}, hp: [number, number] = [1000, 1000], failing: string[] = []) {
  t = eventUI({ draw_max_count: 3, draw_free_count: 1, draw_cost_hp: [20, 30], ...table }, failing);
  const data = PublicClass.BattleCtrl.GetI().GetBattleData();
  // The pool is filled before the view opens, since the cells offer skills from it.
  data.InitSkillList(1);
  setRun(...hp);
  skills = [];
  // The stub records the id and keeps SelectSkill from acting on the run; void drops the number
  // that push returns.
  vi.spyOn(PublicClass.BattleCtrl.GetI().adventure, "SelectSkill").mockImplementation((id) => void skills.push(id));
  return openEvent<BattleGridDrawView>(t, 8, KEY);
}

/** One draw by whichever button shows, and its light's hops. */
async function draw(v: BattleGridDrawView): Promise<void> {
  // Visibility tells which kind of draw is due: the free ones use btn_draw, the paid ones the HP
  // button.
  if (v.btn_draw.visible) v.ClickDraw();
  else v.ClickHPDraw();
  // At most 21 hops of 80 ms, then 600 ms on the landing cell.
  await run(t, 2500);
}

describe("grid draw costs", () => {
  it.each([
    // costs, draws made, free draws -> cost
    [[20, 30], 1, 1, 20],
    [[20, 30], 2, 1, 30],
    [[20], 2, 1, 20],
    [[20, 0], 2, 1, 20],
  ])("costs %j after %i draws with %i free cost %i", (costs, made, free, cost) => {
    // The draws made beyond the free ones pick the cost: with one free, the second paid draw reads
    // index 1, here 30. Where that entry is absent or 0 the cost stays 20.
    expect(GridCost(costs, made, free)).toBe(cost);
  });

  it.each([
    // cur, max, cost -> percent, take, HP taken, refused
    [700, 1000, 20, 70, 20, 200, false],
    [150, 1000, 20, 15, 14, 140, false],
    [15, 1000, 20, 1, 0, 0, true],
    [5, 1000, 20, 0, -1, 0, true],
  ])("HP %i of %i at cost %i", (cur, max, c, p, take, hp, refused) => {
    // The percent is rounded down, so 15 of 1000 counts as 1. A cost above the share is cut to one
    // percent less than the share: at 15 % a cost of 20 takes 14, which is 140 HP. At 1 % that
    // leaves 0 and at 0 % it gives -1; both are refused and take nothing.
    expect(GridHpCost(cur, max, c)).toMatchObject({ percent: p, take, hp, refused });
  });
});

describe("the grid draw view", () => {
  it("one free draw, then 20 % and 30 % of the HP; then only back, which reports the leave", async () => {
    const v = await open();
    const attr = PublicClass.BattleCtrl.GetI().GetBattleData().GetMainRoleAttr()!;
    await run(t, 100);
    expect({
      btn_drawVisible: v.btn_draw.visible,
      btn_hpVisible: v.btn_hp.visible,
      box_hpVisible: v.box_hp.visible,
    }).toEqual({ btn_drawVisible: true, btn_hpVisible: false, box_hpVisible: false });
    await draw(v);
    expect({ btn_drawVisible: v.btn_draw.visible, btn_hpVisible: v.btn_hp.visible, text: v.txt_des.text }).toEqual({
      btn_drawVisible: false,
      btn_hpVisible: true,
      text: "每次抽取消耗20%生命",
    });
    expect({
      text: v.txt_percentage.text,
      innerHTML: (v.html_hp as unknown as { innerHTML: string }).innerHTML,
    }).toEqual({ text: "100%", innerHTML: "本次将消耗200点生命" });
    // Each paid draw takes its share at once (the prize it lands on may heal again).
    v.ClickHPDraw();
    expect(attr.cur_hp).toBe(800);
    await run(t, 2500);
    // The first paid prize may have healed, so the next cost is measured from the HP of this
    // moment. It is 30 % of the maximum 1000, not of what is left, hence 300.
    const before = attr.cur_hp;
    v.ClickHPDraw();
    expect(attr.cur_hp).toBe(before - 300);
    await run(t, 2500);
    expect({ btn_hpVisible: v.btn_hp.visible, btn_backVisible: v.btn_back.visible }).toEqual({
      btn_hpVisible: false,
      btn_backVisible: true,
    });
    expect(v.draw_index_arr).toHaveLength(3);
    // A set as long as the list means that no cell was drawn twice.
    expect(new Set(v.draw_index_arr).size).toBe(3);
    // Running out of draws does not leave by itself; the exit is handed over by the click on the
    // back button.
    expect(t.handed.filter((h) => h[0] === "exit")).toEqual([]);
    v.btn_back.event("click");
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    // The leave names the three prizes, one line each, for the day's card.
    expect(t.handed.at(-1)).toEqual(["exit", expect.any(String)]);
    expect(String(t.handed.at(-1)![1]).split("<br>")).toHaveLength(3);
  });

  it("the leave names what each draw gave, in draw order: a skill as the card tells a pick, a prize by its change", async () => {
    const v = await open({ draw_skill_config: [{ skill_id: 5, qa: 2, value: 100 }] });
    await run(t, 100);
    const skill = v.cur_skill_list.findIndex((e) => e.name);
    // Skills carry a name and other prizes do not, so the id alone could mistake a skill numbered
    // 5 for the gold.
    const gold = v.cur_skill_list.findIndex((e) => e.skill_id === 5 && !e.name);
    const random = vi.spyOn(PublicClass.HomeBattleMgr.GetI(), "RandomInt");
    for (const cell of [skill, gold]) {
      // Steers just the next random number, to the place of the wanted cell in item_index_arr. The
      // place is looked up when the number is asked for, so it fits the list as it stands then.
      random.mockImplementationOnce(() => v.item_index_arr.indexOf(cell));
      await draw(v);
    }
    v.btn_close.event("click");
    const name = v.cur_skill_list[skill]!.name;
    expect(t.handed.at(-1)).toEqual([
      "exit",
      `<span style='c7001#24'>你学习了技能</span><span style='c7003#24'>${name}</span><br>获得金币+100`,
    ]);
  });

  it("leaving before any draw names nothing", async () => {
    const v = await open();
    await run(t, 100);
    v.btn_close.event("click");
    expect(t.handed).toEqual([["exit"]]);
  });

  it("HP at 15 % with cost 20 takes 14 % while the text still names 20; at 1 % paid draws are refused", async () => {
    let v = await open({}, [150, 1000]);
    await draw(v);
    expect(v.txt_des.text).toBe("每次抽取消耗20%生命");
    expect(v.max_hp_value).toBe(14);
    await draw(v);
    // 150 less 14 % of 1000 leaves 10, so the role keeps some HP although the full 20 % would have
    // been more than it had.
    expect(PublicClass.BattleCtrl.GetI().GetBattleData().GetMainRoleAttr()!.cur_hp).toBe(10);
    // The first view and its spies are taken down before open builds new ones over the same t and
    // skills.
    disposeUI();
    vi.restoreAllMocks();
    // 10 of 1000 is 1 %, too little for a paid draw: after the free one the back button appears at
    // once.
    v = await open({}, [10, 1000]);
    await draw(v);
    expect({ hp_refused: v.hp_refused, btn_hpVisible: v.btn_hp.visible, btn_backVisible: v.btn_back.visible }).toEqual({
      hp_refused: true,
      btn_hpVisible: false,
      btn_backVisible: true,
    });
  });

  it("the cells show their prizes: skills by their base icon and name, the rest by kind and change; drawn cells are masked and ticked", async () => {
    const v = await open({ draw_skill_config: [{ skill_id: 5, qa: 2, value: 100 }] });
    // Pool 1 offers its base skills (fewer than eight); one gold prize beside them; the other cells are masked.
    const offered = v.cur_skill_list.filter((e) => e.name).length;
    expect(offered).toBeGreaterThan(0);
    expect(v.cur_skill_list.filter((e) => !e.name).map((e) => e.skill_id)).toEqual([5]);
    expect(v.cur_skill_list).toHaveLength(offered + 1);
    const cell = (i: number, part: string) => v.GetComp(`box_${i}`)!.getChildByName(part) as Image;
    const gold = v.cur_skill_list.findIndex((e) => e.skill_id === 5);
    expect(cell(gold, "img_skill_icon").skin).toBe("battle/item_5.png");
    // Prizes fill the cells from 0 on. Fewer than eight skills and one gold prize end well before
    // cell 11, so that one is empty.
    expect(cell(11, "img_mask").visible).toBe(true);
    // Each prize is named under its cell: a skill by its name, the gold by its change; an empty cell by nothing.
    const caption = (i: number) => (cell(i, "lbl_name") as unknown as Label).text;
    expect(caption(gold)).toBe("金币+100");
    const skill = v.cur_skill_list.findIndex((e) => e.name);
    expect(caption(skill)).toBe(v.cur_skill_list[skill]!.name);
    expect(caption(11)).toBe("");
    // Brown on the paper panel, whatever the view's other labels were styled with after it.
    expect((cell(gold, "lbl_name") as unknown as Label).color).toBe("#6b3a1e");
    await draw(v);
    const drawn = v.draw_index_arr[0]!;
    expect({
      'cell(drawn, "img_mask").visible': cell(drawn, "img_mask").visible,
      'cell(drawn, "img_cancel").visible': cell(drawn, "img_cancel").visible,
    }).toEqual({ 'cell(drawn, "img_mask").visible': true, 'cell(drawn, "img_cancel").visible': true });
    const prize = v.cur_skill_list[drawn]!;
    // Chance picks the cell here, so either outcome will do: the gold hands on a change of
    // attribute 5, a skill reaches SelectSkill.
    if (prize.skill_id === 5) expect(t.handed).toContainEqual(["change", [5]]);
    else expect(skills).toEqual([prize.skill_id]);
  });

  it("under auto-run it takes every draw 1000 ms after each refresh and leaves", async () => {
    t = eventUI({ draw_max_count: 3, draw_free_count: 1, draw_cost_hp: [20, 30] });
    t.set.auto = true;
    setRun();
    const v = await openEvent<BattleGridDrawView>(t, 8, KEY);
    // Three draws need at most 3 x (1000 + 21 x 80 + 600), or 9840 ms, which leaves time for the
    // leave as well.
    await run(t, 15000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(v.draw_count).toBe(3);
    expect(t.handed.at(-1)?.[0]).toBe("exit");
  });

  it("under auto-run a draw pressed before the ring has loaded waits for it; without the ring it goes on", async () => {
    const RING = "res/spine/effect/ui_new/box_circle_bg/box_circle_bg.sk";
    for (const failing of [[], ["box_circle_bg"]]) {
      // The last argument holds the ring back, so that the automatic draw comes due before the
      // ring is there.
      t = eventUI({ draw_max_count: 1, draw_free_count: 1 }, failing, { [RING]: 150 });
      t.set.auto = true;
      setRun();
      const v = await openEvent<BattleGridDrawView>(t, 8, KEY);
      await run(t, 1200);
      // Just the slow ring has a settled state to check here: the 1000 ms are over, yet no draw
      // has counted. With a failed ring there is nothing to wait for.
      if (failing.length === 0)
        expect({ ring: v.ring, draw_count: v.draw_count }).toEqual({ ring: null, draw_count: 0 });
      // Both cases must end alike, with one draw counted and the view closed.
      await run(t, 5000);
      expect(v.draw_count).toBe(1);
      expect(UIMgr.IsViewOpen(KEY)).toBe(false);
      disposeUI();
      vi.restoreAllMocks();
    }
  });
});
