import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";

/** Guild words of the four captions: leader, level, members, level to join. */
const CAPTION_LINES = [13, 168, 163, 85] as const;
const GW_LEVEL = 30;
/** Common word of the join button. */
const WORD_JOIN_LINE = 10131;
/** Where the application comes from: another player's guild card. */
const JOIN_SOURCE_CARD = 3;

/**
 * Another player's guild, from the inspection dialog: its name, leader, level, members and the level to join,
 * looked up by name, and an application to it. The list's join rules are not applied here; the server
 * answers the application.
 */
export class ArmyInfoView extends H5BaseView {
  lab_name!: Label;
  lab_leader!: Label;
  lab_level!: Label;
  lab_member!: Label;
  lab_apply_level!: Label;
  btn_join!: Button;

  army_id = 0;
  army_name = "";

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyInfoView");
  }

  SetSubData(sub: unknown): void {
    const [id, name] = Array.isArray(sub) ? sub : [];
    this.army_id = typeof id === "number" ? id : 0;
    this.army_name = typeof name === "string" ? name : "";
  }

  override InitUI(): void {
    CAPTION_LINES.forEach((word, i) => {
      const caption = this.data.GetWords(word);
      // A word that brings its own colon keeps only that one.
      SetLabelString(this.GetComp(`lab_title_${i}`), /[:：]$/.test(caption) ? caption : `${caption}:`);
    });
    SetLabelString(this.btn_join, Language.Lan(WORD_JOIN_LINE));
    if (this.army_id === 0) return;
    this.btn_join.visible = !this.data.IsArmySame(this.army_id);
    this.ctrl.CSArmySearch(this.army_name);
  }

  override InitEvent(): void {
    this.btn_join.on(NodeEvent.CLICK, this, this.OnJoin);
  }

  /** The looked-up guild arrived; a search that found none leaves the card as it was. */
  UpdateView(): void {
    const t = this.data.GetTagetArmyInfo();
    if (!t || !this.is_open) return;
    const level = this.data.GetWords(GW_LEVEL);
    SetLabelString(this.lab_name, t.army_name);
    SetLabelString(this.lab_leader, t.leader_name);
    SetLabelString(this.lab_level, Language.Lan(level, t.army_level + 1));
    SetLabelString(this.lab_member, `${t.cur_member_num}/${t.max_member_num}`);
    SetLabelString(this.lab_apply_level, Language.Lan(level, t.apply_level));
  }

  OnJoin(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.RequestJoinArmy(this.army_id, JOIN_SOURCE_CARD);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    this.btn_join.off(NodeEvent.CLICK, this, this.OnJoin);
  }
}
