/** Effect kinds: which folder under "res/spine/effect/" an effect's file lies in (numbers: see BareKinds). */
export enum EffectType {
  UI = 1,
  Scene = 2,
  UI_New = 3,
  Scene_New = 4,
  Skill = 5,
  UI_New2 = 6,
  Skill2 = 7,
}
