/*
 * Renders the share-image sheet against fake device services and checks what the user sees, what
 * reaches the album or share sheet, and what is written to the device store. Each test starts from
 * reset fakes and a fresh log array, opens the sheet through one helper, presses a button and lets
 * the promise chain run out before asserting. Failures are injected by method name into a fake,
 * and their handling is then read from the captured log lines. The groups cover colours and
 * picture, saving, the counter behind the rating prompt, and sharing and closing.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { EventRecord } from '@quillory/protocol';
import { setLogSink, showToast } from '@/api';
import {
  fakeCapture,
  fakeDevice,
  fakeDeviceStore,
  fakeNativeToast,
  fakePhotos,
  fakeShare,
  resetServiceFakes,
} from '@/services/fakes';
import { Images } from '@/ui/assets';
import { RATING_TITLE } from '../shared/RatingPrompt';
import { ShareImageModal, type ShareImageModalProps } from './ShareImageModal';
import { BASE_PALETTE, textColorFor } from './palette';
import { worstContrast } from '@/ui/contrast';
import { DEFAULT_GRADIENT } from '@/ui/theme';

// Jest hoists this call above the imports, so the sheet and the test receive the same mocked
// showToast. The rest of the module stays real, which setLogSink depends on.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

/**
 * A calendar event with two colours and a picture, so it takes the full path: its own swatch, its
 * own gradient and the "Hide Image" row.
 */
const newYear: EventRecord = {
  _id: 'new-year',
  title: 'New Year',
  description: '',
  image: 'https://files.test/new-year.png',
  color: ['#112233', '#445566'],
  type: 2,
};
/**
 * Keeps the title of the event above and differs in id, picture and colours. Its gradient ends in
 * pure white, which forces the dark text.
 */
const snowDay: EventRecord = {
  ...newYear,
  _id: 'snow',
  image: 'https://files.test/snow.png',
  color: ['#ABCDEF', '#FFFFFF'],
};
/**
 * Has neither colours nor a picture, and its id is empty, so it exercises both the default look
 * and the path that is not counted.
 */
const customEvent: EventRecord = { _id: '', title: 'Graduation', description: '', image: '', type: 3 };

/**
 * The time has no zone and is read as local noon, so the card shows March 08 wherever the tests
 * run.
 */
const wish = { wish: 'May the new year bring you joy.', createdAt: '2025-03-08T12:00:00' };
const FIRST_IMAGE_TITLE = 'Image Saved to Gallery!';

let logLines: string[];
// Clearing the mocks wipes the recorded toast calls, which the "not called" checks rely on. The
// sink reads the variable at each call, so lines land in the array created for the current test.
beforeEach(() => {
  jest.clearAllMocks();
  resetServiceFakes();
  logLines = [];
  setLogSink((line) => logLines.push(line));
});
// Detaches the sink so that later log output no longer goes into this suite's array.
afterEach(() => {
  setLogSink(null);
});

const baseProps: ShareImageModalProps = {
  isVisible: true,
  toggleModalVisible: jest.fn(),
  wishObj: wish,
  eventObj: newYear,
  eventId: newYear._id,
  isComingFrom: 'wishList',
};

/**
 * Overrides are spread last, so a test can replace any prop, even the toggle. The returned toggle
 * is a fresh mock, which keeps its call count separate from other renders.
 */
function renderSheet(props: Partial<ShareImageModalProps> = {}) {
  const toggle = jest.fn();
  const all = { ...baseProps, toggleModalVisible: toggle, ...props };
  const view = render(<ShareImageModal {...all} />);
  return {
    toggle,
    // Builds on the props of the first render, not on those of the previous rerender. After
    // rerendering with event B, a rerender with just a new wish would be back at the initial
    // event.
    rerender: (next: Partial<ShareImageModalProps>) => view.rerender(<ShareImageModal {...all} {...next} />),
  };
}

const cardColours = () => screen.getByTestId('share-image-gradient').props.colors;
/**
 * The gradient's colors prop holds processed values rather than hex strings, so expected colours
 * go through the same conversion before they are compared.
 */
const painted = (...colours: string[]) => colours.map((colour) => processColor(colour));
/**
 * Reads the raw style string, so comparisons are sensitive to letter case, unlike those of the
 * gradient.
 */
