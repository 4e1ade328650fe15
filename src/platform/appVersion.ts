/** The installed app's own version code (its build number). */
export function appVersionCode(): number | undefined {
  throw new Error('No version code on this platform');
}
