import type { FeatureFace } from "../core/FeatureFace";
import { CheckInfoCtrl } from "./CheckInfoCtrl";
import { CollectionCtrl } from "./CollectionCtrl";
import { ProtocalCollection } from "./ProtocalCollection";
import { ProtocalRoleTitle } from "./ProtocalRoleTitle";
import { RoleTitleCtrl } from "./RoleTitleCtrl";

export const feature = {
  name: "appearance",
  classes: () => ({ CheckInfoCtrl, CollectionCtrl, RoleTitleCtrl }),
  protocals: () => ({ ProtocalCollection, ProtocalRoleTitle }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    CheckInfoCtrl: typeof CheckInfoCtrl;
    CollectionCtrl: typeof CollectionCtrl;
    RoleTitleCtrl: typeof RoleTitleCtrl;
  }
}
