import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import { Rect } from "../../engine/display/Matrix";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CollectionRatioType } from "../../shared/collection/CollectionTypes";
import { EffectAction } from "../../shared/effect/EffectAction";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { AdventureEventView, AUTO_RUN_MS, COIN_ID } from "./AdventureEventView";
import { BoxBonusDraw, BoxBonusGold } from "./EventRules";

const WORD_TITLE1 = 10115;
const WORD_TITLE2 = 10116;
const WORD_GET = 10117;
const WORD_TIPS1 = 10118;
const WORD_TIPS2 = 10119;
/** The talent and album bonus kinds of the box bonus gold. */
const TALENT_BOX_BONUS = 9;
const PLAIN_PAY_MS = 2600;
const TRIPLE_FX_MS = 1700;
const TRIPLE_PAY_MS = 1600;
const REVEAL_MS = 700;
/** The reels' band: a symbol panel is this high, and the reel scrolls this far a frame. */
const PANEL_H = 160;
const SPEED = 20;
/** Symbol changes before reel i may stop: the reels stop left to right. */
const MIN_CHANGES = [6, 9, 12];
const SYMBOLS = [0, 1, 2];

/** The skin of reward r: the best reward shows the gold coin. */
const skinOf = (r: number) => 2 - r;

/**
 * The box bonus: one press spins three reels whose stops were drawn before they move; the first two always
 * match, a third that matches triples the gold. The gold (and medals while the score ranking runs) goes to the
 * adventure screen through the battle controller.
 */
export class BattleBoxBonusDialog extends AdventureEventView {
  lab_title1!: Label;
  lab_title2!: Label;
  btn_get!: Button;
  lab_get!: Label;
  box_reward!: Box;
  img_reward_icon!: Image;
  lab_tips1!: Label;
  lab_tips2!: Label;
  box_ani!: Box;
  box_reel0!: Box;
  box_reel1!: Box;
  box_reel2!: Box;

  bonus_stop_reward_arr: number[] = [];
  save_num = 0;
  save_item_num: number[] = [0, 0];
  /** Each reel's current symbol position, its scroll and its symbol changes so far. */
  bonus_cur_reward_index = [1, 0, 2];
  private scroll = [0, 0, 0];
  private changes = [0, 0, 0];
  bonus_move_lock = [true, true, true];
  private spinning = false;
  private notified = false;
  private paid = false;
  triple_fx: SpineObj | null = null;
  speed_fx: SpineObj | null = null;
  brush_fx: SpineObj | null = null;
  private loading = new Set<string>();

  constructor() {
    super("BattleBoxBonusDialog", false);
  }

