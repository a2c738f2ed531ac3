/*
 * Exercises the adventure's skill-pick views in 20 ms frames, along with the pure helpers that
 * order, position and fold skills. A view test builds a run with pickUI, stores it in the shared
 * t, opens a view by event id and then taps nodes or lets time pass. Auto-run and drawable
 * upgrades are set before opening, because the view acts on them from then on. Results are read
 * from the run's picked list, the screen calls, the floating messages and, on the layered dungeon,
 * the requests in t.challenges.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleBoxSkillView } from "../../src/adventure/pick/BattleBoxSkillView";
import { BoxQualities, BoxSkin, TitleShift } from "../../src/adventure/pick/BattleBoxSkillView";
import type { BattleHaveSkillBGView } from "../../src/adventure/pick/BattleHaveSkillBGView";
import { FoldOwnedSkills } from "../../src/adventure/pick/BattleHaveSkillView";
import type { BattleSelectAngelSkillView } from "../../src/adventure/pick/BattleSelectAngelSkillView";
import type { BattleSelectDemonSkillView } from "../../src/adventure/pick/BattleSelectDemonSkillView";
import type { BattleSelectMoreSkillView } from "../../src/adventure/pick/BattleSelectMoreSkillView";
import type { BattleSelectMoreSkillView2 } from "../../src/adventure/pick/BattleSelectMoreSkillView2";
import { BtnPos2, BtnPos4 } from "../../src/adventure/pick/BattleSelectMoreSkillView2";
import type { BattleSelectSkillView } from "../../src/adventure/pick/BattleSelectSkillView";
import { AutoPickOrder } from "../../src/adventure/pick/SkillPickView";
import type { Node } from "../../src/engine/display/Node";
import type { SkeletonView } from "../../src/engine/skeleton/SkeletonView";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import type { RichText } from "../../src/engine/ui/RichText";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import type { RogueSkillRow } from "../../src/shared/battle/BattleInfoConfig";
import { OWNED_SKILLS_VIEW } from "../../src/shared/battle/BattleViewKeys";
import { CommonInfoDialog3 } from "../../src/ui/info/CommonInfoDialog3";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { BOX_SK, type PickOptions, type PickUI, pickUI } from "./pickFixture";

let t: PickUI;
// Several tests pin RandomInt on the shared HomeBattleMgr instance; a spy left in place would fix
// the box type for later tests too.
afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

const ids = (rows: { skill_id: number }[]) => rows.map((r) => r.skill_id);
/** Lets `ms` of engine time pass in 20 ms frames. */
const wait = (ms: number) => t.steps(Math.ceil(ms / 20), 20);
/**
 * A missing card gives undefined and a missing child null, so an assertion on the part fails
 * instead of the lookup throwing.
 */
const part = (card: Node | undefined, name: string) => card?.getChildByName(name) as Label | null;
/** A pool of base skills: [id, qa] with weight 10 each. */
function pool(rows: [number, number][], extra: Record<string, Record<string, unknown>> = {}): PickOptions {
  const skills: Record<string, unknown> = {};
  // The extra fields are spread last, so they can override the generated name, quality, type or
  // description of one skill.
  for (const [id, qa] of rows) skills[id] = { name: `k${id}`, qa, skill_type: 20 + id, desc: `d${id}`, ...extra[id] };
  // A single list holds all ids, and the weights are built from the same rows so that both arrays
  // keep matching positions.
  return {
    battleInfo: { roguelike_pass_list: [rows.map(([id]) => id)], roguelike_pass_list_weight: [rows.map(() => 10)] },
    skills,
  };
}
/**
 * This is a function because t is replaced from test to test; the list has to be read from the
 * current run at the moment of the check.
 */
const picked = () => t.data.GetSelectSkillList();

describe("the automatic pick's order", () => {
  // The pairs are [quality, slot] and the result lists slots in the order to try them. For [3, 0],
  // [5, 1], [5, 2] the two fives come first in slot order, followed by slot 0, giving [1, 2, 0].
  it.each<[string, [number, number][], number[]]>([
    [
      "highest quality first",
      [
        [1, 0],
        [5, 1],
        [3, 2],
      ],
      [1, 2, 0],
    ],
    [
      "the earlier slot wins a tie",
      [
        [3, 0],
        [5, 1],
        [5, 2],
      ],
      [1, 2, 0],
    ],
    ["one offer", [[0, 0]], [0]],
  ])("%s", (_n, list, order) => expect(AutoPickOrder(list)).toEqual(order));
});

