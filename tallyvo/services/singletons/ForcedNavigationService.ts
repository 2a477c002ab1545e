import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { routeNameFor } from '@/routeNames';

export class ForcedNavigationService {
  private static _singleton: ForcedNavigationService | undefined;

  static get instance(): ForcedNavigationService {
    return (ForcedNavigationService._singleton ??= new ForcedNavigationService());
  }

  readonly navigatorKey = createNavigationContainerRef();

  private constructor() {}

  /** Pushes a fresh page for `name`; names outside the route table get the fallback page. */
  pushNamed(name: string): void {
    if (!this.navigatorKey.isReady()) return;
    this.navigatorKey.dispatch(StackActions.push(routeNameFor(name)));
  }
}
