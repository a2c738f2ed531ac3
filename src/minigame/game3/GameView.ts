/*
 * Draws the tower defence and turns taps into calls on the GameCtrl script attached to the same
 * node. SetUpRun prepares every run, first, retried or next, and ends by refreshing the labels
 * from GameData. A tap on a wall cell stores it in selectCellSprite and opens the build or the
 * upgrade menu, whose buttons act on that cell. In return GameCtrl calls the refresh, tip and
 * finger methods here, and game events report gold, door damage and the result.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { Pool } from "../../engine/pool/Pool";
import { getScript } from "../../engine/script/NodeScripts";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Button } from "../../engine/ui/Button";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType, G3EventType } from "../frame/EEventType";
import { GameConst } from "../frame/GameConst";
import { GameEvent } from "../frame/GameEvent";
import { GameResMgr } from "../frame/GameResMgr";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { MiniRandom } from "../frame/MiniRandom";
import { RESULT_VIEW } from "../frame/MiniResultView";
import { loadSkeleton } from "../game1/G1Objects";
import { MGUICtrl } from "../MGUICtrl";
import { G3_BULLET_POOL, G3_COIN_POOL, G3_MONSTER_POOL, makeG3 } from "./G3Objects";
import { at, G3Tables } from "./G3Tables";
import { G3_START_VIEW } from "./G3ViewKey";
import { COUNTDOWN_MS, FormatCountdown, GameCtrl, GUIDE } from "./GameCtrl";
import { GameData } from "./GameData";
import { Refund } from "./PlayerCtrl";

/**
 * This cell gets no click handler, and onWallCellClick refuses it as well.
 */
const NOT_SLOT = "cell13";
const COIN_MS = 400;
const TIP_FRAMES = 60;
const UPGRADER = "res/icon/game3/upgrade.sk";
const KULOU = "res/ani/game3/game3kulou/game3kulou";
/** The worker's labelled runs: frames of its atlas by name. */
const KULOU_RUNS: Record<string, number> = { move: 4, atk: 4, idle: 2 };
const MENU_GAP = 50;

/** The tower defence's screen: the wall of tower slots, the menus, the door bar, the worker and the countdown. */
export class GameView extends MiniBaseView {
  declare bg: Image;
  declare goldIcon: Image;
  declare goldCount: Label;
  declare wallCell: Node;
  declare selectCell: Image;
  declare selectTower: Node;
  declare tower1Btn: Node;
  declare tower2Btn: Node;
  declare tower3Btn: Node;
  declare selectTower1: Node;
  declare removeTowerBtn: Node;
  declare upLevelTowerBtn: Node;
  declare kulou: Node & { play?(start: number, loop: boolean, name: string): void };
  declare klTips: Node;
  declare upgraderBox: Node;
  declare repairBtn: Button;
  declare txt_repair: Label;
  declare finger: Image;
  declare contentList: Node;
  declare stageLabel: Label;
  declare door: Image;
  declare doorHpPro: Node & { value?: number };
  declare doorHpBar: Image;
  declare btn_close: Button;
  declare stagePro: Label;
  declare stagePro1: Label;

  /**
   * The stage to play; a retry or the next stage writes it before calling SetUpRun.
   */
  _params: unknown = undefined;
  _GameCtrl: GameCtrl | null = null;
  selectCellSprite: Node | null = null;
  /**
   * Loaded at the first use and then kept for later towers.
   */
  private upgrader: SkeletonView | null = null;

  constructor(readonly ctrl: unknown = null) {
    super("G3GameView", "game3");
  }

  override onShow(params?: unknown): void {
    this._params = params;
  }

  private get data(): GameData {
    return GameData.GetI();
  }

  private get guided(): boolean {
    return MiniData.GetI().isGuide === 1;
  }

  /** The painted ground under the play area. */
  protected override Ground(): Image | null {
    return this.bg;
  }

  override InitUI(): void {
    super.InitUI();
    // Must come before SetUpRun: GameCtrl.init starts the "move" run through kulou.play, which is
    // assigned here, and its optional call would silently do nothing.
    this.SetUpWorker();
    this.SetUpRun();
  }

