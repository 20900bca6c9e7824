import { useCallback, useEffect, useRef, useState } from 'react';

import { isOk, messageOf, type Sent } from '@/service';

/**
 * A list the screen asks for when it opens (and again when `request` changes). Only the
 * newest reply fills it. A list that never came says why, for a "Retry"; once a list is
 * shown, a reload that failed keeps it.
 */
export function useListLoad<T>(request: () => Promise<Sent<T[]>>, notLoaded: string) {
  const [items, setItems] = useState<T[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const result = await request();
    if (ticket !== latest.current) return;
    if (result.ok && isOk(result.reply)) {
      shown.current = true;
      setItems(result.data);
      setFailure(null);
      return;
    }
    if (shown.current) return;
    setFailure(result.ok ? messageOf(result.reply) || notLoaded : result.message);
  }, [request, notLoaded]);

  useEffect(() => {
    shown.current = false;
    void load();
    const tickets = latest;
    // A reply after the screen has gone changes nothing.
    return () => {
      tickets.current += 1;
    };
  }, [load]);

  const retry = () => {
    setFailure(null);
    void load();
  };

  return { items, failure, load, retry };
}
