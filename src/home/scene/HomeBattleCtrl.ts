import { FSMBase } from "../../core/fsm/FSMBase";
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import type { Node } from "../../engine/display/Node";
import { ObjectPool, type Poolable, type PoolClass } from "../../ui/pool/ObjectPool";
import { PoolType } from "../../ui/pool/PoolType";
import { HomeBattleMgr } from "../HomeBattleMgr";
import type { HomeBattleHost } from "./HomeBattleHost";
import { HomeLineBase } from "./HomeLineBase";
import { HomeSceneTuning } from "./HomeSceneTuning";

/** The scene's states; the number is the state's place in the state machine's list. */
export enum STATE_GAME {
  BATTLE_MONSTER = 0,
  BATTLE_BOSS = 1,
  MOVE_BEGIN = 2,
  MOVE_END = 3,
  RUN_BEGIN = 4,
  RUN_END = 5,
  TALK_NPC = 6,
}

/** A landscape piece as the scroll sees it. */
type Piece = Node;

/** The day-event cards and their reward chips: classes the adventure screen's card brings. */
export const HomeEventClasses: { item: PoolClass<Poolable> | null; getItem: PoolClass<Poolable> | null } = {
  item: null,
  getItem: null,
};

/** Entries the trace keeps; older ones fall off. */
const TRACE_LIMIT = 200;

/**
 * The endless battle scene behind the home, adventure, sweep and replay screens: the far and near landscape
 * scroll, the encounter layer slides in for a fight or a talk, and at fixed points the battle controller
 * takes over. One at a time, in the registry slot `HomeBattleCtrl`.
 */
export class HomeBattleCtrl {
  isBoss = false;
  isNpc = false;
  _isFighting = false;
  _isTalking = false;
  _talkWaitTime = 0;
  _monsterWaitTime = 0;
  _bossWaitTime = 0;
  _fightAniWaitTime = 0;
  _moveWaitTime = 0;
  _moveLineWaitTime = 0;
  _moveLineNum = 0;
  _moveSpeed = 0;
  _iconPath = "mini_main_ui3/speedline.png";
  sceneBackBg1: Piece | null = null;
  sceneBackBg2: Piece | null = null;
  sceneFrontBg1: Piece | null = null;
  sceneFrontBg2: Piece | null = null;
  readonly _gameState = new FSMBase();
  readonly _linePool: ObjectPool<HomeLineBase>;
  readonly _eventItemPool: ObjectPool<Poolable>;
  readonly _eventGetItemPool: ObjectPool<Poolable>;
  static Bg_Width: number = HomeSceneTuning.Bg_Width;
  /** What the scene did, in order: state entries and the battle controller's one-time calls. */
  readonly trace: string[] = [];
  destroyed = false;

  constructor(
    public spineLayer: Node,
    public effectLayer: Node,
    private readonly host: HomeBattleHost,
  ) {
    host.SetLayer(spineLayer, effectLayer);
    const step = (enter?: () => void, execute?: () => void, exit?: () => void) => ({ enter, execute, exit });
    this._gameState.SetStateList([
      step(
        () => this.EnterBattle(STATE_GAME.BATTLE_MONSTER),
        () => this.ExecuteBattle(false),
      ),
      step(
        () => this.EnterBattle(STATE_GAME.BATTLE_BOSS),
        () => this.ExecuteBattle(true),
      ),
      step(
        () => this.Note("MOVE_BEGIN"),
        () => {
          if (this._moveWaitTime > 0) this._moveWaitTime--;
        },
      ),
      step(
        () => this.Note("MOVE_END"),
        () => {
          this._moveSpeed -= HomeSceneTuning.SLOW_DOWN_PER_FRAME;
        },
      ),
      step(
        () => this.EnterRunBegin(),
        () => this.ExecuteRunBegin(),
      ),
      step(() => this.Note("RUN_END")),
      step(
        () => {
          this.Note("TALK_NPC");
          this._isTalking = false;
          this._talkWaitTime = HomeSceneTuning.TALK_WAIT;
        },
        () => this.ExecuteTalk(),
      ),
    ]);
    this._linePool = new ObjectPool(PoolType.PT_LINE_ICON, HomeLineBase, undefined, true);
    this._eventItemPool = new ObjectPool(PoolType.PT_EVENT_ITEM, HomeEventClasses.item, undefined, true);
    this._eventGetItemPool = new ObjectPool(PoolType.PT_EVENT_GET_ITEM, HomeEventClasses.getItem, undefined, true);
  }

