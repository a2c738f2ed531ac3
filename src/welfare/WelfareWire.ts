/** Ids and layouts of the welfare ad messages that client and test servers share (docs/wire.md, "Rewarded ads"). */
export const WelfareWire = {
  /** Every counted ad kind's record, `AD_RECORD_COUNT` × `AD_INFO_FMT`, no count. */
  AD_INFO: 3801,
  /** "i" record index (ad kind − `ADFT_GetFreeRewardBegin`), one record. */
  AD_INFO_CHANGE: 3802,
  /** Out: "ii" ad kind, flag (1 an ad started, 0 take the reward). */
  GET_AD_REWARD: 3810,
  /** Ads rewarded today, server time from which the next ad may play. */
  AD_INFO_FMT: "ii",
  AD_CHANGE_FMT: "iii",
  GET_AD_REWARD_FMT: "ii",
  /** The counted ad kinds: from kind 1 (`ADFT_GetFreeRewardBegin`), 30 of them; the pet ad draw is kind 2. */
  AD_RECORD_BEGIN: 1,
  AD_RECORD_COUNT: 30,
  AD_PET: 2,
} as const;
