/*
 * Runs the playable board: it paints the round from the activity data, turns taps into draw, bomb
 * and next-round requests, and plays the answers. Send locks the page through can_draw and starts
 * a time limit; the flags on the shared controller tell ActivityTreasureDraw.SCDrawInfo which
 * sequence an answer belongs to. That method then calls one of the reveal methods here, or
 * UpdateMap when there is nothing to reveal. A reveal repaints the board, waits for its opening
 * effect, and then either opens the pop-up or starts the celebration that ends in it. The lock and
 * the flags must be released on each of these paths, or the board stops responding or sorts the
 * next answer wrongly.
 */
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ShopPriceType } from "../../shared/shop/ShopEnums";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { MessageBox } from "../../ui/MessageBox";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { OnPress } from "../drawpages/DrawPress";
import { FIT_HEIGHT, PageAreaHeight, TreasureCtrlOf, UsableHeight } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw, TreasureRewardEntry } from "./ActivityTreasureDraw";
import { ActivityType } from "./ActivityTreasureType";
import { AllBombAnimation, type BoxMarker, TreasureDrawEffects } from "./TreasureDrawEffects";
import { OptType } from "./TreasureWire";

const BOX_COUNT = 36;
/**
 * Card states below zero; both values must match those in ActivityTreasureDraw. A state of 0 or
 * more is the id in the first column of a pool row.
 */
const UNOPENED = -1;
const SPECIAL = -2;
/** Task states of the draw page's strip. */
const TS_UNREACH = 0;
/**
 * The target is met and the reward can be claimed by a tap.
 */
const TS_FINISH = 1;
/** Task row columns. */
const T_TYPE = 1;
const T_PARAM = 2;
const T_TARGET = 3;
/**
 * Holds the item id; the column after it holds the count.
 */
const T_REWARD = 4;
/**
 * A 1 here lets a task appear on the strip.
 */
const T_MAIN = 10;
/** How long a box's opening plays before its reveal, and how long a big reward's celebration lasts. */
export const OPEN_MS = 700;
export const CELEBRATION_MS = 2000;
/** Each box of a new round pops up in turn. */
export const POP_MS = 100;
/** A draw left unanswered this long gives the page back to the player. */
export const ANSWER_LIMIT_MS = 5000;
const PREVIEW_SCROLL_MS = 50;
/** Words of the page. */
const W = {
  CAPTION: 51,
  ROUND_CAPTION: 52,
  ROUND: 53,
  TIP: 54,
  FEW_ITEMS: 55,
  CHOOSE_BIG: 62,
  TEN: 63,
  BIG_WITH: 64,
  GO_DOOR: 111,
  ALL_OPEN: 112,
  ASK_BOMB: 115,
  ASK_DOOR: 116,
} as const;
/** The common table's word for too little gold. */
const WORD_GOLD_SHORT_LINE = 1;
/** The reward pool's title, also the caption of the button that opens it. */
const WORD_REWARD_POOL_LINE = 40307;
/**
 * Multiplies the cost check of a ten-draw; how many boxes are requested is worked out separately
 * in SendDrawTenRq.
 */
const TEN = 10;
/** The marks of a found ten-bomb, all-bomb and door. */
const MARK = {
  TEN: "activity_treasure_0/mark_bomb.png",
  ALL: "activity_treasure_0/mark_bomb_all.png",
  DOOR: "activity_treasure_0/mark_door.png",
} as const;

/** A reveal's reward pairs: no special items; the order points of the draw last. */
type Pairs = [number, number][];

/**
 * The draw tab of the treasure frame: the 6 × 6 board of the round, the chosen big reward, the draw item held,
 * the ten-draw, the preview strip and the next main-line task. A tap on an unopened box draws it; a tap on a
 * found bomb sets it off; a tap on the found door goes to the next round. The server decides every outcome.
 */
export class ActivityTreasureDrawView extends H5BaseView {
  lb_reward!: Label;
  img_select_big_reward!: Image;
  show_item_wid!: Box;
  lb_tip!: Label;
  list_preview!: List;
  draw_list_bg!: Image;
  draw_wid!: Box;
  btn_draw_pool!: Button;
  /** Opens the whole reward pool; it sits on the tip line, right above the preview strip it completes. */
  btn_reward_pool!: Button;
  btn_draw_record!: Button;
  lb_now!: Label;
  lb_now_num!: Label;
  btn_draw_ten!: Button;
  top_item1!: Box;
  btn_task_bg!: Image;
  base_box!: Box;

  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureDraw;
  readonly theme_type: number;
  /**
   * The page's lock: false from a request until its answer has been fully shown, so that two draws
   * cannot overlap.
   */
  can_draw = true;
  /**
   * Borrowed grids of the preview strip; the board's are in grid_items. Both lists exist so that
   * RemoveFromStage can hand them back.
   */
  ary_grids: GridObjectBase[] = [];
  grid_items: GridObjectBase[] = [];
  grid_big_reward: GridObjectBase | null = null;
  item_tip_obj1: GridTipObject | null = null;
  is_init_list = false;
  is_first = true;
  cur_round_num = 0;
  /**
   * How far AfterLoad lifts the page; AdaptationToScreen adds the same amount to the height to
   * make up for it.
   */
  readonly offset_y = 210;
  /**
   * Where the all-bomb's blast plays; it moves down along with the board on tall screens.
   */
  bomb_all_effect_pos = { x: 325, y: 490 };
  /**
   * Keeps a second big reveal from restarting a celebration that is already running.
   */
  is_big_effect_play = false;
  /** The reward list a running celebration ends with. */
  private big_reward_list: Pairs | null = null;
  readonly fx = new TreasureDrawEffects(this, this);

