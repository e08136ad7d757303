import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';

import { apiUrls } from '../../core/config';
import { useSession } from '../../data/useSession';
import { handleLiveEvent } from './handleLiveEvent';
import { createLiveEventsConnection, type LiveEventsConnection } from './liveEventsConnection';

/**
 * The live-events socket of a signed-in period, around the signed-in screens: it opens once the
 * session has a token, follows token refreshes, reopens after a drop, and closes on unmount.
 */
export function WebSocketProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const token = useSession().data?.token;
  const connection = useRef<LiveEventsConnection | undefined>(undefined);
  const latestToken = useRef(token);
  latestToken.current = token;

  useEffect(() => {
    const live = createLiveEventsConnection({
      url: apiUrls.websocket,
      onMessage: (message) => handleLiveEvent(queryClient, message),
    });
    connection.current = live;
    live.setToken(latestToken.current);
    return () => {
      live.close();
      connection.current = undefined;
    };
  }, [queryClient]);

  useEffect(() => {
    connection.current?.setToken(token);
  }, [token]);

  return <>{children}</>;
}
