/* eslint-disable @typescript-eslint/no-require-imports -- each require is one step of the start */
import { registerRootComponent } from 'expo';

import type { App } from '@/main';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Evaluating every module in one task holds a phone's main thread for a few hundred ms. React DOM
// comes with the import above; the rest follows in steps, and the browser gets a turn between them.
const steps = [
  () => require('tallyvo_ui'),
  () => require('@react-navigation/stack'),
  () => require('@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen'),
];

export const startApp = async () => {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  const main = require('@/main') as { App: typeof App };
  registerRootComponent(main.App);
};
