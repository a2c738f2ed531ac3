/*
 * Shows the running shooter stage and turns changes in the shared `GameData` into texts, button
 * states and coin flights. `SetUpStage` prepares the grid and the stage script first, then fills
 * the labels and buttons; retry and next stage go through it again. Kills arrive as events: the
 * progress text changes at once, while the gold text waits for the coins to land. The guide pauses
 * the game through `puase`, which monsters and roles check before they act. Leaving the stage
 * removes the listeners and running tweens and sets `isOver`.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import { getScript } from "../../engine/script/NodeScripts";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { child } from "../../ui/Child";
import { SetIcon } from "../../ui/SetIcon";
import { AudioCtrl } from "../frame/AudioCtrl";
import { EEventType, G1EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { GameResMgr } from "../frame/GameResMgr";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { MiniRandom } from "../frame/MiniRandom";
import { RESULT_VIEW } from "../frame/MiniResultView";
import { MGUICtrl } from "../MGUICtrl";
import { G1_PREFABS, loadSkeleton, makeG1 } from "./G1Objects";
import { G1Tables } from "./G1Tables";
import { GameCtrl } from "./GameCtrl";
import { GameData } from "./GameData";

const WORD_STAGE = 40449;
const WORD_PROGRESS = 40450;
const WORD_FULL = 40451;
const COIN_MS = 400;
/**
 * Caps the coins of one kill, however much gold it pays.
 */
const MAX_COINS = 6;
const FINGER_MS = 250;
const UP_ANI = "res/icon/game1/up.sk";

/** The shooter's screen: the play area, gold, progress, the buy-role and upgrade buttons and the stage-1 guide. */
export class GameView extends MiniBaseView {
  declare contentList: Node;
  declare goldIcon: Image;
  declare goldCount: Label;
  declare stageLabel: Label;
  declare stagePro: Label;
  declare addRoleBtn: Button;
  declare upBulletBtn: Button;
  declare guideTips: Label;
  declare finger: Image;
  declare btn_close: Button;
  /** Where the upgrade animation plays (its skeleton comes in at the first upgrade). */
  declare upLvBox: Node;

  /**
   * Set when the guide starts and not cleared by this class, so one view starts the guide at most
   * once.
   */
  isGuide = false;
  _GameCtrl: GameCtrl | null = null;
  /**
   * The stage to start; `SetUpStage` reads it, so it has to be set before `InitUI` runs.
   */
  _params: unknown = undefined;
  private upLvAni: SkeletonView | null = null;
  /** Coins in flight, destroyed with the view. */
  private coins = new Set<Node>();

  constructor(readonly ctrl: unknown = null) {
    super("GameView", "game1");
  }

  override onShow(params?: unknown): void {
    this._params = params;
  }

  /**
   * Looked up on each use because `ResetData` replaces the instance; a kept reference would go on
   * pointing at the old state.
   */
  private get data(): GameData {
    return GameData.GetI();
  }

  /** The painted ground under the play area: the scene's first picture. */
  protected override Ground(): Image | null {
    const ground = this.getChildAt(0);
    return ground instanceof Image ? ground : null;
  }

  override InitUI(): void {
    super.InitUI();
    this.SetUpStage();
  }

  /** Starts the stage in `_params` (or the one left in the state): also run on retry and next stage. */
  SetUpStage(): void {
    this.guideTips.text = G1Tables.guide("guideTips") || this.guideTips.text;
    this._GameCtrl = getScript(this, GameCtrl);
    // The grid gets this view's play area before the stage script's `init` runs.
    this.data.spatialGrid.contentList = this.contentList;
    const stage = this.TakeStage(this._params);
    this._GameCtrl?.init();
    this.stageLabel.text = Language.Lan(WORD_STAGE, stage);
    this.refreshStagePro();
    // A stage without free roles shows its prices from the start too.
    this.updateRoleBtn();
    this.updateBulletBtn();
    this.updateGoldCount();
  }

  /**
   * The game events are registered with this view as caller, which lets `RemoveFromStage` drop
   * them together with `offCaller`.
   */
  override InitEvent(): void {
    GameEvent.on(G1EventType.UPDATE_GOLD, this, this.refreshGoldCount);
    GameEvent.on(G1EventType.REFRESH_GAME_PRO, this, this.refreshStagePro);
    GameEvent.on(EEventType.NEXT_STAGE, this, this.onNextStage);
    GameEvent.on(EEventType.RESET, this, this.onReset);
    GameEvent.on(EEventType.GAME_OVER, this, this.gameOver);
    this.addRoleBtn.on(NodeEvent.CLICK, this, this.onAddRole);
    this.upBulletBtn.on(NodeEvent.CLICK, this, this.onUpBullet);
    this.btn_close.on(NodeEvent.CLICK, this, this.onClose);
  }

