/*
 * Checks that listed properties gain a prefixed copy beside the original, and that an existing
 * copy wins.
 */
import prefixStyles from './prefixStyles';

describe('prefixStyles', () => {
  it('adds the -webkit- copy WebKit still asks for, and leaves the rest as it is', () => {
    expect(prefixStyles({ userSelect: 'none', display: 'flex', textSizeAdjust: '100%' })).toEqual({
      userSelect: 'none',
      display: 'flex',
      textSizeAdjust: '100%',
      WebkitUserSelect: 'none',
      WebkitTextSizeAdjust: '100%',
    });
  });

  it('keeps a -webkit- value the style already has', () => {
    // 'none' survives because `||=` fills only a missing or falsy prefixed value.
    expect(prefixStyles({ WebkitAppearance: 'none', appearance: 'auto' })).toEqual({
      WebkitAppearance: 'none',
      appearance: 'auto',
    });
  });
});
