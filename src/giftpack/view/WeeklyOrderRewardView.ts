import type { Pair } from "../../core/config/TableSchema";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { LayoutBox } from "../../engine/ui/LayoutBox";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { PageCells } from "../../shared/grid/PageCells";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import type { WeeklyOrderCtrl } from "../WeeklyOrderCtrl";
import type { WeeklyOrderData } from "../WeeklyOrderData";
import { WeeklyOptType as OT, WeekChargeType } from "../WeeklyOrderWire";
import { BuyPass, StartPageCountdown, UpdateBuyButton } from "./WeeklyOrderPageBits";
import {
  BarFill,
  ExtraExp,
  HasLevelClaim,
  LevelLookOf,
  type LevelRow,
  PickPeriod,
  SelectIndex,
} from "./WeeklyOrderRules";

/** Weekly words. */
const W = { NOTHING: 15, TIME: 38, TITLE: 47, BOX: 48, ALL: 51, FREE: 52, PASS: 53 } as const;
/** Common words: "{p0}/{p1}" and the box's count. */
const WORD_RATIO = 12;
const WORD_COUNT = 40441;
const ROW_H = 174;
const JD_W = 160;
const PRO_W = 460;
const SCROLL_FRAMES = 5;
/** Design height of a page: taller usable screens stretch the list. */
const DESIGN_H = 1335;

/**
 * The pass's level track: the rows of the period in use (a leading spacer, then one row per level with its free
 * and paid rewards), the level and experience, the buy button, the claim of every open level reward in one
 * request, the extra reward box that fills past the last level, and the time left in the period. Also the fund
 * frame's first tab.
 */
export class WeeklyOrderRewardView extends H5BaseView {
  list_panel!: Panel;
  vbox_box!: LayoutBox;
  list_content!: List;
  box_additional!: Box;
  img_box!: Image;
  img_pro!: Image;
  text_pro!: Label;
  text_num!: Label;
  text_des!: Label;
  text_title!: Label;
  txt_title!: Label;
  text_level!: Label;
  text_jd!: Label;
  img_jd!: Image;
  btn_buy!: Button;
  btn_get_all!: Button;
  lb_time!: Label;

  end_time = 0;
  additional_reward: readonly unknown[] = [];
  cur_exp = 0;
  list_data: readonly LevelRow[] = [];
  readonly cells = new PageCells(this);
  get list_item_map() {
    return this.cells.map;
  }
  select_index = -1;

