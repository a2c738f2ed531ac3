import { ModelInfo } from "../../../core/look/ModelInfo";
import type { ObjInfo } from "../../../core/look/ObjInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { BeStrongerLink } from "../../../shared/item/BeStrongerLink";
import type { ItemConfigRow } from "../../../shared/item/ItemConfigRow";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { GetWayEntries, type GetWayEntry } from "../../../ui/info/CommonInfoDialog2";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString, SetLabelStringEx } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { type ModelStand, type RoleModel, ShowOtherModel } from "../../check/view/OtherModel";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { DrawSuitSkillCell } from "../../suit/view/SuitSkillCell";
import type { SuitStageRow } from "../../title/RoleTitleConfig";
import { WEAPON_IMAGE_POS } from "../../title/RoleTitleConfig";
import { MiniEquipment, RoleSkin } from "../../view/HomeRoleModel";
import { BindSkillPanel, Click, OnTap, Part, Show } from "../../view/ViewKit";
import { LOOK_FIELDS, SKILL_PANEL_EXTRA, SkillInfoListHeight } from "../ImageRules";

/** Appearance word of the skill button. */
const SKILL_BUTTON_AWORD = 64;
export const SKILL_BG = "res/icon/zad_img2/img_bg1.png";
export const PLAIN_BG = "res/icon/zad_img2/img_bg2.png";
/** The previewed model: 0.7 of its size, standing at (100, 200) of its box. */
const PREVIEW_STAND: ModelStand = { scale: 0.7, x: 100, y: 200, mirror: false };

/** Appearance word of the advanced look's show title. */
export const ADVANCED_SHOW_AWORD = 86;

/** The show dialog of a look fighting a sample monster (its default title without one). */
export function OpenHeroShow(look_id: number, title?: string): void {
  PublicClass.Find("BattleCtrl")?.GetI().OpenHeroShowView(look_id, title);
}

/** A piece of a look in a list: its position and image. */
export interface PieceCell {
  pos: number;
  image_id: number;
}

/** The pieces of an image but its weapon, in the table's order. */
export function PieceCellsOf(data: RoleTitleData, image_id: number): PieceCell[] {
  return data
    .GetImageBasicConfig("image_info")
    .filter((r) => r.image_id === image_id && r.pos !== WEAPON_IMAGE_POS)
    .map((r) => ({ pos: r.pos, image_id: r.image_id }));
}

/** An item's quality frame. */
export const QualityFrame = (quality: number) => `zad_frame2/quality${quality}.png`;

/**
 * What the preview and pick dialogs share: the item's name, frame, icon and description, the ways to get
 * it, the player's model in the look, and the suit's skill panel with its rows. Nothing is sent.
 */
export abstract class AppearancePreview extends H5BaseDialog {
  img_bg!: Image;
  img_quality1!: Image;
  img_icon1!: Image;
  txt_title1!: Label;
  txt_title2!: Label;
  txt_title3!: Label;
  box_model!: Box;
  btn_skill!: Button;
  btn_advance?: Button;
  box_skill!: Box;
  img_skillbg!: Image;
  list_skill_info!: List;
  icon_list?: List;

  m_item_id = 0;
  role_image_id = 0;
  active_index = -1;
  role_model: RoleModel | null = null;
  /** The look of the last model asked for. */
  shown_look: ObjInfo | null = null;
  private skill_ready = false;

  constructor(
    scene: string,
    readonly m_ctrl: RoleTitleCtrl,
    readonly m_data: RoleTitleData,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(item_id: unknown): void {
    this.m_item_id = Number(item_id) || 0;
  }

  override InitEvent(): void {
    BindSkillPanel(this, this.btn_skill, this.box_skill, this.img_skillbg);
    // The scene gives the advance button no caption: it reads as the show it opens.
    if (this.btn_advance)
      SetLabelString(
        this.btn_advance,
        this.m_data.GetWords(ADVANCED_SHOW_AWORD),
        UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
      );
    this.btn_advance?.on(NodeEvent.CLICK, this, () => {
      Click();
      const advance = this.m_data.GetRoleSuitAdvanceInfoById(this.role_image_id);
      if (advance) OpenHeroShow(advance.activation_image_id, this.m_data.GetWords(ADVANCED_SHOW_AWORD));
    });
  }

  /** The item's name in its quality's colour, frame, icon and description; false without a row. */
  protected DrawItem(row: ItemConfigRow | undefined, item_id: number, desc_size: number): boolean {
    if (!row) return false;
    const quality = row.quality ?? 0;
    SetLabelStringEx(this.txt_title1, UITool.GetLabelColorByQuality(quality, 30, row.name ?? ""));
    SetIcon(this.img_quality1, QualityFrame(quality));
    SetIcon(this.img_icon1, BagCtrl.GetI().GetItemIconById(item_id));
    SetLabelString(this.txt_title2, row.desc ?? "", UIFontStyleTemp.Size("#f4e6c8", desc_size));
    return true;
  }

  /** The ways to get the item, one row each; hidden without any. A row leads away and closes the dialog. */
  InitGetWayIcons(): void {
    const list = this.icon_list;
    if (!list) return;
    const ways = GetWayEntries(this.m_item_id);
    list.visible = !!ways && ways.length > 0;
    if (!list.visible) return;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.UpdateIconCell);
    list.array = ways!;
  }