describe("BattleSelectSkillView (ids 1 and 13)", () => {
  it("auto-run with qualities 3, 5, 5 takes the first 5, 1000 ms after the last card has settled", async () => {
    t = pickUI(
      pool([
        [41, 3],
        [42, 5],
        [43, 5],
      ]),
    );
    t.auto.on = true;
    const v = await t.open<BattleSelectSkillView>(1);
    // The expected card is looked up in the view's own list, so the test does not depend on the
    // order in which the three skills were drawn.
    const first5 = v.skill_list.find((r) => r.qa === 5)!;
    // Three cards settle at 400 ms; the tap comes 1000 ms later.
    await wait(1300);
    expect({ picked: picked(), isOpen: t.isOpen(1) }).toEqual({ picked: [], isOpen: true });
    // The two waits bracket the tap at 1400 ms: nothing is picked at 1300 ms, and the view has
    // closed by 1500 ms.
    await wait(200);
    expect({ picked: picked(), isOpen: t.isOpen(1) }).toEqual({ picked: [first5.skill_id], isOpen: false });
    // The number at the end of the call is the box type, which is 0 for a pick that does not come
    // from a box.
    expect(t.screen.calls).toContain(`end ${first5.skill_id} ${first5.name}  0`);
    expect(t.floats).toHaveLength(1);
    expect(t.floats[0]).toContain(String(first5.name));
  });

  it("a card fills name, quality word and icons; the upgrade shows its base's icon and mark", async () => {
    t = pickUI({ battleInfo: { other_word: { 1002: "fine" } } });
    // Registering 11 makes its upgrade 12 drawable, and this must happen before the view draws its
    // offers.
    t.data.UpdateWeightList(11);
    const v = await t.open<BattleSelectSkillView>(13);
    // The upgrade can land in any of the three slots, so its card is found through the index of
    // its row.
    const at = v.skill_list.findIndex((r) => r.skill_id === 12);
    const card = [v.btn_skill0, v.btn_skill1, v.btn_skill2][at];
    expect(part(card, "lab_skill_name")?.text).toBe("s12");
    expect(part(card, "lab_skill_name")?.color).toBe("#a0ff3b");
    expect(part(card, "lab_quality")?.text).toBe("fine");
    expect((card!.getChildByName("img_skill_icon") as Image).skin).toBe("res/icon/skill_icon/11.png");
    expect(card?.getChildByName("img_skill_up")?.visible).toBe(true);
  });

  it("refreshes spend the run's re-draws: 2, then 1, then the button goes, also for the next pick", async () => {
    t = pickUI({ refreshes: 2 });
    let v = await t.open<BattleSelectSkillView>(1);
    expect({ visible: v.btn_refresh.visible, label: v.btn_refresh.label }).toEqual({
      visible: true,
      label: "refresh 2",
    });
    // The spy starts after the view has opened, so the opening draw is not counted and the
    // recorded calls belong to refreshes alone.
    const draw = vi.spyOn(t.data, "GetRogueSkillList");
    t.tap(v.btn_refresh);
    expect({
      label: v.btn_refresh.label,
      canRefreshTimes: t.data.GetCanRefreshTimes(),
      calls: draw.mock.calls,
    }).toEqual({ label: "refresh 1", canRefreshTimes: 1, calls: [[3, null, 0]] });
    t.tap(v.btn_refresh);
    expect({ visible: v.btn_refresh.visible, canRefreshTimes: t.data.GetCanRefreshTimes() }).toEqual({
      visible: false,
      canRefreshTimes: 0,
    });
    // A tap on the hidden button must not draw again; the count below stays at the two paid
    // refreshes.
    t.tap(v.btn_refresh);
    expect(draw).toHaveBeenCalledTimes(2);
    t.tap(v.btn_skill0);
    // The refresh count lives in the run's data rather than in the view, so a newly opened pick
    // starts with none left.
    v = await t.open<BattleSelectSkillView>(1);
    expect(v.btn_refresh.visible).toBe(false);
  });

  it("with two offers the card tapped is taken", async () => {
    t = pickUI(
      pool([
        [41, 1],
        [42, 1],
      ]),
    );
    const v = await t.open<BattleSelectSkillView>(1);
    const want = v.skill_list[1]!;
    t.tap(v.btn_skill1);
    expect({ isOpen: t.isOpen(1), picked: picked(), visible: v.btn_skill2?.visible }).toEqual({
      isOpen: false,
      picked: [want.skill_id],
      visible: false,
    });
  });

  it("with no offer the view closes by itself and the event ends without a pick", async () => {
    t = pickUI(pool([]));
    // An empty pool leaves nothing to tap, so the view has to end the event itself. The screen
    // then gets "exit" and not an "end" call with a skill.
    await t.open<BattleSelectSkillView>(1);
    await wait(40);
    expect({ isOpen: t.isOpen(1), picked: picked(), calls: t.screen.calls }).toEqual({
      isOpen: false,
      picked: [],
      calls: ["exit"],
    });
  });

  it("nothing fires after the view has closed", async () => {
    t = pickUI();
    t.auto.on = true;
    const v = await t.open<BattleSelectSkillView>(1);
    v.CloseView();
    // Two seconds is longer than the 1400 ms an automatic pick would need, so a timer that
    // survived the close would show up as a pick.
    await wait(2000);
    expect({ picked: picked(), calls: t.screen.calls }).toEqual({ picked: [], calls: [] });
  });
});

