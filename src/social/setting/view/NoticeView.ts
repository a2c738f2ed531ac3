/*
 * Shows the push-notice switches and writes each tap back to the setting data. The master switch
 * and the rows take separate paths: the master only changes the stored flag and its tick, while a
 * row is also sent through the controller and may ask for a message subscription. Rows are
 * addressed by their list index throughout, so the list order has to match the order in the
 * setting data.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { NoticePushCtrl } from "../../push/NoticePushCtrl";
import type { SettingCrtl } from "../SettingCrtl";
import { ClickSound, SetWord } from "./SettingParts";
import { FillSwitchList, ShowSwitchRow } from "./SwitchList";

const W_MASTER = 40032;

/** The push-notice switches: the master switch and one row per push notice; a changed row goes to the server. */
export class NoticeView extends H5BaseView {
  text_notice_view_switch!: Label;
  img_notice_view_switch!: Image;
  btn_notice_view_switch!: Button;
  list_notice!: List;

  notice_switch = true;

  constructor(readonly ctrl: SettingCrtl) {
    super("NoticeView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    SetWord(this.text_notice_view_switch, W_MASTER);
    this.notice_switch = this.ctrl.GetSettingData().GetNoticeSwitch();
    this.img_notice_view_switch.visible = this.notice_switch;
    this.UpdateNoticeList();
  }

  override InitEvent(): void {
    this.btn_notice_view_switch?.on(NodeEvent.CLICK, this, this.OnMaster);
  }

  override RemoveFromStage(): void {
    this.btn_notice_view_switch?.offAll(NodeEvent.CLICK);
  }

  OnMaster(): void {
    // The view keeps its own copy of the flag, read in InitUI, and flips that copy before storing
    // it.
    this.notice_switch = !this.notice_switch;
    this.ctrl.GetSettingData().SetNoticeSwitch(this.notice_switch);
    this.img_notice_view_switch.visible = this.notice_switch;
    ClickSound();
  }

  UpdateNoticeList(): void {
    FillSwitchList(this.list_notice, this.ctrl.GetSettingData().GetNoticeInfoList(), (i) => this.OnRow(i));
  }

  OnRow(i: number): void {
    const data = this.ctrl.GetSettingData();
    const row = data.GetNoticeInfoByIndex(i);
    // An index without a row is ignored before any sound or send.
    if (!row) return;
    ClickSound();
    const on = !row.notice_switch;
    data.SeNoticeInfoSwitch(i, on);
    this.ctrl.SendNoticeSwitch(i, on);
    // Drawn from the row, not from `on`, so it relies on the setter above having changed this same
    // row object.
    ShowSwitchRow(this.list_notice.getCell(i), row.notice_switch);
    // Asked for only when switching on, and only for rows that carry a msg_type.
    if (on && row.msg_type) NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(row.msg_type, null, null);
  }
}
