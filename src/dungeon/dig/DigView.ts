/*
 * Draws the digging board from the model's cells and turns taps and dropped tools into dig
 * requests. Both end in OnClickGrid, which starts a local effect and then sends the request. New
 * data reaches the cells through UpdateAllGrid, which also finds the deepest open row, and
 * CheckMove then scrolls to it. The flags in DigBoardState keep these stages apart: redraws wait
 * while an effect plays, and cells ignore taps during a drag, an effect or a pending automatic
 * dig. RemoveFromStage drops the timers and pools and lowers the flags the next opening would trip
 * over.
 */
import { ChargeStatus } from "../../core/charge/ChargeStatus";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point, Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { pointerRouter } from "../../engine/input/PointerRouter";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { OpenItemInfo } from "../../items/bag/views/BagItemTap";
import { ADFromType } from "../../shared/ad/ADFromType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { DigCtrl } from "../DigCtrl";
import type { DigData } from "../DigData";
import { DigBoardState } from "./DigBoardState";
import { DigDropCtrl } from "./DigDropCtrl";
import { DigDropUp } from "./DigDropUp";
import { NoteDigRise } from "./DigRises";
import { AdCountText, BreakDelay, NextMilestone, RestingY } from "./DigRules";
import {
  DIG_COLUMNS,
  DIG_CURRENCY_ITEM,
  DIG_ENERGY_ITEM,
  DIG_TOOL_ITEMS,
  DigDepth,
  DigGridStatus,
  DigGridType,
  type DigPos,
  DigTool,
} from "./DigTypes";
import { GRID_SIZE, Grid } from "./Grid";

/** The digging card's index on the benefit card page. */
const DIG_CARD_PAGE = 2;

/** The mode's words the view shows. */
const W = {
  UNCONNECTED: 1,
  KNOCK_EMPTY: 2,
  SCROLLING: 3,
  DRILL_FULL: 4,
  BOMB_FULL: 5,
  NO_TOOL: 7,
  CARD: 8,
  NEED_CARD: 19,
  TITLE: 20,
  MILESTONE: 30,
} as const;
/**
 * Indexed by tool number, in step with DIG_TOOL_ITEMS: UpdateVideoGetItem reads both with the same
 * index.
 */
const AD_KINDS = [ADFromType.ADFT_Dig_Item_0, ADFromType.ADFT_Dig_Item_1, ADFromType.ADFT_Dig_Item_2];
const TIME_FORMAT = 22;
/**
 * The time for one row, so a scroll of three rows takes 600 ms.
 */
const ROW_SCROLL_MS = 200;
const REDRAW_AFTER_AUTO_MS = 100;
/**
 * Both count from the start of a cell's break: the cell turns empty under the effect at 100 ms,
 * and the effect hides at 450 ms.
 */
const BREAK_SHOW_MS = 100;
const BREAK_HIDE_MS = 450;
const KNOCK_MS = 250;
const DRILL_MOVE_MS = 1000;
/**
 * Must stay later than the last cell change. The drill's lowest cells start to break at 860 ms and
 * turn empty at 960 ms, so the redraw at 1100 ms finds them done.
 */
const DRILL_END_MS = 1100;
const DRILL_END_Y = 920;
/**
 * The bomb's board redraws and may scroll at 400 ms, while its picture and the effect flag last
 * until 600 ms.
 */
const BOMB_REDRAW_MS = 400;
const BOMB_END_MS = 600;
const AUTO_SEND_MS = 600;
const AUTO_EFFECT_MS = 900;
const RISE_MS = 1300;
const WHITE = "#ffffff";

/**
 * The digging board: the cells as a column that scrolls down as the dug row sinks, the three tools with their
 * counts or ad buttons, the energy and its recovery, the depth and the next milestone. A tool dropped on a cell
 * (or a tap with the selected tool) plays its effect and sends the dig; the server's board is the only truth.
 */
export class DigView extends H5BaseView {
  txt_title!: Label;
  btn_tip!: Button;
  box_up!: Box;
  box_down!: Box;
  top_bg!: Image;
  box_item0!: Box;
  box_item1!: Box;
  img_time!: Image;
  txt_time!: Label;
  panel_grid!: Box;
  box_gird!: Box;
  box_eff!: Box;
  box_ani_up!: Box;
  box_ani_fly!: Box;
  box_ani_boom!: Box;
  img_item_bg0!: Image;
  img_item_bg1!: Image;
  img_item_bg2!: Image;
  item0!: Image;
  item1!: Image;
  item2!: Image;
  item_num0!: Label;
  item_num1!: Label;
  item_num2!: Label;
  img_item_select0!: Image;
  img_item_select1!: Image;
  img_item_select2!: Image;
  img_x0!: Image;
  img_x1!: Image;
  img_x2!: Image;
  btn_get_item0!: Button;
  btn_get_item1!: Button;
  btn_get_item2!: Button;
  btn_card!: Button;
  txt_card!: Label;
  btn_one_key!: Button;
  btn_rank!: Button;
  btn_back!: Button;
  btn_inverst!: Button;
  txt_depth!: Label;
  div_next_depth!: RichText;

