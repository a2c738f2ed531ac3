/**
 * Depth ranks of the city battle. On the battle root: resting generals at `Model` to `Model` + 30 by slot, an
 * acting general at `Acting`, above every resting one, and the actions' effects at `Model` + 1000, above all of
 * them. Inside a general's sprite: its name (10) and squad (0) under the shadow (`Model` − 1), the model
 * (`Model`), the overlay (`Model` + 30), lasting and skill effects (`Skill`) and the bars (`Blood`) on top.
 */
export const SimBattleZOrder = {
  Model: 100,
  Acting: 200,
  Skill: 300,
  Blood: 400,
} as const;
