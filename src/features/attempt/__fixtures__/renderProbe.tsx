import {
  type ComponentType,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';

/** Per probe: how often the component itself ran, and how many commits its Profiler saw. */
export const probes = {
  renders: {} as Record<string, number>,
  commits: {} as Record<string, number>,
  reset() {
    probes.renders = {};
    probes.commits = {};
  },
};

const onRender: ProfilerOnRenderCallback = (id) => {
  probes.commits[id] = (probes.commits[id] ?? 0) + 1;
};

type MemoLike<P> = ComponentType<P> & { type?: (props: P) => unknown; compare?: unknown };

/**
 * The component inside a Profiler, counting its own renders; a memo component stays memo
 * with the same comparison, so the probe changes nothing of when it redraws.
 */
export function instrument<P extends object>(id: string, component: ComponentType<P>) {
  const given = component as MemoLike<P>;
  const inner = (given.type ?? given) as (props: P) => ReactNode;
  function Counted(props: P) {
    probes.renders[id] = (probes.renders[id] ?? 0) + 1;
    return inner(props);
  }
  function Probe(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Counted {...props} />
      </Profiler>
    );
  }
  return given.type
    ? memo(Probe, given.compare as Parameters<typeof memo>[1])
    : (Probe as ComponentType<P>);
}
