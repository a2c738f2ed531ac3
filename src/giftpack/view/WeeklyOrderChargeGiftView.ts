/*
 * Joins the configured gifts with their stored states by position, then splits the result: entry 0
 * fills the free slot and the rest feed the paid list. Taps only send a request or start a charge;
 * they change no state here, and the page shows the outcome when UpdateView reads the data again.
 * The purchase-count reward has its own path, from UpdatePro to UpdateDailyReward, with an effect
 * loaded on first need. Item cells are held in `cells` under string keys, and RemoveFromStage
 * gives them back together with timers, listeners and the effect.
 */
import type { PassGift } from "../../core/config/tables/WeeklyOrderTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { PageCells } from "../../shared/grid/PageCells";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { RichLan } from "../../ui/text/RichLabelString";
import type { WeeklyOrderCtrl } from "../WeeklyOrderCtrl";
import type { WeeklyOrderData } from "../WeeklyOrderData";
import { WeeklyOptType as OT, WeeklyRewardStatus as RS, WeekChargeType } from "../WeeklyOrderWire";
import { StartPageCountdown } from "./WeeklyOrderPageBits";
import { BuyCountOf, GIFT_SLOT_X } from "./WeeklyOrderRules";

/** Weekly words. */
const W = { NOTHING: 15, LEFT: 41, TIME: 45, FREE: 54 } as const;
const WORD_DISCOUNT = 10300;
const WORD_DISCOUNT_2 = 10301;
/**
 * Full width of the progress bar, passed to BuyCountOf, whose `fill` is used directly as the bar's
 * width.
 */
const PRO_W = 502;
const TIP_W = 445;
const EFFECT = "ui_dengjitouzi";
const EFFECT_POS = [120, -70] as const;
const BOX_SCALE = 0.8;

/** One paid gift of the list: its index, table entry and state. */
export interface GiftItem {
  /**
   * Position in the whole gift list, where the free gift is 0, so paid gifts start at 1. It is not
   * the row number: row 0 holds index 1.
   */
  index: number;
  entry: PassGift;
  /**
   * Undefined when no state is stored at this index; the gift then counts as not bought.
   */
  state: number | undefined;
}

/**
 * The pass's gifts: the daily free gift taken with a tap, the paid gifts bought at the desk, and the reward for
 * the number of purchases, highlighted while it can be taken; the page closes itself at the next midnight.
 */
export class WeeklyOrderChargeGiftView extends H5BaseView {
  reward_item!: Box;
  img_mask!: Image;
  img_require!: Image;
  img_redtip!: Image;
  list_content!: List;
  box_reward!: Box;
  img_pro!: Image;
  lab_pro!: Label;
  rlb_pro_tip!: RichText;
  lb_time!: Label;
  /** The free slot's caption. */
  lab_free!: Label;

  /**
   * Keys in use are "free", "count" and, for the list, "<cell number>_<slot>".
   */
  readonly cells = new PageCells(this);
  get list_item_map() {
    return this.cells.map;
  }
  daily_effect: SpineObj | null = null;
  /**
   * True between the request for the effect and its callback, so that repeated updates do not load
   * it twice.
   */
  private effect_loading = false;
  readonly reward_pos = GIFT_SLOT_X;
  /**
   * A duration in seconds, not a moment: the countdown takes one off it each second.
   */
  end_time = 0;
  items: GiftItem[] = [];
  /**
   * Gives each list cell node a number of its own, used in the keys of its item cells.
   */
  private readonly cell_keys = new Map<Node, number>();

  constructor(
    readonly ctrl: WeeklyOrderCtrl,
    readonly data: WeeklyOrderData,
  ) {
    super("WeeklyOrderChargeGiftView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.y = 0;
    this.lab_free.text = this.data.GetWords(W.FREE);
    this.UpdateList();
    this.UpdatePro();
    this.StartCountDown();
  }

  override InitEvent(): void {
    this.reward_item.on(NodeEvent.CLICK, this, this.OnClickRequire);
    this.box_reward.on(NodeEvent.CLICK, this, this.OnClickBox);
  }

  override OnDisplay(): void {}

  UpdateView(): void {
    // Data can arrive after the page is gone or before its list exists. The countdown is not
    // restarted by an update.
    if (this.destroyed || !this.list_content) return;
    this.UpdateList();
    this.UpdatePro();
  }

  GetDataList(): GiftItem[] {
    const states = this.data.GetAllGiftStatus();
    // The two sources are matched by position only, so the states must keep the order of the
    // config entries.
    return this.data.GetWeeklyOrderChargeInfo().map((entry, index) => ({ index, entry, state: states[index] }));
  }

  UpdateList(): void {
    const all = this.GetDataList();
    const first = all[0];
    if (first) this.setRewardItem(first);
    const list = this.list_content;
    // The list is set up once; later updates only replace its data.
    if (!list.renderHandler) {
      list.selectEnable = false;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateCell);
    }
    // Assigned before `list.array` because UpdateCell reads `items`, not the array, and would
    // otherwise draw old rows.
    this.items = all.slice(1);
    list.array = this.items;
  }

