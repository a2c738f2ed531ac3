import type { Pairs } from "../../../core/config/TableSchema";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import type { H5BaseView } from "../../../ui/H5BaseView";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { DrawPooledItem, type ItemPair } from "./ResetDialogView";
import type { EffectRow } from "./ViewEffects";

/** The parts of an awaken view that only its owner uses, and the frames that fit them. */
export interface OwnerParts {
  btn_reset: Node;
  box_my: Node;
  img_bg1: Node & { height: number };
  img_bg2: Node & { height: number };
  box_base: Node & { height: number };
}

/** Looking only: no reset and no upgrade panel, and the frame shrinks to the information above them. */
export function FoldForLooking(v: OwnerParts): void {
  v.btn_reset.visible = false;
  v.box_my.visible = false;
  v.img_bg2.height = 668;
  v.img_bg1.height = 766;
  v.box_base.height = 791;
}

/** The awaken button's words: awaken, awaken again, the top level reached. */
const WORD_AWAKEN = 64;
const WORD_AWAKEN_AGAIN = 63;
const WORD_TOP_LEVEL = 65;

/** The wait before an awaken skill list scrolls to the reached line, and the scroll's length. */
const SCROLL_WAIT_MS = 50;
const SCROLL_MS = 50;

/** The awaken flash of the awaken views. */
export const AWAKE_FX: EffectRow = {
  name: "talent_up",
  anim: "behit",
  loop: false,
  x: 300,
  y: 150,
  z: 0,
  sound: "brushing",
  scale_x: 0.4,
  scale_y: 0.4,
};

/** One line of an awaken skill list. */
export interface SkillLine {
  text: string;
  locked: boolean;
  index: number;
}

/** The lines of an awaken row's skill texts; line i is locked below awake level i + 1. */
export function SkillLines(
  texts: readonly string[] | undefined,
  awake_level: number,
  word: (key: string) => string,
): SkillLine[] {
  return (texts ?? []).map((key, index) => ({ text: word(key), locked: awake_level < index + 1, index }));
}

/**
 * Fills an awaken skill list; on the first fill it takes its cell drawer, loses its scroll bar and, a moment
 * later while the view is open, scrolls to the line of the awake level reached.
 */
export function FillSkillList(
  view: H5BaseView,
  list: List,
  lines: SkillLine[],
  awake_level: number,
  first: boolean,
  line_height: number,
): void {
  if (first) {
    list.renderHandler = new Handler(
      view,
      (cell: Box, i: number) => DrawSkillCell(list, cell, i, line_height),
      null,
      false,
    );
    list.vScrollBarSkin = "";
    const target = awake_level - 1;
    timer.once(SCROLL_WAIT_MS, view, () => {
      if (view.is_open && target > 0) list.tweenTo(target, SCROLL_MS);
    });
  }
  list.array = lines;
}

/** A reached line dark on the light bar with its star; a locked one outlined on the dark bar with the lock. */
function DrawSkillCell(list: List, cell: Box, index: number, line_height: number): void {
  const line = list.array[index] as SkillLine | undefined;
  if (!line) return;
  const lock = child(cell, "img_lock");
  if (lock) lock.visible = line.locked;
  const star = child<Image>(cell, "img_star");
  if (star) star.disabled = line.locked;
  const level = child<Label>(cell, "lab_level");
  const style = UIFontStyleTemp.Size(line.locked ? "#ffffff" : "#523329", 20);
  SetLabelString(level, line.index + 1, line.locked ? style.Stroke() : style);
  SetIcon(child<Image>(cell, "img_bg"), line.locked ? "main_equip/img_26.png" : "main_equip/img_25.png");
  const html = child<RichText>(cell, "html_desc");
  if (html) {
    SetRichLabelStringEx(html, line.text, 466);
    html.y = (line_height - html.contentHeight) / 2;
  }
}

/** One cost cell: the pooled item cell in `box_item` with the bag count against the count needed. */
export function DrawCostCell(view: H5BaseView, cell: Box, pair: ItemPair | undefined): void {
  if (!pair) return;
  const grid = DrawPooledItem(view, cell.getChildByName("box_item"), pair);
  grid?.SetNum(`${BagCtrl.GetI().GetBagItemNumById(pair[0])}/${pair[1]}`);
}

/** The pairs of a cost field; none where the row has none. */
export function CostPairs(cost: Pairs | undefined): ItemPair[] {
  return (cost ?? []).map(([id, n]) => [id, n]);
}

/** Opens the item tip of the first cost not held and says whether there was one. */
export function OpenFirstShort(costs: readonly ItemPair[]): boolean {
  const short = costs.find((pair) => BagCtrl.GetI().GetBagItemNumById(pair[0]) < pair[1]);
  if (!short) return false;
  ShowItemInfo(short[0]);
  return true;
}

/** The owner's controls of an awaken view (the piece's and the pet's), filled from its scene. */
export interface AwakeNextParts {
  btn_reset: Node;
  btn_upgrade: Button;
  lab_upgrade_condition: Label;
  list_reward: List;
}

/**
 * The owner's half of an awaken view: the reset from level 1, the next level's button (awaken, or awaken again)
 * with what still stops it and its costs against the bag, or at the top level a disabled button.
 */
export class AwakeNextPanel {
  private costs: ItemPair[] = [];

  constructor(
    private readonly view: H5BaseView & AwakeNextParts,
    private readonly word: (n: number) => string,
  ) {
    view.list_reward.renderHandler = new Handler(
      view,
      (cell: Box, i: number) => DrawCostCell(view, cell, this.costs[i]),
      null,
      false,
    );
  }

  /** `stop`: the condition the next level still needs, or null once it is met. */
  Show(level: number, next: { cost?: Pairs } | undefined, stop: string | null): void {
    const v = this.view;
    v.btn_reset.visible = level >= 1;
    const button = (n: number) =>
      SetLabelString(v.btn_upgrade, this.word(n), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    if (!next) {
      v.lab_upgrade_condition.visible = false;
      v.list_reward.visible = false;
      button(WORD_TOP_LEVEL);
      v.btn_upgrade.disabled = true;
      return;
    }
    v.btn_upgrade.disabled = false;
    button(level === 0 ? WORD_AWAKEN : WORD_AWAKEN_AGAIN);
    this.ShowStop(stop);
    this.costs = CostPairs(next.cost);
    v.list_reward.visible = true;
    v.list_reward.array = this.costs;
  }

  ShowStop(stop: string | null): void {
    const label = this.view.lab_upgrade_condition;
    label.visible = stop !== null;
    if (stop !== null) SetLabelString(label, stop, UIFontStyleTemp.Size("#bb5f4c", 24));
  }
}
