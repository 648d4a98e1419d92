import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

// Screens use the icon font's older glyph names; the current font renamed some of them.
const renamed: Record<string, string> = {
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
  checkcircleo: 'check-circle',
  closecircleo: 'close-circle',
  exclamationcircle: 'exclamation-circle',
  infocirlce: 'info-circle',
  questioncircle: 'question-circle',
  pluscircle: 'plus-circle',
  minuscircle: 'minus-circle',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  caretleft: 'caret-left',
  caretright: 'caret-right',
  delete: 'delete',
};

type AntName = ComponentProps<typeof AntDesign>['name'];

export function antDesignName(name: string): AntName {
  return (renamed[name] ?? name) as AntName;
}

type Props = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

export function Icon({ name, ...props }: Props) {
  return <AntDesign name={antDesignName(name)} {...props} />;
}