  /**
   * Cells in row order: row 2, column 3 sits at 2 * 6 + 3 = 15.
   */
  arr_grid: Grid[] = [];
  have_item_array: (GridTipObject | null)[] = [null, null];
  /**
   * The current row at the last scroll check; CheckMove scrolls when ctrl.cur_index has passed it.
   */
  last_index = 0;
  is_new_map = false;
  /**
   * The tool icons' places before any drag, noted in InitEvent; OnItemDragEnd puts the icons back
   * there.
   */
  DRAG_X: number[] = [];
  DRAG_Y: number[] = [];
  /**
   * The cells highlighted by the drag at present, kept so that the next move or the drop can clear
   * exactly these.
   */
  last_grid_pos: DigPos[] = [];
  /**
   * The board window in the view's coordinates, measured at the first lookup and then kept. It
   * must not be measured before FitScreen has placed the board.
   */
  warehouse_area: { x: number; y: number; w: number; h: number } | null = null;
  /**
   * Holds idle risers only; one that is rising is in no list until its tween ends.
   */
  arr_drop_up: DigDropUp[] = [];
  /**
   * Holds shown and hidden effects alike; a hidden one is free for reuse.
   */
  arr_eff: Image[] = [];
  eff_dril: Image | null = null;
  eff_bomb: Image | null = null;
  dig_ging_eff: Image | null = null;
  drop_ctrl: DigDropCtrl | null = null;

