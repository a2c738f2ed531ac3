/** Event ids about roles; prefixed so they never meet another family's id. */
export const RoleEventName = {
  ROLE_FRAME_CHANGE: "role_event_frame_change",
  CHECK_OTHER_BRIEF_INFO_RET: "role_event_check_other_brief_info_ret",
} as const;
