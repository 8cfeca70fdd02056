import type { ComponentProps } from 'react';

import MaterialIcons from './MaterialIcons';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// The few community icons that Paper and the date picker ask for, drawn from the material set
// the app already ships. Bundling the whole community set would add its 200 KB glyph map.
const NAMES: Record<string, MaterialIconName> = {
  calendar: 'calendar-today',
  'calendar-blank': 'calendar-today',
  check: 'check',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'clock-outline': 'schedule',
  close: 'close',
  keyboard: 'keyboard',
  'keyboard-outline': 'keyboard',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  pencil: 'edit',
  'pencil-outline': 'mode-edit-outline',
};

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/** Stands in for the community icon set wherever a library asks for it by name. */
export default function PaperIcons({ name, ...rest }: Props) {
  return <MaterialIcons name={NAMES[name] ?? 'help-outline'} {...rest} />;
}
