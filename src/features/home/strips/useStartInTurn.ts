import { useEffect, useState } from 'react';

const waiting: (() => void)[] = [];
let scheduled = false;

function startNext() {
  waiting.shift()?.();
  scheduled = waiting.length > 0;
  if (scheduled) setTimeout(startNext, 0);
}

/**
 * False on the first draw, then true from a task of its own: strips mounted together take turns,
 * so sending their requests does not pile into one long task on a slow phone.
 */
export function useStartInTurn(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    waiting.push(() => {
      if (live) setStarted(true);
    });
    if (!scheduled) {
      scheduled = true;
      setTimeout(startNext, 0);
    }
    return () => {
      live = false;
    };
  }, []);
  return started;
}
