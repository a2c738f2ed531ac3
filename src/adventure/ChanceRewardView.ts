/*
 * Shows the adventure's reward points as a strip of flags with the next reward in the middle, and
 * lets the player claim it. UpdateView either redraws the strip at rest or, after a claim, slides
 * it one place to the left first. Both paths end in UpdateReward, which rereads the points, resets
 * the flags and rebuilds the item cells. A claim only sends a request and sets a flag; the
 * controller's later UpdateView call starts the slide.
 */
import { Global } from "../core/Global";
import { SoundMgr } from "../core/SoundMgr";
import { UISoundType } from "../core/sound/UISoundType";
import { Handler } from "../engine/core/Handler";
import { Point } from "../engine/display/Matrix";
import { NodeEvent } from "../engine/display/NodeEvent";
import { stage } from "../engine/display/Stage";
import { Tween } from "../engine/motion/Tween";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { GridObjectBase } from "../shared/grid/GridObjectBase";
import { GridPoolManager } from "../shared/grid/GridPoolManager";
import { BagCtrl } from "../shared/item/BagCtrl";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import { ConfigUIDepth } from "../ui/ConfigUIDepth";
import { GridTipObject } from "../ui/cost/GridTipObject";
import { H5BaseView } from "../ui/H5BaseView";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import type { ChanceData, RewardPoint } from "./ChanceData";

/** What the view asks of its controller. */
export interface ChanceRewardOwner {
  GetRemind(): boolean;
  ClaimReward(chapter_index: number, day: number): void;
}

/** A flag's x position and scale. */
type FlagStyle = readonly [number, number];
/**
 * Must match the flags() list and the lengths of both style tables, since the slide's end handler
 * hangs on the last index.
 */
const FLAG_COUNT = 4;
/** The title's ink and the clear reward's amber, both dark enough to read on the paper. */
const INK = "#5a3a22";
const AMBER = "#a4560c";
const SLIDE_MS = 400;
/** Above this usable height the view stretches to the screen. */
const TALL_SCREEN = 1335;

/** A day flag; its labels are found by name, as every flag has the same two. */
type Flag = Image;

function labelOf(flag: Flag, name: "txt_day" | "txt_chapter"): Label | null {
  return flag.getChildByName(name) as Label | null;
}

/** The chapter-progress rewards: four day flags around the next reward, its items, and the claim. */
export class ChanceRewardView extends H5BaseView {
  all_bg!: Image;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  box_middle!: Box;
  img_flag0!: Flag;
  img_flag1!: Flag;
  img_flag2!: Flag;
  img_flag3!: Flag;
  box_reward!: Box;
  btn_reward!: Button;
  txt_title!: Label;
  txt_reward!: Label;
  txt_tip1!: Label;
  txt_tip2!: Label;
  box_bottom!: Box;
  btn_close!: Button;

  have_item_array: GridTipObject[] = [];
  is_click_reward = false;
  /**
   * Resting places by flag index: entry 1, the next reward, stands at x 375 and is the largest.
   */
  readonly style_start: readonly FlagStyle[] = [
    [0, 0.75],
    [375, 0.9],
    [750, 0.75],
    [1125, 0.75],
  ];
  /**
   * Where each flag ends its slide: the resting place of the flag to its left. Flag 2, for
   * example, goes from x 750 at 0.75 to x 375 at 0.9, which is where flag 1 rests, so the reset in
   * UpdateReward puts flag 1 with the new next point exactly there.
   */
  readonly style_end: readonly FlagStyle[] = [
    [-375, 0.75],
    [0, 0.75],
    [375, 0.9],
    [750, 0.75],
  ];
  /**
   * Cells borrowed from GridPoolManager; they go back to the pool before this list is dropped.
   */
  private reward_grids: GridObjectBase[] = [];
  /** The points the flags show, entry 1 the next reward. */
  points: (RewardPoint | undefined)[] = [];

