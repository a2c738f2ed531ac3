/*
 * Copies the fund record from the shared data object into the page's own arrays and draws from
 * those copies: InitUI takes them first, then hands the rows to the list, whose render handler
 * turns each row and the copies into column states. UpdateView repeats the copy and redraws the
 * same rows. Purchase buttons and row cells share no state beyond these copies and the lock
 * images, which both gate the purchase clicks and show a tier's state. Reward cells are rented
 * from a pool on first need, reused across redraws, and handed back when the page leaves the
 * stage.
 */
import type { Pairs } from "../../../core/config/TableSchema";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolData } from "../WishPoolData";
import { WishPoolActivityReq } from "../WishPoolEnums";
import { FundBoxWidth, FundColumns } from "../WishPoolFundRules";

/** Event word of the step heading; common words: the free heading, the bought tiers' captions. */
const DAY_LINE = 21;
const FREE_WORD = 10500;
/**
 * Indexed by tier number less one: tier 1 reads 10135, tier 2 reads 10136.
 */
const BOUGHT_WORDS = [10135, 10136] as const;
const CELL_SCALE = 0.85;
const CELL_STEP = 90;
/**
 * The name is how ShowItem finds a cell it rented earlier, so renting and lookup must build it the
 * same way.
 */
const CELL_PREFIX = "GridObject1_";

/** What the fund page asks of the wish pool's controller. */
export interface WishFundOwner {
  CSWishPoolReq(kind: WishPoolActivityReq, param?: number): void;
}

type PassDay = ReturnType<WishPoolData["GetSevenDay"]>[number];

/**
 * The wish pool's fund: a ladder of steps, each with a free reward and two paid tiers' rewards; the tiers unlock
 * by their charge plans. The reached value is read once at opening; a refresh moves the ticks, masks, locks and
 * captions. The page sends only the claim; purchases come back as the server's next fund record.
 */
export class WishPoolFundView extends H5BaseView {
  lb_day!: Label;
  lb_free!: Label;
  list_order!: List;
  btn_order1!: Button;
  btn_order2!: Button;
  img_lock1!: Image;
  img_lock2!: Image;

  /**
   * Counts reached steps, while row indexes start at 0: row i counts as reached once this is at
   * least i + 1.
   */
  cur_num = 0;
  order_step: number[] = [];
  /**
   * Slots 1 and 2 belong to the two paid tiers; a value above 0 means bought.
   */
  order_state: number[] = [];
  /**
   * Holds a cell from renting until RemoveFromStage, hidden ones included; a cell missing here
   * would never be returned to the pool.
   */
  readonly item_grids: GridObjectBase[] = [];
  readonly charge_plan1 = CHARGE_PLAN_TYPE.CPT_WISH_POOL_GIFT_FUND1;
  readonly charge_plan2 = CHARGE_PLAN_TYPE.CPT_WISH_POOL_GIFT_FUND2;

  constructor(
    readonly ctrl: WishFundOwner,
    readonly data: WishPoolData,
  ) {
    super("WishPoolFundView");
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    const fund = this.data.GetFundInfo();
    this.cur_num = fund.can_reward_num;
    this.ReadClaims();
    const style = UIFontStyleTemp.Size("#fdeb5a", 24);
    SetLabelString(this.lb_day, this.data.GetWords(DAY_LINE), style);
    SetLabelString(this.lb_free, Language.Lan(FREE_WORD), style);
    this.list_order.vScrollBarSkin = "";
    this.list_order.repeatX = 1;
    this.list_order.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.list_order.array = [...this.data.GetSevenDay()];
    // Must run before a purchase click can count, since it sets the lock visibility that the click
    // handlers test.
    this.ShowBtnOrder();
  }

