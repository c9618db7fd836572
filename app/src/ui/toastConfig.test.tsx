import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

const params = (text1: string, text2: string) =>
  ({
    text1,
    text2,
    type: 'info',
    isVisible: true,
    position: 'top',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  }) as unknown as ToastConfigParams<unknown>;

describe('toast layouts', () => {
  it('the info strip shows the title beside the picture, never the message line', () => {
    render(<>{toastConfig.info!(params('Copied to clipboard', 'second line'))}</>);
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
    expect(screen.queryByText('second line')).toBeNull();
  });

  it.each(['success', 'error'])('%s lets title and message take two lines', (type) => {
    render(<>{toastConfig[type]!(params('Error', 'Something went wrong on the way'))}</>);
    expect(screen.getByText('Error')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Something went wrong on the way')).toHaveProp('numberOfLines', 2);
  });
});