describe("BattleSelectMoreSkillView (id 2): two of four on five pages", () => {
  // Twelve skills are just enough for four offers on the last page: four pages remove two each,
  // leaving 12 - 8 = 4. The qualities run from 0 to 4 and repeat, so there are ties.
  const twelve = (): [number, number][] => Array.from({ length: 12 }, (_, i) => [50 + i, i % 5] as [number, number]);

  it("select, unselect, a third selection refused, OK short of two, then two applied and the page turns", async () => {
    t = pickUI(pool(twelve()));
    const v = await t.open<BattleSelectMoreSkillView>(2);
    const [a, b, c, d] = [v.btn_skill0, v.btn_skill1, v.btn_skill2, v.btn_skill3];
    t.tap(a);
    t.tap(b);
    // The second tap on the first card clears selection slot 1 while slot 2 keeps the second card.
    t.tap(a);
    expect({
      label: v.btn_ok.label,
      cur_select_skill_id1: v.cur_select_skill_id1,
      visible: a?.getChildByName("img_select")?.visible,
    }).toEqual({ label: "ok 1", cur_select_skill_id1: 0, visible: false });
    // The new selection fills the free slot 1, so the order of the two slots need not follow the
    // order of the taps.
    t.tap(c);
    expect({ cur_select_item1: v.cur_select_item1, cur_select_item2: v.cur_select_item2 }).toEqual({
      cur_select_item1: 2,
      cur_select_item2: 1,
    });
    // With both slots taken, a further card is refused instead of replacing one of them.
    t.tap(d);
    expect(v.GetCurSelectNum()).toBe(2);
    t.tap(b);
    // Only one card is selected here, so OK reports the missing one and neither applies a pick nor
    // turns the page.
    t.tap(v.btn_ok);
    expect({ floats: t.floats, cur_page: v.cur_page }).toEqual({ floats: ["missing 1"], cur_page: 0 });
    const page1 = ids(v.skill_list);
    t.tap(d);
    t.tap(v.btn_ok);
    // The picks are applied in slot order: the third card sits in slot 1 and the fourth takes the
    // slot freed by the second.
    expect(picked()).toEqual([page1[2], page1[3]]);
    expect({
      cur_page: v.cur_page,
      curSelectNum: v.GetCurSelectNum(),
      btn_page1Skin: v.btn_page1?.skin,
      btn_page0Skin: v.btn_page0?.skin,
    }).toEqual({
      cur_page: 1,
      curSelectNum: 0,
      btn_page1Skin: "zad_img2/tap2.png",
      btn_page0Skin: "zad_img2/tap1.png",
    });
    expect(ids(v.skill_list)).not.toContain(page1[2]);
  });

  it("auto-run takes the two best of each of five pages with two messages each, then ends once", async () => {
    t = pickUI(pool(twelve()));
    t.auto.on = true;
    const pages: RogueSkillRow[][] = [];
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again without end.
    const draw = t.data.GetRogueSkillList.bind(t.data);
    vi.spyOn(t.data, "GetRogueSkillList").mockImplementation((...a) => {
      const rows = draw(...a);
      pages.push(rows);
      return rows;
    });
    await t.open<BattleSelectMoreSkillView>(2);
    // Each wait of 1600 ms leaves room for one page's cards to settle and its automatic selection
    // and OK to go through.
    for (let p = 0; p < 5; p++) await wait(1600);
    expect(t.isOpen(2)).toBe(false);
    expect(pages).toHaveLength(5);
    pages.forEach((rows, p) => {
      // Picks accumulate two per page, so page p owns the entries from p * 2 up to p * 2 + 2. Page
      // 2, for example, owns entries 4 and 5.
      const taken = picked().slice(p * 2, p * 2 + 2);
      const left = rows.filter((r) => !taken.includes(r.skill_id)).map((r) => Number(r.qa));
      const takenQa = rows.filter((r) => taken.includes(r.skill_id)).map((r) => Number(r.qa));
      // Comparing the lowest quality taken with the highest left accepts equal qualities, so the
      // check holds however ties fall.
      expect(Math.min(...takenQa)).toBeGreaterThanOrEqual(Math.max(...left));
    });
    expect(t.floats).toHaveLength(10);
    expect(t.screen.calls.filter((c) => c === "more end")).toHaveLength(1);
  });

  it("OK takes as many picks as a short page offers, and an empty page finishes the view", async () => {
    t = pickUI(pool([[41, 1]]));
    const v = await t.open<BattleSelectMoreSkillView>(2);
    t.tap(v.btn_skill0);
    // One offer lowers the required number of picks to one, otherwise this page could not be
    // completed.
    t.tap(v.btn_ok);
    expect({ picked: picked(), cur_page: v.cur_page, skill_list: v.skill_list }).toEqual({
      picked: [41],
      cur_page: 1,
      skill_list: [],
    });
    t.tap(v.btn_ok);
    expect({ isOpen: t.isOpen(2), callsAt: t.screen.calls.at(-1) }).toEqual({ isOpen: false, callsAt: "more end" });
  });

  it("on the layered dungeon the ten ids go to the server once, after page 5, with no attribute change", async () => {
    t = pickUI({ ...pool(twelve()), dungeon: true });
    t.auto.on = true;
    await t.open<BattleSelectMoreSkillView>(2);
    for (let p = 0; p < 4; p++) await wait(1600);
    // Four finished pages already hold eight ids, but nothing may be sent until the last page is
    // done.
    expect(t.challenges).toEqual([]);
    await wait(1600);
    expect(t.challenges).toHaveLength(1);
    // The set removes duplicates, so a size of 10 shows that no skill was sent twice over the five
    // pages.
    expect(new Set(t.challenges[0]).size).toBe(10);
    expect(t.screen.calls.filter((c) => c.startsWith("attr"))).toEqual([]);
    expect(t.screen.calls.at(-1)).toBe("more end");
  });
});

