/*
 * Runs one tower-defence game as a script on its view. init resets the shared GameData and the
 * field, then onUpdate drives each frame: guide, countdown, waves, repairs, and at last the win
 * test, which emits GAME_OVER. The view calls in for taps on towers and the repair button, and
 * this class calls back through G3ViewFace to refresh what is shown. In the first stage guideIndex
 * is moved by both sides, so a change to its steps touches GameView too.
 */
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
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

/**
 * The guided first stage's steps: choose a slot, build the coin tower (21 → 3), choose another, build a shooter
 * (41 → 5), choose the shooter, upgrade it (61 → 7), switch the repair on (71 → 8); then the countdown starts.
 */
export const GUIDE = {
  CHOOSE: 1,
  BUILD_COIN: 21,
  AFTER_COIN: 3,
  BUILD_SHOOTER: 41,
  AFTER_SHOOTER: 5,
  UPGRADE: 61,
  AFTER_UPGRADE: 7,
  REPAIR: 71,
  AFTER_REPAIR: 8,
  DONE: 9,
} as const;
const GUIDE_TIPS: Record<number, string> = {
  [GUIDE.CHOOSE]: "点击城墙空位，建造金币塔。",
  [GUIDE.AFTER_COIN]: "再选一个空位，建造箭塔。",
  [GUIDE.AFTER_SHOOTER]: "点击箭塔，升级它。",
  [GUIDE.REPAIR]: "点击修理，修补城门。",
  [GUIDE.DONE]: "可怕的东西要来了，挡住它们！",
};
/**
 * Long enough for a guide tip to stay up while the player finds the control; about 27 minutes at
 * 60 frames a second.
 */
const GUIDE_TIP_FRAMES = 100000;

