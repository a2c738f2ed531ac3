// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectAction } from "../../../shared/effect/EffectAction";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import type { CommonBGDialog2 } from "../../../ui/framed/CommonBGDialog2";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { OnPress } from "../../drawpages/DrawPress";
import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";
import { SectionOf, SingleWin, ThemeWheelSpin, WHEEL_SECTION } from "../ActivityThemeWheel";
import { ActivityThemeGetRewardType } from "../ActivityThemeWire";
import type { ThemeHost } from "../ThemeHost";
import { DrawRecordPopupKey } from "./ThemeViewKeys";

/** Total draws before the skip switch may change. */
const TARGET_DRAW_COUNT = 10;
const BIG_REWARD_MS = 2000;
const BOXES = 10;
const GRID = "GridObject1_0";
const BOX_GRID_SCALE = 0.9;
const GUARANTEE_BOXES = 5;
const GUARANTEE_SCALE = 0.7;
const TIP_WIDTH = 429;
const BUNDLE_RECORD = 55;

type Row = Record<string, unknown>;
/** A reveal entry: [item id, count, big reward]. */
export type ThemeRevealEntry = [number, number, boolean];
/**
 * Column i of a table row as a number. A value that is not an array, a missing column or text that
 * is not numeric all give 0, so callers need no checks of their own.
 */
const num = (v: unknown, i: number) => (Array.isArray(v) ? Number(v[i]) || 0 : 0);
const rowsOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The guarantee tip's count: the last group with a count above 0 gives max(count − counted, 0). */
export function GuaranteeLeft(groups: unknown, must: readonly number[]): number {
  // Groups [[50], [0], [100]] with counts [10, 0, 30] end with n = 100 and d = 30, so 70 is
  // returned. Groups past the end of must are not looked at, and with no positive count the result
  // is 0.
  const list = rowsOf(groups);
  let n = 0;
  let d = 0;
  for (let i = 0; i < list.length && i < must.length; i++) {
    const count = num(list[i], 0);
    if (count <= 0) continue;
    n = count;
    d = must[i] ?? 0;
  }
  return Math.max(n - d, 0);
}

/** The reveal of a draw: every won position inside the pool, in the draw's order, marked when a big reward. */
export function RevealList(draw: readonly number[], pool: readonly unknown[], special: unknown): ThemeRevealEntry[] {
  // Just the first special group marks big rewards: its second column holds rows whose first
  // number is a position in the pool, the same numbering the draw uses. A missing group gives an
  // empty set.
  const big = new Set(rowsOf(rowsOf(special)[0] && rowsOf(rowsOf(special)[0])[1]).map((r) => num(r, 0)));
  const out: ThemeRevealEntry[] = [];
  for (const p of draw) {
    // Written as a negated range test so that NaN is skipped along with -1 and positions past the
    // pool's end. A -1 at the head of the draw therefore adds no entry.
    if (!(p >= 0 && p < pool.length)) continue;
    out.push([num(pool[p], 1), num(pool[p], 2), big.has(p)]);
  }
  return out;
}

/**
 * The wheel draw of both themed bundles: ten reward boxes around a pointer that spins to the server's win on
 * engine frames, one draw or ten for the draw items, a big-reward effect and the skip switch after ten draws.
 */
export class ActivityThemeDrawView extends H5BaseView {
  img_zz!: Image;
  img_zp?: Image;
  btn_draw_one!: Button;
  btn_draw_ten!: Button;
  btn_pool!: Button;
  img_draw_icon!: Image;
  img_kuang!: Image;
  img_gou!: Image;
  lab_skip!: Label;
  box_grid_one!: Box;
  box_grid_ten!: Box;
  html_guarantee_tip!: Node;
  img_pro?: Image;
  pro_di?: Image;
  lab_cur_draw_num?: Label;

