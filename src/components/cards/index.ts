// Cards: the value card and the check box (also the app's radio row).
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { default as ValueCard } from './ValueCard';
export type { ValueCardProps } from './ValueCard';
