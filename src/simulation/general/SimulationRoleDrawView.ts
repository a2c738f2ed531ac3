/*
 * Runs the draw page: it builds the pool list, shows the chosen pool and turns button taps into
 * requests. The state is `pools` plus `pool_select`, an index into it, and nearly every method
 * reads both through `SelectedPool`. `OnDisplay` must build the list before the first refresh;
 * after that `UpdateView` redraws the page from the shared data, and a type argument limits it to
 * one part. The draw rules decide, while this class only shows their verdict or sends it. Two
 * one-second timers drive the free-draw countdown and the closing times, and `RemoveFromStage`
 * stops them and destroys what the view created.
 */
import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { ShowItemInfo } from "../../ui/info/ShowItemInfo";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { DefaultColorType } from "../../ui/text/DefaultColorType";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import {
  BuildPoolList,
  type DrawPool,
  DrawToken,
  ENDLESS_POOL,
  FirstOf,
  FreeLeft,
  IsFreeDue,
  JudgeDraw,
  LIMIT_DRAW_CARD,
  PityCounts,
  PoolClosesIn,
  PoolType,
  ProgressState,
  ScoreStep,
  TenIsGrey,
} from "./DrawRules";
import { ClickSound, Tip } from "./GeneralParts";
import { WishPreview } from "./WishPreview";

/**
 * Ids handed to `config.GetWord`. Some texts take values after the id, such as the count for
 * `DRAW_N`, so a call must pass its values in the order the text expects.
 */
const W = {
  DRAW_N: 14,
  FREE_LEFT: 15,
  LITTLE: 16,
  TIP: 17,
  SKIP: 18,
  FREE: 19,
  FAMOUS: 28,
  CLOSES: 77,
  WS_FREE: 261,
  WS_LEFT: 262,
  WS_TEN_FREE: 263,
  WS_PITY: 266,
  GOD: 2602,
  WISH: 2603,
  BIG: 2606,
  NEED_CARD: 2808,
  GOD_TAG: 2604,
  FAMOUS_TAG: 2605,
  NOT_YET: 2805,
  CLAIM_CARD: 2810,
} as const;
const FULL_FX = "equip_awk_eff_01";
const HELP_DRAW_UP = "QT_SIMULATION_DRAW_UP";
const SKEW = { GOD: 180, FAMOUS: 0 } as const;
const TEXT = "#fff2c0";
const RICH_WIDTH = 462;
/** Pools this close to their end stop showing their time and rebuild the list a little later. */
const CLOSING_SECONDS = 3;
/**
 * Equal to `CLOSING_SECONDS` in milliseconds, so a rebuild armed at the first warning cannot fire
 * before the remaining three seconds are over.
 */
const REBUILD_MS = 3000;
const SECOND_MS = 1000;
const TIME_FORMAT = 25;
/**
 * Both pictures are loaded once in `InitUI`; changing pools only switches which of the two tab
 * boxes is visible.
 */
const PAGE_BG = { NORMAL: "res/icon/simulation/img_draw_bg1.png", UP: "res/icon/simulation/img_draw_bg4.png" };

