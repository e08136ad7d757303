import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders its children one task after its own first commit: in the browser a heavy part of a screen
 * (the map's body) then mounts in a task of its own, not in the one that mounts the whole stack around
 * it. Once rendered they stay.
 */
export function MountInNextTask({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? children : null;
}
