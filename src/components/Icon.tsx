import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

import { withIconFont } from './iconFont';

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

const AntIcon = withIconFont(AntDesign);

/**
 * Starts loading the font ahead of the first icon: the toast that tells of a lost connection draws one,
 * and must not depend on the connection for it.
 */
export function preloadIconFont(): void {
  AntIcon.font().catch(() => undefined);
}

type Props = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

export function Icon({ name, ...props }: Props) {
  return <AntIcon name={antDesignName(name)} {...props} />;
}