  /** The daily free gift: taken marks once taken (then it takes no taps), else its red dot. */
  setRewardItem(item: GiftItem): void {
    // Only the first reward of the free gift is shown.
    const reward = item.entry[1][0];
    if (reward) this.cells.Show("free", this.reward_item, reward[0], reward[1]);
    const taken = item.state === WeekChargeType.CT_BUY;
    this.img_mask.visible = taken;
    this.img_require.visible = taken;
    this.img_redtip.visible = !taken;
    this.reward_item.mouseEnabled = !taken;
    // The marks stay above the item cell.
    for (const n of [this.img_mask, this.img_require, this.img_redtip]) this.reward_item.addChild(n);
    // The item cell gives up its own taps so that they count for `reward_item`, which claims the
    // gift.
    const grid = this.cells.map.get("free");
    if (grid) grid.mouseEnabled = false;
  }

  OnClickRequire(): void {
    // The state is read again at the tap, as it may have changed since the slot was drawn.
    const free = this.data.GetAllGiftStatus()[0];
    if (free === WeekChargeType.CT_BUY) return;
    SoundMgr.GetI().PlayUISound();
    this.ctrl.CSWeeklyOrderOperateReq(OT.OT_WEEKLY_GET_DAILY_FREE_REWARD, 0);
  }

  private CellKey(cell: Node): number {
    let k = this.cell_keys.get(cell);
    if (k === undefined) {
      // The map's size is the next free number: the first cell gets 0, the second 1. Entries are
      // never removed singly, so numbers do not repeat until the map is cleared.
      k = this.cell_keys.size;
      this.cell_keys.set(cell, k);
    }
    return k;
  }

