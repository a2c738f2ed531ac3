import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Label } from "../../../engine/ui/Label";
import { IconType } from "../../../shared/icon/IconType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { ConsumeRankData } from "../ConsumeRankData";
import { ConsumeRankType } from "../ConsumeRankEnums";

const HANG_LINE = 34;
const GREEN = "#92ff71";

/**
 * The idle-reward link of the gift and shop pages: shown only for the wing kind; a tap asks the idle rewards'
 * gate with its tip on (a refusal shows the gate's message only), then opens the idle-reward dialog.
 */
export function ConsumeHangLink(owner: object, label: Label | undefined, kind: number, data: ConsumeRankData): void {
  if (!label) return;
  label.visible = kind === ConsumeRankType.KRT_WING_COUNT;
  if (!label.visible) return;
  SetLabelString(label, data.GetWords(HANG_LINE), UIFontStyleTemp.Size(GREEN, 22));
  label.mouseEnabled = true;
  label.off(NodeEvent.CLICK, owner);
  label.on(NodeEvent.CLICK, owner, () => {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.ChanceSweep, true)) return;
    SoundMgr.GetI().PlayUISound();
    PublicClass.HangCtrl.GetI().OpenHangGetView();
  });
}
