/*
 * Renders the layouts in toastConfig without a toast host: each entry is called as a plain
 * function and what it returns is mounted in a fragment. Hand-built params take the place of what
 * the host would pass in. The checks read text, line limits and colours back from the rendered
 * tree or from the theme, so a palette change that lowers contrast fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { contrastRatio } from './contrast';
import { commonStyles } from './theme';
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

  it('every toast text reads at 4.5:1 or more, the info strip hiding what lies under it', () => {
    const strip = commonStyles.toastView.backgroundColor as string;
    // Opaque: the pink button under the bottom toast must not show through.
    expect(strip).toMatch(/^#[0-9a-f]{6}$/i);
    expect(contrastRatio(commonStyles.toastText.color as string, strip)).toBeGreaterThanOrEqual(4.5);

    render(<>{toastConfig.success!(params('Wish Downloaded', 'Your wish was downloaded as a picture.'))}</>);
    const message = screen.getByText('Your wish was downloaded as a picture.');
    // The style prop may be one object or nested arrays, so it is flattened first. The last entry
    // with a color wins, as in React Native itself, and entries without one leave the earlier find
    // in place.
    const color = [message.props.style].flat(Infinity).reduce((found, style) => style?.color ?? found, '');
    expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