  override RemoveFromStage(): void {
    GameEvent.offCaller(this);
    for (const b of [this.addRoleBtn, this.upBulletBtn, this.btn_close]) b?.offAll(NodeEvent.CLICK);
    // `Rock` starts itself again after each swing, so its tween has to be cleared here.
    Tween.clearAll(this.finger);
    // Clearing a coin's tween first keeps its landing handler from running on a destroyed coin and
    // a closed view.
    for (const c of this.coins) {
      Tween.clearAll(c);
      c.destroy();
    }
    this.coins.clear();
    // Monsters and roles stop acting once this is set, and a late `gameOver` returns early.
    this.data.isOver = true;
  }

  onReset(): void {
    this._params = MiniData.GetI().currentStage;
    this.SetUpStage();
  }

  onNextStage(): void {
    this._params = MiniData.GetI().currentStage + 1;
    this.SetUpStage();
  }

  refreshStagePro(): void {
    const row = G1Tables.stage(MiniData.GetI().currentStage);
    if (!row) return;
    this.stagePro.text = `${Language.Lan(WORD_PROGRESS)}${this.data.killCount}/${row.monsterCount}`;
  }

  /**
   * Only grey buttons are checked again, since more gold can enable a button but not disable it.
   * Code that spends gold has to call `updateRoleBtn` or `updateBulletBtn` itself.
   */
  updateGoldCount(): void {
    this.goldCount.text = String(this.data.gold);
    if (this.addRoleBtn.gray) this.updateRoleBtn();
    if (this.upBulletBtn.gray) this.updateBulletBtn();
  }

  updateRoleBtn(): void {
    const d = this.data;
    const stage = MiniData.GetI().currentStage;
    const row = G1Tables.stage(stage);
    if (!row) return;
    const goldNum = child<Label>(this.addRoleBtn, "goldNum");
    // The limit counts the roles on the field, whereas the price below follows `roleNum`.
    if (d.roleList.size >= row.roleLimit) {
      this.addRoleBtn.gray = true;
      if (goldNum) goldNum.text = Language.Lan(WORD_FULL);
      this.HideGuide();
      return;
    }
    // The price row is the one after `roleNum`, held to one past the limit: with a limit of 5,
    // `roleNum` 2 reads row 3 and `roleNum` 7 reads row 6.
    const next = G1Tables.buy(Math.min(d.roleNum, row.roleLimit) + 1);
    if (!next) return;
    // Gold equal to the price is enough: 10 gold enables a price of 10, 9 does not.
    this.addRoleBtn.gray = d.gold < next.buyGold;
    if (goldNum) goldNum.text = String(next.buyGold);
    // The guide waits until the first role can be paid for on stage 1. Once `isGuide` is set, the
    // next call takes the other branch and hides the finger and tips.
    if (stage === 1 && !this.isGuide && !this.addRoleBtn.gray) this.StartGuide();
    else this.HideGuide();
  }

  /**
   * Freezes monsters and firing until the player taps the buy button, and notes when the pause
   * began.
   */
  private StartGuide(): void {
    this.isGuide = true;
    this.data.puase = true;
    this.data.puaseTime = timer.currTimer;
    this.finger.visible = true;
    this.guideTips.visible = true;
    this.Rock();
  }

  /**
   * Each swing snaps back to 0, turns to -5 degrees and then calls this method again, so it
   * repeats until the finger's tweens are cleared.
   */
  private Rock(): void {
    this.finger.rotation = 0;
    Tween.to(this.finger, { rotation: -5 }, FINGER_MS, null, Handler.create(this, this.Rock));
  }

  private HideGuide(): void {
    this.guideTips.visible = false;
    this.finger.visible = false;
  }

