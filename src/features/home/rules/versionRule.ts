/** A whole number as the service or the platform writes one: an integer, or digits only. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** Equal when the same text, or when a number `version` equals the build read as a number. */
function sameVersion(version: unknown, build: string): boolean {
  if (typeof version === 'string') return version === build;
  return typeof version === 'number' && Number(build) === version;
}

/**
 * Whether the installed build is outdated by the service's `version`. Two whole numbers are
 * compared by size, so a build newer than the service's does not alert; anything else
 * alerts when the two are not the same.
 */
export function callsForUpdate(version: unknown, build: string): boolean {
  const wanted = wholeNumber(version);
  const installed = wholeNumber(build);
  if (wanted !== null && installed !== null) return installed < wanted;
  return !sameVersion(version, build);
}

/** The reply's `url` when it is a web address; otherwise the store page. */
export function updateTarget(url: unknown, storePage: string): string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]\S*$/i.test(url) ? url : storePage;
}
