/** The storage levels; zero is no level. */
export enum CookieLevelType {
  Common = 1,
  Account = 2,
  Role = 3,
}

/** How long an item lives; zero is no kind. */
export enum CookieTimeType {
  /** Until overwritten. */
  TYPE_ALWAYS = 1,
  /** Dropped once the local date has changed. */
  TYPE_DAY = 2,
}

/** Names of the two storage entries, and of the role map inside an account record. */
export const CommonCookie = "h5_common_cookie";
export const AccountCookie = "h5_account_cookie";
export const RoleCookie = "h5_role_cookie";
/** Storage version written into the common record and every account record. */
export const CookieVersion = 1;
/** Save and clear intervals of the per-frame upkeep, ms. */
export const SAVECD_MSECOND = 5000;
export const CLEARCD_MSECOND = 60000;