  /** A paid gift: its price (kept when bought, the button disabled), name, rewards, discount and background. */
  UpdateCell(cell: Node, p: number): void {
    const item = this.items[p];
    if (!item) return;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    // Uses the gift's index, not the row: row 0 has index 1 and so the plan one past BEGIN.
    const plan = CHARGE_PLAN_TYPE.CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + item.index;
    const pack = chongzhi.GetChargePlanPackage(plan);
    if (!pack) return;
    const btn = child<Button>(cell, "btn_get");
    if (btn) {
      // List cells are drawn again and again; without this, listeners would pile up and one tap
      // would start several charges, perhaps for another row's gift.
      btn.offAll(NodeEvent.CLICK);
      btn.disabled = item.state === WeekChargeType.CT_BUY;
      // Greyed too, so that a bought gift reads as bought.
      btn.gray = btn.disabled;
      btn.label = chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0);
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        chongzhi.DoChargePlan(plan, 0);
      });
    }
    const title = child<Label>(cell, "lab_title");
    if (title) title.text = String(pack.product_name ?? "");
    const rewards = item.entry[1];
    // The positions depend on how many rewards there are, so that each count has its own layout.
    // Five rewards use the layout for four, and the loop below draws only the first four.
    const xs = this.reward_pos[Math.min(rewards.length, 4)] ?? [];
    const key = this.CellKey(cell);
    for (let j = 0; j < 4; j++) {
      const slot = child(cell, `item${j}`);
      if (!slot) continue;
      const reward = rewards[j];
      slot.visible = j < rewards.length && !!reward;
      if (!slot.visible || !reward) continue;
      // Without a position for this slot, it stays where it is.
      slot.x = xs[j] ?? slot.x;
      // The key follows the list cell, not the gift: slot 1 of cell 2 is "2_1" whichever row it
      // shows, so a redrawn cell addresses the same item cell.
      this.cells.Show(`${key}_${j}`, slot, reward[0], reward[1], 0.8);
    }
    // A missing or non-numeric discount becomes 0, which hides the badge and both its texts.
    const discount = Number(pack.discount) || 0;
    for (const name of ["img_discount", "txt_czfl1", "txt_czfl2"]) {
      const n = child(cell, name);
      if (n) n.visible = discount !== 0;
    }
    if (discount !== 0) {
      const t1 = child<Label>(cell, "txt_czfl1");
      const t2 = child<Label>(cell, "txt_czfl2");
      if (t1) t1.text = Language.Lan(WORD_DISCOUNT, discount);
      if (t2) t2.text = Language.Lan(WORD_DISCOUNT_2);
    }
    // Backgrounds alternate by row: rows 0 and 2 use gift_1, row 1 uses gift_2.
    SetIcon(child<Image>(cell, "img_bg"), `res/icon/week_order3/gift_${(p % 2) + 1}.png`);
  }

  /** The purchase-count step shown (the last one, full, once all are passed), its tip, bar and reward. */
  UpdatePro(): void {
    const info = this.data.GetActivityInfo();
    const look = BuyCountOf(
      this.data.GetWeeklyOrderBuyCntInfo(),
      info.m_daily_buy_gift_cnt_index,
      info.m_daily_buy_gift_cnt,
      PRO_W,
    );
    if (look) {
      this.rlb_pro_tip.width = TIP_W;
      this.rlb_pro_tip.innerHTML = RichLan(this.data.GetWords(W.LEFT), look.left);
      // With 3 gifts bought and a step of 5, this reads "3/5".
      this.lab_pro.text = `${info.m_daily_buy_gift_cnt}/${look.need}`;
      this.img_pro.width = look.fill;
      if (look.reward) this.cells.Show("count", this.box_reward, look.reward[0], look.reward[1], BOX_SCALE);
      const grid = this.cells.map.get("count");
      if (grid) grid.mouseEnabled = false;
    }
    // Runs even when there is no step to show, so the dot and effect still follow the claim
    // status.
    this.UpdateDailyReward();
  }

  OnClickBox(): void {
    SoundMgr.GetI().PlayUISound();
    // The box stays tappable in every state; when nothing can be taken, the tap brings a message
    // instead of a request.
    if (this.data.GetActivityInfo().m_daily_buy_gift_cnt_status === RS.RS_CAN_GET)
      this.ctrl.CSWeeklyOrderOperateReq(OT.OT_WEEKLY_GET_GIFT_CNT_REWARD, -1);
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.NOTHING));
  }

  /** The effect and dot on the purchase-count reward while it can be taken; the effect is loaded once. */
  UpdateDailyReward(): void {
    const can = this.data.GetActivityInfo().m_daily_buy_gift_cnt_status === RS.RS_CAN_GET;
    PublicClass.RemindCtrl.GetI().ShowRemind(this.box_reward, can);
    if (!can) {
      // Stopped and hidden but kept, so the next claimable reward replays it without loading.
      this.daily_effect?.stop();
      if (this.daily_effect) this.daily_effect.visible = false;
      return;
    }
    if (this.daily_effect) {
      this.daily_effect.visible = true;
      this.daily_effect.play(EFFECT, true);
      return;
    }
    if (this.effect_loading) return;
    this.effect_loading = true;
    EffectMgr.GetI().CreateSpineEffect(EFFECT, EffectType.UI, this, (model: SpineObj | null) => {
      // Cleared before the null check, so that after a failed load a later update can try again.
      this.effect_loading = false;
      if (!model) return;
      // If the page was destroyed meanwhile, nobody would own the model, so it is destroyed here
      // and not attached.
      if (this.daily_effect || this.destroyed || !this.box_reward) {
        model.destroy();
        return;
      }
      this.daily_effect = model;
      model.pos(EFFECT_POS[0], EFFECT_POS[1]);
      model.scale(BOX_SCALE, BOX_SCALE);
      model.zOrder = this.box_reward.zOrder + 1;
      this.box_reward.addChild(model);
      model.play(EFFECT, true);
      // The state may have moved on while it loaded.
      if (this.data.GetActivityInfo().m_daily_buy_gift_cnt_status !== RS.RS_CAN_GET) {
        model.stop();
        model.visible = false;
      }
    });
  }

  StartCountDown(): void {
    this.end_time = this.data.GetNextDayTime();
    StartPageCountdown(this, this.lb_time, this.end_time, (time) => Language.Lan(this.data.GetWords(W.TIME), time));
  }

  override RemoveFromStage(): void {
    // Stops the countdown as well, since its tick is registered with this page as owner.
    timer.clearAll(this);
    this.reward_item?.offAll(NodeEvent.CLICK);
    this.box_reward?.offAll(NodeEvent.CLICK);
    this.cells.ReturnAll();
    // Numbering starts again from 0 after this, so it goes together with returning the item cells.
    this.cell_keys.clear();
    if (this.daily_effect) {
      this.daily_effect.stop();
      this.daily_effect.visible = false;
      this.daily_effect.destroy();
      // Back to null, so that UpdateDailyReward would load a new effect and not play a destroyed
      // one.
      this.daily_effect = null;
    }
  }
}
