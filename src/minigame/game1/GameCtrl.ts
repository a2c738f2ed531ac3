/*
 * Runs one stage of the shooter on top of the shared GameData singleton. The view calls init,
 * which empties the field and the grid, loads the stage row and places the free roles; after that
 * onUpdate drives the spawning frame by frame until the win is reported to the view. Monsters come
 * from a pool and are filed in the spatial grid, whose emptiness is half of the win test.
 * Purchases and upgrades spend the gold in GameData and then ask the view to refresh its buttons.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Pool } from "../../engine/pool/Pool";
import { getScript, scriptsOf } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import { AudioCtrl } from "../frame/AudioCtrl";
import { MiniData } from "../frame/MiniData";
import { MiniRandom } from "../frame/MiniRandom";
import { BULLET_POOL, G1_PREFABS, MONSTER_POOL, makeG1 } from "./G1Objects";
import { type G1StageRow, G1Tables } from "./G1Tables";
import { GameData } from "./GameData";
import { MonsterCtrl } from "./MonsterCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

/** What the stage controller asks of the game view it is attached to. */
export interface G1ViewFace {
  contentList: Node;
  updateBulletBtn(): void;
  updateRoleBtn(): void;
  playUpLvAni(): void;
  gameOver(isWin: boolean): void;
}

/** Rows of a column: 560 / 28. */
const ROWS = 20;
const ROW_H = 28;
const ENTRY_X = 740;
const JITTER = 15;
/**
 * Monster ids start at 0, so the first 200 monsters, ten full columns of 20, have normal size.
 */
const BIG_AFTER = 200;
const BIG_SCALE = 1.5;
/**
 * Equals the pivot height of 56 times the big scale of 1.5, so a big monster's top edge does not
 * rise above the field.
 */
const BIG_TOP = 84;
const FIELD_H = 560;
const SPEED_STEP_MS = 7000;
const SPEED_STEP = 0.007;
const COLUMN_PX = 50;

/** The shooter's stage: free roles, monster columns on a rising rhythm, purchases, upgrades and the win. */
export class GameCtrl extends Script {
  playerPrefab: string = G1_PREFABS.player;
  monsterPrefab: string = G1_PREFABS.monster;
  coinPrefab: string = G1_PREFABS.coin;
  _GameView: G1ViewFace | null = null;
  /** Engine-clock ms at which the next column is due; kept between stages. */
  monsterInterval = 0;
  stageConfig: G1StageRow | null = null;
  /** Pixels per ms. */
  speed = 0;

  override onAwake(): void {
    this._GameView = this.owner as unknown as G1ViewFace;
  }

  private get data(): GameData {
    return GameData.GetI();
  }

  private get content(): Node | null {
    return this._GameView?.contentList ?? null;
  }

  /** Starts the current stage. */
  init(): void {
    const d = this.data;
    // Monsters left in the grid from the last stage would keep isWinOver false, so it is emptied
    // before anything new is filed.
    d.spatialGrid.init();
    Object.assign(d, { roleNum: 0, roleLv: 1, isOver: false, gold: 0, killCount: 0, puase: false, puaseTime: 0 });
    d.countTime = timer.currTimer;
    this.ClearField();
    d.monsterCountId = 0;
    d.roleList = new Map();
    d.bulletCountID = 0;
    this.stageConfig = G1Tables.stage(MiniData.GetI().currentStage);
    const row = this.stageConfig;
    // Without a table row stageConfig stays null, and onUpdate, addRole and upLv then do nothing.
    if (!row) return;
    for (let slot = 1; slot <= row.initRole; slot++) this.addRole(slot, true);
    // monsterSpeed acts as the seconds needed for 720 px, so a larger value means slower monsters:
    // 20 gives 720 / 20000 = 0.036 px per ms.
    this.speed = 720 / (row.monsterSpeed * 1000);
    d.speed = this.speed;
  }

  /** The last stage's objects: pooled monsters and bullets go back, the rest is destroyed. */
  private ClearField(): void {
    const content = this.content;
    if (!content) return;
    // Runs backwards because removing a child shifts the indexes of those after it.
    for (let i = content.numChildren - 1; i >= 0; i--) {
      const n = content.getChildAt(i);
      if (!n) continue;
      n.removeSelf();
      const pooled = scriptsOf(n).find((s) => s.scriptKey === "minigame/game1/MonsterCtrl")
        ? MONSTER_POOL
        : scriptsOf(n).find((s) => s.scriptKey === "minigame/game1/BulletCtrl")
          ? BULLET_POOL
          : "";
      if (pooled) {
        n.visible = false;
        Pool.recover(pooled, n);
      } else n.destroy();
    }
  }

