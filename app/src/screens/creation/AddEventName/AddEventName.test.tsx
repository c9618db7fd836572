/*
 * Runs the event name screen inside a real stack navigator, together with the real creation
 * wizard. A plain dashboard stands below it and a recording wishes list at the far end, so a typed
 * name can be followed from the field to the parameters of the generation request. The toast is
 * the one thing replaced in the API module, which lets the refusals be read from its calls.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showToast } from '@/api';
import { screens, type RootStackParamList, type WishesListParams } from '@/navigation';
import CreateWish from '../CreateWish/CreateWish';
import AddEventName from './AddEventName';

// The rest of the module stays real, its limits included, so the 40 characters tested below are
// the app's own limit.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Starts with the screen already on top of the dashboard, which gives its back arrow somewhere to
 * go.
 */
function renderEventName() {
  const opened: WishesListParams[] = [];
  function Opener() {
    return <Text>opener screen</Text>;
  }
  function List({ route }: { route: { params: WishesListParams } }) {
    // Recorded while rendering, so a second render of the list would add a second entry and fail
    // the exact comparison below.
    opened.push(route.params);
    return <Text>wishes list</Text>;
  }
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: screens.dashboard }, { name: screens.eventName }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screens.dashboard} component={Opener} />
        <Stack.Screen name={screens.eventName} component={AddEventName} />
        <Stack.Screen name={screens.createWish} component={CreateWish} />
        <Stack.Screen name={screens.wishList} component={List as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { opened };
}

const next = () => fireEvent.press(screen.getByTestId('event-name-next'));

describe('AddEventName', () => {
  it('shows its texts and a focused field', () => {
    renderEventName();
    expect(screen.getByText('Your Event Name')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please add your event name to make it easy to understand. For eg. "Birthday," "Anniversary," or "New Year\'s Eve" etc.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('event-name-input').props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'sentences',
      placeholder: 'Add event name here ...',
    });
  });

  // Both names are empty once trimmed: the second shows that blanks alone do not count as a name.
  it.each(['', '   '])('refuses the name %j and stays', (name) => {
    renderEventName();
    fireEvent.changeText(screen.getByTestId('event-name-input'), name);
    next();
    expect(showToast).toHaveBeenCalledWith('Please add an event name first!', 'Alert');
    expect(screen.getByTestId('event-name-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-wish-screen')).toBeNull();
  });

  it('passes a name with blanks around it untrimmed, as far as the generation request', () => {
    const { opened } = renderEventName();
    fireEvent.changeText(screen.getByTestId('event-name-input'), '  Graduation ');
    next();
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('member-name-input'), 'Ann');
    // Only the member's name is filled in; three presses must be enough to arrive at the list with
    // the other answers left as they were.
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('create-wish-next'));
    expect(opened).toEqual([
      expect.objectContaining({
        title: '  Graduation ',
        eventType: 'custom',
        apiObj: expect.objectContaining({ event_id: '', event_type: 'custom', event_name: '  Graduation ' }),
      }),
    ]);
  });

  it('is still there with its name when the wizard goes back', () => {
    renderEventName();
    fireEvent.changeText(screen.getByTestId('event-name-input'), 'Farewell');
    next();
    // The first press leaves the wizard, the second one below leaves this screen, which has to
    // reappear in between with its text.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('create-wish-screen')).toBeNull();
    expect(screen.getByTestId('event-name-input').props.value).toBe('Farewell');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('opener screen')).toBeOnTheScreen();
  });

  it('takes at most 40 characters', async () => {
    renderEventName();
    // Typed key by key because `userEvent` respects `maxLength`, while `fireEvent.changeText`
    // would hand all 45 characters to the handler.
    await userEvent.setup().type(screen.getByTestId('event-name-input'), 'e'.repeat(45));
    expect(screen.getByTestId('event-name-input').props.value).toBe('e'.repeat(40));
  });
});