/** "mm:ss", or "hh:mm:ss" from an hour up. */
export function FormatCountdown(seconds: number): string {
  // A value that is negative or not finite shows as "00:00". 65 gives "01:05", and 3725 splits
  // into 1 h, 2 min and 5 s, giving "01:02:05".
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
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
  showTipsMsg(text: string, time?: number): void;
  refreshStagePro?(): void;
  /** Puts the guide's finger on a named control (null hides it). */
  pointFinger?(name: string | null): void;
  finger?: Node | null;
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
  /**
   * Null when the table has no row for the stage; onUpdate then does nothing, so no wave starts
   * and no win is declared.
   */
  stageConfig: G3StageRow | null = null;
  monsterSpeed = 0;
  kuLouSpeed = 0;
  isRepair = false;
  /**
   * Engine-clock ms that must pass before the next repair stroke.
   */
  repairTime = 0;
  guideIndex = 0;
  guideName = "";
  /** Spawns still pending in this run. */
  private pending = 0;
  /**
   * Keeps the win from being emitted again on later frames.
   */
  private won = false;

  override onAwake(): void {
    // The script sits on the view node itself, so the owner is the view. The cast is unchecked:
    // the node must really offer G3ViewFace.
    this._GameView = this.owner as unknown as G3ViewFace;
  }

  private get data(): GameData {
    return GameData.GetI();
  }

  /**
   * Prepares a run, also for a retry or the next stage on the same instance. The current stage in
   * MiniData must be set before, since it picks the table row, the starting hp and whether the
   * guide runs.
   */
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
    // Goes together with the cleared timers: a count left over from cancelled spawns would hold
    // back the win of the new run.
    this.pending = 0;
    this.won = false;
    this.isRepair = false;
    // Must come before roleList is replaced below, because it destroys the old towers through that
    // map.
    this.ClearField();
    Object.assign(d, { monsterCountId: 0, roleList: new Map(), bulletCountID: 0, isStartSelectCell: false });
    if (view?.door) view.door.visible = false;
    this.stageConfig = G3Tables.stage(MiniData.GetI().currentStage);
    d.maxWaveCount = this.stageConfig?.wave ?? 0;
    const content = view?.contentList;
    const h = content ? Math.max(0, (this.owner?.height ?? 0) - content.y) : 0;
    if (content) content.height = h;
    // The play height divided by moveTime: a height of 1000 with moveTime 20 gives 50. A missing
    // row or a moveTime of 0 gives speed 0 instead of a division by zero.
    this.monsterSpeed = this.stageConfig && this.stageConfig.moveTime > 0 ? h / this.stageConfig.moveTime : 0;
    this.kuLouSpeed = h / 1000;
    view?.kulou?.play?.(0, true, "move");
    d.state = 1;
    this.guideIndex = guided ? GUIDE.CHOOSE : GUIDE.DONE;
    this.shownGuide = 0;
    // The guided stage's countdown waits for the end of its guide.
    if (guided) d.countTime = Number.POSITIVE_INFINITY;
  }

  /**
   * The guide step whose tip was shown last; 0 matches no step, so the first one is shown.
   */
  private shownGuide = 0;

  /** Whether the guide lets the player choose this wall cell now. */
  MayChoose(cell: string): boolean {
    // Outside the guide, or once it is done, every cell may be chosen. During the build and
    // upgrade steps none may, so the chosen cell stays fixed until the player acts.
    if (MiniData.GetI().isGuide !== 1 || this.guideIndex === GUIDE.DONE) return true;
    const tower = this.data.roleList.get(cell);
    if (this.guideIndex === GUIDE.CHOOSE || this.guideIndex === GUIDE.AFTER_COIN) return !tower;
    // Type 2 is the coin tower the guide builds first; this step wants the other one.
    if (this.guideIndex === GUIDE.AFTER_SHOOTER) return !!tower && tower.type !== 2;
    return false;
  }

  /** A wall cell was chosen: the guide moves on to its build or upgrade step. */
  OnCellChosen(_cell: string, hasTower: boolean): void {
    if (MiniData.GetI().isGuide !== 1) return;
    if (this.guideIndex === GUIDE.CHOOSE && !hasTower) this.guideIndex = GUIDE.BUILD_COIN;
    else if (this.guideIndex === GUIDE.AFTER_COIN && !hasTower) this.guideIndex = GUIDE.BUILD_SHOOTER;
    else if (this.guideIndex === GUIDE.AFTER_SHOOTER && hasTower) this.guideIndex = GUIDE.UPGRADE;
  }

  /** The guide's own moves between the steps the view takes, and its tips. */
  private GuideStep(): void {
    if (MiniData.GetI().isGuide !== 1) return;
    // The view sets AFTER_UPGRADE and AFTER_REPAIR, and this turns them into the next step within
    // the same frame: 7 becomes 71, and 8 becomes 9.
    if (this.guideIndex === GUIDE.AFTER_UPGRADE) this.guideIndex = GUIDE.REPAIR;
    if (this.guideIndex === GUIDE.AFTER_REPAIR) {
      this.guideIndex = GUIDE.DONE;
      // Replaces the infinite countTime that init set for the guided stage, so the countdown
      // begins to run here.
      this.data.countTime = timer.currTimer + COUNTDOWN_MS;
    }
    // This runs every frame; without the check the tip and the finger's pulse would restart each
    // time.
    if (this.shownGuide === this.guideIndex) return;
    this.shownGuide = this.guideIndex;
    const tip = GUIDE_TIPS[this.guideIndex];
    if (tip) this._GameView?.showTipsMsg(tip, this.guideIndex === GUIDE.DONE ? 180 : GUIDE_TIP_FRAMES);
    this._GameView?.pointFinger?.(this.GuideTarget());
  }

  /** The control the finger points at in the current guide step. */
  private GuideTarget(): string | null {
    // The names are those the view resolves to controls in pointFinger. "tower1Btn" builds type 2
    // and "tower3Btn" type 1.
    switch (this.guideIndex) {
      case GUIDE.CHOOSE:
        return "cell1";
      case GUIDE.BUILD_COIN:
        return "tower1Btn";
      case GUIDE.AFTER_COIN:
        return "cell2";
      case GUIDE.BUILD_SHOOTER:
        return "tower3Btn";
      case GUIDE.AFTER_SHOOTER: {
        // The player may have picked any free cell, so the shooter's is searched for. Sold towers
        // leave null entries, which are passed over.
        for (const [cell, t] of this.data.roleList) if (t && t.type !== 2) return cell;
        return null;
      }
      case GUIDE.UPGRADE:
        return "upLevelTowerBtn";
      case GUIDE.REPAIR:
        return "repairBtn";
      default:
        return null;
    }
  }

  /** The finger pulses: down to 0.9 in 500 ms, back to 1 in 500 ms, again and again. */
  fingerClickAni(): void {
    const f = this._GameView?.finger;
    if (!f) return;
    // Stops a pulse already running; two chains on one node would pull its scale against each
    // other.
    Tween.clearAll(f);
    // Each tween starts the other when it ends. grow can name shrink before its declaration
    // because it first runs after both exist.
    const grow = () => Tween.to(f, { scaleX: 1, scaleY: 1 }, 500, null, Handler.create(null, shrink));
    const shrink = () => Tween.to(f, { scaleX: 0.9, scaleY: 0.9 }, 500, null, Handler.create(null, grow));
    shrink();
  }

  /** The last run's objects: pooled ones back to their pools, towers and the rest destroyed. */
  private ClearField(): void {
    const view = this._GameView;
    const content = view?.contentList;
    // Walks from the last child to the first, because removeSelf shortens the list and would shift
    // the indices still to come.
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

  /**
   * Buys a tower of role type index for the cell selected in the view. isFree skips the price, as
   * the guide's builds do.
   */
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
    // Centred in the cell and raised by 15: a cell of 100 by 90 puts the tower at (50, 30).
    tower.pos(cell.width / 2, cell.height / 2 - TOWER_LIFT);
    view.playUpLvAni();
  }

  onUpLevelTowerClick(name: string, isFree = false): void {
    const tower = this.data.roleList.get(name);
    // An empty cell, a sold tower or one at its top level is ignored.
    if (!tower || tower.level >= tower.topLevel) return;
    // A refused upgrade leaves the gold label and the animation alone.
    if (!tower.upLv(isFree)) return;
    this._GameView?.updateGoldCount();
    this._GameView?.playUpLvAni();
  }

  onRemoveTowerClick(name: string): void {
    this.data.roleList.get(name)?.remove();
  }

  onRepairClick(selectState: boolean): void {
    // This sets the flag alone; restoreHp does the work and takes the gold on later frames.
    this.isRepair = !!selectState;
  }

  createWaveMonster(): void {
    const d = this.data;
    if (!d.isStart || d.waveCount >= d.maxWaveCount) return;
    const now = timer.currTimer;
    // The first wave of a new run comes as soon as the countdown ends: the 8000 ms left from an
    // earlier run are shorter than the 30 s countdown.
    if (now > this.monsterInterval) {
      this.monsterInterval = now + CWAVE_INTERVAL;
      // Counted up before makeMonster, which uses it as the key, so the first wave reads row 1 of
      // "Round". A missing row still uses up the wave, without monsters.
      d.waveCount++;
      this.makeMonster();
    }
  }

  makeMonster(): void {
    const round = G3Tables.round(this.data.waveCount);
    if (!round) return;
    for (let i = 0; i < round.enemy; i++) {
      // Counted when scheduled, not when spawned, so the win waits for monsters that have yet to
      // appear.
      this.pending++;
      // The first monster comes at once and the others 200 ms apart: five enemies appear at 0,
      // 200, 400, 600 and 800 ms. The closing false keeps these calls side by side instead of
      // letting one replace another.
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
    // A node from the pool still carries its last use, so scale, name, place and visibility are
    // all set again.
    m.scale(MONSTER_SCALE, MONSTER_SCALE);
    m.name = `monster${d.monsterCountId}`;
    d.monsterCountId++;
    // Starts 100 below the play area's lower edge, at least 40 in from either side.
    m.pos(view.random(EDGE, content.width - EDGE), content.height + SPAWN_BELOW);
    // A monster lower on the screen is drawn in front of those above it.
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
    // Tested before the one-second wait, so a full door ends the repair on the next frame. With hp
    // 95 and 100 gold, one stroke leaves hp 100 and 90 gold.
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
    // The button keeps its own toggle state, so it has to be switched back when the repair ends by
    // itself.
    if (this._GameView?.repairBtn) this._GameView.repairBtn.selected = false;
  }

  /** The frame step: the countdown, waves, repairs, the clean-up and the win. */
  override onUpdate(): void {
    const d = this.data;
    // GameView sets isOver at the end of a run and on removal, which stops everything below.
    if (d.isOver || d.puase || !this.stageConfig) return;
    this.GuideStep();
    if (!d.isStart && timer.currTimer >= d.countTime) d.isStart = true;
    this._GameView?.refreshStagePro?.();
    this.createWaveMonster();
    this.restoreHp();
    d.spatialGrid.cleanupG3();
    // An empty field is not enough: the last wave must have started and its delayed spawns must
    // have come, or a gap between two monsters would count as a win.
    if (!this.won && d.isStart && d.waveCount >= d.maxWaveCount && this.pending === 0 && d.spatialGrid.isWinOver()) {
      this.won = true;
      GameEvent.emit(EEventType.GAME_OVER, true);
    }
  }

  override onDisable(): void {
    // Delayed spawns would otherwise still fire after the script is switched off.
    timer.clear(this, this.SpawnOne);
  }
}
