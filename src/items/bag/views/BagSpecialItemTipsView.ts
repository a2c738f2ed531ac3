/*
 * Shows a notice taken from the bag's word table and, on two mini-game hosts, a button that opens
 * customer service. The table is read through the controller handed to the constructor, or through
 * the shared one when none was given. `InitUI` fills the texts and decides whether the button
 * shows, `InitEvent` wires its click, and `RemoveFromStage` undoes the click and drops the
 * controller.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import type { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";

const WORD_SERVICE = 40046;

/** The short notice of special items, with the host's customer service on the mini-game hosts that have one. */
export class BagSpecialItemTipsView extends H5BaseView {
  lab_notice!: Label;
  btn_service!: Button;

  private ctrl: BagCtrl | null;
  readonly data: unknown;

  constructor(ctrl: BagCtrl | null = null, data: unknown = null) {
    super("BagSpecialItemTipsView");
    this.ctrl = ctrl;
    this.data = data;
  }

  override InitUI(): void {
    this.pos(0, 0);
    const words = (this.ctrl ?? PublicClass.BagCtrl.GetI()).GetBagWordsConfig();
    // A table without entry 250 leaves the label empty instead of printing "undefined".
    SetLabelString(this.lab_notice, String(words[250] ?? ""));
    this.btn_service.label = Language.Lan(WORD_SERVICE);
    // Visibility alone keeps other hosts out: `InitEvent` binds the click on every host.
    this.btn_service.visible = PlatformSDK.onWxMiniGame || PlatformSDK.onTTMiniGame;
  }

  override InitEvent(): void {
    this.btn_service.on(NodeEvent.CLICK, this, () => {
      PlatformAdapter.CustomerService();
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    });
  }

  override RemoveFromStage(): void {
    this.btn_service?.offAll(NodeEvent.CLICK);
    this.ctrl = null;
  }
}