  private Note(entry: string): void {
    this.trace.push(entry);
    if (this.trace.length > TRACE_LIMIT) this.trace.splice(0, this.trace.length - TRACE_LIMIT);
  }

  GetState(): STATE_GAME | null {
    return this._gameState.GetState() as STATE_GAME | null;
  }

  // ---- states ----
  private EnterRunBegin(): void {
    this.Note("RUN_BEGIN");
    LogUtil.Info("进入 RUN_BEGIN");
    this._moveWaitTime = 0;
    this._moveLineWaitTime = 0;
    this._moveLineNum = HomeSceneTuning.LINE_BURSTS;
    this._isFighting = false;
    this.effectLayer.x = Global.UIStandardWidth;
    if (this.host.GetFightType() > 1) this._fightAniWaitTime = HomeSceneTuning.FIGHT_ANI_WAIT;
    this.Note("DoRunSpeed");
    this.host.DoRunSpeed();
  }

  private ExecuteRunBegin(): void {
    if (this._moveWaitTime > 0) this._moveWaitTime--;
    if (this._fightAniWaitTime > 0) {
      this._fightAniWaitTime--;
      if (this._fightAniWaitTime === 0) this.PlayFightAni();
    }
    if (this._moveLineWaitTime <= 0 && this._moveLineNum > 0) {
      this.CreateLine(2);
      this._moveLineWaitTime = HomeSceneTuning.LINE_WAIT;
      this._moveLineNum--;
    } else this._moveLineWaitTime--;
  }

  private EnterBattle(state: STATE_GAME): void {
    this.Note(STATE_GAME[state]);
    this._monsterWaitTime = HomeSceneTuning.MONSTER_WAIT;
    this._bossWaitTime = HomeSceneTuning.BOSS_WAIT;
  }

  private ExecuteBattle(boss: boolean): void {
    if (this._fightAniWaitTime > 0) {
      this._fightAniWaitTime--;
      if (this._fightAniWaitTime === 0) this.PlayFightAni();
      return;
    }
    if (boss ? this._bossWaitTime > 0 : this._monsterWaitTime > 0) {
      if (boss) this._bossWaitTime--;
      else this._monsterWaitTime--;
      return;
    }
    if (this._isFighting) return;
    this._isFighting = true;
    this.Note("StartRound");
    this.host.StartRound();
  }

  private ExecuteTalk(): void {
    if (this._isTalking) return;
    if (this._talkWaitTime > 0) {
      this._talkWaitTime--;
      return;
    }
    this._isTalking = true;
    this.Note("TalkBegin");
    this.host.TalkBegin();
  }

  private PlayFightAni(): void {
    this.Note("PlayFightAni");
    this.host.PlayFightAni();
  }

  /**
   * Enters a state through the state machine: the exit step of the current state, the enter step and at once
   * the execute step. State 0 (`BATTLE_MONSTER`) has no exit step, so leaving it runs none.
   */
  private Enter(state: STATE_GAME): void {
    this._gameState.TriggerStage(state);
  }

