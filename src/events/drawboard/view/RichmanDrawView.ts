/*
 * Runs one roll at a time against the laps held in RichmanData. ClickRoll remembers the current
 * lap map, opens the dice dialog and sends the request; the dice poll answered, which turns true
 * once the model holds a different map, then call PlayDiceEffectEnd. StartMove moves the figure
 * through UpdateRolePos or UpdateMainRoleModel, and both lead to ShowReward, which frees the roll
 * button at once or after the big-reward dialog. data.cur_circle_num selects the lap that the
 * cells and the reward sum are read from, so it has to be set before either.
 */
import { ShowStepReward } from "./StepRewardCell";
// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { ITEMS } from "../../../core/config/tables/ItemTables";
import { Language } from "../../../core/Language";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeStrType } from "../../../core/time/TimeInfo";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { GodCoreRandReward } from "../../../shared/reward/GodCoreRandReward";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog } from "../../../ui/info/CommonInfoDialog";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import {
  BIG_REWARD_TYPE,
  BOARD_CELLS,
  EndCell,
  LightAnimName,
  MapScroll,
  RUN_RATES,
  SkewYByIndex,
  StepShare,
  StepTarget,
  SumRoll,
} from "../RichmanBoard";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData, RichStepRow } from "../RichmanData";
import type { RichmanDrawInfo } from "../RichmanDrawInfo";
import { RichmanActivityReq as REQ, RichmanRewardStatus as RS } from "../RichmanEnums";

/** A step-reward cell: its row and its claim state. */
interface StepEntry {
  /**
   * The row's position in the step reward list, which is also the index its state is read by.
   */
  task_id: number;
  cfg: RichStepRow;
  state: number;
}

const W = { SKIP: 21, BUSY: 22, ROUND: 28, TIME: 30 } as const;
const FEW_DICE_LINE = 2;
const START_MS = 200;
/** One cell of the walk at rate 1; faster rates walk faster. */
const STEP_MS = 260;
/**
 * Width of a step's progress bar when its share is 1.
 */
const BAR_W = 30;
const ROLE_SCALE = 0.3;
const ROLE_DEPTH = 20;

/**
 * The board game's board: 44 cells on a scrolling map, each lap's rewards on them, the player's figure, four
 * roll rates, the skip tick, the step rewards and the event's time left. A roll opens the dice dialog; the
 * figure then jumps (skip on) or walks cell by cell, and what the roll won pops up, after the big-reward dialog
 * when the grand prize is among it. Rewards the server granted show even when the page closes first.
 */
export class RichmanDrawView extends H5BaseView {
  panel_map?: Panel;
  btn_roll?: Button;
  img_kuang?: Image;
  img_gou?: Image;
  lab_skip?: Label;
  text_round?: Label;
  text_dice_num?: Label;
  img_rate_select?: Image;
  list_item?: List;
  lab_cur_draw_num?: Label;
  grid_roll?: Box;
  lb_time?: Label;

