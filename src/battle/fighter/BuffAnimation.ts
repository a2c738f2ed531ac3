/** Animations of the buff overlay skeleton over a fighter. */
export const BuffAnimation = {
  /** The overlay's empty idle state. */
  Stat: "stat",
  Swim: "swim",
  Wind: "wind",
  SuckBlood: "suckblood",
  Recover: "recover",
  Relive: "relive",
  Dead: "dead",
} as const;
