import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonReqType } from "./DemonCelebrateEnums";
import { StepBarWidth, StepClaimable } from "./DemonCelebrateTrack";

const CELL_NAME = "GridObject1_0";
const TEXT = "#4a2a16";

/** A festival page with the score-step track: the trial and altar pages. */
export interface StepTrackPage extends GridOwnerView {
  readonly is_open: boolean;
  readonly destroyed: boolean;
  readonly data: DemonCelebrateData;
  readonly ctrl: { CSDemonCelebrateReq(kind: DemonReqType, value?: number): void };
  /** The score and the reached step the track is drawn for. */
  cur_score: number;
  cur_index: number;
}

/**
 * One cell of the score-step track: its score, its bar, its reward cell (rented once into `cells`, then only
 * given its new item), grey once claimed; a claimable cell shakes and claims on a tap.
 */
export function ShowStepCell(page: StepTrackPage, cells: GridObjectBase[], cell: Node, index: number): void {
  if (!page.is_open || page.destroyed) return;
  const rows = page.data.GetStepReward();
  const row = rows[index];
  if (!row) return;
  const steps = rows.map((r) => r.from);
  const claimed = page.data.cur_step_index;
  SetLabelString(cell.getChildByName("lb_score") as Label | null, String(steps[index]), UIFontStyleTemp.Size(TEXT, 20));
  const bar = cell.getChildByName("img_pro") as Image | null;
  if (bar) bar.width = StepBarWidth(index, steps, page.cur_score, page.cur_index);
  const box = cell.getChildByName("box_item") as Box | null;
  if (!box) return;
  box.gray = index <= claimed;
  const [id, count] = row.reward[0] ?? [0, 0];
  const info = ItemCommonInfo.CreateItemInfo(id, count);
  let grid = box.getChildByName(CELL_NAME);
  if (grid instanceof GridObjectBase && !grid.destroyed) grid.ChangeItemInfo(info);
  else {
    const rented = GridPoolManager.GetI().GetGridObject(page, box, info);
    if (!rented) return;
    rented.name = CELL_NAME;
    const scale = box.width / 100;
    rented.SetScale(scale, scale);
    cells.push(rented);
    grid = rented;
  }
  const g = grid as GridObjectBase;
  if (StepClaimable(index, page.cur_index, claimed)) {
    g.PlayGridShakeAction();
    g.bindClickEvent(() => page.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_TRIAL_REQUIRE));
  } else {
    g.StopGridShakeAction();
    g.SetDefaultClickEvent();
  }
}

/** The player's portrait in the own block. */
export function ShowOwnHead(head: Image | undefined): void {
  CommonHead.GetI().UpdateOwnHead(head);
}

/** The head frame the player wears, in place of the one shown before. */
export function SwapOwnFrame(holder: Box | undefined, shown: RoleHeadFrameObject | null): RoleHeadFrameObject | null {
  const frame = PublicClass.Find("RoleTitleCtrl")?.GetI().GetCurFrameID() ?? 0;
  shown?.destroy();
  return CommonHead.GetI().UpdateFrame(holder, frame);
}
