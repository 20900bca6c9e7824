import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type ApiRequest,
  type Fetched,
  fetchJson,
  type GetRequest,
  isOk,
  type LoadProblem,
  problemOf,
  type ReplyEnvelope,
  send,
  type Sent,
} from '@/service';

import { useNewest } from './useNewest';

/** Where a load stands: asked and waiting, or how its newest reply ended. */
export type LoadStatus = 'loading' | 'ok' | 'refused' | 'failed';

export type LoadReply<Data> = Sent<Data> | Fetched<Data>;

export type LoadOptions<Data, Reply extends LoadReply<Data> = Sent<Data>> = {
  /** Whether a reply is a success: `isOk` of its envelope unless the screen is stricter. */
  success?: (reply: ReplyEnvelope, data: Data) => boolean;
  /** False while there is nothing to ask for (no user yet): nothing is sent, and the load waits. */
  enabled?: boolean;
  /** A value whose change asks again, fields unchanged (a new user record, a payment made). */
  reloadOn?: unknown;
  /** Opening sends nothing: the screen asks with `reload` itself (each time it is shown, say). */
  manual?: boolean;
  /** A refusal leaves what an earlier success brought, as a call without a reply does. */
  keepOnRefusal?: boolean;
  /** Runs on each reply that counts, before it shows: the screen's toast, log line or store write. */
  onReply?(reply: Reply): void;
};

export type Load<Data> = {
  status: LoadStatus;
  /**
   * What the newest success brought. A refusal brings nothing (unless `keepOnRefusal`); a call
   * without a reply keeps what there was. Other fields are another thing: nothing until theirs.
   */
  data: Data | undefined;
  /** The newest envelope: the success's, or the refusal's with its words. */
  reply: ReplyEnvelope | undefined;
  /** Why the newest load brought nothing (see `problemOf`); null while one is on its way. */
  problem: LoadProblem | null;
  /**
   * True while the screen has nothing to show: from its opening until a first reply (an
   * overtaken one too), and during a `retry`. Other fields, or a `reload`, keep what shows.
   */
  opening: boolean;
  /** Asks again; only this newest request's reply counts from now on. Resolves once it is in. */
  reload: () => Promise<void>;
  /** Asks again as at the opening: the screen waits whole. */
  retry: () => Promise<void>;
  /** Drops the reply on its way: the screen has been left. */
  forget: () => void;
};

type Shown<Data> = Pick<Load<Data>, 'status' | 'data' | 'reply' | 'problem'> & { key: string };

const fresh = (key: string): Shown<never> => ({
  key,
  status: 'loading',
  data: undefined,
  reply: undefined,
  problem: null,
});

function settled<Data>(
  before: Shown<Data>,
  sent: LoadReply<Data>,
  { success = isOk, keepOnRefusal = false }: LoadOptions<Data, LoadReply<Data>>,
): Shown<Data> {
  if (!sent.ok) return { ...before, status: 'failed', problem: problemOf(sent) };
  const { data } = sent;
  const problem = problemOf(sent, (reply) => success(reply, data));
  const reply = 'reply' in sent ? sent.reply : undefined;
  const base = { key: before.key, reply, problem };
  if (reply === undefined || success(reply, data)) return { ...base, status: 'ok', data };
  return { ...base, status: 'refused', data: keepOnRefusal ? before.data : undefined };
}

/**
 * A request a screen asks when it opens (and again when its fields change): `loading` until
 * its reply, then `ok`, `refused` or `failed`. Only the newest request's reply counts, and
 * none once the screen has gone.
 */
export function useLoad<Args extends unknown[], Data>(
  request: ApiRequest<Args, Data>,
  fields: Args,
  options?: LoadOptions<Data>,
): Load<Data>;
export function useLoad<Args extends unknown[], Data>(
  request: GetRequest<Args, Data>,
  fields: Args,
  options?: LoadOptions<Data, Fetched<Data>>,
): Load<Data>;
export function useLoad<Args extends unknown[], Data>(
  request: ApiRequest<Args, Data> | GetRequest<Args, Data>,
  fields: Args,
  options: LoadOptions<Data, LoadReply<Data>> = {},
): Load<Data> {
  const { enabled = true, manual = false, reloadOn } = options;
  const key = JSON.stringify(fields);
  const [shown, setShown] = useState<Shown<Data>>(() => fresh(key));
  const [opening, setOpening] = useState(true);
  const { take, forget } = useNewest();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // What the reply is read with is the render's newest; the effect does not wait on it.
  const latest = useRef({ fields, options });
  latest.current = { fields, options };

  const ask = useCallback(
    (whole: boolean): Promise<void> => {
      const counts = take();
      if (!enabled) return Promise.resolve();
      if (whole) setOpening(true);
      setShown((s) => (s.key === key ? { ...s, status: 'loading', problem: null } : fresh(key)));
      const args = latest.current.fields;
      const asked = 'url' in request ? fetchJson(request, ...args) : send(request, ...args);
      return asked.then((sent) => {
        // An overtaken reply shows nothing, but the screen has heard back.
        if (open.current) setOpening(false);
        // Newer fields have been drawn, and their request is on its way.
        if (!counts() || JSON.stringify(latest.current.fields) !== key) return;
        const now = latest.current.options;
        now.onReply?.(sent);
        setShown((s) => settled(s.key === key ? s : fresh(key), sent, now));
      });
    },
    [request, key, enabled, take],
  );
  const reload = useCallback(() => ask(false), [ask]);
  const retry = useCallback(() => ask(true), [ask]);

  useEffect(() => {
    if (!manual) void reload();
  }, [reload, manual, reloadOn]);

  const current = shown.key === key ? shown : fresh(key);
  return {
    status: current.status,
    data: current.data,
    reply: current.reply,
    problem: current.problem,
    opening,
    reload,
    retry,
    forget,
  };
}

/** Asks again each time the screen is shown; a reply that comes once it is left is dropped. */
export function useReloadOnFocus({ reload, forget }: Pick<Load<unknown>, 'reload' | 'forget'>) {
  useFocusEffect(
    useCallback(() => {
      void reload();
      return forget;
    }, [reload, forget]),
  );
}
