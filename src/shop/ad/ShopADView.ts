/*
 * Renders one page from ShopData and turns taps into requests or ad plays; no count or step is
 * changed locally, so a tap shows its effect only when UpdateView runs again. UpdateView copies
 * the day's goods, their taken counts and the step rewards into fields, then fills the two lists,
 * whose render handlers read those fields by index. The last step reward is drawn apart in its own
 * box, the earlier ones in the reward list, and both go through the same state rule and the same
 * cell binding. InitUI must set the render handlers before the first update, and RemoveFromStage
 * stops the timers and tweens that would otherwise outlive the page.
 */
import type { Pairs } from "../../core/config/TableSchema";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ShopCommonOperType as OPER } from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { OnTap, PlaceCell, Show, SlotName, Write } from "../page/ShopPageKit";
import type { AdGoods } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { AdGoodOf, ProgressFill, type StepState, StepStateOf } from "./AdShopRules";

/** Shop words: the title, the description; word table: progress, free, the day of a step. */
const SHOP_WORD = { TITLE: 59, DESC: 57 } as const;
const WORD = { PROGRESS: 12, FREE: 10500, DAY: 10130 } as const;
/**
 * Compared with the visible height measured in the view's own coordinates, not in stage pixels.
 */
const FIT_HEIGHT = 1335;
const SHAKE_ANGLE = 8;
const SHAKE_MS = 100;
const SHAKE_REST_MS = 600;
const SCROLL_MS = 100;

/**
 * The ad shop tab: today's goods, each taken free a few times or by watching its own kind of ad; today's
 * progress toward the day's target; and the day steps' rewards, each claimed once, ending in a final one.
 */
export class ShopADView extends H5BaseView {
  /**
   * Nothing in this class assigns these nodes; they must be in place before InitUI, which uses
   * them at once.
   */
  img_title!: Image;
  txt_name!: Label;
  html_des!: RichText;
  img_jdd!: Image;
  img_jd!: Image;
  txt_jd!: Label;
  list_item!: List;
  list_reward!: List;
  box_items!: Box;
  img_require!: Image;
  txt_day!: Label;
  box_card!: Box;

