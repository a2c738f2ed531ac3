import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";

/** Festival words of the sign-up page. */
export const SignLine = {
  ENROL: 10,
  SIGNED: 11,
  TIME: 12,
  LEFT: 13,
  REWARD: 14,
  /** The score board's name, the caption of the count of its ranked players. */
  BOARD: 140,
} as const;
/** Countdown formats of the common list: with days from a day ahead, else hours. */
const DAY_FORMAT = 21;
const HOUR_FORMAT = 13;
const DAY_SECONDS = 86400;
const CELL_PREFIX = "GridObject1_";
const CELL_SIZE = 100;
const CELL_GAP = 16;
const TEXT = "#4a2a16";
const RANK = CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK;

/** What the sign-up page asks of the festival controller. */
export interface DemonSignOwner {
  CSDemonCelebrateReq(req_type: DemonReqType, param?: number): void;
}

/**
 * The sign-up page: what signing up gives, when the sign-up ends and how long is left, how many have signed
 * up, and the enrol button (grey once signed up).
 */
export class DemonCelebrateReView extends H5BaseView {
  img_bg!: Image;
  box_reward!: Box;
  lab_reward!: Label;
  btn_sign!: Button;
  lab_sign!: Label;
  lab_time!: Label;
  lab_left!: Label;
  lab_count!: Label;

  private readonly cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: DemonSignOwner,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateReView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private write(label: Label | null | undefined, text: string, size = 24, color = TEXT): void {
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
  }

  override InitUI(): void {
    this.write(this.lab_reward, this.data.GetWords(SignLine.REWARD), 26);
    this.UpdateView();
    timer.loop(1000, this, this.UpdateLeft);
    PublicClass.RankCtrl.GetI().CSCrossRankNumReq(0, RANK, 1, 0);
  }

  override InitEvent(): void {
    this.btn_sign.on(NodeEvent.CLICK, this, this.OnClickSign);
  }

  UpdateView(): void {
    if (!this.is_open || !this.btn_sign) return;
    const signed = this.data.is_sign !== 0;
    const line = signed ? SignLine.SIGNED : SignLine.ENROL;
    SetLabelString(this.lab_sign, this.data.GetWords(line), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    this.btn_sign.gray = signed;
    this.btn_sign.disabled = signed;
    const end = this.data.status_end_time - 1;
    const d = TimeUtil.GetDate(end);
    const at = `${d.month}/${d.day} ${String(d.hour).padStart(2, "0")}:${String(d.minute).padStart(2, "0")}`;
    this.write(this.lab_time, end > 0 ? this.data.Word(SignLine.TIME, at) : "");
    this.UpdateLeft();
    this.UpdateCount();
    this.DrawRewards();
  }

  /** The time left of the sign-up, stopping at 0. */
  UpdateLeft(): void {
    if (!this.is_open || !this.lab_left) return;
    const left = Math.max(0, this.data.status_end_time - 1 - TimeUtil.ServerTime());
    const format = TimeUtil.GetTimeDefaultFormat(left >= DAY_SECONDS ? DAY_FORMAT : HOUR_FORMAT);
    const text = TimeUtil.GetCountdown(left, format);
    this.write(this.lab_left, this.data.Word(SignLine.LEFT, text), 24, "#b8321e");
  }

  /** The number of players on the festival's score board, as the rank store counts them; no line while none is. */
  UpdateCount(): void {
    if (!this.is_open || !this.lab_count) return;
    const count = PublicClass.RankCtrl.GetI().GetAreaRankNum(RANK, 1);
    this.write(this.lab_count, count > 0 ? `${this.data.GetWords(SignLine.BOARD)}：${count}` : "");
  }

  /** The reward cells: found again by name on a redraw, missing ones rented, extra ones hidden. */
  private DrawRewards(): void {
    const box = this.box_reward;
    const rows = this.data.GetSignReward();
    const width = rows.length * CELL_SIZE + Math.max(0, rows.length - 1) * CELL_GAP;
    const x0 = Math.max(0, (box.width - width) / 2);
    rows.forEach(([id, count], i) => {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      let cell = box.getChildByName(`${CELL_PREFIX}${i}`) as Node | null;
      if (cell instanceof GridObjectBase && !cell.destroyed) cell.ChangeItemInfo(info);
      else {
        const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (!rented) return;
        rented.name = `${CELL_PREFIX}${i}`;
        rented.SetDefaultClickEvent();
        this.cells.push(rented);
        cell = rented;
      }
      cell.visible = true;
      cell.pos(x0 + i * (CELL_SIZE + CELL_GAP), 0);
    });
    for (const cell of this.cells) {
      const i = Number(cell.name.slice(CELL_PREFIX.length));
      if (i >= rows.length) cell.visible = false;
    }
  }

  OnClickSign(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.data.is_sign !== 0) return;
    this.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_SIGN);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.btn_sign?.offAllCaller(this);
    const pool = GridPoolManager.GetI();
    for (const cell of this.cells) pool.ReturnGridObject(cell, true, this.view_key);
    this.cells.length = 0;
  }
}