  // ---- the frame ----
  Update(dt: number): void {
    if (this.destroyed) return;
    const state = this.GetState();
    if (state === null) return;
    this._gameState.TriggerStage();
    const d = Math.min(dt, HomeSceneTuning.MAX_DT);
    const W = Global.UIStandardWidth;
    const player = this.spineLayer;
    const encounter = this.effectLayer;
    switch (this.GetState()) {
      case STATE_GAME.MOVE_BEGIN: {
        if (this._moveWaitTime > 0) break;
        if (player.x < 0) player.x += HomeSceneTuning.LAYER_RETURN_SPEED * d;
        this._moveSpeed = Math.min(this._moveSpeed, HomeSceneTuning.MAX_SPEED);
        const moveX = this._moveSpeed * d;
        this.MoveScene(moveX);
        if (encounter.x >= -W) encounter.x -= moveX;
        else this.host.RemoveNpc();
        break;
      }
      case STATE_GAME.MOVE_END: {
        this._moveSpeed = Math.max(this._moveSpeed, HomeSceneTuning.MIN_SPEED);
        this.MoveScene(this._moveSpeed * d);
        break;
      }
      case STATE_GAME.RUN_BEGIN: {
        this._moveSpeed = Math.min(this._moveSpeed + d, HomeSceneTuning.MAX_SPEED);
        const moveX = this._moveSpeed * d * 2;
        this.MoveScene(moveX);
        if (player.x < 0) {
          player.x += HomeSceneTuning.LAYER_RETURN_SPEED * d;
          break;
        }
        if (player.x < HomeSceneTuning.FIGHT_STOP_X) player.x += HomeSceneTuning.LAYER_RETURN_SPEED * d;
        if (player.x >= HomeSceneTuning.RUN_STOP_X) this.host.DoRunStop();
        const stopAt = this.isNpc ? 0 : HomeSceneTuning.FIGHT_STOP_X;
        if (encounter.x > stopAt) encounter.x -= moveX;
        if (encounter.x <= stopAt) this.RunEnd();
        break;
      }
      case STATE_GAME.RUN_END: {
        this._moveSpeed = Math.max(this._moveSpeed - HomeSceneTuning.BRAKE * d, HomeSceneTuning.MIN_SPEED);
        const moveX = this._moveSpeed * d * 2;
        this.MoveScene(moveX);
        if (this.isNpc) {
          if (player.x > 0) {
            player.x -= moveX;
            encounter.x -= moveX;
          } else this.TalkStart();
        } else {
          this.host.RemoveNpc();
          const arrived = player.x <= HomeSceneTuning.BRAKE_TO_X;
          player.x -= moveX;
          encounter.x -= moveX;
          if (arrived) this.BattleStart();
        }
        break;
      }
      default:
        break;
    }
  }

  /** Scrolls both landscapes: the far one at a tenth of the near one, each pair wrapping around. */
  MoveScene(moveX: number): void {
    const far1 = this.sceneBackBg1;
    if (!far1?.displayedInStage || far1.destroyed) return;
    const W = Global.UIStandardWidth;
    let L = HomeBattleCtrl.Bg_Width;
    if (far1.scaleX < 1) L = Math.floor(HomeBattleCtrl.Bg_Width * far1.scaleX) - 4;
    const wrap = (a: Piece | null, b: Piece | null, dx: number) => {
      if (!a || !b) return;
      a.x -= dx;
      b.x -= dx;
      if (a.x <= -L) a.x = b.x + L;
      if (b.x <= -L) b.x = a.x + L;
      a.visible = a.x <= W;
      b.visible = b.x <= W;
    };
    wrap(far1, this.sceneBackBg2, moveX / 10);
    wrap(this.sceneFrontBg1, this.sceneFrontBg2, moveX);
  }

  /** One burst of one to three speed lines sharing one start delay. */
  CreateLine(type: number): void {
    const rnd = HomeBattleMgr.GetI();
    const duration = () =>
      type === 2 ? rnd.RandomInt(500, 800) : type === 1 ? rnd.RandomInt(2000, 3000) : rnd.RandomInt(1000, 1200);
    const count = rnd.RandomInt(1, 3);
    let delay = -1;
    for (let i = 0; i < count; i++) {
      const line = this._linePool.RentObject();
      if (!line) return;
      line.SetInfo(this._iconPath, this.spineLayer);
      const time = duration();
      if (delay < 0) delay = type === 2 ? rnd.RandomInt(0, 500) : type === 1 ? rnd.RandomInt(700, 1200) : 0;
      line.PlayMoveAnimation(delay, time);
    }
  }

  SetScene(sceneBg1: Piece | null, sceneBg2: Piece | null, sceneBg3: Piece | null, sceneBg4: Piece | null): void {
    this.sceneBackBg1 = sceneBg1;
    this.sceneBackBg2 = sceneBg2;
    this.sceneFrontBg1 = sceneBg3;
    this.sceneFrontBg2 = sceneBg4;
    // The pieces of a pair start side by side, one wrap width apart.
    const L =
      sceneBg1 && sceneBg1.scaleX < 1
        ? Math.floor(HomeBattleCtrl.Bg_Width * sceneBg1.scaleX) - 4
        : HomeBattleCtrl.Bg_Width;
    if (sceneBg1 && sceneBg2) sceneBg2.x = sceneBg1.x + L;
    if (sceneBg3 && sceneBg4) sceneBg4.x = sceneBg3.x + L;
  }

