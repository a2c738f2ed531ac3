/** The fighters' states; each value is the animation of that name in their skeleton files. */
export const EPlayState = {
  Idle: "idle",
  Move: "move",
  Atk_1: "atk_1",
  Atk_2: "atk_2",
  Atk_3: "atk_3",
  Skill: "skill",
  Hit: "hit",
  Dead: "dead",
  Attack: "attack",
} as const;
export type EPlayState = (typeof EPlayState)[keyof typeof EPlayState];

/** Whether a state's animation loops. */
export const loops = (s: EPlayState) => s === EPlayState.Idle || s === EPlayState.Move;
