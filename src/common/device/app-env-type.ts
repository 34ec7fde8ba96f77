export const AppEnvType = {
  /** True for every build environment but "release", whatever its case. */
  notInRelease(envName: string): boolean {
    return envName.toLowerCase() !== "release";
  },
};
