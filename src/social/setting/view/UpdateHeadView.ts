import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetWord } from "./SettingParts";

/** The avatar numbers of the profession's head and of the host account's picture. */
const AVATAR_DEFAULT = 1;
const AVATAR_ACCOUNT = 2;
const W = { RESTORE: 40044 } as const;

/**
 * The head picture: the account's picture or the profession's head. Taking and uploading a picture of one's
 * own needs a host camera service that no host here offers, so the upload and photo buttons stay hidden.
 */
export class UpdateHeadView extends H5BaseView {
  img_head!: Image;
  sp_frame!: Box;
  btn_upload!: Button;
  btn_photo!: Button;
  btn_restore!: Button;
  lab_restore!: Label;
  head_frame: RoleHeadFrameObject | null = null;

  constructor() {
    super("UpdateHeadView");
  }

  override InitUI(): void {
    this.btn_upload.visible = false;
    this.btn_photo.visible = false;
    SetWord(this.lab_restore, W.RESTORE);
    this.OnDisplay();
  }

  override OnDisplay(): void {
    CommonHead.GetI().UpdateOwnHead(this.img_head);
    const frame = PublicClass.Find("RoleTitleCtrl")?.GetI().GetCurFrameID() ?? 0;
    this.head_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame);
  }

  override InitEvent(): void {
    this.btn_restore?.on(NodeEvent.CLICK, this, this.OnRestore);
  }

  override RemoveFromStage(): void {
    this.btn_restore?.offAll(NodeEvent.CLICK);
    this.head_frame?.destroy();
    this.head_frame = null;
  }

  /** Back to the profession's head (from the account's picture, or the reverse). */
  OnRestore(): void {
    const now = MainRoleInfo.GetI().GetMainRoleAvatar();
    PublicClass.ProtocalRoleOperate.GetI().CSRoleChangeAvatar(now === AVATAR_DEFAULT ? AVATAR_ACCOUNT : AVATAR_DEFAULT);
  }
}