  constructor(
    readonly ctrl: DigCtrl,
    readonly data: DigData,
  ) {
    super("DigView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /**
   * Reads a numbered field by its name, so item_num with 2 gives item_num2. The type is the
   * caller's word: a wrong name or index yields undefined at run time.
   */
  private slot<T>(name: string, i: number): T {
    return (this as unknown as Record<string, T>)[`${name}${i}`]!;
  }

  override InitUI(): void {
    // A wait left by an automatic dig whose answer came while the view was closed would refuse every tap.
    DigBoardState.is_one_key_update = false;
    // Also published on PublicClass; RemoveFromStage clears both references together.
    this.drop_ctrl = new DigDropCtrl(this.box_ani_fly);
    PublicClass.DigDropCtrl = this.drop_ctrl;
    this.AdaptationToScreen();
    this.FitScreen();
    // Clips the cell column to the window, since box_gird is taller than what shows and slides
    // behind it.
    this.panel_grid.scrollRect = new Rect(0, 0, this.panel_grid.width, this.panel_grid.height);
    SetLabelString(this.txt_title, this.data.GetWords(W.TITLE), UIFontStyleTemp.Size(WHITE, 36).Stroke());
    SetLabelString(this.txt_card, this.data.GetWords(W.CARD), UIFontStyleTemp.Size(WHITE, 24).Stroke());
    // Has to run before GetCorrectPos and UpdateCurDepth below, because it raises ctrl.cur_index
    // to the deepest open row they read.
    this.UpdateAllGrid();
    this.UpdatePropItemNum();
    this.UpdateTopItem();
    this.UpdateTopItem1();
    this.UpdateVideoGetItem();
    this.btn_inverst.visible = false;
    this.SetItemSelect(DigTool.KNOCK);
    // Set at once, without a tween, and last_index follows, so the first CheckMove does not scroll
    // to a row already in place.
    this.box_gird.y = this.GetCorrectPos();
    this.last_index = this.ctrl.cur_index;
    this.UpdateCurDepth();
    // The loop first fires after a second, so this call keeps the clock from showing stale text
    // until then.
    this.UpdateRecoverTime();
    timer.loop(1000, this, this.UpdateRecoverTime);
    this.btn_card.visible = GameUtil.IsCanPay();
  }

  /** The top stays at the top and the board window takes what the screen gives below it. */
  private FitScreen(): void {
    // On a view 1500 high the lower part starts at 450, and the top background is stretched down
    // to meet it. At 1335 or less the lower part keeps its laid-out place.
    if (this.height > 1335) this.box_down.y = this.height - 1050;
    this.top_bg.height = this.box_down.y;
  }

  override InitEvent(): void {
    // A null sound makes the click silent; leaving the argument out gives the normal one.
    const click = (node: Node, fn: () => void, sound: UISoundType | null = UISoundType.UI_NORMAL) =>
      node.on(NodeEvent.CLICK, this, () => {
        if (sound !== null) SoundMgr.GetI().PlayUISound(sound);
        fn();
      });
    click(this.btn_back, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    click(this.btn_tip, () => UIMgr.CreateLocalView(QuestionDialog, "QT_DIG")?.OpenView());
    // The digging card's own row of the card page, not the page's top.
    click(this.btn_card, () => PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(DIG_CARD_PAGE));
    click(this.btn_rank, () => this.ctrl.OpenRankView());
    click(this.btn_one_key, () => this.OnClickOneKey());
    for (let i = 0; i < 3; i++) {
      click(this.slot<Button>("btn_get_item", i), () => PublicClass.WelfareCtrl.GetI().PlayAD(AD_KINDS[i]!), null);
      click(this.slot<Image>("img_item_bg", i), () => this.OnClickItemBG(i), null);
      const icon = this.slot<Image>("item", i);
      // Read here, before a press can move the icon; a position taken later could be one from the
      // middle of a drag.
      this.DRAG_X[i] = icon.x;
      this.DRAG_Y[i] = icon.y;
      icon.on(NodeEvent.MOUSE_DOWN, this, () => this.OnItemMouseDown(i));
    }
  }

  private OnClickOneKey(): void {
    // Just the status that offers the card for sale is refused; with any other status the dialog
    // opens.
    if (PublicClass.WelfareCtrl.GetI().GetData().GetMiningCardStatus() === ChargeStatus.CS_CAN_BUY) {
      this.Tip(W.NEED_CARD);
      return;
    }
    this.ctrl.OpeDigOneKeyBGView();
  }

  /** A tap on a tool's slot selects it. */
  OnClickItemBG(index: number): void {
    if (DigBoardState.is_drag) return;
    this.SetItemSelect(index);
  }

  private Tip(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(word));
  }

  // ---- refresh ----
  UpdateView(is_need_check_move = false): void {
    // Counts, top items and ad buttons refresh on every call, even when the board below must wait
    // for an effect.
    this.UpdatePropItemNum();
    this.UpdateTopItem();
    this.UpdateTopItem1();
    this.UpdateVideoGetItem();
    // The answer to an automatic dig: the old cells are destroyed, and a new set is built 100 ms
    // later. A call without the move check leaves the wait standing.
    if (DigBoardState.is_one_key_update && is_need_check_move) {
      this.ClearArrGrid();
      DigBoardState.is_one_key_update = false;
      timer.once(REDRAW_AFTER_AUTO_MS, this, () => {
        if (!this.is_open) return;
        // UpdateAllGrid can only raise the current row, so it starts again from 0 to fit a board
        // whose open rows now lie higher.
        this.ctrl.cur_index = 0;
        this.UpdateAllGrid();
        this.box_gird.y = this.GetCorrectPos();
        this.last_index = this.ctrl.cur_index;
        this.SetItemSelect(DigTool.KNOCK);
        this.UpdateCurDepth();
      });
      return;
    }
    // A redraw now would show the dug cells before their breaks have played; the effect's own
    // timer redraws from the model later.
    if (DigBoardState.is_eff_playing) return;
    this.UpdateAllGrid();
    if (is_need_check_move) this.CheckMove();
  }

  UpdateAllGrid(): void {
    const board = this.data.GetGridInfoArr();
    board.forEach((row, r) => {
      row.forEach((info, c) => {
        const index = r * DIG_COLUMNS + c;
        // Cells are made once and then changed in place. Their click handler holds the cell
        // itself, so it stays right after any change of kind.
        let grid = this.arr_grid[index];
        if (!grid) {
          grid = new Grid(this.data, r, c, info);
          grid.name = `grid_${index}`;
          // Places the cell by its middle, hence the half cell added on both axes.
          grid.pos(c * GRID_SIZE + GRID_SIZE / 2, r * GRID_SIZE + GRID_SIZE / 2);
          grid.on(NodeEvent.CLICK, this, () => this.OnClickGrid(grid!, true));
          this.box_gird.addChild(grid);
          this.arr_grid[index] = grid;
        } else grid.ChangeGridInfo(info);
        // The current row is the deepest one with an empty cell connected to the dug ground; an
        // unconnected hollow further down does not count.
        if (this.data.IsEmptyGrid(info.slot_type) && info.connect_status === DigGridStatus.Connect)
          this.ctrl.cur_index = Math.max(this.ctrl.cur_index, r);
      });
    });
  }

  ClearArrGrid(): void {
    for (const g of this.arr_grid) g?.destroy();
    this.arr_grid = [];
  }

  GetGridByPos([r, c]: DigPos): Grid | null {
    // Without this check column 6 of row 0 would give index 6, which is row 1, column 0. Rows need
    // none, as an index outside the array falls to null.
    if (c < 0 || c >= DIG_COLUMNS) return null;
    return this.arr_grid[r * DIG_COLUMNS + c] ?? null;
  }

  GetCorrectPos(): number {
    // With current row 8 the column rests three rows up, at -360. RestingY uses its own default
    // cell height of 120, which GRID_SIZE has to match.
    return RestingY(this.ctrl.cur_index);
  }

  UpdatePropItemNum(): void {
    for (let i = 0; i < 3; i++)
      SetLabelString(
        this.slot<Label>("item_num", i),
        String(this.data.GetItemNum(i)),
        UIFontStyleTemp.Size(WHITE, 24).Stroke(),
      );
  }

  /**
   * The first call builds the tip, later ones change it. The click handler keeps the item id of
   * the first call, so a slot must stay with one item.
   */
  private TopItem(index: 0 | 1, item_id: number, amount: number, max: number | null): void {
    const tip = this.have_item_array[index];
    if (tip) {
      tip.ChangeGridTipInfo(item_id, amount, null, max);
      return;
    }
    const made = new GridTipObject(index === 0 ? this.box_item0 : this.box_item1, item_id, amount, null, max);
    made.ResetSize(160, 40);
    made.bindClickEvent(() => OpenItemInfo(BagCtrl.GetI(), item_id));
    this.have_item_array[index] = made;
  }

  UpdateTopItem(): void {
    this.TopItem(0, DIG_CURRENCY_ITEM, BagCtrl.GetI().GetBagItemNumById(DIG_CURRENCY_ITEM), null);
  }

  UpdateTopItem1(): void {
    this.TopItem(1, DIG_ENERGY_ITEM, this.data.GetItemNum(DigTool.KNOCK), this.data.GetMaxDigNum());
  }

  UpdateRecoverTime(): void {
    // Zero or less means nothing is recovering, and the clock is hidden with its picture.
    const left = this.data.GetRecoverTime() - TimeUtil.ServerTime();
    const show = left > 0;
    this.img_time.visible = show;
    this.txt_time.visible = show;
    if (show)
      SetLabelString(
        this.txt_time,
        TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)),
        UIFontStyleTemp.Size("#a0ff3b", 22).Stroke(),
      );
  }

