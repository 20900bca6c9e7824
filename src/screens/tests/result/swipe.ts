import { useEffect, useMemo, useRef } from 'react';

export const SWIPE_VELOCITY = 0.3;
export const SWIPE_DRIFT = 80;

type Gesture = { dx: number; dy: number; vx: number; vy: number };

/** A swipe: fast enough (points per ms) along one axis with little drift across it. */
export function swipeDirection(g: Gesture): 'left' | 'right' | 'up' | 'down' | null {
  if (Math.abs(g.vx) >= SWIPE_VELOCITY && Math.abs(g.dy) <= SWIPE_DRIFT) {
    return g.dx > 0 ? 'right' : 'left';
  }
  if (Math.abs(g.vy) >= SWIPE_VELOCITY && Math.abs(g.dx) <= SWIPE_DRIFT) {
    return g.dy > 0 ? 'down' : 'up';
  }
  return null;
}

type Touch = { nativeEvent: { pageX: number; pageY: number; timestamp: number } };

export type SwipeHandlers = {
  onTouchStart: (event: Touch) => void;
  onTouchEnd: (event: Touch) => void;
  onTouchCancel: () => void;
};

/**
 * Touch handlers that report sideways swipes. They only watch the touch, so the controls
 * inside keep their presses and a scroll view that takes the touch over cancels it.
 */
export function useSideSwipe(onSwipe: (direction: 'left' | 'right') => void): SwipeHandlers {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  return useMemo(() => {
    let start: Touch['nativeEvent'] | null = null;
    return {
      onTouchStart: (event) => {
        const { pageX, pageY, timestamp } = event.nativeEvent;
        start = { pageX, pageY, timestamp };
      },
      onTouchEnd: (event) => {
        if (!start) return;
        const end = event.nativeEvent;
        const dt = Math.max(1, end.timestamp - start.timestamp);
        const dx = end.pageX - start.pageX;
        const dy = end.pageY - start.pageY;
        start = null;
        const direction = swipeDirection({ dx, dy, vx: dx / dt, vy: dy / dt });
        if (direction === 'left' || direction === 'right') latest.current(direction);
      },
      onTouchCancel: () => {
        start = null;
      },
    };
  }, []);
}
