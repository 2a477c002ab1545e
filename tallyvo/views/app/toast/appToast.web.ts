import { loadLaterViews } from '@/views/app/loadLaterViews.web';
import { onDemand } from '@core/onDemand.web';

// The toast comes with the views loaded after the first result; one shown before then waits for them.
export const AppToast = onDemand(async () => (await loadLaterViews()).Toast);