const swatchColour = (index: number) => screen.getByTestId(`swatch-${index}`).props.style.backgroundColor;
/**
 * Collects every checked index from 0 to 11 instead of looking for one, so a test notices both a
 * missing selection and a double one. A missing swatch makes the query throw.
 */
const selectedSwatches = () =>
  Array.from({ length: 12 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`swatch-${i}`).props.accessibilityState?.checked,
  );
/**
 * Depends on the order of the style array: the computed colour must stay the second entry, here
 * and in the tick helper below.
 */
const textColour = () => screen.getByTestId('share-image-wish').props.style[1].color;
const tickColour = () => screen.getByTestId('swatch-tick').props.style[1].tintColor;
// Every pending promise in the save chain settles before the next macrotask.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Presses the button and lets the chain run as far as it can. A save that is held open by a
 * pending promise is still running when this returns.
 */
async function save() {
  fireEvent.press(screen.getByTestId('save-to-gallery'));
  await settle();
}

describe('ShareImageModal: opening and colours', () => {
  it("opens in the event's own colours, its swatch first and selected, with the picture", () => {
    renderSheet();
    expect(screen.getByTestId('share-image-modal')).toBeOnTheScreen();
    expect(screen.getByText('Share Wish Image')).toBeOnTheScreen();
    // Index 11 exists and 12 does not, which fixes the row at twelve swatches: the event's own
    // plus eleven others.
    expect(screen.getByTestId('swatch-11')).toBeOnTheScreen();
    expect(screen.queryByTestId('swatch-12')).toBeNull();
    expect(swatchColour(0)).toBe('#112233');
    expect(swatchColour(1)).toBe('#FFFFFF');
    expect(swatchColour(11)).toBe('#B04A7A');
    // Named by their colour, not their place.
    expect(screen.getByRole('radio', { name: "Colour: the event's own" })).toBeOnTheScreen();
    expect(screen.getByTestId('swatch-10')).toHaveProp('accessibilityLabel', 'Colour: rose');
    expect(selectedSwatches()).toEqual([0]);
    expect(cardColours()).toEqual(painted('#112233', '#445566'));
    expect(screen.getByTestId('share-image-wish')).toHaveTextContent(wish.wish);
    expect(screen.getByTestId('share-image-date')).toHaveTextContent('March 08, 2025');
    expect(screen.getByTestId('share-image-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-image-picture').props.source).toEqual({ uri: newYear.image });
    expect(screen.getByTestId('hide-image-row')).toBeOnTheScreen();
  });

  it.each([
    ['a custom event', customEvent],
    ['an event not in the lists', undefined],
    ['an event without colours', { ...newYear, color: undefined, image: '' }],
  ])('%s gets the default swatch and gradient and no picture', (_name, eventObj) => {
    // All three rows must end alike, whether the event is missing, lacks colours by its kind, or
    // had them taken away. The empty image also removes the "Hide Image" row, as there is nothing
    // to hide.
    renderSheet({ eventObj, eventId: '' });
    expect(swatchColour(0)).toBe('#9C4AB0');
    expect(selectedSwatches()).toEqual([0]);
    expect(cardColours()).toEqual(painted('#9C4AB0', '#5F8DC0A6'));
    expect(screen.queryByTestId('share-image-picture')).toBeNull();
    expect(screen.queryByTestId('hide-image-row')).toBeNull();
  });

  it('swatch 6 paints sand although its dot is lighter; one swatch is ever selected', () => {
    renderSheet();
    expect(swatchColour(6)).toBe('#f6eee0');
    fireEvent.press(screen.getByTestId('swatch-6'));
    expect(cardColours()).toEqual(painted('#d4c3a8', '#e1ded8'));
    expect(selectedSwatches()).toEqual([6]);
    expect(screen.getAllByTestId('swatch-tick')).toHaveLength(1);
    // Pressing the selected swatch again leaves it selected; the swatches act as radio buttons,
    // not toggles.
    fireEvent.press(screen.getByTestId('swatch-6'));
    expect(selectedSwatches()).toEqual([6]);
    // The first swatch restores the event's own gradient, so trying another colour does not lose
    // it.
    fireEvent.press(screen.getByTestId('swatch-0'));
    expect(cardColours()).toEqual(painted('#112233', '#445566'));
  });

  // White stays wherever it reads; black takes over where white falls below 3:1 (WCAG AA, large
  // text) on the card's lightest end. The tick is read against its own swatch's dot.
  it.each([
    ['an event ending in pure white', snowDay, null, '#000000', '#000000'],
    ['a dark event', newYear, null, '#ffffff', '#ffffff'],
    ['the white swatch', newYear, 1, '#000000', '#000000'],
    ['the peach swatch', snowDay, 2, '#000000', '#000000'],
    ['the wine swatch', snowDay, 10, '#ffffff', '#ffffff'],
    [
      'an event ending in lower-case white',
      { ...newYear, color: ['#ABCDEF', '#ffffff'] },
      null,
      '#000000',
      '#000000',
    ],
    [
      'a dark event fading to see-through',
      { ...newYear, color: ['#112233', '#11223300'] },
      null,
      '#000000',
      '#ffffff',
    ],
  ] as const)('%s: texts %s, tick %s', (_name, eventObj, swatch, text, tick) => {
    // The cast is needed because "as const" makes the colour arrays written in the table readonly.
    renderSheet({ eventObj: eventObj as EventRecord });
    // Null keeps the event's own swatch selected. The explicit comparison matters because 0 is a
    // valid swatch index and would be skipped by a truthiness test.
    if (swatch !== null) fireEvent.press(screen.getByTestId(`swatch-${swatch}`));
    expect(textColour()).toBe(text);
    expect(screen.getByTestId('share-image-date').props.style[1].color).toBe(text);
    // Text and tick can differ. For the fade from #112233 to a fully transparent end, the text
    // must be read on the light end and turns black, while the tick sits on a solid #112233 dot
    // and stays white.
    expect(tickColour()).toBe(tick);
  });

  it('every swatch and the default card give their texts at least 3:1 contrast', () => {
    const cards = [DEFAULT_GRADIENT, ...BASE_PALETTE.map((swatch) => swatch.gradient)];
    // Picks the text colour for each gradient just as a card would need it, then keeps the
    // gradients whose worst contrast is below 3. Comparing that list with an empty one makes a
    // failing run print the offending gradients.
    const weak = cards.filter((card) => worstContrast(textColorFor(card, '#000000', '#ffffff'), card) < 3);
    expect(weak).toEqual([]);
  });

  it("shows today's date for a wish without a creation date", () => {
    // The type requires a creation date, so the cast is what lets the test pass an entry without
    // one.
    renderSheet({ wishObj: { wish: 'Hello', createdAt: undefined as unknown as string } });
    expect(screen.getByTestId('share-image-date')).toHaveTextContent(
      dayjs().locale('en').format('MMMM DD, YYYY'),
    );
  });

  it('"Hide Image" takes the picture off the card and back', () => {
    renderSheet();
    // A function, not a value, so each check reads the icon of the latest render. The empty box
    // means the picture is shown.
    const box = () => screen.getByTestId('hide-image-box').props.source;
    expect(box()).toBe(Images.unCheckBox);
    fireEvent.press(screen.getByTestId('hide-image-row'));
    expect(screen.queryByTestId('share-image-picture')).toBeNull();
    expect(box()).toBe(Images.checkBox);
    fireEvent.press(screen.getByTestId('hide-image-row'));
    expect(screen.getByTestId('share-image-picture')).toBeOnTheScreen();
  });
});

