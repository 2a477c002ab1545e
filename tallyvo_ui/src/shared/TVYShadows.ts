import { TVYFixedColors } from './TVYAppThemes';

const drop = (y: number, blur: number, color: string) => `0px ${y}px ${blur}px ${color}`;

/** Soft black drop shadows, as CSS-style `boxShadow` values that every platform draws. */
export const TVYShadows = {
  /** Buttons, input boxes and dropdown buttons. */
  control: drop(1, 2, TVYFixedColors.shadow5),
  card: [drop(1, 2, TVYFixedColors.shadow6), drop(1, 3, TVYFixedColors.shadow10)].join(', '),
  menu: [drop(4, 6, TVYFixedColors.shadow5), drop(10, 15, TVYFixedColors.shadow10)].join(', '),
} as const;
