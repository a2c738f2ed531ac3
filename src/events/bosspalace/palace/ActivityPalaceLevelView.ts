import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { PageCells } from "../../../shared/grid/PageCells";
import { child } from "../../../ui/Child";
import type { ActivityPalaceCtrl } from "../ActivityPalaceCtrl";
import { PalaceRewardStatus as RS } from "../PalaceRewardStatus";
import { PalaceOptType } from "../PalaceWire";
import { ProtocalPalace } from "../ProtocalPalace";
import { PalaceListPage } from "./PalaceListPage";
import { LevelFill, LevelList, LevelScrollIndex, LevelStep, type PalaceLevelItem } from "./PalaceRules";

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 200;
const REWARD_BOXES = 2;
const DOT_POS: [number, number] = [462, 12];
/** The common word of a claim button. */
const WORD_CLAIM = 10038;

/**
 * The palace's levels, highest first: each row's score badge, its rewards with their check marks, and the bar
 * from its score up to the next higher level. A tap on a claimable row claims it.
 */
export class ActivityPalaceLevelView extends PalaceListPage<PalaceLevelItem> {
  list_level!: List;

  constructor(ctrl: ActivityPalaceCtrl) {
    super("ActivityPalaceLevelView", ctrl);
  }

  /** The rows as listed ({status, index, step, reward}). */
  get list_data(): PalaceLevelItem[] {
    return this.rows;
  }

  get item_grids(): PageCells {
    return this.cells;
  }

  protected get list(): List | undefined {
    return this.list_level;
  }

  protected GetRows(): PalaceLevelItem[] {
    return this.GetListData();
  }

  GetListData(): PalaceLevelItem[] {
    return LevelList(this.ctrl.GetData().GetScoreData(this.ctrl.cur_palace_type));
  }

  GetScrollToIndex(list_data: readonly PalaceLevelItem[]): number {
    return LevelScrollIndex(list_data);
  }

  GetStep(index: number): number {
    return LevelStep(this.list_data, index);
  }

  /** 100 ms after the first fill the list glides to the lowest level to claim, else to level 1. */
  protected override FirstFill(): void {
    const target = this.GetScrollToIndex(this.list_data);
    timer.once(SCROLL_DELAY_MS, this, () => {
      if (!this.destroyed && target >= 0) this.list_level.tweenTo(target, SCROLL_MS);
    });
  }

  ClaimRewards(index: number): void {
    ProtocalPalace.GetI().CSInfoChange(this.ctrl.cur_palace_type, PalaceOptType.GET_LEVEL_REWARD, index, 0, 0);
  }

  private OnRow(index: number): void {
    const row = this.list_data[index];
    if (row?.status !== RS.CAN_GET) return;
    SoundMgr.GetI().PlayUISound();
    this.ClaimRewards(row.index);
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.list_data[index];
    if (!row) return;
    const score = this.ctrl.GetData().GetCurScore();
    const bg = child<Image>(cell, "img_pro_bg");
    const bar = child<Image>(cell, "img_pro");
    // The top row has no higher level: no bar.
    const has_bar = index > 0;
    if (bg) bg.visible = has_bar;
    // The bar runs up from this row to the next higher one and fills from below.
    const fill = LevelFill(this.list_data, index, score);
    if (bar) bar.visible = has_bar && fill > 0;
    if (bar && bg) {
      bar.height = Math.round(bg.height * fill);
      bar.y = bg.y + bg.height - bar.height;
    }
    const text = child<Label>(cell, "text_score");
    if (text) text.text = String(row.step);
    for (let i = 0; i < REWARD_BOXES; i++) {
      const box = child<Node>(cell, `box_item${i + 1}`);
      const gou = child<Image>(cell, `img_gou${i + 1}`);
      const reward = row.reward[i];
      if (box) box.visible = !!reward;
      if (box && reward) this.item_grids.Show(`${index}.${i}`, box, reward[0], reward[1], 0.8);
      if (gou) gou.visible = !!reward && row.status === RS.RECEIVED;
    }
    const get = child<Button>(cell, "btn_get");
    if (get) {
      get.visible = row.status === RS.CAN_GET;
      get.label = Language.Lan(WORD_CLAIM);
      get.offAll(NodeEvent.CLICK);
      get.on(NodeEvent.CLICK, this, this.OnRow, [index]);
    }
    const item_bg = child<Image>(cell, "img_item_bg");
    if (!item_bg) return;
    PublicClass.RemindCtrl.GetI().ShowRemind(item_bg, row.status === RS.CAN_GET, DOT_POS);
    // Cells are reused: the row's panel claims the level it shows now.
    item_bg.offAll(NodeEvent.CLICK);
    item_bg.on(NodeEvent.CLICK, this, this.OnRow, [index]);
  }
}
