/*
 * Checks the star rating control on its own, then the ratings page that uses it inside the
 * signed-in app. Touches go in as raw responder events carrying an x position, and results are
 * read back from the icons drawn, from `aria-valuenow`, or from both. Each page test signs in
 * first and then opens the page over the shell. The camera module is replaced for the whole run,
 * and the photo test supplies its answers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigation } from '../../src/controller';
import { palette } from '../../src/presentation';
import { StarBar } from '../../src/presentation/StarBar';

import { pressBack, signIn, tap } from './app';

// Jest hoists this call above the imports, so the app's code gets these functions too. Until a
// test gives them a result they return undefined.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * The joined words ("andcomfortable", "Thisdress") are part of the expected value: the match is on
 * the whole string, so tidying the spaces here would fail the test.
 */
const REVIEW_TEXT =
  "The dress is great! Very classy andcomfortable. It fit perfectly! I'm 5'7 and130 pounds. I am a 34B chest. Thisdress would be too long for those whoare shorter but could be hemmed. Iwouldn't recommend it for those bigchested as I am smaller chested and itfit me perfectly. The underarms werenot too wide and the dress was made well.";

const at = (locationX: number) => ({ nativeEvent: { locationX } });

/**
 * With no move between grant and release this is a tap. The bar treats taps and drags differently
 * at its left edge: x = 0 fills one star when tapped and none when dragged to.
 */
function tapBarAt(bar: ReactTestInstance, x: number) {
  fireEvent(bar, 'responderGrant', at(x));
  fireEvent(bar, 'responderRelease', at(x));
}

function dragBar(bar: ReactTestInstance, from: number, to: number) {
  fireEvent(bar, 'responderGrant', at(from));
  // The midpoint gives the drag a step on the way: from 50 to 160 the moves are 105, then 160, and
  // the release repeats the last position.
  fireEvent(bar, 'responderMove', at((from + to) / 2));
  fireEvent(bar, 'responderMove', at(to));
  fireEvent(bar, 'responderRelease', at(to));
}

/** The stars as drawn: 'filled' in accent orange or 'outlined' in soft grey, left to right. */
function drawnStars(bar: ReactTestInstance): string[] {
  // Icons are found by component type, so `MaterialIcons` must be the same component that the bar
  // draws with. An icon with another name or colour stays in the list as text, so a failed
  // comparison shows what was drawn.
  return bar
    .findAll((node) => node.type === MaterialIcons)
    .map(({ props }) => {
      if (props.name === 'star' && props.color === palette.accentOrange) return 'filled';
      if (props.name === 'star-border' && props.color === palette.softGrey) return 'outlined';
      return `unexpected ${props.name} in ${props.color}`;
    });
}

const valueOf = (bar: ReactTestInstance) => bar.props['aria-valuenow'];

describe('star bar', () => {
  const bar = async (initial = 0) => {
    render(<StarBar count={5} size={20} initial={initial} label="Stars" />);
    await act(async () => {}); // the icon font loads
    return screen.getByRole('adjustable', { name: 'Stars' });
  };

  // Each star is 20 wide, and the one under the finger is filled along with those before it: x =
  // 19 is still in the first star, x = 21 in the second.
  it.each([
    ['first star, left edge', 0, 1],
    ['first star, right half', 19, 1],
    ['second star', 21, 2],
    ['third star, middle', 50, 3],
    ['fourth star', 79, 4],
    ['fifth star, right edge', 99, 5],
  ])('a tap on the %s (x = %d) fills %d', async (_, x, expected) => {
    const stars = await bar();
    tapBarAt(stars, x);
    expect(valueOf(stars)).toBe(expected);
    expect(drawnStars(stars)).toEqual([
      ...Array(expected).fill('filled'),
      ...Array(5 - expected).fill('outlined'),
    ]);
  });

  it.each([
    ['left of the first star', -15, 0],
    ['onto the left edge', 0, 0],
    ['into the first star', 5, 1],
    ['to the end of the first star', 20, 1],
    ['into the second star', 21, 2],
    ['into the third star', 55, 3],
    ['into the fourth star', 61, 4],
    ['into the fifth star', 99, 5],
    ['past the last star', 160, 5],
  ])('a drag %s (x = %d) fills %d', async (_, x, expected) => {
    // Starting at three stars with the finger on the third (x = 50) means that a result of 0 has
    // to come from the drag. Beyond the ends the value is held between 0 and 5: -15 gives 0, 160
    // gives 5.
    const stars = await bar(3);
    dragBar(stars, 50, x);
    expect(valueOf(stars)).toBe(expected);
    expect(drawnStars(stars).filter((star) => star === 'filled')).toHaveLength(expected);
  });

  it.each([
    [3.4, 3],
    [3.6, 4],
    [0, 0],
  ])('shows an initial value of %d as %d whole stars', async (initial, expected) => {
    expect(drawnStars(await bar(initial)).filter((star) => star === 'filled')).toHaveLength(
      expected,
    );
  });
});

