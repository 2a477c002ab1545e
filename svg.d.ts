/**
 * Types SVG imports as React components and WOFF2 imports as asset references.
 */
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}

declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