  /**
   * Times each good was taken, at the same index as in goods; the two are refreshed together.
   */
  list_count: number[] = [];
  private goods: readonly AdGoods[] = [];
  /**
   * One [item id, count] pair for each day step; the last pair is the final reward.
   */
  private steps: Pairs = [];
  /**
   * Nodes now rocking. Membership lets a finished rock start the next one, and the set tells
   * RemoveFromStage which tweens to clear.
   */
  private readonly shaking = new Set<Node>();

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.AD);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    Write(this.txt_name, this.data.GetShopBaseWord(SHOP_WORD.TITLE), "#ffe38a", 32);
    Write(this.html_des, this.data.GetShopBaseWord(SHOP_WORD.DESC), "#fff2d0", 22, false);
    this.list_item.vScrollBarSkin = "";
    this.list_reward.hScrollBarSkin = "";
    this.list_item.renderHandler = new Handler(this, this.UpdateCell);
    this.list_reward.renderHandler = new Handler(this, this.UpdateRewardCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    OnTap(this, this.box_card, () => PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog());
  }

  UpdateView(): void {
    // A closed or destroyed view is left alone, so a late refresh is harmless.
    if (!this.is_open || this.destroyed) return;
    const progress = this.data.GetADDayStep();
    const target = this.data.GetADStapMax();
    // A target of 0 gives an empty bar. With progress 30 of 60 and a frame 304 wide, the fill is
    // 0.5 × 300 = 150.
    this.img_jd.width = ProgressFill(progress, target, this.img_jdd.width);
    Write(this.txt_jd, Language.Lan(WORD.PROGRESS, progress, target), "#ffffff", 22);
    const pool = this.data.GetADItemPool();
    // Without a pool only the progress is refreshed; goods and steps keep what they showed before.
    if (!pool) return;
    this.list_count = Array.from({ length: pool.goods.length }, (_, i) => this.data.GetADCount(i));
    this.goods = pool.goods;
    // Rows are rounded up so a partly filled last row still shows: 16 goods in 3 columns need 6
    // rows. The max guards against dividing by zero columns.
    this.list_item.repeatY = Math.ceil(this.goods.length / Math.max(1, this.list_item.repeatX));
    this.list_item.array = [...this.goods];
    this.steps = this.data.GetADSignReward();
    if (this.steps.length === 0) return;
    // With 7 steps, final is 6: the box shows index 6 and the list takes indexes 0 to 5.
    const final = this.steps.length - 1;
    const [id, count] = this.steps[final]!;
    const cell = PlaceCell(this, this.box_items, id, count, SlotName(0), this.box_items.width / 100);
    const state = this.StepOf(final, true);
    this.BindStep(cell, state);
    this.box_items.gray = state === "claimed";
    Show(state === "claimed", this.img_require);
    Write(this.txt_day, Language.Lan(WORD.DAY, this.steps.length), "#ffffff", 22);
    this.list_reward.array = this.steps.slice(0, final);
    const claimed = this.data.GetADRewardStep();
    // Scrolls to the last claimed step; a negative value means none is claimed and the list stays
    // put. The move waits a frame after the array is set and checks again that the view is open.
    if (claimed >= 0 && claimed <= final)
      timer.frameOnce(1, this, () => this.is_open && this.list_reward.tweenTo?.(claimed, SCROLL_MS));
  }

  private StepOf(i: number, final: boolean): StepState {
    // Steps count from 0. With 3 reached and 1 claimed, listed steps 0 and 1 are claimed, 2 and 3
    // claimable, and 4 unreached.
    return StepStateOf(i, this.data.GetADAllStep(), this.data.GetADRewardStep(), final);
  }

  /** A claimable step's cell claims the step reward and shakes; any other shows its item's tip. */
  private BindStep(cell: GridObjectBase | null, state: StepState): void {
    if (!cell) return;
    // The request names no step, so every claimable cell sends the same one.
    if (state === "claimable") cell.bindClickEvent(() => this.ctrl.CSReq(OPER.OPER_AD_STEP_REWARD));
    else cell.SetDefaultClickEvent();
    this.Shake(cell, state === "claimable");
  }

  UpdateCell(cell: Node, index: number): void {
    const good = AdGoodOf(this.goods[index]);
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const free_btn = part<Node>("cell_btn_free");
    const ad_btn = part<Node>("cell_btn_ad");
    for (const b of [free_btn, ad_btn]) {
      Write(b, Language.Lan(WORD.FREE), "#ffffff", 24);
      // A cell is rendered again on each refresh and may change between a free and an ad good, so
      // old tap handlers are dropped before one is bound.
      b?.offAll();
    }
    const free = good.free > 0;
    Show(free, free_btn);
    Show(!free, ad_btn, part("txt_ad"));
    if (free) {
      // A missing count is taken as 0. A good with 3 free takes greys at the third; the tap
      // handler keeps the value from this render.
      const grey = good.free - (this.list_count[index] ?? 0) <= 0;
      if (free_btn) free_btn.gray = grey;
      Show(!grey, free_btn?.getChildByName("cell_tip"));
      OnTap(this, free_btn, () => !grey && this.ctrl.CSReq(OPER.OPER_AD_FREE_CELL));
    } else {
      // Ad goods are counted by ad kind in the welfare data, not by list_count.
      const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(good.ad_kind);
      const grey = GameUtil.IsHideAd() || used >= total;
      if (ad_btn) ad_btn.gray = grey;
      Write(part("txt_ad"), Language.Lan(WORD.PROGRESS, used, total), "#fff2d0", 20);
      OnTap(this, ad_btn, () => !grey && PublicClass.WelfareCtrl.GetI().PlayAD(good.ad_kind));
    }
    const box = part<Box>("box_items");
    if (box) PlaceCell(this, box, good.reward[0], good.reward[1], SlotName(0), box.width / 100);
  }

  UpdateRewardCell(cell: Node, index: number): void {
    const step = this.steps[index];
    if (!step) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const box = part<Box>("box_items");
    Write(part("txt_day"), Language.Lan(WORD.DAY, index + 1), "#ffffff", 20);
    if (box) box.gray = false;
    // Marks left by an earlier render are hidden first, since the branches below only switch on
    // what the new state needs.
    Show(false, part("img_left"), part("img_right"), part("img_require"));
    const state = this.StepOf(index, false);
    // The right half of a link lights once the next step is reached, together with the left half
    // in the next cell. With 3 reached, cells 0 to 2 light their right half.
    const right = index < this.data.GetADAllStep();
    if (state === "claimable") Show(true, part("img_left"));
    if (state === "claimed") {
      if (box) box.gray = true;
      Show(true, part("img_left"), part("img_require"));
    }
    if (state !== "unreached") Show(right, part("img_right"));
    Show(true, part("img_left_di"), part("img_right_di"));
    const last = this.list_reward.array.length - 1;
    // The row's ends have no neighbour to link to. This must come after the state's marks, which
    // would show the left or right half again.
    if (index === 0) Show(false, part("img_left_di"), part("img_left"));
    else if (index === last) Show(false, part("img_right_di"), part("img_right"));
    const item = box ? PlaceCell(this, box, step[0], step[1], SlotName(0), box.width / 100) : null;
    this.BindStep(item, state);
  }

  /** A claimable reward rocks back and forth, resting between the rocks, until it is not claimable. */
  private Shake(node: Node, on: boolean): void {
    // Starting from a cleared, upright node keeps repeated renders from stacking tweens or leaving
    // a stopped cell tilted.
    Tween.clearAll(node);
    node.rotation = 0;
    if (!on) {
      this.shaking.delete(node);
      return;
    }
    this.shaking.add(node);
    const again = new Handler(this, () => this.shaking.has(node) && !this.destroyed && this.Shake(node, true));
    // The three tweens are queued at once and spaced by their delays: rest until 600 ms, tilt by
    // 700, swing across by 900, upright at 1000. Changing one duration means changing the delays
    // after it.
    Tween.to(node, { rotation: SHAKE_ANGLE }, SHAKE_MS, null, null, SHAKE_REST_MS);
    Tween.to(node, { rotation: -SHAKE_ANGLE }, SHAKE_MS * 2, null, null, SHAKE_REST_MS + SHAKE_MS);
    Tween.to(node, { rotation: 0 }, SHAKE_MS, null, again, SHAKE_REST_MS + SHAKE_MS * 3);
  }

  /** Taller screens: the page takes its parent's height and its parts move down by half the growth. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const parent = this.parent as Node | null;
    // Once the heights match, the parent is no longer taller, so another call does not move the
    // parts again.
    if (bottom.y - top.y > FIT_HEIGHT && parent && parent.height > this.height) {
      const grown = parent.height - this.height;
      this.height = parent.height;
      // The first child stays in place. Growing from 1100 to 1300 moves each other child down by
      // 100.
      this.children.slice(1).forEach((c) => {
        c.y += grown / 2;
      });
    }
    this.img_title.height = this.height + 90;
  }

  override RemoveFromStage(): void {
    // Drops the pending scroll as well, which is registered with this view as its caller.
    timer.clearAll(this);
    for (const node of this.shaking) Tween.clearAll(node);
    this.shaking.clear();
    this.goods = [];
    this.steps = [];
  }
}
