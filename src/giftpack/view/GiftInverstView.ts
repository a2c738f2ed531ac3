/*
 * Draws one invest fund's page and turns its taps into claim and purchase requests. SetSubData
 * picks the fund and has to run before the page opens, since the kind it selects drives every
 * lookup that follows. Opening sets the texts and the plan list, then draws the buttons, the
 * totals and the step rows; UpdateView later redraws these from the current data. Taps only send
 * requests, so the page changes when new data leads to another UpdateView. Closing releases the
 * reward cells and the effect, and resets the list setup for the next opening.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE as CPT } from "../../shared/charge/ChargePlanType";
import { GiftPackage, InvestType, GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { descendant } from "../../ui/Child";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { FundHasClaim, FundScrollRow, type FundStep, FundTotals } from "./FundRules";
import { ItemPairs, PackCells } from "./PackCells";

/**
 * Also the status assumed for a fund that has none recorded, so an unknown fund is treated as not
 * bought.
 */
const CAN_BUY = GiftPackage.ChargeStatus.CS_CAN_BUY;
/** Gift-pack words of the page. */
const FW = { FREE: 1, PAY: 2, GET: 12, TOTAL: 46, LEVEL: 67, HAVE: 74 } as const;
/**
 * The visible height, in the page's own coordinates, above which the step list is stretched.
 */
const TALL = 1335;
const SCROLL_MS = 100;
/** The older fund kinds 0 to 12, in order, by their own plans. */
const OLD_PLANS = [
  CPT.CPT_LEVEL_INVEST,
  CPT.CPT_BOX_INVEST,
  CPT.CPT_CHANCE_INVEST,
  CPT.CPT_TRAIN_INVEST,
  CPT.CPT_HERO_INVEST,
  CPT.CPT_TOTEMS_INVEST,
  CPT.CPT_LEVEL_INVEST2,
  CPT.CPT_BOX_INVEST2,
  CPT.CPT_HERO_INVEST2,
  CPT.CPT_HERO_INVEST3,
  CPT.CPT_TOTEMS_INVEST2,
  CPT.CPT_LEVEL_INVEST3,
  CPT.CPT_TOTEMS_INVEST3,
];
/** x of a step row's paid parts by the number of paid rewards (one; two). */
const PAID_X = {
  cell: [[515], [465, 585]],
  mask: [[515], [465, 585]],
  lock: [[585], [535, 655]],
  mark: [[515], [475, 595]],
} as const;

/** The plan that buys each fund kind. */
export function InvestPlanList(): number[] {
  // Copied, because the loop below writes further entries and must not add them to the shared
  // constant.
  const list = [...OLD_PLANS] as number[];
  // IT_END is exclusive. New kinds map to plans by the same offset: the kind at
  // IT_NEW_INVEST_BEGIN + 2 gets plan CPT_INVEST_BEGIN + 2.
  for (let t = InvestType.IT_NEW_INVEST_BEGIN; t < InvestType.IT_END; t++)
    list[t] = CPT.CPT_INVEST_BEGIN + (t - InvestType.IT_NEW_INVEST_BEGIN);
  return list;
}

/**
 * One fund's page: title, description and banner of its page index, the ladder's totals, its steps and one
 * button that buys the fund or, once bought, takes every step that can be taken. One instance serves every
 * fund tab: the frame reopens it for another fund.
 */
export class GiftInverstView extends H5BaseView {
  img_banner!: Image;
  txt_title!: Label;
  txt_des!: Label;
  txt_free!: Label;
  txt_pay!: Label;
  txt_get!: Label;
  img_icon!: Image;
  txt_num!: Label;
  img_icon1!: Image;
  txt_num1!: Label;
  list_content!: List;
  btn_recharge!: Button;
  btn_get!: Button;

