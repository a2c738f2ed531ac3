/** The news reward state: state, item id and count. */
export const LoginNoticeWire = { NEWS_INFO: 3834, NEWS_INFO_FMT: "iii" } as const;
