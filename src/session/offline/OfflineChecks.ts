// The reconnection's server checks, a chunk of their own: the login screen's first download goes without them, and
// they are fetched once the first screen is up (`OfflineCtrl.LoadChecks`), before a reconnection can need them.
export { MaintenanceCheck } from "./MaintenanceCheck";
export { canCheckVersion, checkVersion } from "./VersionCheck";
