import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { AppearanceViewChunk } from "../AppearanceViewChunk";
import { RoleTitleCtrl } from "../RoleTitleCtrl";
import { ROLE_TITLE_FRAMES } from "../title/RoleTitleOpeners";
import { ROLE_TITLE_TABS, RoleTitleViewKey as V } from "../title/RoleTitleViewKey";

/**
 * The appearance screens with the controller and its model, in the controller's order; the four framed dialogs
 * read their titles from the tables at each opening (`RoleTitleOpeners`).
 */
DeclareViews(RoleTitleCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const plain = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  const framed = (key: string, frame: ViewClassOrLazy) => {
    const entry = ROLE_TITLE_FRAMES.get(key);
    if (entry) plain(key, frame, entry[0]);
  };
  plain(V.TITLE, AppearanceViewChunk.View("RoleTitleView"), ctrl, data);
  plain(V.TITLE_ACTIVE, AppearanceViewChunk.View("RoleTitleActiveView"), data);
  plain(V.TITLE_INFO, AppearanceViewChunk.Dialog("RoleTitleInfoView"), data);
  plain(V.FRAME_INFO, AppearanceViewChunk.Dialog("RoleFrameInfoView"), data);
  plain(V.IMAGE, AppearanceViewChunk.View("RoleImageView"), ctrl, data);
  plain(V.IMAGE_PREVIEW, AppearanceViewChunk.Dialog("RoleImagePreviewView"), ctrl, data);
  plain(V.OPTIONAL, AppearanceViewChunk.Dialog("RoleOptionalView"), ctrl, data);
  plain(V.OPTIONAL_WEAPON, AppearanceViewChunk.Dialog("RoleOptionalWeaponView"), ctrl, data);
  plain(V.SUIT, AppearanceViewChunk.View("RoleSuitView"), ctrl, data);
  plain(V.SKILL, AppearanceViewChunk.View("RoleSkillView"), ctrl, data);
  plain(V.GET_SKILL, AppearanceViewChunk.Dialog("RoleGetSkillView"), ctrl, data);
  plain(V.SUIT_PREVIEW, AppearanceViewChunk.Dialog("RoleSuitPreviewView"), ctrl, data);
  plain(V.BG, AppearanceViewChunk.View("RoleTitleBGView"), ctrl, data, ROLE_TITLE_TABS);
  plain(V.TITLE_TOTAL_ATTR, AppearanceViewChunk.View("RoleTitleTotalAttrView"), ctrl, data);
  framed(V.TITLE_TOTAL_ATTR_BG, BG_DIALOG3);
  plain(V.FRAME_TOTAL_ATTR, AppearanceViewChunk.View("RoleFrameTotalAttrView"), ctrl, data);
  framed(V.FRAME_TOTAL_ATTR_BG, BG_DIALOG3);
  framed(V.TITLE_ACTIVE_BG, BG_DIALOG2);
  plain(V.SUIT_ADVANCE, AppearanceViewChunk.View("RoleSuitAdvanceView"), ctrl, data);
  framed(V.SUIT_ADVANCE_BG, BG_DIALOG2);
});
