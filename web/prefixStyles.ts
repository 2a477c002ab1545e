// react-native-web writes each style rule through inline-style-prefixer. Its plugins (cross-fade,
// image-set, logical properties, sticky, fill-available, transition lists) and their helpers answer
// engines long gone and weigh about 2.5 KB gzip in the first script; what WebKit still asks for is a
// -webkit- copy of a few properties, which this adds as the prefixer does. The Moz and ms copies
// are left out with them.
const WEBKIT = new Set([
  'appearance',
  'backdropFilter',
  'boxDecorationBreak',
  'breakAfter',
  'breakBefore',
  'breakInside',
  'clipPath',
  'columnCount',
  'columnFill',
  'columnGap',
  'columnRule',
  'columnRuleColor',
  'columnRuleStyle',
  'columnRuleWidth',
  'columnSpan',
  'columnWidth',
  'columns',
  'filter',
  'fontKerning',
  'hyphens',
  'mask',
  'maskBorder',
  'maskBorderMode',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskBorderSlice',
  'maskBorderSource',
  'maskBorderWidth',
  'maskClip',
  'maskComposite',
  'maskImage',
  'maskMode',
  'maskOrigin',
  'maskPosition',
  'maskRepeat',
  'maskSize',
  'maskType',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationSkip',
  'textDecorationStyle',
  'textEmphasis',
  'textEmphasisColor',
  'textEmphasisPosition',
  'textEmphasisStyle',
  'textOrientation',
  'textSizeAdjust',
  'userSelect',
]);

type DomStyle = Record<string, unknown>;

const prefixStyles = (style: DomStyle): DomStyle => {
  for (const property of Object.keys(style)) {
    if (!WEBKIT.has(property)) continue;
    const prefixed = `Webkit${property[0].toUpperCase()}${property.slice(1)}`;
    style[prefixed] ||= style[property];
  }
  return style;
};

export default prefixStyles;