  /** Each tool shows its slot while held, else its ad button with what the ad gives and the ads left. */
  UpdateVideoGetItem(): void {
    const welfare = PublicClass.WelfareCtrl.GetI().GetData();
    const bag = BagCtrl.GetI();
    for (let i = 0; i < 3; i++) {
      const held = this.data.GetItemNum(i) > 0;
      const btn = this.slot<Button>("btn_get_item", i);
      btn.visible = !held;
      this.slot<Image>("img_item_bg", i).visible = held;
      this.slot<Image>("item", i).visible = held;
      this.slot<Label>("item_num", i).visible = held;
      // The mark needs a held tool as well as the choice, since the chosen tool can run out.
      this.slot<Image>("img_item_select", i).visible = held && this.ctrl.cur_item === i;
      if (held) continue;
      const [, count] = welfare.GetAdReward(AD_KINDS[i]!);
      const [used, total] = welfare.GetAdCount(AD_KINDS[i]!);
      const name = btn.getChildByName("txt_name") as Label | null;
      const num = btn.getChildByName("txt_num") as Label | null;
      // One style serves both labels because they look alike; a different look would need its own
      // call to the style maker.
      const style = UIFontStyleTemp.Size(WHITE, 20).Stroke();
      SetLabelString(name, `${bag.GetItemNameById(DIG_TOOL_ITEMS[i]!)}x${count}`, style);
      SetLabelString(num, AdCountText(used, total), style);
    }
  }

  UpdateCurDepth(): void {
    // With 18 rows, a bottom at 30 m and current row 8, the depth is 30 - 9 = 21 m, and the next
    // milestone is 65.
    const depth = DigDepth(this.data.GetCurRecordPosX(), this.data.GetGridInfoArr().length, this.ctrl.cur_index);
    SetLabelString(this.txt_depth, `${depth}m`, UIFontStyleTemp.Size("#ffd98a", 34).Stroke());
    const line = this.data.GetWords(W.MILESTONE).replace("{p0}", String(NextMilestone(depth)));
    this.div_next_depth.innerHTML = line;
  }

