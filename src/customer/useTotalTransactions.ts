// The request both home cards send when the home screen's refresh starts.
import { useEffect, useRef, useState } from 'react';

import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { sessionCredentials, useSession } from '../session/MyContext';
import { StandardFailureTexts } from '../ui/messages';

/**
 * Sends `get_total_transactions` once each time `refreshState` turns true and hands an accepted
 * reply to `onReply`. A reply whose `resp` is not 1 is ignored; no reply shows the card's error.
 */
export function useTotalTransactions(
  refreshState: boolean,
  onReply: (reply: ReplyRecord) => void,
): { error: string | null; closeError: () => void } {
  const session = useSession();
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ session, onReply });
  useEffect(() => {
    latest.current = { session, onReply };
  });

  useEffect(() => {
    if (!refreshState) return;
    const credentials = sessionCredentials(latest.current.session);
    void callBackEnd('get_total_transactions', { ...credentials }).then((result) => {
      if (!result.ok) setError(StandardFailureTexts.checkInternet);
      else if (respCode(result.reply) === 1) latest.current.onReply(result.reply);
    });
  }, [refreshState]);

  return { error, closeError: () => setError(null) };
}
