/*
 * Starts the app with its root component and registration mocked, then checks that right-to-left
 * is switched off before registration.
 */
import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { startApp } from '@/startApp';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));
jest.mock('@/main', () => ({ App: () => null }));

describe('startApp', () => {
  it('turns right-to-left off before the app is started', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    startApp();
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
    // Jest numbers the calls of all mocks in one sequence, so these numbers compare across
    // functions; the later of the two switches must still come before registration.
    const started = jest.mocked(registerRootComponent).mock.invocationCallOrder[0];
    expect(
      Math.max(...allow.mock.invocationCallOrder, ...force.mock.invocationCallOrder),
    ).toBeLessThan(started);
  });
});