  constructor() {
    super("ActivityTreasureDrawView");
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetDrawObj()!;
    this.theme_type = this.self_data.GetActivityTheme();
    // The flags live on the controller and outlast this view. One left over from a page closed in
    // mid-sequence would send a single draw's answer into a sequence list.
    this.ClearFlags();
    this.ctrl.is_next_level_anim = false;
  }

  private ClearFlags(): void {
    this.ctrl.is_ten_drawing = false;
    this.ctrl.is_ten_bombing = false;
    this.ctrl.is_all_bombing = false;
  }

  override AfterLoad(): void {
    this.x = 0;
    this.y -= this.offset_y;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.lb_reward.text = this.data.GetWord(W.CAPTION);
    this.lb_now.text = this.data.GetWord(W.ROUND_CAPTION);
    this.lb_tip.text = this.data.GetWord(W.TIP);
    this.btn_draw_ten.label = this.data.GetWord(W.TEN);
    this.btn_reward_pool.label = Language.Lan(WORD_REWARD_POOL_LINE);
    this.UpdateTaskInfo();
    this.UpdatePreviewList();
    this.UpdateDrawBoxInfo();
    this.UpdateRoundNum();
    this.UpdateBigReward();
    this.UpdateBoxItem();
    this.UpdateRemind();
    this.SetBtnDrawRecordSkin();
    this.SetBtnDrawPoolSkin();
    this.SetDrawListBgSkin();
  }

  /** The order button's dot follows the order pass's claimable steps (none while the order is closed). */
  UpdateRemind(): void {
    const order = this.ctrl.GetActivityObj(ActivityType.Order);
    // A missing order activity counts as closed, and then the dot is switched off explicitly.
    const on = !!order?.IsActivityOpen() && order.GetRemind();
    PublicClass.RemindCtrl.GetI().ShowRemind(this.btn_draw_pool, on);
  }

  /** A part's art from the theme's atlas; the scene's (theme 0's) without a theme. */
  private ThemeSkin(part: Button | Image | null | undefined, file: string): void {
    if (part && this.theme_type >= 0) SetIcon(part, `activity_treasure_${this.theme_type}/${file}`);
  }

  SetBtnDrawRecordSkin(): void {
    this.ThemeSkin(this.btn_draw_record, "icon_draw_record.png");
  }

  SetBtnDrawPoolSkin(): void {
    this.ThemeSkin(this.btn_draw_pool, "img_order.png");
  }

  SetDrawListBgSkin(): void {
    this.ThemeSkin(this.draw_list_bg, "draw_jiugong_bg.png");
  }

  override InitEvent(): void {
    OnPress(this, this.btn_draw_ten, () => this.ClickBtnDrawTen());
    OnPress(this, this.btn_draw_pool, () => this.self_data.OpenDrawPoolView());
    OnPress(this, this.btn_draw_record, () => this.self_data.OpenDrawRecordView());
    OnPress(this, this.btn_reward_pool, () => this.self_data.OpenDrawRewardPoolView());
    for (let k = 0; k < BOX_COUNT; k++) {
      const box = this.Box(k);
      if (!box) continue;
      box.mouseEnabled = true;
      // Unbinding first keeps one tap from sending two requests if the events are set up again.
      box.off(NodeEvent.CLICK, this);
      box.on(NodeEvent.CLICK, this, () => this.ClickBox(k));
    }
  }

  private Box(k: number): Box | null {
    return (this.draw_wid?.getChildByName(`box${k}`) as Box | null) ?? null;
  }

  private Info() {
    return this.data.GetDrawInfo();
  }

