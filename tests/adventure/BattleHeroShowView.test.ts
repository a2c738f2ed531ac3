/*
 * These tests drive the hero show from opening to closing under a test clock, with model loading
 * and monster damage observed through spies. A fighter asks for its model through the mocked
 * CreateModel, which queues a callback in loading; arrive() later runs the oldest one, so a test
 * decides when the hero and then the monster are ready. From there the real view plays its look,
 * and the AddHP spy writes the monster's hit-point changes into hits. Both lists are shared by the
 * tests and replaced before each one. openShow() has to come before arrive(), since opening the
 * view is what puts the first fighter in the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BattleHeroShowView } from "../../src/adventure/battle/BattleHeroShowView";
import { HERO_SHOW_MONSTER_HP, HeroShowLook } from "../../src/adventure/battle/BattleHeroShowView";
import { HERO_SHOW_VIEW } from "../../src/adventure/battle/BattleScreenViewKeys";
import { RegisterBattleScreenViews } from "../../src/adventure/battle/BattleScreenViews";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BattleEntity } from "../../src/battle/fighter/BattleEntity";
import { BattleObj } from "../../src/battle/fighter/BattleObj";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { ObjectType } from "../../src/shared/battle/ObjectType";
import type { CommonBGDialog2 } from "../../src/ui/framed/CommonBGDialog2";
import { UIMgr } from "../../src/ui/UIMgr";
import { type MainUITest, mainUI, run } from "../mainui/mainuiFixture";
import { disposeUI } from "../ui/uiFixture";

let t: MainUITest;
/** Fighters whose models are asked for and not yet in, oldest first: [object id, arrive]. */
let loading: [number, () => void][];
/** The monster's hit-point changes. */
let hits: number[];

beforeEach(() => {
  t = mainUI(["BattleHeroShowView", "CommonBGDialog2"]);
  JsonConfigMgr.GetI().SetJson("config_words", { 10103: "Hero show" });
  BattleCtrl.GetI().ResetData();
  RegisterBattleScreenViews();
  loading = [];
  hits = [];
  // Models arrive when the test says; a fighter without a model is bare, as after a failed file.
  vi.spyOn(BattleObj.prototype, "CreateModel").mockImplementation(function (this: BattleObj) {
    // These ids tie the spies together: the AddHP spy below picks out the monster by object id 7,
    // and the loading tests expect 4 for the hero and 7 for the monster. Changing one means
    // changing the others.
    const id = this.obj_type === ObjectType.Monster ? 7 : 4;
    loading.push([id, () => this.ModelComplete(null)]);
  });
  // The real method is taken before the spy replaces it. Read afterwards, it would be the spy
  // itself, and the call below would recurse without end.
  const add = BattleEntity.prototype.AddHP;
  vi.spyOn(BattleEntity.prototype, "AddHP").mockImplementation(function (this: BattleEntity, hp, type) {
    if (this.GetObjID() === 7) hits.push(hp);
    add.call(this, hp, type);
  });
});

afterEach(() => {
  // The keys are copied into an array first, so destroying a view cannot disturb the loop by
  // changing the map it walks.
  for (const key of [...UIMgr.GetI()._all_view_obj_map.keys()]) UIMgr.DestroyView(key);
  disposeUI();
  vi.restoreAllMocks();
  PublicClass.Clear();
});

async function openShow(id: number): Promise<BattleHeroShowView> {
  BattleCtrl.GetI().OpenHeroShowView(id);
  // Opening is asynchronous, so this polls for at most 30 steps of 10 and stops as soon as the
  // view is open. If it never opens, the non-null assertion below hides that and the test fails at
  // its first use of the view.
  for (let i = 0; i < 30 && !UIMgr.IsViewOpen(HERO_SHOW_VIEW); i++) await t.step(10);
  return UIMgr.GetView<BattleHeroShowView>(HERO_SHOW_VIEW)!;
}

/** The next fighter's model arrives (its status effects a moment later); its object id. */
async function arrive(): Promise<number> {
  // Takes the oldest request off the queue. With nothing queued, shift() gives undefined and the
  // destructuring throws, so a test that expects a load too many fails here.
  const [id, done] = loading.shift()!;
  done();
  await run(t, 30);
  return id;
}

