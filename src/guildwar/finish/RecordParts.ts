import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CardHead } from "../defend/DefTeamPanel";
import type { CardRecordInfo } from "../records/CardRecordInfo";

export const WIN_SKIN = "res/icon/slg_fight/img_z_win.png";
export const FAIL_SKIN = "res/icon/slg_fight/img_z_fail.png";
export const TAB_ON = "res/icon/slg_fight/img_z_tab2.png";
export const TAB_OFF = "res/icon/slg_fight/img_z_tab1.png";

/**
 * One general of a fight record in its box: the quality frame of its stars, its head, the soldiers left of
 * those it started with and the hit points left; an empty slot hides the box.
 */
export function ShowRecordCard(box: Node | null | undefined, card: CardRecordInfo | undefined): void {
  if (!box) return;
  box.visible = !!card && card.card_id > 0;
  if (!card || !box.visible) return;
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  const part = <T>(name: string) => box.getChildByName(name) as T | null;
  const quality = part<Image>("quality");
  if (quality) quality.skin = city.GetRoleBgQualitySkin(card.star, 1);
  const head = part<Image>("head");
  if (head) head.skin = CardHead(card.card_id);
  const level = part<Label>("lab_level");
  if (level) level.text = `${card.cur_soldier_num}/${card.ori_soldier_num}`;
  const hp = part<Label>("lab_pro");
  if (hp) hp.text = card.max_hp > 0 ? `${Math.max(0, Math.floor((card.cur_hp / card.max_hp) * 100))}%` : "";
}
