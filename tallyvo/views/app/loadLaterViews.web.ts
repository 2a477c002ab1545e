import { afterFirstResult } from '@/views/start-up/afterFirstResult';

import type * as LaterViews from './laterViews.web';

let loaded: typeof LaterViews | undefined;
let loading: Promise<typeof LaterViews> | undefined;

/** The later views, once their script is in. */
export const laterViews = () => loaded;

/** Fetches the later views' script, once; after a failure, again at the next call. */
export const loadLaterViews = (): Promise<typeof LaterViews> =>
  (loading ??= import('./laterViews.web').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

afterFirstResult(() => void loadLaterViews().catch(() => undefined));
