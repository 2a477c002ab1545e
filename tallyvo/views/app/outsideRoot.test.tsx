/*
 * Calls three context hooks with no provider around them and expects each to throw an error
 * carrying its own name.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders } from '@/providers/useProviders';
import { useBreakpoints } from '@/views/app/useBreakpoints';

describe('the root hooks outside the root', () => {
  // React reports errors thrown during rendering through console.error, so the expected ones are
  // silenced here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown]>([
    ['useAppLocalizations', useAppLocalizations],
    ['useBreakpoints', useBreakpoints],
    ['useProviders', useProviders],
  ])('%s throws', (name, hook) => {
    expect(() => renderHook(hook)).toThrow(`${name} must be used inside the app root`);
  });
});