  // ---- scroll ----
  CheckMove(): void {
    let due = false;
    if (this.is_new_map) {
      // On a new map the rows are taken to have moved up by six. From last_index 14 the column
      // jumps to three rows up and the current row becomes 8, whose resting place is the same, so
      // the jump needs no tween.
      this.box_gird.y = -(this.last_index - 11) * GRID_SIZE;
      this.ctrl.cur_index = this.last_index - 6;
      due = true;
      this.is_new_map = false;
    } else due = this.ctrl.cur_index > this.last_index;
    // Taken over before the scroll starts, so another check during the scroll does not count the
    // same rows again.
    this.last_index = this.ctrl.cur_index;
    this.SetItemSelect(DigTool.KNOCK);
    if (due) this.StartMove();
  }

  StartMove(): void {
    if (DigBoardState.is_move) return;
    DigBoardState.is_move = true;
    const target = this.GetCorrectPos();
    // Already in place: a tween is not needed, but the flag must drop and the depth still be
    // redrawn.
    if (this.box_gird.y === target) {
      this.StopMove();
      return;
    }
    Tween.clearAll(this.box_gird);
    // The time grows with the distance, so the speed is the same for one row and for several.
    const ms = (Math.abs(target - this.box_gird.y) / GRID_SIZE) * ROW_SCROLL_MS;
    Tween.to(
      this.box_gird,
      { y: target },
      ms,
      null,
      Handler.create(this, () => {
        if (this.is_open) this.StopMove();
      }),
    );
  }

  StopMove(): void {
    DigBoardState.is_move = false;
    // The depth text changes when the scroll arrives, not when the row is dug.
    this.UpdateCurDepth();
  }

  // ---- tools ----
  SetItemSelect(index: number): void {
    // The choice is stored even when the tool is not held; the mark then stays hidden and
    // OnClickGrid refuses the dig with a message.
    this.ctrl.cur_item = index;
    for (let i = 0; i < 3; i++)
      this.slot<Image>("img_item_select", i).visible = i === index && this.data.GetItemNum(i) > 0;
  }

  SetGridSelect(list: DigPos[], is_show: boolean, is_can_use: boolean): void {
    for (const pos of list) this.GetGridByPos(pos)?.SetSelect(is_show, is_can_use);
  }

  /** Why a tool may not act on this cell (word), or 0 when it may. */
  CanUseWord(grid: Grid): number {
    // Checked first, so an unreachable cell gets this message whichever tool is chosen. After that
    // the knock tool needs a filled cell, while drill and bomb need an empty one.
    if (grid.status === DigGridStatus.UnConnect) return W.UNCONNECTED;
    const empty = this.data.IsEmptyGrid(grid.type);
    // The tool comes from the controller, not from an argument, so a caller must select it first,
    // as OnItemMouseDown does for a drag.
    const tool = this.ctrl.cur_item;
    if (tool === DigTool.KNOCK && empty) return W.KNOCK_EMPTY;
    if (tool === DigTool.DRILL && !empty) return W.DRILL_FULL;
    if (tool === DigTool.BOMB && !empty) return W.BOMB_FULL;
    return 0;
  }

  IsCanUseItem(grid: Grid, is_tip: boolean): boolean {
    const word = this.CanUseWord(grid);
    if (word && is_tip) this.Tip(word);
    return word === 0;
  }

  OnClickGrid(grid: Grid, is_tip: boolean): void {
    // These cases are ignored silently, whereas a tap during a scroll gets a message.
    if (DigBoardState.is_drag || DigBoardState.is_eff_playing || DigBoardState.is_one_key_update) return;
    if (DigBoardState.is_move) {
      this.Tip(W.SCROLLING);
      return;
    }
    const pos: DigPos = [grid.posX, grid.posY];
    // Big rewards come before the tool checks: a connected one is collected with a plain dig
    // request, whatever tool is chosen and even with none held.
    if (this.data.IsBigReward(grid.type)) {
      if (grid.status === DigGridStatus.UnConnect) {
        if (is_tip) this.Tip(W.UNCONNECTED);
        return;
      }
      this.PlayRewardAni(grid);
      this.ctrl.CSDigReq(pos[0], pos[1]);
      return;
    }
    const tool = this.ctrl.cur_item;
    if (this.data.GetItemNum(tool) <= 0) {
      this.Tip(W.NO_TOOL);
      return;
    }
    if (!this.IsCanUseItem(grid, is_tip) || !this.is_open) return;
    const list = this.ctrl.GetPosArrByItem(tool, pos);
    // Has to read the cells as they are before the dig: their kinds decide which break and what
    // they drop.
    this.PlayGridBombEff(list);
    const at = grid.GetCurViewPos(this.ctrl.cur_index);
    if (tool === DigTool.KNOCK) {
      // Like the other two effects, it raises is_eff_playing before the request leaves, so even a
      // very quick answer finds the flag up and leaves the old cells standing.
      this.PlayEffKnock(at.x, at.y);
      this.ctrl.CSDigReq(pos[0], pos[1]);
    } else if (tool === DigTool.DRILL) {
      this.PlayEffDril(at.x);
      this.ctrl.CSDigUseItem(pos[0], pos[1], list);
    } else {
      this.PlayEffBomb(at.x, at.y);
      this.ctrl.CSDigUseItem(pos[0], pos[1], list);
    }
  }

