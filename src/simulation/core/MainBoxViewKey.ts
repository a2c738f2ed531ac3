/** The treasure boxes' screens, by key. */
export const MainBoxViewKey = {
  MAIN: "MainBoxView",
  NEW: "MainBoxNewView",
  PROBABILITY: "MainBoxProbabilityView",
  PROBABILITY_BG: "MainBoxProbabilityBGView",
  SHOW: "MainBoxShowView",
} as const;
