import { afterFirstResult } from '@/views/start-up/afterFirstResult';
import { loadOnce } from '@core/loadOnce';

const views = loadOnce(() => import('./laterViews.web'));

/** The later views, once their script is in. */
export const laterViews = views.loaded;

/** Fetches the later views' script, once; after a failure, again at the next call. */
export const loadLaterViews = views.load;

afterFirstResult(() => void loadLaterViews().catch(() => undefined));