  /**
   * Without an index the lowest free slot is taken: with player1 and player3 present, the new role
   * becomes player2. The role limit also holds for free roles, and gold is deducted only once the
   * slot and its table row are known to exist.
   */
  addRole(index?: number, isFree = false): void {
    const d = this.data;
    const row = this.stageConfig;
    const content = this.content;
    if (!row || !content || d.roleList.size >= row.roleLimit) return;
    let slot = index;
    if (slot === undefined) {
      for (let s = 1; s <= row.roleLimit; s++)
        if (!d.roleList.has(`player${s}`)) {
          slot = s;
          break;
        }
    }
    if (slot === undefined || d.roleList.has(`player${slot}`)) return;
    const buy = G1Tables.buy(slot);
    if (!buy) return;
    if (!isFree) {
      if (d.gold < buy.buyGold) return;
      d.gold -= buy.buyGold;
    }
    AudioCtrl.playEffect("addRole");
    const role = makeG1(this.playerPrefab);
    content.addChild(role);
    role.pos(buy.pos.x, buy.pos.y);
    role.name = `player${slot}`;
    getScript(role, PlayerCtrl)?.init();
    role.zOrder = buy.pos.y;
    d.roleList.set(role.name, role);
    d.roleNum++;
    this._GameView?.updateBulletBtn();
    this._GameView?.updateRoleBtn();
  }

  /**
   * The price is in the row of the level being bought, and canUpLv is the highest level the stage
   * allows: with canUpLv 3, a start at level 1 permits two upgrades, paid from rows 2 and 3.
   * Bullets already in flight keep the level they copied when fired.
   */
  upLv(): void {
    const d = this.data;
    const row = this.stageConfig;
    const next = G1Tables.role(d.roleLv + 1);
    if (!row || !next || d.roleLv >= row.canUpLv || d.gold < next.upLvGold) return;
    d.gold -= next.upLvGold;
    d.roleLv++;
    this._GameView?.playUpLvAni();
    AudioCtrl.playEffect("level_up");
    for (const role of d.roleList.values()) getScript(role, PlayerCtrl)?.upLv();
    this._GameView?.updateBulletBtn();
    this._GameView?.updateRoleBtn();
  }

  /** The column rhythm now: ms between two columns. */
  columnMs(): number {
    // Columns stay about 50 px apart whatever the speed: at 0.036 px per ms the gap is 1388 ms,
    // and once addSpeed reaches 0.007 it falls to 1162 ms.
    return Math.floor(COLUMN_PX / (this.speed + this.data.addSpeed));
  }

  override onUpdate(): void {
    const d = this.data;
    const row = this.stageConfig;
    if (d.puase || d.isOver || !row) return;
    // Both conditions are needed, since the grid is also empty before the first column and
    // whenever the player clears the field between columns.
    if (d.spatialGrid.isWinOver() && d.monsterCountId >= row.monsterCount) {
      this._GameView?.gameOver(true);
      return;
    }
    const now = timer.currTimer;
    // A positive puaseTime is read as the clock time at which the pause began. Moving countTime
    // forward by the pause keeps it from raising the speed: paused at 10000 and resumed at 13000,
    // countTime grows by 3000.
    if (d.puaseTime > 0) {
      d.countTime += now - d.puaseTime;
      d.puaseTime = 0;
    }
    // Speed rises in whole steps of 7 seconds: 20 seconds into a stage, two steps have passed and
    // addSpeed is 0.014.
    d.addSpeed = Math.floor((now - d.countTime) / SPEED_STEP_MS) * SPEED_STEP;
    if (now > this.monsterInterval) {
      this.monsterInterval = now + this.columnMs();
      this.createMonster();
    }
    // Drops hidden monsters and those at x ≤ 0 from the grid, which lets the win test of the next
    // frame see them as gone.
    d.spatialGrid.cleanup();
  }

  createMonster(): void {
    const row = this.stageConfig;
    if (!row || this.data.monsterCountId >= row.monsterCount) return;
    // makeMonster checks the total again for each row, so the last column may be short: a
    // monsterCount of 50 gives columns of 20, 20 and 10.
    for (let i = 0; i < ROWS; i++) this.makeMonster(i);
  }

  makeMonster(i: number): void {
    const d = this.data;
    const row = this.stageConfig;
    const content = this.content;
    if (!row || !content || d.monsterCountId >= row.monsterCount) return;
    let scale = 1;
    let kind = 0;
    let y = i * ROW_H + MiniRandom.random(0, JITTER);
    const x = ENTRY_X + MiniRandom.random(0, JITTER);
    if (d.monsterCountId >= BIG_AFTER && MiniRandom.next() < row.bigMonsterRatio) {
      scale = BIG_SCALE;
      kind = 1;
      // Replaces the row position, so a big monster can appear at any height from 84 px down
      // instead of in its row.
      y = MiniRandom.random(BIG_TOP, FIELD_H);
    }
    // A pooled node still carries the state of its last use, so pivot, scale, name, position and
    // visibility are all set again below.
    const m = Pool.getItemByCreateFun<Node>(MONSTER_POOL, () => makeG1(this.monsterPrefab));
    // The anchor lies 25 × scale px from the left and 56 × scale px from the top on screen.
    m.pivot(25, 56);
    m.scale(scale, scale);
    m.name = `monster${d.monsterCountId}`;
    d.monsterCountId++;
    m.pos(x, y);
    m.zOrder = y;
    m.visible = true;
    content.addChild(m);
    const ctrl = getScript(m, MonsterCtrl);
    ctrl?.init(kind);
    // The grid files a monster under its position at this moment, so this must follow the placing.
    if (ctrl) d.spatialGrid.updateMonster(ctrl);
  }
}