describe("BattleSelectMoreSkillView2 (ids 12, 14 and 16)", () => {
  it.each<[number, number, number[] | null]>([
    [12, 4, BtnPos4],
    [14, 5, null],
    [16, 2, BtnPos2],
  ])("id %i has %i pages", async (id, pages, places) => {
    t = pickUI();
    const v = await t.open<BattleSelectMoreSkillView2>(id);
    const marks = [v.btn_page0, v.btn_page1, v.btn_page2, v.btn_page3, v.btn_page4];
    expect(v.total_num).toBe(pages);
    // All five page marks exist in the view whatever the id; only the first ones, up to the page
    // count, are shown.
    expect(marks.map((m) => m?.visible)).toEqual([0, 1, 2, 3, 4].map((i) => i < pages));
    // The marks are moved to fit a smaller page count. The five-page case passes null, so its
    // positions are not compared.
    if (places) expect(marks.slice(0, pages).map((m) => m?.x)).toEqual(places);
  });

  it("id 12 with one upgrade drawable offers it and two of the whole pool, all different", async () => {
    t = pickUI();
    t.data.UpdateWeightList(11);
    const v = await t.open<BattleSelectMoreSkillView2>(12);
    expect(ids(v.skill_list)).toContain(12);
    // The guaranteed upgrade can also be in the whole pool, so the set checks that the other two
    // draws did not repeat it.
    expect(new Set(ids(v.skill_list)).size).toBe(3);
  });

  it("id 16 on the layered dungeon: two taps, one request with both ids, no attribute change, then the end", async () => {
    t = pickUI({ dungeon: true });
    const v = await t.open<BattleSelectMoreSkillView2>(16);
    const first = v.skill_list[0]!.skill_id;
    // In this view a tap on a card is the whole choice: it takes the skill and turns the page
    // without an OK.
    t.tap(v.btn_skill0);
    expect(ids(v.skill_list)).not.toContain(first);
    // The second id must be read after the first tap, because that tap has replaced the list with
    // the next page's offers.
    const second = v.skill_list[1]!.skill_id;
    t.tap(v.btn_skill1);
    expect(t.challenges).toEqual([[first, second]]);
    expect(t.screen.calls).toEqual(["more end"]);
    expect(t.isOpen(16)).toBe(false);
  });

  it("a page with no offer finishes the view by itself", async () => {
    t = pickUI(pool([]));
    await t.open<BattleSelectMoreSkillView2>(14);
    // No button is tapped; two frames are enough for the view to notice the empty page and report
    // its end.
    await wait(40);
    expect({ isOpen: t.isOpen(14), calls: t.screen.calls }).toEqual({ isOpen: false, calls: ["more end"] });
  });
});

