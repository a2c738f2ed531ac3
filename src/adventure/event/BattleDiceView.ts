import type { DiceNameRow } from "../../battle/BattleChanceConfig";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CollectionRatioType, CollectionReqType } from "../../shared/collection/CollectionTypes";
import { EffectAction } from "../../shared/effect/EffectAction";
import { EffectType } from "../../shared/effect/EffectType";
import { ModelType } from "../../shared/model/ModelType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { AdventureEventView, AUTO_RUN_MS, COIN_ID } from "./AdventureEventView";
import { DiceAlbumReport, DiceFace, DiceGold, DiceRewardIndex, ShuffleArray } from "./EventRules";

const OTHER_TITLE = 300;
const OTHER_TITLE2 = 301;
const OTHER_RANGE = 302;
/** The talent kind of the dice gold bonus. */
const TALENT_DICE = 8;
/** 1470's request when a throw reaches the best prize. */
const EX_DICE_TOP = 3;
const MAX_COUNT = 3;
const HAND_IDLE_MS = 2000;
const HAND_HALF_MS = 500;
/** The arrow's tip rests this far above the die and bobs this far down into it. */
const HAND_TIP_GAP = 20;
const HAND_BOB = 70;
/** The arrow's top keeps this far below the lowest prize row, whose range a player reads before a throw. */
const HAND_ROW_GAP = 8;
/** The arrow's rounded top and its head (px of its picture), kept whole when its shaft is shortened. */
const HAND_CAP = 16;
const HAND_HEAD = 50;
/** The reached row grows to this scale. */
const ROW_GROWN = 1.2;
const END_DELAY_MS = 1000;
/** Where the highlight sits on each row's segment, and how wide it is. */
const ROW_SCALE = [1, 0.85, 0.7];
const ROW_X = [197, 164, 133];
const FX_Y = 31;
const COLOR_REACHED = "#f6ae60";
const COLOR_OTHER = "#f6f6f6";

/**
 * The dice: three throws, each by the weight list of its throw number; the sum reaches one of three prize
 * rows, whose gold (and medals while the score ranking runs) goes to the adventure screen once the reward
 * pop-up closes.
 */
export class BattleDiceView extends AdventureEventView {
  txt_title!: Label;
  txt_title2!: Label;
  btn_dice1!: Button;
  btn_dice2!: Button;
  btn_dice3!: Button;
  img_coin1!: Image;
  img_coin2!: Image;
  img_coin3!: Image;
  txt_num1!: Label;
  txt_num2!: Label;
  txt_num3!: Label;
  txt_name1!: Label;
  txt_name2!: Label;
  txt_name3!: Label;
  lab_face1!: Label;
  lab_face2!: Label;
  lab_face3!: Label;
  img_hand!: Image;
  box_ani!: Box;

  dice_pro_info: number[][] = [];
  dice_name_info: readonly DiceNameRow[] = [];
  /** The die models by button (null: that die failed to load), filled in the order they arrive. */
  dice_models: (SpineObj | null)[] = [];
  dice_point = [0, 0, 0];
  cur_index = 0;
  reward_index = -1;
  is_play = false;
  is_over = false;
  readonly max_count = MAX_COUNT;
  readonly item_id = COIN_ID;
  /** The request (3, 1) goes once per event. */
  private top_sent = false;
  /** The die whose throw runs, so its end is not counted twice. */
  private rolling = -1;
  burst_fx: SpineObj | null = null;
  flash_fx: SpineObj | null = null;
  glow_fx: SpineObj | null = null;

  constructor() {
    super("BattleDiceView", true);
  }

  private Buttons(): Button[] {
    return [this.btn_dice1, this.btn_dice2, this.btn_dice3];
  }

  private Segments(): Image[] {
    return [this.img_coin1, this.img_coin2, this.img_coin3];
  }

