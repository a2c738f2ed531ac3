// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "fighterfixtures". It publishes `__fighterFixtures`, with which the checks put two fighters on a backdrop
// and play a scripted hit, crit, miss, shield, bleed, stun, death and revival with bars, flashes, icons and fly
// words, and the looks of the totems a fight begins with. Nothing else imports it, and a shipped build does not
// contain it.

import { BattleObjInfo } from "../../battle/BattleObjInfo";
import { BuffType } from "../../battle/BuffType";
import { BeginTotemLooks } from "../../battle/enter/BeginTotemLooks";
import { BattleEntity } from "../../battle/fighter/BattleEntity";
import { BattleFlyWord } from "../../battle/flyword/BattleFlyWord";
import { BattleFlyWordType } from "../../battle/flyword/BattleFlyWordType";
import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { MONSTER_RESES, MONSTERS } from "../../core/config/tables/BattleTables";
import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { bootStatus } from "../../core/startup/BootStatus";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { BitmapText } from "../../engine/ui/BitmapText";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ObjectType } from "../../shared/battle/ObjectType";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { GameUIManager } from "../../ui/GameUIManager";
import { boundsOf } from "../audit/ShownTexts";
import { LOOK_STEPS, type LookStep, lookState, playLook } from "./fixture/BuffLookFixture";

/** What `__fighterFixtures` offers the checks. */
export interface FighterFixtures {
  show: typeof show;
  step: typeof step;
  look: typeof look;
  totems: typeof totems;
  state: typeof state;
  wordsOverHp: typeof wordsOverHp;
  steps: FighterStep[];
  looks: LookStep[];
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** Two fighters on a backdrop, their scripted steps and looks, and their state. */
    __fighterFixtures: FighterFixtures;
  }
}

export const FIGHTER_FIXTURES_QUERY = "fighterfixtures";
const BACKDROP = 600;
const STEPS = ["hit", "crit", "miss", "shield", "bleed", "stun", "death", "revive"] as const;
export type FighterStep = (typeof STEPS)[number];

export interface FighterFixtureState {
  ready: boolean;
  rect: number[];
  enemy_hp: number;
  enemy_state: number;
  my_hp: number;
  statuses: number;
  words: number;
  shield: boolean;
  /** Buff looks played to their end. */
  look_ends: number;
  /** Totem looks standing over the fighters. */
  totem_looks: number;
}

let backdrop: Node | null = null;
let mine: BattleEntity | null = null;
let enemy: BattleEntity | null = null;
let made = 0;
const hook = {};
const totem_looks = new BeginTotemLooks();

function fighter(o: Partial<BattleObjInfo>): BattleEntity {
  const info = Object.assign(new BattleObjInfo(), o);
  return new BattleEntity(info, backdrop!, hook, (e: BattleEntity) => {
    e.visible = true;
    e.UpdateHP();
    made++;
  });
}

function show(): boolean {
  if (backdrop) return true;
  // The monster of the check: look 701, its own placeholder skeleton.
  const config = JsonConfigMgr.GetI();
  config.SetJson(MONSTERS.name, { ...MONSTERS.get(), 701: { a: 701 } });
  config.SetJson(MONSTER_RESES.name, { ...MONSTER_RESES.get(), 701: { weapon: 701 } });
  backdrop = new Node();
  backdrop.zOrder = 100000;
  backdrop.pos(Math.floor((stage.width - BACKDROP) / 2), Math.floor((stage.height - BACKDROP) / 2));
  backdrop.graphics.drawRect(0, 0, BACKDROP, BACKDROP, "#20243a");
  stage.addChild(backdrop);
  const look = new ModelInfo(
    Object.assign(new ObjInfo(), {
      armor_avatar_id: 1,
      weapon_avatar_id: 2,
      helmet_avatar_id: 1,
      shield_avatar_id: 1,
      hair_avatar_id: 1,
      mount_res_id: 0,
      suit_id: 1,
    }),
  );
  mine = fighter({
    obj_id: 4,
    obj_tpye: ObjectType.MainRole,
    model_info: look,
    pos_x: 170,
    pos_y: 430,
    cur_hp: 800,
    max_hp: 1000,
    anger_num: 60,
  });
  enemy = fighter({
    obj_id: 7,
    obj_tpye: ObjectType.Monster,
    monster_pet_id: 701,
    skew: 180,
    pos_x: 430,
    pos_y: 430,
    cur_hp: 300,
    max_hp: 300,
    anger_num: 20,
  });
  timer.frameLoop(1, hook, frame);
  return true;
}

function frame(): void {
  mine?.Update(16);
  enemy?.Update(16);
}

