/*
 * Runs the pray tab: it shows the wish and ball progress, the draw prices and the held currencies,
 * and turns clicks into draw requests. A click fixes the row and the means of payment in a pending
 * record, an optional lead-in plays, and SendDraw consumes the record and calls the controller.
 * Progress and the last draw's details live in the shared data object, where the result dialog
 * reads them. Effects load asynchronously and are kept in fields for replay until the view leaves
 * the stage.
 */
import { PublicClass } from "../../../../core/PublicClass";
import { SoundMgr } from "../../../../core/SoundMgr";
import { UISoundType } from "../../../../core/sound/UISoundType";
import { timer } from "../../../../engine/core/Timer";
import type { Node } from "../../../../engine/display/Node";
import { NodeEvent } from "../../../../engine/display/NodeEvent";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { EffectMgr } from "../../../../shared/effect/EffectMgr";
import { EffectType } from "../../../../shared/effect/EffectType";
import { BagCtrl } from "../../../../shared/item/BagCtrl";
import { BeStrongerLink, BeStrongerType } from "../../../../shared/item/BeStrongerLink";
import type { SpineObj } from "../../../../shared/spine/SpineObj";
import { GridTipObject } from "../../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../../ui/info/ShowItemInfo";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import type { PrayRow } from "../../GodMarkConfig";
import type { GodMarkCtrl } from "../../GodMarkCtrl";
import type { GodMarkData } from "../../GodMarkData";
import { PrayReqType } from "../../GodMarkWire";
import { FitGodMarkTab } from "../TabFit";
import { ShowBalls, ShowDrawPrice } from "./PrayGrid";
import { DrawPrice, WishBarWidth } from "./PrayRules";

const WHITE = "#ffffff";
const STAT = "stat";
const BONUS = "bonus";
/** The multiple draw's and the big reward's lead-in. */
export const PRAY_ANI_MS = 700;
const FUND_TYPES = [25, 26];

type FxKey = "role_bg_model" | "role_eff_model" | "eff_model1" | "eff_model2";
/**
 * Each key is also the name of the field that holds the loaded model, and parent is the name of
 * the box field that receives it, looked up when the model arrives. A null z leaves the model's
 * zOrder untouched.
 */
const FX: Record<FxKey, { name: string; parent: string; x: number; y: number; z: number | null }> = {
  role_bg_model: { name: "talent_bg", parent: "box_bg_ani1", x: 380, y: 675, z: null },
  role_eff_model: { name: "talent_catalyst", parent: "box_bg_ani2", x: 380, y: 690, z: 1 },
  eff_model1: { name: "godmark01_02", parent: "box_ani", x: 380, y: 950, z: 2 },
  eff_model2: { name: "godmark1", parent: "box_ani", x: 380, y: 850, z: 3 },
};

/**
 * The pray tab: the wish bar towards the big reward, the ball slots towards the special choice, the single and
 * the ten-draw buttons with their prices, the held pray items and diamonds, and the effects of a draw.
 */
