import { Observer } from 'mobx-react-lite';
import { useEffect, useReducer, type ReactElement } from 'react';

import type { ControllerBase } from './ControllerBase';

/**
 * Rebuild-on-change view: runs `children` and runs it again whenever an observable it read
 * changes. Wrap exactly the piece that shows a controller value.
 */
export const Rebuild = Observer;

interface UpdateViewProps<C extends ControllerBase> {
  controller: C;
  children: (controller: C) => ReactElement | null;
}

/** Update-driven view: rebuilt each time `controller.update()` is called, and at no other time. */
export function UpdateView<C extends ControllerBase>({ controller, children }: UpdateViewProps<C>) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(rebuild), [controller]);
  return children(controller);
}
