/*
 * Picks a QR picture and two caption words from the code type and the host, then puts them into
 * the view. The type arrives through SetSubData and is read in InitUI, so it has to be set first
 * to count; otherwise the type stays 0 and the deployment's own code is shown.
 */
import { Global } from "../../../core/Global";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformConfig } from "../../../platform/config/PlatformConfig";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetWord } from "./SettingParts";

/** The QR picture (under the icon folder) and the two words for a code type. */
export function QRCodeContent(code_type: number): { skin: string; words: [number, number] } {
  const dir = `${Global.UIIconDirPath}setting2/`;
  if (code_type === 1) return { skin: `${dir}img_public_ac.jpg`, words: [40072, 40073] };
  const ditch = PlatformConfig.DitchName;
  // The first match wins: the mini-game hosts are tested before the ditch name, so that name
  // matters only outside both of them.
  const name = PlatformSDK.onTTMiniGame
    ? "img_qrcode_tt.png"
    : PlatformSDK.onWxMiniGame
      ? "img_qrcode_wx.png"
      : ditch === "w5iytap"
        ? "img_qrcode_tab.jpg"
        : ditch === "w5ua"
          ? "img_qrcode_ua.jpg"
          : "img_qrcode.jpg";
  return { skin: `${dir}${name}`, words: [40068, 40069] };
}

/** The QR code of the deployment (or, for type 1, of the public account); it has no controls. */
export class QRCodeView extends H5BaseView {
  lab_title!: Label;
  lab_title2!: Label;
  img_code!: Image;
  code_type = 0;

  constructor() {
    super("QRCodeView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  SetSubData(type: unknown): void {
    // Text "1" becomes 1 and selects the public account; a missing value becomes NaN, which is not
    // 1, and gives the deployment's code.
    this.code_type = Number(type);
  }

  override InitUI(): void {
    const { skin, words } = QRCodeContent(this.code_type);
    SetWord(this.lab_title, words[0], "#5a3a22", 28);
    SetWord(this.lab_title2, words[1], "#7a5a40", 22);
    SetIcon(this.img_code, skin);
  }
}
