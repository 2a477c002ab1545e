/* eslint-disable @typescript-eslint/no-require-imports -- each require is one step of the start */
import type { registerApp } from '@/registerApp';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Evaluating every module in one task holds a phone's main thread for a few hundred ms, so the
// script's own task only defines them and the rest follows in steps, with the browser getting a
// turn between them. Each step is a module of ours: a require takes every export of what it
// names, and a library required whole would keep in the bundle all the parts the app never imports.
const steps = [
  // react-native-web's views and the UI kit, whose style sheets are compiled as they load
  () => require('@/views/app/AppToastWrapper'),
  // then the navigation and the rest of the app's frame
  () => require('@/views/app/AppWrapper'),
  () => require('@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen'),
];

export const startApp = async () => {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  (require('@/registerApp') as { registerApp: typeof registerApp }).registerApp();
};