  UpdateIconCell(cell: Node, index: number): void {
    const way = this.icon_list?.array[index] as GetWayEntry | undefined;
    if (!way) return;
    SetLabelString(Part(cell, "item_lab_title"), way[2], UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    OnTap(Part(cell, "item_img_bg"), this, () => {
      BeStrongerLink.OnClickBeStrongerIcon(way[0]);
      this.CloseDialog();
    });
  }

  /** The player's own look with the images of `arr` at the positions where they are 0 or more. */
  protected ArrLook(arr: readonly number[]): ObjInfo {
    const look = this.OwnLook();
    arr.forEach((id, pos) => {
      if (id >= 0 && pos < LOOK_FIELDS.length) look[LOOK_FIELDS[pos]!] = id;
    });
    return look;
  }

  /** A piece's cell: the item's frame, the piece's icon; a tap opens the preview of the piece's own item. */
  protected DrawPieceCell(cell: Node, c: PieceCell | undefined): void {
    if (!c) return;
    const frame = Part<Image>(cell, "quality");
    SetIcon(frame, this.img_quality1.skin);
    const slot = this.m_data.pos_icon_list[c.pos]!;
    SetIcon(Part<Image>(cell, "head"), MiniEquipment()?.GetEquipIcon(slot, c.image_id) ?? "");
    OnTap(frame, this, () => {
      const item_id = this.m_data.GetImgForImageID(c.image_id)?.[c.pos]?.item_id;
      if (item_id) this.m_ctrl.OpenRoleSuitPreviewView(item_id);
    });
  }

  /** Builds the model of `look`; the one shown before goes when the new one is in. */
  protected ShowModel(look: ObjInfo): void {
    look.mount_avatar_id = -1;
    look.mount_res_id = -1;
    look.wing_avatar_id = -1;
    look.skin_path = RoleSkin(look.armor_avatar_id);
    look.is_role = true;
    this.shown_look = look;
    ShowOtherModel(this, this.box_model, new ModelInfo(look), PREVIEW_STAND);
  }

  /** The player's own look, fresh each time. */
  protected OwnLook(): ObjInfo {
    return MainRoleInfo.GetI().GetMainRoleObjInfo();
  }

  /**
   * The skill button and panel of a look (hidden for an id of 0): shown for a suit with skill
   * rows, its rows drawn with the stage the player reached; the background follows the button.
   */
  protected DrawSkillPanel(image_id: number): void {
    // Without a look there are no skills: a blank button would open an empty panel.
    if (image_id <= 0) {
      Show(this.btn_skill, false);
      return;
    }
    SetLabelString(
      this.btn_skill,
      this.m_data.GetWords(SKILL_BUTTON_AWORD),
      UIFontStyleTemp.Size("#ffffff", 24).Stroke(),
    );
    let shown = !!this.m_data.GetSuitInfo(image_id);
    if (shown) {
      if (!this.skill_ready) {
        this.skill_ready = true;
        this.list_skill_info.vScrollBarSkin = "";
        this.list_skill_info.renderHandler = new Handler(this, this.UpdateInfoCell);
      }
      const suit = this.m_data.GetAllSuitList().find((s) => s.suit_id === image_id);
      if (suit) {
        this.active_index = suit.active_index;
        this.list_skill_info.array = suit.skill_data;
        this.list_skill_info.height = SkillInfoListHeight(suit.skill_data.length, this.list_skill_info.spaceY);
        this.img_skillbg.height = this.list_skill_info.height + SKILL_PANEL_EXTRA;
      } else shown = false;
    }
    Show(this.btn_skill, shown);
    SetIcon(this.img_bg, shown ? SKILL_BG : PLAIN_BG);
  }

  /** One suit skill row of the panel. */
  UpdateInfoCell(cell: Node, index: number): void {
    const row = this.list_skill_info.array[index] as SuitStageRow | undefined;
    DrawSuitSkillCell(cell, row, index, this.active_index, this.m_data);
  }

  override RemoveFromStage(): void {
    this.role_model?.destroy();
    this.role_model = null;
  }
}
