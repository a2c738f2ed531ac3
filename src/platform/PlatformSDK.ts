export * from "./host/PlatformSDK";