describe("the special picks", () => {
  // The skills key comes after the spread of o, so the merged table replaces o.skills instead of
  // being replaced by it. A test can still override 739, since its own entries are spread last.
  const special = (o: PickOptions = {}) =>
    pickUI({ ...o, skills: { 739: { name: "heal", qa: 1, skill_type: 8, desc: "heal {p0}" }, ...o.skills } });

  it("the angel's skill 739 quotes 30 % of max HP, 1234 giving 370; taking it keeps the anger skill out", async () => {
    t = special();
    // The amount is quoted from the maximum HP at opening: 1234 × 30 / 100 = 370.2, shown as 370.
    t.data.GetMainRoleAttr()!.max_hp = 1234;
    const angel = await t.open<BattleSelectAngelSkillView>(3);
    const shown = angel.skill_list[0]!.skill_id;
    expect((angel.btn_skill1!.getChildByName("lab_skill_desc") as RichText).innerHTML).toContain("heal 370");
    t.tap(angel.btn_skill1);
    // Skill 739 is reported to the screen but not added to the picked list.
    expect({ isOpen: t.isOpen(3), picked: picked() }).toEqual({ isOpen: false, picked: [] });
    expect(t.screen.calls[0]).toBe("end 739 heal  0");
    const buddha = await t.open<BattleSelectAngelSkillView>(4);
    // The anger skill counts as used once it has been offered, even though the player took 739
    // instead; 739 itself is offered again.
    expect(buddha.skill_list[0]!.skill_id).not.toBe(shown);
    expect(ids(buddha.skill_list)).toContain(739);
  });

  it("auto-run on the angel pick takes the list skill even when 739 has the higher quality", async () => {
    t = special({ skills: { 739: { name: "heal", qa: 9, skill_type: 8, desc: "" } } });
    t.auto.on = true;
    const v = await t.open<BattleSelectAngelSkillView>(3);
    // Slot 0 holds the anger skill. Ordering by quality alone would choose 739 here, with its 9.
    const anger = v.skill_list[0]!.skill_id;
    await wait(1400);
    expect(picked()).toEqual([anger]);
  });

  it("with the anger list spent the angel offers 739 alone on the first card", async () => {
    // Zero weights leave no anger skill to draw, so 739 moves up to the first card and the second
    // is hidden.
    t = special({ battleInfo: { anger_skill_weight: [0, 0, 0] } });
    const v = await t.open<BattleSelectAngelSkillView>(3);
    expect({ ids: ids(v.skill_list), visible: v.btn_skill1?.visible }).toEqual({ ids: [739], visible: false });
    t.tap(v.btn_skill0);
    expect(t.screen.calls[0]).toBe("end 739 heal  0");
  });

  it.each<[string, number, number, number]>([
    // Base 2345, no skill percentage: the shown amount is floor(2345 × 10 / 100).
    ["at max HP 2345", 2345, 0, 234],
    // With a skill's +50 % the cost comes off the base percentage only: 1500 drops to 1400.
    ["with a skill's +50 %", 1000, 50, 100],
  ])("the demon's cost of 10 %s shows what accepting takes", async (_n, hp, skill_add, shown) => {
    t = special({ battleInfo: { demon_lose_max_hp: [0, 0, 10] } });
    const attr = t.data.GetMainRoleAttr()!;
    attr.hp = hp;
    attr.c_hp_add = skill_add;
    // Adding 0.5 before the floor rounds to the nearest whole number. A base of 1000 with 50 %
    // gives 1500, and 2345 with 0 % stays 2345.
    attr.max_hp = Math.floor(hp * (1 + skill_add / 100) + 0.5);
    attr.cur_hp = attr.max_hp;
    const v = await t.open<BattleSelectDemonSkillView>(5);
    expect(v.div_lose?.innerHTML).toContain(`cost ${shown}`);
    const before = attr.max_hp;
    const offer = v.skill_list[0]!;
    t.tap(v.btn_ok);
    // Accepting writes -10 into hp_add and recomputes the maximum. For 2345 that is 2110.5,
    // rounded to 2111, so the loss of 234 equals the amount shown.
    expect({ hp_add: attr.hp_add, "before - attr.max_hp": before - attr.max_hp }).toEqual({
      hp_add: -10,
      "before - attr.max_hp": shown,
    });
    // The attribute change reaches the screen before the pick ends the event.
    expect(t.screen.calls).toEqual(["attr 2", `end ${offer.skill_id} ${offer.name}  0`]);
  });

  it("leaving the demon changes nothing, tells the screen, and the skill never comes back", async () => {
    t = special({ battleInfo: { demon_lose_max_hp: [0, 0, 10] } });
    const max = t.data.GetMainRoleAttr()!.max_hp;
    const v = await t.open<BattleSelectDemonSkillView>(5);
    const offered = v.skill_list[0]!.skill_id;
    t.tap(v.btn_close);
    expect({ calls: t.screen.calls, picked: picked(), max_hp: t.data.GetMainRoleAttr()!.max_hp }).toEqual({
      calls: ["exit"],
      picked: [],
      max_hp: max,
    });
    // Opening the demon a second time shows that an offer is used up even when it is refused.
    const again = await t.open<BattleSelectDemonSkillView>(5);
    expect(ids(again.skill_list)).not.toContain(offered);
  });

  it("id 15 shows skill 738 with no cost, tip or leave, OK at x 260, accepted by auto-run after 1000 ms", async () => {
    t = special();
    t.auto.on = true;
    const v = await t.open<BattleSelectDemonSkillView>(15);
    expect(ids(v.skill_list)).toEqual([738]);
    expect({
      div_loseVisible: v.div_lose?.visible,
      lab_tipVisible: v.lab_tip.visible,
      btn_closeVisible: v.btn_close.visible,
      img_bgVisible: v.img_bg?.visible,
      x: v.btn_ok.x,
    }).toEqual({
      div_loseVisible: false,
      lab_tipVisible: false,
      btn_closeVisible: false,
      img_bgVisible: false,
      x: 260,
    });
    // The cards need time to settle before the 1000 ms delay starts, so at 1100 ms nothing may be
    // picked yet; by 1400 ms it is done.
    await wait(1100);
    expect(picked()).toEqual([]);
    await wait(300);
    expect({ picked: picked(), calls: t.screen.calls }).toEqual({ picked: [738], calls: ["end 738 s738  0"] });
  });
});

