import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Pool } from "../../engine/pool/Pool";
import { getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniData } from "../frame/MiniData";
import { G3_MONSTER_POOL, G3_PREFABS, makeG3 } from "./G3Objects";
import { at, type G3StageRow, G3Tables } from "./G3Tables";
import { GameData } from "./GameData";
import { MonsterCtrl } from "./MonsterCtrl";
import { NOT_GOLD, PlayerCtrl } from "./PlayerCtrl";

/** Milliseconds between two waves. */
export const CWAVE_INTERVAL = 8000;
/** The countdown before the attack. */
export const COUNTDOWN_MS = 30_000;
const SPAWN_GAP_MS = 200;
const MONSTER_SCALE = 1.28;
const SPAWN_BELOW = 100;
const EDGE = 40;
const REPAIR_MS = 1000;
const REPAIR_GOLD = 10;
const REPAIR_HP = 5;
const FULL_HP = 100;
const GUIDE_HP = 95;
const START_GOLD = 100;
const TOWER_LIFT = 15;

/** "mm:ss", or "hh:mm:ss" from an hour up. */
export function FormatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (v: number) => String(v).padStart(2, "0");
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${two(h)}:${two(m)}:${two(s % 60)}` : `${two(m)}:${two(s % 60)}`;
}

/** What the controller asks of the tower defence's game view. */
export interface G3ViewFace {
  contentList: Node;
  wallCell: Node;
  selectCellSprite: Node | null;
  kulou: (Node & { play?(start: number, loop: boolean, name: string): void }) | null;
  door: Node | null;
  repairBtn: { selected: boolean } | null;
  showTipsMsg(text: string): void;
  updateGoldCount(): void;
  playUpLvAni(): void;
  refreshHpPro(): void;
  random(min: number, max: number): number;
}

/** A tower-defence run: countdown, waves every CWAVE_INTERVAL, towers bought and sold, repairs, the win. */
export class GameCtrl extends Script {
  playerPrefab: string = G3_PREFABS.tower;
  monsterPrefab: string = G3_PREFABS.monster;
  coinPrefab: string = G3_PREFABS.coin;
  _GameView: G3ViewFace | null = null;
  /** Engine-clock ms after which the next wave may start; kept between runs. */
  monsterInterval = 0;
  stageConfig: G3StageRow | null = null;
  monsterSpeed = 0;
  kuLouSpeed = 0;
  isRepair = false;
  repairTime = 0;
  guideIndex = 0;
  guideName = "";
  /** Spawns still pending in this run. */
  private pending = 0;
  private won = false;

  override onAwake(): void {
    this._GameView = this.owner as unknown as G3ViewFace;
  }

  private get data(): GameData {
    return GameData.GetI();
  }

  init(): void {
    const d = this.data;
    const view = this._GameView;
    d.spatialGrid.init();
    Object.assign(d, { isStart: false, isOver: false, gold: START_GOLD });
    const guided = MiniData.GetI().currentStage === 1;
    MiniData.GetI().isGuide = guided ? 1 : 0;
    d.hp = guided ? GUIDE_HP : FULL_HP;
    d.waveCount = 0;
    d.countTime = timer.currTimer + COUNTDOWN_MS;
    // Spawns of the run left behind never come.
    timer.clear(this, this.SpawnOne);
    this.pending = 0;
    this.won = false;
    this.isRepair = false;
    this.ClearField();
    Object.assign(d, { monsterCountId: 0, roleList: new Map(), bulletCountID: 0, isStartSelectCell: false });
    if (view?.door) view.door.visible = false;
    this.stageConfig = G3Tables.stage(MiniData.GetI().currentStage);
    d.maxWaveCount = this.stageConfig?.wave ?? 0;
    const content = view?.contentList;
    const h = content ? Math.max(0, (this.owner?.height ?? 0) - content.y) : 0;
    if (content) content.height = h;
    this.monsterSpeed = this.stageConfig && this.stageConfig.moveTime > 0 ? h / this.stageConfig.moveTime : 0;
    this.kuLouSpeed = h / 1000;
    view?.kulou?.play?.(0, true, "move");
    d.state = 1;
  }

  /** The last run's objects: pooled ones back to their pools, towers and the rest destroyed. */
  private ClearField(): void {
    const view = this._GameView;
    const content = view?.contentList;
    if (content)
      for (let i = content.numChildren - 1; i >= 0; i--) {
        const n = content.getChildAt(i)!;
        n.removeSelf();
        const sign = getScript(n, MonsterCtrl) ? G3_MONSTER_POOL : n.name.startsWith("bullet") ? "G3bullet" : "";
        if (sign) {
          n.visible = false;
          Pool.recover(sign, n);
        } else n.destroy();
      }
    for (const tower of this.data.roleList.values()) tower?.owner?.destroy();
  }

  onTowerClick(index: number, isFree = false): void {
    const row = G3Tables.role(index);
    const view = this._GameView;
    const cell = view?.selectCellSprite;
    if (!row || !view) return;
    const price = at(row.cost, 0);
    const d = this.data;
    if (d.gold < price && !isFree) {
      view.showTipsMsg(NOT_GOLD);
      return;
    }
    AudioCtrl.playEffectSound("towerUp");
    if (!isFree) d.gold -= price;
    view.updateGoldCount();
    if (!cell) return;
    const tower = makeG3(this.playerPrefab);
    const ctrl = getScript(tower, PlayerCtrl);
    ctrl?.init(index, cell.name, view.contentList);
    cell.addChild(tower);
    tower.y -= TOWER_LIFT;
    view.playUpLvAni();
  }

  onUpLevelTowerClick(name: string, isFree = false): void {
    const tower = this.data.roleList.get(name);
    if (!tower || tower.level >= tower.topLevel) return;
    if (!tower.upLv(isFree)) return;
    this._GameView?.updateGoldCount();
    this._GameView?.playUpLvAni();
  }

  onRemoveTowerClick(name: string): void {
    this.data.roleList.get(name)?.remove();
  }

  onRepairClick(selectState: boolean): void {
    this.isRepair = !!selectState;
  }

  createWaveMonster(): void {
    const d = this.data;
    if (!d.isStart || d.waveCount >= d.maxWaveCount) return;
    const now = timer.currTimer;
    if (now > this.monsterInterval) {
      this.monsterInterval = now + CWAVE_INTERVAL;
      d.waveCount++;
      this.makeMonster();
    }
  }

  makeMonster(): void {
    const round = G3Tables.round(this.data.waveCount);
    if (!round) return;
    for (let i = 0; i < round.enemy; i++) {
      this.pending++;
      if (i === 0) this.SpawnOne(round.hp);
      else timer.once(i * SPAWN_GAP_MS, this, this.SpawnOne, [round.hp], false);
    }
  }

  private SpawnOne(hp: number): void {
    this.pending = Math.max(0, this.pending - 1);
    const view = this._GameView;
    const content = view?.contentList;
    if (!view || !content) return;
    const d = this.data;
    const m = Pool.getItemByCreateFun<Node>(G3_MONSTER_POOL, () => makeG3(this.monsterPrefab));
    m.scale(MONSTER_SCALE, MONSTER_SCALE);
    m.name = `monster${d.monsterCountId}`;
    d.monsterCountId++;
    m.pos(view.random(EDGE, content.width - EDGE), content.height + SPAWN_BELOW);
    m.zOrder = m.y;
    m.visible = true;
    const ctrl = getScript(m, MonsterCtrl);
    ctrl?.init(this.monsterSpeed, hp);
    content.addChild(m);
    if (ctrl) d.spatialGrid.updateMonster(ctrl);
  }

  restoreHp(): void {
    if (!this.isRepair) return;
    const d = this.data;
    const view = this._GameView;
    if (d.hp >= FULL_HP) {
      this.StopRepair();
      return;
    }
    const now = timer.currTimer;
    if (now <= this.repairTime) return;
    view?.kulou?.play?.(0, false, "atk");
    this.repairTime = now + REPAIR_MS;
    if (d.gold < REPAIR_GOLD) {
      this.StopRepair();
      return;
    }
    d.gold -= REPAIR_GOLD;
    // No cap: a door at 97 comes to 102.
    d.hp += REPAIR_HP;
    view?.updateGoldCount();
    view?.refreshHpPro();
  }

  private StopRepair(): void {
    this.isRepair = false;
    this._GameView?.kulou?.play?.(0, true, "idle");
    if (this._GameView?.repairBtn) this._GameView.repairBtn.selected = false;
  }

  /** The frame step: the countdown, waves, repairs, the clean-up and the win. */
  override onUpdate(): void {
    const d = this.data;
    if (d.isOver || d.puase || !this.stageConfig) return;
    if (!d.isStart && timer.currTimer >= d.countTime) d.isStart = true;
    this.createWaveMonster();
    this.restoreHp();
    d.spatialGrid.cleanupG3();
    if (!this.won && d.isStart && d.waveCount >= d.maxWaveCount && this.pending === 0 && d.spatialGrid.isWinOver()) {
      this.won = true;
      GameEvent.emit(EEventType.GAME_OVER, true);
    }
  }

  override onDisable(): void {
    timer.clear(this, this.SpawnOne);
  }
}
