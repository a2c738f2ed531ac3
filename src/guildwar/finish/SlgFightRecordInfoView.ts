/*
 * Shows the details of one fight the player took part in. SetSubData stores the record, and the
 * display step draws everything from it in one pass; without a record even the title is left
 * alone. The player's own head, frame and name come from the current role, so they show today's
 * state, while the enemy's data, both powers and the generals come from the record.
 */
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { CityFightRecord } from "../records/CityFightRecord";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FAIL_SKIN, ShowRecordCard, WIN_SKIN } from "./RecordParts";

export const RECORD_INFO_SCENE = "SlgFightRecordInfoView";
const WORD = { TITLE: 21 } as const;

/** One city fight in full: the result, both players with their heads, names and power, and both sides' generals. */
export class SlgFightRecordInfoView extends H5BaseView {
  img_win!: Image;
  panel_my!: Node;
  panel_enemy!: Node;
  img_head1!: Image;
  head_frame1!: Node;
  img_head2!: Image;
  head_frame2!: Node;
  lab_name1!: Label;
  lab_name2!: Label;
  lab_power1!: Label;
  lab_power2!: Label;
  record: CityFightRecord | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(RECORD_INFO_SCENE);
  }

  SetSubData(record: unknown): void {
    // An undefined argument becomes null as well, so opening without a record also clears the
    // previous one.
    this.record = (record as CityFightRecord | null) ?? null;
  }

  override OnDisplay(): void {
    const r = this.record;
    if (!r) return;
    this.ctrl.ChangeRecordInfoTitle(this.data.GetWord(WORD.TITLE));
    // Only a value above 0 counts as a win.
    if (this.img_win) this.img_win.skin = r.is_win > 0 ? WIN_SKIN : FAIL_SKIN;
    const role = MainRoleInfo.GetI();
    const heads = CommonHead.GetI();
    heads.UpdateOwnHead(this.img_head1);
    heads.UpdateFrame(this.head_frame1, role.GetMainRoleFrame());
    heads.UpdateHead(this.img_head2, r.enemy_user_id, r.enemy_avatar, r.enemy_professional);
    heads.UpdateFrame(this.head_frame2, r.enemy_title_task_id);
    if (this.lab_name1) this.lab_name1.text = role.GetMainRoleName();
    if (this.lab_name2) this.lab_name2.text = r.enemy_user_name;
    if (this.lab_power1) this.lab_power1.text = String(r.my_team_power);
    if (this.lab_power2) this.lab_power2.text = String(r.enemy_team_power);
    // List entries 0 to 2 go to box_head1 to box_head3 on each side. With two generals, entry 2 is
    // undefined and ShowRecordCard hides the third box, so nothing remains from an earlier record.
    // A missing panel is passed on as undefined and skipped.
    for (let k = 0; k < 3; k++) {
      ShowRecordCard(this.panel_my?.getChildByName(`box_head${k + 1}`), r.my_card_list[k]);
      ShowRecordCard(this.panel_enemy?.getChildByName(`box_head${k + 1}`), r.enemy_card_list[k]);
    }
  }
}