export class GodMarkPrayBaseView extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  lab_s_icon_num!: Label;
  img_pro!: Image;
  img_item0!: Image;
  img_item1!: Image;
  img_item2!: Image;
  img_item3!: Image;
  btn_draw1!: Button;
  btn_draw10!: Button;
  img_draw1!: Image;
  img_draw10!: Image;
  lab_draw1_tip1!: Label;
  lab_draw1_tip2!: Label;
  lab_draw10_tip1!: Label;
  lab_draw10_tip2!: Label;
  btn_probability!: Button;
  btn_fund!: Button;
  box_wish!: Box;
  box_item0!: Box;
  box_item1!: Box;
  box_bg_ani1!: Box;
  box_bg_ani2!: Box;
  box_ani!: Box;

  readonly ani_str = [STAT, BONUS];
  is_play_ani = false;
  have_item_array: (GridTipObject | null)[] = [null, null];
  role_bg_model: SpineObj | null = null;
  role_eff_model: SpineObj | null = null;
  eff_model1: SpineObj | null = null;
  eff_model2: SpineObj | null = null;
  /**
   * Effects requested but not yet delivered; a second PlayFx for one of them is dropped, so the
   * first animation asked for is the one that plays on arrival.
   */
  private loading = new Set<FxKey>();
  /**
   * The draw chosen by the last accepted click, kept here while the lead-in plays.
   */
  private pending: { row: PrayRow; pay: number; index: number } | null = null;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkPrayBaseView");
  }

  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * Row 0 belongs to the single draw and row 1 to the ten-draw; the same index travels from the
   * button to save_draw_type.
   */
  private get rows(): readonly PrayRow[] {
    return this.data.GetPrayDrawInfoConfig();
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const w = (n: number) => this.data.GetWord(n);
    SetLabelString(this.lab_title1, w(34), UIFontStyleTemp.Size("#ffff5f", 24).Stroke());
    SetLabelString(this.lab_title2, w(35), UIFontStyleTemp.Size(WHITE, 22).Stroke());
    SetLabelString(this.lab_draw1_tip2, w(36), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    SetLabelString(this.lab_draw10_tip2, w(37), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    this.PlayBg(1);
    this.UpdateFundRemind();
    const d = this.data;
    // The cost must be above zero, since an absent cost would otherwise count as reached with 0
    // balls.
    const balls = d.GetBallCost() > 0 && d.ball_count >= d.GetBallCost();
    // On opening, a due special choice or a waiting s_right item comes before the big reward, and
    // just one of the two views is opened.
    if (balls || (d.s_right_item_id > 0 && d.s_right_item_num > 0)) this.ctrl.OpenGodMarkSelectView();
    else if (d.GetBigRewardCost() > 0 && d.wish_count >= d.GetBigRewardCost()) this.ctrl.OpenGodMarkBonusView();
  }

  override InitEvent(): void {
    this.btn_probability?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.ctrl.OpenGodMarkProbabilityView();
    });
    this.btn_draw1?.on(NodeEvent.CLICK, this, this.OnBtnDraw, [0]);
    this.btn_draw10?.on(NodeEvent.CLICK, this, this.OnBtnDraw, [1]);
    // Opens the bonus view at any wish count; that view grays its own button while the count is
    // short.
    this.box_wish?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.ctrl.OpenGodMarkBonusView();
    });
    this.btn_fund?.on(NodeEvent.CLICK, this, () => BeStrongerLink.OnClickBeStrongerIcon(BeStrongerType.BST_GOD_FUND));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.alive) return;
    this.UpdatePro();
    this.UpdateBtn();
    this.UpdateConsumeitem();
  }

  /**
   * The button shows when at least one of the fund types is open. If the gift controller is not
   * found, the comparison with true fails for both types and the button stays hidden.
   */
  UpdateFundRemind(): void {
    if (!this.btn_fund) return;
    const gift = PublicClass.Find("GiftPackageCtrl")?.GetI();
    this.btn_fund.visible = FUND_TYPES.some((t) => gift?.InverstTypeIsOpen(t) === true);
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_fund, this.ctrl.GetFundRemind());
  }

  UpdatePro(): void {
    const d = this.data;
    const cost = d.GetBigRewardCost();
    SetLabelString(this.lab_s_icon_num, `${d.wish_count}/${cost}`, UIFontStyleTemp.Size(WHITE, 22).Stroke());
    if (this.img_pro) this.img_pro.width = WishBarWidth(d.wish_count, cost);
    ShowBalls([this.img_item0, this.img_item1, this.img_item2, this.img_item3], d.ball_count, d.GetBallCost());
  }

  UpdateBtn(): void {
    const rows = this.rows;
    // The first row's item is handed to both price displays, so the ten-draw button is also given
    // the single draw's pray item.
    const item0 = rows[0]?.cost_item?.[0] ?? 0;
    if (rows[0]) ShowDrawPrice(this.img_draw1, this.lab_draw1_tip1, rows[0], item0);
    if (rows[1]) ShowDrawPrice(this.img_draw10, this.lab_draw10_tip1, rows[1], item0);
  }

  private HeldPrayItems(): number {
    const id = this.rows[0]?.cost_item?.[0] ?? 0;
    // Without a configured item the count is 0, and the bag is not asked for id 0.
    return id ? BagCtrl.GetI().GetBagItemNumById(id) : 0;
  }

  /**
   * The two currency boxes run parallel to ids and have_item_array: the pray item first, diamonds
   * second. The first call creates the tips and later calls only change their id and number.
   */
  UpdateConsumeitem(): void {
    const ids = [this.rows[0]?.cost_item?.[0] ?? 0, BagCtrl.DIAMOND];
    [this.box_item0, this.box_item1].forEach((box, i) => {
      const id = ids[i]!;
      const num = BagCtrl.GetI().GetBagItemNumById(id);
      const tip = this.have_item_array[i];
      if (tip) tip.ChangeGridTipInfo(id, num);
      else if (box) {
        const made = new GridTipObject(box, id, num);
        made.size(150, 40);
        this.have_item_array[i] = made;
      }
    });
  }

  /** A draw: the payment is fixed now; the ten-draw's lead-in plays first unless skipped. */
  OnBtnDraw(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // While a lead-in runs, a new click must not overwrite the pending draw.
    if (this.is_play_ani) return;
    const row = this.rows[index];
    if (!row) return;
    const price = DrawPrice(row, this.HeldPrayItems());
    // Pay 1 means diamonds. Only then is the diamond count compared with the row's price; when it
    // falls short, the item info opens and nothing is sent.
    if (price.pay === 1 && BagCtrl.GetI().GetBagItemNumById(BagCtrl.DIAMOND) < row.cost_gold) {
      ShowItemInfo(BagCtrl.DIAMOND);
      return;
    }
    this.pending = { row, pay: price.pay, index };
    // Only the ten-draw has a lead-in, and a non-zero draw_jump skips it; the single draw is sent
    // at once.
    if (index === 1 && this.data.draw_jump === 0) {
      this.PlayBg(2);
      this.PlayFx("eff_model1", "behit", false);
      this.is_play_ani = true;
      timer.once(PRAY_ANI_MS, this, this.AfterDrawAni);
      return;
    }
    this.SendDraw();
  }

  private AfterDrawAni(): void {
    this.is_play_ani = false;
    this.PlayBg(1);
    this.SendDraw();
  }

  /**
   * Takes the record and clears it before the checks, so one click leads to at most one request.
   */
  private SendDraw(): void {
    const p = this.pending;
    this.pending = null;
    if (!p || !this.alive) return;
    // The ball count from before the draw has to be saved ahead of the request: the result dialog
    // compares it with the new count to pick the slots that flash.
    this.data.save_draw_ball_count = this.data.ball_count;
    this.data.save_draw_type = p.index;
    this.ctrl.CSPrayReq(PrayReqType.PRT_NORMAL_DRAW, p.row.draw_times, p.pay);
  }

  /** The big reward's lead-in, then the bonus view; only once the wish has reached its cost. */
  OpenBonusView(): void {
    const d = this.data;
    if (!(d.GetBigRewardCost() > 0 && d.wish_count >= d.GetBigRewardCost())) return;
    // The result dialog is closed first, so that it does not stay open over the lead-in.
    this.ctrl.CloseGodMarkPrayDrawShowView();
    this.PlayBg(2);
    this.PlayFx("eff_model1", "behit", false);
    this.PlayFx("eff_model2", "attack", false);
    this.is_play_ani = true;
    timer.once(PRAY_ANI_MS, this, this.AfterBonusAni);
  }

  private AfterBonusAni(): void {
    // Hidden rather than destroyed, so the next lead-in reuses the model; PlayFx makes it visible
    // again.
    if (this.eff_model2) this.eff_model2.visible = false;
    this.is_play_ani = false;
    this.PlayBg(1);
    this.ctrl.OpenGodMarkBonusView();
  }

  /** Both background effects on "stat" (1) or "bonus" (2); the catalyst's sound plays on every switch. */
  private PlayBg(type: number): void {
    const ani = this.ani_str[type - 1] ?? STAT;
    this.PlayFx("role_bg_model", ani, true);
    // Read before PlayFx, so the sound needs a catalyst that was already loaded; the very first
    // call, on opening, is silent.
    const had = !!this.role_eff_model;
    this.PlayFx("role_eff_model", ani, true);
    if (had) SoundMgr.GetI().PlayEffectSound("godmark_draw");
  }

  /**
   * Replays a model already held, ignores a request still loading, or else creates the effect and
   * places it as FX says.
   */
  private PlayFx(key: FxKey, ani: string, loop: boolean): void {
    const held = this[key];
    if (held) {
      held.visible = true;
      held.play(ani, loop);
      return;
    }
    if (this.loading.has(key)) return;
    this.loading.add(key);
    const fx = FX[key];
    EffectMgr.GetI().CreateSpineEffect(fx.name, EffectType.UI_New2, this, (model: SpineObj | null) => {
      // Removed before the null check, so an effect that failed to load can be requested again.
      this.loading.delete(key);
      if (!model) return;
      const parent = (this as unknown as Record<string, Node | undefined>)[fx.parent];
      // The view may have closed while the effect loaded; a model with no place to go is
      // destroyed, since no field would hold it for the later cleanup.
      if (!this.alive || this[key] || !parent) {
        model.destroy();
        return;
      }
      this[key] = model;
      model.pos(fx.x, fx.y);
      if (fx.z !== null) model.zOrder = fx.z;
      model.play(ani, loop);
      parent.addChild(model);
    });
  }

  override AdaptationToScreen(): void {
    FitGodMarkTab(this);
  }

  override RemoveFromStage(): void {
    // Cancels a lead-in that is still running, so its draw is never sent. The flag is reset by
    // hand because the timer that would lower it is gone, and a raised flag makes OnBtnDraw ignore
    // clicks.
    timer.clearAll(this);
    this.pending = null;
    this.is_play_ani = false;
    for (const key of Object.keys(FX) as FxKey[]) {
      this[key]?.destroy();
      this[key] = null;
    }
    for (const tip of this.have_item_array) tip?.destroy();
    this.have_item_array = [null, null];
  }
}
