import type { Pairs } from "../../core/config/TableSchema";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { LoginRewardCtrl } from "../LoginRewardCtrl";
import type { LoginRewardData } from "../LoginRewardData";

/** The pass's charge plan (its package is the channel's key of this plan, level 0). */
export const LOGIN_REWARD_PLAN = 890;
/** The model's text ids: the title, the paid list's and the free list's headings. */
const TEXT = { TITLE: 5, TOP: 6, BOTTOM: 7 } as const;
const BOXES = 5;

/** Items of every day merged by id, counts added, at most five. */
function Merged(lists: readonly Pairs[]): [number, number][] {
  const out = new Map<number, number>();
  for (const list of lists) for (const [id, n] of list) out.set(id, (out.get(id) ?? 0) + n);
  return [...out.entries()].slice(0, BOXES);
}

/**
 * The pass's purchase: what it unlocks over the track (the paid rewards of every day) above what the track
 * gives for free, its discount and the buy button. The next 1668 reports the pass bought.
 */
export class LoginRewardDialog extends H5BaseDialog {
  btn_close!: Button;
  lab_title!: Label;
  txt_discount!: Label;
  lab_top!: Label;
  lab_bottom!: Label;
  box_top!: Box;
  box_bottom!: Box;
  btn_recharge!: Button;

  cells: GridObjectBase[] = [];

  constructor(
    readonly ctrl: LoginRewardCtrl,
    readonly data: LoginRewardData,
  ) {
    super("LoginRewardDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
  }

  override InitUI(): void {
    const d = this.data;
    this.lab_title.text = d.GetWords(TEXT.TITLE);
    this.lab_top.text = d.GetWords(TEXT.TOP);
    this.lab_bottom.text = d.GetWords(TEXT.BOTTOM);
    this.txt_discount.text = `${Number(d.GetConfigName("login_reward_display_discount")) || 0}%`;
    const rows = d.GetLoginRewardList();
    this.Fill(this.box_top, Merged(rows.map((r) => r.pay)));
    this.Fill(this.box_bottom, Merged(rows.map((r) => r.free)));
    const pack = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(LOGIN_REWARD_PLAN);
    if (pack) this.btn_recharge.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(Number(pack.rmb_num) || 0);
  }

  private Fill(row: Box, items: [number, number][]): void {
    items.forEach(([id, n], i) => {
      const box = row.getChildByName(`box_item${i + 1}`);
      if (!box) return;
      const cell = GridPoolManager.GetI().GetGridObject(this, box, ItemCommonInfo.CreateItemInfo(id, n));
      cell?.SetDefaultClickEvent();
      if (cell) this.cells.push(cell);
    });
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseDialog();
    });
    this.btn_recharge.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      PublicClass.ChongZhiCtrl.GetI().DoChargePlan(LOGIN_REWARD_PLAN, 0);
      this.CloseDialog();
    });
  }

  override RemoveFromStage(): void {
    for (const cell of this.cells) GridPoolManager.GetI().ReturnGridObject(cell);
    this.cells = [];
  }
}