function hurt(target: BattleEntity, hp: number, word: BattleFlyWordType, miss = false): void {
  target.DoBeHit(miss);
  if (!miss) target.AddHP(hp, 0);
  BattleFlyWord.GetI().FlyWord(hp, word, target);
}

/** An effect of that name and kind handed to `use` when it arrives. */
function effect(
  name: string,
  kind: EffectType,
  use: (m: NonNullable<Parameters<BattleEntity["AddShield"]>[0]>) => void,
): void {
  EffectMgr.GetI().CreateSpineEffect(name, kind, hook, (m) => {
    if (m) use(m);
  });
}

function step(name: FighterStep): boolean {
  const me = mine;
  const foe = enemy;
  if (!me || !foe || made < 2) return false;
  switch (name) {
    case "hit":
      hurt(foe, -40, BattleFlyWordType.Behit);
      break;
    case "crit":
      me.ChangeAnger(100);
      hurt(foe, -90, BattleFlyWordType.Crit);
      break;
    case "miss":
      hurt(me, 0, BattleFlyWordType.Miss, true);
      break;
    case "shield":
      effect("hudun", EffectType.Scene, (m) => {
        me.AddShield(m, 2);
        m.play("animation", true);
      });
      me.UpdateHudunValue(150);
      me.AddStatus(BuffType.BT_ATTR_BUFF, 303, 2);
      break;
    case "bleed":
      effect("df_poison", EffectType.Skill2, (m) => {
        foe.AddBleed(m, 2);
        m.play("animation", true);
      });
      foe.AddStatus(BuffType.BT_BLEED, 301, 2, 3);
      foe.AddHP(-30, 0);
      BattleFlyWord.GetI().FlyWord(-30, BattleFlyWordType.Bleed, foe);
      break;
    case "stun":
      foe.DoSwim(2);
      foe.AddStatus(BuffType.BT_XUANYUN, 302, 2);
      break;
    case "death":
      hurt(foe, -1000, BattleFlyWordType.Crit);
      break;
    case "revive":
      foe.DoReAlive(150);
      break;
  }
  return true;
}

/** Plays a buff look between the two fighters. */
function look(name: LookStep): boolean {
  if (!mine || !enemy || !backdrop || made < 2 || !LOOK_STEPS.includes(name)) return false;
  playLook(name, mine, enemy, backdrop);
  return true;
}

/** The totem looks of a fight's start: skill 13 over my fighter, 14 over the enemy (mirrored). */
function totems(): boolean {
  if (!mine || !enemy || !backdrop || made < 2) return false;
  totem_looks.Clear();
  totem_looks.Play(13, { ...mine.GetObjSpPos(), mirrored: false }, backdrop);
  totem_looks.Play(14, { ...enemy.GetObjSpPos(), mirrored: true }, backdrop);
  return true;
}

function state(): FighterFixtureState {
  const b = backdrop;
  return {
    ready: made >= 2 && !!mine?.CheckModelInit() && !!enemy?.CheckModelInit(),
    rect: b ? [b.x, b.y, BACKDROP, BACKDROP] : [0, 0, 0, 0],
    enemy_hp: enemy?.GetCurHP() ?? 0,
    enemy_state: enemy?.state ?? -1,
    my_hp: mine?.GetCurHP() ?? 0,
    statuses: (mine?.status_count ?? 0) + (enemy?.status_count ?? 0),
    words: BattleFlyWord.GetI().flying.size,
    shield: !!mine?.HaveShield(),
    look_ends: lookState.ends,
    totem_looks: totem_looks.Shown().length,
  };
}

/**
 * The fly words in the air that cover a fighter's HP number, as stage boxes [left, top, right, bottom]: a word
 * over the number hides what the fighter has left.
 */
function wordsOverHp(): { word: number[]; hp: number[] }[] {
  const labels = [mine, enemy].flatMap((f) => {
    const lab = f?.blood_obj?.children.find((c): c is BitmapText => c instanceof BitmapText);
    return lab?.visible && lab.text ? [boundsOf(lab, 0, 0, lab.width, Math.max(lab.height, lab.fontSize))] : [];
  });
  const out: { word: number[]; hp: number[] }[] = [];
  for (const w of BattleFlyWord.GetI().flying) {
    if (!w.visible || w.alpha <= 0 || !(w.width > 0 && w.height > 0)) continue;
    const box = boundsOf(w, 0, 0, w.width, w.height);
    for (const hp of labels)
      if (box[0]! < hp[2]! && hp[0]! < box[2]! && box[1]! < hp[3]! && hp[1]! < box[3]!) out.push({ word: box, hp });
  }
  return out;
}

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__fighterFixtures", {
    show,
    step,
    look,
    totems,
    state,
    wordsOverHp,
    steps: [...STEPS],
    looks: [...LOOK_STEPS],
  });
}

timer.frameLoop(1, hook, publishWhenReady);
