/*
 * Hands out the recharge controller class through a getter and types its slot on PublicClass by
 * declaration merging.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ChongZhiCtrl } from "./ChongZhiCtrl";

export const feature = {
  name: "recharge",
  classes: () => ({ ChongZhiCtrl }),
  protocals: () => ({}),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ChongZhiCtrl: typeof ChongZhiCtrl;
  }
}
