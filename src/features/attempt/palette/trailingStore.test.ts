/*
 * Drives a trailing store over a tiny real store, with a hand-run queue in place of the
 * after-paint scheduler. Moves change the store, runDue lets the waiting catch-ups happen, and the
 * lists of seen values and cancelled slots show what reached the listener and when.
 */
import { createStore } from 'zustand/vanilla';

import type { AppState, AppStore } from '@/state';

import { trailingStore } from './trailingStore';

type Mini = { index: number; subjectIndex: number };

// The trailing store reads no field of its own: a store of two fields shows what it does.
const storeOf = () =>
  createStore<Mini>()(() => ({ index: 0, subjectIndex: 0 })) as unknown as AppStore;
const indexOf = (s: AppState) => (s as unknown as Mini).index;

/**
 * 'queued' passes a scheduler whose callbacks wait for runDue; 'none' passes null, so changes go
 * through even while hidden.
 */
function setUp(later: 'queued' | 'none' = 'queued') {
  const store = storeOf();
  const due: (() => void)[] = [];
  const cancelled: number[] = [];
  const schedule = (run: () => void) => {
    const n = due.push(run) - 1;
    return () => {
      cancelled.push(n);
      // The slot is emptied, not removed, so the numbers held by other cancel functions still
      // point at their own callbacks.
      due[n] = () => undefined;
    };
  };
  const trailing = trailingStore(store, later === 'queued' ? schedule : null);
  const seen: number[] = [];
  const off = trailing.subscribe((s) => seen.push(indexOf(s)));
  // splice(0) takes the whole queue out before running it, so a callback scheduled meanwhile waits
  // for the next runDue.
  const runDue = () => due.splice(0).forEach((run) => run());
  const move = (index: number) => store.setState({ index } as Partial<AppState>);
  return { store, trailing, seen, off, runDue, move, due, cancelled };
}

describe('a trailing store', () => {
  it('hidden, takes in the newest of several changes once, when its turn comes', () => {
    const { trailing, seen, runDue, move, due } = setUp();
    move(1);
    move(2);
    expect(indexOf(trailing.getState())).toBe(0);
    expect(seen).toEqual([]);
    // The second move finds a catch-up already due and adds none; the one callback reads the store
    // when it runs, so it gets 2 and never 1.
    expect(due).toHaveLength(1);
    runDue();
    expect(indexOf(trailing.getState())).toBe(2);
    expect(seen).toEqual([2]);
  });

  it('shown, follows at once; shown while a change is due, catches up then and there', () => {
    const { trailing, seen, runDue, move, cancelled } = setUp();
    move(1);
    trailing.show(true);
    expect(seen).toEqual([1]);
    // Showing cancels slot 0 before catching up; otherwise that callback would still be waiting
    // for a change already delivered.
    expect(cancelled).toEqual([0]);
    move(2);
    expect(seen).toEqual([1, 2]);
    trailing.show(false);
    move(3);
    expect(seen).toEqual([1, 2]);
    // The queue now holds the emptied slot 0 and the catch-up for 3, so just one value is added.
    runDue();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('with nothing to wait for, follows at once even hidden', () => {
    const { trailing, seen, move } = setUp('none');
    move(4);
    expect(seen).toEqual([4]);
    expect(indexOf(trailing.getState())).toBe(4);
  });

  it('writes to the store; with no reader left it drops what was due, and starts afresh', () => {
    const { store, trailing, seen, off, move, cancelled } = setUp();
    trailing.setState({ subjectIndex: 2 } as Partial<AppState>);
    expect((store.getState() as unknown as Mini).subjectIndex).toBe(2);
    move(5);
    off();
    // The setState above already queued the catch-up and move(5) shared it, so there is one to
    // cancel.
    expect(cancelled).toHaveLength(1);
    move(6);
    const again: number[] = [];
    trailing.subscribe((s) => again.push(indexOf(s)));
    // The store moved to 6 with nobody listening. The new subscription rereads the state without
    // calling its listener.
    expect(indexOf(trailing.getState())).toBe(6);
    expect(seen).toEqual([]);
  });
});
