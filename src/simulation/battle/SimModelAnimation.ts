/**
 * Animations of a city general's model, as the general skeletons name them. The hit animations are `Behit`
 * with a number: 2 for a hit, 5 for the frozen pose.
 */
export const SimModelAnimation = {
  Stat: "stat",
  /** Running on the spot and running. */
  Run: "run",
  /** Standing without hit points; also the fallen pose. */
  Squat: "squat",
  Behit: "behit",
  Dodge: "dodge",
  Skill: "skill",
  Swim: "swim",
  Ice: "ice",
} as const;
