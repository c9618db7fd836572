/*
 * Drives the three-step wish wizard inside a real navigator and checks its step marks, button,
 * choices, back handling and field limits. Each test opens it through renderWizard, which places
 * it above a dashboard screen and records the params that reach a stand-alone wishes list. Small
 * helpers press, type and read the screen, and marks() condenses the step indicator into one
 * comparable object. Toasts are mocked and the system back listeners are collected in a list,
 * which beforeEach resets for every test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Text, processColor } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showToast } from '@/api';
import { screens, type CreateWishParams, type RootStackParamList, type WishesListParams } from '@/navigation';
import { AppColors } from '@/ui/theme';
import CreateWish from './CreateWish';

// Everything else in the module stays real, so limits and types of behaviour that the wizard takes
// from it are not replaced; just the toast becomes a mock whose calls can be checked.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

// The system back button: the newest listener is asked first, as on Android.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Shared by the mock and pressSystemBack, in order of registration. It holds the navigator's
 * listeners as well as the wizard's.
 */
let backListeners: BackListener[] = [];
/**
 * Asks the listeners from last to first and stops at the first that returns true, so an older one
 * is reached just when the newer ones decline. act lets the resulting state changes settle before
 * the test goes on.
 */
function pressSystemBack() {
  act(() => {
    // reverse works in place, so it is applied to a copy; otherwise each press would turn the
    // shared order around.
    for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
  });
}

