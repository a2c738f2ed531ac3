import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ClickSound } from "../citymap/BuildingRecords";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { CityEventDialog } from "./CityEventDialog";
import { EventOf } from "./EventRules";

/** City word of the button to the event's reward. */
export const EVENT_WORD = { REWARD: 2905, GET: 2906, GONE: 2907, REWARD_TITLE: 2908 } as const;
/** The picture of an event, the one its button on the map shows. */
const PICTURE = "simulation/img_task_3.png";

/** A city event: what it is, and the way to its reward. */
export class SimulationEventInfoView extends CityEventDialog {
  lab_title!: Label;
  lab_desc!: Label;
  img_icon!: Image;
  btn_reward!: Button;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "SimulationEventInfoView");
  }

  override InitUI(): void {
    SetLabelString(
      this.btn_reward,
      this.data.config.GetWord(EVENT_WORD.REWARD),
      UIFontStyleTemp.Size("#ffffff", 28).Stroke(),
    );
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_reward.on(NodeEvent.CLICK, this, this.OnClickReward);
  }

  UpdateView(): void {
    const e = EventOf(this.data, this.event_id, this.kind);
    SetLabelString(this.lab_title, e?.title ?? "", UIFontStyleTemp.Size("#8a4a10", 32));
    SetLabelString(this.lab_desc, e?.desc ?? "", UIFontStyleTemp.Size("#5a3a22", 24));
    SetIcon(this.img_icon, PICTURE);
  }

  /** The reward window takes over with the same event. */
  OnClickReward(): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationEventRewardView(this.event_id, this.kind, this.event_type);
    this.CloseDialog();
  }
}
