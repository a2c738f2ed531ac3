import { Language } from "../../core/Language";
import { timer } from "../../engine/core/Timer";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ItemCommonInfo } from "../../items/bag/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import { BAR_WIDTH, StepBar } from "../robot/RobotRankRules";
import { StartRobotCountDown } from "./RobotCountDown";

const WORD_PROGRESS = 12;

/**
 * What a player below the unlock score sees from the ranking's icon: the points so far against the unlock score,
 * the points item, the first place's reward and the time left. The lucky-star and dice lists of its scene stay
 * empty: nothing of the event fills them.
 */
export class RobotUnlockView extends H5BaseView {
  img_jd?: Image;
  txt_jd?: Label;
  img_icon1?: Image;
  img_icon2?: Image;
  txt_require_num?: Label;
  lb_time?: Label;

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
