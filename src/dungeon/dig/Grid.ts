import { Image } from "../../engine/ui/Image";
import type { DigData } from "../DigData";
import { type DigGridInfo, DigGridStatus, DigGridType } from "./DigTypes";

export const GRID_SIZE = 120;
const FRAME_REACH = 9;
/** Kinds whose pictures are drawn a little larger, to close the seams between them. */
const WIDE_KINDS: readonly [number, number][] = [
  [2, 6],
  [12, 16],
  [31, 34],
];

/** The picture of a cell of that kind; a stone hit once shows cracked. */
export function GridSkin(type: number, click_num: number): string {
  if (type === DigGridType.Stone && click_num === 1) return `dig_view/grid_${type}_1.png`;
  return `dig_view/grid_${type}.png`;
}

/** One cell of the board: its picture, the mask while unreachable, a selection frame and the big-reward glow. */
export class Grid extends Image {
  posX = 0;
  posY = 0;
  type = 0;
  click_num = 0;
  status = 0;
  private readonly select = new Image();
  private readonly mask = new Image("dig_view/img_mask.png");
  private big_glow: Image | null = null;

  constructor(
    private readonly data: DigData,
    row: number,
    column: number,
    info: DigGridInfo,
  ) {
    super();
    this.posX = row;
    this.posY = column;
    this.size(GRID_SIZE, GRID_SIZE);
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.select.pos(-FRAME_REACH, -FRAME_REACH);
    this.select.size(GRID_SIZE + 2 * FRAME_REACH, GRID_SIZE + 2 * FRAME_REACH);
    this.select.visible = false;
    this.mask.size(GRID_SIZE, GRID_SIZE);
    this.mask.alpha = 0.5;
    this.addChild(this.select);
    this.addChild(this.mask);
    this.ChangeGridInfo(info);
  }

  ChangeGridInfo(info: DigGridInfo): void {
    this.type = info.slot_type;
    this.click_num = info.dig_times;
    this.status = info.connect_status;
    this.UpdateGrid();
  }

  UpdateGrid(): void {
    this.skin = GridSkin(this.type, this.click_num);
    const wide = WIDE_KINDS.some(([lo, hi]) => this.type >= lo && this.type <= hi);
    this.size(wide ? 122 : GRID_SIZE, wide ? 121 : GRID_SIZE);
    this.mask.visible = this.status === DigGridStatus.UnConnect;
    const big = this.data.IsBigReward(this.type);
    if (big && !this.big_glow) {
      this.big_glow = new Image("dig_view/img_glow.png");
      this.big_glow.size(GRID_SIZE, GRID_SIZE);
      this.addChildAt(this.big_glow, 0);
    }
    if (this.big_glow) this.big_glow.visible = big;
  }

  SetSelect(is_show: boolean, is_can_use: boolean): void {
    this.select.skin = is_can_use ? "dig_view/img_grid_bg1.png" : "dig_view/img_grid_bg2.png";
    this.select.visible = is_show;
  }

  GetGridType(): number {
    return this.type;
  }

  GetClickNum(): number {
    return this.click_num;
  }

  /** The centre in the window's effect layers, with the board at rest. */
  GetCurViewPos(cur_index: number): { x: number; y: number } {
    return {
      x: this.posY * GRID_SIZE + GRID_SIZE / 2,
      y: (this.posX - Math.max(cur_index - 5, 0)) * GRID_SIZE + GRID_SIZE / 2,
    };
  }
}
