// Browser checks only, published by SimBattleFixtureHook (test builds): six generals of a scripted staged battle's
// start record are made by the battle manager one a frame on the controller's battle root, run in and stand with
// their models, overlays, names, squads and bars; the steps then hit, stun, freeze, shield, poison, fell and
// revive them. The city files are not read here: the fixture answers the card lookups itself.

import { CARD_INFO } from "../../core/config/tables/CityCardRows";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimBattleEntity } from "./SimBattleEntity";
import { SimBattleStartInfo } from "./SimBattleStartInfo";
import { SimCardInfo } from "./SimCardInfo";
import { SimFBType } from "./SimFBType";
import { SimulationBattleCtrl } from "./SimulationBattleCtrl";
import { SimulationBattleType } from "./SimulationBattleType";

const WIDTH = 750;
const HEIGHT = 580;
/** The field at 0.7 fits both sides with their squads into the design width. */
const FIELD_SCALE = 0.7;
const FIELD_X = 95;
const FIELD_Y = 15;
/** The scripted generals by slot: card, name, soldier kind, look (skin and skeleton). */
const CARDS: [number, string, number, number][] = [
  [101, "赵云", 2, 1],
  [102, "黄忠", 1, 2],
  [103, "关羽", 3, 3],
  [201, "山贼", 3, 2],
  [202, "弓匪", 1, 1],
  [203, "枪匪", 2, 3],
];
export const FIELD_STEPS = ["hit", "stun", "freeze", "shield", "poison", "death", "revival"] as const;
export type SimFieldStep = (typeof FIELD_STEPS)[number];

export interface SimFieldGeneral {
  id: number;
  state: number;
  hp: number;
  /** Soldiers standing, and those shown at all (a fallen one hides after its fall). */
  standing: number;
  shown: number;
  model: string;
  overlay: string;
  name: string;
  bars: boolean;
  shield: boolean;
  poison: boolean;
  tinted: boolean;
  /** The sprite stands on its place. */
  placed: boolean;
}

export interface SimFieldState {
  ready: boolean;
  rect: number[];
  generals: SimFieldGeneral[];
}

let backdrop: Node | null = null;
const owner = {};

function card(i: number) {
  return CARDS.find(([id]) => id === i);
}

/** The card lookups of the city files, answered for the scripted cards. */
export function answerCardLookups(): void {
  const city = SimulationCtrl.GetI().GetData();
  city.main_building_level = 5;
  city.config.GetConfigCardInfoListById = (id) => {
    const c = card(id);
    // The portrait's item id: the placeholder generals' 7601 to 7603.
    return c ? { ...CARD_INFO.fallback, card_id: id, soldier_type: c[2], item_id: 7600 + (id % 100) } : undefined;
  };
  city.config.GetConfigCardInfoAniSkinById = (id) => card(id)?.[3];
  city.config.GetConfigCardInfoHeroSkinById = (id) => {
    const c = card(id);
    return c ? `slg_hero${c[3]}` : undefined;
  };
  const data = SimulationBattleCtrl.GetI().GetBattleData();
  const build = data.GetBattleObjInfo.bind(data);
  data.GetBattleObjInfo = (index, is_guide) => {
    const info = build(index, is_guide);
    info.obj_name = card(info.card_id)?.[1] ?? "";
    return info;
  };
}

export function startRecord(): SimBattleStartInfo {
  const start = new SimBattleStartInfo();
  start.fb_type = SimFBType.SFT_SIMULATION_PVE;
  for (const [side, info] of [
    [0, start.my_obj_info],
    [1, start.enemy_obj_info],
  ] as const) {
    info.slg_obj_type = side + 1;
    info.card_list = CARDS.slice(side * 3, side * 3 + 3).map(([card_id]) =>
      Object.assign(new SimCardInfo(), { card_id, cur_hp: 1000, max_hp: 1000, soldier_num: 120 }),
    );
  }
  return start;
}

function show(): boolean {
  if (backdrop) return true;
  openField(startRecord());
  return true;
}

/**
 * The backdrop with the battle root on it (or, `on_screen`, the battle screen's layer that holds it already), the
 * generals of `start` made by the manager a frame at a time and run in; the controller driven every frame.
 */
