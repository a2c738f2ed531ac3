import type { FeatureFace } from "../core/FeatureFace";
// The offer view is declared with the features, as the screens of every other folder are.
import "./AdViewRegistry";

export const feature = {
  name: "ad",
  classes: () => ({}),
  protocals: () => ({}),
} satisfies FeatureFace;
