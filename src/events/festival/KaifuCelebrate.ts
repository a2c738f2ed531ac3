import { ClentReqType, RewardStatus, ServerChangeType } from "./KaifuCelebrateWire";

/** The new-server celebration's enums. */
export const KaifuCelebrate = { RewardStatus, ClentReqType, ServerChangeType } as const;