export function openField(start: SimBattleStartInfo, on_screen = false): void {
  if (backdrop) return;
  const ctrl = SimulationBattleCtrl.GetI();
  backdrop = new Node();
  if (!on_screen) {
    backdrop.zOrder = 100000;
    backdrop.pos(Math.floor((stage.width - WIDTH) / 2), Math.floor((stage.height - HEIGHT) / 2));
    backdrop.graphics.drawRect(0, 0, WIDTH, HEIGHT, "#2b3a28");
    stage.addChild(backdrop);
    const root = ctrl.GetBattleObjRoot();
    root.scale(FIELD_SCALE, FIELD_SCALE);
    root.pos(FIELD_X, FIELD_Y);
    backdrop.addChild(root);
  }
  answerCardLookups();
  ctrl.GetBattleData().SetBattleStartInfo(start);
  ctrl.GetBattleMgr().InitBattleObj();
  // At the login screen the logic manager does not drive the city battle yet.
  timer.frameLoop(1, owner, () => ctrl.Update(1 / 60));
}

function general(id: number): SimBattleEntity | null {
  return SimulationBattleCtrl.GetI().GetBattleMgr().GetObject(id);
}

function effect(name: string, type: EffectType, then: (m: SpineObj) => void): void {
  EffectMgr.GetI().CreateSpineEffect(name, type, owner, (m: SpineObj | null) => {
    if (m) then(m);
  });
}

function step(name: SimFieldStep): boolean {
  if (!state().ready) return false;
  switch (name) {
    case "hit": {
      const e = general(3)!;
      e.DoBeHit(false);
      e.AddHP(-450);
      break;
    }
    case "stun":
      general(4)!.DoSwim(2);
      break;
    case "freeze":
      general(1)!.DoIce(2);
      break;
    case "shield":
      effect("hudun", EffectType.Scene, (m) => {
        const e = general(0)!;
        e.AddShield(m, 2);
        m.play("animation", true);
        e.UpdateHudunValue(300);
      });
      break;
    case "poison":
      effect("df_poison", EffectType.Skill2, (m) => {
        general(5)!.AddBleed(m, 2);
        m.play("animation", true);
      });
      break;
    case "death":
      general(2)!.AddHP(-5000);
      break;
    case "revival":
      general(2)!.DoReAlive(600);
      break;
  }
  return true;
}

function describe(e: SimBattleEntity): SimFieldGeneral {
  const obj = e.obj;
  const p = e.GetPos();
  const sp = e.GetObjSp();
  return {
    id: e.GetObjID(),
    state: e.state,
    hp: e.GetCurHP(),
    standing: obj?.roleAniAry.length ?? 0,
    shown: obj?.battle_soldier_sp.children.filter((c) => c.visible).length ?? 0,
    model: obj?.model?.currentAnimation ?? "",
    overlay: obj?.buff?.currentAnimation ?? "",
    name: obj?.name_label?.text ?? "",
    bars: !!e.blood_obj?.visible && !!e.blood_soldier?.visible,
    shield: !!e.GetShield(),
    poison: !!e.GetBleed(),
    tinted: !!obj?.model?.colorMatrix,
    placed: sp.x === p.x && sp.y === p.y,
  };
}

/** Every general has run in and stands. */
export function fieldReady(): boolean {
  const mgr = SimulationBattleCtrl.GetI().GetBattleMgr();
  return mgr.GetObjectList().length === 6 && mgr.battle_type === SimulationBattleType.InGame && !mgr.IsEntering();
}

/** The backdrop's place on the stage (none on the battle screen). */
export function fieldRect(): number[] {
  const b = backdrop;
  return b?.parent ? [b.x, b.y, WIDTH, HEIGHT] : [0, 0, 0, 0];
}

function state(): SimFieldState {
  const list = SimulationBattleCtrl.GetI().GetBattleMgr().GetObjectList();
  return { ready: fieldReady(), rect: fieldRect(), generals: list.map(describe) };
}

export const simBattleField = { show, step, state, steps: [...FIELD_STEPS] };
