/** The installed app's own version code (its build number). */
export function appVersionCode(): number | undefined {
  throw new Error('No version code on this platform');
}

/** The installed app's version name as the platform reports it ("1.0.0"). */
export function appVersionName(): string {
  throw new Error('No version name on this platform');
}