describe('ShareImageModal: saving', () => {
  it.each([
    ['android', ['Wish Downloaded'], null],
    ['ios', [], 'Your wish has been saved to your gallery!'],
    // A browser has no gallery: the picture was downloaded, and that is what it says.
    ['web', [], 'Your wish was downloaded as a picture.'],
  ] as const)('on %s saves the card to the album and says so', async (platform, nativeToasts, appToast) => {
    // Set before the first render, so the sheet sees this platform from the start.
    fakeDevice.configure({ platform });
    renderSheet();
    await save();
    // Under Jest a View's ref is its component, which carries the view's props.
    expect(
      fakeCapture.captured.map((ref) => (ref.current as { props: { testID: string } }).props.testID),
    ).toEqual(['share-image-card']);
    // The address must be the one the capture returned, which ties the two steps together. The
    // middle of the file name varies, so only its prefix and extension are checked.
    expect(fakePhotos.saved).toEqual([
      {
        uri: 'file:///tmp/quillory-capture-1.png',
        album: 'Quillory',
        fileName: expect.stringMatching(/^quillory-wish-.+\.png$/),
      },
    ]);
    // The two channels exclude each other: Android confirms through the native toast, while iOS
    // and the browser use the app's own. Each row therefore also checks that the other channel
    // stayed silent.
    expect(fakeNativeToast.shown).toEqual(nativeToasts);
    if (appToast) {
      expect(showToast).toHaveBeenCalledWith(appToast, 'Wish Downloaded', 'success');
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    expect(screen.getByTestId('share-image-modal')).toBeOnTheScreen();
  });

  it('in the browser the first picture is congratulated as a download', async () => {
    fakeDevice.configure({ platform: 'web' });
    renderSheet();
    await save();
    expect(screen.getByText('Image Downloaded!')).toBeOnTheScreen();
    expect(screen.getByText(/find it in your downloads/)).toBeOnTheScreen();
    expect(screen.queryByText(FIRST_IMAGE_TITLE)).toBeNull();
  });

  it('congratulates on the first image ever only', async () => {
    renderSheet();
    await save();
    expect(screen.getByText(FIRST_IMAGE_TITLE)).toBeOnTheScreen();
    // The stored flag is what makes the congratulation happen once per device rather than once per
    // opening of the sheet.
    expect(fakeDeviceStore.data.get('imageSaved')).toBe('true');
    // A closed dialog stays drawn while its slide-out runs, so ask the dialog itself.
    const dialogShown = () => screen.UNSAFE_getByProps({ title: FIRST_IMAGE_TITLE }).props.isVisible;
    fireEvent.press(screen.getByText('Ok'));
    expect(dialogShown()).toBe(false);
    await save();
    expect(fakePhotos.saved).toHaveLength(2);
    expect(dialogShown()).toBe(false);
    // Two saves but one write: the second save finds the flag and leaves the store's entry alone.
    expect(fakeDeviceStore.writes.filter(([key]) => key === 'imageSaved')).toHaveLength(1);
  });

  it('a failed save to the library shows nothing and writes nothing', async () => {
    fakePhotos.failures.set('saveToAlbum', new Error('permission refused'));
    renderSheet();
    await save();
    expect(showToast).not.toHaveBeenCalled();
    expect(fakeNativeToast.shown).toEqual([]);
    expect(screen.queryByText(FIRST_IMAGE_TITLE)).toBeNull();
    // No writes at all means that neither the first-image flag nor the save counter moved, so a
    // later successful save still counts as the first.
    expect(fakeDeviceStore.writes).toEqual([]);
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    expect(logLines.some((line) => line.startsWith('camera roll failed'))).toBe(true);
  });

  it.each(['save-to-gallery', 'quick-share'])(
    'a failed capture from %s stops the spinner and goes no further',
    async (button) => {
      // Both buttons start with the same capture, so failing it must stop each of them before the
      // album or the share sheet is reached.
      fakeCapture.failures.set('captureToPng', new Error('view gone'));
      renderSheet();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(fakePhotos.saved).toEqual([]);
      expect(fakeShare.sharedImages).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
      expect(fakeDeviceStore.writes).toEqual([]);
      expect(screen.queryByTestId('save-spinner')).toBeNull();
      expect(screen.queryByTestId('share-spinner')).toBeNull();
      expect(logLines.some((line) => line.startsWith('Error capturing the image:'))).toBe(true);
    },
  );

  it('the spinner runs while the save does', async () => {
    // Starts as a no-op so that it can be called before assignment as far as the compiler knows.
    // The promise executor replaces it with the real resolver once the save begins.
    let finish: () => void = () => undefined;
    jest
      .spyOn(fakePhotos, 'saveToAlbum')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSheet();
    // Returns while the album promise is still pending, which is the moment the spinner has to be
    // visible.
    await save();
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    // Resolving inside act lets React apply the resulting state changes, and the settle that
    // follows runs out the remaining steps.
    await act(async () => finish());
    await settle();
    expect(screen.queryByTestId('save-spinner')).toBeNull();
  });
});

describe('ShareImageModal: save counter', () => {
  const stored = () => fakeDeviceStore.data.get('wishSaveIDs');

  // Counts distinct events, not saves. A is saved twice and stored once, B goes in front to give
  // ["B","A"], and C as the third empties the list and brings up the rating prompt.
  it('from the wishes list remembers two events and asks for a rating at the third', async () => {
    const { rerender } = renderSheet({ eventId: 'A' });
    await save();
    // The first save opens the congratulation dialog, which is dismissed here before going on.
    fireEvent.press(screen.getByText('Ok'));
    await save();
    rerender({ eventId: 'B' });
    await save();
    expect(stored()).toBe('["B","A"]');
    expect(screen.queryByText(RATING_TITLE)).toBeNull();

    rerender({ eventId: 'C' });
    await save();
    expect(stored()).toBe('[]');
    expect(screen.getByText(RATING_TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['saved wishes', { isComingFrom: 'bookmark' as const, eventId: 'C' }],
    ['a custom event', { eventObj: customEvent, eventId: '' }],
  ])('saves from %s never count', async (_name, props) => {
    // Two ids are already stored, so a save that counted C would reach three and show the prompt.
    // The image flag is seeded too, since otherwise its own write would break the check for no
    // writes.
    fakeDeviceStore.seed({ wishSaveIDs: '["B","A"]', imageSaved: 'true' });
    renderSheet(props);
    await save();
    expect(fakePhotos.saved).toHaveLength(1);
    expect(stored()).toBe('["B","A"]');
    expect(fakeDeviceStore.writes).toEqual([]);
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
  });

  it('a broken stored list is logged and the save still stands', async () => {
    fakeDeviceStore.seed({ wishSaveIDs: 'not json', imageSaved: 'true' });
    renderSheet({ eventId: 'A' });
    await save();
    // The confirmation still appears once, because the counter's parse error is caught apart from
    // the save itself. The unreadable value is left in the store unchanged.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('not json');
    expect(logLines).toContainEqual(
      expect.stringMatching(/^error in wish ids while saving\.\.\. SyntaxError/),
    );
  });
});

describe('ShareImageModal: sharing and closing', () => {
  it('quick share hands the captured picture to the share sheet and only logs the outcome', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-share'));
    await settle();
    expect(fakeShare.sharedImages.map((shared) => shared.uri)).toEqual([
      'file:///tmp/quillory-capture-1.png',
    ]);
    // Sharing bypasses the album and stays silent on success, as the share sheet is the user's
    // feedback.
    expect(fakePhotos.saved).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-spinner')).toBeNull();

    // Set after a successful share on the same sheet, so the second press also shows that the
    // button works again. The toast check below covers both presses.
    fakeShare.failures.set('shareImage', new Error('share sheet failed'));
    fireEvent.press(screen.getByTestId('quick-share'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('share sheet failed'))).toBe(true);
  });

  it('a browser that downloads the picture in place of sharing it says so', async () => {
    // Only this outcome gets a toast, since a download would otherwise happen without any sign
    // from the sheet.
    fakeShare.result = { action: 'downloaded' };
    renderSheet();
    fireEvent.press(screen.getByTestId('quick-share'));
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      'Your wish was downloaded as a picture.',
      'Wish Downloaded',
      'success',
    );
  });

  it("closing resets the sheet; reopening starts from the new wish's event colours with the picture", () => {
    const { toggle, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('swatch-3'));
    fireEvent.press(screen.getByTestId('hide-image-row'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock records the request but hides nothing; visibility belongs to the parent, whose part
    // the rerenders below play.
    expect(toggle).toHaveBeenCalledTimes(1);

    // Going through hidden and back keeps the same component mounted, so a choice left in its
    // state would show up again. Swatch 3 and the hidden picture must both be gone, giving
    // selection 0 and a visible picture.
    rerender({ isVisible: false });
    rerender({
      isVisible: true,
      eventObj: snowDay,
      eventId: snowDay._id,
      wishObj: { wish: 'Let it snow', createdAt: wish.createdAt },
    });
    expect(swatchColour(0)).toBe('#ABCDEF');
    expect(selectedSwatches()).toEqual([0]);
    expect(cardColours()).toEqual(painted('#ABCDEF', '#FFFFFF'));
    expect(screen.getByTestId('share-image-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('share-image-wish')).toHaveTextContent('Let it snow');
  });
});