  constructor(
    readonly ctrl: WeeklyOrderCtrl,
    readonly data: WeeklyOrderData,
  ) {
    super("WeeklyOrderRewardView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.y = 0;
    this.text_title.text = this.data.GetWords(W.TITLE);
    this.btn_get_all.label = this.data.GetWords(W.ALL);
    this.InitList();
    this.UpdateBuy();
    this.StartCountDown();
    this.ChangeUI();
  }

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, this.OnClickBuy);
    this.img_box.on(NodeEvent.CLICK, this, this.OnClickBox);
    this.btn_get_all.on(NodeEvent.CLICK, this, this.OnGetAll);
  }

  override OnDisplay(): void {}

  /** On tall screens the page takes its parent's height and the list reaches its bottom. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    if (!(bottom.y - top.y > DESIGN_H)) return;
    const parent = this.parent as Node | null;
    if (parent) this.height = parent.height;
    const h = this.height - this.list_panel.y;
    this.list_panel.height = h;
    this.list_content.height = h;
  }

  UpdateView(): void {
    if (this.destroyed || !this.list_content) return;
    this.UpdateList();
    this.UpdateBuy();
    this.ChangeUI();
  }

  /** The rows of the period in use; `select_index` the row to bring into view. */
  GetListData(): readonly LevelRow[] {
    this.select_index = -1;
    const period = PickPeriod(this.data.GetActivityInfoConfig(), TimeUtil.GetI().GetKaifuShowDay());
    const info = this.data.GetActivityInfo();
    const rows = period?.[1] ?? [];
    this.additional_reward = period?.[2] ?? [];
    this.txt_title.text = period?.[3] ?? "";
    if (rows.length > 0)
      this.select_index = SelectIndex(rows.length, info.m_weekly_level, this.data.GetLevelRewardInfo());
    this.list_data = rows;
    return rows;
  }

  private InitList(): void {
    this.list_panel.vScrollBarSkin = "";
    const bar = this.list_panel.vScrollBar;
    // The column moves only with the list (see OnChangeValue).
    if (bar) {
      bar.touchScrollEnable = false;
      bar.mouseWheelEnable = false;
    }
    const list = this.list_content;
    list.renderHandler = new Handler(this, this.RenderRow);
    list.vScrollBarSkin = "";
    list.selectEnable = false;
    if (list.scrollBar) list.scrollBar.changeHandler = new Handler(this, this.OnChangeValue);
    list.array = [0, ...this.GetListData()];
    this.vbox_box.width = this.list_panel.width;
    this.vbox_box.height = this.vbox_box.children.reduce((h, c) => h + c.height, 0) + this.vbox_box.space;
    this.vbox_box.refresh();
    if (this.select_index >= 0) timer.frameOnce(SCROLL_FRAMES, this, this.ScrollToSelect);
  }

  private ScrollToSelect(): void {
    if (this.destroyed || !this.list_content) return;
    this.list_content.scrollTo(Math.max(0, this.select_index - 1));
  }

  private UpdateList(): void {
    this.list_content.array = [0, ...this.GetListData()];
  }

  /** While the list nears its end the whole column slides up until the extra reward box shows below it. */
  OnChangeValue(v: number): void {
    const n = this.list_content.array.length;
    const H = n * ROW_H + Math.max(0, n - 1) * this.list_content.spaceY;
    const P = this.list_panel.height;
    const bar = this.list_panel.vScrollBar;
    if (bar) bar.value = v - (H - P) + this.box_additional.height;
  }

  /** The level, experience and extra reward box. */
  ChangeUI(): void {
    const info = this.data.GetActivityInfo();
    const first = this.list_data[0];
    const E = first?.[0] ?? 0;
    this.text_level.text = String(info.m_weekly_level);
    this.text_jd.text = Language.Lan(WORD_RATIO, info.m_weekly_exp, E);
    this.img_jd.width = Math.floor(BarFill(info.m_weekly_exp, E, JD_W));
    const extra = this.additional_reward;
    const cost = Number(extra[1]) || 0;
    const most = Number(extra[3]) || 0;
    this.text_num.text = Language.Lan(WORD_COUNT, info.require_count, most);
    this.text_des.text = Language.Lan(this.data.GetWords(W.BOX), cost, most);
    this.cur_exp = ExtraExp(info.m_weekly_level, info.m_weekly_exp, info.require_count, this.list_data.length, cost);
    this.text_pro.text = Language.Lan(WORD_RATIO, this.cur_exp, cost);
    this.img_pro.width = BarFill(this.cur_exp, cost, PRO_W);
  }

  /** One request takes every open level reward; with nothing to take, word 15. */
  OnGetAll(): void {
    SoundMgr.GetI().PlayUISound();
    const rows = this.GetListData();
    const info = this.data.GetActivityInfo();
    if (HasLevelClaim(this.data.GetLevelRewardInfo(), rows.length, info.m_weekly_charge_type))
      this.ctrl.CSWeeklyOrderOperateReq(OT.OT_WEEKLY_GET_LEVEL_REWARD, -1);
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.NOTHING));
  }

  /** The server decides whether a reward is due; the page only waits for experience past the last level. */
  OnClickBox(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.cur_exp <= 0) return;
    this.ctrl.CSWeeklyOrderOperateReq(OT.OT_WEEKLY_REQUIRE, 0);
  }

  UpdateBuy(): void {
    UpdateBuyButton(this.btn_buy, this.data);
  }

  OnClickBuy(): void {
    SoundMgr.GetI().PlayUISound();
    BuyPass();
  }

  StartCountDown(): void {
    this.end_time = this.data.GetActivityInfoOpen() ?? 0;
    StartPageCountdown(this, this.lb_time, this.end_time, (time) => Language.Lan(this.data.GetWords(W.TIME), time));
  }

  /** List index 0 is a spacer; index k shows level k − 1: its line, its free reward and its paid ones. */
  private RenderRow(cell: Node, index: number): void {
    const row = this.list_content.array[index] as LevelRow | 0 | undefined;
    const spacer = !row;
    for (const c of cell.children) c.visible = !spacer;
    // The spacer heads the two reward columns and starts the line.
    const captions: [string, number][] = [
      ["lab_free", W.FREE],
      ["lab_pay", W.PASS],
    ];
    for (const [name, word] of captions) {
      const n = child<Label>(cell, name);
      if (n) {
        n.visible = spacer;
        n.text = this.data.GetWords(word);
      }
    }
    if (spacer) {
      for (const name of ["img_down_pro_bg", "img_down_pro"]) {
        const n = child(cell, name);
        if (n) n.visible = true;
      }
      return;
    }
    const i = index - 1;
    const info = this.data.GetActivityInfo();
    const bought = info.m_weekly_charge_type === WeekChargeType.CT_BUY;
    const look = LevelLookOf(i, info.m_weekly_level, this.data.GetLevelRewardInfo()[i], bought);
    const label = child<Label>(cell, "lab_level");
    if (label) label.text = String(i);
    const set = (name: string, v: boolean) => {
      const n = child(cell, name);
      if (n) n.visible = v;
    };
    const last = i === this.list_data.length - 1;
    set("img_up_pro", look.reached);
    set("img_down_pro_bg", !last);
    set("img_down_pro", !last && info.m_weekly_level > i);
    this.Slot(cell, `${i}_f`, "box_item1", row[1][0], look.free);
    set("img_mask1", look.free === "locked");
    set("img_already_get1", look.free === "taken");
    // The level's state, not its number, says whether its free reward is open: a reached level the server
    // still holds unreached is locked, as claim-all finds nothing there.
    set("img_lock0", look.free === "locked");
    [1, 2].forEach((k) => {
      this.Slot(cell, `${i}_v${k}`, `box_v_item${k}`, row[2][k - 1], look.paid);
      set(`img_v_mask${k}`, look.paid === "locked");
      set(`img_v_already_get${k}`, look.paid === "taken");
      set(`img_lock${k}`, !bought);
    });
  }

  private readonly cell_keys = new Map<Node, number>();
  /** List cells are reused for other rows: an item cell belongs to the list cell, not to the level. */
  private CellKey(cell: Node): number {
    let k = this.cell_keys.get(cell);
    if (k === undefined) {
      k = this.cell_keys.size;
      this.cell_keys.set(cell, k);
    }
    return k;
  }

  /** A reward slot: an item cell that shakes and claims everything while something there can be taken. */
  private Slot(cell: Node, key: string, box_name: string, reward: Pair | undefined, state: string): void {
    const box = child(cell, box_name);
    if (!box) return;
    box.visible = !!reward;
    if (!reward) return;
    const grid = this.cells.Show(`${this.CellKey(cell)}_${box_name}`, box, reward[0], reward[1], 0.9);
    if (!grid) return;
    grid.name = key;
    if (state === "claim") {
      grid.PlayGridShakeAction();
      grid.bindClickEvent(() => this.OnGetAll());
    } else {
      grid.StopGridShakeAction();
      grid.SetDefaultClickEvent();
    }
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.btn_buy?.offAll(NodeEvent.CLICK);
    this.img_box?.offAll(NodeEvent.CLICK);
    this.btn_get_all?.offAll(NodeEvent.CLICK);
    this.cells.ReturnAll();
    this.cell_keys.clear();
  }
}