  readonly data: ActivityThemeSubBase;
  /**
   * Also the sign that the page is alive: RemoveFromStage sets it to null, and late callbacks test
   * it before touching the page.
   */
  cur_ctrl: ThemeHost | null;
  /**
   * The theme in force, worked out by InitList. It stays -1 until then, and GetListShowData
   * filters the pool by it.
   */
  _type = -1;
  readonly taget_draw_count = TARGET_DRAW_COUNT;
  is_lock_btn = false;
  /**
   * True from the start of the big-reward effect until FinBigRewardEffect, so that one result
   * cannot start the effect twice.
   */
  big_reward_play = false;
  /**
   * Cells rented from the grid pool for the ten boxes, kept so that RemoveFromStage can give them
   * back.
   */
  item_grids: GridObjectBase[] = [];
  guarantee_grids: GridObjectBase[] = [];
  big_reward_effect: SpineObj | null = null;
  one_item_tip: GridTipObject | null = null;
  ten_item_tip: GridTipObject | null = null;
  /** The spin under way, stepped once a frame on the pointer's timer. */
  spin: ThemeWheelSpin | null = null;
  /**
   * The progress bar's full width, taken in InitUI before UpdateGuarantee starts shrinking the bar
   * itself.
   */
  private pro_width = 0;

  constructor(
    readonly self_data: ActivityThemeSubBase,
    readonly is_new_activity = false,
  ) {
    super("ActivityThemeDrawView");
    this.data = self_data;
    this.cur_ctrl = self_data.main_ctrl;
  }

  private get bundle() {
    return this.self_data.main_data;
  }
  private get rule(): Row | null {
    return this.self_data.GetActivityIndexData();
  }
  /**
   * The tick image's visibility is the switch's state on this page; InitUI loads it from the
   * bundle and OnClickSkip writes it back.
   */
  private get skip(): boolean {
    return !!this.img_gou?.visible;
  }

