import { useCallback, useEffect, useState } from 'react';

import { useAccessibilityQuery } from '@/hooks/useEventService';

export type AccessibilitiesState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; icons: readonly string[] };

const LOADING: AccessibilitiesState = { status: 'loading' };

/** Asks the portal for an event's accessibility icons once shown; `retry` asks again after a failure. */
export function useEventAccessibilities(eventId: number): { state: AccessibilitiesState; retry: () => void } {
  const query = useAccessibilityQuery();
  const [attempt, setAttempt] = useState(0);
  const request = `${eventId}:${attempt}`;
  // An answer counts only for the request that asked for it; until it comes the strip is loading.
  const [answer, setAnswer] = useState<{ request: string; state: AccessibilitiesState } | null>(null);

  useEffect(() => {
    let current = true;
    query(eventId).then(
      (icons) => current && setAnswer({ request, state: { status: 'loaded', icons } }),
      () => current && setAnswer({ request, state: { status: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [eventId, request, query]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: answer?.request === request ? answer.state : LOADING, retry };
}
