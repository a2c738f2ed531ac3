/** Keys of the talent views. The main view's is the one the bottom bar opens as its tab. */
export const TalentViewKey = {
  MAIN: "TalentMainView",
  SKILL_SHOW: "TalentSkillShowView",
  UP_SHOW: "TalentUpShowView",
  PREVIEW: "TalentPreviewView",
  PREVIEW_BG: "TalentPreviewBGView",
} as const;