  // ---- effects ----
  private Effect(skin: string, x: number, y: number, on_top = false): Image {
    // Matches on the picture too, so a hidden clod effect is never reused for a stone.
    const idle = this.arr_eff.find((e) => !e.visible && e.skin === skin);
    const eff = idle ?? new Image(skin);
    eff.size(GRID_SIZE, GRID_SIZE);
    eff.anchorX = 0.5;
    eff.anchorY = 0.5;
    eff.pos(x, y);
    eff.visible = true;
    if (!idle) this.arr_eff.push(eff);
    // With on_top the picture is added again even when it already has a parent, to bring it above
    // the others.
    if (on_top || !eff.parent) this.box_eff.addChild(eff);
    // The sound is named after the picture: dig_view/eff_knock.png plays eff_knock.
    SoundMgr.GetI().PlayEffectSound(skin.replace(/^.*\/|\.png$/g, ""));
    return eff;
  }

  private EndEffect(): void {
    // The order matters: the flag falls first, then the redraw finds the current row, and
    // CheckMove compares it with the last one.
    DigBoardState.is_eff_playing = false;
    this.UpdateAllGrid();
    this.CheckMove();
  }

  PlayEffKnock(x: number, y: number): void {
    DigBoardState.is_eff_playing = true;
    const eff = this.Effect("dig_view/eff_knock.png", x, y);
    // Comes after the cell's own change at 100 ms, so the knocked cell has already given its
    // reward.
    timer.once(KNOCK_MS, this, () => {
      if (!this.is_open) return;
      eff.visible = false;
      this.EndEffect();
    });
  }

  PlayEffDril(x: number): void {
    if (DigBoardState.is_eff_playing) return;
    DigBoardState.is_eff_playing = true;
    const eff = this.Effect("dig_view/eff_dril.png", x, 60, true);
    this.eff_dril = eff;
    Tween.to(
      eff,
      { y: DRILL_END_Y },
      DRILL_MOVE_MS,
      null,
      Handler.create(this, () => {
        eff.visible = false;
      }),
    );
    // Ends the effect by timer, 100 ms after the drill has reached the bottom and hidden itself.
    timer.once(DRILL_END_MS, this, () => {
      if (this.is_open) this.EndEffect();
    });
  }

  PlayEffBomb(x: number, y: number): void {
    if (DigBoardState.is_eff_playing) return;
    DigBoardState.is_eff_playing = true;
    const eff = this.Effect("dig_view/eff_bomb.png", x, y, true);
    this.eff_bomb = eff;
    timer.once(BOMB_REDRAW_MS, this, () => {
      if (!this.is_open) return;
      // Redraws directly, not through UpdateView, which would hold back while the effect flag is
      // up.
      this.UpdateAllGrid();
      this.CheckMove();
    });
    timer.once(BOMB_END_MS, this, () => {
      if (!this.is_open) return;
      DigBoardState.is_eff_playing = false;
      eff.visible = false;
    });
  }