  /** The repair worker: one frame animation, its runs "move", "atk" and "idle" cached by name. */
  private SetUpWorker(): void {
    const ani = new FrameAnimation();
    ani.interval = 120;
    for (const [name, n] of Object.entries(KULOU_RUNS))
      FrameAnimation.createFrames(
        Array.from({ length: n }, (_, i) => `${KULOU}/${name}_${i}.png`),
        `g3kulou_${name}`,
      );
    this.kulou.addChild(ani);
    // Callers use the short names; the prefix leads to the cached frames, so "atk" plays
    // "g3kulou_atk".
    this.kulou.play = (start, loop, name) => ani.play(start, loop, `g3kulou_${name}`);
  }

  /** A run of the stage in `_params` (or the one left in the state); also on retry and next stage. */
  SetUpRun(): void {
    for (const sign of [G3_COIN_POOL, G3_MONSTER_POOL, G3_BULLET_POOL])
      for (const n of Pool.clearBySign(sign)) (n as Node).destroy();
    // A hide still waiting from the last run would take away the new run's first tip.
    timer.clear(this, this.HideTip);
    this.klTips.visible = false;
    this.selectCell.visible = false;
    this.selectCellSprite = null;
    this.selectTower.visible = false;
    this.selectTower1.visible = false;
    this._GameCtrl = getScript(this, GameCtrl);
    this.data.spatialGrid.contentList = this.contentList;
    // Settled before init, which reads the current stage from MiniData.
    const stage = this.TakeStage(this._params);
    // Towers are children of their cells. The spread copies the list, since destroying a child
    // changes the one being walked.
    for (const cell of this.Cells()) for (const n of [...cell.children]) n.destroy();
    this._GameCtrl?.init();
    this.stageLabel.text = `第${stage}关`;
    // These refreshes read the values init has just reset, so they have to follow it.
    this.refreshStagePro();
    this.updateGoldCount();
    this.refreshHpPro();
    this.txt_repair.text = GameConst.word("repair", this.txt_repair.text);
    this.finger.visible = false;
  }

  /** The wall's cells "cell1", "cell2", …. */
  Cells(): Node[] {
    const out: Node[] = [];
    // Looks up names and not positions, so other children and gaps do no harm, but numbers above
    // the child count are not reached.
    for (let i = 1; i <= this.wallCell.numChildren; i++) {
      const c = this.wallCell.getChildByName(`cell${i}`);
      if (c) out.push(c);
    }
    return out;
  }

  override InitEvent(): void {
    // Every GameEvent listener here is registered with this view as caller, so the single
    // offCaller in RemoveFromStage drops them all.
    GameEvent.on(G3EventType.UPDATE_GOLD, this, this.refreshGoldCount);
    GameEvent.on(EEventType.NEXT_STAGE, this, this.onNextStage);
    GameEvent.on(EEventType.RESET, this, this.onReset);
    GameEvent.on(EEventType.GAME_OVER, this, this.gameOver);
    GameEvent.on(G3EventType.MONSTERATK, this, this.refreshHpPro);
    GameEvent.on(G3EventType.NOTGOLD, this, this.showTipsMsg);
    this.bg.on(NodeEvent.CLICK, this, this.onBg);
    this.btn_close.on(NodeEvent.CLICK, this, this.onClose);
    // Each cell gets its own closure, so the handler knows which one was tapped.
    for (const cell of this.Cells())
      if (cell.name !== NOT_SLOT) cell.on(NodeEvent.CLICK, this, () => this.onWallCellClick(cell));
    const tap = (n: Node, fn: () => void) => n.on(NodeEvent.CLICK, this, fn);
    tap(this.tower1Btn, this.onTower1Click);
    tap(this.tower2Btn, this.onTower2Click);
    tap(this.tower3Btn, this.onTower3Click);
    tap(this.removeTowerBtn, this.onRemoveTowerClick);
    tap(this.upLevelTowerBtn, this.onUpLevelTowerClick);
    tap(this.repairBtn, this.onRepairClick);
  }

  override RemoveFromStage(): void {
    GameEvent.offCaller(this);
    for (const n of [
      this.bg,
      this.btn_close,
      this.tower1Btn,
      this.tower2Btn,
      this.tower3Btn,
      this.removeTowerBtn,
      this.upLevelTowerBtn,
      this.repairBtn,
      ...this.Cells(),
    ])
      n?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    Tween.clearAll(this.finger);
    // Stops GameCtrl's frame step and makes a late gameOver return at once.
    this.data.isOver = true;
  }

