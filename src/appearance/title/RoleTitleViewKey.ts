/** Keys of the appearance screens. Screens that have not landed yet are opened through these and only log. */
export const RoleTitleViewKey = {
  TITLE: "RoleTitleView",
  TITLE_ACTIVE: "RoleTitleActiveView",
  TITLE_INFO: "RoleTitleInfoView",
  FRAME_INFO: "RoleFrameInfoView",
  IMAGE: "RoleImageView",
  IMAGE_PREVIEW: "RoleImagePreviewView",
  OPTIONAL: "RoleOptionalView",
  OPTIONAL_WEAPON: "RoleOptionalWeaponView",
  SUIT: "RoleSuitView",
  SKILL: "RoleSkillView",
  GET_SKILL: "RoleGetSkillView",
  SUIT_PREVIEW: "RoleSuitPreviewView",
  BG: "RoleTitleBGView",
  TITLE_TOTAL_ATTR: "RoleTitleTotalAttrView",
  TITLE_TOTAL_ATTR_BG: "RoleTitleTotalAttrBGView",
  FRAME_TOTAL_ATTR: "RoleFrameTotalAttrView",
  FRAME_TOTAL_ATTR_BG: "RoleFrameTotalAttrBGView",
  /** The multi-title dialog's frame. */
  TITLE_ACTIVE_BG: "role_title_active_view",
  SUIT_ADVANCE: "RoleSuitAdvanceView",
  SUIT_ADVANCE_BG: "RoleSuitAdvanceBGView",
} as const;

/** The tabs of the appearance screen, in order: [view key, appearance word of the tab's name]. */
export const ROLE_TITLE_TABS: readonly [key: string, word: number][] = [
  [RoleTitleViewKey.IMAGE, 18],
  [RoleTitleViewKey.SUIT, 59],
  [RoleTitleViewKey.SKILL, 60],
  [RoleTitleViewKey.TITLE, 19],
];