  override InitEvent(): void {
    this.btn_order1.on(NodeEvent.CLICK, this, () => {
      // The lock is read at click time, so once a refresh hides it the same handler stops starting
      // purchases.
      if (this.img_lock1.visible) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.charge_plan1);
    });
    this.btn_order2.on(NodeEvent.CLICK, this, () => {
      if (this.img_lock2.visible) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.charge_plan2);
    });
  }

  private ReadClaims(): void {
    const fund = this.data.GetFundInfo();
    // Copies, so later changes to the record's lists reach the page only through the next
    // UpdateView.
    this.order_step = [...fund.get_reward_num_list];
    this.order_state = [...fund.buy_state_list];
  }

  /** The claims and purchases again; the reached value stays what it was at opening. */
  UpdateView(): void {
    if (!this.is_open || !this.list_order) return;
    this.ReadClaims();
    this.list_order.refresh();
    this.ShowBtnOrder();
  }

  private Claim(): void {
    // No step or tier goes along, so a tap on any claimable cell of any row sends the same
    // request.
    this.ctrl.CSWishPoolReq(WishPoolActivityReq.ORT_FUND_REWARD);
  }

  /**
   * Runs again for the same cell on every refresh, so each state is set both on and off rather
   * than only switched on.
   */
  UpdateCell(cell: Node | null | undefined, index: number): void {
    if (!this.is_open || !cell) return;
    const row = this.list_order.array[index] as PassDay | undefined;
    if (!row) return;
    const part = (name: string) => cell.getChildByName(name);
    const show = (name: string, on: boolean) => {
      const n = part(name);
      if (n) n.visible = on;
    };
    SetLabelString(part("lb_step"), String(row.points), UIFontStyleTemp.Size("#fff153", 28).Stroke());
    const cols = FundColumns(index, this.cur_num, {
      get_reward_num_list: this.order_step,
      buy_state_list: this.order_state,
    });
    // These names, the tiers and the computed columns share one index, free first; a fourth column
    // would find no names and throw.
    const names = [
      ["free_mask", "free_gou", "", "box_free"],
      ["order_mask1", "order_gou1", "order_lock1", "box_order1"],
      ["order_mask2", "order_gou2", "order_lock2", "box_order2"],
    ] as const;
    const tiers = [row.free, row.paid1, row.paid2];
    cols.forEach((c, k) => {
      const [mask, tick, lock, box] = names[k]!;
      // The mask covers claimed and locked columns alike; the tick marks only claimed ones.
      show(mask, c.claimed || c.locked);
      show(tick, c.claimed);
      if (lock) show(lock, c.locked);
      this.ShowItem(part(box), tiers[k] ?? [], c.claimable, c.claimed || c.locked);
    });
    const img = part("img_cell");
    // Clears the handler of the previous render; without this, refreshes would stack handlers and
    // one tap would send several claims.
    img?.offAllCaller(this);
    if (cols.some((c) => c.claimable)) img?.on(NodeEvent.CLICK, this, () => this.Claim());
    // The bar has an upper and a lower half per row. With a reached count of 3, row 2 lights both
    // halves and row 3 only its upper one (3 >= 3, but not 3 >= 4). The first row has no upper
    // half and the last no lower, except that a lone row keeps its lower half.
    const last = index === this.list_order.array.length - 1;
    show("img_upbg", index > 0);
    show("img_up", index > 0 && this.cur_num >= index);
    show("img_downbg", !last || index === 0);
    show("img_down", (!last || index === 0) && this.cur_num >= index + 1);
  }

  /** A column's reward cells: found by name and given their new item, else rented; claimable ones shake and claim. */
  ShowItem(box: Node | null, reward: Pairs, is_click: boolean, masked = false): void {
    if (!box) return;
    box.width = FundBoxWidth(reward.length);
    reward.forEach(([id, count], j) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      // Matched by position, not by item: cell j takes whatever reward now stands at j.
      let cell = box.getChildByName(`${CELL_PREFIX}${j}`);
      if (cell instanceof GridObjectBase && !cell.destroyed) cell.ChangeItemInfo(info);
      else {
        const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
        // Leaves only this reward out; the loop goes on with the next.
        if (!rented) return;
        rented.SetDefaultClickEvent();
        rented.name = `${CELL_PREFIX}${j}`;
        rented.SetScale(CELL_SCALE, CELL_SCALE);
        this.item_grids.push(rented);
        cell = rented;
      }
      const g = cell as GridObjectBase;
      // An earlier, shorter reward may have hidden this cell.
      g.visible = true;
      g.SetPosition(CELL_STEP * j, 0);
      // A claimed or locked cell lies under its column's mask: a single item's 1 would read through it.
      if (masked) g.HideSingleCount();
      if (is_click) {
        g.PlayGridShakeAction();
        g.bindClickEvent(() => this.Claim());
      } else {
        // Undoes the shaking and the claim click that a reused cell may still carry from when it
        // was claimable.
        g.StopGridShakeAction();
        g.SetDefaultClickEvent();
      }
    });
    // Hides children left over from a longer reward: with three children and two rewards, child 2
    // is hidden. They stay rented and can be shown again later.
    for (let j = reward.length; j < box.numChildren; j++) {
      const extra = box.getChildAt(j);
      if (!extra) continue;
      extra.visible = false;
      if (extra instanceof GridObjectBase) extra.StopGridShakeAction();
    }
  }

  /** A locked tier shows its plan's price; a bought one its caption. */
  ShowBtnOrder(): void {
    const zc = PublicClass.ChongZhiCtrl.GetI();
    (
      [
        [this.btn_order1, this.img_lock1, this.charge_plan1, 1],
        [this.btn_order2, this.img_lock2, this.charge_plan2, 2],
      ] as const
    ).forEach(([btn, lock, plan, k]) => {
      // A missing entry counts as 0, so a tier without a record shows as locked.
      const locked = !((this.order_state[k] ?? 0) > 0);
      if (lock) lock.visible = locked;
      if (!btn) return;
      const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
      if (locked) {
        const pkg = zc.GetChargePlanPackage(plan);
        // The lock is already updated here; without a package the button keeps its former caption
        // and padding.
        if (!pkg) return;
        SetLabelString(btn, zc.GetDitchUseUnit(Number((pkg as { rmb_num?: unknown }).rmb_num) || 0), style);
        btn.labelPadding = "0,20,0,0";
      } else {
        SetLabelString(btn, Language.Lan(BOUGHT_WORDS[k - 1]!), style);
        // Resets the padding of the price caption, as the same button changes over once its tier
        // is bought.
        btn.labelPadding = "0,0,0,0";
      }
    });
  }

  override RemoveFromStage(): void {
    this.btn_order1?.offAllCaller(this);
    this.btn_order2?.offAllCaller(this);
    const pool = GridPoolManager.GetI();
    for (const g of this.item_grids) pool.ReturnGridObject(g, true, this.view_key);
    // Emptied after the return, so a second call cannot give the same cells back twice.
    this.item_grids.length = 0;
  }
}
