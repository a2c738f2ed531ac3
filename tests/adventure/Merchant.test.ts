/*
 * Checks the merchant's prize tables as plain functions, then plays the merchant view itself in
 * simulated time. The view tests set a point balance and the three fixed draws in ROWS, open event
 * 9 and press draw buttons or let auto-run press them. Outcomes are read from the view's fields,
 * the messages in t.msgs, the calls collected in t.handed and the skill ids that a spy pushes into
 * skills. The shared t and skills are replaced for a new run, and the mocks are restored after a
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleLuckyBusinesDialog } from "../../src/adventure/event/BattleLuckyBusinesDialog";
import { LuckyPrize, LuckyPrizeTable } from "../../src/adventure/event/EventRules";
import type { LuckyRow } from "../../src/battle/BattleChanceConfig";
import { PublicClass } from "../../src/core/PublicClass";
import type { Label } from "../../src/engine/ui/Label";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type EventTest, eventUI, openEvent, run, setRun } from "./eventFixture";

const KEY = "BattleLuckyBusinesDialog";
let t: EventTest;
let skills: number[];

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

/** Three draws priced 3, 5 and 8: the first always gives 100 gold, the second a skill, the third nothing. */
const ROWS: LuckyRow[] = [
  [3, [[5, 100, 10]], [0, 0, []], [0, 50]],
  [5, [], [1, 10, [1]], [0, 70]],
  [8, [[5, 600, 0]], [0, 0, []], [10, 90]],
];

/**
 * The spy has to be in place before the view opens, because it replaces the real skill pick and
 * only records the id. Names in failing are passed to the fixture as resources that do not load.
 */
async function open(points: number, auto = false, failing: string[] = []): Promise<BattleLuckyBusinesDialog> {
  t = eventUI({ battle_other: { lucky_draw_free_count: points, lucky_config_info: ROWS } }, failing);
  t.set.auto = auto;
  PublicClass.BattleCtrl.GetI().GetBattleData().InitSkillList(1);
  setRun();
  skills = [];
  vi.spyOn(PublicClass.BattleCtrl.GetI().adventure, "SelectSkill").mockImplementation((id) => void skills.push(id));
  return openEvent<BattleLuckyBusinesDialog>(t, 9, KEY);
}

describe("merchant prize tables", () => {
  it("lists the attribute prizes, the drawn skills and nothing, with their weights", () => {
    const table = LuckyPrizeTable(
      [
        4,
        [
          [5, 100, 30],
          [1, 20, 20],
        ],
        [2, 10, [1]],
        [40, 60],
      ],
      () => [{ skill_id: 1001 }, { skill_id: 1002 }],
    );
    // The skill entry [2, 10, [1]] gives its weight 10 to both skills returned by the callback, so
    // two ids share that weight. The last pair [40, 60] supplies the weight of "n_" and the
    // displayed rate.
    expect(table).toEqual({
      price: 4,
      ids: ["a_5_100", "a_1_20", "s_1001", "s_1002", "n_"],
      weights: [30, 20, 10, 10, 40],
      rate: 60,
    });
  });

  it("a draw that finds no skill has only its attribute prizes and nothing", () => {
    expect(LuckyPrizeTable([1, [[0, 5, 1]], [3, 10, [9]], [2, 5]], () => []).ids).toEqual(["a_0_5", "n_"]);
  });

  it.each([
    ["a_5_100", { kind: "attr", type: 5, value: 100 }],
    ["a_1_-20", { kind: "attr", type: 1, value: -20 }],
    ["s_1001", { kind: "skill", skill_id: 1001 }],
    ["n_", { kind: "none" }],
  ])("%s reads back", (id, prize) => {
    expect(LuckyPrize(id)).toEqual(prize);
  });
});