  readonly box_grid_list: Node[] = [];
  /**
   * The cell the figure stands on, or during a walk the cell it is heading for.
   */
  on_grid_index = 0;
  /**
   * Cells still to walk in the roll being played; 0 when the figure stands.
   */
  cur_step = 0;
  cur_rate_index = 0;
  /**
   * False from the moment a roll is sent until its rewards are handed over; ClickRoll refuses new
   * rolls meanwhile.
   */
  _play_eff_end = true;
  close_time = 0;
  mainrole_model: SpineObj | null = null;
  roll_grid: GridTipObject | null = null;
  readonly guarantee_grids: GridObjectBase[] = [];
  /**
   * Each slot has three states: undefined when no effect was asked for, null while one loads, and
   * the effect itself once it has arrived. PlayGridEffect relies on the difference between
   * undefined and null.
   */
  readonly grid_effect_list: (SpineObj | null)[] = [];
  complete_effect: SpineObj | null = null;
  /** The laps the roll in progress was sent from: a new set is its answer. */
  private rolled_from: ReadonlyMap<number, RichmanDrawInfo> | null = null;
  /**
   * Set once InitUI has found lap data. InitEvent, OnDisplay, UpdateView and ShowConsumeItem do
   * nothing without it, so a page opened with no data stays unfilled rather than failing on
   * missing laps.
   */
  private filled = false;
  private role_loading = false;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanDrawView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    const last = this.data.GetTheLastDrawInfo();
    if (!last) return;
    this.filled = true;
    this.data.cur_circle_num = last.circle_num;
    // A move of zero cells: the helper that advances the figure also turns the stored position
    // into its starting cell.
    this.on_grid_index = EndCell(last.cur_position, 0);
    if (this.img_gou) this.img_gou.visible = this.data.GetDrawSkip();
    if (this.text_dice_num) this.text_dice_num.visible = false;
    SetLabelString(this.lab_skip, this.data.GetWords(W.SKIP));
    SetLabelString(this.text_round, this.data.GetWords(W.ROUND));
    this.box_grid_list.length = 0;
    for (let i = 0; i < BOARD_CELLS; i++) {
      const cell = this.GetComp(`box_${i}`);
      // Stored by index rather than pushed, so a cell missing from the layout leaves a hole and
      // later cells keep their board numbers. forEach in DrawBoard skips such holes.
      if (cell) this.box_grid_list[i] = cell;
    }
    this.InitMainRoleModel();
    this.StartCountDown();
    const rates = this.data.GetDrawRate().slice(0, 4);
    for (let i = 0; i < 4; i++) {
      const btn = this.GetComp(`img_rate_${i}`);
      // With fewer than four rates, the spare buttons are hidden and their texts emptied; rates
      // past the fourth are not offered.
      if (btn) btn.visible = i < rates.length;
      SetLabelString(this.GetComp(`text_rate_${i}`), i < rates.length ? `X${rates[i]}` : "");
      btn?.on(NodeEvent.CLICK, this, () => this.PickRate(i));
    }
    this.PutRateFrame();
    if (this.list_item) {
      this.list_item.repeatY = 1;
      this.list_item.hScrollBarSkin = "";
      this.list_item.selectEnable = false;
      this.list_item.renderHandler = new Handler(this, this.UpdateItem);
    }
  }

  override InitEvent(): void {
    if (!this.filled) return;
    this.btn_roll?.on(NodeEvent.CLICK, this, this.ClickRoll);
    for (const n of [this.img_kuang, this.img_gou, this.lab_skip]) n?.on(NodeEvent.CLICK, this, this.ClickSkip);
  }

  override OnDisplay(): void {
    if (!this.filled) return;
    const map = this.panel_map;
    if (map) {
      map.hScrollBarSkin = "";
      map.elasticEnabled = false;
    }
    // The first refresh has to draw the cells too; UpdateView leaves them alone unless told
    // otherwise.
    this.UpdateView(true);
  }

  private PickRate(i: number): void {
    this.cur_rate_index = i;
    this.PutRateFrame();
    // The rate is also the number of dice items a roll costs, so the cost shown changes with it.
    this.ShowConsumeItem();
  }

  private PutRateFrame(): void {
    const btn = this.GetComp(`img_rate_${this.cur_rate_index}`);
    const frame = this.img_rate_select;
    // Centres the frame on the button whatever their sizes: a button at x 100 and 80 wide with a
    // frame 90 wide gives 100 + (80 - 90) / 2 = 95.
    if (btn && frame) frame.pos(btn.x + (btn.width - frame.width) / 2, btn.y + (btn.height - frame.height) / 2);
  }

  private ClickSkip(): void {
    if (!this.img_gou) return;
    this.img_gou.visible = !this.img_gou.visible;
    // The tick is kept in the model, where StartMove reads it. A change made while the dice still
    // tumble therefore applies to the roll in progress.
    this.data.SetDrawSkip(this.img_gou.visible);
  }

  private Rate(): number {
    return this.data.GetDrawRate()[this.cur_rate_index] ?? 1;
  }

  UpdateView(refresh_map = false): void {
    if (!this.alive || !this.filled) return;
    this.ShowConsumeItem();
    this.UpdateGuarantee();
    if (refresh_map) this.DrawBoard();
  }

  /** The cells of the shown lap: its rewards, the grand prize full size with its looping effect. */
  private DrawBoard(): void {
    const lap = this.data.GetDrawInfoByCircleNum(this.data.cur_circle_num);
    // When the shown lap number matches no lap, the cells keep what they last displayed.
    if (!lap) return;
    this.box_grid_list.forEach((cell, i) => {
      // The lap maps a cell to a reward index. A cell without an entry is looked up as -1, and
      // when no row comes back the item falls to 0, which makes SetGrid hide the icon.
      const row = this.data.GetDrawRewardInfoByIndex(lap.draw_count_map[i] ?? -1);
      if (row?.reward_type === BIG_REWARD_TYPE) {
        this.SetGrid(cell, this.data.GetDrawSpecialReward(), 0);
        this.PlayGridEffect(i, true);
      } else {
        const [item, count] = row?.reward ?? [0, 0];
        this.SetGrid(cell, item, count);
        this.PlayGridEffect(i, false);
      }
    });
  }

  /** An item on a cell: its icon raised above the centre and "x" + amount below; amount 0 full size, no label. */
  SetGrid(cell: Node, item: number, num: number): void {
    let icon = cell.getChildByName("img") as Image | null;
    let lbl = cell.getChildByName("lbl") as Label | null;
    // The icon and label are created on the first draw and found by name afterwards, so redrawing
    // a lap reuses them.
    if (!icon) {
      icon = new Image();
      icon.name = "img";
      icon.size(80, 80);
      icon.anchorX = icon.anchorY = 0.5;
      cell.addChild(icon);
      lbl = new Label();
      lbl.name = "lbl";
      lbl.size(cell.width, 22);
      lbl.fontSize = 18;
      lbl.color = "#ffffff";
      lbl.stroke = 2;
      lbl.strokeColor = "#3a1d10";
      lbl.align = "center";
      cell.addChild(lbl);
    }
    // The click handler below captures the item, so the previous one must go first; otherwise each
    // redraw would add another and one tap would open several dialogs. Doing it before the empty
    // check also leaves an emptied cell without a handler.
    icon.off(NodeEvent.CLICK, this);
    if (!item) {
      icon.visible = false;
      if (lbl) lbl.visible = false;
      return;
    }
    const bag = PublicClass.BagCtrl.GetI();
    icon.skin = bag.GetItemIconById(item);
    icon.visible = true;
    // On a 100 by 100 cell the icon's centre lands at (50, 44) and the label's top at 80. The
    // 80-unit icon shows 44 wide at scale 0.55, or 60 at 0.75.
    icon.pos(cell.width / 2, cell.height / 2 - 6);
    const full = num === 0;
    icon.scale(full ? 0.75 : 0.55, full ? 0.75 : 0.55);
    if (lbl) {
      lbl.visible = !full;
      lbl.text = `x${num}`;
      lbl.pos(0, cell.height - 20);
    }
    icon.on(NodeEvent.CLICK, this, () => {
      const desc = ITEMS.get()[String(item)]?.desc ?? "";
      UIMgr.CreateLocalView(CommonInfoDialog, icon, bag.GetItemNameById(item), desc)?.OpenDialog();
    });
  }

  PlayGridEffect(index: number, isShow: boolean): void {
    const cell = this.box_grid_list[index];
    const had = this.grid_effect_list[index];
    if (!isShow) {
      if (had) had.visible = false;
      return;
    }
    if (!cell) return;
    const show = (fx: SpineObj) => {
      fx.removeSelf();
      fx.pos(cell.width / 2, 0);
      cell.addChild(fx);
      fx.visible = true;
      fx.play("behit", true);
    };
    if (had && !had.destroyed) {
      show(had);
      return;
    }
    // A load is already under way for this cell; asking again would bring a second effect for the
    // same slot.
    if (had === null) return;
    // Loading: the slot holds null until the effect arrives.
    this.grid_effect_list[index] = null;
    EffectMgr.GetI().CreateSpineEffect("monopoly_grid", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      if (!this.alive) {
        fx.destroy();
        return;
      }
      this.grid_effect_list[index] = fx;
      show(fx);
      // show has just made it visible, but the lap may have changed during the load. Hiding a
      // cell's effect does nothing while its slot is null, so the check has to be made again on
      // arrival.
      fx.visible = this.StillBig(index);
    });
  }

  /** Whether the shown lap still has the grand prize on a cell (an effect arriving late keeps to it). */
  private StillBig(index: number): boolean {
    const lap = this.data.GetDrawInfoByCircleNum(this.data.cur_circle_num);
    const row = lap ? this.data.GetDrawRewardInfoByIndex(lap.draw_count_map[index] ?? -1) : null;
    return row?.reward_type === BIG_REWARD_TYPE;
  }

  ShowConsumeItem(): void {
    if (!this.alive || !this.filled) return;
    const [item] = this.data.GetDrawNeedItem();
    if (!item || !this.grid_roll) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0;
    const need = this.Rate();
    if (this.roll_grid && !this.roll_grid.destroyed) this.roll_grid.ChangeGridTipInfo(item, held, need);
    else {
      this.roll_grid = new GridTipObject(this.grid_roll, item, held, need, null, TipNumShowType.CUR_NEED);
      this.roll_grid.ShowAddBtn(false);
    }
  }

  // ---- step rewards ----
  UpdateGuarantee(): void {
    const rows = this.data.GetStepRewardList();
    if (rows.length === 0 || !this.list_item) return;
    const states = this.data.step_state_list;
    SetLabelString(this.lab_cur_draw_num, String(this.data.step_score));
    // A row with no state yet counts as 0, neither claimable nor claimed unless one of those
    // statuses is itself 0.
    this.list_item.array = rows.map((cfg, i) => ({ task_id: i, cfg, state: states[i] ?? 0 }));
    const scores = rows.map((r) => r.score);
    const t = StepTarget(scores, states, this.data.step_score, RS.RS_CAN_GET);
    // The scroll is put off five frames after the new array is assigned. A target of 0 or less
    // leaves the list where it is.
    if (t > 0) timer.frameOnce(5, this, () => this.list_item?.scrollTo(t));
  }

  UpdateItem(cell: Node, index: number): void {
    const entry = this.list_item?.array[index] as StepEntry | undefined;
    if (!entry || !this.alive) return;
    const score = entry.cfg.score;
    SetLabelString(cell.getChildByName("lab_item_guarantee") as Label | null, String(score));
    // The first row reads index -1 and gets undefined. A previous score of 0 is also passed on as
    // undefined, through the || below.
    const prev = (this.list_item!.array[index - 1] as StepEntry | undefined)?.cfg.score;
    const bar = cell.getChildByName("img_pro");
    // A share of 0.5 gives a bar 15 wide.
    if (bar) bar.width = BAR_W * StepShare(this.data.step_score, score, prev || undefined);
    const holder = cell.getChildByName("box_item_guarantee");
    const first = entry.cfg.reward[0];
    if (!holder || !first) return;
    const info = ItemCommonInfo.CreateItemInfo(first[0], first[1]);
    ShowStepReward(this, holder, this.guarantee_grids, info, {
      name: "GridObject1_0",
      scale: 0.75,
      claimed: entry.state === RS.RS_ALREADY_GET,
      claimable: entry.state === RS.RS_CAN_GET,
      // The request carries no step number, so the tapped cell does not tell the server which step
      // is meant.
      claim: () => this.ctrl.CSRichmanReq(REQ.LBAR_GET_STEP_REWARD),
    });
  }

  // ---- the roll ----
  ClickRoll(): void {
    SoundMgr.GetI().PlayUISound();
    if (!this._play_eff_end) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.BUSY));
      return;
    }
    const [item] = this.data.GetDrawNeedItem();
    const rate = this.Rate();
    // A roll costs as many items as its rate: at rate 10, holding 9 is refused. Nothing has been
    // changed at this point, so the player can simply try again.
    if (!item || (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0) < rate) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(FEW_DICE_LINE));
      return;
    }
    this._play_eff_end = false;
    // Taken before the request goes out, since answered compares map identity. It depends on the
    // model replacing the whole map with each answer; adding laps to the same map would leave the
    // dice tumbling.
    this.rolled_from = this.data.draw_info_map;
    // Drops the lap shown so far. When no lap is numbered 0, UpdateMainRoleModel finds no match
    // and starts the walk on the first lap of the answer.
    this.data.cur_circle_num = 0;
    this.PlayDiceEffect();
    this.ctrl.CSRichmanReq(REQ.LBAR_DRAW1, rate);
  }

  /** Whether the roll in progress has its answer in the model. */
  get answered(): boolean {
    // Outside a roll rolled_from is null, so an unrelated change of the map does not count as an
    // answer.
    return this.rolled_from !== null && this.data.draw_info_map !== this.rolled_from;
  }

  private PlayDiceEffect(): void {
    const dice = UIMgr.CreateView("RichmanDrawDiceView") as
      | (ReturnType<typeof UIMgr.CreateView> & { SetSubData?: (page: RichmanDrawView) => void })
      | undefined;
    if (!dice || dice.is_open) return;
    // The dice close themselves on their first tick if they have no live host, so the page is
    // handed over before they open.
    dice.SetSubData?.(this);
    dice.OpenView();
  }

  /** The dice have settled on the answer: 200 ms later the figure jumps or walks. */
  PlayDiceEffectEnd(): void {
    if (!this.alive) return;
    timer.once(START_MS, this, this.StartMove);
  }

  private StartMove(): void {
    if (!this.alive) return;
    const model = this.mainrole_model;
    // Without its figure (not loaded yet) the roll ends as a jump.
    if (!model || this.data.GetDrawSkip()) {
      model?.play("run", true);
      if (model) model.playbackRate = RUN_RATES[this.cur_rate_index] ?? 1;
      this.UpdateRolePos();
      return;
    }
    model.play("run", true);
    // RUN_RATES is indexed by the chosen button, not by its multiplier. UpdateMainRoleModel
    // divides the step time by the same value, which keeps the running animation and the pace
    // together.
    model.playbackRate = RUN_RATES[this.cur_rate_index] ?? 1;
    this.UpdateMainRoleModel();
  }

  /** The figure on the roll's end cell at once, the board of its lap, then the rewards. */
  UpdateRolePos(is_start = false): void {
    const last = this.data.GetTheLastDrawInfo();
    if (!last) return;
    // Set before UpdateView and ShowReward, as both read the lap through this number.
    this.data.cur_circle_num = last.circle_num;
    this.cur_step = last.add_grid;
    // With is_start the figure goes to cell 0 whatever the roll was; otherwise it advances from
    // where it stands.
    this.on_grid_index = is_start ? 0 : EndCell(this.on_grid_index, this.cur_step);
    this.cur_step = 0;
    this.Stand();
    this.UpdateView(true);
    this.ShowReward();
  }

  private Stand(): void {
    const model = this.mainrole_model;
    const [x, y] = this.GetPos(this.on_grid_index);
    if (model) {
      // A tween still running would go on pulling the figure away from the position set next.
      Tween.clearAll(model);
      model.pos(x, y);
      model.skewY = SkewYByIndex(this.on_grid_index);
      model.play("stat", true);
      model.playbackRate = 1;
    }
    // Runs without a figure as well, so the map already shows the right place while the model
    // loads.
    this.UpdateMapPos(x, 0);
  }

  /**
   * The walk: a step per cell with its facing, the map following; crossing cell 0 plays the lap effect and
   * shows the next lap's board. It ends as the jump does.
   */
  UpdateMainRoleModel(): void {
    const last = this.data.GetTheLastDrawInfo();
    const model = this.mainrole_model;
    if (!last || !model) {
      this.UpdateRolePos();
      return;
    }
    // Laps come in the map's insertion order, and the walk takes the next one at each crossing of
    // cell 0.
    const laps = [...this.data.draw_info_map.values()];
    let lap_at = laps.findIndex((l) => l.circle_num === this.data.cur_circle_num);
    if (lap_at < 0) {
      lap_at = 0;
      this.data.cur_circle_num = laps[0]?.circle_num ?? last.circle_num;
      this.UpdateView(true);
    }
    this.cur_step = last.add_grid;
    // At a run rate of 2 each cell takes 260 / 2 = 130 ms.
    const step_ms = STEP_MS / (RUN_RATES[this.cur_rate_index] ?? 1);
    // Each call moves one cell and books the next call. With add_grid 3, three calls move the
    // figure and a fourth, finding cur_step at 0, stands it on the end cell and shows the rewards.
    // That fourth call comes one step time after the last move, when the tween has had time to
    // finish.
    const step = () => {
      if (!this.alive) return;
      if (this.cur_step <= 0) {
        // The end of the walk takes the answer's last lap even if the crossings led to fewer laps.
        this.data.cur_circle_num = last.circle_num;
        this.Stand();
        this.UpdateView(true);
        this.ShowReward();
        return;
      }
      this.cur_step -= 1;
      this.on_grid_index = EndCell(this.on_grid_index, 1);
      // Crossing cell 0 with no further lap in the answer keeps the current board and plays no lap
      // effect.
      if (this.on_grid_index === 0 && lap_at < laps.length - 1) {
        lap_at += 1;
        this.data.cur_circle_num = laps[lap_at]!.circle_num;
        this.PlayCompleteEffect();
        this.UpdateView(true);
      }
      const [x, y] = this.GetPos(this.on_grid_index);
      model.skewY = SkewYByIndex(this.on_grid_index);
      // The tween and the step timer last equally long, so the old tween may not be done when the
      // next step starts; only one may steer the figure.
      Tween.clearAll(model);
      Tween.to(model, { x, y }, step_ms);
      this.UpdateMapPos(x, step_ms);
      timer.once(step_ms, this, step, null, false);
    };
    step();
  }

  /** The roll's rewards: the big-reward dialog first when the grand prize is among them, then the pop-up. */
  ShowReward(): void {
    const result = this.RollResult();
    // From here answered is false. If the page closes while the big-reward dialog is up,
    // RemoveFromStage does not show the rewards again; the dialog's callback does that. The sum
    // has to be taken before the dialog, since pop uses the captured result.
    this.rolled_from = null;
    if (!result) {
      this._play_eff_end = true;
      return;
    }
    // Frees the roll button and opens the pop-up. Given to the big-reward dialog, it runs when
    // that one leaves the stage, so no new roll can start in between.
    const pop = () => {
      this._play_eff_end = true;
      if (result.list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(result.list);
    };
    if (result.big.length === 0) {
      pop();
      return;
    }
    const dialog = UIMgr.CreateView("RichmanBigRewardView") as
      | (ReturnType<typeof UIMgr.CreateView> & { SetSubData?: (done: () => void, list: [number, number][]) => void })
      | undefined;
    if (!dialog?.SetSubData) {
      pop();
      return;
    }
    // The dialog fills its boxes in InitUI, so it needs the list before it opens.
    dialog.SetSubData(pop, result.big);
    dialog.OpenView();
  }

  private RollResult() {
    // The fallback matters when the page closes early: ClickRoll has set the lap number to 0 and
    // no walk may have replaced it yet.
    const lap = this.data.GetDrawInfoByCircleNum(this.data.cur_circle_num) ?? this.data.GetTheLastDrawInfo();
    if (!lap) return null;
    return SumRoll(
      this.data.draw_info_map.values(),
      (i) => this.data.GetDrawRewardInfoByIndex(i),
      this.data.GetGodCoreRewardListByType(GodCoreRandReward.RICH_MAN_COMMON),
      this.data.GetGridExtraReward(),
      lap.add_grid,
    );
  }

  PlayCompleteEffect(): void {
    const play = (fx: SpineObj) => {
      fx.stop();
      fx.pos(350, 270);
      fx.visible = true;
      fx.zOrder = 30;
      fx.play("behit_2", false);
    };
    if (this.complete_effect && !this.complete_effect.destroyed) {
      play(this.complete_effect);
      return;
    }
    EffectMgr.GetI().CreateSpineEffect("complete_one_lap", EffectType.UI_New2, this, (fx: SpineObj | null) => {
      if (!fx) return;
      // Two crossings during one load send two requests. The first effect to arrive is kept and
      // later ones are destroyed, as is one that finds the page closed.
      if (!this.alive || this.complete_effect) {
        fx.destroy();
        return;
      }
      this.complete_effect = fx;
      this.addChild(fx);
      play(fx);
    });
  }

  /** A cell's place on the map: its position plus its ancestors' up to the map panel. */
  GetPos(index: number): [number, number] {
    let node: Node | null = this.box_grid_list[index] ?? null;
    let x = 0;
    let y = 0;
    while (node && node.name !== "panel_map" && node !== this.panel_map) {
      // The node named content adds no offset of its own. A cell at (20, 30), 100 by 100, inside a
      // group at (200, 0) gives (20 + 200 + 50, 30 + 0 + 50) = (270, 80). An unknown cell gives
      // (0, 0).
      if (node.name !== "content") {
        x += node.x;
        y += node.y;
      }
      node = node.parent as Node | null;
    }
    const cell = this.box_grid_list[index];
    return [x + (cell?.width ?? 0) / 2, y + (cell?.height ?? 0) / 2];
  }

  GetSkewYByIndex(index: number): number {
    return SkewYByIndex(index);
  }

  GetLightAnimName(index: number): string {
    return LightAnimName(index);
  }

  UpdateMapPos(role_x: number, time: number): void {
    // A walk passes its step time, so map and figure travel for equally long; Stand passes 0.
    this.panel_map?.scrollTo(MapScroll(role_x), time);
  }

  // ---- the figure ----
  InitMainRoleModel(): void {
    if (this.role_loading) return;
    // Raised before the load starts, because mainrole_model stays null until the model arrives and
    // cannot block a second request.
    this.role_loading = true;
    const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
    o.mount_avatar_id = 0;
    o.wing_avatar_id = 0;
    o.mount_res_id = 1;
    o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(o.armor_avatar_id);
    o.is_role = true;
    ModelResMgr.GetI().CreateHomeRole(new ModelInfo(o), this, (m: SpineObj | null) => this.MainRoleModelComplete(m));
  }

  MainRoleModelComplete(model: SpineObj | null): void {
    if (!model) return;
    if (!this.alive || this.mainrole_model) {
      model.destroy();
      return;
    }
    model.scale(ROLE_SCALE, ROLE_SCALE);
    model.zOrder = this.zOrder + ROLE_DEPTH;
    model.play("stat", true);
    model.playbackRate = 1;
    // Stored before Stand is called below, as Stand moves whatever model this field holds.
    this.mainrole_model = model;
    this.panel_map?.addChild(model);
    // A walk under way keeps the figure where the walk has it.
    if (this._play_eff_end) this.Stand();
  }

  // ---- the count-down ----
  StartCountDown(): void {
    // This drops all timers of the page, including a walk's next step or a pending list scroll.
    // InitUI calls it before either can be booked.
    timer.clearAll(this);
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    // Written as a negation so that a NaN, from a missing close time for instance, also starts no
    // countdown.
    if (!(this.close_time > 0)) return;
    this.CountDown();
    timer.loop(1000, this, this.Tick);
  }

  private Tick(): void {
    this.close_time -= 1;
    this.CountDown();
  }

  CountDown(): void {
    if (this.close_time <= 0) {
      timer.clearAll(this);
      SetLabelString(this.lb_time, "");
      // The event is over: its frame goes with the page.
      this.ctrl.CloseView();
      return;
    }
    const time = TimeUtil.GetTimeStr(this.close_time, TimeStrType.MAINICON).time_str;
    SetLabelString(this.lb_time, this.data.GetWords(W.TIME, time));
  }

  override RemoveFromStage(): void {
    // A roll the server answered pays out even when the page goes before its walk or its dice end.
    if (!this._play_eff_end && this.answered) {
      // Has to run before rolled_from is cleared, since answered depends on it. Only the pop-up is
      // opened on this path; the big-reward dialog is passed over.
      const result = this.RollResult();
      if (result && result.list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(result.list);
    }
    this.rolled_from = null;
    this._play_eff_end = true;
    timer.clearAll(this);
    const dice = UIMgr.GetView("RichmanDrawDiceView");
    // The dice are a dialog of their own and would otherwise outlast the page until their next
    // tick found the host gone.
    if (dice?.is_open) dice.CloseView();
    if (this.mainrole_model) {
      // Stops the walk's tween first, so it does not go on writing to a destroyed model.
      Tween.clearAll(this.mainrole_model);
      this.mainrole_model.offAllCaller(this);
      this.mainrole_model.destroy();
    }
    this.mainrole_model = null;
    this.roll_grid?.destroy();
    this.roll_grid = null;
    const pool = GridPoolManager.GetI();
    for (const grid of this.guarantee_grids.splice(0)) {
      // Pooled grids go on to other users, so the shaking and the scale are undone before they are
      // returned.
      grid.StopGridShakeAction();
      grid.SetScale(1, 1);
      pool.ReturnGridObject(grid, true, this.view_key);
    }
    // Slots still loading hold null and are skipped; their effects are destroyed on arrival, when
    // the page is no longer alive.
    for (const fx of this.grid_effect_list.splice(0)) fx?.destroy();
    this.complete_effect?.destroy();
    this.complete_effect = null;
    this.panel_map?.stopScroll();
    this.btn_roll?.off(NodeEvent.CLICK, this);
    for (const n of [this.img_kuang, this.img_gou, this.lab_skip]) n?.off(NodeEvent.CLICK, this);
    // The rate handlers are closures, so they are taken off by caller; names that match no button
    // are passed over.
    for (let i = 0; i < 4; i++) this.GetComp(`img_rate_${i}`)?.off(NodeEvent.CLICK, this);
  }
}