  UpdateView(): void {
    // Data updates also arrive while the page is closed; the next opening paints everything
    // through InitUI.
    if (!this.is_open) return;
    this.UpdateTaskInfo();
    this.UpdatePreviewList();
    this.UpdateDrawBoxInfo();
    this.UpdateRoundNum();
    this.UpdateBigReward();
    this.UpdateBoxItem();
    this.UpdateRemind();
  }

  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [380, 240, 42, 42];
  }

  // ---- the task strip ----

  UpdateTaskInfo(): void {
    this.UpdateBoxItem();
    const list = this.self_data.GetTaskList();
    if (list.length === 0) return;
    // Takes the first main-line task, in list order, that is still unreached or waiting to be
    // claimed; tasks in other states are passed over.
    const index = list.findIndex((task, i) => {
      const state = this.data.GetTaskStatus(i);
      return Number(task[T_MAIN]) === 1 && (state === TS_UNREACH || state === TS_FINISH);
    });
    const strip = this.btn_task_bg;
    const title = strip.getChildByName("text_task_title") as Label;
    const pro = strip.getChildByName("text_task_pro") as Label;
    const icon = strip.getChildByName("img_task_reward") as Image;
    const count = strip.getChildByName("text_task_reward") as Label;
    // The old handlers hold the previous task's id and would claim the wrong task after the strip
    // moves on.
    strip.offAll(NodeEvent.CLICK);
    icon.offAll(NodeEvent.CLICK);
    // No main-line task is left, so the strip disappears together with its prompt effect.
    if (index < 0) {
      strip.visible = false;
      this.fx.TaskPrompt(strip, false);
      return;
    }
    const rule = list[index]!;
    const id = Number(rule[0]);
    const target = Number(rule[T_TARGET]);
    const claimable = this.data.GetTaskStatus(index) === TS_FINISH;
    title.text = this.data.GetTaskName(Number(rule[T_TYPE]), Number(rule[T_PARAM]), target);
    // Progress is keyed by the task's id, whereas the status above is looked up by position in the
    // list; the two must not be mixed up.
    const progress = this.data.GetTaskInfo().m_task_pro.get(id);
    if (progress === undefined) pro.text = "";
    else {
      // Progress is capped for display: 12 of 10 reads (10/10), while the colour and the prompt
      // still use the real value.
      pro.text = `(${Math.min(progress, target)}/${target})`;
      pro.color = progress >= target ? "#f9cd62" : "#FF0000";
      pro.x = title.x + title.textWidth + 15;
      this.fx.TaskPrompt(strip, progress >= target);
    }
    const reward = Number(rule[T_REWARD]);
    icon.skin = PublicClass.BagCtrl.GetI().GetItemIconById(reward);
    count.text = `x${Number(rule[T_REWARD + 1])}`;
    // The server is told the task's id, not its position in the list.
    const claim = () => this.self_data.CSOptReq(OptType.OT_CHARGE_TASK, id);
    OnPress(this, icon, () => {
      // Until the task is finished, a tap on the icon shows the reward's details instead.
      if (claimable) claim();
      else UIMgr.CreateLocalView(CommonInfoDialog2, reward)?.OpenView();
    });
    strip.mouseEnabled = true;
    OnPress(this, strip, () => {
      if (claimable) claim();
    });
    strip.visible = true;
  }

  // ---- the preview strip ----

  private PreviewRows(): number[][] {
    return this.self_data.GetDrawList().filter((rule) => Number(rule[6]) === 1);
  }

  private IsGot(rule: readonly number[]): boolean {
    // A reward that has no count yet has been drawn 0 times.
    const drawn = this.Info().draw_reward_count[Number(rule[0])] ?? 0;
    return drawn >= Number(rule[3]);
  }

  UpdatePreviewList(): void {
    const rows = this.PreviewRows();
    if (!this.is_init_list) {
      this.is_init_list = true;
      this.list_preview.hScrollBarSkin = "";
      this.list_preview.renderHandler = new Handler(this, this.UpdatePreviewListItem);
    }
    this.list_preview.array = rows;
    const first = this.is_first;
    this.is_first = false;
    // The scroll waits briefly after the new rows are set and goes to the first reward not yet
    // drawn to its limit. With none left, findIndex gives -1 and the strip stays where it is.
    timer.once(PREVIEW_SCROLL_MS, this, () => {
      // Only the first fill is tied to the open state; InitUI may start it before the page counts
      // as open.
      if (first && !this.is_open) return;
      const i = rows.findIndex((r) => !this.IsGot(r));
      if (i >= 0) this.list_preview.tweenTo(i, 200);
    });
  }

  UpdatePreviewListItem(cell: Box, index: number): void {
    // Applies the same filter that produced the list's array, so index means the same row in both.
    const rule = this.PreviewRows()[index];
    if (!rule || !cell) return;
    const wid = cell.getChildByName("item") as Box;
    const info = ItemCommonInfo.CreateItemInfo(Number(rule[1]), Number(rule[2]));
    // The grid is found by name on the cell itself, because the list may reuse one cell for
    // different rows. The name set below must therefore stay the same.
    const had = wid.getChildByName("GridObject1_0");
    if (had instanceof GridObjectBase && !had.destroyed) had.ChangeItemInfo(info);
    else {
      const grid = GridPoolManager.GetI().GetGridObject(this, wid, info);
      if (grid) {
        grid.name = "GridObject1_0";
        grid.SetDefaultClickEvent();
        grid.SetScale(0.6, 0.6);
        this.ary_grids.push(grid);
      }
    }
    const got = this.IsGot(rule);
    const bg = cell.getChildByName("img_get_bg") as Image;
    const tick = cell.getChildByName("img_get") as Image;
    bg.visible = got;
    tick.visible = got;
    // Column 5 is the round from which the reward can be drawn.
    (cell.getChildByName("text_tip") as Label).text = this.data.GetWord(W.ROUND, Number(rule[5]));
    this.SetRewardPos(wid, bg, tick);
  }

  SetRewardPos(item_wid: Node, img_get_bg: Node, img_get: Node): void {
    // The heights of the item, the got backdrop and the tick: one set without a theme (-1), the
    // other for any theme.
    const [a, b, c] = this.theme_type === -1 ? [2, -2, 21] : [10, 6, 29];
    item_wid.y = a;
    img_get_bg.y = b;
    img_get.y = c;
  }

  // ---- the board ----

  /** The boxes of the round: closed, opened with their reward, or holding a found special item. */
  UpdateDrawBoxInfo(): void {
    const n = this.self_data.GetDrawItemNum();
    const info = this.Info();
    const list = this.self_data.GetDrawList();
    for (let k = 0; k < BOX_COUNT; k++) {
      const box = this.Box(k);
      if (!box) continue;
      // Ids grow outwards from the centre, so a smaller round is a smaller block: with 16 boxes,
      // ids 0 to 15 fill the middle 4 × 4 of MAP_DATA.
      box.visible = k < n;
      if (k >= n) continue;
      // A box without a recorded state is drawn closed.
      const state = info.draw_card_reward[k] ?? UNOPENED;
      const front = box.getChildByName("img_front") as Image;
      const wid = box.getChildByName("box_item_wid") as Box;
      front.visible = state === UNOPENED;
      // The state is matched against the row's id column and not used as a position in the pool.
      const rule = state >= 0 ? list.find((pool_rule) => Number(pool_rule[0]) === state) : undefined;
      // A grid from an earlier paint is kept on its box, hidden while the box has no reward and
      // refilled when it gets one. This avoids borrowing a new one every round.
      const cell = wid.getChildByName("GridObject1_0");
      if (rule) {
        const item = ItemCommonInfo.CreateItemInfo(Number(rule[1]), Number(rule[2]));
        if (cell instanceof GridObjectBase && !cell.destroyed) {
          cell.ChangeItemInfo(item);
          cell.visible = true;
        } else {
          const grid = GridPoolManager.GetI().GetGridObject(this, wid, item);
          if (grid) {
            grid.name = "GridObject1_0";
            grid.SetScale(0.8, 0.8);
            // Leaves taps to the box, whose handler decides what they do.
            grid.mouseEnabled = false;
            this.grid_items.push(grid);
          }
        }
      } else if (cell) cell.visible = false;
      this.SetSpecialMark(box, k, state);
    }
    this.UpdateMarkers();
  }

  /** The looping markers of the found ten-bomb, all-bomb and door, each on its box while it is on the board. */
  private UpdateMarkers(): void {
    const info = this.Info();
    const marks: [BoxMarker, number][] = [
      ["bomb_ten", info.draw_open_ten_index],
      ["bomb_all", info.draw_open_all_index],
      ["door", info.draw_open_door_index],
    ];
    const n = this.self_data.GetDrawItemNum();
    for (const [kind, k] of marks) {
      // The card must also hold the special state: an index by itself is not enough, and a
      // negative one means that the item has not been found.
      const found = k >= 0 && k < n && info.draw_card_reward[k] === SPECIAL;
      // Passing false also takes away a marker that an earlier paint put up, for example after the
      // bomb has gone off.
      this.fx.Marker(kind, found ? this.Box(k) : null, found);
    }
  }

  /** A found ten-bomb, all-bomb or door shows its mark on its box. */
  private SetSpecialMark(box: Box, k: number, state: number): void {
    const info = this.Info();
    const mark = box.getChildByName("img_mark") as Image | null;
    if (!mark) return;
    // A special card whose id matches none of the three indexes shows no mark, so the image is
    // hidden rather than left with an old skin.
    const skin =
      state !== SPECIAL
        ? ""
        : k === info.draw_open_ten_index
          ? MARK.TEN
          : k === info.draw_open_all_index
            ? MARK.ALL
            : k === info.draw_open_door_index
              ? MARK.DOOR
              : "";
    mark.visible = skin !== "";
    if (skin) mark.skin = skin;
  }

  UpdateRoundNum(): void {
    const round = this.Info().draw_round_num;
    this.lb_now_num.text = this.data.GetWord(W.ROUND, round);
    this.lb_now_num.x = this.lb_now.x + this.lb_now.textWidth;
    this.cur_round_num = round;
  }

  UpdateBoxItem(): void {
    const item = this.self_data.GetDrawItemInfo();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item.item_id);
    // The counter is built once, when an item id is known, and refreshed in place afterwards.
    if (this.item_tip_obj1 && !this.item_tip_obj1.destroyed)
      this.item_tip_obj1.ChangeGridTipInfo(item.item_id, held, item.item_num);
    else if (item.item_id)
      this.item_tip_obj1 = new GridTipObject(
        this.top_item1,
        item.item_id,
        held,
        item.item_num,
        null,
        TipNumShowType.CUR_NEED,
      );
  }

  UpdateBigReward(): void {
    const index = this.Info().draw_select_special_reward_index;
    // The chosen reward is stored as a position in the whole pool, unlike the card states, which
    // are reward ids.
    const rule = index >= 0 ? this.self_data.GetDrawList()[index] : undefined;
    this.img_select_big_reward.offAll(NodeEvent.CLICK);
    if (rule) {
      this.img_select_big_reward.visible = false;
      this.show_item_wid.visible = true;
      const info = ItemCommonInfo.CreateItemInfo(Number(rule[1]), Number(rule[2]));
      if (this.grid_big_reward && !this.grid_big_reward.destroyed) this.grid_big_reward.ChangeItemInfo(info);
      else this.grid_big_reward = GridPoolManager.GetI().GetGridObject(this, this.show_item_wid, info);
      // The grid survives repaints, so its handler is replaced each time; otherwise handlers would
      // pile up and one tap would open the choice repeatedly.
      this.grid_big_reward?.offAll(NodeEvent.CLICK);
      this.grid_big_reward?.on(NodeEvent.CLICK, this, () => this.self_data.OpenDrawSelectView());
      this.fx.Chosen(this.show_item_wid, true);
      return;
    }
    this.fx.Chosen(this.show_item_wid, false);
    this.img_select_big_reward.visible = true;
    this.show_item_wid.visible = false;
    this.img_select_big_reward.mouseEnabled = true;
    OnPress(this, this.img_select_big_reward, () => this.self_data.OpenDrawSelectView());
  }

  // ---- the checks and the requests ----

  private Say(word: number): void {
    PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(word));
  }

  /**
   * Checks run in order and the first failure ends them: the lock (silently), the draw items held,
   * the closed boxes left, and last the big-reward choice. Each failure after the lock tells the
   * player why, and two of them also open the dialog that helps.
   */
  CheckIsCanDraw(is_ten: boolean): boolean {
    if (!this.can_draw) return false;
    const item = this.self_data.GetDrawItemInfo();
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item.item_id);
    // With a cost of 2 per draw, a single draw needs 2 held items and a ten-draw 20, even when
    // fewer than ten boxes remain.
    if (held < item.item_num * (is_ten ? TEN : 1)) {
      this.Say(W.FEW_ITEMS);
      this.OpenBuyDrawItemDialog();
      return false;
    }
    if (this.self_data.GetUnopenBoxNum() === 0) {
      // With no closed box left, the message depends on whether the door has been found.
      this.Say(this.Info().draw_open_door_index < 0 ? W.ALL_OPEN : W.GO_DOOR);
      return false;
    }
    // The choice is demanded only while some big reward can still be picked; otherwise the player
    // could not get past this check.
    if (this.Info().draw_select_special_reward_index === -1 && this.CheckBigRewardNumRemind()) {
      this.Say(W.CHOOSE_BIG);
      this.self_data.OpenDrawSelectView();
      return false;
    }
    return true;
  }

  /** A big reward can still be chosen: the pool's last row is never offered by the choice, so it is not asked. */
  CheckBigRewardNumRemind(): boolean {
    const list = this.self_data.GetDrawList();
    const round = this.Info().draw_round_num;
    const counts = this.Info().draw_reward_count;
    return list.slice(0, -1).some((rule) => {
      // The row must be a big reward and already unlocked in this round.
      if (Number(rule[4]) !== 1 || Number(rule[5]) > round) return false;
      const limit = Number(rule[3]);
      const drawn = counts[Number(rule[0])];
      // A limit of 0 leaves the reward available without end. With a limit of 2, one draw so far
      // still qualifies and two do not.
      return limit <= 0 || (drawn !== undefined && limit > drawn);
    });
  }

  ClickBtnDrawTen(): void {
    if (!this.CheckIsCanDraw(true)) return;
    const [bomb, door] = this.self_data.GetSpecialItemStatus();
    // A ten-draw goes straight out when no special item is waiting on the board. Otherwise the
    // player confirms first, and a waiting bomb decides the question even if the door is there
    // too.
    if (!bomb && !door) {
      this.SendDrawTenRq();
      return;
    }
    const ask = new MessageBox(this.data.GetWord(bomb ? W.ASK_BOMB : W.ASK_DOOR));
    ask.BindRightEvent(Handler.create(this, () => this.SendDrawTenRq()));
    ask.OpenDialog();
  }

  /** A ten-draw asks for no more boxes than the round has unopened. */
  SendDrawTenRq(): void {
    // Checked again because the message box may be confirmed much later, when the page is closed
    // or another request is running.
    if (!this.is_open || !this.can_draw) return;
    // Has to come first: it sets draw_max_num, used on the next line, and empties the list that
    // the answer will fill.
    this.self_data.ResetTenDrawInfo();
    const count = Math.min(this.self_data.draw_max_num, this.self_data.GetUnopenBoxNum());
    if (count <= 0) return;
    // Set before sending, since SCDrawInfo picks the target list and the reveal method by this
    // flag.
    this.ctrl.is_ten_drawing = true;
    this.Send(OptType.OT_TEN_DRAW, count);
  }

  /** An unopened box draws; a found bomb goes off; the found door leads to the next round. */
  ClickBox(k: number): void {
    // Ignores taps while an answer is being awaited or shown, and taps on ids outside this round's
    // board.
    if (!this.can_draw || k >= this.self_data.GetDrawItemNum()) return;
    const info = this.Info();
    const state = info.draw_card_reward[k];
    if (state === UNOPENED) {
      SoundMgr.GetI().PlayUISound();
      if (!this.CheckIsCanDraw(false)) return;
      this.Send(OptType.OT_DRAW, k);
      return;
    }
    if (state !== SPECIAL) return;
    SoundMgr.GetI().PlayUISound();
    if (k === info.draw_open_ten_index) {
      // Prepared before the request, because the affected boxes are counted from the board as it
      // stands now and the answer will change it.
      this.self_data.ResetBombTenInfo(k);
      this.ctrl.is_ten_bombing = true;
      this.Send(OptType.OT_DRAW_BOMB, k);
    } else if (k === info.draw_open_all_index) {
      this.self_data.ResetBombAllInfo();
      this.ctrl.is_all_bombing = true;
      this.Send(OptType.OT_DRAW_BOMB, k);
    } else if (k === info.draw_open_door_index) {
      // Nothing is revealed by this request; UpdateMap sees the flag and lets the new board pop
      // up.
      this.ctrl.is_next_level_anim = true;
      this.Send(OptType.OT_DRAW_NEXT_ROUND);
    }
  }

  /** The page waits for the answer; without one in time the player gets it back. */
  private Send(op: OptType, param1 = 0): void {
    this.can_draw = false;
    // AnswerLate is passed as a method, not as a closure, so that Answered can cancel exactly this
    // timer.
    timer.once(ANSWER_LIMIT_MS, this, this.AnswerLate);
    this.self_data.CSOptReq(op, param1);
  }

  private AnswerLate(): void {
    LogUtil.Warn("ActivityTreasure", "a draw had no answer in time; the board is free again");
    // Every sequence flag goes, or the next single draw would be collected as part of the
    // abandoned sequence.
    this.ClearFlags();
    this.ctrl.is_next_level_anim = false;
    this.can_draw = true;
  }

  private Answered(): void {
    timer.clear(this, this.AnswerLate);
  }

  OpenBuyDrawItemDialog(): void {
    const item = this.self_data.GetDrawItemInfo();
    // Without an item or a price above 0 there is nothing to sell, so no dialog opens.
    if (!item.item_id || !(item.price > 0)) return;
    PublicClass.ShopCtrl.GetI().OpenBuyView(
      {
        item_id: item.item_id,
        item_num: 1,
        price: item.price,
        discount: 0,
        price_type: ShopPriceType.SPT_GOLD_NOBIND,
      } as never,
      (n: number) => {
        // Compares the whole cost with the gold held: 5 items at 20 need 100. If it is short, a
        // message appears and no request is sent.
        if (PublicClass.MoneyCtrl.GetI().GetGold() < n * item.price) {
          PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_GOLD_SHORT_LINE));
          return;
        }
        this.self_data.CSOptReq(OptType.OT_BUY_DRAW_ITEM, n);
      },
      null,
      2,
    );
  }

  // ---- the reveals ----

  /** A message that opened no box: the board again; the sequences end; the door's round pops up. */
  UpdateMap(): void {
    this.Answered();
    this.UpdateDrawBoxInfo();
    this.UpdateRoundNum();
    this.UpdateBigReward();
    this.UpdatePreviewList();
    this.ClearFlags();
    this.is_big_effect_play = false;
    if (this.ctrl.is_next_level_anim) {
      const n = this.self_data.GetDrawItemNum();
      // The new round's boxes are shrunk to nothing here and grow back one after another in
      // PlayNextLevelAnim.
      for (let k = 0; k < n; k++) this.Box(k)?.scale(0, 0);
      // can_draw stays false on this path; the animation releases it after the last box.
      this.PlayNextLevelAnim(0);
    } else this.can_draw = true;
  }

  /**
   * Each box's finished tween starts the next index, so a round of 16 boxes takes about 16 × 100
   * ms. Closing the page stops the chain.
   */
  PlayNextLevelAnim(index: number): void {
    if (!this.is_open) return;
    if (index >= this.self_data.GetDrawItemNum()) {
      this.ctrl.is_next_level_anim = false;
      this.can_draw = true;
      return;
    }
    const box = this.Box(index);
    // A box absent from the scene is skipped, so the chain still reaches the end where the lock is
    // released.
    if (!box) {
      this.PlayNextLevelAnim(index + 1);
      return;
    }
    // A tween still running on the box would fight the new one over its scale.
    Tween.clearAll(box);
    Tween.to(
      box,
      { scaleX: 1, scaleY: 1 },
      POP_MS,
      Ease.backOut,
      Handler.create(this, () => this.PlayNextLevelAnim(index + 1)),
    );
  }

  /** The pairs a reveal shows: no special items; the order points of the request last. */
  private RewardPairs(entries: readonly TreasureRewardEntry[]): Pairs {
    // Entries [3, 500, 2, false, false] and [7, 600, 1, false, true] with 30 points give [500, 2]
    // and then the point item with 30; the second entry is a special item and drops out.
    const out: Pairs = entries.filter((e) => !e[4]).map((e) => [e[1], e[2]]);
    const score = this.Info().draw_add_score;
    if (score > 0) out.push([this.data.GetOrderPointId(), score]);
    return out;
  }

  private Popup(list: Pairs, tips = ""): void {
    // The list is filtered and extended by GetRealRewardList, so the pop-up may show other rows
    // than the pairs passed in.
    const shown = this.self_data.GetRealRewardList(list);
    PublicClass.GetNewItemCtrl.GetI().OpenView(shown, undefined, null, null, tips);
  }

  /**
   * Shows a single draw. The third argument is the entry's big-reward flag and the fourth tells
   * that the box held a bomb or the door.
   */
  OpenGetRewardView(
    reward_id: number,
    reward_num: number,
    is_special_reward: boolean,
    is_special_item: boolean,
    box_index: number,
  ): void {
    this.Answered();
    this.UpdateDrawBoxInfo();
    this.UpdateBoxItem();
    const list = this.RewardPairs([[box_index, reward_id, reward_num, is_special_reward, is_special_item]]);
    if (is_special_reward) {
      // A big reward skips the box opening and goes directly to the celebration, which releases
      // the page itself.
      this.PlayBigRewardEffect(list);
      return;
    }
    this.can_draw = false;
    this.ShowBoxEffect(box_index, () => {
      this.fx.EndSequence("single");
      this.can_draw = true;
      // A found bomb or door shows on the board by its mark and gets no pop-up.
      if (!is_special_item) this.Popup(list);
    });
  }

  /** The box opens; its reveal follows once the opening has played. */
  ShowBoxEffect(index: number, callback: () => void): void {
    SoundMgr.GetI().PlayEffectSound("treasure_draw1");
    this.fx.OpenBox(this.Box(index));
    timer.once(OPEN_MS, this, callback);
  }

  OpenTenDrawRewardView(): void {
    this.Answered();
    this.UpdateDrawBoxInfo();
    this.UpdateBoxItem();
    // Copied so that the delayed steps keep working on this answer's entries.
    const entries = [...this.self_data.GetTenDrawList()];
    SoundMgr.GetI().PlayEffectSound("treasure_draw1");
    // The openings all start at once; the position i identifies each effect so that EndSequence
    // can take off the same number.
    for (const [i, e] of entries.entries()) this.fx.SequenceBox("open", i, this.Box(e[0]));
    this.Complete(
      entries,
      () => this.fx.EndSequence("open", entries.length),
      () => {
        this.ctrl.is_ten_drawing = false;
      },
    );
  }

  OpenTenBombRewardView(): void {
    this.Answered();
    this.UpdateDrawBoxInfo();
    this.UpdateBoxItem();
    this.PlayTenBombEffect();
  }

  OpenAllBombRewardView(): void {
    this.Answered();
    this.UpdateDrawBoxInfo();
    this.UpdateBoxItem();
    this.PlayAllBombEffect();
  }

  PlayTenBombEffect(): void {
    // The blast plays on the boxes worked out before the request: the bomb, its column and its
    // row. The rewards come from the separate list filled by the answer, so the two may differ in
    // length.
    const boxes = [...this.self_data.GetBombTenEffectList()];
    for (const [i, k] of boxes.entries()) this.fx.SequenceBox("bomb", i, this.Box(k));
    this.Complete(
      [...this.self_data.GetBombTenList()],
      () => this.fx.EndSequence("bomb", boxes.length),
      () => {
        this.ctrl.is_ten_bombing = false;
      },
    );
  }

  PlayAllBombEffect(): void {
    // The all-bomb has one blast for the whole board, sized by the round's box count, instead of
    // one effect per box.
    this.fx.AllBomb(this.bomb_all_effect_pos, this.self_data.GetDrawItemNum());
    this.Complete(
      [...this.self_data.GetBombAllList()],
      () => this.fx.EndSequence("all"),
      () => {
        this.ctrl.is_all_bombing = false;
      },
    );
  }

  /** The animation name of the all-bomb's blast for the round's box count. */
  AllBombAnimation(): string {
    return AllBombAnimation(this.self_data.GetDrawItemNum());
  }

  /**
   * After the openings (`end` takes their effects off): a big reveal goes to its celebration; else the page is
   * free again and one pop-up opens.
   */
  private Complete(entries: TreasureRewardEntry[], end: () => void, clear: () => void): void {
    // Still locked while the openings play; the answer has arrived, so no time limit is running
    // any more.
    this.can_draw = false;
    timer.once(OPEN_MS, this, () => {
      end();
      const list = this.RewardPairs(entries);
      if (entries.some((e) => e[3])) {
        // The sequence flag is left set on purpose here: FinBigRewardEffect needs it for its
        // caption and clears it afterwards.
        this.PlayBigRewardEffect(list);
        return;
      }
      this.can_draw = true;
      // The flag falls before the pop-up opens, so the next answer is not taken for part of this
      // sequence.
      clear();
      this.Popup(list);
    });
  }

  PlayBigRewardEffect(reward_list: Pairs): void {
    if (this.is_big_effect_play) return;
    this.is_big_effect_play = true;
    this.can_draw = false;
    this.big_reward_list = reward_list;
    SoundMgr.GetI().PlayEffectSound("treasure_draw2");
    this.fx.Celebrate(true);
    // The timer and the tap below lead to the same ending, whichever comes first.
    timer.once(CELEBRATION_MS, this, this.FinBigRewardEffect);
    this.offAll(NodeEvent.CLICK);
    this.once(NodeEvent.CLICK, this, this.ClickClose);
  }

  /** The celebration's end, by time or by a tap: exactly one pop-up. */
  FinBigRewardEffect(): void {
    const list = this.big_reward_list;
    // The list doubles as the sign that a celebration is pending; setting it to null makes a
    // second call return here.
    if (!list) return;
    this.big_reward_list = null;
    timer.clear(this, this.FinBigRewardEffect);
    this.offAll(NodeEvent.CLICK);
    // In a ten-draw the caption gets the number of pairs beyond one: a list of 11 passes 10. This
    // has to be read before ClearFlags.
    if (this.ctrl.is_ten_drawing) this.Popup(list, this.data.GetWord(W.BIG_WITH, list.length - 1));
    else this.Popup(list);
    this.can_draw = true;
    this.ClearFlags();
    this.is_big_effect_play = false;
    this.fx.Celebrate(false);
  }

  ClickClose(): void {
    this.FinBigRewardEffect();
  }

  // ---- the screen ----

  override AdaptationToScreen(): void {
    const { height: s } = UsableHeight(this);
    // Screens no taller than the fitting height keep the scene's own layout.
    if (!(s > FIT_HEIGHT)) return;
    const h = PageAreaHeight(s) + this.offset_y;
    // The parts below move by half the added height, so they stay centred: a page that grows by
    // 100 shifts them by 50.
    const grow = h - this.height;
    this.height = h;
    for (const p of [
      this.draw_list_bg,
      this.base_box,
      this.btn_draw_pool,
      this.btn_draw_record,
      this.draw_wid,
      this.btn_task_bg,
      this.btn_draw_ten,
      this.lb_now,
      this.lb_now_num,
    ])
      if (p) p.y += grow / 2;
    this.bomb_all_effect_pos.y += grow / 2;
    // Placed from the button's new position, so it has to follow the loop that moves the button.
    this.top_item1.y = this.btn_draw_ten.y + 73;
  }

  override RemoveFromStage(): void {
    for (const b of [
      this.btn_draw_pool,
      this.btn_draw_record,
      this.btn_reward_pool,
      this.btn_draw_ten,
      this.img_select_big_reward,
    ])
      b?.offAll(NodeEvent.CLICK);
    this.show_item_wid?.offAll(NodeEvent.CLICK);
    this.offAll(NodeEvent.CLICK);
    const pool = GridPoolManager.GetI();
    // Collects the preview, board and big-reward grids, which all come from the shared pool; the
    // fields are reset below so that none is returned twice.
    const cells = [...this.ary_grids, ...this.grid_items, ...(this.grid_big_reward ? [this.grid_big_reward] : [])];
    for (const cell of cells) pool.ReturnGridObject(cell, true, this.view_key);
    this.ary_grids = [];
    this.grid_items = [];
    this.grid_big_reward = null;
    this.item_tip_obj1?.destroy();
    this.item_tip_obj1 = null;
    // Dialogs opened from the board should not stay on screen after it is gone.
    this.self_data.CloseDrawPoolView();
    this.self_data.CloseDrawRecordView();
    this.self_data.CloseDrawRewardPoolView();
    // Cancels the answer limit, pending reveals and the celebration's end, whose callbacks would
    // otherwise act on a page already taken down.
    timer.clearAll(this);
    for (let k = 0; k < BOX_COUNT; k++) {
      const box = this.Box(k);
      // Tweens are not covered by the timer's clearing, so a round still popping up is stopped box
      // by box.
      if (box) Tween.clearAll(box);
    }
    // Dropping the list makes a late call of FinBigRewardEffect do nothing.
    this.big_reward_list = null;
    this.is_big_effect_play = false;
    this.fx.DestroyAll();
  }
}