  updateBulletBtn(): void {
    const d = this.data;
    const row = G1Tables.stage(MiniData.GetI().currentStage);
    if (!row) return;
    const cur = G1Tables.role(d.roleLv);
    // The buy button shows the current level's role, so its icon and name are refreshed here along
    // with the upgrade button.
    if (cur) {
      const icon = child<Image>(this.addRoleBtn, "icon");
      if (icon && cur.roleIcon) SetIcon(icon, cur.roleIcon);
      this.addRoleBtn.label = cur.roleName;
    }
    // A stage whose `canUpLv` is 0 or less offers no upgrades at all.
    if (row.canUpLv <= 0) {
      this.upBulletBtn.visible = false;
      return;
    }
    this.upBulletBtn.visible = true;
    const next = G1Tables.role(d.roleLv + 1);
    const upImg = child<Image>(this.upBulletBtn, "upImg");
    const goldNum = child<Label>(this.upBulletBtn, "goldNum");
    // Full means no further role row or the stage's cap reached: with `canUpLv` 3, level 2 still
    // offers `Lv.3`, level 3 shows the full text.
    if (!next || d.roleLv >= row.canUpLv) {
      this.upBulletBtn.gray = true;
      if (upImg) upImg.visible = false;
      if (goldNum) goldNum.text = Language.Lan(WORD_FULL);
      return;
    }
    const lv = child<Label>(this.upBulletBtn, "lvLabel");
    if (lv) lv.text = `Lv.${d.roleLv + 1}`;
    this.upBulletBtn.gray = d.gold < next.upLvGold;
    if (upImg) upImg.visible = !this.upBulletBtn.gray;
    if (goldNum) goldNum.text = String(next.upLvGold);
    const icon = child<Image>(this.upBulletBtn, "icon");
    if (icon && next.weaponUrl) SetIcon(icon, next.weaponUrl);
    this.upBulletBtn.label = next.weaponName;
  }

  playUpLvAni(): void {
    const play = (ani: SkeletonView) => {
      ani.visible = true;
      // Registered anew for each play, because `once` fires a single time.
      ani.once(SkeletonView.STOPPED, this, () => {
        ani.visible = false;
      });
      ani.play(0, false);
    };
    if (this.upLvAni) {
      play(this.upLvAni);
      return;
    }
    loadSkeleton(UP_ANI, (ani) => {
      // The view may have closed while the skeleton was loading; the late arrival is destroyed
      // instead of being added.
      if (!ani || this.destroyed || !this.is_open) {
        ani?.destroy();
        return;
      }
      this.upLvAni = ani;
      (this.upLvBox ?? this).addChild(ani);
      play(ani);
    });
  }

  onAddRole(): void {
    AudioCtrl.playEffect("click");
    // Tapping the button ends the guide's pause before the role is added.
    if (this.isGuide) {
      this.data.puase = false;
      Tween.clearAll(this.finger);
    }
    this._GameCtrl?.addRole(undefined, false);
  }

  onUpBullet(): void {
    AudioCtrl.playEffect("click");
    this._GameCtrl?.upLv();
  }

  /** Coins fly from a killed monster to the gold icon; the total shows when the last lands. */
  refreshGoldCount(gold: number, x: number, y: number): void {
    // Written this way round so that a missing or NaN amount is turned away too.
    if (!(gold > 0)) return;
    // Kill positions are in play-area coordinates, but the coins are children of this view, so
    // both ends of the flight are converted through global space.
    const from = this.globalToLocal(this.contentList.localToGlobal(new Point(x, y)));
    const icon = this.goldIcon;
    const to = this.globalToLocal(icon.parent!.localToGlobal(new Point(icon.x, icon.y)));
    // 3 gold sends three coins and 9 gold sends six; the coins are only for show, as the gold was
    // added to the state before the event.
    const n = Math.min(gold, MAX_COINS);
    let left = n;
    for (let i = 0; i < n; i++) {
      const coin = makeG1(G1_PREFABS.coin);
      // The first coin starts exactly at the kill, the others scatter around it.
      const dx = i === 0 ? 0 : MiniRandom.random(-30, 30);
      const dy = i === 0 ? 0 : MiniRandom.random(-30, 30);
      coin.pos(from.x + dx, from.y + dy);
      this.addChild(coin);
      this.coins.add(coin);
      Tween.to(
        coin,
        { x: to.x, y: to.y },
        COIN_MS,
        null,
        Handler.create(this, () => {
          // Taken out of the set before it is destroyed, so `RemoveFromStage` does not handle the
          // same coin again.
          this.coins.delete(coin);
          coin.destroy();
          // `left` belongs to this one kill. The text then shows the whole current total,
          // including gold whose coins are still flying.
          if (--left === 0) this.updateGoldCount();
        }),
      );
    }
  }

  /** Coins in flight now (for the checks). */
  get coinsFlying(): number {
    return this.coins.size;
  }

  gameOver(isWin: boolean): void {
    // Several monsters can reach the wall before the stage stops; only the first report opens the
    // result view.
    if (this.data.isOver) return;
    this.data.isOver = true;
    MGUICtrl.GetI().OpenMiniView(RESULT_VIEW, isWin);
  }

  private onClose(): void {
    MGUICtrl.GetI().ExitGame(this, () => {
      this.CloseView();
      SoundMgr.GetI().PlayGameBgm();
      GameResMgr.GetI().ClearAll();
    });
  }
}
