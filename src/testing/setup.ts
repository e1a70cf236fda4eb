// Tests run the real screens, navigator and client. Only the network and the device are faked.
import { endSession } from '@/net/call';
import { resetDevice } from './device';
import { resetServer } from './server';

jest.mock('expo-camera', () => jest.requireActual<typeof import('./fakes')>('./fakes').expoCamera);
jest.mock('expo-file-system', () => jest.requireActual<typeof import('./fakes')>('./fakes').fileSystem);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual<typeof import('./fakes')>('./fakes').imageManipulator,
);
jest.mock('expo-secure-store', () => jest.requireActual<typeof import('./fakes')>('./fakes').secureStore);
jest.mock(
  'react-native-image-crop-picker',
  () => jest.requireActual<typeof import('./fakes')>('./fakes').cropPicker,
);
jest.mock('expo-network', () => ({ addNetworkStateListener: () => ({ remove: jest.fn() }) }));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'Icon');
jest.mock('@expo/vector-icons/Ionicons', () => 'Icon');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// There is no layout under Jest, so lists are told that they are one phone high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 40 }),
}));

jest.useFakeTimers();

beforeEach(() => {
  resetDevice();
  resetServer();
  endSession();
});
