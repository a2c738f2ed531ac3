import { ClentReqType, RewardStatus, ServerChangeType } from "./KaifuCelebrateWire";

/** The merged-server celebration's enums: the same values as the new-server one's. */
export const MergeCelebrate = { RewardStatus, ClentReqType, ServerChangeType } as const;