  /**
   * The scene moves onto the layers of the view that now shows it, with what stands on them (the role, the
   * pets, the encounter and lines in flight) and the encounter layer's position.
   */
  ChangeScene(spineLayer: Node, effectLayer: Node): void {
    const oldEncounter = this.effectLayer;
    this.ReleaseLayers(this.spineLayer, this.effectLayer);
    this.spineLayer = spineLayer;
    this.effectLayer = effectLayer;
    if (oldEncounter !== effectLayer && !oldEncounter.destroyed) effectLayer.x = oldEncounter.x;
    for (const [node, onPlayer] of this.parked)
      if (!node.destroyed) (onPlayer ? spineLayer : effectLayer).addChild(node);
    this.parked = [];
    this.host.SetLayer(spineLayer, effectLayer);
  }

  /** What stood on released layers, kept until the next layers take it: [node, on the player layer]. */
  private parked: [Node, boolean][] = [];

  /**
   * The view that shows the scene is going: what stands on its layers is taken off (not destroyed) so that it
   * outlives them. Layers the scene is not on are left alone.
   */
  ReleaseLayers(spineLayer: Node, effectLayer: Node): void {
    if (spineLayer !== this.spineLayer || effectLayer !== this.effectLayer) return;
    for (const [layer, onPlayer] of [
      [spineLayer, true],
      [effectLayer, false],
    ] as const) {
      if (layer.destroyed) continue;
      for (const child of layer.children.slice()) {
        child.removeSelf();
        this.parked.push([child, onPlayer]);
      }
      if (spineLayer === effectLayer) break;
    }
  }

  CreatePlayerList(battleType: number): void {
    this.host.CreatePlayerList(this.spineLayer, battleType);
  }

  CreatePetList(): void {
    this.host.CreatePetList(this.spineLayer);
  }

  /** The march: from `Init` at once, for a new day's event after a short wait. */
  MoveBegin(flag = false): void {
    this._moveSpeed = HomeSceneTuning.MARCH_SPEED;
    this._moveWaitTime = flag ? 0 : HomeSceneTuning.MARCH_WAIT_NEW_DAY;
    this.Enter(STATE_GAME.MOVE_BEGIN);
  }

  MoveEnd(): void {
    this.Enter(STATE_GAME.MOVE_END);
  }

  RunBegin(): void {
    this.Enter(STATE_GAME.RUN_BEGIN);
  }

  RunEnd(): void {
    this.Enter(STATE_GAME.RUN_END);
  }

  TalkStart(): void {
    this.Enter(STATE_GAME.TALK_NPC);
  }

  BattleStart(): void {
    this.Enter(this.isBoss ? STATE_GAME.BATTLE_BOSS : STATE_GAME.BATTLE_MONSTER);
  }

  SetEffectLayerPosX(x: number): void {
    this.effectLayer.x = x;
  }

  CreateEventItem(): Poolable | null {
    return this._eventItemPool.RentObject();
  }

  GiveBackEventItem(pool_obj_id: number | undefined): void {
    this._eventItemPool.GiveBackObject(pool_obj_id);
  }

  /** A chip of the pool; the class the adventure's card brings may have come after the scene was made. */
  CreateEventGetItem(): Poolable | null {
    const pool = this._eventGetItemPool;
    if (!pool.GetObjClass() && HomeEventClasses.getItem) pool.SetObjClass(HomeEventClasses.getItem);
    return pool.RentObject();
  }

  GiveBackEventGetItem(pool_obj_id: number | undefined): void {
    this._eventGetItemPool.GiveBackObject(pool_obj_id);
  }

  GiveBackObject(line: HomeLineBase): void {
    this._linePool.GiveBackObject(line.pool_obj_id);
  }

  /** Frees the pools (lines in flight go with them) and stops the scene for good. */
  Destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this._linePool.ClearObjPool();
    this._eventItemPool.ClearObjPool();
    this._eventGetItemPool.ClearObjPool();
    this.sceneBackBg1 = this.sceneBackBg2 = this.sceneFrontBg1 = this.sceneFrontBg2 = null;
    this.parked = [];
  }
}