  /** The breaks of a tool's cells; the drill's run down the column. A stone's first knock only cracks it. */
  PlayGridBombEff(list: DigPos[]): void {
    // Read once here, because the choice goes back to the knock tool when the board is next
    // checked for a scroll.
    const tool = this.ctrl.cur_item;
    list.forEach((pos, i) => {
      const grid = this.GetGridByPos(pos);
      if (!grid || this.data.IsEmptyGrid(grid.type) || this.data.IsBigReward(grid.type)) return;
      const stone = grid.type === DigGridType.Stone;
      if (stone && tool === DigTool.KNOCK && grid.click_num === 0) return;
      const skin = stone ? "dig_view/eff_stone.png" : "dig_view/eff_clod.png";
      // The delay follows the place in the whole pattern, so skipped cells leave their gap: the
      // drill's entry 4 breaks at 4 * 142 = 568 ms even if the cells above it were empty.
      timer.once(BreakDelay(tool, i), this, () => {
        if (!this.is_open) return;
        // Worked out when the break starts, since the current row may have changed during the
        // delay.
        const at = grid.GetCurViewPos(this.ctrl.cur_index);
        const eff = this.Effect(skin, at.x, at.y);
        timer.once(BREAK_SHOW_MS, this, () => {
          if (!this.is_open || grid.destroyed) return;
          // Must come before the change below, which sets the cell to empty: the reward is looked
          // up by the cell's kind.
          this.PlayRewardAni(grid);
          // Changes the shown cell and not the model; the next UpdateAllGrid writes the model's
          // state over it.
          grid.ChangeGridInfo({ slot_type: DigGridType.Empty, dig_times: 1, connect_status: DigGridStatus.Connect });
        });
        timer.once(BREAK_HIDE_MS, this, () => {
          eff.visible = false;
        });
      });
    });
  }

  /** The cell's reward rises from it; the currency also flies to its box. */
  private PlayRewardAni(grid: Grid): void {
    // Kinds without a reward show nothing, and no riser is taken from the idle list.
    const reward = this.data.GetRewardByType(grid.type);
    if (!reward) return;
    const at = grid.GetCurViewPos(this.ctrl.cur_index);
    const up = this.arr_drop_up.pop() ?? new DigDropUp();
    up.SetInfo(reward[0], reward[1]);
    NoteDigRise(reward[0], reward[1]);
    up.pos(at.x - 55, at.y + 5);
    up.visible = true;
    this.box_ani_up.addChild(up);
    Tween.to(
      up,
      { y: up.y - 50 },
      RISE_MS,
      null,
      Handler.create(this, () => {
        // RemoveFromStage destroys the idle risers, so one still rising at the close has to
        // destroy itself here.
        if (!this.is_open) {
          up.destroy();
          return;
        }
        up.visible = false;
        this.arr_drop_up.push(up);
      }),
    );
    if (reward[0] === DIG_CURRENCY_ITEM && this.drop_ctrl)
      this.drop_ctrl.CreateDropIcons(reward[0], grid, this.box_item0, null, this.ctrl.cur_index);
  }

  // ---- drag ----
  OnItemMouseDown(index: number): void {
    // A second press during a drag must not start another one.
    if (DigBoardState.is_drag) return;
    const icon = this.slot<Image>("item", index);
    icon.scale(0.7, 0.7);
    this.slot<Label>("item_num", index).scale(1.3, 1.3);
    this.SetItemSelect(index);
    // The icon follows the finger from the press; only a move makes it a drag, so a tap applies nothing.
    pointerRouter.startDrag(icon);
    // Both listeners are added per press and taken off again in OnItemDragEnd; otherwise each
    // press would add one more.
    icon.on(NodeEvent.DRAG_MOVE, this, () => this.OnItemMouseMove(index));
    icon.once(NodeEvent.DRAG_END, this, () => this.OnItemDragEnd(index));
  }

  OnItemMouseMove(index: number): void {
    DigBoardState.is_drag = true;
    this.OnItemDragMove(index);
  }

  private IconOrigin(index: number): Point {
    const icon = this.slot<Image>("item", index);
    // The icon's position is relative to its parent, while the board window is measured in the
    // view, so it is converted before the two are compared.
    return icon.parent ? icon.parent.toNode(new Point(icon.x, icon.y), this) : new Point(icon.x, icon.y);
  }

  OnItemDragMove(index: number): void {
    const p = this.IconOrigin(index);
    const grid = this.GetInGridPos(p.x, p.y);
    // The old highlight goes first, also when the icon has left the board; cells shared with the
    // new pattern are lit again below.
    this.SetGridSelect(this.last_grid_pos, false, false);
    this.last_grid_pos = [];
    const cross = this.slot<Image>("img_x", index);
    if (!grid) {
      cross.visible = true;
      return;
    }
    const can = this.CanUseWord(grid) === 0;
    // The cross shows over a refused cell as well as outside the board, while the pattern stays
    // lit in its refused look.
    cross.visible = !can;
    this.last_grid_pos = this.ctrl.GetPosArrByItem(index, [grid.posX, grid.posY]);
    this.SetGridSelect(this.last_grid_pos, true, can);
  }

