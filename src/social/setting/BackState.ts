/** Answer codes of the gift-code endpoint (the test web server answers the same). */
export const BackState = {
  BS_SUCCESS: 0,
  BS_ALREADY_GET: 1,
  BS_NOT_EXIST: 2,
  BS_TYPE_TIME_FULL: 3,
  BS_TYPE_ROLE_ALREADY_GET: 4,
  BS_USE_FREQUENTLY: 5,
  BS_KAIFU_TIME_ERROR: 6,
} as const;
