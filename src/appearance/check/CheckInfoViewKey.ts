/** Keys of the inspection's dialogs. */
export const CheckInfoViewKey = {
  CHECK_INFO: "CheckInfoDialog",
  ATTR_COMPARE: "AttrCompareDialog",
  FUNCTION_INFO: "CheckFunctionInfoDialog",
  MOUNT_INFO: "CheckMountInfoDialog",
} as const;