  override InitUI(): void {
    this.Fit();
    const white = (size: number) => UIFontStyleTemp.Size("#fbe6bb", size).Stroke("#3e0606", 3);
    SetLabelString(this.lab_title1, Language.Lan(WORD_TITLE1), white(40));
    SetLabelString(this.lab_title2, Language.Lan(WORD_TITLE2), UIFontStyleTemp.Size("#8a5a30", 26));
    SetLabelString(this.lab_get, Language.Lan(WORD_GET), UIFontStyleTemp.Size("#ffffff", 34).Stroke());
    SetLabelString(this.lab_tips1, Language.Lan(WORD_TIPS1), UIFontStyleTemp.Size("#6b3a1e", 26));
    for (const reel of this.Reels()) reel.scrollRect = new Rect(0, 0, reel.width, PANEL_H);
    this.box_reward.visible = false;
    this.CheckViewAutoRun();
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnBtnGet);
  }

  override OnDisplay(): void {
    for (let i = 0; i < 3; i++) this.ChangeMoveSkin(i);
  }

  private Reels(): Box[] {
    return [this.box_reel0, this.box_reel1, this.box_reel2];
  }

  private Panel(i: number, second: boolean): Box | null {
    return this.GetComp(`box_pos${i}_num${second ? 2 : 1}`) as Box | null;
  }

  /** Reel i's first panel shows its current symbol; the second (`is_add`) the one coming in above it. */
  ChangeMoveSkin(i: number, is_add = false): void {
    const at = this.bonus_cur_reward_index[i]! + (is_add ? 1 : 0);
    const symbol = SYMBOLS[at % SYMBOLS.length]!;
    const icon = this.Panel(i, is_add)?.getChildByName("img_icon") as Image | null;
    if (icon) icon.skin = `res/icon/box_bonus/coin_${skinOf(symbol)}.png`;
  }

  CheckViewAutoRun(): void {
    if (this.IsAutoRun()) timer.once(AUTO_RUN_MS, this, this.OnBtnGet);
  }

  OnBtnGet(): void {
    if (this.spinning || this.notified) return;
    SoundMgr.GetI().PlayEffectSound("battle_bonus");
    timer.clear(this, this.Update);
    this.btn_get.disabled = true;
    this.bonus_move_lock = [true, true, true];
    this.InitData();
    this.spinning = true;
    this.TweenBox();
  }

  InitData(): void {
    const [weights, base, per, multipliers, medals] = this.data().GetConfigBattleOther().box_bonus_info ?? [];
    this.bonus_stop_reward_arr = BoxBonusDraw(weights ?? [], this.random());
    const r1 = this.bonus_stop_reward_arr[0]!;
    this.img_reward_icon.skin = `battle/coin_${skinOf(r1)}.png`;
    const bonus =
      PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_BOX_BONUS) +
      PublicClass.CollectionCtrl.GetI().GetData().GetCurRatio(CollectionRatioType.GOLD_BOX_BONUS);
    this.save_num = BoxBonusGold(
      Number(base) || 0,
      Number(per) || 0,
      Number(multipliers?.[r1]) || 0,
      this.GrowthChapters(),
      bonus,
    );
    this.save_item_num = [Number(medals?.[0]) || 0, Number(medals?.[1]) || 0];
    this.ShowAmount(this.save_num);
  }

  private ShowAmount(gold: number): void {
    SetLabelString(this.lab_tips2, Language.Lan(WORD_TIPS2, gold), UIFontStyleTemp.Size("#00ffea", 30));
  }

  TweenBox(): void {
    timer.frameLoop(1, this, this.Update);
  }

  /**
   * The reel loop: each unlocked reel scrolls its two panels down a panel's height per symbol change; once it
   * has changed enough times and its current symbol is its stop, it snaps still. Reel 2 spins on alone with
   * the speed effect; the last stop brings the brush, then the result.
   */
  Update(): void {
    for (let i = 0; i < 3; i++) {
      if (!this.bonus_move_lock[i]) continue;
      this.scroll[i]! += SPEED;
      if (this.scroll[i]! >= PANEL_H) {
        this.scroll[i]! -= PANEL_H;
        this.bonus_cur_reward_index[i] = (this.bonus_cur_reward_index[i]! + SYMBOLS.length - 1) % SYMBOLS.length;
        this.changes[i]!++;
        this.ChangeMoveSkin(i);
        this.ChangeMoveSkin(i, true);
      }
      const stop =
        this.changes[i]! >= MIN_CHANGES[i]! && this.bonus_cur_reward_index[i] === this.bonus_stop_reward_arr[i];
      if (stop) {
        this.scroll[i] = 0;
        this.bonus_move_lock[i] = false;
        if (i === 1) this.ShowSpeedFX();
      }
      this.Panel(i, false)?.pos(0, this.scroll[i]!);
      this.Panel(i, true)?.pos(0, this.scroll[i]! - PANEL_H);
    }
    if (this.bonus_move_lock.some(Boolean)) return;
    timer.clear(this, this.Update);
    this.spinning = false;
    this.speed_fx?.stop();
    if (this.speed_fx) this.speed_fx.visible = false;
    this.ShowAttrFX();
    this.NotifyEnd();
  }

  NotifyEnd(): void {
    if (this.notified) return;
    this.notified = true;
    const [r1, , r2] = this.bonus_stop_reward_arr;
    if (r1 === r2) timer.once(TRIPLE_FX_MS, this, this.ShowDoubleFX);
    else timer.once(PLAIN_PAY_MS, this, () => this.Pay(this.save_num, this.save_item_num[0]!));
  }

  /** The reward pop-up and the hand-over, then the view closes; the pop-up closes by itself. */
  private Pay(gold: number, medals: number): void {
    if (!this.alive || this.paid) return;
    this.paid = true;
    PublicClass.GetNewItemCtrl.GetI().OpenView([[COIN_ID, gold]], EffectAction.EA_GET_ITEM);
    this.HandGold(gold, medals);
    this.CloseView();
  }

  /** The triple: its effect, the tripled amount, and the pay-out 1600 ms later; without the effect it pays all the same. */
  ShowDoubleFX(): void {
    if (!this.alive) return;
    const triple = () => {
      this.ShowAmount(3 * this.save_num);
      timer.once(TRIPLE_PAY_MS, this, () => this.Pay(3 * this.save_num, this.save_item_num[1]!));
    };
    if (this.triple_fx) {
      this.triple_fx.play("behit", false);
      return;
    }
    this.LoadOnce("reward_3", (model) => {
      if (model) {
        this.triple_fx = model;
        model.pos(570, 415);
        model.zOrder = 10;
        this.box_ani.addChild(model);
        model.play("behit", false);
      } else LogUtil.Warn("BattleBoxBonusDialog", "reward_3 did not load; the triple pays without it");
      triple();
    });
  }

  ShowSpeedFX(): void {
    if (this.speed_fx) {
      this.speed_fx.visible = true;
      this.speed_fx.play("behit", true);
      return;
    }
    this.LoadOnce("reward_4", (model) => {
      if (!model || !this.spinning) {
        if (model) this.DropEffect(model);
        return;
      }
      this.speed_fx = model;
      model.pos(534, 570);
      this.box_ani.addChild(model);
      model.play("behit", true);
    });
  }

  /** The brush; the result box shows 700 ms after it arrives (or at once when it fails to load). */
  ShowAttrFX(): void {
    if (this.brush_fx) {
      this.brush_fx.visible = true;
      this.brush_fx.play("behit", false);
      return;
    }
    this.LoadOnce("general_brush", (model) => {
      if (model) {
        this.brush_fx = model;
        model.scale(0.7, 1.5);
        model.pos(375, 425);
        model.on(SkeletonView.STOPPED, this, () => {
          model.visible = false;
        });
        this.box_ani.addChild(model);
        model.play("behit", false);
      }
      timer.once(model ? REVEAL_MS : 0, this, this.OnTimerEnd);
    });
  }

  OnTimerEnd(): void {
    if (!this.alive) return;
    this.box_reward.visible = true;
    this.lab_title2.visible = false;
  }

  /** One load of an effect at a time. */
  private LoadOnce(name: string, done: (model: SpineObj | null) => void): void {
    if (this.loading.has(name)) return;
    this.loading.add(name);
    this.LoadEffect(name, EffectType.UI_New2, (model) => {
      this.loading.delete(name);
      done(model);
    });
  }

  protected override OnClose(): void {
    this.btn_get.off(NodeEvent.CLICK, this, this.OnBtnGet);
    this.triple_fx = this.speed_fx = this.brush_fx = null;
  }
}
