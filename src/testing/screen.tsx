import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SessionData } from '@/common/records/session';
import { createStore, StoreContext } from '@/common/store';
import { cropPicker } from './fakes';

const Stack = createNativeStackNavigator();
const Blank = () => null;

interface Surroundings {
  /** The routes that the screen may open. They show nothing. */
  opens?: string[];
  /** What the store holds. */
  session?: SessionData;
}

/** Shows a screen as the route "Screen", on a real stack above a blank "Index". */
export async function openScreen<Params extends object | undefined>(
  Screen: ComponentType<{ route: { params: Params } }>,
  params: NoInfer<Params>,
  { opens = [], session = {} }: Surroundings = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store = createStore();
  store.dispatch({ type: 'UPDATE_SV', value: session });

  await render(
    <StoreContext value={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Index' }, { name: 'Screen', params }] }}
      >
        <Stack.Navigator>
          {['Index', 'Login', 'Other', ...opens].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
          <Stack.Screen name="Screen" component={Screen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext>,
  );

  return {
    store,
    /** The names of the routes on the stack, from the bottom. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    top: () => navigation.getCurrentRoute(),
    goBack: () => act(() => navigation.goBack()),
    /** Opens an unrelated screen, "Other", on top. */
    openOther: () => act(() => navigation.dispatch(CommonActions.navigate('Other'))),
  };
}

/** Of two controls with one accessible name, that of an open sheet comes last. */
const control = (name: string | RegExp) =>
  screen.getAllByRole(/button|radio|checkbox|link/, { name }).reduce((_, later) => later);

export async function tap(...names: (string | RegExp)[]): Promise<void> {
  for (const name of names) await fireEvent.press(control(name));
}

/** Taps controls with a finger that stays in one place, `ms` apart. */
export async function tapInPlace(ms: number, ...names: (string | RegExp)[]): Promise<void> {
  await wait(1000);
  for (const name of names) {
    await wait(ms);
    await fireEvent.press(control(name), { timeStamp: Date.now(), nativeEvent: { pageX: 200, pageY: 600 } });
  }
}

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Holds a QR code before the open camera, once. */
export const scan = (text: string) =>
  fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { data: text });

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** With the photo source sheet open: picks a photo from the gallery. */
export async function pickPhoto(base64: string): Promise<void> {
  cropPicker.openPicker.mockResolvedValueOnce({ data: base64 });
  await tap('Thư viện');
}

/** Presses the phone's back button while a sheet, dialog or viewer is open. */
export const pressBack = () => fireEvent(screen.getByTestId('overlay'), 'requestClose');

/** Taps the dimmed area around the top sheet or dialog. */
export const tapOutside = () => fireEvent.press(screen.getByTestId('backdrop'));

export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

export const isLoading = () => screen.queryAllByLabelText('Đang tải').length > 0;

type Node = ReturnType<typeof screen.getByText>;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

function textsOf(node: Node | string): string[] {
  if (typeof node === 'string' || node.props['aria-hidden']) return [];
  return node.type === 'Text' ? [textOf(node)] : node.children.flatMap(textsOf);
}

/** The texts of each row that has the test id: by default, of every table on screen. */
export const rowTexts = (testID = 'row') => screen.queryAllByTestId(testID).map(textsOf);

/** The value beside each label-and-value row with this label. */
export const valuesOf = (label: string) =>
  rowTexts('fact').flatMap(([first, ...value]) => (first === label ? value.join('') : []));

/** The addresses of the pictures with this accessible name. */
export const pictures = (label: string | RegExp) =>
  screen.queryAllByLabelText(label).map((image) => (image.props.source as { uri: string } | undefined)?.uri);
