/*
 * Records which observed pieces and icons draw while a control is tapped, and compares that record
 * with the exact list expected. Two module mocks wrap the real components and add to one shared
 * array, which is emptied just before the action under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signIn, tap } from './app';

// Every rebuild-on-change piece and every icon reports when it renders, so a test can see which
// pieces a tap redrew.
const rendered: string[] = [];

jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Observer: ({ children }: { children: () => ReactElement }) =>
      createElement(actual.Observer, null, () => {
        const piece = children();
        // A piece is known by the label on its outermost element; one without a label is recorded
        // as "?" and so still spoils an exact match.
        const { accessibilityLabel } = (piece?.props ?? {}) as { accessibilityLabel?: string };
        rendered.push(`piece ${accessibilityLabel ?? '?'}`);
        return piece;
      }),
  };
});

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const actual = jest.requireActual('@expo/vector-icons/MaterialIcons');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: { name: string }) => {
      rendered.push(`icon ${props.name}`);
      return createElement(actual.default, props);
    },
  };
});

/** What rendered while `action` ran. */
async function renderedDuring(action: () => Promise<void>) {
  // Emptied in place because the mocks hold this same array; the copy returned below is not
  // changed by later draws.
  rendered.length = 0;
  await action();
  return [...rendered];
}

describe('a tap redraws only the piece that shows the changed value', () => {
  it('a heart of the Home grid', async () => {
    // StrictMode would draw twice and put duplicates in the record.
    await signIn({ strict: false });
    const drawn = await renderedDuring(() => tap('Favourite Fresh Papaya', 'checkbox'));
    expect(drawn).toEqual(['piece Favourite Fresh Papaya', 'icon favorite']);
  });

  it('an option of the sort-by sheet', async () => {
    await signIn({ strict: false });
    await tap('Sort by');
    const drawn = await renderedDuring(() => tap('Customer review', 'checkbox'));
    expect(drawn).toEqual(['piece Customer review']);
  });

  it('plus on the product page redraws the quantity alone', async () => {
    await signIn({ strict: false });
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Orange' }));
    await screen.findByText('Discription');
    const drawn = await renderedDuring(() => tap('Increase quantity'));
    // Even with no observed piece or icon drawn, the quantity must have gone from 0 to 1.
    expect(drawn).toEqual([]);
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('1');
  });
});
