/*
 * Shows the daily tasks and the day and week point rewards, and sends the player's claims. InitUI
 * writes the fixed texts and sets the cell handlers. UpdateView then copies the server's states
 * into the three maps, works out bars and claim buttons with the shared task rules, and fills the
 * lists, whose handlers read those maps and `tasks` back by cell index. Claims go out through the
 * controller, and new states are drawn when UpdateView runs again. RemoveFromStage stops the
 * timers and tweens that the animations leave behind.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import {
  ConmmonTaskActivityType as CTAT,
  ShopCommonOperType as OPER,
  RewardStatus as RS,
} from "../../shared/shop/ShopEnums";
import type { CommonTaskItem } from "../../shared/task/CommonTaskItem";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { OnTap, PlaceCell, RunCountdown, Show, SlotName, Write } from "../page/ShopPageKit";
import type { CommonTaskRow } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopViewKey } from "../ShopViewKey";
import { PointLine, TaskOrder, TaskProgress, type TaskRow, TaskRows } from "./CommonTaskRules";

/** Shop words: the claim caption, the countdown; word table: progress, go, claim, claimed. */
const SHOP_WORD_CLAIM = 36;
const SHOP_WORD_COUNTDOWN = 14;
const WORD = { PROGRESS: 12, GO: 10070, CLAIM: 10038, CLAIMED: 10074 } as const;
/** The title: the more dialog's word for the entry that opens this view. */
const TITLE_WORD = 41502;
const COUNTDOWN_FORMAT = 13;
/**
 * The wait between a tap on a daily claim and the flight of the icons. It is a fixed delay: the
 * flight does not depend on the server's answer.
 */
const FLIGHT_DELAY_MS = 400;
const POINT_ITEM = 2538;
const ICONS = 10;
const ICON_SIZE = 48;
/**
 * Where the flying icons start, in the view's own coordinates, since they are added as its
 * children.
 */
const START: [number, number] = [300, 410];
/**
 * Centres the panel on the design width: (750 - 700) / 2 puts its left edge at x 25.
 */
const WIDTH = 700;
const TOP = 120;
const DESIGN_WIDTH = 750;
/** The go-to button's skin, and the claim's (the shared dialog atlas's yellow button). */
const GO_SKIN = "zad_img2/btn2.png";
const CLAIM_SKIN = "zad_img2/btn_yellow.png";

/**
 * The common tasks: the daily tasks that earn points, with their go-to and claim buttons, and the day and week
 * point rewards with their claims. A claim of daily tasks sends the points flying to the two point icons.
 */
export class CommonTaskView extends H5BaseView {
  lab_title!: Label;
  btn_close!: Button;
  txt_week_name!: Label;
  txt_day_name!: Label;
  txt_task_name!: Label;
  txt_task_time!: Label;
  txt_week_num!: Label;
  txt_day_num!: Label;
  img_week_pro!: Image;
  img_day_pro!: Image;
  img_icon_week!: Image;
  img_icon_day!: Image;
  btn_week_get!: Button;
  btn_day_get!: Button;
  list_week!: List;
  list_day!: List;
  list_task!: List;

