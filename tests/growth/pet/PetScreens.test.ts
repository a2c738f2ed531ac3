/*
 * Drives the pet main view and a few neighbouring pet helpers by calling their handlers directly,
 * without a scene. Before each test freshPet puts a new fixture in f; views built from it share
 * its controller and data, so a test sets up f.data, f.held or the config first and then presses.
 * Results are read back from the raw messages in f.sent, the texts in f.tips and the fields of
 * f.data and the view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshPet, freshPet, Items } from "./petFresh";

let f: FreshPet;
beforeEach(async () => {
  f = await freshPet();
});

async function mainView() {
  const { PetMainView } = await import("../../../src/growth/pet/view/PetMainView");
  const v = new PetMainView(f.ctrl, f.data);
  // The parts the picks touch, without the scene.
  Object.assign(v, { list_pet: { refresh: () => {} }, lab_my_list_tips: { text: "" } });
  return v;
}

describe("the fight pick", () => {
  // Columns are the fight list before, the slot being filled, the pet picked and the list expected
  // in the message. Picking pet 1 for slot 2 out of [1, 2, 0] must clear slot 0 as well, giving
  // [0, 2, 1], so that one pet does not stand in two slots.
  it.each<[string, number[], number, number, number[]]>([
    ["the slot's own pet empties it", [1, 2, 0], 0, 1, [0, 2, 0]],
    ["a pet of another slot swaps", [1, 2, 0], 0, 2, [2, 1, 0]],
    ["a pet for an empty slot leaves its former slot empty", [1, 2, 0], 2, 1, [0, 2, 1]],
    ["a free pet is set", [1, 0, 0], 1, 4, [1, 4, 0]],
  ])("%s; the request carries the open slots and all three entries", async (_n, fight, slot, pet_id, sent) => {
    const v = await mainView();
    f.data.fight_pet_list = fight;
    v.battle_num = 2;
    v.save_select_my = 1;
    v.save_cur_battle_index = slot;
    v.OnClickBattle(pet_id);
    const m = f.sent.filter((s) => s.type === 5141).at(-1)!;
    // The view starts at byteOffset because the bytes may lie inside a larger buffer. After four
    // leading bytes come the open slot count as a 32-bit integer and three 16-bit pet ids, low
    // byte first.
    const dv = new DataView(m.bytes.buffer, m.bytes.byteOffset);
    expect([dv.getInt32(4, true), dv.getInt16(8, true), dv.getInt16(10, true), dv.getInt16(12, true)]).toEqual([
      2,
      ...sent,
    ]);
    // A finished pick ends the selection: the mode goes from 1 back to 0 and no slot stays chosen.
    expect({ save_select_my: v.save_select_my, save_cur_battle_index: v.save_cur_battle_index }).toEqual({
      save_select_my: 0,
      save_cur_battle_index: -1,
    });
  });
});

it("the show pick takes the first free place, frees a picked one, and refuses when full with pet word 35", async () => {
  f.config.SetJson("config_pet_word", { words: { 35: "Full", 34: "{p0}/8" } });
  const v = await mainView();
  // Pet 2 goes into the first zero, index 1; pet 1 is already placed, so its pick turns index 0
  // back to zero without moving the others. Two non-zero entries are left, hence 2/8.
  v.pet_show_id_arr = [1, 0, 3, 0, 0, 0, 0, 0];
  v.OnClickShow(2);
  v.OnClickShow(1);
  expect(v.pet_show_id_arr).toEqual([0, 2, 3, 0, 0, 0, 0, 0]);
  expect(v.lab_my_list_tips.text).toBe("2/8");
  v.pet_show_id_arr = [1, 2, 3, 4, 5, 6, 7, 8];
  v.OnClickShow(9);
  expect({ pet_show_id_arrIncludes: v.pet_show_id_arr.includes(9), tipsAt: f.tips.at(-1) }).toEqual({
    pet_show_id_arrIncludes: false,
    tipsAt: "N:Full",
  });
});

describe("paid draws", () => {
  // Columns are the draw row, the draw items held, the diamonds held and the integers sent, or
  // null for no message. The last integer tells the payment: 0 for the item, 1 for diamonds. Row 2
  // treats 9 items as too few, and 900 diamonds pay for it where 899 do not.
  it.each<[string, number, number, number, number[] | null]>([
    ["the item pays the single draw", 1, 1, 0, [1, 1, 0]],
    ["diamonds pay with flag 1", 1, 0, 100, [1, 1, 1]],
    ["the multi draw tests its own row's count", 2, 9, 900, [1, 10, 1]],
    ["neither: the diamond dialog and nothing sent", 2, 9, 899, null],
  ])("%s", async (_n, index, items, gold, sent) => {
    const v = await mainView();
    f.held.set(Items.DRAW, items);
    f.held.set(2003, gold);
    const dialogs = vi.spyOn(f.UIMgr, "CreateLocalView").mockReturnValue(undefined);
    v.OnBtnDraw(index);
    // The diamonds' information dialog comes from a module loaded on demand.
    await vi.waitFor(() => expect(dialogs.mock.calls.length).toBe(sent ? 0 : 1), { timeout: 10_000 });
    const req = f.sent.filter((s) => s.type === 5140).map((s) => Array.from(new Int32Array(s.bytes.slice(4).buffer)));
    expect(req.at(-1) ?? null).toEqual(sent);
    expect(f.data.save_draw_type).toBe(sent ? index : 0);
    expect(dialogs.mock.calls.length).toBe(sent ? 0 : 1);
  });

  it("the option cycle walks rows 1 to the last and back to 1; with two rows it stays on 1", async () => {
    const v = await mainView();
    vi.spyOn(v, "UpdateItemInfo").mockImplementation(() => {});
    const three = structuredClone(f.config.GetJson("config_pet"));
    // The added row makes indexes 0 to 2, and the cycle skips 0, so from 1 the presses give 2, 1,
    // 2. Once it is dropped again below, index 1 is the last and a press wraps straight back to
    // it.
    three.draw_info.push({ cost_item: [Items.DRAW, 5], cost_gold: 400, draw_times: 5, q_times: 5 });
    f.config.SetJson("config_pet", three);
    const seen = [1, 2, 3].map(() => {
      v.OnBtnTimes();
      return f.data.save_q_times;
    });
    expect(seen).toEqual([2, 1, 2]);
    f.config.SetJson("config_pet", { ...three, draw_info: three.draw_info.slice(0, -1) });
    f.data.save_q_times = 1;
    v.OnBtnTimes();
    expect(f.data.save_q_times).toBe(1);
  });
});

describe("ad draws", () => {
  // Replaces the ad controller's steps so a test can play out an ad by hand. Opening the ad view
  // accepts at once, PlayAD only keeps its two callbacks, and finish or cancel runs one of them
  // later. The shared log shows the order of ad and log calls, while claims decodes the 3810
  // messages sent so far. Call it before the button is pressed, or the real controller is used.
  async function adRoad() {
    const { ADCtrl } = await import("../../../src/ad/ADCtrl");
    const ads = ADCtrl.GetI();
    const log: string[] = [];
    let outcome: { complete?: unknown; cancel?: unknown } = {};
    vi.spyOn(ads, "OpenPlayAdView").mockImplementation((o) => void (o.get_func as () => void)());
    vi.spyOn(ads, "PlayAD").mockImplementation((_r, complete, cancel) => {
      log.push("play");
      outcome = { complete, cancel };
    });
    vi.spyOn(ads, "ADPlayStartLog").mockImplementation(() => void log.push("start log"));
    vi.spyOn(ads, "ADPlayCompleteLog").mockImplementation(() => void log.push("complete log"));
    const claims = () =>
      f.sent.filter((s) => s.type === 3810).map((s) => Array.from(new Int32Array(s.bytes.slice(4).buffer)));
    return {
      log,
      claims,
      finish: () => (outcome.complete as () => void)(),
      cancel: () => (outcome.cancel as (() => void) | undefined)?.(),
    };
  }

  it("used up: pet word 37 and nothing sent", async () => {
    f.PublicClass.WelfareCtrl.GetI().GetData().SetAdRecord(1, { day_count: 2, next_ad_time: 0 });
    const road = await adRoad();
    (await mainView()).OnBtnAdDraw();
    expect({ claims: road.claims(), tipsAt: f.tips.at(-1) }).toEqual({ claims: [], tipsAt: "N:No ads left" });
  });

  it("a benefit card claims with flag 0 at once", async () => {
    // With the card the reward is claimed directly: one message with flag 0, no ad played and
    // nothing logged.
    vi.spyOn(f.PublicClass.WelfareCtrl.GetI(), "HasBenefitCard").mockReturnValue(true);
    const road = await adRoad();
    (await mainView()).OnBtnAdDraw();
    expect({ claims: road.claims(), log: road.log }).toEqual({ claims: [[2, 0]], log: [] });
  });

  it("otherwise: flag 1 and the start log, the ad, then flag 0 and the completion log, also after the screen closed", async () => {
    const road = await adRoad();
    f.data.save_draw_type = 2;
    (await mainView()).OnBtnAdDraw();
    // The opening claim goes out before the ad ends; the closing one with flag 0 may only follow
    // the complete callback.
    expect({ claims: road.claims(), log: road.log }).toEqual({ claims: [[2, 1]], log: ["start log", "play"] });
    road.finish();
    expect({ claims: road.claims(), log: road.log, save_draw_type: f.data.save_draw_type }).toEqual({
      claims: [
        [2, 1],
        [2, 0],
      ],
      log: ["start log", "play", "complete log"],
      save_draw_type: 0,
    });
  });

  it("a cancelled ad sends nothing more", async () => {
    const road = await adRoad();
    (await mainView()).OnBtnAdDraw();
    road.cancel();
    expect(road.claims()).toEqual([[2, 1]]);
  });
});

it("a locked slot tells its level with pet word 36", async () => {
  const v = await mainView();
  f.data.draw_level = 2;
  v.OnBtBattle(1);
  expect({ tipsAt: f.tips.at(-1), save_select_my: v.save_select_my }).toEqual({
    tipsAt: "N:Opens at draw level 3",
    save_select_my: 0,
  });
});

it("the battle tip tells each slot's level in a message of its own", async () => {
  const v = await mainView();
  const before = f.tips.length;
  v.OnBtnBattleTip();
  expect(f.tips.slice(before)).toEqual([
    "N:Opens at draw level 1",
    "N:Opens at draw level 3",
    "N:Opens at draw level 5",
  ]);
});

it.each<[string, boolean, number, string | null, boolean]>([
  ["a closed wash gate shows its own tip", false, 1, null, false],
  ["no pet: pet word 31", true, 0, "N:31", false],
  ["otherwise the wash dialog", true, 1, null, true],
])("the wash button: %s", async (_n, open, pets, tip, opened) => {
  // Only the open cases install an icon tree holding the wash entry; without it the gate stays
  // closed and the press must not reach the dialog, even with a pet owned.
  if (open)
    f.setIcons({
      icon_tree: { 1: { 1: { 1: { id: f.IconType.Pet, open_type: 2 }, 2: { id: f.IconType.PetWash, open_type: 2 } } } },
    });
  f.data.pet_list = Array.from({ length: pets }, () => f.pet(1));
  const wash = vi.spyOn(f.ctrl, "OpenPetWashBGView").mockImplementation(() => {});
  const before = f.tips.length;
  (await mainView()).OnBtnWash();
  expect(wash.mock.calls.length).toBe(opened ? 1 : 0);
  if (tip) expect(f.tips.at(-1)).toBe(tip);
  else if (!open) expect(f.tips.length).toBe(before + 1);
});

describe("hatching and results", () => {
  it.each<[string, number[], number]>([
    ["the best quality hatches", [1, 2, 4], 4],
    ["on equal quality the pet drawn more often", [3, 5, 5, 5, 1], 5],
    ["on equal quality and count the one drawn first", [5, 3, 1], 5],
  ])("%s", async (_n, list, hatched) => {
    const { PickHatchPet } = await import("../../../src/growth/pet/view/PetDrawEggShowView");
    // Pets 3 and 5 share the top colour 5, so [3, 5, 5, 5, 1] is settled by count, three against
    // one, and [5, 3, 1] by the order drawn.
    const colour: Record<number, number> = { 1: 2, 2: 3, 3: 5, 4: 4, 5: 5 };
    expect(PickHatchPet(list, (id) => colour[id] ?? 0)[0]).toBe(hatched);
  });

  it("the welfare wire's ad kinds are the ad sources'", async () => {
    const { WelfareWire } = await import("../../../src/welfare/WelfareWire");
    const { ADFromType } = await import("../../../src/shared/ad/ADFromType");
    expect({
      AD_RECORD_BEGIN: WelfareWire.AD_RECORD_BEGIN,
      AD_RECORD_COUNT: WelfareWire.AD_RECORD_COUNT,
      AD_PET: WelfareWire.AD_PET,
    }).toEqual({
      AD_RECORD_BEGIN: ADFromType.ADFT_GetFreeRewardBegin,
      AD_RECORD_COUNT: ADFromType.ADFT_GetFreeRewardCount,
      AD_PET: ADFromType.ADFT_PET,
    });
  });

  it("the rates read as shortest percentages", async () => {
    const { RateText } = await import("../../../src/growth/pet/view/PetWashRules");
    // Rates count in parts of 10000, so 125 is 1.25%, and trailing zeros are dropped. Note that
    // map also hands over the index and the array, which RateText must not take as options.
    expect([2500, 125, 0, 10000, 3333].map(RateText)).toEqual(["25%", "1.25%", "0%", "100%", "33.33%"]);
  });
});

it("the wandering pets walk from the seeded source: one seed gives the same walk twice, mirrored when moving left", async () => {
  const { PetShowBox } = await import("../../../src/growth/pet/view/PetShowBox");
  const { ModelResMgr } = await import("../../../src/shared/model/ModelResMgr");
  const { Node } = await import("../../../src/engine/display/Node");
  // Calling done at once means each model exists as soon as UpdateCreateShow returns, so the loop
  // can read model.x without waiting.
  vi.spyOn(ModelResMgr.GetI(), "CreatePet").mockImplementation((_id, caller, done) => {
    const model = Object.assign(new Node(), { play: () => {} });
    done?.call(caller, model as never);
  });
  f.data.show_pet_list = [1, 2, 0, 0, 0, 0, 0, 0];
  const walk = () => {
    // The seed is set again for each walk because the source is shared; without this the second
    // walk would go on from where the first stopped.
    f.PublicClass.HomeBattleMgr.GetI().SetSeed(99);
    const box = new Node();
    const show = new PetShowBox(
      () => box,
      f.data,
      () => true,
    );
    show.UpdateCreateShow();
    const path: number[][] = [];
    let mirrored = true;
    for (let i = 0; i < 40; i++) {
      const before = show._pet_model_info_list.map((p) => p.model!.x);
      f.timer.advance(250);
      show._pet_model_info_list.forEach((p, k) => {
        const m = p.model!;
        // The slack of one ignores tiny shifts; a pet in stat 1 that moved further left than that
        // must have skewY 180.
        if (p.stat === 1 && m.x < before[k]! - 1 && m.skewY !== 180) mirrored = false;
      });
      path.push(show._pet_model_info_list.flatMap((p) => [Math.round(p.model!.x), Math.round(p.model!.y)]));
    }
    show.Destroy();
    box.destroy();
    return { path, mirrored, count: path[0]!.length / 2 };
  };
  const a = walk();
  const b = walk();
  expect(a.count).toBe(2);
  expect(a.path).toEqual(b.path);
  // Equal paths would also come from pets that stand still, so more than five different positions
  // are required.
  expect(new Set(a.path.map((p) => p.join())).size).toBeGreaterThan(5);
  expect(a.mirrored).toBe(true);
});
