import { Language } from "../../core/Language";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { Part } from "../../shared/rank/ArenaViewParts";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import type { RobotStepRow } from "../robot/RobotRankConfig";
import { BAR_WIDTH, StepBar } from "../robot/RobotRankRules";
import { StartRobotCountDown } from "./RobotCountDown";
import { SetUpRankList } from "./RobotRankList";

const WORD_PROGRESS = 12;
/** Event words (its own table, not the common one) of the two lists' rows: "lucky stars {p0}", "points {p0}". */
const EVENT_STEP_WORD = { LUCK: 17, POINTS: 18 } as const;

/**
 * What a player below the unlock score sees from the ranking's icon: the points so far against the unlock score,
 * the points item, the first place's reward and the time left. Its two lists show what is waiting: `list_luck`
 * the lucky-star track's steps (the wheel is open below the unlock score too), `list_dice` the points track's
 * steps (the points come from the adventure's events); a row is a step's score with its first free reward.
 */
export class RobotUnlockView extends H5BaseView {
  img_jd?: Image;
  txt_jd?: Label;
  img_icon1?: Image;
  img_icon2?: Image;
  txt_require_num?: Label;
  lb_time?: Label;
  list_luck?: List;
  list_dice?: List;

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
  ) {
    super("RobotUnlockView");
  }

  override InitUI(): void {
    const [id, unlock] = this.data.GetItemID();
    SetIcon(this.img_icon1, ItemCommonInfo.CreateItemInfo(id).GetIcon());
    const first = this.data.GetRankRewardList()[0]?.reward[0];
    SetIcon(this.img_icon2, first ? ItemCommonInfo.CreateItemInfo(first[0]).GetIcon() : "");
    StartRobotCountDown(this, this.lb_time, this.data.GetCloseTime(), "#5fff63");
    this.UpdateView();
    SetLabelString(this.txt_require_num, `x${unlock}`, UIFontStyleTemp.Size("", 24).Stroke());
    SetUpRankList(this.list_luck, this, this.DrawLuckStep);
    SetUpRankList(this.list_dice, this, this.DrawPointsStep);
    if (this.list_luck) this.list_luck.array = this.data.GetLuckRewardList();
    if (this.list_dice) this.list_dice.array = this.data.GetRewardList();
  }

  DrawLuckStep(cell: Node, k: number): void {
    this.DrawStep(cell, this.data.GetLuckRewardList()[k], EVENT_STEP_WORD.LUCK);
  }

  DrawPointsStep(cell: Node, k: number): void {
    this.DrawStep(cell, this.data.GetRewardList()[k], EVENT_STEP_WORD.POINTS);
  }

  /** A step row: its score in the event's word, then the first free reward's name and count, with its icon. */
  private DrawStep(cell: Node, step: RobotStepRow | undefined, word: number): void {
    if (!step || !this.is_open) return;
    const first = step.reward[0];
    const item = first ? ItemCommonInfo.CreateItemInfo(first[0], first[1]) : null;
    const reward = item && first ? `  ${item.GetItemConfig()?.name ?? ""} x${first[1]}` : "";
    const text = Language.Lan(this.data.GetWords(word), step.reward_step) + reward;
    SetLabelString(Part(cell, "txt_name"), text, UIFontStyleTemp.Size("#361223", 26));
    SetIcon(Part<Image>(cell, "img_icon"), item?.GetIcon() ?? "");
  }

  override OnDisplay(): void {}

  override AfterLoad(): void {
    this.y = 0;
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const unlock = this.data.GetItemID()[1];
    const bar = StepBar(unlock, 0, this.data.GetAllScore());
    if (this.img_jd) this.img_jd.width = bar === "full" ? BAR_WIDTH : bar.width;
    const text = bar === "full" ? "" : Language.Lan(WORD_PROGRESS, bar.done, bar.need);
    SetLabelString(this.txt_jd, text, UIFontStyleTemp.Size("", 24).Stroke());
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
