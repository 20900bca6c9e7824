/** The parts of a fiber the walk reads. */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

// React's fiber tags of components that run code of their own: function, class,
// forwardRef and simple memo components (a memo with a comparison runs its inner fiber).
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
// Set on a fiber whose component ran in the render being committed.
const PERFORMED_WORK = 1;

/** One component that ran in a commit, and whether a component around it ran too. */
export type Rendered = { name: string; inside: boolean };

export const state = {
  injected: false,
  listening: false,
  commits: [] as Rendered[][],
};

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  if (fiber.tag === FORWARD_REF) {
    return type?.displayName ?? type?.render?.displayName ?? type?.render?.name ?? 'ForwardRef';
  }
  return type?.displayName || type?.name || 'Anonymous';
}

/**
 * The components that ran in the commit of `next`, in tree order. `prev` is the fiber as the
 * previous commit left it (none for a fiber mounted now). A child list React did not touch
 * is the previous one itself: nothing below it ran, as React DevTools reasons.
 */
function walk(next: Fiber, prev: Fiber | null, inside: boolean, out: Rendered[]) {
  let ran = false;
  if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    out.push({ name: nameOf(next), inside });
    ran = true;
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child !== null; child = child.sibling) {
    walk(child, prev === null ? null : child.alternate, inside || ran, out);
  }
}

export const commitHook = {
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    state.injected = true;
    return 1;
  },
  onCommitFiberRoot(_renderer: number, root: FiberRoot) {
    if (!state.listening) return;
    const out: Rendered[] = [];
    walk(root.current, root.current.alternate, false, out);
    state.commits.push(out);
  },
  onPostCommitFiberRoot() {},
  onCommitFiberUnmount() {},
  checkDCE() {},
  // What React Native's inspector asks of a hook.
  on() {},
  off() {},
};