/** A time text for `seconds` in the list's format. */
function ClosingText(seconds: number): string {
  return TimeUtil.GetCountdown(seconds, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
}

/**
 * The general draw: the season's pools down the side, the page of the chosen one with its single and ten-draw
 * buttons and their costs, the free draw of the free-draw pool on its cooldown, the limited pools' draws left,
 * the pity texts and the switch that skips the reveal. A draw is one request; its answer opens the reveal or
 * the result list through the city core.
 */
export class SimulationRoleDrawView extends H5BaseView {
  box_tab_0!: Box;
  box_tab_1!: Box;
  img_tab_0!: Image;
  img_tab_1!: Image;
  box_ani!: Box;
  btn_draw_1!: Button;
  btn_draw_10!: Button;
  box_item_n_1!: Box;
  box_item_n_2!: Box;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  lab_draw_tips1!: Label;
  lab_draw_tips2!: Label;
  html_tips!: Node;
  html_tips2!: Node;
  html_lm_tip!: Node;
  lab_lm_time!: Label;
  lab_free_time!: Label;
  btn_jump_select!: Button;
  sp_check1!: Image;
  lb_btn_skip1!: Label;
  box_sm!: Box;
  btn_shop!: Button;
  /** The limited general packs, shown while their round runs. */
  btn_gift!: Button;
  btn_back!: Button;
  lab_lm_wish_n_1!: Label;
  lab_lm_wish_a_1!: Label;
  lab_lm_wish_n_2!: Label;
  lab_lm_wish_n_3!: Label;
  lab_lm_wish_a_2!: Label;
  lab_lm_wish_a_3!: Label;
  box_lm_wish1!: Box;
  box_lm_wish2!: Box;
  box_ani_god!: Box;
  box_ani_famous!: Box;
  btn_detail_1!: Button;
  btn_detail_2!: Button;
  btn_wish!: Button;
  btn_lm_tip!: Button;
  btn_draw_score!: Button;
  btn_probability!: Button;
  lab_score!: Label;
  img_jd!: Image;
  img_icon!: Image;
  lab_icon_num!: Label;
  img_jd_remind!: Image;
  list_draw_list!: List;

  /**
   * A position in `pools`, not a pool id. It has to be worked out again whenever `pools` is
   * replaced, as `OnTime` does.
   */
  pool_select = 0;
  pools: DrawPool[] = [];
  /**
   * The five token widgets start as null and are filled by `UpdateConsumeitem`, which keeps and
   * updates them on later refreshes.
   */
  have_item1_grid_obj1: GridTipObject | null = null;
  have_item2_grid_obj1: GridTipObject | null = null;
  have_item3_grid_obj1: GridTipObject | null = null;
  need_item1_grid_obj1: GridTipObject | null = null;
  need_item1_grid_obj2: GridTipObject | null = null;
  show_model: SpineObj | null = null;
  up_model: SpineObj | null = null;
  /**
   * Set before the load starts, so refreshes that arrive while the effect is still loading do not
   * ask for a second copy.
   */
  private up_model_asked = false;
  private show_model_asked = false;
  /**
   * The initializer reads `this.data`, so it relies on the constructor's parameter properties
   * being assigned before the field initializers run.
   */
  readonly preview = new WishPreview(this, this.data);

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleDrawView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /**
   * Timer callbacks, effect loads and refreshes can arrive after the view has closed; they test
   * this before touching any widget.
   */
  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  /**
   * Undefined while the list is empty or the index lies past its end, so callers check the result
   * before using it.
   */
  get SelectedPool(): DrawPool | undefined {
    return this.pools[this.pool_select];
  }

  /**
   * Gives false, not an error, when the welfare controller cannot be found. The answer matters for
   * drawing, for claiming the progress reward, for the skip switch and for the cost shown under
   * the ten-draw.
   */
  private HasCard(): boolean {
    return !!PublicClass.Find("WelfareCtrl")?.GetI().GetData().GetIsCardBuy(LIMIT_DRAW_CARD);
  }

  /**
   * A controller that cannot be found yields undefined, which is not 1, so the season counts as
   * closed.
   */
  private static InSeason(): boolean {
    return PublicClass.Find("SLGFightMapCtrl")?.GetI().GetData().open_state === 1;
  }

  override InitUI(): void {
    const d = this.data;
    const white = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    // Starting labels only: `UpdateBtnFree` writes both again as soon as a pool is selected.
    this.btn_draw_1.label = d.config.GetWord(W.FREE);
    this.btn_draw_10.label = d.config.GetWord(W.DRAW_N, 10);
    SetLabelString(this.lb_btn_skip1, d.config.GetWord(W.SKIP), white);
    SetLabelString(this.lab_draw_tips2, d.config.GetWord(W.TIP), UIFontStyleTemp.Size(TEXT, 22));
    SetLabelString(this.lab_lm_wish_n_1, d.config.GetWord(W.WISH), UIFontStyleTemp.Size(TEXT, 22));
    SetLabelString(this.lab_lm_wish_a_1, d.config.GetWord(W.WISH), UIFontStyleTemp.Size(TEXT, 22));
    // One test governs both the `box_sm` area and the skip switch. It is read here, and
    // `UpdateView` does not change their visibility afterwards.
    const season = SimulationRoleDrawView.InSeason();
    this.box_sm.visible = season;
    this.btn_jump_select.visible = season;
    this.btn_shop.visible = GameUtil.IsCanPay();
    // The end must lie strictly after the server time, so an end time of 0 keeps the button
    // hidden.
    this.btn_gift.visible = this.data.lists.GetRoundEndTime() > TimeUtil.ServerTime();
    this.lab_free_time.visible = false;
    SetIcon(this.img_tab_0, PAGE_BG.NORMAL);
    SetIcon(this.img_tab_1, PAGE_BG.UP);
    this.list_draw_list.vScrollBarSkin = "";
    // Only registers the cell renderer; the rows appear once `UpdateView` assigns `pools` to the
    // list.
    this.list_draw_list.renderHandler = new Handler(this, this.UpdateListDraw);
    this.ShowBackground();
  }

  private ShowBackground(): void {
    if (this.show_model_asked) return;
    this.show_model_asked = true;
    EffectMgr.GetI().CreateSpineEffect("hero_recruit", EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      // The load may finish after the view has closed. The model then has no parent to go to and
      // `RemoveFromStage` has already run, so it is destroyed here instead of leaking.
      if (!this.alive) {
        model.destroy();
        return;
      }
      this.show_model = model;
      model.pos(50, 60);
      model.scale(1, 1);
      model.zOrder = 1;
      model.play("start3", true);
      this.box_ani.addChild(model);
    });
  }

  override InitEvent(): void {
    this.btn_draw_1.on(NodeEvent.CLICK, this, () => this.OnBtnDraw(1));
    this.btn_draw_10.on(NodeEvent.CLICK, this, () => this.OnBtnDraw(10));
    this.btn_jump_select.on(NodeEvent.CLICK, this, this.OnBtnImgJump);
    this.btn_back.on(NodeEvent.CLICK, this, this.OnBtnBack);
    this.btn_shop.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.routing.OpenSimulationShopView();
    });
    this.btn_gift.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenGeneralLimitPackView();
    });
    this.btn_wish.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      // The pool is looked up at the moment of the click, so these handlers can be bound once and
      // still follow a later change of selection.
      const pool = this.SelectedPool;
      if (pool) this.ctrl.windows.OpenDrawPoolSelectView(pool.pool_id);
    });
    // The chosen pool's odds, its pity and its draw log.
    this.btn_probability.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      const pool = this.SelectedPool;
      if (pool) this.ctrl.routing.OpenSimulationDrawProbabilityBGView(pool.pool_id);
    });
    this.btn_detail_1.on(NodeEvent.CLICK, this, () => this.OnDetail(false));
    this.btn_detail_2.on(NodeEvent.CLICK, this, () => this.OnDetail(true));
    this.btn_lm_tip.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      // Without its help text in the question table the help has nothing to show yet.
      if (QuestionDialog.CheckQuestionType(HELP_DRAW_UP))
        UIMgr.CreateLocalView(QuestionDialog, HELP_DRAW_UP)?.OpenView();
      else FloatNotOpenYet();
    });
    // The draw score's own window is not built: its bar only shows the score.
    this.btn_draw_score.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      FloatNotOpenYet();
    });
  }

  /** The wish general's card tip: the god general's (`btn_detail_2`) or the famous one's. */
  private OnDetail(god: boolean): void {
    ClickSound();
    const pool = this.SelectedPool;
    const choice = pool && this.data.lists.GetPoolCardSelectById(pool.pool_id);
    // Without a choice the id falls back to 0, and the tip opens only if the config has a row for
    // the id.
    const card_id = choice ? (god ? choice.select_card_1 : choice.select_card_2) : 0;
    const row = this.data.config.GetConfigCardInfoListById(card_id);
    if (row) this.ctrl.windows.OpenBagSimulationRoleInfoView(row.item_id);
  }

  /** The pool list is built when the view shows, then the whole page; the pools' times tick each second. */
  override OnDisplay(): void {
    // The list must exist before the refreshes below, since they find the chosen pool through it.
    // `UpdateWishRoleModel` is called separately because a full `UpdateView` does not include the
    // wish preview.
    this.pools = BuildPoolList(this.data);
    this.UpdateJump();
    this.UpdateView();
    this.UpdateWishRoleModel();
    timer.loop(SECOND_MS, this, this.UpdateCountDown2);
  }

  /** 1 the page and pity texts, 2 the progress, 3 the wish preview, 4 the costs then all, else all. */
  UpdateView(type = 0): void {
    // A refresh that arrives when the view is closed is dropped; `OnDisplay` redraws everything
    // the next time it shows.
    if (!this.alive) return;
    if (type === 1) {
      this.UpdateOther();
      return;
    }
    if (type === 2) {
      this.UpdateDrawProgress();
      return;
    }
    if (type === 3) {
      this.UpdateWishRoleModel();
      return;
    }
    if (type === 4) this.UpdateConsumeitem();
    this.UpdateScore();
    // Handing the array to the list again is what makes its cells render with the current
    // selection mark and remind state.
    this.list_draw_list.array = this.pools;
    this.UpdateOther();
    this.UpdateConsumeitem();
    this.UpdateBtnFree();
    this.UpdateDrawProgress();
  }

  /** The draw score's bar, with the full-score effect once it is full. */
  UpdateScore(): void {
    const d = this.data;
    const full = FirstOf(d.config.GetSumulationConfig()?.["month_draw_cost_score"]);
    // `step` picks the bar picture and `full` decides on the effect; the raw score is still
    // printed against the full amount.
    const s = ScoreStep(d.draw_score, full);
    this.btn_draw_score.skin = `simulation/img_jd${s.step}.png`;
    SetLabelString(this.lab_score, `${d.draw_score}/${full}`, UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    // The effect is only hidden when the score is no longer full, so it can be shown again without
    // another load.
    if (s.full) this.InitUpEffModel();
    else if (this.up_model) this.up_model.visible = false;
  }

  private InitUpEffModel(): void {
    // Three cases: a finished model is simply shown, a pending load is left alone, and only the
    // first call starts one.
    if (this.up_model) {
      this.up_model.visible = true;
      return;
    }
    if (this.up_model_asked) return;
    this.up_model_asked = true;
    EffectMgr.GetI().CreateSpineEffect(FULL_FX, EffectType.UI_New2, this, (model: SpineObj | null) => {
      if (!model) return;
      // Besides the closed view, this covers a model that is already in place: the newcomer is
      // destroyed so that two never overlap on the button.
      if (!this.alive || this.up_model) {
        model.destroy();
        return;
      }
      this.up_model = model;
      model.scale(0.9, 0.9);
      model.pos(50, 50);
      model.zOrder = 1;
      model.play("behit", true);
      this.btn_draw_score.addChild(model);
    });
  }

  /** The special score's progress reward; its icon claims it, or says why not. */
  UpdateDrawProgress(): void {
    const d = this.data;
    const p = ProgressState(d.draw_special_score, d.config.GetDrawRoleProgressInfo());
    SetIcon(this.img_jd, `simulation/img_jd_${p.step}.png`);
    if (p.item_id) SetIcon(this.img_icon, PublicClass.BagCtrl.GetI().GetItemIconById(p.item_id));
    SetLabelString(this.lab_icon_num, String(p.shown), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    this.img_jd_remind.visible = p.due;
    // This method runs on every refresh and the handler below captures that run's `p`. Without
    // removing the old handlers, one click would run several of them, each with its own outdated
    // progress, and could send the claim more than once.
    this.img_icon.offAll(NodeEvent.CLICK);
    this.img_icon.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      // The card is checked before the reward: a player without it is led to the card dialog even
      // when the reward is due.
      if (!this.HasCard()) {
        Tip(d.config.GetWord(W.CLAIM_CARD));
        PublicClass.Find("WelfareCtrl")?.GetI().OpenBenefitCardOneDialog(LIMIT_DRAW_CARD);
      } else if (p.due) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_DRAW_SPECIAL_PROGRESS_REWARD);
      else {
        Tip(d.config.GetWord(W.NOT_YET));
        ShowItemInfo(p.item_id);
      }
    });
  }

  /** The up pool's two wish generals; a pool without a choice hides both. */
  UpdateWishRoleModel(): void {
    const pool = this.SelectedPool;
    if (!pool) return;
    const d = this.data;
    const choice = d.lists.GetPoolCardSelectById(pool.pool_id);
    const god = choice && d.config.GetConfigCardInfoListById(choice.select_card_1);
    const famous = choice && d.config.GetConfigCardInfoListById(choice.select_card_2);
    // Cleared before the checks below, so the previous pool's models disappear both when a new
    // pair is shown and when both boxes are hidden.
    this.preview.ClearFightPetModel();
    // All or nothing: the choice and the config rows of both generals are needed, otherwise
    // neither box is shown.
    if (!choice || !god || !famous) {
      this.box_lm_wish1.visible = false;
      this.box_lm_wish2.visible = false;
      return;
    }
    const bag = PublicClass.BagCtrl.GetI();
    const style = UIFontStyleTemp.Size("#fff2c0", 22).Stroke();
    SetLabelString(this.lab_lm_wish_a_2, bag.GetItemNameById(god.item_id), style);
    SetLabelString(this.lab_lm_wish_a_3, d.config.GetWord(W.GOD_TAG), style);
    // Slot 0 of the preview belongs to the god general and slot 1 to the famous one; the `a`
    // labels go with the first and the `n` labels with the second.
    this.preview.UpdateFightPetModel(0, this.box_ani_god, choice.select_card_1, SKEW.GOD);
    SetLabelString(this.lab_lm_wish_n_2, bag.GetItemNameById(famous.item_id), style);
    SetLabelString(this.lab_lm_wish_n_3, d.config.GetWord(W.FAMOUS_TAG), style);
    this.preview.UpdateFightPetModel(1, this.box_ani_famous, choice.select_card_2, SKEW.FAMOUS);
    this.box_lm_wish1.visible = true;
    this.box_lm_wish2.visible = true;
  }

  OnBtnDraw(count: number): void {
    ClickSound();
    const pool = this.SelectedPool;
    // The token depends on the pool's type. With no pool selected the held count is 0, and
    // `JudgeDraw` still receives the undefined pool and decides what happens.
    const held = pool ? ItemCommonInfo.TryGetItemInfo(DrawToken(pool.pool_type)).num : 0;
    // All conditions for a draw are judged in one place. A `word` verdict shows a message, a
    // `token` verdict opens the missing item's info, and only `send` reaches the server, using the
    // pool, count and free flag from the verdict, not from the buttons.
    const v = JudgeDraw(this.data, pool, count, held, this.HasCard());
    if (v.kind === "word") Tip(this.data.config.GetWord(v.word));
    else if (v.kind === "token") ShowItemInfo(v.item_id);
    else if (v.kind === "send")
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, v.pool_id, v.count, v.free);
  }

  /** The free state of the single draw and the limited pools' labels. */
  UpdateBtnFree(): void {
    const pool = this.SelectedPool;
    if (!pool) return;
    const d = this.data;
    // Stops the countdown of the previously shown pool first. It is started again below only for
    // the configured free-draw pool, and only while its free draw is not yet due.
    timer.clear(this, this.UpdateCountDown);
    this.lab_free_time.visible = false;
    if (IsFreeDue(d, pool.pool_id)) {
      this.box_item_n_1.visible = false;
      this.btn_draw_1.label = d.config.GetWord(W.FREE);
    } else {
      this.box_item_n_1.visible = true;
      this.btn_draw_1.label = d.config.GetWord(W.DRAW_N, 1);
      if (pool.pool_id === d.config.GetSumulationConfig()?.free_draw_pool)
        timer.loop(SECOND_MS, this, this.UpdateCountDown);
    }
    // Both settings are put back to their defaults because a limited pool shown earlier may have
    // greyed the button or hidden its cost.
    this.btn_draw_10.gray = false;
    this.box_item_n_2.visible = true;
    // A limited pool whose record has not arrived counts as having no free draws. With 3 free
    // draws the single button reads free and hides its cost, while the ten-draw keeps its normal
    // label and cost. With 12, the ten-draw also takes its free label and its cost disappears.
    const free = pool.pool_type === PoolType.LIMITED ? (d.lists.GetWSPoolById(pool.pool_id)?.free_times ?? 0) : 0;
    if (free > 0) {
      this.box_item_n_1.visible = false;
      this.btn_draw_10.label = d.config.GetWord(free >= 10 ? W.WS_TEN_FREE : W.DRAW_N, 10);
      this.btn_draw_1.label = d.config.GetWord(W.FREE);
      this.box_item_n_2.visible = free < 10;
      this.btn_draw_10.gray = TenIsGrey(d, pool);
    } else if (pool.pool_type === PoolType.LIMITED) {
      this.btn_draw_10.label = d.config.GetWord(W.DRAW_N, 10);
      this.btn_draw_1.label = d.config.GetWord(W.DRAW_N, 1);
    }
  }

  /** Each second until the free draw is due; then the single draw turns free. */
  UpdateCountDown(): void {
    if (!this.alive) return;
    const left = FreeLeft(this.data);
    // At zero the work passes to `UpdateBtnFree`, which clears this timer, hides the time and sets
    // the button for the new state.
    if (left <= 0) {
      this.UpdateBtnFree();
      return;
    }
    const text = TimeUtil.GetTimeStr(left, TimeStrType.TOTAL).time_str;
    SetLabelString(
      this.lab_free_time,
      this.data.config.GetWord(W.FREE_LEFT, text),
      UIFontStyleTemp.Size("#7cff6b", 22),
    );
    // Made visible only after the text is written, since `UpdateBtnFree` hides the label at each
    // refresh and the old time would otherwise flash up.
    this.lab_free_time.visible = true;
  }

  private CellLabel(cell: Node): Label | null {
    return cell.getChildByName("lab_time") as Label | null;
  }

  /** Writes a pool's closing time on its cell and on the up page; false when it is about to close. */
  private WriteClosing(cell: Node, pool: DrawPool): boolean {
    const label = this.CellLabel(cell);
    const left = PoolClosesIn(pool);
    // Undefined or a value of zero or less means there is no time to show. That returns true, so
    // it does not ask for a rebuild.
    if (left === undefined || left <= 0) {
      if (label) label.visible = false;
      return true;
    }
    // With 3 seconds or less to go the label is hidden and false is returned, which tells the
    // per-second tick to schedule the rebuild.
    if (left <= CLOSING_SECONDS) {
      if (label) label.visible = false;
      return false;
    }
    const text = ClosingText(left);
    if (label) {
      SetLabelString(
        label,
        `${this.data.config.GetWord(W.CLOSES)}:${text}`,
        UIFontStyleTemp.Size("#ffffff", 15).Stroke(),
      );
      label.visible = true;
    }
    SetLabelString(this.lab_lm_time, text, UIFontStyleTemp.Size("#ffe060", 30).Stroke());
    return true;
  }

  UpdateListDraw(cell: Box, index: number): void {
    const pool = this.pools[index];
    if (!pool) return;
    // The result is ignored here: rendering a cell only writes the time, and scheduling the
    // rebuild is left to `UpdateCountDown2`.
    this.WriteClosing(cell, pool);
    // Child lookup that may give null; each use below checks for it, so a cell layout lacking a
    // part still renders.
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const bg = part<Image>("img_bg");
    if (bg) SetIcon(bg, `res/icon/simulation/img_draw_${pool.p_skin}.png`);
    const select = part<Image>("img_select");
    if (select) select.visible = index === this.pool_select;
    const name = part<Label>("lab_name");
    if (name) SetLabelString(name, pool.p_name, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    const lock = part<Image>("img_lock");
    if (lock) {
      lock.visible = false;
      lock.offAll(NodeEvent.CLICK);
    }
    if (bg) {
      // The same cell is rendered again on later refreshes, possibly for another index, so the
      // earlier click handler has to go before the new one is added.
      bg.offAll(NodeEvent.CLICK);
      bg.on(NodeEvent.CLICK, this, () => this.OnPoolSlect(index));
    }
    const remind = part<Image>("img_remind");
    if (remind) remind.visible = this.ctrl.reminds.GetDrawRemindByPoolId(pool.pool_id);
  }

  /** Each second: the pools' closing times; a pool about to close rebuilds the list shortly after. */
  UpdateCountDown2(): void {
    if (!this.alive) return;
    this.pools.forEach((pool, i) => {
      const cell = this.list_draw_list.getCell(i);
      // The list may have no cell for an index, and the endless pool has no closing time; neither
      // takes part in the rebuild check.
      if (!cell || pool.pool_id === ENDLESS_POOL) {
        if (cell) {
          const label = this.CellLabel(cell);
          if (label) label.visible = false;
        }
        return;
      }
      if (!this.WriteClosing(cell, pool)) {
        // Clearing first keeps a single rebuild pending, and each warning tick pushes it back.
        // With ticks at 3, 2 and 1 seconds left, the last one arms the timer, so the rebuild runs
        // about 2 seconds after the pool has closed.
        timer.clear(this, this.OnTime);
        timer.once(REBUILD_MS, this, this.OnTime);
      }
    });
  }

  /** A pool has closed: the list is built anew, keeping the chosen pool where it is still listed. */
  OnTime(): void {
    if (!this.alive) return;
    // The id is remembered because positions shift. If the third of three pools is chosen and the
    // second closes, the chosen one is found at index 1. If it is gone itself, `findIndex` gives
    // -1 and the `Math.max` below selects the first pool.
    const chosen = this.SelectedPool?.pool_id;
    this.pools = BuildPoolList(this.data);
    const again = this.pools.findIndex((p) => p.pool_id === chosen);
    this.pool_select = Math.max(again, 0);
    this.UpdateView();
  }

  OnPoolSlect(index: number): void {
    ClickSound();
    // Tapping the pool already shown does nothing beyond the sound, which avoids a needless redraw
    // and a possible repeated record request.
    if (index === this.pool_select || !this.pools[index]) return;
    this.pool_select = index;
    this.UpdateView();
    this.UpdateWishRoleModel();
  }

  OnBtnImgJump(): void {
    ClickSound();
    // The card is needed to switch the skip in either direction, not just to turn it on.
    if (!this.HasCard()) {
      Tip(this.data.config.GetWord(W.NEED_CARD));
      PublicClass.Find("WelfareCtrl")?.GetI().OpenBenefitCardOneDialog(LIMIT_DRAW_CARD);
      return;
    }
    // Kept as 0 or 1 in the shared data, not in the view; `UpdateJump` only mirrors it in the
    // check mark.
    this.data.draw_jump = this.data.draw_jump ? 0 : 1;
    this.UpdateJump();
  }

  UpdateJump(): void {
    this.sp_check1.visible = this.data.draw_jump === 1;
  }

  OnBtnBack(): void {
    ClickSound();
    this.CloseView();
  }

  /** The page of the chosen pool, and its limited-draw and pity texts; asks for the pool's record when missing. */
  UpdateOther(): void {
    const pool = this.SelectedPool;
    if (!pool) return;
    const d = this.data;
    const up = pool.pool_type === PoolType.UP;
    this.box_tab_1.visible = up;
    this.box_tab_0.visible = !up;
    this.box_item1.visible = up;
    this.box_item2.visible = up;
    const limited = pool.pool_type === PoolType.LIMITED;
    // Limited pools use the two rich texts and the others the two plain labels, so exactly one
    // pair is visible.
    this.html_tips.visible = limited;
    this.html_tips2.visible = limited;
    this.lab_draw_tips1.visible = !limited;
    this.lab_draw_tips2.visible = !limited;
    if (limited) {
      const ws = d.lists.GetWSPoolById(pool.pool_id);
      // Draws left are the limit minus those used, for example 30 - 12 = 18; a missing record
      // shows 0.
      const left = ws ? ws.limit_times - ws.cur_times : 0;
      const free = ws?.free_times ?? 0;
      const text = free > 0 ? d.config.GetWord(W.WS_FREE, free, left) : d.config.GetWord(W.WS_LEFT, left);
      SetRichLabelStringEx(this.html_tips, text, RICH_WIDTH);
    }
    const pity = PityCounts(d, pool);
    // Without the record there is nothing to count from, so it is requested and the pity texts
    // stay as they are until a later call finds it. Everything above this point has already been
    // updated for the pool.
    if (!pity) {
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_POOL_INFO, pool.pool_id);
      return;
    }
    SetLabelString(this.lab_draw_tips1, d.config.GetWord(W.LITTLE, pity.little), UIFontStyleTemp.Size(TEXT, 22));
    // When `even` is set the text names both kinds of general as the possible prize, otherwise
    // only the god general.
    const prize = pity.even ? `${d.config.GetWord(W.GOD)}or${d.config.GetWord(W.FAMOUS)}` : d.config.GetWord(W.GOD);
    SetRichLabelStringEx(this.html_lm_tip, d.config.GetWord(W.BIG, pity.big, d.season_id, prize), RICH_WIDTH);
    SetRichLabelStringEx(this.html_tips2, d.config.GetWord(W.WS_PITY, pity.little, pity.big), RICH_WIDTH);
  }

  /** The held tokens at the top and the costs under the two buttons, each widget made once. */
  UpdateConsumeitem(): void {
    const pool = this.SelectedPool;
    if (!pool) return;
    const token = DrawToken(pool.pool_type);
    const held = ItemCommonInfo.TryGetItemInfo(token).num;
    this.have_item1_grid_obj1 = this.Amount(this.have_item1_grid_obj1, this.box_item0, token, held);
    // The first pool of the list is the free-draw pool, so this agrees with what a ten-draw takes there.
    const need10 = this.pool_select === 0 && this.HasCard() ? 9 : 10;
    // With the card, the first pool passes 9 as the need of a ten-draw; without it, or on another
    // pool, the need is 10. The single draw costs 1 in both cases.
    this.need_item1_grid_obj1 = this.Cost(this.need_item1_grid_obj1, this.box_item_n_1, token, held, 1);
    this.need_item1_grid_obj2 = this.Cost(this.need_item1_grid_obj2, this.box_item_n_2, token, held, need10);
    const bag = PublicClass.BagCtrl.GetI();
    const score = bag.GetBagItemNumById(BagItemId.SIMULATION_LIMIT_DRAW_SCORE);
    this.have_item2_grid_obj1 = this.Amount(
      this.have_item2_grid_obj1,
      this.box_item1,
      BagItemId.SIMULATION_LIMIT_DRAW_SCORE,
      score,
    );
    const money = bag.GetBagItemNumById(BagItemId.ARMY_SHOP_MONEY);
    this.have_item3_grid_obj1 = this.Amount(
      this.have_item3_grid_obj1,
      this.box_item2,
      BagItemId.ARMY_SHOP_MONEY,
      money,
    );
  }

  private Amount(made: GridTipObject | null, box: Box, item_id: number, held: number): GridTipObject {
    // A living widget is only given the new item and count. The caller must store the returned
    // object, because a destroyed or missing one is replaced by a new widget.
    if (made && !made.destroyed) {
      made.ChangeGridTipInfo(item_id, held);
      return made;
    }
    const grid = new GridTipObject(box, item_id, held);
    grid.ResetSize(142, 40);
    return grid;
  }

  private Cost(made: GridTipObject | null, box: Box, item_id: number, held: number, need: number): GridTipObject {
    // Works like `Amount`, but also passes the needed count, so the widget can show held against
    // needed. Size, background and alignment are set only on creation.
    if (made && !made.destroyed) {
      made.ChangeGridTipInfo(item_id, held, need);
      return made;
    }
    const grid = new GridTipObject(
      box,
      item_id,
      held,
      need,
      null,
      TipNumShowType.CUR_NEED,
      DefaultColorType.DEFAULT_NO_BG,
    );
    grid.RemoveBg();
    // Room for a held and a needed count, "300/10", starting right of the icon.
    grid.ResetSize(142, 40);
    if (grid.lab_num) grid.lab_num.align = "left";
    return grid;
  }

  override RemoveFromStage(): void {
    // Cancels both one-second loops and a pending list rebuild in one call, before the widgets
    // they write to are destroyed.
    timer.clearAll(this);
    this.show_model?.destroy();
    this.show_model = null;
    this.up_model?.destroy();
    this.up_model = null;
    this.preview.ClearFightPetModel();
    for (const g of [
      this.have_item1_grid_obj1,
      this.have_item2_grid_obj1,
      this.have_item3_grid_obj1,
      this.need_item1_grid_obj1,
      this.need_item1_grid_obj2,
    ])
      g?.destroy();
    // The references are dropped after destruction so that a later `UpdateConsumeitem` builds new
    // widgets instead of updating dead ones.
    this.have_item1_grid_obj1 = null;
    this.have_item2_grid_obj1 = null;
    this.have_item3_grid_obj1 = null;
    this.need_item1_grid_obj1 = null;
    this.need_item1_grid_obj2 = null;
  }
}
