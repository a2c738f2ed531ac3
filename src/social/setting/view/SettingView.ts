/*
 * Shows the settings screen from the data object the controller hands out and writes the player's
 * music and sound choices back to it. The view keeps no copy of either switch: a tap stores the
 * new value, and UpdateSwitches then reads the data again to repaint the pictures. The remaining
 * wired buttons only play a click and ask the controller to open another view. Click listeners are
 * added in InitEvent and dropped in RemoveFromStage.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { SettingCrtl } from "../SettingCrtl";
import { ClickSound, SetWord } from "./SettingParts";

const W = {
  MUSIC: 40024,
  SOUND: 40025,
  ID: 40026,
  VERSION: 40027,
  EXCHANGE: 15191,
  SERVICE: 40046,
  QR: 40067,
  PUSH: 10138,
  WORLD: 40033,
  RESOURCE: 40030,
} as const;

/**
 * The settings screen: the music and sound switches (the device's), the gift code, the QR code, and the
 * three notice panels. The deployment names no customer-service address, so that button stays hidden.
 */
export class SettingView extends H5BaseView {
  btn_music!: Button;
  img_music!: Image;
  lab_music!: Label;
  btn_sound!: Button;
  img_sound!: Image;
  lab_sound!: Label;
  btn_exchange!: Button;
  btn_service!: Button;
  btn_qrcode!: Button;
  btn_push_notice!: Button;
  btn_world_notice!: Button;
  btn_resource_notice!: Button;
  lab_id!: Label;
  lab_version!: Label;

  constructor(readonly ctrl: SettingCrtl) {
    super("SettingView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    // Comes before UpdateSwitches at the end of this method, which reads its switch values from
    // the same data object.
    this.ctrl.GetSettingData().InitMusic();
    SetWord(this.lab_music, W.MUSIC);
    SetWord(this.lab_sound, W.SOUND);
    const white = "#ffffff";
    SetWord(this.btn_exchange, W.EXCHANGE, white, 26);
    SetWord(this.btn_service, W.SERVICE, white, 26);
    SetWord(this.btn_qrcode, W.QR, white, 26);
    SetWord(this.btn_push_notice, W.PUSH, white, 26);
    SetWord(this.btn_world_notice, W.WORLD, white, 26);
    SetWord(this.btn_resource_notice, W.RESOURCE, white, 26);
    this.btn_service.visible = false;
    const key = MainRoleInfo.GetI().GetMainRoleId();
    this.lab_id.text = Language.Lan(W.ID, key.role_id);
    // A resource version that is null or undefined is shown as 0.
    this.lab_version.text = Language.Lan(W.VERSION, Global.ResVersion ?? 0);
    this.UpdateSwitches();
  }

  override InitEvent(): void {
    // The view is passed as the caller, so plain methods such as OnMusic run with the right
    // `this`; the arrow functions below capture it themselves.
    const on = (node: Button | null | undefined, fn: () => void) => node?.on(NodeEvent.CLICK, this, fn);
    on(this.btn_music, this.OnMusic);
    on(this.btn_sound, this.OnSound);
    on(this.btn_exchange, () => this.Open(() => this.ctrl.OpenExchangeView()));
    on(this.btn_qrcode, () => this.Open(() => this.ctrl.OpenQRCodeView()));
    on(this.btn_push_notice, () => this.Open(() => this.ctrl.OpenNoticeView()));
    on(this.btn_world_notice, () => this.Open(() => this.ctrl.OpenSystemNoticeView()));
    on(this.btn_resource_notice, () => this.Open(() => this.ctrl.OpenResourcesNoticeView()));
  }

  /**
   * Several listeners are arrow functions to which no reference is kept, so they are removed by
   * event type. That also drops click listeners other code put on these buttons. btn_service is
   * not listed because InitEvent gives it no listener.
   */
  override RemoveFromStage(): void {
    for (const b of [
      this.btn_music,
      this.btn_sound,
      this.btn_exchange,
      this.btn_qrcode,
      this.btn_push_notice,
      this.btn_world_notice,
      this.btn_resource_notice,
    ])
      b?.offAll(NodeEvent.CLICK);
  }

  private Open(fn: () => void): void {
    ClickSound();
    fn();
  }

  /**
   * Only a strict true shows a picture, so a switch that is still undefined counts as off.
   */
  UpdateSwitches(): void {
    const data = this.ctrl.GetSettingData();
    this.img_music.visible = data.GetMusicSwitch() === true;
    this.img_sound.visible = data.GetSoundEffectSwitch() === true;
  }

  /** Music off stops what plays; on starts the home music again. */
  OnMusic(): void {
    ClickSound();
    const data = this.ctrl.GetSettingData();
    // Compared with true rather than negated, to agree with UpdateSwitches: an undefined switch is
    // drawn as off, and the first tap turns it on.
    const on = data.GetMusicSwitch() !== true;
    data.SetMusicSwitch(on);
    if (on) SoundMgr.GetI().PlayGameBgm();
    else SoundMgr.GetI().StopBackGroundMusic();
    this.UpdateSwitches();
  }

  OnSound(): void {
    const data = this.ctrl.GetSettingData();
    // The new value is stored before the click is requested, the reverse of OnMusic, so the
    // request is made with the new setting already in place.
    data.SetSoundEffectSwitch(data.GetSoundEffectSwitch() !== true);
    ClickSound();
    this.UpdateSwitches();
  }
}
