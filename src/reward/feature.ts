/*
 * Presents the reward feature through its controller class; the bare import is needed for its side
 * effect, declaring the views.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { GetNewItemCtrl } from "./GetNewItemCtrl";
import "./RewardViewRegistry";

export const feature = {
  name: "reward",
  classes: () => ({ GetNewItemCtrl }),
  protocals: () => ({}),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    GetNewItemCtrl: typeof GetNewItemCtrl;
  }
}
