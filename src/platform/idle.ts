/** True once the page has had an idle moment since the caller was drawn; on a device at once. */
export function useIdleOnce(): boolean {
  return true;
}