describe("the hero show", () => {
  it("dresses the player's hero in the previewed appearance on every part, without mount, wing, totem or suit", () => {
    const o = HeroShowLook(219).obj_info;
    expect({
      helmet_avatar_id: o.helmet_avatar_id,
      armor_avatar_id: o.armor_avatar_id,
      weapon_avatar_id: o.weapon_avatar_id,
      shield_avatar_id: o.shield_avatar_id,
      hair_avatar_id: o.hair_avatar_id,
    }).toEqual({
      helmet_avatar_id: 219,
      armor_avatar_id: 219,
      weapon_avatar_id: 219,
      shield_avatar_id: 219,
      hair_avatar_id: 219,
    });
    expect({
      mount_res_id: o.mount_res_id,
      mount_avatar_id: o.mount_avatar_id,
      wing_avatar_id: o.wing_avatar_id,
      totem_id: o.totem_id,
      suit_id: o.suit_id,
      artifact_id: o.artifact_id,
    }).toEqual({ mount_res_id: 0, mount_avatar_id: 0, wing_avatar_id: 0, totem_id: 0, suit_id: 0, artifact_id: -1 });
    expect({ is_role: o.is_role, skin_path: o.skin_path }).toEqual({ is_role: true, skin_path: "hero" });
  });

  it("opens in its frame with the default title; the id reaches the hosted view, 0 is not handed over", async () => {
    const v = await openShow(226);
    const frame = UIMgr.GetView<CommonBGDialog2>(BattleViewKeys.hero_show_dialog)!;
    // The expected title is the config_words entry 10103 that beforeEach puts in.
    expect({ weapon_id: v.weapon_id, text: frame.lab_title.text }).toEqual({ weapon_id: 226, text: "Hero show" });
    UIMgr.DestroyView(BattleViewKeys.hero_show_dialog);
    const set = vi.spyOn(UIMgr.GetView<CommonBGDialog2>(BattleViewKeys.hero_show_dialog) ?? frame, "SetSubData");
    BattleCtrl.GetI().OpenHeroShowView(0);
    expect(set).not.toHaveBeenCalled();
  });

  it("loads the hero, then the monster, plays the look, and plays it again 1200 ms after its end on the same fighters", async () => {
    const v = await openShow(216);
    const plays: number[] = [];
    const ends: number[] = [];
    const hpAtPlay: number[] = [];
    // Bound before the spy goes on, so the wrapper reaches the real method. Both wrappers are in
    // place before any model arrives, which is why the first play is recorded too.
    const play = v.PlaySkill.bind(v);
    vi.spyOn(v, "PlaySkill").mockImplementation((f) => {
      plays.push(timer.currTimer);
      play(f);
      // Read after the real PlaySkill has returned, so a refill done inside that call is already
      // counted.
      hpAtPlay.push(v.monsterModel!.GetCurHP());
    });
    const end = v.ActionEnd.bind(v);
    vi.spyOn(v, "ActionEnd").mockImplementation(() => {
      ends.push(timer.currTimer);
      end();
    });
    // At this point the hero alone has been asked for. The monster's request appears once the
    // hero's model is in, so the two loads run one after the other.
    expect(loading.map(([id]) => id)).toEqual([4]);
    expect(await arrive()).toBe(4);
    expect({ loadingMap: loading.map(([id]) => id), visible: v.heroModel?.visible }).toEqual({
      loadingMap: [7],
      visible: true,
    });
    await arrive();
    const [hero, monster] = [v.heroModel, v.monsterModel];
    expect(monster?.battle_obj_info.skew).toBe(180);
    await run(t, 8000);
    expect(plays.length).toBeGreaterThanOrEqual(2);
    expect(plays[1]! - ends[0]!).toBe(1200);
    // The list holds the amounts handed to AddHP, not the hit points really lost. The slice is
    // there because 8000 ms may have room for more than two plays.
    expect(hits.slice(0, 2)).toEqual([-99999, -99999]);
    // The hit lands on a living monster each time: its hit points are full again before each play.
    expect(hpAtPlay.slice(0, 2)).toEqual([HERO_SHOW_MONSTER_HP, HERO_SHOW_MONSTER_HP]);
    // The empty loading list shows that the replay asked for no new model.
    expect({ heroModel: v.heroModel, monsterModel: v.monsterModel, loading }).toEqual({
      heroModel: hero,
      monsterModel: monster,
      loading: [],
    });
  });

  it("an appearance without a look: both fighters stand and nothing else happens", async () => {
    const v = await openShow(5);
    // Both models are let in, so the view gets as far as the point where a look would start;
    // without that the empty results would prove nothing.
    await arrive();
    await arrive();
    await run(t, 3000);
    expect({ attack_action: v.attack_action, hits, callersIncludes: timer.callers().includes(v) }).toEqual({
      attack_action: null,
      hits: [],
      callersIncludes: false,
    });
  });

  it("closing mid-play stops everything, with no replay after the close", async () => {
    const v = await openShow(216);
    await arrive();
    await arrive();
    await run(t, 100);
    // The look is kept from before the close, because its destroyed flag has to be read
    // afterwards, when the view has let go of its fighters.
    const look = v.attack_action!;
    UIMgr.DestroyView(BattleViewKeys.hero_show_dialog);
    await run(t, 4000);
    // The first hit may or may not have landed in the 100 ms before the close, so one hit is
    // allowed. A second could come only from a replay.
    expect({
      destroyed: look.destroyed,
      heroModel: v.heroModel,
      fllow: v.fllow,
      "hits.length <= 1": hits.length <= 1,
    }).toEqual({ destroyed: true, heroModel: null, fllow: null, "hits.length <= 1": true });
    expect(timer.callers().filter((c) => c === v || c === look)).toEqual([]);
  });

  it("a fighter whose model arrives after the close is destroyed, and the chain does not go on", async () => {
    const v = await openShow(216);
    await arrive();
    UIMgr.DestroyView(BattleViewKeys.hero_show_dialog);
    // The spy goes on after the close, so the destruction of the hero during the close is not
    // counted and the single call belongs to the monster that arrives late.
    const destroy = vi.spyOn(BattleEntity.prototype, "Destory");
    await arrive();
    expect({ callsLength: destroy.mock.calls.length, monsterModel: v.monsterModel, loading }).toEqual({
      callsLength: 1,
      monsterModel: null,
      loading: [],
    });
  });
});