describe("the merchant view", () => {
  it("starts with the free points; shows prices and the configured rates; a draw takes its price 1100 ms later", async () => {
    const v = await open(8);
    expect({
      lab_have_numText: v.lab_have_num.text,
      lab_draw1Text: v.lab_draw1.text,
      lab_rate1Text: v.lab_rate1.text,
      lab_rate3Text: v.lab_rate3.text,
    }).toEqual({ lab_have_numText: "8", lab_draw1Text: "X3", lab_rate1Text: "50%", lab_rate3Text: "90%" });
    // The previews name their prizes: the first and third draws their gold, the second its skill.
    const caption = (name: string) => (v.GetComp(name) as Label).text;
    expect(caption("lab_draw_name1")).toBe("金币+100");
    // The second draw's table holds one skill id such as "s_1001"; dropping the two-character
    // prefix leaves the number that looks up its name.
    const skill = v.weight_id_arr[1]!.find((id) => id.startsWith("s_"))!;
    const skillName = PublicClass.BattleCtrl.GetI()
      .GetBattleData()
      .GetSkillById(Number(skill.slice(2)))!.name;
    expect({
      caption_lab_draw_name2: caption("lab_draw_name2"),
      caption_lab_draw_name3: caption("lab_draw_name3"),
    }).toEqual({ caption_lab_draw_name2: skillName, caption_lab_draw_name3: "金币+600" });
    // The second press lands while the first draw is still playing and must not cost anything: 8
    // points drop by one price of 3 to 5, not to 2.
    v.OnBtnDraw(0);
    v.OnBtnDraw(0);
    await run(t, 1000);
    expect(v.cur_have_num).toBe(8);
    await run(t, 200);
    expect({ cur_have_num: v.cur_have_num, last_prize: v.last_prize }).toEqual({
      cur_have_num: 5,
      last_prize: "a_5_100",
    });
    expect(t.handed).toContainEqual(["change", [5]]);
    // The remaining 5 points exactly cover the second draw, and its "nothing" weight of 0 makes
    // the skill certain.
    v.OnBtnDraw(1);
    await run(t, 1200);
    expect(v.cur_have_num).toBe(0);
    expect(skills).toHaveLength(1);
    expect(v.box_skill.visible).toBe(true);
    expect(caption("lab_skill_name")).toBe(skillName);
    // The day's card names every prize once the merchant closes.
    v.btn_close.event("click");
    const learned = PublicClass.BattleCtrl.GetI().GetWord(116).replace("{p0}", String(skillName));
    // The exit text joins the prizes in the order they were won, separated by <br>.
    expect(t.handed.at(-1)).toEqual(["exit", `获得金币+100<br>${learned}`]);
  });

  it("a draw that wins nothing takes its price and says so", async () => {
    const v = await open(8);
    // Here the gold has weight 0 and "nothing" has weight 10, so the result is fixed although the
    // preview still names the 600 gold.
    v.OnBtnDraw(2);
    await run(t, 1200);
    expect({
      cur_have_num: v.cur_have_num,
      last_prize: v.last_prize,
      msgs: t.msgs,
      visible: v.box_skill.visible,
    }).toEqual({ cur_have_num: 0, last_prize: "n_", msgs: ["很遗憾，这次什么也没得到"], visible: false });
  });

  it("a draw dearer than the points left shows word 601 and changes nothing; equal points are enough", async () => {
    const v = await open(5);
    v.OnBtnDraw(2);
    expect(t.msgs).toEqual(["幸运点不足"]);
    expect(v.is_play_ani).toBe(false);
    v.OnBtnDraw(1);
    expect(v.is_play_ani).toBe(true);
  });

  it("closing tells the battle controller the event is over", async () => {
    const v = await open(1);
    v.btn_close.event("click");
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    // Without a draw there are no prizes to name, so the exit call carries no text.
    expect(t.handed).toEqual([["exit"]]);
  });

  it.each([
    ["its effects", []],
    ["no effect at all", ["draw", "lucky_divination_cg", "lucky_divination_xb", "talent_success4"]],
  ])(
    "under auto-run with %s the first draw goes 600 ms after each while affordable, then it closes",
    async (_, failing) => {
      // With 7 points and a price of 3 the balance goes 7, 4, 1, which gives two draws before the
      // view closes. Effects that fail to load must not stall that sequence.
      const v = await open(7, true, failing);
      await run(t, 500);
      expect(v.is_play_ani).toBe(false);
      await run(t, 200);
      expect(v.is_play_ani).toBe(true);
      await run(t, 5000);
      expect(UIMgr.IsViewOpen(KEY)).toBe(false);
      expect(t.handed.filter((h) => h[0] === "change")).toHaveLength(2);
      expect(t.handed.at(-1)).toEqual(["exit", "获得金币+100<br>获得金币+100"]);
    },
  );

  it("under auto-run with too few points for the first draw it closes at once", async () => {
    t = eventUI({ battle_other: { lucky_draw_free_count: 2, lucky_config_info: ROWS } });
    t.set.auto = true;
    // Opened directly by event id, since 2 points cannot pay the price of 3 and the view is
    // expected to be gone within 300 ms.
    PublicClass.BattleCtrl.GetI().adventure.OpenViewById(9);
    await run(t, 300);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toEqual([["exit"]]);
  });
});