  OnItemDragEnd(index: number): void {
    const was_drag = DigBoardState.is_drag;
    // Lowered before OnClickGrid, which ignores its call while a drag is on; was_drag keeps the
    // answer for the lines below.
    DigBoardState.is_drag = false;
    // Read before the loop puts the icon back, or the drop would land at the icon's home.
    const p = this.IconOrigin(index);
    const grid = was_drag ? this.GetInGridPos(p.x, p.y) : null;
    if (grid) this.OnClickGrid(grid, true);
    // Resets all three icons and not just the dropped one, so none stays shrunk, moved or crossed
    // out.
    for (let i = 0; i < 3; i++) {
      const icon = this.slot<Image>("item", i);
      icon.offAll(NodeEvent.DRAG_MOVE);
      icon.offAll(NodeEvent.DRAG_END);
      if (pointerRouter.isDragging(icon)) pointerRouter.stopDrag(icon);
      icon.pos(this.DRAG_X[i]!, this.DRAG_Y[i]!);
      icon.scale(1, 1);
      icon.zOrder = 0;
      this.slot<Label>("item_num", i).scale(1, 1);
      this.slot<Image>("img_x", i).visible = false;
    }
    this.SetGridSelect(this.last_grid_pos, false, false);
    this.last_grid_pos = [];
  }

  /** The cell under a point of the view, or none outside the board window. */
  GetInGridPos(x: number, y: number): Grid | null {
    if (!this.warehouse_area) {
      const o = this.panel_grid.toNode(new Point(0, 0), this);
      this.warehouse_area = { x: o.x, y: o.y, w: this.panel_grid.width, h: this.panel_grid.height };
    }
    const a = this.warehouse_area;
    if (x < a.x || y < a.y || x > a.x + a.w || y > a.y + a.h) return null;
    let row = Math.max(Math.floor((y - a.y) / GRID_SIZE), 0);
    // A point exactly on the right edge passes the check above and would give column 6, so it is
    // held to column 5.
    const column = Math.min(Math.floor((x - a.x) / GRID_SIZE), DIG_COLUMNS - 1);
    // Adds the rows scrolled out at the top: with current row 8 these are three, so the window's
    // row 2 is board row 5.
    if (this.ctrl.cur_index > 5) row += this.ctrl.cur_index - 5;
    return this.GetGridByPos([row, column]);
  }

  // ---- automatic dig ----
  InitBoomEffModel(type: number, mode: number, num: number): void {
    // Built at the first automatic dig and kept hidden between uses until the view closes.
    if (!this.dig_ging_eff) {
      this.dig_ging_eff = new Image("dig_view/eff_digging.png");
      this.dig_ging_eff.size(400, 400);
      this.dig_ging_eff.anchorX = 0.5;
      this.dig_ging_eff.anchorY = 0.5;
      this.dig_ging_eff.scale(0.85, 0.85);
      this.box_ani_boom.addChild(this.dig_ging_eff);
    }
    const eff = this.dig_ging_eff;
    eff.pos(365, 365);
    eff.visible = true;
    SoundMgr.GetI().PlayEffectSound("digging");
    timer.once(AUTO_SEND_MS, this, () => {
      if (!this.is_open) return;
      // Raised just before the request, so that its answer takes the rebuild path in UpdateView.
      // Until then OnClickGrid ignores the cells.
      DigBoardState.is_one_key_update = true;
      this.ctrl.CSAutoDig(type, mode, num);
    });
    timer.once(AUTO_EFFECT_MS, this, () => {
      eff.visible = false;
    });
  }

  ClearBoomEffModel(): void {
    this.dig_ging_eff?.destroy();
    this.dig_ging_eff = null;
  }

  override RemoveFromStage(): void {
    this.drop_ctrl?.Destroy();
    this.drop_ctrl = null;
    PublicClass.DigDropCtrl = null;
    this.ClearBoomEffModel();
    // Drops whatever was still waiting, the send of an automatic dig included: closing within its
    // first 600 ms means no request goes out.
    timer.clearAll(this);
    Tween.clearAll(this.box_gird);
    this.ClearArrGrid();
    for (const up of this.arr_drop_up) up.destroy();
    this.arr_drop_up = [];
    for (const e of this.arr_eff) e.destroy();
    this.arr_eff = [];
    // Goes through a copy, because destroying a child takes it out of the live list during the
    // loop.
    for (const child of [...this.box_eff.children]) child.destroy();
    this.eff_dril = null;
    this.eff_bomb = null;
    for (const tip of this.have_item_array) tip?.destroy();
    this.have_item_array = [null, null];
    this.ctrl.OnViewClosed();
    // The flags belong to the module and outlive this view; one left up would make the next
    // opening ignore taps, drags or scrolls. InitUI lowers is_one_key_update itself.
    DigBoardState.is_move = false;
    DigBoardState.is_drag = false;
    DigBoardState.is_eff_playing = false;
  }
}