  private onBg(): void {
    // In a guide build step MayChoose refuses every cell, so a menu closed here could not be
    // opened again and the guide would be stuck.
    if (this.guided) return;
    this.selectCell.visible = false;
    this.selectTower.visible = false;
    this.selectTower1.visible = false;
  }

  /**
   * Selects a cell and opens the menu that fits it: upgrade and sell for a tower, build for an
   * empty or sold slot. The menu is centred under the cell but kept 10 from the sides: a menu 300
   * wide under x 60 would start at −90 and is put at 10.
   */
  onWallCellClick(cell: Node): void {
    if (cell.name === NOT_SLOT) return;
    if (!(this._GameCtrl?.MayChoose(cell.name) ?? true)) return;
    this.selectCellSprite = cell;
    // The cell's x and y belong to its parent, while the marker and the menus sit in this view, so
    // the point goes through global coordinates.
    const p = this.globalToLocal(cell.parent!.localToGlobal(new Point(cell.x, cell.y)));
    this.selectCell.pos(p.x, p.y);
    this.selectCell.visible = true;
    const tower = this.data.roleList.get(cell.name);
    const menu = tower ? this.selectTower1 : this.selectTower;
    (tower ? this.selectTower : this.selectTower1).visible = false;
    // Below the cell, kept inside the screen.
    menu.pos(Math.max(10, Math.min(this.width - menu.width - 10, p.x - menu.width / 2)), p.y + MENU_GAP);
    menu.visible = true;
    this.refreshTowerBtn();
    // Told last, so the guide judges by whether the cell held a tower when it was tapped.
    this._GameCtrl?.OnCellChosen(cell.name, !!tower);
  }

  onReset(): void {
    this._params = MiniData.GetI().currentStage;
    this.SetUpRun();
  }

  onNextStage(): void {
    // Counted from the stage just played, not from the highest unlocked one.
    this._params = MiniData.GetI().currentStage + 1;
    this.SetUpRun();
  }

  /**
   * GameCtrl calls this every frame. Remaining time is rounded down to whole seconds: 12400 ms
   * left shows "00:12", and the last second shows "00:00".
   */
  refreshStagePro(): void {
    const d = this.data;
    if (!d.isStart) {
      this.stagePro.text = "进攻倒计时";
      // While the guide holds the countdown, its whole length shows.
      const left = Number.isFinite(d.countTime) ? d.countTime - timer.currTimer : COUNTDOWN_MS;
      this.stagePro1.text = this.toTime(Math.max(0, Math.floor(left / 1000)));
    } else {
      this.stagePro.text = "剩余波数：";
      this.stagePro1.text = `${d.waveCount}/${d.maxWaveCount}`;
    }
  }

  toTime(value: number): string {
    return FormatCountdown(value);
  }

  /**
   * Labels the "button" child of a menu box and returns it for greying, or null when the box has
   * none.
   */
  private static caption(box: Node, text: string): Button | null {
    const b = box.getChildByName("button") as Button | null;
    if (b) b.label = text;
    return b;
  }

  refreshTowerBtn(): void {
    const cell = this.selectCellSprite;
    // Without a chosen cell there is no menu to fill, so callers need not check first.
    if (!cell) return;
    const d = this.data;
    const tower = d.roleList.get(cell.name);
    if (tower) {
      const cost = tower.roleConfig?.cost ?? [];
      GameView.caption(this.removeTowerBtn, String(Refund(cost, tower.level)));
      const up = this.upLevelTowerBtn;
      // With cost [100, 150, 200], a tower at level 1 shows 150 and at level 3 shows the top-level
      // text with the button off.
      if (tower.level >= cost.length) {
        const b = GameView.caption(up, Language.TopLevel());
        up.mouseEnabled = false;
        if (b) b.gray = true;
        return;
      }
      const price = at(cost, tower.level);
      const b = GameView.caption(up, String(price));
      const short = d.gold < price && !this.guided;
      // Set both ways, because all towers share this button and a top-level one may have left it
      // disabled.
      up.mouseEnabled = !short;
      if (b) b.gray = short;
      return;
    }
    // The buttons' order is not the role order: the first builds type 2, the second 3 and the
    // third 1.
    for (const [box, type] of [
      [this.tower1Btn, 2],
      [this.tower2Btn, 3],
      [this.tower3Btn, 1],
    ] as const) {
      const price = at(G3Tables.role(type)?.cost, 0);
      const b = GameView.caption(box, String(price));
      // Too little gold greys the button but leaves it tappable, so the tap still reaches
      // GameCtrl.onTowerClick and its not-enough-gold tip.
      if (b) b.gray = d.gold < price && !this.guided;
    }
  }

