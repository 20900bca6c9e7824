import { useEffect, useMemo, useRef } from 'react';

/** Points per millisecond a swipe must reach along its axis. */
export const SWIPE_MIN_SPEED = 0.3;
/** Points a swipe may drift across its axis. */
export const SWIPE_MAX_DRIFT = 80;

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** The swipe a finger made from its start to its end, or null when it was no swipe. */
export function swipeOf(dx: number, dy: number, ms: number): SwipeDirection | null {
  const dt = Math.max(1, ms);
  if (Math.abs(dx) / dt >= SWIPE_MIN_SPEED && Math.abs(dy) <= SWIPE_MAX_DRIFT) {
    return dx > 0 ? 'right' : 'left';
  }
  if (Math.abs(dy) / dt >= SWIPE_MIN_SPEED && Math.abs(dx) <= SWIPE_MAX_DRIFT) {
    return dy > 0 ? 'down' : 'up';
  }
  return null;
}

type Point = { x: number; y: number; at: number };

type TouchLike = {
  nativeEvent: {
    pageX?: number;
    pageY?: number;
    timestamp?: number;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
  };
  timeStamp?: number;
};

// A browser hands over its own touch event; a device the toolkit's.
function pointOf(event: TouchLike): Point | null {
  const native = event.nativeEvent;
  const touch = native.changedTouches?.[0];
  const x = native.pageX ?? touch?.pageX;
  const y = native.pageY ?? touch?.pageY;
  if (x == null || y == null) return null;
  return { x, y, at: native.timestamp ?? event.timeStamp ?? Date.now() };
}

export type SwipeHandlers = {
  onTouchStart: (event: TouchLike) => void;
  onTouchEnd: (event: TouchLike) => void;
  onTouchCancel: () => void;
};

/**
 * Touch handlers for a view that reports sideways swipes. They only watch the finger, so
 * the controls inside keep their presses, and a scroll that takes the touch over cancels it.
 */
export function useSideSwipe(onSwipe: (direction: 'left' | 'right') => void): SwipeHandlers {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  return useMemo(() => {
    let start: Point | null = null;
    return {
      onTouchStart: (event) => {
        start = pointOf(event);
      },
      onTouchEnd: (event) => {
        const end = pointOf(event);
        const from = start;
        start = null;
        if (!from || !end) return;
        const direction = swipeOf(end.x - from.x, end.y - from.y, end.at - from.at);
        if (direction === 'left' || direction === 'right') latest.current(direction);
      },
      onTouchCancel: () => {
        start = null;
      },
    };
  }, []);
}
