/*
 * Checks which callback each control of the dialog reaches and how its picture is styled.
 * Visibility is a prop and the callbacks are mocks, so a press never hides the dialog here; the
 * tests count calls instead. That also allows several controls to be pressed one after the other
 * in a single render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../assets';
import { CustomSuccessModal } from './CustomSuccessModal';

/**
 * Leaves out toggleModalVisible, a required prop, so each test has to supply its own.
 */
const base = { isVisible: true, title: 'Wish Saved Successfully!', description: 'Congratulations!' };

describe('CustomSuccessModal', () => {
  it('labels its button "Ok" and closes through toggleModalVisible without onConfirm', () => {
    const toggle = jest.fn();
    render(<CustomSuccessModal {...base} toggleModalVisible={toggle} />);
    expect(screen.getByText('Wish Saved Successfully!')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // A caller may need to keep the dialog open after confirming, so the toggle must stay untouched
  // here.
  it('runs onConfirm alone when given: the caller closes the dialog itself', () => {
    const toggle = jest.fn();
    const onConfirm = jest.fn();
    render(
      <CustomSuccessModal {...base} toggleModalVisible={toggle} buttonTitle="Remove" onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
  });

  it('cancel button and close icon both close the dialog, never confirming', () => {
    const toggle = jest.fn();
    const onConfirm = jest.fn();
    render(<CustomSuccessModal {...base} toggleModalVisible={toggle} onConfirm={onConfirm} showCancelBtn />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('success-modal-close'));
    // One call from the cancel button and one from the close icon make two.
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows greatIcon tinted pink by default; iconStyle can remove the tint', () => {
    const { rerender } = render(<CustomSuccessModal {...base} toggleModalVisible={jest.fn()} />);
    const icon = screen.getByTestId('success-modal-icon');
    expect(icon.props.source).toBe(Images.greatIcon);
    expect(icon).toHaveStyle({ tintColor: '#D75696' });

    // The key has to be present with the value undefined: merged after the default style, it
    // overwrites the tint, whereas an omitted key would leave the pink in place.
    rerender(
      <CustomSuccessModal
        {...base}
        toggleModalVisible={jest.fn()}
        icon={Images.starRating}
        iconStyle={{ tintColor: undefined }}
      />,
    );
    expect(screen.getByTestId('success-modal-icon')).not.toHaveStyle({ tintColor: '#D75696' });
  });

  it('draws no content while hidden', () => {
    render(<CustomSuccessModal {...base} isVisible={false} toggleModalVisible={jest.fn()} />);
    expect(screen.queryByText('Wish Saved Successfully!')).toBeNull();
  });
});
