/*
 * Declares, for the title controller, which class and constructor arguments stand behind each
 * appearance view key. Importing the module makes the declaration; the callback needs the
 * controller instance because it takes the model from it. Plain screens receive the controller and
 * model, or the model alone, while framed dialogs receive a row from ROLE_TITLE_FRAMES. Both kinds
 * end in the same registry check.
 */
import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { AppearanceViewChunk } from "../AppearanceViewChunk";
import { RoleTitleCtrl } from "../RoleTitleCtrl";
import { ROLE_TITLE_FRAMES } from "../title/RoleTitleOpeners";
import { ROLE_TITLE_TABS, RoleTitleViewKey } from "../title/RoleTitleViewKey";

/**
 * The appearance screens with the controller and its model, in the controller's order; the four framed dialogs
 * read their titles from the tables at each opening (`RoleTitleOpeners`).
 */
DeclareViews(RoleTitleCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const plain = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    // A key that is already registered keeps its first class and arguments, so running the
    // callback again changes nothing for it.
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  const framed = (key: string, frame: ViewClassOrLazy) => {
    // A key without an entry in the map is skipped silently and stays unregistered. The row is
    // passed by reference, not copied, so a later change to that array is visible through the
    // registered argument too.
    const entry = ROLE_TITLE_FRAMES.get(key);
    if (entry) plain(key, frame, entry[0]);
  };
  plain(RoleTitleViewKey.TITLE, AppearanceViewChunk.View("RoleTitleView"), ctrl, data);
  plain(RoleTitleViewKey.TITLE_ACTIVE, AppearanceViewChunk.View("RoleTitleActiveView"), data);
  plain(RoleTitleViewKey.TITLE_INFO, AppearanceViewChunk.Dialog("RoleTitleInfoView"), data);
  plain(RoleTitleViewKey.FRAME_INFO, AppearanceViewChunk.Dialog("RoleFrameInfoView"), data);
  plain(RoleTitleViewKey.IMAGE, AppearanceViewChunk.View("RoleImageView"), ctrl, data);
  plain(RoleTitleViewKey.IMAGE_PREVIEW, AppearanceViewChunk.Dialog("RoleImagePreviewView"), ctrl, data);
  plain(RoleTitleViewKey.OPTIONAL, AppearanceViewChunk.Dialog("RoleOptionalView"), ctrl, data);
  plain(RoleTitleViewKey.OPTIONAL_WEAPON, AppearanceViewChunk.Dialog("RoleOptionalWeaponView"), ctrl, data);
  plain(RoleTitleViewKey.SUIT, AppearanceViewChunk.View("RoleSuitView"), ctrl, data);
  plain(RoleTitleViewKey.SKILL, AppearanceViewChunk.View("RoleSkillView"), ctrl, data);
  plain(RoleTitleViewKey.GET_SKILL, AppearanceViewChunk.Dialog("RoleGetSkillView"), ctrl, data);
  plain(RoleTitleViewKey.SUIT_PREVIEW, AppearanceViewChunk.Dialog("RoleSuitPreviewView"), ctrl, data);
  // The arguments follow the constructor's order: RoleTitleBGView takes the controller, the model
  // and then the tab rows, which set its buttons and the view key behind each one.
  plain(RoleTitleViewKey.BG, AppearanceViewChunk.View("RoleTitleBGView"), ctrl, data, ROLE_TITLE_TABS);
  plain(RoleTitleViewKey.TITLE_TOTAL_ATTR, AppearanceViewChunk.View("RoleTitleTotalAttrView"), ctrl, data);
  framed(RoleTitleViewKey.TITLE_TOTAL_ATTR_BG, BG_DIALOG3);
  plain(RoleTitleViewKey.FRAME_TOTAL_ATTR, AppearanceViewChunk.View("RoleFrameTotalAttrView"), ctrl, data);
  framed(RoleTitleViewKey.FRAME_TOTAL_ATTR_BG, BG_DIALOG3);
  framed(RoleTitleViewKey.TITLE_ACTIVE_BG, BG_DIALOG2);
  plain(RoleTitleViewKey.SUIT_ADVANCE, AppearanceViewChunk.View("RoleSuitAdvanceView"), ctrl, data);
  framed(RoleTitleViewKey.SUIT_ADVANCE_BG, BG_DIALOG2);
});
