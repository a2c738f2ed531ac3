/** Animation names that fighters and models play; the skeleton files name their animations so. */
export const ModelAnimation = {
  Stat: "stat",
  Run: "run",
  Behit: "behit",
  Skill: "skill",
  Dead: "dead",
  Swim: "swim",
  Ice: "ice",
  Dodge: "dodge",
  /** Not in the fighters' list: the character models' attack, and their arrival pose. */
  Attack: "attack",
  Win: "win",
} as const;