  override InitUI(): void {
    this.Fit();
    const data = this.data();
    this.dice_pro_info = ShuffleArray(data.GetDicePro(), this.random());
    this.dice_name_info = data.GetDiceName();
    this.AdaptationToScreen();
    this.LoadModels();
    const other = (n: number) => data.GetOtherWord(n);
    SetLabelString(this.txt_title, other(OTHER_TITLE), UIFontStyleTemp.Size("#fbe6bb", 40).Stroke("#3e0606", 3));
    SetLabelString(this.txt_title2, other(OTHER_TITLE2), UIFontStyleTemp.Size("#8a5a30", 26));
    [this.txt_num1, this.txt_num2, this.txt_num3].forEach((l, r) => {
      const row = this.dice_name_info[r];
      SetLabelString(
        l,
        Language.Lan(other(OTHER_RANGE), row?.[0] ?? 0, row?.[1] ?? 0),
        UIFontStyleTemp.Size(COLOR_OTHER, 24),
      );
    });
    this.UpdateName();
    this.hand_length = this.img_hand.height;
    this.ShowHand();
    this.img_hand.visible = false;
    this.StartTime();
  }

  override InitEvent(): void {
    this.Buttons().forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => this.PlayDiceEffect(b, i));
    });
    this.on(NodeEvent.MOUSE_UP, this, this.OnMouseUp);
  }

  private LoadModels(): void {
    for (let k = 0; k < MAX_COUNT; k++) this.LoadModel("throw_dice", ModelType.Item, (m) => this.LoadDiceEffectEnd(m));
    const fx = (name: string, done: (m: SpineObj) => void) =>
      this.LoadEffect(name, EffectType.UI_New, (m) => {
        if (m) done(m);
        else LogUtil.Warn("BattleDiceView", `${name} did not load; the dice end without it`);
      });
    fx("box_selected_dg", (m) => {
      this.flash_fx = m;
      m.pos(-36, FX_Y);
      m.visible = false;
      m.on(SkeletonView.STOPPED, this, this.PlayDGEffectEnd);
      this.box_ani.addChild(m);
    });
    fx("box_selected_sg", (m) => {
      this.burst_fx = m;
      m.pos(ROW_X[0]!, FX_Y);
      m.visible = false;
      m.on(SkeletonView.STOPPED, this, this.PlaySGEffectEnd);
      this.box_ani.addChild(m);
    });
    fx("box_selected_xh", (m) => {
      this.glow_fx = m;
      m.pos(ROW_X[0]!, FX_Y);
      m.visible = false;
      m.play("behit", true);
      this.addChild(m);
    });
  }

  /** A die model arrived (or failed): it stands on the button of its arrival number. */
  private LoadDiceEffectEnd(model: SpineObj | null): void {
    const k = this.dice_models.length;
    const button = this.Buttons()[k];
    this.dice_models.push(model);
    if (model && button) {
      model.on(SkeletonView.STOPPED, this, this.PlayDiceEffectEnd);
      model.play("stat", true);
      model.scale(1, 1);
      model.pos(button.x + button.width / 2, button.y + button.height / 2);
      this.base_box.addChild(model);
    } else if (!model) LogUtil.Warn("BattleDiceView", `die ${k + 1} did not load; its throw shows only its face`);
    if (this.dice_models.length === MAX_COUNT) this.CheckViewAutoRun();
  }

  PlayDiceEffect(button: Button, index: number): void {
    if (this.is_play || this.dice_models.length < MAX_COUNT || !button.visible) return;
    this.is_play = true;
    button.visible = false;
    this.HideHand();
    const face = DiceFace(this.dice_pro_info[this.cur_index], this.random());
    this.dice_point[index] = face;
    this.rolling = index;
    SoundMgr.GetI().PlayEffectSound("battle_dice");
    const model = this.dice_models[index];
    if (model) {
      model.visible = true;
      model.play(`dice${face}`, false);
    } else timer.once(1, this, this.PlayDiceEffectEnd);
  }

  /** A die stopped: the rows are evaluated and, unless that was the third throw, the next may go. */
  PlayDiceEffectEnd(): void {
    if (!this.alive || this.rolling < 0) return;
    const face = [this.lab_face1, this.lab_face2, this.lab_face3][this.rolling];
    if (face) {
      face.text = String(this.dice_point[this.rolling]);
      face.visible = true;
    }
    this.rolling = -1;
    this.UpdateName();
    this.ShowHand();
    this.cur_index++;
    if (this.cur_index >= MAX_COUNT) {
      this.cur_index = 0;
      // Without a burst to wait for (no row, or the effect missing) the end runs now.
      if (this.reward_index < 0 || !this.burst_fx) this.EndSequence();
      return;
    }
    this.is_play = false;
    this.StartTime();
    this.CheckViewAutoRun();
  }

  UpdateName(): void {
    const total = this.dice_point.reduce((a, b) => a + b, 0);
    const r = DiceRewardIndex(this.dice_name_info, total);
    this.reward_index = r;
    if (r === 0 && !this.top_sent) {
      this.top_sent = true;
      PublicClass.ChanceCtrl.GetI().CsAdvantureEXReq(EX_DICE_TOP, 1);
    }
    if (r >= 0) this.Highlight(r);
    [this.txt_name1, this.txt_name2, this.txt_name3].forEach((l, row) => {
      const info = this.dice_name_info[row];
      const name = String(info?.[2] ?? "") + (row === 0 ? String(this.RowGold(0)) : "");
      SetLabelString(l, name, UIFontStyleTemp.Size(row === r ? COLOR_REACHED : COLOR_OTHER, 24));
    });
  }

  private Highlight(r: number): void {
    const segs = this.Segments();
    segs.forEach((s, row) => {
      s.skin = row === r ? "battle/progress_select.png" : `battle/progress_bg${row + 1}.png`;
    });
    const seg = segs[r]!;
    const buttonLeft = this.Buttons().some((b) => b.visible);
    this.TweenTo(
      seg,
      { scaleX: ROW_GROWN, scaleY: ROW_GROWN },
      200,
      Ease.backOut,
      buttonLeft ? Handler.create(this, () => this.TweenTo(seg, { scaleX: 1, scaleY: 1 }, 200)) : null,
    );
    if (this.box_ani.parent !== seg) {
      if (this.glow_fx) {
        seg.addChildAt(this.glow_fx, 0);
        this.glow_fx.scaleX = ROW_SCALE[r]!;
        this.glow_fx.x = ROW_X[r]!;
      }
      if (this.burst_fx) {
        this.burst_fx.scaleX = ROW_SCALE[r]!;
        this.burst_fx.x = ROW_X[r]!;
      }
      seg.addChildAt(this.box_ani, Math.min(2, seg.numChildren));
    }
    this.PlaySGEffect();
  }

  PlaySGEffect(): void {
    for (const m of [this.burst_fx, this.flash_fx]) {
      if (!m) continue;
      m.visible = true;
      m.play("behit", false);
    }
  }

  PlayDGEffectEnd(): void {
    if (this.flash_fx) this.flash_fx.visible = false;
  }

  /** The burst ended: after the last throw the end sequence, otherwise the glow stays on the reached row. */
  PlaySGEffectEnd(): void {
    if (!this.alive || !this.burst_fx) return;
    if (this.Buttons().every((b) => !b.visible)) {
      this.EndSequence();
      return;
    }
    this.burst_fx.visible = false;
    if (this.glow_fx) this.glow_fx.visible = true;
  }

  /** Once: the album report, the row's gold in the pop-up, and at its close the hand-over; no row pays nothing. */
  private EndSequence(): void {
    if (this.is_over || !this.alive) return;
    this.is_over = true;
    if (this.burst_fx && this.reward_index >= 0) {
      this.burst_fx.visible = true;
      this.burst_fx.play("behit", true);
    }
    this.HideHand();
    this.off(NodeEvent.MOUSE_UP, this, this.OnMouseUp);
    timer.clearAll(this);
    timer.once(END_DELAY_MS, this, this.Reward);
  }

  private Reward(): void {
    if (!this.alive) return;
    const r = this.reward_index;
    this.CSCollectionEvent();
    if (r < 0) {
      LogUtil.Warn("BattleDiceView", `total ${this.dice_point.reduce((a, b) => a + b, 0)} reaches no prize row`);
      this.CloseView();
      this.adventure().SelectMoreSkillEnd();
      return;
    }
    const gold = this.RowGold(r);
    const medals = Number(this.dice_name_info[r]?.[5]) || 0;
    PublicClass.GetNewItemCtrl.GetI().OpenView([[this.item_id, gold]], EffectAction.EA_GET_ITEM, this, () => {
      this.CloseView();
      this.HandGold(gold, medals);
    });
  }

  RowGold(r: number): number {
    const bonus =
      PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_DICE) +
      PublicClass.CollectionCtrl.GetI().GetData().GetCurRatio(CollectionRatioType.GOLD_DICE);
    return DiceGold(this.dice_name_info, r, this.GrowthChapters(), bonus);
  }

  CSCollectionEvent(): void {
    const n = DiceAlbumReport(this.reward_index);
    if (n !== undefined) PublicClass.CollectionCtrl.GetI().CSCollectionReq(CollectionReqType.CPT_EVENT, n);
  }

  // ---- the pointing hand ----
  ShowHand(): void {
    timer.clear(this, this.BobHand);
    const button = this.Buttons().find((b) => b.visible);
    if (!button) return;
    this.img_hand.x = button.x + button.width / 2;
    // The arrow is longer than the room between the prize rows and the dice: its shaft is shortened so that it
    // never lies over a row's range or prize.
    const tip = button.y - HAND_TIP_GAP;
    const length = Math.min(this.hand_length, Math.max(HAND_CAP + HAND_HEAD, tip - this.RowsBottom() - HAND_ROW_GAP));
    this.img_hand.sizeGrid = length < this.hand_length ? `${HAND_CAP},0,${HAND_HEAD},0` : "";
    this.img_hand.height = length;
    this.hand_top = tip - length;
    this.img_hand.y = this.hand_top;
    this.BobHand();
    timer.loop(2 * HAND_HALF_MS, this, this.BobHand);
  }

  private hand_top = 0;
  /** The arrow's length as drawn in its picture. */
  private hand_length = 0;

  /** The lowest edge the prize rows reach, a grown row included, in the dice's space. */
  private RowsBottom(): number {
    return Math.max(...this.Segments().map((s) => s.y + s.height * (1 - s.anchorY) * ROW_GROWN));
  }

  private BobHand(): void {
    this.img_hand.y = this.hand_top;
    this.TweenTo(
      this.img_hand,
      { y: this.hand_top + HAND_BOB },
      HAND_HALF_MS,
      null,
      Handler.create(this, () => {
        this.TweenTo(this.img_hand, { y: this.hand_top }, HAND_HALF_MS);
      }),
    );
  }

  HideHand(): void {
    this.img_hand.visible = false;
  }

  StartTime(): void {
    if (this.IsAutoRun()) return;
    timer.clear(this, this.ShowHandLater);
    if (!this.is_play) timer.once(HAND_IDLE_MS, this, this.ShowHandLater);
  }

  private ShowHandLater(): void {
    if (!this.is_play && !this.is_over) this.img_hand.visible = true;
  }

  OnMouseUp(): void {
    this.StartTime();
  }

  CheckViewAutoRun(): void {
    if (!this.IsAutoRun()) return;
    timer.once(AUTO_RUN_MS, this, this.AutoThrow);
  }

  private AutoThrow(): void {
    const button = this.Buttons()[this.cur_index];
    if (button) this.PlayDiceEffect(button, this.cur_index);
  }

  protected override OnClose(): void {
    for (const b of this.Buttons()) b.offAll(NodeEvent.CLICK);
    this.burst_fx = this.flash_fx = this.glow_fx = null;
    this.dice_models = [];
  }
}