describe("the skill box (id 11)", () => {
  // Title band and bar as (top, bottom) in the box's space; the screen's top there.
  it.each<[string, [number, number], [number, number] | null, number, number]>([
    ["no bar", [60, 130], null, 0, 0],
    ["a bar further down", [60, 130], [200, 256], 0, 0],
    ["a bar further up", [60, 130], [0, 40], 0, 0],
    ["a bar at the top of a phone: below it", [60, 130], [26, 82], 0, 30],
    ["the banner with its ornament below it", [16, 150], [26, 82], 0, 74],
    ["a taller screen with room over the bar: above it", [60, 130], [109, 165], -83, -29],
  ])("the title keeps clear of %s", (_n, band, bar, screen_top, shift) => {
    // A move leaves 8 units between title and bar. With the bar at 26 to 82, the top at 60 moves
    // by 30 to 90, which is 82 + 8, since above the bar the title would cross the screen's top.
    // With the bar at 109 and the screen's top at -83 there is room above, so the bottom at 130
    // moves by -29 to 101.
    expect(TitleShift(band, bar, screen_top)).toBe(shift);
  });

  it.each([
    [1, [0, 4], "box1"],
    [2, [0, 4], "box1"],
    [3, [5], "box3"],
  ])("type %i offers qualities %o with skin %s", (type, qa, skin) => {
    // Types 1 and 2 share both qualities and skin, so the type cannot be worked out from either
    // and has to be kept as its own number.
    expect({ boxQualities: BoxQualities(type), boxSkin: BoxSkin(type) }).toEqual({ boxQualities: qa, boxSkin: skin });
  });

  it("type 3 with two quality-5 skills offers both and one from the whole pool", async () => {
    t = pickUI(
      pool([
        [41, 5],
        [42, 5],
        [43, 1],
        [44, 2],
      ]),
    );
    // The mocked random number decides the box type, here 3.
    vi.spyOn(HomeBattleMgr.GetI(), "RandomInt").mockReturnValue(3);
    const v = await t.open<BattleBoxSkillView>(11);
    expect(v.box_type).toBe(3);
    // The two quality-5 skills fill the first two slots in either order, hence the sort; the third
    // slot falls to 43 or 44.
    expect(ids(v.skill_list).slice(0, 2).sort()).toEqual([41, 42]);
    expect(new Set(ids(v.skill_list)).size).toBe(3);
  });

  it("jumps in, idles, drops and opens on the tap, the cards fly out and the pick adds the box type", async () => {
    t = pickUI();
    vi.spyOn(HomeBattleMgr.GetI(), "RandomInt").mockReturnValue(2);
    const v = await t.open<BattleBoxSkillView>(11);
    await wait(40);
    const box = v.effect_model as SkeletonView;
    expect({
      currentAnimation: box.currentAnimation,
      currentSkin: box.currentSkin,
      visible: v.btn_skill0?.visible,
    }).toEqual({ currentAnimation: "jump", currentSkin: "box1", visible: false });
    // The entry jump plays once and gives way to a looping idle, which holds until the box is
    // tapped.
    await wait(700);
    expect({ currentAnimation: box.currentAnimation, isLooping: box.isLooping }).toEqual({
      currentAnimation: "stat",
      isLooping: true,
    });
    // The refresh button serves as the open button in this view, and it disappears with the title
    // text so that the box cannot be opened twice.
    t.tap(v.btn_refresh);
    expect({ btn_refreshVisible: v.btn_refresh.visible, lab_skill_titleVisible: v.lab_skill_title.visible }).toEqual({
      btn_refreshVisible: false,
      lab_skill_titleVisible: false,
    });
    // The drop comes first, so the opening animation is checked only after 520 ms; it runs at one
    // and a half times normal speed.
    await wait(520);
    expect({
      currentAnimation: box.currentAnimation,
      playbackRate: box.playbackRate,
      visible: v.img_title.visible,
    }).toEqual({ currentAnimation: "open", playbackRate: 1.5, visible: false });
    await wait(700);
    expect(box.currentAnimation).toBe("stat2");
    // The cards must be checked after their flight, because they become tappable only once they
    // have landed.
    await wait(900);
    expect({
      btn_skill2Visible: v.btn_skill2?.visible,
      mouseEnabled: v.btn_skill2?.mouseEnabled,
      btn_haveVisible: v.btn_have?.visible,
    }).toEqual({ btn_skill2Visible: true, mouseEnabled: true, btn_haveVisible: true });
    const row = v.skill_list[1]!;
    t.tap(v.btn_skill1);
    // The trailing 2 is the box type, passed along with the pick.
    expect(t.screen.calls).toContain(`end ${row.skill_id} ${row.name}  2`);
    expect(t.isOpen(11)).toBe(false);
  });

  it("auto-run keeps an open tap made before the box arrived and takes the best card 1000 ms after landing", async () => {
    t = pickUI({ readDelays: { [BOX_SK]: 90 } });
    t.auto.on = true;
    const v = await t.open<BattleBoxSkillView>(11);
    // Auto-run has already asked to open by now, but the delayed skeleton is not there, so the
    // button stays visible and the request waits.
    await wait(1200);
    expect({ effect_model: v.effect_model, visible: v.btn_refresh.visible }).toEqual({
      effect_model: null,
      visible: true,
    });
    await wait(800);
    expect(v.effect_model).not.toBeNull();
    await wait(1600);
    expect(v.btn_refresh.visible).toBe(false);
    // Sorting a copy leaves the view's list alone, and the stable sort keeps the earlier slot
    // first among equal qualities, as the automatic pick does.
    const best = [...v.skill_list].sort((a, b) => Number(b.qa) - Number(a.qa))[0]!;
    await wait(1200);
    expect(picked()).toEqual([best.skill_id]);
  });

  it("auto-run on a box with nothing to offer still opens it and ends the event", async () => {
    t = pickUI(pool([]));
    t.auto.on = true;
    await t.open<BattleBoxSkillView>(11);
    // Four seconds cover the entry, the automatic open tap and the opening; with no cards to land,
    // the event ends through "exit".
    await wait(4000);
    expect({ isOpen: t.isOpen(11), picked: picked(), calls: t.screen.calls }).toEqual({
      isOpen: false,
      picked: [],
      calls: ["exit"],
    });
  });

  it("a box that cannot load lets the cards out at the open tap", async () => {
    t = pickUI({ failUrls: [BOX_SK] });
    const v = await t.open<BattleBoxSkillView>(11);
    await wait(40);
    // Without the skeleton there is no animation to wait for, so the tap itself has to release the
    // cards.
    t.tap(v.btn_refresh);
    await wait(900);
    expect(v.btn_skill0?.visible).toBe(true);
  });
});

