import { SoundMgr } from "../core/SoundMgr";
import { UISoundType } from "../core/sound/UISoundType";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Button } from "../engine/ui/Button";
import { SetIcon } from "../ui/SetIcon";

/** The gift button's name on its screen, and its picture. */
const NAME = "btn_charge_gift";
const SKIN = "res/icon/charge_gift2/btn_charge_gift.png";
const SIZE = 96;

/**
 * The gift button of a screen that sells what some charge gifts sell (the mount, the artifact, the fighting
 * pets): made once on the screen at (x, y), shown while `shown` holds, and a tap runs `open` with the click
 * sound; when that opens nothing (the gifts were bought up meanwhile) the button goes. Asked again, it only
 * follows `shown`.
 */
export function PlaceChargeGiftButton(host: Node, x: number, y: number, shown: boolean, open: () => boolean): Button {
  let btn = host.getChildByName(NAME) as Button | null;
  if (!btn) {
    btn = new Button();
    btn.name = NAME;
    btn.stateNum = 1;
    btn.size(SIZE, SIZE);
    btn.pos(x, y);
    SetIcon(btn, SKIN);
    const tapped = btn;
    btn.on(NodeEvent.CLICK, host, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      if (!open()) tapped.visible = false;
    });
    host.addChild(btn);
  }
  btn.visible = shown;
  return btn;
}