beforeEach(() => {
  // Forgets the toasts of earlier tests, on which the checks for call counts and for no call at
  // all depend.
  jest.clearAllMocks();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal replaces the array instead of cutting into it, so a press that is still looping over
    // its own copy is not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opens the wizard with the given params. An undefined argument also takes the default event, so a
 * test without a type has to pass an object that lacks it. The dashboard lies beneath at index 0,
 * which gives the back action somewhere to go from the first step.
 */
function renderWizard(
  params: CreateWishParams | undefined = { event: 'Diwali', eventId: 'ev1', type: 'general' },
) {
  const opened: WishesListParams[] = [];
  function Opener() {
    return <Text>opener screen</Text>;
  }
  // Adds its params on each render, so a single visit may leave several entries; the tests
  // therefore read the last one with opened.at(-1).
  function List({ route }: { route: { params: WishesListParams } }) {
    opened.push(route.params);
    return <Text>wishes list</Text>;
  }
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: screens.dashboard }, { name: screens.createWish, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screens.dashboard} component={Opener} />
        <Stack.Screen name={screens.createWish} component={CreateWish} />
        <Stack.Screen name={screens.wishList} component={List as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { opened };
}

const next = () => fireEvent.press(screen.getByTestId('create-wish-next'));
const back = () => fireEvent.press(screen.getByLabelText('Back'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Finds the step heading among all headers by a pattern that fits each of the three: a question
 * mark, "Memory" or "Habits". getByRole throws if none or several match, so a reworded heading may
 * need a new pattern.
 */
const heading = () => screen.getByRole('header', { name: /\?|Memory|Habits/ }).props.children;

/**
 * Short names keep the expectation tables below readable as rows of colours.
 */
const P = AppColors.primary;
const G = AppColors.lightGrey;
const M = AppColors.mercury;
const W = AppColors.white;

// Also read while the wishes list covers the wizard.
const all = { includeHiddenElements: true };

/**
 * Reads ticks, fills, dots and connectors of the step indicator. Circle 1 has no dot entry and
 * there are two connectors for three circles. The colours come from style[1], so the component
 * must keep its changing colour second in the style array.
 */
function marks() {
  const tick = (i: number) => screen.queryByTestId(`step-tick-${i}`, all) !== null;
  // A dot that is not drawn gives null, which is what the tables expect for a circle showing its
  // tick.
  const dot = (i: number) =>
    screen.queryByTestId(`step-dot-${i}`, all)?.props.style[1].backgroundColor ?? null;
  const fill = (i: number) => screen.getByTestId(`step-circle-${i}`, all).props.style[1].backgroundColor;
  // The drawing library hands colours on as native numbers.
  const stroke = (i: number) => screen.getByTestId(`step-connector-${i}`, all).props.stroke.payload;
  // Converts the two possible colours to native numbers and returns the one that matches. Any
  // other stroke gives undefined and so fails the comparison with P or G.
  const line = (i: number) => [P, G].find((colour) => processColor(colour) === stroke(i));
  return {
    ticks: [tick(1), tick(2), tick(3)],
    fills: [fill(1), fill(2), fill(3)],
    dots: [dot(2), dot(3)],
    connectors: [line(1), line(2)],
  };
}

describe('CreateWish step indicator', () => {
  // Each case names the steps that lead to a state and the four parts of marks() expected there. A
  // tick stands for a text that was given, a fill for a step that was reached.
  it.each([
    {
      when: 'on opening',
      steps: () => undefined,
      ticks: [false, false, false],
      fills: [P, W, W],
      dots: [M, M],
      connectors: [G, G],
    },
    {
      when: 'Next with an empty name',
      // A refused press must leave the indicator just as it was on opening.
      steps: () => next(),
      ticks: [false, false, false],
      fills: [P, W, W],
      dots: [M, M],
      connectors: [G, G],
    },
    {
      when: 'on the memory step',
      steps: () => {
        type('member-name-input', 'Ann');
        next();
      },
      ticks: [true, false, false],
      fills: [P, P, W],
      dots: [P, M],
      connectors: [P, G],
    },
    {
      when: 'on the habit step with no memory',
      // The second press of Next skips the memory: circle 2 is filled and its dot coloured, but
      // without a text it gets no tick.
      steps: () => {
        type('member-name-input', 'Ann');
        next();
        next();
      },
      ticks: [true, false, false],
      fills: [P, P, P],
      dots: [P, P],
      connectors: [P, P],
    },
    {
      when: 'back on the memory step after giving a memory',
      // Going back takes away the fill of circle 3 and the colour of connector 2, while circle 2
      // keeps its tick because its text is still there.
      steps: () => {
        type('member-name-input', 'Ann');
        next();
        type('member-memory-input', 'Road trip');
        next();
        back();
      },
      ticks: [true, true, false],
      fills: [P, P, W],
      dots: [null, M],
      connectors: [P, G],
    },
    {
      when: 'after Generate Wish with all three given',
      // The third press opens the wishes list over the wizard, so these marks are read from a
      // covered screen, which is why marks() queries hidden elements too.
      steps: () => {
        type('member-name-input', 'Ann');
        next();
        type('member-memory-input', 'Road trip');
        next();
        type('member-habit-input', 'Yoga');
        next();
      },
      ticks: [true, true, true],
      fills: [P, P, P],
      dots: [null, null],
      connectors: [P, P],
    },
    {
      when: 'the name is emptied on the name step after a Next',
      steps: () => {
        type('member-name-input', 'Ann');
        next();
        back();
        type('member-name-input', '');
      },
      // The mark is still set, but the tick needs a name now.
      ticks: [false, false, false],
      fills: [P, W, W],
      dots: [M, M],
      connectors: [G, G],
    },
  ])('$when', ({ when: _when, steps, ...expected }) => {
    // The title of the case is taken out by the destructuring, so expected holds exactly the four
    // keys that marks() returns.
    renderWizard();
    steps();
    expect(marks()).toEqual(expected);
  });

  // Shows that the tick follows the text as it is typed: it goes with the emptied name and returns
  // with 'Anna', with no press of Next in between.
  it('the tick of circle 1 comes back with the name, before any press', () => {
    renderWizard();
    type('member-name-input', 'Ann');
    next();
    back();
    type('member-name-input', '');
    expect(screen.queryByTestId('step-tick-1')).toBeNull();
    type('member-name-input', 'Anna');
    expect(screen.getByTestId('step-tick-1')).toBeOnTheScreen();
  });
});

describe('CreateWish main button', () => {
  // Covers the refusal twice: on a fresh wizard, and after a full walk to the last step and back
  // with the name then removed.
  it('refuses an empty name on every step, and only the marks change', () => {
    renderWizard();
    next();
    expect(showToast).toHaveBeenCalledWith("Please add member's name!", 'Alert');
    expect(heading()).toBe('Who Is This Wish For?');

    type('member-name-input', 'Ann');
    next();
    type('member-memory-input', 'Road trip');
    next();
    back();
    back();
    type('member-name-input', '');
    next();
    // One call came from the press on the fresh wizard and one from the press just above; the
    // presses with a name in place added none.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(heading()).toBe('Who Is This Wish For?');
    // Memory was marked again from its text.
    expect(screen.getByTestId('step-circle-2').props.style[1].backgroundColor).toBe(P);
  });

  it('steps through the three screens with their texts and hints', () => {
    renderWizard();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The name step has no hints, so their label must be absent here and appear from the memory
    // step on.
    expect(screen.queryByText('Example Hints:')).toBeNull();
    type('member-name-input', 'Ann');
    next();
    expect(heading()).toBe('Share a Special Memory');
    expect(screen.getByText('"A time you went on a road trip together."')).toBeOnTheScreen();
    expect(screen.getByText('Example Hints:')).toBeOnTheScreen();
    next();
    expect(heading()).toBe('Capture Their Unique Habits');
    expect(screen.getByText('Generate Wish')).toBeOnTheScreen();
    expect(screen.getByText('"Preparing a delicious homemade meal every weekend."')).toBeOnTheScreen();
  });

  // Three presses lead from name to memory, to habit and to the list. A name of three blanks is
  // not empty and passes, and it arrives unchanged both in the request and as memberName.
  it('lets a name of blanks through and sends empty memory and habit as ""', () => {
    const { opened } = renderWizard();
    type('member-name-input', '   ');
    next();
    next();
    next();
    expect(showToast).not.toHaveBeenCalled();
    // No style was chosen, so none of its keys is listed. toEqual ignores keys whose value is
    // undefined, so it would not notice such a key if it were there.
    expect(opened.at(-1)).toEqual({
      apiObj: {
        event_id: 'ev1',
        event_type: 'general',
        event_name: 'Diwali',
        member_name: '   ',
        member_memory: '',
        member_habit: '',
      },
      title: 'Diwali',
      eventType: 'general',
      memberName: '   ',
      isComingFrom: 'create_wish',
    });
  });

  // Both cases send event_type 'custom', but one received that type and the other received none;
  // eventType must keep them apart. The blanks around ' Party ' and the typed texts show that
  // nothing is trimmed on the way.
  it.each([
    { given: 'no type', params: { event: 'Party', eventId: '' }, eventType: undefined },
    { given: 'type custom', params: { event: ' Party ', eventId: '', type: 'custom' }, eventType: 'custom' },
  ] as const)(
    '$given: event_type "custom", eventType as received, nothing trimmed',
    ({ params, eventType }) => {
      const { opened } = renderWizard(params);
      type('member-name-input', ' Ann ');
      next();
      type('member-memory-input', ' trip ');
      next();
      type('member-habit-input', ' yoga ');
      next();
      const sent = opened.at(-1)!;
      expect(sent.apiObj).toEqual({
        event_id: '',
        event_type: 'custom',
        event_name: params.event,
        member_name: ' Ann ',
        member_memory: ' trip ',
        member_habit: ' yoga ',
      });
      // Tests for the key itself, because a comparison with undefined alone cannot tell a missing
      // eventType from one that is set to undefined.
      expect('eventType' in sent).toBe(eventType !== undefined);
      expect(sent.eventType).toBe(eventType);
      expect(sent.title).toBe(params.event);
    },
  );

  it('stays beneath the list on the habit step with its texts', () => {
    renderWizard();
    type('member-name-input', 'Ann');
    next();
    type('member-memory-input', 'Road trip');
    next();
    type('member-habit-input', 'Yoga');
    next();
    expect(screen.getByText('wishes list')).toBeOnTheScreen();
    // The covered screen is hidden from ordinary queries, so the field is looked up with hidden
    // elements included.
    expect(screen.getByTestId('member-habit-input', all).props.value).toBe('Yoga');
  });
});

describe('CreateWish choices of who and how', () => {
  // Returns the labels of the checked chips in one group, told apart by the start of their testID.
  // It uses queryAllByRole because an unanswered group must give [] and not an error.
  const checked = (group: string) =>
    screen
      .queryAllByRole('radio', { checked: true })
      .filter((chip) => chip.props.testID.startsWith(`${group}-`))
      .map((chip) => chip.props.accessibilityLabel);

  // Walks through the wizard once with every choice made, checking the state before and after each
  // one, and ends with the request that results.
  it('asks who the person is on the name step, how it should sound on the last, and sends what was chosen', () => {
    const { opened } = renderWizard();
    expect(screen.getByText('Who are they to you?')).toBeOnTheScreen();
    expect(checked('wish-relation')).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(checked('wish-relation')).toEqual(['Partner']);
    // A second press leaves it unanswered again; then another choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(checked('wish-relation')).toEqual([]);
    // Chosen while the name is still empty, so the next press proves that a relation does not
    // replace the name.
    fireEvent.press(screen.getByRole('radio', { name: 'Colleague' }));
    // The choices never stand in for the name.
    next();
    expect(showToast).toHaveBeenCalledWith("Please add member's name!", 'Alert');
    type('member-name-input', 'Raj');
    next();
    expect(screen.queryByText('Who are they to you?')).toBeNull();
    next();

    // The starting state differs by group: no tone is chosen, the length already stands at Medium
    // and the emoji switch is off.
    expect(checked('wish-tone')).toEqual([]);
    expect(checked('wish-length')).toEqual(['Medium']);
    expect(screen.getByRole('switch', { name: 'Add emoji', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Formal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Short' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Add emoji' }));
    expect(screen.getByRole('switch', { name: 'Add emoji', checked: true })).toBeOnTheScreen();

    // Kept while the person steps back and forth.
    back();
    back();
    // Two steps back lead from habit to name. The relation must be read there, since its chips are
    // not drawn on the other steps.
    expect(checked('wish-relation')).toEqual(['Colleague']);
    next();
    next();
    expect(checked('wish-length')).toEqual(['Short']);
    next();
    // The choices arrive under their own keys beside the event and member fields, with lower-case
    // values for the labels pressed: Colleague, Formal and Short give 'colleague', 'formal' and
    // 'short'.
    expect(opened.at(-1)!.apiObj).toEqual({
      event_id: 'ev1',
      event_type: 'general',
      event_name: 'Diwali',
      member_name: 'Raj',
      member_memory: '',
      member_habit: '',
      relation: 'colleague',
      tone: 'formal',
      length: 'short',
      emoji: true,
    });
  });
});

describe('CreateWish back action', () => {
  // Steps back and forward in turn, so each text is read after its field has been left and drawn
  // again. The last press, made on the name step, leaves the wizard for the dashboard.
  it('goes habit -> memory -> name -> previous screen, keeping the texts', () => {
    renderWizard();
    type('member-name-input', 'Ann');
    next();
    type('member-memory-input', 'Road trip');
    next();
    type('member-habit-input', 'Yoga');
    back();
    expect(screen.getByTestId('member-memory-input').props.value).toBe('Road trip');
    next();
    expect(screen.getByTestId('member-habit-input').props.value).toBe('Yoga');
    expect(screen.getByTestId('step-tick-2')).toBeOnTheScreen();
    back();
    back();
    expect(screen.getByTestId('member-name-input').props.value).toBe('Ann');
    back();
    expect(screen.queryByTestId('create-wish-screen')).toBeNull();
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
  });

  // The same way back with the system button: the first two presses change the step and keep the
  // wizard open, and the third closes it.
  it('the system back button steps back and is always handled while focused', () => {
    renderWizard();
    type('member-name-input', 'Ann');
    next();
    type('member-memory-input', 'Road trip');
    next();
    pressSystemBack();
    expect(heading()).toBe('Share a Special Memory');
    pressSystemBack();
    expect(heading()).toBe('Who Is This Wish For?');
    expect(screen.getByTestId('create-wish-screen')).toBeOnTheScreen();
    pressSystemBack();
    expect(screen.queryByTestId('create-wish-screen')).toBeNull();
  });

  it('stops listening to the system back button once the list covers it', () => {
    renderWizard();
    type('member-name-input', 'Ann');
    next();
    next();
    // Counted on the habit step, just before the list opens. The number includes the navigator's
    // listeners, so the test compares the difference and not a fixed count.
    const listening = backListeners.length;
    next();
    expect(backListeners).toHaveLength(listening - 1);
    // The navigator's own listener takes the press: back to the wizard, still on the habit step.
    pressSystemBack();
    expect(screen.queryByText('wishes list')).toBeNull();
    expect(heading()).toBe('Capture Their Unique Habits');
  });
});

describe('CreateWish fields', () => {
  // The name is tested by typing, the other two by their maxLength prop.
  it("the name takes the focus and stops at 50 characters; memory and habit stop at the server's 500", async () => {
    const user = userEvent.setup();
    renderWizard();
    const field = screen.getByTestId('member-name-input');
    expect(field.props).toMatchObject({ autoFocus: true, autoCapitalize: 'sentences' });
    // userEvent types one character at a time and respects maxLength, so 55 characters leave 50.
    // fireEvent.changeText, used by the type helper, would hand over the whole text regardless of
    // the limit.
    await user.type(field, 'x'.repeat(55));
    expect(screen.getByTestId('member-name-input').props.value).toHaveLength(50);
    // The field itself stops typing and pasting there (the browser test types past it).
    next();
    expect(screen.getByTestId('member-memory-input').props.maxLength).toBe(500);
    next();
    expect(screen.getByTestId('member-habit-input').props.maxLength).toBe(500);
  });
});
