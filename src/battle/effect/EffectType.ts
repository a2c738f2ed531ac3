/** Effect folder kinds: which folder under "res/spine/effect/" an effect's file lies in. */
export const EffectType = {
  UI_New: "UI_New",
  UI_New2: "UI_New2",
} as const;
export type EffectTypeName = (typeof EffectType)[keyof typeof EffectType];

/** The folder of each kind. */
export const EFFECT_FOLDERS: Readonly<Record<string, string>> = {
  [EffectType.UI_New]: "ui_new",
  [EffectType.UI_New2]: "ui_new2",
};