describe("the owned skills", () => {
  // The values are each skill's base, with 0 for a skill that starts a chain: 3 upgrades 1, 4
  // upgrades 3, and 5 points to 99, which is not among the picks.
  const rows: Record<number, number> = { 1: 0, 2: 0, 3: 1, 4: 3, 5: 99 };
  it.each<[string, number[], number[]]>([
    ["a chain shows once, at its first place, at its latest level", [1, 2, 3, 4], [4, 2]],
    ["an upgrade whose base is not listed is left out", [2, 5], [2]],
    ["no picks", [], []],
  ])("%s", (_n, picks, shown) => {
    // For picks 1, 2, 3, 4 the list goes [1], [1, 2], [3, 2], [4, 2]: an upgrade replaces its base
    // in place rather than being appended.
    expect(FoldOwnedSkills(picks, (id) => ({ skill_id: id, prev: rows[id] }) as RogueSkillRow)).toEqual(shown);
  });

  it("opens over a pick view from its button, shows other word 700 when empty, and closes on a dim tap", async () => {
    t = pickUI();
    const v = await t.open<BattleSelectSkillView>(1);
    t.tap(v.btn_have);
    await t.steps(3);
    const frame = UIMgr.GetView<BattleHaveSkillBGView>(OWNED_SKILLS_VIEW)!;
    expect(frame.is_open).toBe(true);
    expect(frame.list_view?.txt_null.text).toBe("no skills");
    // The frame's first child is the dim layer behind the list; tapping it closes this view and
    // leaves the pick view under it open.
    t.tap(frame.getChildAt(0));
    expect({ isViewOpen: UIMgr.IsViewOpen(OWNED_SKILLS_VIEW), isOpen: t.isOpen(1) }).toEqual({
      isViewOpen: false,
      isOpen: true,
    });
  });

  it("lists the picked chains; a cell opens the skill's tip", async () => {
    t = pickUI();
    t.data.SetSelectList(11, 13, 0, 0, 0, 1);
    // Skill 12 upgrades 11, so it takes the first place ahead of 13. The zeros passed with the
    // picks add no cells.
    t.data.SetSelectList(12, 0, 0, 0, 0, 1);
    const v = await t.open<BattleSelectSkillView>(1);
    t.tap(v.btn_have);
    await t.steps(3);
    const list = UIMgr.GetView<BattleHaveSkillBGView>(OWNED_SKILLS_VIEW)!.list_view!;
    expect(list.list_skill.array).toEqual([12, 13]);
    const cell = list.list_skill.getCell(0)!;
    t.tap(cell.getChildByName("img_skill_bg"));
    await t.steps(3);
    // The tip is found by its class among the manager's views, which avoids depending on the key
    // it was opened under.
    const tip = [...UIMgr.GetI()._all_view_obj_map.values()].find((s) => s instanceof CommonInfoDialog3);
    expect({ is_open: tip?.is_open, skill_id: (tip as CommonInfoDialog3 | undefined)?.skill_id }).toEqual({
      is_open: true,
      skill_id: 12,
    });
  });
});