  /**
   * States by row position in the kind's table, as last read by UpdateView. A row without an entry
   * has no server record yet.
   */
  week_data_list: Map<number, CommonTaskItem> | undefined = undefined;
  day_data_list: Map<number, CommonTaskItem> | undefined = undefined;
  task_data_list: Map<number, CommonTaskItem> | undefined = undefined;
  /**
   * The flying icons, made at the first flight and used again by later ones until the view leaves
   * the stage.
   */
  item_icons: Image[] = [];
  readonly item_pos = START;
  /**
   * Full width of the day and week bars: 60 points of a last target of 100 give 180. The task
   * rows' bars use TaskProgress's own default of 250 instead.
   */
  readonly max_progress = 300;
  close_time = 0;
  /**
   * The rows in shown order. A task cell's index points into this array, not into the config
   * table.
   */
  private tasks: TaskRow[] = [];

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.COMMON_TASK);
    this.zOrder = ConfigUIDepth.UI_UP;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  /**
   * A kind without a table gives an empty list, so looking up a cell's row yields undefined and
   * PointCell leaves that cell alone.
   */
  private Rows(kind: CTAT): CommonTaskRow[] {
    return this.data.GetCommonTaskByType(kind) ?? [];
  }

  override InitUI(): void {
    // The scene's root sits at its own origin; the panel stands in the middle of the design screen.
    this.pos((DESIGN_WIDTH - WIDTH) / 2, TOP);
    Write(this.lab_title, Language.Lan(TITLE_WORD), "#ffffff", 32);
    Write(this.txt_week_name, this.data.GetCommonTaskNameConfig(CTAT.CTAT_WEEK), "#ffe38a", 28);
    Write(this.txt_day_name, this.data.GetCommonTaskNameConfig(CTAT.CTAT_DAY), "#ffe38a", 28);
    Write(this.txt_task_name, this.data.GetCommonTaskNameConfig(CTAT.CTAT_DAT_TASK), "#ffe38a", 28);
    for (const b of [this.btn_week_get, this.btn_day_get]) Write(b, this.data.GetShopBaseWord(SHOP_WORD_CLAIM));
    const point = PublicClass.BagCtrl.GetI().GetItemIconById(POINT_ITEM);
    for (const icon of [this.img_icon_week, this.img_icon_day]) SetIcon(icon, point);
    // The handlers are set before UpdateView fills the lists, so the first cells already have
    // something to draw them.
    this.list_week.renderHandler = new Handler(this, this.UpdateCellWeek);
    this.list_day.renderHandler = new Handler(this, this.UpdateCellDay);
    this.list_task.renderHandler = new Handler(this, this.UpdateCellTask);
    this.list_task.vScrollBarSkin = "";
    this.UpdateView();
    // Set before StartCountDown, which hands RunCountdown the view itself and no end time.
    this.close_time = TimeUtil.NextDayInterval(0, 0, 0);
    this.StartCountDown();
  }

  override InitEvent(): void {
    OnTap(this, this.btn_close, () => this.ctrl.CloseCommonTaskView());
    OnTap(this, this.btn_week_get, () => this.OnClickWeekRequire());
    OnTap(this, this.btn_day_get, () => this.OnClickDayRequire());
  }

  /** The point lines, their rewards and claims, and the daily tasks, from the server's states. */
  UpdateView(): void {
    // A refresh that arrives while the view is closed or destroyed stops here, before it touches
    // the controls.
    if (!this.is_open || this.destroyed) return;
    // The maps are stored before the lists get their arrays, because the cell handlers read the
    // states from the view and not from the list's data.
    this.week_data_list = this.data.GetCommonTaskInfo(CTAT.CTAT_WEEK);
    this.day_data_list = this.data.GetCommonTaskInfo(CTAT.CTAT_DAY);
    this.task_data_list = this.data.GetCommonTaskInfo(CTAT.CTAT_DAT_TASK);
    const lines: [CTAT, Map<number, CommonTaskItem> | undefined, Image, Label, Button, List][] = [
      [CTAT.CTAT_WEEK, this.week_data_list, this.img_week_pro, this.txt_week_num, this.btn_week_get, this.list_week],
      [CTAT.CTAT_DAY, this.day_data_list, this.img_day_pro, this.txt_day_num, this.btn_day_get, this.list_day],
    ];
    for (const [kind, states, bar, num, btn, list] of lines) {
      const rows = this.Rows(kind);
      const line = PointLine(rows, states, this.max_progress);
      bar.width = line.width;
      bar.visible = line.width > 0;
      Write(num, line.points, "#ffffff", 24);
      // The grey look doubles as the claim's lock: OnClickWeekRequire and OnClickDayRequire read
      // it back before they send anything.
      btn.gray = !line.can_claim;
      list.array = rows;
    }
    this.UpdateTaskList();
  }

  UpdateTaskList(): void {
    // `tasks` is replaced before the list gets it, so an index drawn afterwards matches the new
    // order.
    this.tasks = this.GetTaskData(TaskRows(this.Rows(CTAT.CTAT_DAT_TASK), this.task_data_list));
    this.list_task.array = this.tasks;
  }

  /**
   * Hides later stages of a task kind. Unreached rows with `array_index` 1, 2 and 3 and kinds 7, 7
   * and 9 leave the first and third; the second shows once the first is no longer unreached.
   */
  GetTaskData(task_list: TaskRow[]): TaskRow[] {
    return TaskOrder(task_list);
  }

  /**
   * Point rows are shown in table order, so the cell index serves both as row position and as key
   * into the state map.
   */
  UpdateCellWeek(cell: Node, index: number): void {
    this.PointCell(cell, this.Rows(CTAT.CTAT_WEEK)[index], this.week_data_list?.get(index));
  }

  UpdateCellDay(cell: Node, index: number): void {
    this.PointCell(cell, this.Rows(CTAT.CTAT_DAY)[index], this.day_data_list?.get(index));
  }

  /** A point reward: its target and first reward, grey once claimed. */
  private PointCell(cell: Node, row: CommonTaskRow | undefined, state: CommonTaskItem | undefined): void {
    if (!row) return;
    Write(cell.getChildByName("text_taget"), row.target ?? 0, "#ffffff", 20);
    // Only the first reward of the row is shown; a row with none places no item.
    const [reward] = row.reward ?? [];
    const item = reward
      ? PlaceCell(this, cell.getChildByName("box_item"), reward[0], reward[1], SlotName(0), 0.5)
      : null;
    if (item) item.gray = state?.task_state === RS.RS_ALREADY_GET;
  }

  UpdateCellTask(cell: Node, index: number): void {
    const task = this.tasks[index];
    if (!task) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const cfg = task.task_cfg;
    const target = cfg.target ?? 0;
    // Cells are drawn again for other tasks, so the mask of a claimed row is taken off first and
    // put back only in the claimed branch.
    Show(false, part("img_mask"));
    const name = this.data.GetTaskName(cfg.task_type ?? 0, cfg.task_parm ?? 0, target);
    Write(part("text_task"), name, "#ffffff", 24);
    // With a target of 5, step 2 gives a bar of 100 and step 7 is shown as 5 with the full 250.
    const { step, width } = TaskProgress(task.task_step, target);
    const bar = part("img_pro");
    if (bar) {
      bar.width = width;
      bar.visible = width > 0;
    }
    Write(part("text_pro"), Language.Lan(WORD.PROGRESS, step, target), "#fff2d0", 20);
    Write(part("text_num"), `+${(cfg.reward ?? [])[0]?.[1] ?? 0}`, "#ffe38a", 22);
    const btn = part<Button>("btn_get");
    Show(task.task_state === RS.RS_CAN_GET, part("img_remind"));
    if (!btn) return;
    // Drops the tap handler of the cell's previous drawing. Without this, handlers would pile up
    // and one tap could both jump and claim.
    btn.offAll();
    btn.visible = true;
    btn.gray = false;
    if (task.task_state === RS.RS_UNREACH) {
      this.Skin(btn, GO_SKIN, Language.Lan(WORD.GO));
      OnTap(this, btn, () => {
        // Passed to Jump as a callback, so the view is not closed by the tap itself.
        const close = () => this.ctrl.CloseCommonTaskView();
        PublicClass.ActivityCtrl.GetI().Jump(cfg.task_type ?? 0, cfg.task_parm ?? 0, target, close);
      });
    } else if (task.task_state === RS.RS_CAN_GET) {
      this.Skin(btn, CLAIM_SKIN, Language.Lan(WORD.CLAIM));
      OnTap(this, btn, () => {
        // The request names the kind and no single task, so the tap sends the same message from
        // whichever claimable row it comes.
        this.ctrl.CSCommonRewardReq(OPER.OPER_GET_TASK, CTAT.CTAT_DAT_TASK);
        timer.once(FLIGHT_DELAY_MS, this, this.ShowItemAni);
      });
    } else {
      this.Skin(btn, CLAIM_SKIN, Language.Lan(WORD.CLAIMED));
      // No tap handler is added in this branch, so the claimed button does nothing when pressed.
      btn.gray = true;
      Show(true, part("img_mask"));
    }
  }

  private Skin(btn: Button, skin: string, caption: string): void {
    btn.skin = skin;
    Write(btn, caption, "#ffffff", 24);
  }

  OnClickWeekRequire(): void {
    if (!this.btn_week_get.gray) this.ctrl.CSCommonRewardReq(OPER.OPER_GET_TASK, CTAT.CTAT_WEEK);
  }

  OnClickDayRequire(): void {
    if (!this.btn_day_get.gray) this.ctrl.CSCommonRewardReq(OPER.OPER_GET_TASK, CTAT.CTAT_DAY);
  }

  /** Ten point icons burst from the start point and fly, five to the day icon and five to the week icon. */
  ShowItemAni(): void {
    // The call comes from a delayed timer, so the view's state is checked again here.
    if (!this.is_open || this.destroyed) return;
    const icon = PublicClass.BagCtrl.GetI().GetItemIconById(POINT_ITEM);
    while (this.item_icons.length < ICONS) {
      const img = new Image();
      SetIcon(img, icon);
      img.size(ICON_SIZE, ICON_SIZE);
      img.anchorX = 0.5;
      img.anchorY = 0.5;
      img.visible = false;
      this.addChild(img);
      this.item_icons.push(img);
    }
    const [x0, y0] = this.item_pos;
    this.item_icons.forEach((img, i) => {
      img.pos(x0, y0);
      img.visible = true;
      // A second claim may start while icons still fly. The old tweens must go, or they would pull
      // the icon along the old path and hide it early.
      Tween.clearAll(img);
      const to = i < ICONS / 2 ? this.img_icon_day : this.img_icon_week;
      const land = new Handler(this, () => {
        img.visible = false;
        // The ten icons share the same timing, 300 ms out and 600 ms in, so the first one's
        // landing stands for the whole group and the bounce runs once.
        if (i === 0) this.Bounce();
      });
      const fly = new Handler(this, () => Tween.to(img, { x: to.x, y: to.y }, 600, Ease.sineIn, land));
      // The offset runs from -100 to 99, so x falls between 200 and 399 and y between 310 and 509.
      const x = x0 + Math.floor(Math.random() * 200) - 100;
      const y = y0 + Math.floor(Math.random() * 200) - 100;
      Tween.to(img, { x, y }, 300, Ease.backOut, fly);
    });
  }

  private Bounce(): void {
    for (const icon of [this.img_icon_day, this.img_icon_week]) {
      // Ends a bounce still running, so two scale tweens never work on one icon.
      Tween.clearAll(icon);
      const back = new Handler(this, () => Tween.to(icon, { scaleX: 1, scaleY: 1 }, 500, Ease.backOut));
      Tween.to(icon, { scaleX: 1.2, scaleY: 1.2 }, 500, Ease.backOut, back);
    }
  }

  /** The time left of the period, every second, until its end. */
  StartCountDown(): void {
    RunCountdown(this, this.txt_task_time, COUNTDOWN_FORMAT, (time) =>
      this.data.GetShopBaseWord(SHOP_WORD_COUNTDOWN, time),
    );
  }

  /** The view keeps its scene size on every screen. */
  override AdaptationToScreen(): void {}

  override RemoveFromStage(): void {
    // Also cancels a flight that was claimed but is still waiting out its delay.
    timer.clearAll(this);
    for (const icon of [this.img_icon_day, this.img_icon_week]) if (icon) Tween.clearAll(icon);
    // splice(0) empties the array while handing over its icons, so the next flight builds new ones
    // instead of reusing destroyed images.
    for (const img of this.item_icons.splice(0)) {
      Tween.clearAll(img);
      img.removeSelf();
      img.destroy();
    }
    this.btn_close?.offAll();
    this.btn_week_get?.offAll();
    this.btn_day_get?.offAll();
    this.tasks = [];
  }
}