  override InitUI(): void {
    if (!this.rule) return;
    this.pro_width = this.img_pro?.width ?? 0;
    EffectMgr.GetI().CreateSpineEffect("chouzhong_bx", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      // The effect may finish loading after the page has closed, or when one is already held; the
      // newcomer is then destroyed, since nothing would own it.
      if (!this.cur_ctrl || this.destroyed || this.big_reward_effect) {
        fx.destroy();
        return;
      }
      fx.zOrder = 10;
      fx.pos(this.width / 2, 360);
      fx.scale(0.7, 0.7);
      // Hidden until OpenGetItemView plays it for a big reward.
      fx.visible = false;
      this.addChild(fx);
      this.big_reward_effect = fx;
    });
    this.btn_draw_one.label = this.bundle.GetWord(10);
    this.btn_draw_ten.label = this.bundle.GetWord(11);
    this.lab_skip.text = this.bundle.GetWord(16);
    this.img_gou.visible = this.bundle.GetDrawSkip();
  }

  override InitEvent(): void {
    this.btn_draw_one.on(NodeEvent.CLICK, this, () => this.ClickDraw(1));
    this.btn_draw_ten.on(NodeEvent.CLICK, this, () => this.ClickDraw(10));
    OnPress(this, this.img_kuang, () => this.OnClickSkip());
    OnPress(this, this.lab_skip, () => this.OnClickSkip());
    OnPress(this, this.btn_pool, () => this.ClickPool());
    OnPress(this, this.img_draw_icon, () => this.OnClickCurDraw());
  }

  /** The frame's header shows the draw item, without an add button. */
  GetLeftTopBoxItem(): [number, unknown, () => void] | null {
    const id = Number(this.rule?.["draw_item_id"]) || 0;
    return id ? [id, null, () => {}] : null;
  }

  UpdateView(): void {
    // InitList goes first because it sets the theme that the guarantee and the tip filter the pool
    // by. With skip on no spin is running to ask for the result, so this refresh is what opens the
    // reveal.
    if (!this.cur_ctrl) return;
    this.InitList();
    this.UpdateGuarantee();
    if (this.skip) this.OpenGetItemView();
    this.UpdateConsumeItem();
    this.UpdateGuaranteeTip();
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** The reward rows of the theme in force, in table order. */
  GetListShowData(): unknown[] {
    const rule = this.rule;
    if (!rule || !this.cur_ctrl) return [];
    return this.cur_ctrl.GetCheckActivityArray(rule["reward_pool"], this._type);
  }

  private ThemeOf(rule: Row): number {
    // One family names its theme in the rule row; the other asks the controller which opening time
    // applies, with -1 when there is no controller. InitList leaves the boxes as they are on a
    // negative answer.
    return this.is_new_activity
      ? Number(rule["theme_type"]) || 0
      : (this.cur_ctrl?.IsCheckActivityType(rule["open_time_real"]) ?? -1);
  }

  InitList(): void {
    const rule = this.rule;
    if (!rule) return;
    this._type = this.ThemeOf(rule);
    if (this._type < 0) return;
    const list = this.GetListShowData();
    // Boxes are named from 1 while rows count from 0. A box without a row gets undefined, and
    // UpdateCell hides it.
    for (let k = 0; k < BOXES; k++) this.UpdateCell(this.getChildByName(`box_draw_item${k + 1}`), list[k]);
  }

  UpdateCell(box: Node | null, reward: unknown): void {
    if (!box) return;
    box.visible = reward !== undefined;
    if (reward === undefined) return;
    const holder = box.getChildByName("item_box");
    if (holder) this.GridIn(holder, num(reward, 1), num(reward, 2), this.item_grids, BOX_GRID_SCALE);
    // Column 4 is the win limit, and 0 means none, which hides both labels. A limit of 5 with 2
    // wins counted for the index in column 0 shows 3; the figure does not go below 0.
    const limit = num(reward, 4);
    const surplus = box.getChildByName("lbl_surplus") as Label | null;
    const left = box.getChildByName("lbl_num") as Label | null;
    if (surplus) surplus.visible = limit > 0;
    if (left) left.visible = limit > 0;
    if (limit <= 0) return;
    if (surplus) surplus.text = this.bundle.GetWord(51);
    if (left) left.text = String(Math.max(0, limit - this.bundle.GetDrawCountByIndex(num(reward, 0))));
  }

  /** The holder's one cell, rented the first time and re-pointed after. */
  private GridIn(holder: Node, id: number, count: number, kept: GridObjectBase[], scale: number): void {
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    // The cell is found again by the name given to it below, so a refresh changes its item in
    // place instead of renting a second cell into the same holder.
    const cell = holder.getChildByName(GRID);
    if (cell instanceof GridObjectBase && !cell.destroyed) {
      cell.ChangeItemInfo(info);
      return;
    }
    const rented = GridPoolManager.GetI().GetGridObject(this, holder, info);
    if (!rented) return;
    rented.SetDefaultClickEvent();
    rented.name = GRID;
    rented.SetScale(scale, scale);
    // Each rented cell goes into the caller's list, the one RemoveFromStage empties back into the
    // pool.
    kept.push(rented);
  }

  /** The big rewards of the first guarantee group, and the progress towards the last group's guarantee. */
  UpdateGuarantee(): void {
    const rule = this.rule;
    if (!rule) return;
    const pool = this.GetListShowData();
    const groups = rowsOf(rule["special_reward_pool"]);
    const big = rowsOf(rowsOf(groups[0])[1]);
    for (let i = 0; i < GUARANTEE_BOXES; i++) {
      const box = this.getChildByName(`box_item_guarantee${i + 1}`);
      const lab = this.getChildByName(`lab_item_guarantee${i + 1}`) as Label | null;
      // A missing entry reads as position 0 and would pick the pool's first reward, so the next
      // line also checks that big[i] exists.
      const reward = pool[num(big[i], 0)];
      const shown = big[i] !== undefined && reward !== undefined;
      if (box) box.visible = shown;
      if (lab) lab.visible = shown;
      if (!shown || !box) continue;
      this.GridIn(box, num(reward, 1), num(reward, 2), this.guarantee_grids, GUARANTEE_SCALE);
      if (lab) lab.text = this.bundle.GetWord(14);
    }
    // Count and progress are taken at the same last index. With no groups that index is -1, both
    // lookups fall back to 0, and the bar and its text are emptied.
    const count = num(groups[groups.length - 1], 0);
    const must = this.bundle.GetDrawMustCountList()[groups.length - 1] ?? 0;
    // With must 30, count 120 and a full width of 200 the bar is 50 wide. The ratio is capped at 1
    // so that a count past the guarantee does not overrun the bar.
    if (this.img_pro) this.img_pro.width = count > 0 ? Math.min(1, must / count) * this.pro_width : 0;
    if (this.lab_cur_draw_num) this.lab_cur_draw_num.text = count > 0 ? `${must}/${count}` : "";
  }

  UpdateConsumeItem(): void {
    const rule = this.rule;
    if (!rule) return;
    const id = Number(rule["draw_item_id"]) || 0;
    const need = Number(rule["draw_item_num"]) || 0;
    const held = this.bundle.GetDrawItemNum();
    // The first call builds both tips and removes their backgrounds; later calls update the
    // numbers in the existing tips. The ten-draw tip asks for ten times the need against the same
    // held amount.
    if (!this.one_item_tip) {
      this.one_item_tip = new GridTipObject(this.box_grid_one, id, held, need);
      this.ten_item_tip = new GridTipObject(this.box_grid_ten, id, held, need * 10);
      this.one_item_tip.RemoveBg();
      this.ten_item_tip.RemoveBg();
      return;
    }
    this.one_item_tip.ChangeGridTipInfo(id, held, need);
    this.ten_item_tip?.ChangeGridTipInfo(id, held, need * 10);
  }

  /** Shown while a shown reward still has wins left: the draws left to the last guarantee. */
  private UpdateGuaranteeTip(): void {
    const rule = this.rule;
    if (!rule) return;
    // A reward without a limit has 0 in column 4, and 0 minus its wins is not above 0, so it does
    // not keep the tip shown. If the ten shown rewards are all used up or unlimited, the tip is
    // hidden.
    const left = this.GetListShowData()
      .slice(0, BOXES)
      .some((r) => num(r, 4) - this.bundle.GetDrawCountByIndex(num(r, 0)) > 0);
    this.html_guarantee_tip.visible = left;
    if (!left) return;
    const n = GuaranteeLeft(rule["special_reward_pool"], this.bundle.GetDrawMustCountList());
    SetRichLabelStringEx(this.html_guarantee_tip, Language.Lan(this.bundle.GetWord(12), n), TIP_WIDTH);
  }

  ClickDraw(count: number): void {
    SoundMgr.GetI().PlayUISound();
    const rule = this.rule;
    // Besides the two valid counts, a draw needs unlocked buttons, a rule and a live page. The
    // press sound has already played by then, so a refused tap is still heard.
    if ((count !== 1 && count !== 10) || this.is_lock_btn || !rule || !this.cur_ctrl) return;
    // Ten draws at 2 items each need 20; holding 19 gives the message and no request is sent.
    const need = count * (Number(rule["draw_item_num"]) || 0);
    if (need > this.bundle.GetDrawItemNum()) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.bundle.GetWord(52));
      return;
    }
    // With skip on just the request is sent. The pointer stays put and UpdateView shows the result
    // once the bundle has it.
    if (this.skip) {
      this.cur_ctrl.CSActivityThemeGetRewardReq(ActivityThemeGetRewardType.ATGRT_DRAW, count);
      return;
    }
    this.RotateToSection(count);
  }

  RotateToSection(count: number): void {
    if (!this.cur_ctrl) return;
    this.img_zz.visible = true;
    // The remainder keeps the sign of the angle in JavaScript, so a full turn is added and the
    // remainder taken again: -30 becomes 330 and 750 becomes 30. The spin thus starts from 0 up to
    // but not including 360.
    const s = ((this.img_zz.rotation % 360) + 360) % 360;
    this.img_zz.rotation = s;
    // The request goes out as the pointer starts to turn. The spin is given a function, not a
    // value, because the winning index is not known yet and has to be read from the bundle later.
    this.cur_ctrl.CSActivityThemeGetRewardReq(ActivityThemeGetRewardType.ATGRT_DRAW, count);
    this.SetBtnMouse(false);
    this.spin = new ThemeWheelSpin(s, count, () => SingleWin(this.bundle.GetDrawIndexList()));
    // Old timers on the pointer are cleared first, so a single loop steps the spin and the speed
    // is not doubled.
    timer.clearAll(this.img_zz);
    timer.frameLoop(1, this.img_zz, this.SpinFrame);
  }

  /** One frame of the spin; the pointer's timer calls it, so it keeps the page as its own. */
  private readonly SpinFrame = (): void => {
    const spin = this.spin;
    if (!spin || !this.cur_ctrl) return;
    // The angle is read after the step, so the pointer shows this frame's position. The kinds
    // "rest" and "try_reveal" both ask for the reveal, but "rest" stops the loop first while
    // "try_reveal" leaves it running.
    const step = spin.step();
    this.img_zz.rotation = spin.r;
    if (step.kind === "rest") {
      this.StopSpin();
      this.OpenGetItemView();
    } else if (step.kind === "try_reveal") this.OpenGetItemView();
    else if (step.kind === "give_up") {
      // No result by fifteen turns: the pointer hides and the buttons come back.
      LogUtil.Warn("ActivityThemeDrawView", `no draw result after ${spin.r} degrees; the spin ends`);
      this.StopSpin();
      this.img_zz.visible = false;
      this.SetBtnMouse(true);
    }
  };

  private StopSpin(): void {
    // The spin's loop is registered on the pointer, not the page, so clearing it here leaves the
    // page's big-reward timer alone.
    timer.clearAll(this.img_zz);
    this.spin = null;
  }

  OpenGetItemView(): void {
    const draw = [...this.bundle.GetDrawIndexList()];
    const rule = this.rule;
    // No result yet is a normal case: the spin and UpdateView may both ask early, and the call
    // then changes nothing.
    if (draw.length === 0 || !rule || !rule["reward_pool"]) return;
    const list = RevealList(draw, this.GetListShowData(), rule["special_reward_pool"]);
    if (list.length === 0) return;
    // The position the pointer rests on: a draw of [-1, 4, 7] uses the last, 7, while [4, 7] uses
    // the first, 4.
    const q = draw[0] === -1 ? draw[draw.length - 1]! : draw[0]!;
    // Puts the pointer on the winning section. It may run much later, when the pop-up calls it
    // back, so it first checks that the page is still there.
    const stop = () => {
      if (!this.cur_ctrl || this.destroyed) return;
      this.StopSpin();
      this.img_zz.rotation = SectionOf(q) * WHEEL_SECTION;
      this.img_zz.visible = true;
    };
    if (this.skip) stop();
    this.SetBtnMouse(false);
    const fx = this.big_reward_effect;
    if (list.some((e) => e[2]) && fx && !fx.destroyed) {
      // The result stays in the bundle while the effect plays, so another refresh can come back
      // here; it must not restart the effect or its timer.
      if (this.big_reward_play) return;
      this.big_reward_play = true;
      fx.visible = true;
      fx.play("behit", false);
      timer.once(BIG_REWARD_MS, this, this.FinBigRewardEffect, [list, stop]);
      // Clears the listeners on the page itself, then adds one tap handler, which ends the effect
      // early. The draw buttons' handlers sit on the buttons.
      this.offAll();
      this.once(NodeEvent.CLICK, this, () => this.ClickClose(list, stop));
      return;
    }
    this.Popup(list, stop, false);
    this.SetBtnMouse(true);
    // The result is dropped after the pop-up has its entries. If it stayed, the next UpdateView
    // with skip on would reveal the same draw again.
    this.bundle.ClearDrawIndexList();
  }

  private Popup(entries: ThemeRevealEntry[], stop: () => void, guard: boolean): void {
    const ctrl = PublicClass.GetNewItemCtrl.GetI();
    // The pop-up takes [item id, count]; the big-reward mark is the page's own.
    const list = entries.map(([id, count]) => [id, count]);
    // Several rewards are shown one by one unless skip is on, and that path alone receives stop. A
    // single reward, or any draw with skip on, opens in one go, so [1001, 2, true] is passed as
    // [1001, 2].
    if (list.length > 1 && !this.skip) ctrl.OpenOneByView(list, EffectAction.EA_GET_ITEM, this, stop, "", guard);
    else ctrl.OpenView(list, EffectAction.EA_GET_ITEM, null, null, "", guard);
  }

  FinBigRewardEffect(list: ThemeRevealEntry[], stop: () => void): void {
    // Reached from the two-second timer or from a tap. When the page has been taken down
    // meanwhile, the buttons are unlocked and no pop-up opens.
    if (!this.cur_ctrl) {
      this.SetBtnMouse(true);
      return;
    }
    this.big_reward_play = false;
    // When the timer ends the effect, the tap handler is still waiting and has to be removed here.
    this.off(NodeEvent.CLICK, this);
    this.Popup(list, stop, true);
    this.SetBtnMouse(true);
    this.bundle.ClearDrawIndexList();
    // Hidden rather than destroyed, so the next big reward can play the same effect.
    if (this.big_reward_effect) this.big_reward_effect.visible = false;
  }

  /** A tap during the big-reward effect ends it at once, once. */
  ClickClose(list: ThemeRevealEntry[], stop: () => void): void {
    if (!this.big_reward_play) return;
    // The timer goes first; otherwise it would fire later and open the pop-up for this draw a
    // second time.
    timer.clear(this, this.FinBigRewardEffect);
    this.FinBigRewardEffect(list, stop);
  }

  OnClickSkip(): void {
    const all = this.bundle.GetAllDrawNum();
    // After 7 draws in total the message says 3 are still needed. From 10 on the tick flips and
    // the bundle is told the new value, which InitUI reads back.
    if (all >= this.taget_draw_count) {
      this.img_gou.visible = !this.img_gou.visible;
      this.bundle.SetDrawSkip(this.img_gou.visible);
      return;
    }
    PublicClass.SysInfoCtrl.GetI().AppendMsg(
      SysInfoType.NORMAL,
      Language.Lan(this.bundle.GetWord(17), this.taget_draw_count - all),
    );
  }

  /**
   * This sets a flag that ClickDraw checks; the buttons keep receiving clicks, so the other
   * controls on the page still work during a spin.
   */
  SetBtnMouse(enable: boolean): void {
    this.is_lock_btn = !enable;
  }

  /** The record button opens the family's draw record, titled with the bundle's word 55. */
  ClickPool(): void {
    const view = PublicClass.UIMgr.CreateView(DrawRecordPopupKey(this.is_new_activity)) as CommonBGDialog2 | undefined;
    // A record page already open is left as it is. The title is set before opening.
    if (!view || view.is_open) return;
    view.SetTitle(this.bundle.GetWord(BUNDLE_RECORD));
    view.OpenView();
  }

  /** The draw item's icon opens its tip. */
  OnClickCurDraw(): void {
    const id = Number(this.rule?.["draw_item_id"]) || 0;
    if (id) GridObjectBase.ShowItemInfo?.(id);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    // The spin's timer belongs to the pointer, so clearing the page's own timers above does not
    // stop it.
    this.StopSpin();
    this.big_reward_effect?.destroy();
    this.big_reward_effect = null;
    this.big_reward_play = false;
    const pool = GridPoolManager.GetI();
    // splice(0) empties the kept list as it hands out the cells, so a second removal would not
    // return the same cell twice.
    for (const g of this.item_grids.splice(0)) pool.ReturnGridObject(g, true, this.view_key);
    for (const g of this.guarantee_grids.splice(0)) {
      // The reduced guarantee scale is undone while the page still holds the cell, before it goes
      // back to the pool.
      g.SetScale(1, 1);
      pool.ReturnGridObject(g, true, this.view_key);
    }
    this.one_item_tip?.destroy();
    this.ten_item_tip?.destroy();
    this.one_item_tip = null;
    this.ten_item_tip = null;
    // The constructor alone assigns a controller, so from here on UpdateView, ClickDraw and a late
    // effect load find none and stop.
    this.cur_ctrl = null;
  }
}
