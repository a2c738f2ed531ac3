// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "simbattlefixtures". It publishes `__simBattleFixtures`, with which the checks put two city generals,
// dressed by the city battle's skeleton loader, on a backdrop with their hit-point, anger and soldier bars, and
// then fill the anger, put up shields and flash the bars; and, under `field`, six generals of a scripted start
// record that run in and are hit, stunned, frozen, shielded, poisoned, felled and revived
// (SimBattleFieldFixture.ts); under `battle`, a scripted round of those generals played through the turn driver
// (SimBattlePlayFixture.ts). Nothing else imports it, and a shipped build does not.

import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { bootStatus } from "../../core/startup/BootStatus";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { SimBattleBloodObj } from "../../simulation/battle/SimBattleBloodObj";
import type { SimBattleBloodSoldier, SoldierBarOwner } from "../../simulation/battle/SimBattleBloodSoldier";
import { SimBattleResMgr } from "../../simulation/battle/SimBattleResMgr";
import { SimSpineLoaderMgr } from "../../simulation/battle/SimSpineLoaderMgr";
import { GameUIManager } from "../../ui/GameUIManager";
import { simBattleField } from "./fixture/SimBattleFieldFixture";
import { simBattlePlay } from "./fixture/SimBattlePlayFixture";

/** What `__simBattleFixtures` offers the checks. */
export interface SimBattleFixtures {
  show: typeof show;
  step: typeof step;
  state: typeof state;
  steps: SimBattleStep[];
  field: typeof simBattleField;
  battle: typeof simBattlePlay;
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** Two city generals and their bars, under `field` six generals of a start record, under `battle` a round. */
    __simBattleFixtures: SimBattleFixtures;
  }
}

export const SIM_BATTLE_FIXTURES_QUERY = "simbattlefixtures";
const BACKDROP = 600;
const HERO = "res/spine/model/role_new2/hero/hero.sk";
const STEPS = ["anger", "shield", "flash"] as const;
export type SimBattleStep = (typeof STEPS)[number];

export interface SimBattleFixtureState {
  ready: boolean;
  rect: number[];
  /** The full-anger glow shows. */
  glow: boolean;
  shields: number;
  flashing: number;
}

/** A general on the backdrop: its model, its bars and what they read. */
class General implements SoldierBarOwner {
  readonly sp = new Node();
  model: SpineObj | null = null;
  readonly blood: SimBattleBloodObj;
  readonly anger_bar: SimBattleBloodObj;
  readonly soldier_bar: SimBattleBloodSoldier;

  constructor(
    readonly my: boolean,
    public cur: number,
    readonly max: number,
    public anger: number,
    readonly soldiers: number,
    soldier_type: number,
  ) {
    const res = SimBattleResMgr.GetI();
    this.blood = res.GetBloodObj();
    this.blood.InitBoard(this, 2, my ? 0 : 1);
    this.anger_bar = res.GetBloodObj();
    this.anger_bar.InitBoard(this, 1, my ? 0 : 1);
    this.soldier_bar = res.GetBloodSoldierObj();
    this.soldier_bar.InitBoard(this, soldier_type);
    for (const [bar, y] of [
      [this.blood, -250],
      [this.anger_bar, -243],
    ] as const) {
      bar.pos(0, y);
      this.turn(bar);
      this.sp.addChild(bar);
    }
    // The soldier bar is not turned: its number is always written the player's way.
    this.soldier_bar.pos(-70, 20);
    this.sp.addChild(this.soldier_bar);
  }

  private turn(bar: Node): void {
    if (!this.my) bar.skewY = 180;
  }

  IsMy = () => this.my;
  GetCurHP = () => this.cur;
  GetMaxHP = () => this.max;
  GetAngerNum = () => this.anger;
  GetCurSHP = () => this.soldiers;
  GetMaxSHP = () => 90;

  Refresh(): void {
    this.blood.UpdateOwnerHp();
    this.anger_bar.UpdateAnager();
    this.soldier_bar.UpdateOwnerHp();
  }

  Update(): void {
    this.blood.Update(16);
    this.anger_bar.Update(16);
    this.soldier_bar.Update(16);
  }
}

let backdrop: Node | null = null;
const generals: General[] = [];
const hook = {};

function look(armor: number, weapon: number): ModelInfo {
  const o = Object.assign(new ObjInfo(), {
    is_role: true,
    sim: 1,
    skin_path: "hero",
    armor_avatar_id: armor,
    weapon_avatar_id: weapon,
    helmet_avatar_id: armor,
    shield_avatar_id: armor,
    hair_avatar_id: armor,
  });
  return new ModelInfo().SetObjInfo(o);
}

function place(g: General, x: number, model_info: ModelInfo): void {
  g.sp.pos(x, 430);
  backdrop!.addChild(g.sp);
  SimSpineLoaderMgr.CreateRole(HERO, model_info, hook, (model: SpineObj | null) => {
    if (!model) return;
    if (!backdrop || g.sp.destroyed) {
      model.destroy();
      return;
    }
    model.skewY = g.my ? 0 : 180;
    g.sp.addChildAt(model, 0);
    model.play("stat", true);
    g.model = model;
    g.Refresh();
  });
}

function show(): boolean {
  if (backdrop) return true;
  backdrop = new Node();
  backdrop.zOrder = 100000;
  backdrop.pos(Math.floor((stage.width - BACKDROP) / 2), Math.floor((stage.height - BACKDROP) / 2));
  backdrop.graphics.drawRect(0, 0, BACKDROP, BACKDROP, "#20243a");
  stage.addChild(backdrop);
  const mine = new General(true, 800, 1000, 60, 60, 1);
  const theirs = new General(false, 1000, 1000, 30, 90, 3);
  generals.push(mine, theirs);
  place(mine, 170, look(1, 2));
  // Weapon 224 shows in weapon slots 3 and 4 on a city general.
  place(theirs, 430, look(2, 224));
  timer.frameLoop(1, hook, frame);
  return true;
}

function frame(): void {
  for (const g of generals) g.Update();
}

function step(name: SimBattleStep): boolean {
  const [mine, theirs] = generals;
  if (!mine?.model || !theirs?.model) return false;
  switch (name) {
    case "anger":
      mine.anger = 100;
      mine.Refresh();
      break;
    case "shield":
      mine.blood.UpdateHudunValue(300);
      theirs.blood.UpdateHudunValue(300);
      break;
    case "flash":
      theirs.cur = 700;
      theirs.Refresh();
      theirs.blood.FlashWhite();
      theirs.soldier_bar.FlashWhite();
      break;
  }
  return true;
}

function state(): SimBattleFixtureState {
  const b = backdrop;
  const glow = generals[0]?.anger_bar.anger_eff;
  return {
    ready: generals.length === 2 && generals.every((g) => !!g.model),
    rect: b ? [b.x, b.y, BACKDROP, BACKDROP] : [0, 0, 0, 0],
    glow: !!glow?.visible && !!glow.isPlaying,
    shields: generals.filter((g) => g.blood._front_img?.visible).length,
    flashing: generals.flatMap((g) => [g.blood, g.soldier_bar]).filter((bar) => bar.is_flash).length,
  };
}

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__simBattleFixtures", {
    show,
    step,
    state,
    steps: [...STEPS],
    field: simBattleField,
    battle: simBattlePlay,
  });
}

timer.frameLoop(1, hook, publishWhenReady);