async function openRatingScreen() {
  await act(async () => navigation.openOverEverything('RatingScreen'));
  await screen.findByText('Rating&Reviews');
}

/** The fresh shell's tab bar finishes its own short settling timer. */
const shellSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const reviewField = () => screen.getByLabelText('Your review');

describe('rating and reviews screen', () => {
  beforeEach(async () => {
    await signIn();
    await openRatingScreen();
  });

  it('shows the summary, the heading and two review cards with the text as stored', () => {
    // `getByText` matches whole strings and throws on a second match, so '4' is not satisfied by
    // '4.3', and each of these has to appear exactly once.
    for (const text of ['4.3', '23 ratings', '12', '5', '4', '2', '0', '8 reviews']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Odile Brack')).toHaveLength(2);
    expect(screen.getAllByText(REVIEW_TEXT)).toHaveLength(2);
    expect(screen.getAllByText('June 5, 2019')).toHaveLength(2);
    const rows = [5, 4, 3, 2, 1].map((n) =>
      screen.getByRole('adjustable', { name: `${n}-star ratings` }),
    );
    // The length counts stars whether filled or not, so the row for n draws n icons; its value,
    // also n, makes it a full row.
    expect(rows.map((row) => drawnStars(row).length)).toEqual([5, 4, 3, 2, 1]);
    expect(rows.map(valueOf)).toEqual([5, 4, 3, 2, 1]);
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([
      100, 80, 50, 30, 20,
    ]);
  });

  it('a tap on the second star of the five-star row changes only that row', () => {
    tapBarAt(screen.getByRole('adjustable', { name: '5-star ratings' }), 30);
    expect(drawnStars(screen.getByRole('adjustable', { name: '5-star ratings' }))).toEqual([
      'filled',
      'filled',
      'outlined',
      'outlined',
      'outlined',
    ]);
    expect(valueOf(screen.getByRole('adjustable', { name: '4-star ratings' }))).toBe(4);
    expect(
      screen.getAllByRole('adjustable', { name: "Odile Brack's rating" }).map(valueOf),
    ).toEqual([4, 4]);
    expect(screen.getByText('4.3')).toBeTruthy();
  });

  it('"With photo" changes only its box, and stays ticked after a return to the shell', async () => {
    await tap('With photo', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'With photo' })).toBeChecked();
    expect(screen.getByText('8 reviews')).toBeTruthy();
    expect(screen.getAllByText('Odile Brack')).toHaveLength(2);

    await tap('Back');
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    await shellSettles();
    // The page is gone by now, so a tick that shows after reopening was kept outside it.
    expect(screen.queryByText('Rating&Reviews')).toBeNull();

    await openRatingScreen();
    expect(screen.getByRole('checkbox', { name: 'With photo' })).toBeChecked();
  });

  it.each([
    ['"Send Review"', () => tap('Send Review')],
    ['a tap on the dimmed screen', () => tap('Close')],
    ['the back key', () => pressBack()],
  ])('closing the sheet by %s discards the stars and the text', async (_, close) => {
    await tap('Write a review');
    // x = 130 falls in the third star of this larger bar, which gives the sheet a rating to
    // discard.
    tapBarAt(screen.getByRole('adjustable', { name: 'Your rating' }), 130);
    fireEvent.changeText(reviewField(), 'Juicy and sweet');
    expect(valueOf(screen.getByRole('adjustable', { name: 'Your rating' }))).toBe(3);

    await close();
    expect(screen.queryByLabelText('Your review')).toBeNull();
    expect(screen.getByText('Rating&Reviews')).toBeTruthy();

    await tap('Write a review');
    expect(valueOf(screen.getByRole('adjustable', { name: 'Your rating' }))).toBe(0);
    expect(reviewField()).toHaveDisplayValue('');
  });

  it('the photo slot takes a camera photo while the sheet stays as it was', async () => {
    // The photo's URI reaches the test through `console.log`, so the spy both silences and records
    // it, and has to be in place before the tap.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///camera/review.jpg' }],
    } as never);

    await tap('Write a review');
    fireEvent.changeText(reviewField(), 'Crisp');
    await tap('Add your photos');

    expect(log).toHaveBeenCalledWith('file:///camera/review.jpg');
    expect(screen.getByRole('button', { name: 'Add your photos' })).toBeTruthy();
    expect(screen.getByText('Add your photos')).toBeTruthy();
    expect(reviewField()).toHaveDisplayValue('Crisp');
    log.mockRestore();
  });
});
