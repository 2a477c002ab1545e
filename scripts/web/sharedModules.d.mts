export const purpose: string;
/** Moves the modules the later scripts of the build in `dist` share into those scripts. */
export function run(dist: string): string;
