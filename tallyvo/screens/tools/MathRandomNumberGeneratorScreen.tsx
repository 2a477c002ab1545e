/*
 * Wraps the random number generator in the shared tool page, under a fixed English title.
 */
import { ToolMathRandomNumberGenerator } from '@/views/tools/math/random-number-generator-tool/ToolMathRandomNumberGenerator';
import { ToolWrapper } from '@/views/tools/ToolWrapper';

export const MathRandomNumberGeneratorScreen = () => (
  <ToolWrapper tool={<ToolMathRandomNumberGenerator />} title="Random number generator" />
);