  /**
   * This page's own copy of the open fund kinds; cur_tab_select is a position in it, not a fund
   * kind.
   */
  list_tab: number[] | null = null;
  cur_tab_select = 0;
  tab_id: number | null = null;
  /**
   * Plans indexed by fund kind, filled in InitUI before the price is first drawn.
   */
  charge_plan_list: number[] = [];
  gifts_model: SpineObj | null = null;
  private model_loading = false;
  private is_init_list = false;
  /**
   * The ladder of the fund shown, set by UpdateContentList. The row renderer reads it, so it has
   * to be replaced before the list's array is.
   */
  private steps: readonly FundStep[] = [];
  private readonly cells = new PackCells(this);

  constructor(
    readonly m_ctrl: GiftPackageCtrl,
    readonly m_data: GiftPackageData,
  ) {
    super("GiftInverstView");
  }

  /**
   * Call before opening, as the frame does. The fund is found through index, while type is only
   * stored in tab_id; an index that is missing or not an integer falls back to 0, the first open
   * fund. The slice keeps later in-place changes of the data's list from moving this page to
   * another fund.
   */
  SetSubData(type?: number, index?: number): void {
    if (typeof type === "number") this.tab_id = type;
    this.list_tab = this.m_data.GetTabList().slice();
    this.cur_tab_select = typeof index === "number" && Number.isInteger(index) ? index : 0;
  }

  /** The fund kind shown, or undefined when the index is outside the open funds. */
  get kind(): number | undefined {
    return this.list_tab?.[this.cur_tab_select];
  }

