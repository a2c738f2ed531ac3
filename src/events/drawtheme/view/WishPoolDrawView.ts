// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import type { Pair } from "../../../core/config/TableSchema";
import type { WishCell } from "../../../core/config/tables/WishPoolTables";
import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import { RichText } from "../../../engine/ui/RichText";
import { OpenItemInfo } from "../../../items/bag/views/BagItemTap";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { EscapeRichArg, SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { WishPoolActivityReq as REQ, WishPoolState } from "../WishPoolEnums";
import type { WishPoolBigRecord } from "../WishPoolWire";

/** Event words of the draw page. */
const L = {
  NO_WISH_1: 8,
  NO_WISH_2: 9,
  ODDS: 10,
  SKIP: 11,
  ONE: 12,
  TEN: 13,
  BUSY: 17,
  CHOOSE: 18,
  GUARANTEE: 19,
  END_IN: 22,
  WIN_ROW: 29,
  SCORE_MISSING: 35,
  DURATION: 37,
  CLOSED: 38,
  BEFORE: 41,
  SCORE: 48,
  FREE_LEFT: 49,
  NOT_NOW: 52,
} as const;
const FREE_WORD = 10500;
const FALLBACK_ITEM = 2003;
const FALLBACK_COST = 3665;
const FEW_RED = "#ff4e5b";
/** Box 0's height without and with a wish. */
const BOX0_Y = [229, 450] as const;
const OFF_Y = [-40, 40, -40, -40, 40] as const;
const FLOAT_MS = 2000;
const PULSE_MS = 1000;
const TURN_MS = 1000;
const SKIP_MS = 500;
/** A draw the server has not answered by then gives the buttons back and shows nothing. */
export const ANSWER_LIMIT_MS = 10000;
const ROWS = 8;
const ROW_H = 25;
const RECORD_COLOR = "#ffffff";
const RECORD_SIZE = 20;
const ROLL_MS = 70;
/** How far from the feed's edge a row fades in or out. */
const FADE_H = ROW_H / 2;

/**
 * How opaque a feed row at `y` is drawn in a window `window_h` high: clear from the moment any part of it meets
 * the window's edge, so the roll never shows a line cut in half, fading in over `FADE_H` inside.
 */
export function FeedRowAlpha(y: number, window_h: number): number {
  const gap = Math.min(y, window_h - ROW_H - y);
  return gap <= 0 ? 0 : Math.min(1, gap / FADE_H);
}

/** A reward box of the ring. */
interface ItemBox {
  idx: number;
  item_box: Image;
  img_icon: Image | null;
  txt_num: Label | null;
  origin_pos: [number, number];
}

/**
 * The wish pool's draw page: the wished reward and four others floating on a ring, one and ten draws with
 * their costs and the free draws left, the event's and the round's countdowns, the need-score bubble, a
 * rolling list of notable wins and the ways to the event's other pages. A draw turns the ring, plays the
 * draw effect and reveals the rewards; with the skip on they show half a second after the request.
 */
export class WishPoolDrawView extends H5BaseView {
  box_down?: Box;
  box_items?: Box;
  box_ani?: Box;
  btn_change?: Button;
  btn_select?: Button;
  btn_select2?: Button;
  btn_rank?: Button;
  btn_score?: Button;
  btn_open?: Button;
  btn_calendar?: Button;
  btn_fund?: Button;
  btn_gift?: Button;
  btn_probability?: Button;
  btn_tips?: Button;
  btn_close?: Button;
  btn_attr?: Button;
  img_attr_bg?: Image;
  txt_attr?: Label;
  txt_state_time?: Label;
  btn_draw1!: Button;
  lab_draw1_tip2?: Label;
  lab_draw1_tip1?: Label;
  img_draw1?: Image;
  txt_draw1_time?: Label;
  txt_free?: Label;
  btn_draw10!: Button;
  lab_draw10_tip2?: Label;
  lab_draw10_tip1?: Label;
  img_draw10?: Image;
  img_kuang?: Image;
  img_gou?: Image;
  text_skip?: Label;
  text_time?: Label;
  text_probability?: Label;
  txt_tips2?: Label;
  txt_tips3?: Label;
  html_tip?: Node;
  box_item0?: Box;
  panel_record?: Panel;
  img_dialog?: Image;
  btn_close2?: Button;
  html_tips2?: Node;

  readonly item_box_list: ItemBox[] = [];
  item_box_center_pos: [number, number] = [0, 0];
  is_play_ani = false;
  /** The draw's answer, taken from the record that came after the request: its result rows and whether it is big. */
  private answer: { rows: readonly Pair[]; big: boolean } | null = null;
  /** A draw was sent and its record has not come yet. */
  private awaiting = false;
  /** What waits for the answer once the turn or the skip pause is over: none while they still run. */
  private after_turn: (() => void) | null = null;
  is_close_open_tips = false;
  close_time = 0;
  cur_record_index = 0;
  item_tip_obj1: GridTipObject | null = null;
  draw_effect: SpineObj | null = null;
  pet_model: SpineObj | null = null;
  _wing_model: SpineObj | null = null;
  mount_model: SpineObj | null = null;
  private readonly rows: RichText[] = [];
  /** Raised at every clear, so a model that arrives for an older wish is dropped. */
  private model_gen = 0;

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolDrawView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    this.ctrl.CSWishPoolReq(REQ.ORT_ALL_RECORE);
    this.FitToScreen();
    for (let i = 0; i < 5; i++) {
      const box = this.GetComp(`item_box${i}`) as Image | null;
      if (!box) continue;
      this.item_box_list.push({
        idx: i,
        item_box: box,
        img_icon: box.getChildByName("img_icon") as Image | null,
        txt_num: box.getChildByName("txt_num") as Label | null,
        origin_pos: [box.x, box.y],
      });
    }
    if (this.box_items) this.item_box_center_pos = [this.box_items.width / 2, this.box_items.height / 2];
    if (this.img_gou) this.img_gou.visible = this.data.GetDrawSkip();
    for (const n of [this.txt_attr, this.img_attr_bg]) if (n) n.visible = false;
    const w = (n: number) => this.data.GetWords(n);
    SetLabelString(this.txt_tips2, w(L.NO_WISH_1));
    SetLabelString(this.txt_tips3, w(L.NO_WISH_2));
    SetLabelString(this.text_probability, w(L.ODDS));
    SetLabelString(this.text_skip, w(L.SKIP));
    SetLabelString(this.lab_draw1_tip2, w(L.ONE));
    SetLabelString(this.lab_draw10_tip2, w(L.TEN));
    SetLabelString(this.txt_free, Language.Lan(FREE_WORD));
    this.StartCountDown();
    this.LoadDrawEffect();
  }

  override InitEvent(): void {
    const on = (b: Node | undefined, fn: () => void) => b?.on(NodeEvent.CLICK, this, fn);
    on(this.img_kuang, this.OnClickSkip);
    on(this.btn_rank, () => this.btn_rank && this.ctrl.OpenRankView2(this.btn_rank));
    on(this.btn_score, () => this.ctrl.OpenRankView(0));
    on(this.btn_open, () => this.ctrl.OpenOpenView());
    on(this.btn_calendar, () => this.ctrl.OpenCalendarView());
    on(this.btn_close, this.OnClickBtnClose);
    on(this.btn_draw1, () => this.OnBtnDraw(0));
    on(this.btn_draw10, () => this.OnBtnDraw(1));
    on(this.btn_tips, () => UIMgr.CreateLocalView(QuestionDialog, "QT_WISH_POOL")?.OpenView());
    for (const b of [this.btn_change, this.btn_select, this.btn_select2]) on(b, () => this.ctrl.OpenSelectView());
    on(this.btn_fund, () => this.ctrl.OpenFundView());
    on(this.btn_gift, () => this.ctrl.OpenGiftView());
    on(this.btn_probability, () => this.ctrl.OpenProbabilityView());
    on(this.btn_close2, () => {
      for (const n of [this.btn_close2, this.img_dialog, this.html_tips2]) if (n) n.visible = false;
      this.is_close_open_tips = true;
    });
    on(this.btn_attr, this.OnClickBtnAttr);
  }

  /** The first refresh and the first fill of the rolling list come once the page shows. */
  override OnDisplay(): void {
    this.UpdateView();
    this.UpdateRecordList();
  }

  /** Taller screens give the page their height; the bottom box goes with it. */
  FitToScreen(): void {
    const before = this.height;
    this.AdaptationFullScreen();
    if (this.box_down && this.height !== before) this.box_down.y = this.height;
  }

  private Wished(): boolean {
    return this.data.GetDrawInfo().select_index > -1;
  }

  UpdateView(): void {
    if (!this.alive) return;
    this.UpdateNeedItemBox();
    this.UpdateBtn();
    this.UpdateOpenTips();
    this.UpdateFreeTime();
    if (!this.is_play_ani) {
      this.ResetItemBox();
      this.UpdateItemBox();
    }
    const wished = this.Wished();
    if (this.btn_change) this.btn_change.visible = wished;
    for (const n of [this.btn_select, this.btn_select2, this.txt_tips2, this.txt_tips3]) if (n) n.visible = !wished;
    const all = this.ctrl.CheckDrawAll();
    const box0 = this.item_box_list[0]?.item_box;
    if (box0) box0.visible = !all;
    if (this.html_tip) this.html_tip.visible = !all;
    for (const n of [this.btn_attr, this.img_attr_bg, this.txt_attr]) if (n) n.visible = false;
    const info = this.data.GetDrawInfo();
    const guarantee = this.data.GetDrawRewardConfig()?.guarantee ?? 0;
    SetRichLabelStringEx(this.html_tip, this.data.GetWords(L.GUARANTEE, Math.max(0, guarantee - info.draw_num)));
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_draw1, this.FreeLeft() > 0);
  }

  private FreeLeft(): number {
    return Math.max(0, (this.data.GetDrawCostConfig()?.free_draws ?? 0) - this.data.GetDrawInfo().free_draw_time);
  }

  /** The five boxes: the wish (or the first wish row) and the four shown rewards, with the wish's model. */
  UpdateItemBox(): void {
    this.ClearAllModel();
    const table = this.data.GetDrawRewardConfig();
    const wish = table?.wish ?? [];
    const shown = table?.shown ?? [];
    const info = this.data.GetDrawInfo();
    const wished = info.select_index > -1;
    const bag = PublicClass.BagCtrl.GetI();
    this.item_box_list.forEach((box, i) => {
      const cell = i === 0 ? wish[wished ? info.select_index : 0] : undefined;
      const [item_id, item_count] = cell ? [cell.item_id, cell.count] : (shown[i - 1] ?? [0, 0]);
      const id = item_id || FALLBACK_ITEM;
      const count = item_count || 1;
      SetIcon(box.img_icon, bag.GetItemIconById(id));
      SetIcon(box.item_box, `res/icon/wish_pool/img_quality${bag.GetItemQualityById(id) ?? 0}.png`);
      SetLabelString(box.txt_num, `x${count}`);
      box.img_icon?.offAllCaller(this);
      if (i === 0 && !wished) {
        for (const n of [box.img_icon, box.txt_num]) if (n) n.visible = false;
        SetIcon(box.item_box, "res/icon/wish_pool/img_quality0.png");
        this.ZoomAddBtn();
        return;
      }
      for (const n of [box.img_icon, box.txt_num]) if (n) n.visible = true;
      box.img_icon?.on(NodeEvent.CLICK, this, () => OpenItemInfo(bag, id));
      if (i === 0) this.ShowWishModel(id, cell);
    });
  }

  private ShowWishModel(id: number, cell: WishCell | undefined): void {
    const bag = PublicClass.BagCtrl.GetI();
    const value = Number(bag.GetItemConfig(id)?.value) || 0;
    if (bag.IsPetItem(id)) this.CreatePetModel(value);
    else if (bag.IsMountItem(id)) this.CreateMountModel(value);
    else if (bag.IsWingItem(id)) this.CreateWingModel(value);
    else if ((cell?.has_attr ?? 0) > 0 && this.btn_attr) this.btn_attr.visible = true;
  }

  /** The boxes back on their places; with a wish they float. */
  ResetItemBox(): void {
    if (this.box_items) {
      Tween.clearAll(this.box_items);
      this.box_items.rotation = 0;
    }
    const wished = this.Wished();
    for (const box of this.item_box_list) {
      const b = box.item_box;
      Tween.clearAll(b);
      b.visible = true;
      b.rotation = 0;
      b.pos(box.origin_pos[0], box.idx === 0 ? BOX0_Y[wished ? 1 : 0] : box.origin_pos[1]);
      if (wished) this.MoveIcon(box);
    }
    const box0 = this.item_box_list[0]?.item_box;
    if (box0) box0.visible = !this.ctrl.CheckDrawAll();
  }

  MoveIcon(box: ItemBox): void {
    const b = box.item_box;
    const d = OFF_Y[box.idx] ?? 0;
    const y = b.y;
    const there = () => Tween.to(b, { y: y + d }, FLOAT_MS, Ease.linearIn, new Handler(this, () => back()));
    const back = () => Tween.to(b, { y }, FLOAT_MS, Ease.linearOut, new Handler(this, () => there()));
    there();
  }

  ZoomAddBtn(): void {
    const b = this.btn_select2;
    if (!b) return;
    Tween.clearAll(b);
    const up = () =>
      Tween.to(b, { scaleX: 1.2, scaleY: 1.2 }, PULSE_MS, Ease.linearIn, new Handler(this, () => down()));
    const down = () => Tween.to(b, { scaleX: 1, scaleY: 1 }, PULSE_MS, Ease.linearOut, new Handler(this, () => up()));
    up();
  }

  /** The draw costs with their small icons, red when the player holds too few. */
  UpdateBtn(): void {
    const costs = this.data.GetDrawCostConfig()?.costs;
    const bag = PublicClass.BagCtrl.GetI();
    const slots: [Image | undefined, Label | undefined][] = [
      [this.img_draw1, this.lab_draw1_tip1],
      [this.img_draw10, this.lab_draw10_tip1],
    ];
    slots.forEach(([icon, label], k) => {
      const [id, count] = costs?.[k] ?? [0, 0];
      SetIcon(icon, bag.GetItemIcon36ById(id));
      SetLabelString(label, `X${count}`);
      if (label) label.color = (bag.GetBagItemNumById(id) ?? 0) < count ? FEW_RED : "#ffffff";
    });
  }

  /** The one-draw cost item and how many the player holds. */
  UpdateNeedItemBox(): void {
    const cost = this.data.GetDrawCostConfig()?.costs;
    const id = cost?.[0]?.[0] || FALLBACK_COST;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(id) ?? 0;
    if (this.item_tip_obj1 && !this.item_tip_obj1.destroyed) {
      this.item_tip_obj1.ChangeGridTipInfo(id, held, held);
      return;
    }
    if (!this.box_item0) return;
    const tip = new GridTipObject(this.box_item0, id, held, held);
    tip.RemoveBg();
    this.item_tip_obj1 = tip;
  }

  UpdateFreeTime(): void {
    const left = this.FreeLeft();
    SetLabelString(this.txt_draw1_time, this.data.GetWords(L.FREE_LEFT, left));
    if (this.txt_free) this.txt_free.visible = left > 0;
    for (const n of [this.lab_draw1_tip2, this.lab_draw1_tip1, this.img_draw1]) if (n) n.visible = left === 0;
  }

  /** The need-score bubble during a wish phase, until the player closes it. */
  UpdateOpenTips(): void {
    const [state] = this.data.GetCurWishPoolState();
    const shown = state === WishPoolState.DURATION && !this.is_close_open_tips;
    for (const n of [this.btn_close2, this.img_dialog, this.html_tips2]) if (n) n.visible = shown;
    if (!this.html_tips2) return;
    const need = this.data.GetDrawScore();
    const score = this.data.single_score;
    const below = score < need;
    SetRichLabelStringEx(
      this.html_tips2,
      this.data.GetWords(below ? L.SCORE_MISSING : L.SCORE, below ? need - score : score),
    );
    this.html_tips2.y = below ? 124.5 : 135;
  }

  /** 0 one draw, 1 ten draws. */
  OnBtnDraw(index: number): void {
    SoundMgr.GetI().PlayUISound();
    const [state] = this.data.GetCurWishPoolState();
    if (state === WishPoolState.UNOPEN || state === WishPoolState.CLOSE) {
      this.Say(L.NOT_NOW);
      return;
    }
    if (this.is_play_ani) {
      this.Say(L.BUSY);
      return;
    }
    if (!this.Wished() && !this.ctrl.CheckDrawAll()) {
      this.Say(L.CHOOSE);
      this.ctrl.OpenSelectView();
      return;
    }
    const skip = this.data.is_jump_ani;
    if (index === 0 && this.FreeLeft() > 0) {
      this.is_play_ani = true;
      this.AwaitAnswer();
      this.ctrl.CSWishPoolReq(REQ.ORT_FREE_DRAW, 0);
      if (skip) timer.once(SKIP_MS, this, this.SkipEnd, [false], false);
      else {
        this.PlayDrawAnim();
        this.ClearAllModel();
      }
      return;
    }
    const costs = this.data.GetDrawCostConfig()?.costs;
    const [id, count] = costs?.[index] ?? [0, 0];
    const bag = PublicClass.BagCtrl.GetI();
    if ((bag.GetBagItemNumById(id) ?? 0) < count) {
      OpenItemInfo(bag, id);
      return;
    }
    this.is_play_ani = true;
    this.AwaitAnswer();
    if (skip) {
      this.ctrl.CSWishPoolReq(REQ.ORT_DRAW, index);
      timer.once(SKIP_MS, this, this.SkipEnd, [true], false);
      return;
    }
    this.PlayDrawAnim();
    this.ClearAllModel();
    this.ctrl.CSWishPoolReq(REQ.ORT_DRAW, index);
  }

  private Say(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(word));
  }

  private AwaitAnswer(): void {
    this.answer = null;
    this.after_turn = null;
    this.awaiting = true;
    timer.once(ANSWER_LIMIT_MS, this, this.AnswerMissing, null, true);
  }

  /** The draw record that came after the request: the draw's own result, kept until it is shown. */
  OnDrawAnswer(): void {
    if (!this.alive || !this.awaiting) return;
    this.awaiting = false;
    timer.clear(this, this.AnswerMissing);
    this.answer = { rows: this.data.GetDrawResultRows(), big: this.data.IsBigDraw() };
    const next = this.after_turn;
    this.after_turn = null;
    next?.();
  }

  /** Runs `then` once both the pause is over and the answer is in. */
  private WhenAnswered(then: () => void): void {
    if (this.answer || !this.awaiting) then();
    else this.after_turn = then;
  }

  private AnswerMissing(): void {
    if (!this.awaiting) return;
    this.awaiting = false;
    this.after_turn = null;
    LogUtil.Warn("WishPoolDrawView", "no answer to the draw; the buttons are given back");
    if (this.draw_effect) this.draw_effect.visible = false;
    this.is_play_ani = false;
    this.ResetItemBox();
    this.UpdateItemBox();
  }

  /** The skip path's end: the boxes back and the rewards shown; a paid draw also rebuilds the boxes. */
  private SkipEnd(rebuild: boolean): void {
    this.WhenAnswered(() => this.SkipFinish(rebuild));
  }

  private SkipFinish(rebuild: boolean): void {
    if (!this.is_play_ani) return;
    this.is_play_ani = false;
    this.ResetItemBox();
    this.ShowReward();
    if (rebuild) this.UpdateItemBox();
  }

  /** The ring turns and the boxes fly into its middle; the effect then plays for the draw's results. */
  PlayDrawAnim(): void {
    for (const box of this.item_box_list) Tween.clearAll(box.item_box);
    if (this.box_items) Tween.to(this.box_items, { rotation: 359 }, TURN_MS, null, new Handler(this, this.TurnEnd));
    const [cx, cy] = this.item_box_center_pos;
    for (const box of this.item_box_list) {
      const b = box.item_box;
      Tween.to(b, { x: cx, y: cy, rotation: -360 }, TURN_MS, null, new Handler(this, () => (b.visible = false)));
    }
    SoundMgr.GetI().PlayEffectSound("wishpool_draw");
  }

  /** The turn is over: the effect plays for the answer, at once when it is in, else when it comes. */
  private TurnEnd(): void {
    this.WhenAnswered(() => this.PlayForAnswer());
  }

  private PlayForAnswer(): void {
    if (!this.is_play_ani) return;
    const fx = this.draw_effect;
    if (!fx) {
      // Without the effect the draw ends here.
      this.PlayDrawEffectEnd();
      return;
    }
    fx.play(this.answer?.big ? "behit_2" : "behit_1", false);
    fx.visible = true;
  }

  /** The effect's single play ended: the next draw may start, the boxes return and the rewards show. */
  PlayDrawEffectEnd(): void {
    if (!this.is_play_ani) return;
    this.is_play_ani = false;
    if (this.draw_effect) this.draw_effect.visible = false;
    this.ResetItemBox();
    this.ShowReward();
    this.UpdateItemBox();
  }

  /** The last draw's rewards in the reveal; wins of the table's big rewards wear the badge. */
  ShowReward(): void {
    const table = this.data.GetDrawRewardConfig();
    const big = new Set(table?.big);
    const big2 = new Set(table?.big2);
    // Only the draw's own answer is shown, and only once.
    const rows = this.answer?.rows ?? [];
    this.answer = null;
    if (rows.length === 0) return;
    const list = rows.map((r) => {
      const id = r[0] ?? 0;
      return [id, r[1] || 1, 0, big.has(id) ? 1 : 0, big2.has(id) ? 1 : 0];
    });
    this.ctrl.ShowDrawRewards(this.ctrl.GetRealRewardList(list));
  }

  private LoadDrawEffect(): void {
    EffectMgr.GetI().CreateSpineEffect("wishpool_draw_eff_1", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      if (!this.alive || this.draw_effect) {
        fx.destroy();
        return;
      }
      this.draw_effect = fx;
      fx.pos(390, 625);
      fx.play("behit_1", true);
      fx.visible = false;
      fx.on(SkeletonView.STOPPED, this, this.PlayDrawEffectEnd);
      (this.box_down ?? this).addChild(fx);
    });
  }

  ClearAllModel(): void {
    this.model_gen++;
    for (const m of [this.pet_model, this._wing_model, this.mount_model]) m?.destroy();
    this.pet_model = this._wing_model = this.mount_model = null;
  }

  /** A model for the wish kind, dropped when it arrives too late or for an older wish. */
  private PlaceModel(
    key: "pet_model" | "_wing_model" | "mount_model",
    at: [number, number],
    setup: (m: SpineObj) => void,
  ): (m: SpineObj | null) => void {
    const gen = this.model_gen;
    return (m) => {
      if (!m) return;
      if (!this.alive || gen !== this.model_gen || this[key] || !this.box_ani) {
        m.destroy();
        return;
      }
      this[key] = m;
      m.pos(at[0], at[1]);
      m.zOrder = this.zOrder + 20;
      setup(m);
      this.box_ani.addChild(m);
    };
  }

  CreatePetModel(pet_id: number): void {
    if (this.pet_model) return;
    ModelResMgr.GetI().CreatePet(
      pet_id,
      this,
      this.PlaceModel("pet_model", [110, 300], (m) => m.play("stat", true)),
    );
  }

  CreateWingModel(avatar: number): void {
    if (this._wing_model) return;
    const late = avatar >= 8;
    const scale = late ? 0.5 : 0.7;
    const anim = late ? "stat" : `wing${avatar}`;
    ModelResMgr.GetI().CreateSpineModel(
      `wing${avatar}`,
      ModelType.Wing,
      this,
      this.PlaceModel("_wing_model", [110, 300], (m) => {
        m.scale(scale, scale);
        m.play(anim, true);
      }),
    );
  }

  CreateMountModel(mount_id: number): void {
    if (this.mount_model) return;
    const res = Number(PublicClass.MountCtrl.GetI().GetData().GetSkinBasicCfg(mount_id)?.[2]) || 0;
    ModelResMgr.GetI().CreateSpineModel(
      SpineLoaderMgr.GetMountName(res),
      ModelType.Mount,
      this,
      this.PlaceModel("mount_model", [100, 200], (m) => {
        m.scale(0.5, 0.5);
        m.skewY = 180;
        m.play(`mount${res}`, true);
      }),
    );
  }

  OnClickSkip(): void {
    this.data.is_jump_ani = !this.data.is_jump_ani;
    if (this.img_gou) this.img_gou.visible = this.data.GetDrawSkip();
  }

  OnClickBtnClose(): void {
    this.CloseView();
  }

  /** The attribute panel of a wish with an attribute: shown and hidden in turn. */
  OnClickBtnAttr(): void {
    const shown = !this.img_attr_bg?.visible;
    for (const n of [this.img_attr_bg, this.txt_attr]) if (n) n.visible = shown;
    const wish = this.data.GetDrawRewardConfig()?.wish;
    const row = wish?.[this.data.GetDrawInfo().select_index];
    const desc = PublicClass.BagCtrl.GetI().GetItemConfig(row?.item_id ?? 0)?.desc;
    SetLabelString(this.txt_attr, typeof desc === "string" ? desc : "");
  }

  // ---- the rolling list of notable wins ----

  UpdateRecordList(): void {
    const records = this.data.GetBigRecordInfo();
    if (records.length === 0 || !this.panel_record) return;
    this.cur_record_index = 0;
    let made = 0;
    while (this.rows.length < ROWS) {
      const row = new RichText();
      row.width = this.panel_record.width;
      // Light words on the page's dark ground, small enough that a row fits its step of the roll.
      row.color = RECORD_COLOR;
      row.fontSize = RECORD_SIZE;
      this.ChangeHtmlText(row, records[this.cur_record_index]!);
      row.y = ROW_H * made++;
      this.panel_record.addChild(row);
      this.rows.push(row);
      this.cur_record_index = (this.cur_record_index + 1) % records.length;
    }
    timer.clear(this, this.PlayRecordListAnim);
    this.PlayRecordListAnim();
    timer.loop(ROLL_MS, this, this.PlayRecordListAnim);
  }

  PlayRecordListAnim(): void {
    const records = this.data.GetBigRecordInfo();
    if (records.length === 0) return;
    const window_h = this.panel_record?.height ?? 0;
    for (const row of this.rows) {
      row.y -= 1;
      if (row.y <= -ROW_H) {
        this.cur_record_index = (this.cur_record_index + 1) % records.length;
        this.ChangeHtmlText(row, records[this.cur_record_index]!);
        row.y = ROW_H * (ROWS - 1);
      }
      row.alpha = FeedRowAlpha(row.y, window_h);
    }
  }

  ChangeHtmlText(row: RichText, record: WishPoolBigRecord): void {
    const bag = PublicClass.BagCtrl.GetI();
    const quality = bag.GetItemQualityById(record.item_id) ?? 0;
    const color = UITool.GetColorConfig(quality + 1)?.color ?? "#ffffff";
    // The winner's name is another player's text: the word table's markup must not take it as its own. A role
    // created without a name wins under the default nickname, as every other screen names it.
    const name = EscapeRichArg(record.user_name || MainRoleInfo.GetDefaultRoleNickName());
    SetRichLabelStringEx(
      row,
      this.data.GetWords(L.WIN_ROW, record.server_id, name, color, EscapeRichArg(bag.GetItemNameById(record.item_id))),
    );
  }

  // ---- the countdowns ----

  StartCountDown(): void {
    timer.clearAll(this);
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    if (this.close_time <= 0) return;
    this.ShowEndTime();
    timer.loop(1000, this, this.CountDown);
  }

  private ShowEndTime(): void {
    const time = TimeUtil.GetTimeStr(this.close_time, TimeStrType.MAINICON).time_str;
    SetLabelString(this.text_time, this.data.GetWords(L.END_IN, time));
  }

  CountDown(): void {
    this.close_time--;
    if (this.close_time <= 0) {
      timer.clearAll(this);
      SetLabelString(this.text_time, "");
      this.CloseView();
      return;
    }
    this.ShowEndTime();
    this.UpdateWishPoolStateTime();
    this.UpdateOpenTips();
  }

  UpdateWishPoolStateTime(): void {
    const label = this.txt_state_time;
    if (!label) return;
    const [state, at] = this.data.GetCurWishPoolState();
    const word =
      state === WishPoolState.DURATION
        ? L.DURATION
        : state === WishPoolState.CLOSE
          ? L.CLOSED
          : state === WishPoolState.UNOPEN
            ? L.BEFORE
            : 0;
    label.visible = word > 0;
    if (!word) return;
    const time = TimeUtil.GetTimeStr(at - TimeUtil.ServerTime(), TimeStrType.TOTAL).time_str;
    SetLabelString(label, this.data.GetWords(word, time));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    for (const n of [this.box_items, this.btn_select2, ...this.item_box_list.map((b) => b.item_box)])
      if (n) Tween.clearAll(n);
    for (const row of this.rows.splice(0)) row.destroy();
    this.item_tip_obj1?.destroy();
    this.item_tip_obj1 = null;
    if (this.draw_effect) {
      this.draw_effect.offAllCaller(this);
      this.draw_effect.destroy();
      this.draw_effect = null;
    }
    this.ClearAllModel();
    this.is_play_ani = false;
    this.awaiting = false;
    this.answer = null;
    this.after_turn = null;
    this.item_box_list.length = 0;
  }
}
