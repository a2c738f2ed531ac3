/** The kinds of sound channel; each kind keeps its most recent channel for its volume. */
export enum ChannelType {
  BGM_TYPE = 0,
  EFFECT_TYPE = 1,
  SKILL_TYPE = 2,
  UI_TYPE = 3,
  GUIDE_TYPE = 4,
}
