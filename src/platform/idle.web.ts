import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/** True once the page has had an idle moment (or a second has gone) since the caller was drawn. */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), 1000), []);
  return idle;
}