  updateGoldCount(): void {
    this.goldCount.text = String(this.data.gold);
    // A change in gold also changes which prices can be paid, so the open menu is redone.
    this.refreshTowerBtn();
  }

  /**
   * Flies a coin from a global point to the gold icon. The amount passed in is not used: the label
   * reads GameData.gold when the coin lands.
   */
  refreshGoldCount(_gold: number, x: number, y: number): void {
    const from = this.globalToLocal(new Point(x, y));
    const icon = this.goldIcon;
    const to = this.globalToLocal(icon.parent!.localToGlobal(new Point(icon.x, icon.y)));
    const coin = Pool.getItemByCreateFun<Node | null>(G3_COIN_POOL, () =>
      this._GameCtrl ? makeG3(this._GameCtrl.coinPrefab) : null,
    );
    // Without a controller no coin is made; the sound and the new amount then come at once.
    if (!coin) {
      LogUtil.Warn("飞金币失败");
      AudioCtrl.playEffectSound("gold");
      this.updateGoldCount();
      return;
    }
    coin.pos(from.x, from.y);
    // A coin from the pool ended its last flight at full size, so it is shrunk again.
    coin.scale(0.3, 0.3);
    this.addChild(coin);
    Tween.to(
      coin,
      { x: to.x, y: to.y, scaleX: 1, scaleY: 1 },
      COIN_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        // Taken off the view before it returns to the pool, where the next flight may pick it up.
        coin.removeSelf();
        Pool.recover(G3_COIN_POOL, coin);
        AudioCtrl.playEffectSound("gold");
        this.updateGoldCount();
      }),
    );
  }

  gameOver(isWin: boolean): void {
    const d = this.data;
    // The win and a fallen door can both arrive, and refreshHpPro calls again on each hit at 0 hp;
    // the first result counts.
    if (d.isOver) return;
    d.isOver = true;
    const mini = MiniData.GetI();
    // Winning the newest stage opens the next: at stage 3 with unlockStage 3 it becomes 4, while
    // replaying stage 2 with unlockStage 5 changes nothing.
    if (isWin && mini.currentStage === mini.unlockStage) mini.unlockStage++;
    MGUICtrl.GetI().OpenMiniView(RESULT_VIEW, isWin);
  }

  refreshHpPro(): void {
    const hp = this.data.hp;
    // Limits the bar to its 300 px: hp 95 gives 285, and a door repaired to 102 still gives 300.
    const frac = Math.max(0, Math.min(1, hp / 100));
    if (this.doorHpBar) this.doorHpBar.width = Math.round(300 * frac);
    // This is where a run is lost: whatever refreshes the bar at 0 hp or less ends the game.
    if (hp <= 0) this.gameOver(false);
  }

  playUpLvAni(): void {
    const cell = this.selectCellSprite;
    if (!cell) return;
    const p = this.globalToLocal(cell.parent!.localToGlobal(new Point(cell.x, cell.y + 40)));
    const play = (ani: SkeletonView) => {
      ani.pos(p.x, p.y);
      ani.visible = true;
      // Registered for one stop, so repeated plays of the kept animation do not pile up listeners.
      ani.once(SkeletonView.STOPPED, this, () => {
        ani.visible = false;
      });
      ani.play(0, false);
    };
    if (this.upgrader) {
      play(this.upgrader);
      return;
    }
    loadSkeleton(UPGRADER, (ani) => {
      // The view may have been closed while the skeleton was loading; it is then destroyed instead
      // of added to a dead screen.
      if (!ani || this.destroyed || !this.is_open) {
        ani?.destroy();
        return;
      }
      this.upgrader = ani;
      this.addChild(ani);
      play(ani);
    });
  }

  /** The guide's finger over a named control, pulsing; null hides it. */
  pointFinger(name: string | null): void {
    const target = name ? this.GetComp(name) : null;
    // Stops the old pulse before the finger is moved or hidden; fingerClickAni starts a new one.
    Tween.clearAll(this.finger);
    if (!target?.parent) {
      this.finger.visible = false;
      return;
    }
    const p = this.globalToLocal(target.parent.localToGlobal(new Point(target.x, target.y)));
    // The fingertip (its top middle) on the control's middle.
    const cx = p.x - target.pivotX + target.width / 2;
    // The pivot is taken off first to reach the control's corner, then half its size leads to the
    // middle. For a control at x 200, pivot 0 and width 100, the middle is 250 and the finger's x
    // is 215.
    const cy = p.y - target.pivotY + target.height / 2;
    this.finger.pos(cx - 35, cy);
    this.finger.zOrder = 10000;
    this.finger.visible = true;
    this._GameCtrl?.fingerClickAni();
  }

  /**
   * The time counts frames, not milliseconds. NOTGOLD events arrive here directly, with their text
   * as the first argument.
   */
  showTipsMsg(value: string, time = TIP_FRAMES): void {
    const tips = this.klTips.getChildByName("tips") as Label | null;
    if (!tips) return;
    tips.text = value;
    this.klTips.visible = true;
    timer.frameOnce(time, this, this.HideTip);
  }

  private HideTip(): void {
    this.klTips.visible = false;
  }

  randomFloat(min: number, max: number): number {
    return MiniRandom.randomFloat(min, max);
  }

  random(min: number, max: number): number {
    return MiniRandom.random(min, max);
  }

  private hideBuild(): void {
    // Hides the marker but keeps selectCellSprite, which the build that follows in onTower1Click
    // and onTower3Click still needs.
    this.selectCell.visible = false;
    this.selectTower.visible = false;
  }

  private hideTowerMenu(): void {
    this.selectCell.visible = false;
    this.selectTower1.visible = false;
  }

  onTower1Click(): void {
    this.hideBuild();
    this.Build(2, GUIDE.BUILD_COIN, GUIDE.AFTER_COIN);
  }

  onTower2Click(): void {
    // The guide has no step for this tower, so its button is dead while the guide flag is set.
    if (this.guided) return;
    this._GameCtrl?.onTowerClick(3);
    this.hideBuild();
  }

  onTower3Click(): void {
    this.hideBuild();
    this.Build(1, GUIDE.BUILD_SHOOTER, GUIDE.AFTER_SHOOTER);
  }

  /**
   * Buys a tower normally, or for free as a guide step. The guided build requires guideIndex to
   * equal step, then moves it to next: the coin tower takes it from 21 to 3.
   */
  private Build(type: number, step: number, next: number): void {
    const ctrl = this._GameCtrl;
    if (!ctrl) return;
    if (!this.guided) {
      ctrl.onTowerClick(type);
      return;
    }
    if (ctrl.guideIndex !== step) return;
    ctrl.onTowerClick(type, true);
    ctrl.guideIndex = next;
  }

  onRemoveTowerClick(): void {
    const cell = this.selectCellSprite;
    // Selling is barred under the guide, whose later steps rely on the towers just built.
    if (this.guided || !cell) return;
    AudioCtrl.playEffectSound("towerRemvoe");
    this._GameCtrl?.onRemoveTowerClick(cell.name);
    this.hideTowerMenu();
  }

  onUpLevelTowerClick(): void {
    const cell = this.selectCellSprite;
    const ctrl = this._GameCtrl;
    if (!cell || !ctrl) return;
    AudioCtrl.playEffectSound("towerUp");
    if (this.guided) {
      ctrl.onUpLevelTowerClick(cell.name, true);
      ctrl.guideIndex = GUIDE.AFTER_UPGRADE;
    } else ctrl.onUpLevelTowerClick(cell.name);
    this.hideTowerMenu();
  }

  onRepairClick(): void {
    const ctrl = this._GameCtrl;
    if (!ctrl) return;
    // The toggle has flipped itself.
    if (this.guided) {
      if (ctrl.guideIndex !== GUIDE.REPAIR) {
        this.repairBtn.selected = false;
        return;
      }
      ctrl.guideIndex = GUIDE.AFTER_REPAIR;
    }
    // Passes the button's state after the tap: selected starts the repair, unselected stops it.
    ctrl.onRepairClick(this.repairBtn.selected);
  }

  private onClose(): void {
    // The leaving steps go to ExitGame as a callback: this view closes before the start view
    // opens, then the home music returns and the game's resources are cleared.
    MGUICtrl.GetI().ExitGame(this, () => {
      this.CloseView();
      MGUICtrl.GetI().OpenMiniView(G3_START_VIEW);
      SoundMgr.GetI().PlayGameBgm();
      GameResMgr.GetI().ClearAll();
    });
  }
}