  constructor(
    readonly ctrl: ChanceRewardOwner,
    private readonly data: () => ChanceData,
  ) {
    super("ChanceRewardView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  /**
   * The order counts: the index also picks the entry in points and in both style tables.
   */
  private flags(): Flag[] {
    return [this.img_flag0, this.img_flag1, this.img_flag2, this.img_flag3];
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const data = this.data();
    // Ink on the view's light paper: a white or gold caption with a hairline outline fades into it.
    SetLabelString(this.txt_title, data.GetWords(0), UIFontStyleTemp.Size(INK, 52));
    SetLabelString(this.txt_reward, data.GetWords(5), UIFontStyleTemp.Size(AMBER, 34));
    SetLabelString(this.btn_reward, data.GetWords(7), UIFontStyleTemp.Size("", 32).Stroke());
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_reward.on(NodeEvent.CLICK, this, this.OnClaim);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  /** Claims the next reward; the state record that follows slides the flags on. */
  private OnClaim(): void {
    const next = this.points[1];
    // UpdateReward grays the button but leaves its mouse input on, so a reward not yet reached is
    // refused here.
    if (!next || !this.ctrl.GetRemind()) return;
    // Set before the request, so that the next UpdateView slides the flags instead of redrawing
    // them at once.
    this.is_click_reward = true;
    this.ctrl.ClaimReward(next[0], next[1]);
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateConsumeitem();
    if (this.is_click_reward) {
      this.is_click_reward = false;
      this.PlayMoveAni();
    } else this.UpdateReward();
  }

  /** One tip per top currency, made once and updated after. */
  private UpdateConsumeitem(): void {
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    const bag = BagCtrl.GetI();
    this.data()
      .GetTopItemIDs()
      .forEach((id, i) => {
        const box = boxes[i];
        // There are three boxes, so a fourth or later currency id in the table is skipped.
        if (!box) return;
        const num = bag.GetBagItemNumById(id);
        let tip = this.have_item_array[i];
        if (!tip) {
          tip = new GridTipObject(box, id, num);
          tip.ResetSize(130, 40);
          this.have_item_array[i] = tip;
        } else tip.ChangeGridTipInfo(id, num);
      });
  }

  PlayMoveAni(): void {
    // Flag 2 is hidden when no point follows the next one; with nothing to slide into the middle,
    // the strip is redrawn directly.
    if (!this.img_flag2.visible) {
      this.UpdateReward();
      return;
    }
    // Until the slide ends, points[1] is still the reward just claimed, so a second click would
    // claim it again. UpdateReward turns the input back on.
    this.btn_reward.mouseEnabled = false;
    this.flags().forEach((flag, i) => {
      const [x, s] = this.style_end[i]!;
      // All the slides last equally long, so one handler on the last flag is enough and
      // UpdateReward runs once.
      const done = i === FLAG_COUNT - 1 ? new Handler(this, this.OnSlideEnd) : null;
      Tween.to(flag, { x, scaleX: s, scaleY: s }, SLIDE_MS, null, done);
    });
  }

  private OnSlideEnd(): void {
    if (!this.is_open) return;
    this.UpdateReward();
  }

  /** The flags at rest with the points around the next reward, its items, and the claim button. */
  UpdateReward(): void {
    const data = this.data();
    // With points (0,5), (0,10), (1,5), (1,10) and (0,5) claimed last, the flags show them in that
    // order and (0,10) is next. Before the first point is claimed entry 0 is undefined, and near
    // the end of the table the later ones are; those flags are hidden.
    this.points = data.GetShowRewardArr();
    this.flags().forEach((flag, i) => {
      const [x, s] = this.style_start[i]!;
      flag.x = x;
      flag.scale(s, s);
      const p = this.points[i];
      flag.visible = !!p;
      if (!p) return;
      SetLabelString(
        labelOf(flag, "txt_chapter"),
        data.GetPassWords(p[0] + 1),
        UIFontStyleTemp.Size("#fff3d6", 28).Stroke(),
      );
      SetLabelString(
        labelOf(flag, "txt_day"),
        data.GetWords(1).replace("{p0}", String(p[1])),
        UIFontStyleTemp.Size("#ffffff", 26),
      );
    });
    this.btn_reward.mouseEnabled = true;
    this.btn_reward.gray = !this.ctrl.GetRemind();
    // Once every reward is claimed entry 1 is undefined: the button disappears and ShowRewards
    // gets an empty list, which clears the row.
    this.btn_reward.visible = !!this.points[1];
    this.ShowRewards(data.GetPointRewards(this.points[1]));
  }

  /** The next reward's cells as shown: [item id, count]. */
  ShownRewardCells(): [number, number][] {
    return this.reward_grids
      .map((g) => g.item_info)
      .filter((i) => !!i)
      .map((i) => [i.item_id, i.num]);
  }

  private ShowRewards(list: [number, number][]): void {
    const pool = GridPoolManager.GetI();
    for (const grid of this.reward_grids) pool.ReturnGridObject(grid);
    this.reward_grids = [];
    const width = 110;
    // Centres the row: three rewards in a box 600 wide give left = (600 - 330) / 2 = 135, so the
    // cells stand at x 140, 250 and 360.
    const left = (this.box_reward.width - list.length * width) / 2;
    list.forEach(([id, num], i) => {
      const grid = pool.GetGridObject(this, this.box_reward, ItemCommonInfo.CreateItemInfo(id, num));
      // The position comes from i, so a cell the pool does not supply leaves a gap and the others
      // keep their places.
      if (!grid) return;
      grid.SetPosition(left + i * width + 5, 0);
      grid.SetDefaultClickEvent();
      this.reward_grids.push(grid);
    });
  }

  override AdaptationToScreen(): void {
    // The stage's corners are converted to this view's own coordinates, so the usable height is in
    // the same units as the layout. At 1335 or less the designed layout stays as it is.
    const top = this.globalToLocal(new Point(0, 0), new Point());
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER), new Point());
    const usable = bottom.y - top.y;
    if (usable <= TALL_SCREEN) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    this.height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.all_bg.height = this.height;
    // Keeps the bottom box on the lower edge after the height has changed.
    this.box_bottom.y = this.height - this.box_bottom.height;
  }

  override RemoveFromStage(): void {
    // Stops a slide in progress, so its end handler does not run on a closed view.
    for (const f of this.flags()) Tween.clearAll(f);
    for (const tip of this.have_item_array) tip.destroy();
    // Must be emptied, as UpdateConsumeitem would otherwise update the destroyed tips instead of
    // making new ones.
    this.have_item_array = [];
    const pool = GridPoolManager.GetI();
    for (const grid of this.reward_grids) pool.ReturnGridObject(grid);
    this.reward_grids = [];
  }
}