  override InitUI(): void {
    // Comes first so that the list already has its final height when it is filled and scrolled
    // below.
    this.AdaptationToScreen();
    const t = this.kind ?? 0;
    // Title, description and banner are looked up by f, whereas status, plan, level and steps are
    // looked up by the kind t.
    const f = this.m_data.GetInvestType(t);
    const w = (id: number) => this.m_data.GetWords(id);
    this.btn_get.label = w(FW.GET);
    this.btn_get.labelSize = 28;
    SetLabelString(this.txt_title, this.m_data.GetInverstWords(f), UIFontStyleTemp.Size("#fff43e", 48).Stroke());
    SetLabelString(this.txt_des, this.m_data.GetInverstDes(f), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.txt_get, w(FW.TOTAL), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.txt_free, w(FW.FREE), UIFontStyleTemp.Size("#ffef3e", 36).Stroke());
    SetLabelString(this.txt_pay, w(FW.PAY), UIFontStyleTemp.Size("#ffef3e", 36).Stroke());
    SetIcon(this.img_banner, `res/icon/fund/banner${f}.png`);
    // Has to precede UpdateSlectUI, which finds the price through this list.
    this.charge_plan_list = InvestPlanList();
    this.UpdateSlectUI();
    this.UpdateContentList();
    this.ShowGiftsModel();
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnGetReward);
    this.btn_recharge.on(NodeEvent.CLICK, this, this.Recharge);
  }

  override AfterLoad(): void {
    this.y = 0;
  }

  UpdateView(): void {
    if (this.destroyed || !this.is_open) return;
    this.UpdateSlectUI();
    this.UpdateContentList();
  }

  /** Screens taller than the design give the step list the spare height. */
  override AdaptationToScreen(): void {
    // Both screen corners are converted to local coordinates, so the height compared with TALL is
    // in the same units as the layout.
    const top = this.globalToLocal(new Point(0, 0));
    const stage_h = Global.ScreenHeight / (Global.UI_SCALE || 1);
    const bottom = this.globalToLocal(new Point(Global.ScreenWidth, stage_h - Global.SCREEN_BOTTOM_BORDER));
    if (bottom.y - top.y <= TALL || !this.parent) return;
    this.height = (this.parent as Node).height;
    // The list then reaches from its own top to the page's bottom: with a page height of 1500 and
    // the list at y 400, it becomes 1100 high.
    this.list_content.height = this.height - this.list_content.y;
  }

  private ChargeStatus(t: number): number {
    // The || also turns a status of 0 into CAN_BUY, not just a missing one.
    return this.m_data.GetGiftInvestChargeStatus()[t] || CAN_BUY;
  }

  /** Before the purchase only the price shows; after it only the claim button, grey without a dot. */
  UpdateSlectUI(): void {
    const t = this.kind;
    if (t === undefined) return;
    const dot = this.m_ctrl.GetGiftInvestRemind(t);
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_get, dot, [this.btn_get.width - 4, 8]);
    // More than a look: OnGetReward ignores taps while the button is grey.
    this.btn_get.gray = !dot;
    const buy = this.ChargeStatus(t) === CAN_BUY;
    if (buy) {
      const zz = PublicClass.ChongZhiCtrl.GetI();
      // A kind without a plan asks for plan -1, and a missing package or price is shown as 0.
      const pack = zz.GetChargePlanPackage(this.charge_plan_list[t] ?? -1);
      this.btn_recharge.label = zz.GetDitchUseUnit(Number(pack?.rmb_num) || 0);
      this.btn_recharge.labelColors = "#fffefe";
      this.btn_recharge.labelSize = 28;
    }
    this.btn_recharge.visible = buy;
    this.btn_get.visible = !buy;
  }

  UpdateContentList(): void {
    const t = this.kind;
    if (t === undefined) return;
    // The handler and list options are set once per opening; RemoveFromStage clears the flag so
    // the next opening sets them again.
    if (!this.is_init_list) {
      this.is_init_list = true;
      this.list_content.renderHandler = new Handler(this, this.UpdateContentRefreshItem);
      this.list_content.vScrollBarSkin = "";
      this.list_content.selectEnable = false;
    }
    this.steps = this.m_data.GetInvestConfig(t)?.reward_info ?? [];
    // The leading 0 is a placeholder for the header, so list row k draws steps[k - 1] and a ladder
    // of 10 steps makes 11 rows.
    this.list_content.array = [0, ...this.steps];
    this.UpdateTotals();
    // With needs 10, 20, 30 and level 25, the highest reached step is the second, so the list
    // scrolls to row 1: step 1 on top and step 2 below it.
    this.list_content.tweenTo(FundScrollRow(this.steps, this.m_data.GetInvestCurLevel(t)), SCROLL_MS);
  }

  private UpdateTotals(): void {
    // When both tracks give the same item, each total already covers both: 10 free and 50 paid
    // make 60. The second icon and number are therefore hidden at the end.
    const { a, b, same } = FundTotals(this.steps);
    const style = UIFontStyleTemp.Size("#ffde42", 30).Stroke();
    const bag = BagCtrl.GetI();
    SetIcon(this.img_icon, a ? bag.GetItemIconById(a[0]) : "");
    SetLabelString(this.txt_num, a ? String(a[1]) : "", style);
    // Shrunk to its text before the second pair is placed after it. With x 100 and a text width of
    // 60, the second icon starts at 170.
    this.txt_num.width = this.txt_num.textWidth;
    SetIcon(this.img_icon1, b ? bag.GetItemIconById(b[0]) : "");
    SetLabelString(this.txt_num1, b ? String(b[1]) : "", style);
    this.img_icon1.x = this.txt_num.x + this.txt_num.width + 10;
    this.txt_num1.x = this.img_icon1.x + this.img_icon1.width;
    this.img_icon1.visible = this.txt_num1.visible = !same && !!b;
  }

  /**
   * A row: the header (row 0) shows the need column's caption only. A step shows its need level, its free and
   * paid rewards, masks over what cannot be taken now, locks while the fund is not bought, taken marks, and the
   * progress pieces lit up to the fund's level.
   */
  UpdateContentRefreshItem(cell: Box, index: number): void {
    const t = this.kind;
    if (t === undefined) return;
    // Row 0 looks up steps[-1], which is undefined; a missing step is what marks the header from
    // here on.
    const step = this.steps[index - 1];
    const show = (name: string, on: boolean, x?: number) => {
      const n = descendant<Node>(cell, name);
      if (!n) return;
      n.visible = on;
      if (x !== undefined) n.x = x;
    };
    // An unknown level becomes -1, so it stays below a need of 0 and lights no progress piece.
    const level = this.m_data.GetInvestCurLevel(t) ?? -1;
    for (const name of ["img_item", "box_item1", "box_v_item1", "box_v_item2", "img_up_pro_bg", "img_down_pro_bg"])
      show(name, !!step);
    // Masks, locks and marks are cleared first, because a reused cell still carries those of the
    // row it drew before.
    for (const name of ["img_mask1", "img_v_mask1", "img_v_mask2", "img_lock0", "img_lock1", "img_lock2"])
      show(name, false);
    for (const name of ["img_already_get1", "img_v_already_get1", "img_v_already_get2"]) show(name, false);
    const lab = descendant<Label>(cell, "lab_level");
    if (!step) {
      // The header: the fund's progress above the need column.
      const have = this.m_data.GetInvestCurLevel(t);
      const text = have === undefined ? "" : Language.Lan(this.m_data.GetWords(FW.HAVE), have);
      SetLabelString(lab, text, UIFontStyleTemp.Size("#ffef3e", 26).Stroke());
      return;
    }
    const need = Number(step[0]) || 0;
    SetLabelString(
      lab,
      Language.Lan(this.m_data.GetWords(FW.LEVEL), need),
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
    // The current step is steps[index - 1], so this is the one after it, undefined on the last
    // step.
    const next = this.steps[index];
    show("img_up_pro", level >= need);
    // The lower piece belongs to the way to the next step. With needs 10 and 20 and level 15, step
    // 1 lights its upper piece but not its lower one; the last step has no lower piece to light.
    show("img_down_pro", !!next && level >= Number(next[0]));
    show("img_up_pro_bg", true);
    show("img_down_pro_bg", !!next);
    // A step the server has sent no state for counts as unreached, which masks its rewards.
    const state = this.m_data.GetGiftInvestRewardStatus()[t]?.[index - 1] ?? RS.RS_UNREACH;
    const bought = this.ChargeStatus(t) !== CAN_BUY;
    // List cells are reused for other rows: an item cell belongs to the list cell, not to the step.
    const key = this.CellKey(cell);
    const free = ItemPairs(step[1])[0];
    if (free)
      this.Claimable(
        this.cells.Show(`${key}_f`, descendant(cell, "box_item1"), free[0], free[1]),
        index - 1,
        state === RS.RS_CAN_GET,
      );
    else this.cells.Hide(`${key}_f`);
    // The state covers both halves of a step: RS_ALREADY_GET means the free half is taken,
    // RS_GET_ALL_REWARD that the paid half is taken too.
    const free_taken = state === RS.RS_ALREADY_GET || state === RS.RS_GET_ALL_REWARD;
    show("img_already_get1", !!free && free_taken);
    show("img_mask1", !!free && (free_taken || state === RS.RS_UNREACH));
    const paid = ItemPairs(step[2]).slice(0, 2);
    // Picks the PAID_X column set: 1 for two paid rewards, otherwise 0. Paid items past the second
    // are not drawn.
    const layout = paid.length === 2 ? 1 : 0;
    const paid_taken = state === RS.RS_GET_ALL_REWARD;
    // After the free half was taken in an unbought fund, the paid half stays masked and locked and
    // a tap shows the item's tip. Once the fund is bought, the same state makes it claimable.
    const paid_open = bought && (state === RS.RS_CAN_GET || state === RS.RS_ALREADY_GET);
    for (let i = 0; i < 2; i++) {
      const cell_key = `${key}_v${i}`;
      const item = paid[i];
      const box = `box_v_item${i + 1}`;
      if (!item) {
        // The cell may have held a second paid reward for its previous step, so the unused one is
        // hidden rather than skipped.
        this.cells.Hide(cell_key);
        show(box, false);
        continue;
      }
      show(box, true, PAID_X.cell[layout]![i]);
      this.Claimable(this.cells.Show(cell_key, descendant(cell, box), item[0], item[1]), index - 1, paid_open);
      show(`img_v_mask${i + 1}`, paid_taken || !bought || state === RS.RS_UNREACH, PAID_X.mask[layout]![i]);
      show(`img_lock${i + 1}`, !bought, PAID_X.lock[layout]![i]);
      show(`img_v_already_get${i + 1}`, paid_taken, PAID_X.mark[layout]![i]);
    }
  }

  /**
   * Numbers each list cell in the order it is first drawn. The number prefixes the keys of its
   * item cells, such as 0_f, 0_v0 and 0_v1 for the first cell.
   */
  private readonly cell_keys = new Map<Node, number>();
  private CellKey(cell: Node): number {
    let k = this.cell_keys.get(cell);
    if (k === undefined) {
      // The size before insertion is the next free number; it stays unique because entries are
      // only removed all at once.
      k = this.cell_keys.size;
      this.cell_keys.set(cell, k);
    }
    return k;
  }

  /** A reward that can be taken now takes its step on a tap; any other shows its item's tip. */
  private Claimable(grid: GridObjectBase | null, step: number, can: boolean): void {
    if (!grid) return;
    if (can) grid.bindClickEvent(() => this.OnClaimStep(step));
    else grid.SetDefaultClickEvent();
  }

  /** One step's rewards: what it holds that can be taken now (the free half, and the paid half once bought). */
  OnClaimStep(step: number): void {
    SoundMgr.GetI().PlayUISound();
    const t = this.kind;
    if (!this.list_tab || t === undefined) return;
    // The step counts from 0, without the header row; OnGetReward sends -1 in its place to claim
    // everything.
    this.m_ctrl.CSChanceInvestGetRewardReq(t, step);
  }

  OnGetReward(): void {
    SoundMgr.GetI().PlayUISound();
    const t = this.kind;
    if (!this.list_tab || t === undefined || this.btn_get.gray) return;
    // Checked against the current states, since the grey flag dates from the last redraw. Without
    // states nothing is sent, nor when an unbought fund has only taken free halves and unreached
    // steps.
    const states = this.m_data.GetGiftInvestRewardStatus()[t];
    if (FundHasClaim(states, this.ChargeStatus(t) !== CAN_BUY)) this.m_ctrl.CSChanceInvestGetRewardReq(t, -1);
  }

  Recharge(): void {
    SoundMgr.GetI().PlayUISound();
    const t = this.kind;
    // The status is read again at the tap, so a fund bought since the last redraw does not start a
    // second purchase.
    if (!this.list_tab || t === undefined || this.ChargeStatus(t) !== CAN_BUY) return;
    const plan = this.charge_plan_list[t];
    if (plan !== undefined) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(plan, 0);
  }

  /** The gift effect over the banner's corner: loaded once, replayed afterwards. */
  ShowGiftsModel(): void {
    if (this.gifts_model) {
      this.gifts_model.play("tongyong", true);
      return;
    }
    // While a load is pending, another call must not start a second one, or two models would end
    // up on the page.
    if (this.model_loading) return;
    this.model_loading = true;
    EffectMgr.GetI().CreateSpineEffect("tongyongtubiao", EffectType.UI_New, this, (model: SpineObj | null) => {
      // Cleared even when no model came, so a later call can try again.
      this.model_loading = false;
      if (!model) return;
      // The page may have closed during the load. Its cleanup has then already run, so the late
      // model has to be destroyed here.
      if (!this.is_open || this.destroyed) {
        model.destroy();
        return;
      }
      this.gifts_model = model;
      model.scale(0.8, 0.8);
      model.pos(42, 48);
      model.play("tongyong", true);
      model.zOrder = this.img_banner.zOrder + 1;
      this.addChild(model);
    });
  }

  ClickClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    // InitEvent adds these handlers on opening; left in place, they could fire twice per tap after
    // a reopening.
    this.btn_get.offAll(NodeEvent.CLICK);
    this.btn_recharge.offAll(NodeEvent.CLICK);
    this.gifts_model?.destroy();
    // Set to null so that the next opening loads a new model instead of playing the destroyed one.
    this.gifts_model = null;
    this.cells.ReturnAll();
    // Cleared together with the item cells, as its numbers only have meaning as keys to them.
    this.cell_keys.clear();
    this.is_init_list = false;
  }
}
