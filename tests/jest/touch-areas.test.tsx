import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextFrame, signIn, tap } from './app';

/*
 * On phones a small control's touch area is its hitSlop, worked out from the drawing's measured
 * size and held short where a neighbour lies close.
 */

async function openCart() {
  await tap('Cart', 'tab');
  await screen.findByText('Your Cart');
}

const CASES: {
  control: string;
  open: () => Promise<void>;
  drawn: [number, number];
  hitSlop: { top: number; right: number; bottom: number; left: number };
}[] = [
  {
    // The category strip lies 4 below: the area takes the rest above.
    control: 'All categories',
    open: async () => {},
    drawn: [24, 24],
    hitSlop: { top: 16, right: 10, bottom: 4, left: 10 },
  },
  {
    // The count between the two buttons is shared half and half.
    control: 'Decrease quantity of Orange',
    open: openCart,
    drawn: [20, 20],
    hitSlop: { top: 12, right: 12, bottom: 12, left: 12 },
  },
];

describe('touch areas on phones', () => {
  it.each(CASES)(
    '$control reaches 44 through hitSlop',
    async ({ control, open, drawn, hitSlop }) => {
      await signIn();
      await open();
      await nextFrame();
      const button = () => screen.getByRole('button', { name: control });
      const [width, height] = drawn;
      await act(async () => {
        fireEvent(button(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      });
      expect(button().props.hitSlop).toEqual(hitSlop);
    },
  );
});
