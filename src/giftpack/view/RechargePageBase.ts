import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import { descendant } from "../../ui/Child";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ItemPairs, PackCells } from "./PackCells";
import { GroupRows, type RechargeEntry, type RechargeRow } from "./RechargeRules";

const TICK_MS = 1000;
/** Gift-pack words of the recharge pages. */
export const RW = { TIME: 17, TODAY: 60, DAYS: 61, AMOUNT: 62, UNREACHED: 68 } as const;
/** Common words of the row button. */
const WORD = { CLAIM: 10038, CLAIMED: 10074 } as const;
const TIME_FORMAT = 25;
/** Full width of a row's progress bar. */
export const MAX_PRO = 186;

/**
 * What one recharge page is made of: its rows (row index = the page's row number), each row's state, its
 * progress line, the countdown, the requirement and progress of a row and its claim. The family's pages
 * differ only there.
 */
export abstract class RechargePageBase extends H5BaseView {
  lab_time!: Label;
  html_day!: RichText;
  gift_packs_list!: List;

  /** The page's configuration while it is open; empty after it closes. */
  config_info: readonly unknown[] = [];
  is_init_list = false;
  readonly grid_map: PackCells = new PackCells(this);
  max_pro = MAX_PRO;
  /** Recharge days (second continuous page) or the cycle's recharge in shown units (loop page). */
  cur_charge = 0;
  entries: RechargeEntry[] = [];

  constructor(
    scene: string,
    readonly m_ctrl: GiftPackageCtrl,
    readonly m_data: GiftPackageData,
  ) {
    super(scene);
  }

  protected abstract ReadConfig(): readonly unknown[];
  /** The rows in page order with their index in the configuration's list, or null for no list. */
  protected abstract Rows(): readonly RechargeRow[] | null;
  protected abstract StateOf(index: number): number | null | undefined;
  /** Seconds left, or undefined to leave the label as it is; null: the page has no countdown. */
  protected abstract SecondsLeft(): number | undefined | null;
  protected abstract ProgressLine(): string | null;
  /** The requirement text, progress value and goal of a row. */
  protected abstract RowNeed(entry: RechargeEntry): [text: string, have: number, need: number];
  protected abstract Claim(entry: RechargeEntry): void;
  /** Called after each build. */
  protected AfterList(): void {}
  /** Reward boxes per row. */
  protected item_boxes = 3;

  protected W(id: number, ...args: unknown[]): string {
    const w = this.m_data.GetWords(id);
    return args.length ? Language.Lan(w, ...args) : w;
  }

  override InitUI(): void {
    this.config_info = this.ReadConfig();
    if (this.config_info.length === 0) return;
    if (this.SecondsLeft() !== null) {
      this.UpdateTime();
      timer.loop(TICK_MS, this, this.UpdateTime);
    }
    this.WriteProgress();
  }

  protected WriteProgress(): void {
    const line = this.ProgressLine();
    if (line !== null) SetRichLabelStringEx(this.html_day, line);
  }

  /** The progress line's word with its amount in the highlight colour. */
  protected Progress(word: number, amount: number): string {
    return RichLan(this.m_data.GetWords(word), amount);
  }

  UpdateTime(): void {
    const left = this.SecondsLeft();
    if (left === undefined || left === null) return;
    const text = TimeUtil.GetCountdown(Math.max(0, left), TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(this.lab_time, this.W(RW.TIME, text), UIFontStyleTemp.Size("#92ff71", 24).Stroke("#2b5722"));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.destroyed) return;
    this.UpdateList();
  }

  UpdateList(): void {
    if (this.config_info.length === 0) return;
    const rows = this.Rows();
    if (!rows) return;
    if (!this.is_init_list) {
      this.is_init_list = true;
      this.gift_packs_list.renderHandler = new Handler(this, this.UpdateItem);
      this.gift_packs_list.vScrollBarSkin = "";
      this.gift_packs_list.selectEnable = true;
    }
    this.entries = GroupRows(rows, (i) => this.StateOf(i));
    this.gift_packs_list.array = this.entries;
    this.AfterList();
  }

  /** A row: its requirement, progress bar and text, rewards, and one button (claim, unreached or taken). */
  UpdateItem(cell: Box, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    const [text, have, need] = this.RowNeed(e);
    const dark = UIFontStyleTemp.Size("#47323c", 24);
    SetLabelString(descendant(cell, "txt_day") ?? descendant(cell, "lab_title"), text, dark);
    SetLabelString(descendant(cell, "txt_pro") ?? descendant(cell, "lab_pro"), `${Math.min(have, need)}/${need}`, dark);
    const bar = descendant<Image>(cell, "img_pro");
    if (bar) bar.width = need > 0 ? Math.round(this.max_pro * Math.min(1, have / need)) : this.max_pro;
    const rewards = ItemPairs(e[2][1]);
    for (let b = 1; b <= this.item_boxes; b++) {
      const key = `${e[0]}_${b}`;
      const item = rewards[b - 1];
      if (item) this.grid_map.Show(key, descendant(cell, `item_box${b}`), item[0], item[1]);
      else this.grid_map.Hide(key);
    }
    const state = e[1];
    const taken = state === RS.RS_ALREADY_GET || state === RS.RS_GET_ALL_REWARD;
    const can = state === RS.RS_CAN_GET;
    const stamp = descendant<Image>(cell, "img_had_receive");
    const btn = descendant<Button>(cell, "btn_buy");
    if (stamp) stamp.visible = taken;
    if (btn) {
      btn.visible = !(taken && stamp);
      btn.gray = !can;
      btn.label = can ? Language.Lan(WORD.CLAIM) : taken ? Language.Lan(WORD.CLAIMED) : this.W(RW.UNREACHED);
      PublicClass.RemindCtrl.GetI().ShowRemind(btn, can);
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, this.OnClickRow, [e[0]]);
    }
  }

  /** Only a claimable row sends; an unreached or taken one only sounds. */
  private OnClickRow(row_index: number): void {
    SoundMgr.GetI().PlayUISound();
    const e = this.entries.find((x) => x[0] === row_index);
    if (e && e[1] === RS.RS_CAN_GET) this.Claim(e);
  }

  override RemoveFromStage(): void {
    this.grid_map.ReturnAll();
    this.config_info = [];
    timer.clearAll(this);
    this.is_init_list = false;
    this.entries = [];
  }
}
