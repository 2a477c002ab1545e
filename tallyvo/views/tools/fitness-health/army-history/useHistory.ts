import { useEffect, useState } from 'react';

import type { HistoryState } from '@/services/history/HistoryStore';

import { historyStore } from './historyStore';

/**
 * The saved history, read again after every change made here or, on the web, in another tab;
 * undefined until it is first read.
 */
export const useHistory = (): HistoryState | undefined => {
  const [state, setState] = useState<HistoryState>();
  useEffect(() => {
    // The store and a read may answer after the view has gone.
    let isShown = true;
    let stop = () => {};
    void historyStore().then((history) => {
      if (!isShown) return;
      const read = () => {
        void history.load().then((loaded) => {
          if (isShown) setState(loaded);
        });
      };
      stop = history.subscribe(read);
      read();
    });
    return () => {
      isShown = false;
      stop();
    };
  }, []);
  return state;
};
