/*
 * Lets the player turn world notices on or off, as a whole and by kind. InitUI copies the master
 * switch into a field and fills the list from the setting data; taps then go to OnMaster or OnRow,
 * which store the new value, repaint the picture and, when switching off, tell SysInfoCtrl to
 * close or clear notices.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import type { SettingCrtl } from "../SettingCrtl";
import { SystemNoticeSettingType } from "../SettingData";
import { ClickSound, SetWord } from "./SettingParts";
import { FillSwitchList, ShowSwitchRow } from "./SwitchList";

const W_MASTER = 40032;

/** The world-notice switches: the master switch closes the banner; a kind switched off drops what waits. */
export class SystemNoticeView extends H5BaseView {
  lab_notice_title!: Label;
  img_notice_view_switch!: Image;
  btn_notice!: Button;
  notice_list!: List;

  /**
   * The view's copy of the master switch, replaced by the stored value in InitUI. OnMaster flips
   * this copy, not the stored value.
   */
  notice_switch = true;

  constructor(readonly ctrl: SettingCrtl) {
    super("SystemNoticeView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    SetWord(this.lab_notice_title, W_MASTER);
    const data = this.ctrl.GetSettingData();
    this.notice_switch = data.GetSystemNoticeSwitch(SystemNoticeSettingType.SNST_MAIN_SWITCH);
    this.img_notice_view_switch.visible = this.notice_switch;
    FillSwitchList(this.notice_list, data.GetSystemNoticeInfoList(), (i) => this.OnRow(i));
  }

  override InitEvent(): void {
    this.btn_notice?.on(NodeEvent.CLICK, this, this.OnMaster);
  }

  override RemoveFromStage(): void {
    this.btn_notice?.offAll(NodeEvent.CLICK);
  }

  OnMaster(): void {
    this.notice_switch = !this.notice_switch;
    this.ctrl
      .GetSettingData()
      .SetSystemNoticeSwitch(SystemNoticeSettingType.SNST_MAIN_SWITCH, this.notice_switch, false);
    this.img_notice_view_switch.visible = this.notice_switch;
    // Only switching off acts on the banner; switching back on just stores the value and shows the
    // tick.
    if (!this.notice_switch) SysInfoCtrl.GetI().CloseWorldNotice();
    ClickSound();
  }

  OnRow(i: number): void {
    const data = this.ctrl.GetSettingData();
    // List rows count from 0 and kinds from 1, so row 0 is kind 1 and row 2 is kind 3. The info
    // list must therefore stay in kind order without gaps, or a tap would switch a different kind
    // from the one shown.
    const kind = i + 1;
    const on = !data.GetSystemNoticeSwitch(kind);
    data.SetSystemNoticeSwitch(kind, on, true);
    ShowSwitchRow(this.notice_list.getCell(i), on);
    if (!on) SysInfoCtrl.GetI().ClearWorldNoticeMsg();
    ClickSound();
  }
}
