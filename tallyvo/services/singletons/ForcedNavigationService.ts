/*
 * Holds one navigation container ref, created with the service on the first read of `instance` and
 * shared by later readers.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export class ForcedNavigationService {
  private static _singleton: ForcedNavigationService | undefined;

  static get instance(): ForcedNavigationService {
    return (ForcedNavigationService._singleton ??= new ForcedNavigationService());
  }

  readonly navigatorKey = createNavigationContainerRef();

  private constructor() {}
}
